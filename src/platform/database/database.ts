// The database handle the app's access objects use, built on a connection that runs one statement at a time.
//
// Values always travel as bound arguments. Table, column and order names come from code and are checked as plain
// identifiers; where clauses are code text with "?" placeholders and may hold no literal strings.

/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, keyed by column name. */
export type Row = Record<string, SqlValue>;

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  /** Columns to return; all when omitted. */
  columns?: readonly string[];
  /** A where clause with "?" placeholders, without the word WHERE. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** Comma-separated column names, each optionally followed by ASC or DESC. */
  orderBy?: string;
  limit?: number;
}

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

export interface UpdateOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  conflictAlgorithm?: ConflictAlgorithm;
}

export interface DeleteOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface Database {
  /** Runs a statement (or a script without arguments) and gives nothing back. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Runs a statement and gives its rows. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Inserts one row and gives its row id (0 when an 'ignore' conflict skipped it). */
  insert(table: string, values: Readonly<Record<string, SqlValue>>, options?: InsertOptions): Promise<number>;
  /** Sets the given columns on the selected rows and gives the number of rows changed. */
  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: UpdateOptions): Promise<number>;
  /** Deletes the selected rows (every row without a where clause) and gives their number. */
  delete(table: string, options?: DeleteOptions): Promise<number>;
  close(): Promise<void>;
}

/** What running one statement gives. */
export interface StatementResult {
  rows: Row[];
  /** Rows changed by the statement (meaningful for INSERT, UPDATE and DELETE). */
  changes: number;
  lastInsertRowid: number;
}

/** One open SQLite connection that runs statements strictly in call order. */
export interface DatabaseConnection {
  run(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  close(): Promise<void>;
}

/** A failure reported by SQLite or by this layer. */
export class DatabaseException extends Error {
  constructor(message: string, readonly resultCode?: number) {
    super(message);
    this.name = 'DatabaseException';
  }
}

/** The database file is held by another window or tab of the app, which must close it first. */
export class DatabaseInUseException extends DatabaseException {
  constructor(detail?: string) {
    super(`The database is open in another window${detail ? `: ${detail}` : ''}`);
    this.name = 'DatabaseInUseException';
  }
}

/** The file-system error of a file whose access handle another window holds. */
const HELD_ELSEWHERE = /createSyncAccessHandle|NoModificationAllowedError|Access Handles? cannot be created|another open Access Handle/i;

/** Whether a failure says that another window holds the database file. */
export function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DatabaseInUseException || (error instanceof Error && HELD_ELSEWHERE.test(`${error.name}: ${error.message}`));
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^([A-Za-z_][A-Za-z0-9_]*)(?:\s+(ASC|DESC))?$/i;
const CONFLICT_WORDS: Record<ConflictAlgorithm, string> = {
  rollback: 'ROLLBACK',
  abort: 'ABORT',
  fail: 'FAIL',
  ignore: 'IGNORE',
  replace: 'REPLACE',
};

function identifier(name: string, what: string): string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) throw new DatabaseException(`Invalid ${what} name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function conflictWord(algorithm: ConflictAlgorithm | undefined): string {
  if (algorithm === undefined) return '';
  const word = CONFLICT_WORDS[algorithm];
  if (!word) throw new DatabaseException(`Invalid conflict algorithm: ${JSON.stringify(algorithm)}`);
  return ` OR ${word}`;
}

/** Checks one value; booleans, undefined and objects are refused so that a record encodes them itself. */
function checkValue(value: unknown, where: string): SqlValue {
  if (value === null || typeof value === 'string' || typeof value === 'bigint' || value instanceof Uint8Array) return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DatabaseException(`Value for ${where} is not a finite number`);
    return value;
  }
  throw new DatabaseException(`Value for ${where} is not storable: ${typeof value}`);
}

function checkArgs(args: readonly SqlValue[] | undefined): SqlValue[] {
  return (args ?? []).map((v, i) => checkValue(v, `argument ${i + 1}`));
}

function placeholderCount(clause: string): number {
  return (clause.match(/\?/g) ?? []).length;
}

/** A where clause from code: no literal strings, comments or statement breaks, one argument per placeholder. */
function whereClause(where: string | undefined, whereArgs: readonly SqlValue[] | undefined): { sql: string; args: SqlValue[] } {
  const args = checkArgs(whereArgs);
  if (where === undefined || where === '') {
    if (args.length > 0) throw new DatabaseException('whereArgs given without a where clause');
    return { sql: '', args };
  }
  if (typeof where !== 'string' || /['";]|--|\/\*/.test(where)) {
    throw new DatabaseException(`Where clause must hold only names, operators and "?" placeholders: ${JSON.stringify(where)}`);
  }
  if (placeholderCount(where) !== args.length) {
    throw new DatabaseException(`Where clause has ${placeholderCount(where)} placeholders but ${args.length} arguments`);
  }
  return { sql: ` WHERE ${where}`, args };
}

function orderClause(orderBy: string | undefined): string {
  if (orderBy === undefined || orderBy === '') return '';
  const terms = orderBy.split(',').map((term) => {
    const m = ORDER_TERM.exec(term.trim());
    if (!m) throw new DatabaseException(`Invalid order: ${JSON.stringify(orderBy)}`);
    return `"${m[1]}"${m[2] ? ' ' + m[2].toUpperCase() : ''}`;
  });
  return ` ORDER BY ${terms.join(', ')}`;
}

function valueColumns(values: Readonly<Record<string, SqlValue>>): { names: string[]; args: SqlValue[] } {
  if (values === null || typeof values !== 'object') throw new DatabaseException('Values must be a map of columns');
  const names: string[] = [];
  const args: SqlValue[] = [];
  for (const [key, value] of Object.entries(values)) {
    names.push(identifier(key, 'column'));
    args.push(checkValue(value, `column ${key}`));
  }
  return { names, args };
}

/** The Database API on top of any connection. */
export class SqlDatabase implements Database {
  constructor(private readonly connection: DatabaseConnection) {}

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.connection.run(sql, checkArgs(args));
  }

  async rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.connection.run(sql, checkArgs(args))).rows;
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns && options.columns.length > 0 ? options.columns.map((c) => identifier(c, 'column')).join(', ') : '*';
    const where = whereClause(options.where, options.whereArgs);
    const args = [...where.args];
    let sql = `SELECT ${columns} FROM ${identifier(table, 'table')}${where.sql}${orderClause(options.orderBy)}`;
    if (options.limit !== undefined) {
      if (!Number.isInteger(options.limit) || options.limit < 0) throw new DatabaseException(`Invalid limit: ${options.limit}`);
      sql += ' LIMIT ?';
      args.push(options.limit);
    }
    return (await this.connection.run(sql, args)).rows;
  }

  async insert(table: string, values: Readonly<Record<string, SqlValue>>, options: InsertOptions = {}): Promise<number> {
    const { names, args } = valueColumns(values);
    const head = `INSERT${conflictWord(options.conflictAlgorithm)} INTO ${identifier(table, 'table')}`;
    const sql = names.length === 0 ? `${head} DEFAULT VALUES` : `${head} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await this.connection.run(sql, args);
    return result.changes > 0 ? result.lastInsertRowid : 0;
  }

  async update(table: string, values: Readonly<Record<string, SqlValue>>, options: UpdateOptions = {}): Promise<number> {
    const { names, args } = valueColumns(values);
    if (names.length === 0) throw new DatabaseException('Update without values');
    const where = whereClause(options.where, options.whereArgs);
    const sql =
      `UPDATE${conflictWord(options.conflictAlgorithm)} ${identifier(table, 'table')} ` +
      `SET ${names.map((n) => `${n} = ?`).join(', ')}${where.sql}`;
    return (await this.connection.run(sql, [...args, ...where.args])).changes;
  }

  async delete(table: string, options: DeleteOptions = {}): Promise<number> {
    const where = whereClause(options.where, options.whereArgs);
    return (await this.connection.run(`DELETE FROM ${identifier(table, 'table')}${where.sql}`, where.args)).changes;
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
