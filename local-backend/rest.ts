// The part of the REST interface the app uses: reading `app_config` and updating the caller's `profiles` row.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, parseJsonObject, readBody, sendEmpty, sendJson } from './http_util';
import type { SignedInUser } from './auth';
import { publicTables, type ColumnKind, type PublicTable, type Store } from './store';

type Row = Record<string, unknown>;

const objectMediaType = 'application/vnd.pgrst.object+json';

function restError(status: number, code: string, message: string, details: string | null = null): HttpError {
  return new HttpError(status, { code, details, hint: null, message });
}

/**
 * The name ends up inside SQL text, so it must be an own key of publicTables. A plain lookup would
 * also find inherited names such as toString.
 */
function tableOf(name: string): PublicTable {
  if (!Object.prototype.hasOwnProperty.call(publicTables, name)) {
    throw restError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  }
  return name as PublicTable;
}

/**
 * Doubles as the existence check for columns named in select, order and filters. Callers that
 * ignore the returned kind still rely on the 400 it throws, because they put the name into SQL
 * afterwards.
 */
function columnKind(table: PublicTable, column: string): ColumnKind {
  const columns = publicTables[table].columns as Record<string, ColumnKind>;
  if (!Object.prototype.hasOwnProperty.call(columns, column)) {
    throw restError(400, '42703', `column ${table}.${column} does not exist`);
  }
  return columns[column];
}

/**
 * A missing select means all columns, in the order publicTables declares them. A star may also
 * stand inside a list, where it expands in place.
 */
function parseSelect(table: PublicTable, value: string | null): string[] {
  const all = Object.keys(publicTables[table].columns);
  if (value === null || value.trim() === '*') return all;
  const columns = value.split(',').map((c) => c.trim());
  const out: string[] = [];
  for (const column of columns) {
    if (column === '*') out.push(...all);
    else {
      columnKind(table, column);
      out.push(column);
    }
  }
  return out;
}

/**
 * Returns the clause with its leading space, or nothing, so that handle can append it directly.
 * For example, `id.desc.nullslast` becomes ` ORDER BY "id" DESC NULLS LAST`. The direction is
 * ascending unless a modifier changes it.
 */
function parseOrder(table: PublicTable, value: string | null): string {
  if (value === null || value === '') return '';
  const terms = value.split(',').map((term) => {
    const [column, ...modifiers] = term.trim().split('.');
    columnKind(table, column);
    let direction = 'ASC';
    let nulls = '';
    for (const m of modifiers) {
      if (m === 'asc') direction = 'ASC';
      else if (m === 'desc') direction = 'DESC';
      else if (m === 'nullsfirst') nulls = ' NULLS FIRST';
      else if (m === 'nullslast') nulls = ' NULLS LAST';
      else throw restError(400, 'PGRST100', `failed to parse order (${value})`);
    }
    return `"${column}" ${direction}${nulls}`;
  });
  return ` ORDER BY ${terms.join(', ')}`;
}

function parseLimit(value: string | null): string {
  if (value === null) return '';
  // The limit is written into the SQL rather than bound, so only digits may pass. Signs, fractions
  // and blanks give a 400.
  if (!/^\d+$/.test(value)) throw restError(400, 'PGRST100', `failed to parse limit (${value})`);
  return ` LIMIT ${Number(value)}`;
}

/**
 * Turns the text of a filter into the form the column is stored in. Booleans are kept as 1 and 0,
 * so `true` has to be bound as 1 to match a row.
 */
function toSqlValue(kind: ColumnKind, text: string): unknown {
  if (kind === 'integer') {
    if (!/^-?\d+$/.test(text)) throw restError(400, '22P02', `invalid input syntax for type bigint: "${text}"`);
    return Number(text);
  }
  if (kind === 'boolean') {
    if (text !== 'true' && text !== 'false') throw restError(400, '22P02', `invalid input syntax for type boolean: "${text}"`);
    return text === 'true' ? 1 : 0;
  }
  return text;
}

/** Equality filters (`column=eq.value`) from the query, as SQL conditions and arguments. */
function parseFilters(table: PublicTable, query: URLSearchParams): { sql: string[]; args: unknown[] } {
  const sql: string[] = [];
  const args: unknown[] = [];
  for (const [key, value] of query) {
    // These keys shape the request and name no column to filter on, so they must be skipped before
    // columnKind would reject them.
    if (key === 'select' || key === 'order' || key === 'limit' || key === 'columns') continue;
    const kind = columnKind(table, key);
    if (!value.startsWith('eq.')) throw restError(400, 'PGRST100', `unsupported filter on ${key} (${value})`);
    sql.push(`"${key}" = ?`);
    // Slicing off the three characters of `eq.` leaves the bare value. For a boolean column,
    // `eq.true` thus binds 1 to the placeholder pushed just above, and both arrays stay in step.
    args.push(toSqlValue(kind, value.slice(3)));
  }
  return { sql, args };
}

/**
 * The way back from toSqlValue: a stored 1 in a boolean column leaves as true and a 0 as false.
 * Other kinds pass through unchanged.
 */
function rowToJson(table: PublicTable, row: Row): Row {
  const columns = publicTables[table].columns as Record<string, ColumnKind>;
  const out: Row = {};
  for (const [column, value] of Object.entries(row)) out[column] = columns[column] === 'boolean' ? value === 1 : value;
  return out;
}

function wantsObject(req: IncomingMessage): boolean {
  const accept = req.headers.accept;
  // Accept may list several types and add parameters, so each part is trimmed and compared by its
  // beginning only.
  return typeof accept === 'string' && accept.split(',').some((part) => part.trim().startsWith(objectMediaType));
}

function sendRows(req: IncomingMessage, res: ServerResponse, status: number, rows: Row[]): void {
  if (wantsObject(req)) {
    // A caller asking for a single object gets it only when exactly one row was found. Zero rows
    // and two rows both end in 406.
    if (rows.length !== 1) {
      throw restError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${rows.length} rows`);
    }
    sendJson(res, status, rows[0], { 'Content-Range': '0-0/*' });
    return;
  }
  sendJson(res, status, rows, { 'Content-Range': rows.length ? `0-${rows.length - 1}/*` : '*/*' });
}

export class Rest {
  constructor(private readonly store: Store) {}

  /** Row-level rule: a user sees and changes only rows it owns, where a table has an owner column. */
  private ownerCondition(table: PublicTable, caller: SignedInUser): { sql: string[]; args: unknown[] } {
    const owner = publicTables[table].ownerColumn;
    // The condition and its argument travel together. A table without an owner column adds
    // neither, so its rows are open to each signed-in caller.
    return owner ? { sql: [`"${owner}" = ?`], args: [caller.user.id] } : { sql: [], args: [] };
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams, caller: SignedInUser): Promise<void> {
    const name = path.slice('/rest/v1/'.length);
    const table = tableOf(name);
    const columns = parseSelect(table, query.get('select'));
    const filters = parseFilters(table, query);
    const owner = this.ownerCondition(table, caller);
    const where = [...owner.sql, ...filters.sql];
    // Placeholders are bound by position, so the arguments must be joined in the same order as the
    // conditions: owner first, then filters. Since everything is combined with AND, a filter can
    // narrow the caller's own rows but not reach beyond them.
    const args = [...owner.args, ...filters.args];
    const whereSql = where.length ? ` WHERE ${where.join(' AND ')}` : '';
    const selectSql = columns.map((c) => `"${c}"`).join(', ');

    if (req.method === 'GET') {
      const sql = `SELECT ${selectSql} FROM "${table}"${whereSql}${parseOrder(table, query.get('order'))}${parseLimit(query.get('limit'))}`;
      const rows = this.store.db.prepare(sql).all(...args) as Row[];
      sendRows(req, res, 200, rows.map((r) => rowToJson(table, r)));
      return;
    }

    if (req.method === 'PATCH') {
      const writable = publicTables[table].writable as readonly string[];
      // A table with no writable columns is refused before the body is read.
      if (writable.length === 0) throw restError(403, '42501', `permission denied for table ${table}`);
      const body = parseJsonObject(await readBody(req));
      const sets: string[] = [];
      const values: unknown[] = [];
      for (const [column, value] of Object.entries(body)) {
        if (!Object.prototype.hasOwnProperty.call(publicTables[table].columns, column)) {
          throw restError(400, 'PGRST204', `Could not find the '${column}' column of '${table}' in the schema cache`);
        }
        // An unknown column was answered with 400 above. A column that exists but is not writable
        // gets 403, so a client can tell the two apart.
        if (!writable.includes(column)) throw restError(403, '42501', `permission denied for column ${column} of table ${table}`);
        const kind = columnKind(table, column);
        // Values are checked against the column's kind without conversion: the string "yes" is no
        // boolean and 1.5 is no integer. Null is accepted for the remaining kinds only.
        const ok = kind === 'boolean' ? typeof value === 'boolean' : kind === 'integer' ? Number.isInteger(value) : typeof value === 'string' || value === null;
        if (!ok) throw restError(400, '22P02', `invalid input for column ${column} of type ${kind}`);
        sets.push(`"${column}" = ?`);
        values.push(kind === 'boolean' ? (value ? 1 : 0) : value);
      }
      // This has to come before updated_at is added, or an empty body would pass as an update of
      // the timestamp alone.
      if (sets.length === 0) throw restError(400, 'PGRST100', 'Empty update');
      if ('updated_at' in publicTables[table].columns) {
        sets.push('"updated_at" = ?');
        values.push(new Date().toISOString());
      }
      const update = this.store.db.transaction(() => {
        // The matching rowids are collected before anything is written. An update may change the
        // very column it filters on, such as setting account_deleted to true where it was false,
        // and repeating the WHERE afterwards would no longer find those rows.
        const keys = this.store.db.prepare(`SELECT rowid AS k FROM "${table}"${whereSql}`).all(...args) as { k: number }[];
        const stmt = this.store.db.prepare(`UPDATE "${table}" SET ${sets.join(', ')} WHERE rowid = ?`);
        // The rowid is passed last because its placeholder follows those of the SET list.
        for (const { k } of keys) stmt.run(...values, k);
        // No match is not an error: the caller gets an empty list, whether the row is missing or
        // belongs to someone else.
        if (keys.length === 0) return [];
        const marks = keys.map(() => '?').join(', ');
        return this.store.db.prepare(`SELECT ${selectSql} FROM "${table}" WHERE rowid IN (${marks})`).all(...keys.map((k) => k.k)) as Row[];
      });
      // The transaction was only defined above and runs with this call.
      const rows = update().map((r) => rowToJson(table, r));
      const prefer = String(req.headers.prefer ?? '');
      // The changed rows are sent back only on request. Otherwise the answer is a 204 whose range
      // still tells how many rows were touched.
      if (prefer.split(',').some((p) => p.trim() === 'return=representation')) sendRows(req, res, 200, rows);
      else sendEmpty(res, 204, { 'Content-Range': rows.length ? `0-${rows.length - 1}/*` : '*/*' });
      return;
    }

    throw restError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  }
}
