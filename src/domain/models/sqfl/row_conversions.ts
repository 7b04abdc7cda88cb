// Reading and writing the column forms shared by every stored record.
import { DateTime } from '../date_time';
import { LocalDateTime } from '../local_date_time';

/** A value in a record's map: what SQLite stores and JSON carries. */
export type ColumnValue = string | number | null;

/** A record's map, keyed by column name. */
export type ColumnMap = Record<string, ColumnValue>;

/** A map read from a database row or a decoded JSON object. */
export type InputMap = Readonly<Record<string, unknown>>;

/** A stored value that does not read as its record requires. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value.length > 60 ? value.slice(0, 60) + '…' : value);
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new RecordFormatError(`"${key}" must be ${expected}, not ${describe(value)}`);
}

export function checkMap(map: unknown, what: string): InputMap {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new RecordFormatError(`${what} must be an object, not ${describe(map)}`);
  return map as InputMap;
}

export function readInt(map: InputMap, key: string): number {
  const v = map[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fail(key, 'an integer', v);
}

/** An integer, or null when missing or null. */
export function readOptionalInt(map: InputMap, key: string): number | null {
  const v = map[key];
  return v === undefined || v === null ? null : readInt(map, key);
}

/** Any number, integer or real. */
export function readReal(map: InputMap, key: string): number {
  const v = map[key];
  if (typeof v === 'number') return v;
  return fail(key, 'a number', v);
}

export function readText(map: InputMap, key: string): string {
  const v = map[key];
  if (typeof v === 'string') return v;
  return fail(key, 'a text', v);
}

/** A text, or null when missing or null. */
export function readOptionalText(map: InputMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : readText(map, key);
}

/** A text, or the empty text when missing or null. */
export function readTextOrEmpty(map: InputMap, key: string): string {
  return readOptionalText(map, key) ?? '';
}

/** True exactly when the value is the integer 1. */
export function readTruth(map: InputMap, key: string): boolean {
  return map[key] === 1;
}

export function writeTruth(value: boolean): number {
  return value ? 1 : 0;
}

/** A member of a string enum by its exact name. */
export function enumMember<E extends Record<string, string>>(e: E, value: unknown, key: string): E[keyof E] {
  if (typeof value === 'string') {
    for (const member of Object.values(e)) if (member === value) return member as E[keyof E];
  }
  return fail(key, 'a member name', value);
}

export function readEnum<E extends Record<string, string>>(map: InputMap, key: string, e: E): E[keyof E] {
  return enumMember(e, map[key], key);
}

/** A JSON text holding an array of member names. */
export function readEnumList<E extends Record<string, string>>(map: InputMap, key: string, e: E): E[keyof E][] {
  return decodeJsonArray(readText(map, key), key).map((element) => enumMember(e, element, key));
}

export function writeEnumList(values: readonly string[]): string {
  return JSON.stringify(values);
}

/** Decodes a JSON text that must be an array. */
export function decodeJsonArray(text: string, key: string): unknown[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return fail(key, 'a JSON array', text);
  }
  if (!Array.isArray(decoded)) return fail(key, 'a JSON array', text);
  return decoded;
}

export function readDateTime(map: InputMap, key: string): DateTime {
  const v = map[key];
  if (typeof v !== 'string') return fail(key, 'a date-time text', v);
  const parsed = DateTime.tryParse(v);
  if (!parsed) return fail(key, 'a date-time text', v);
  return parsed;
}

/** A wall-clock date-time text (no zone): its fields exactly as written. */
export function readLocalDateTime(map: InputMap, key: string): LocalDateTime {
  const v = map[key];
  if (typeof v !== 'string') return fail(key, 'a date-time text', v);
  const parsed = LocalDateTime.tryParse(v);
  if (!parsed) return fail(key, 'a date-time text', v);
  return parsed;
}

/** The ten section texts of a report or a tarot interpretation, in column order. */
export const sectionTextKeys = [
  'section1Title', 'section1Paragraph', 'section2Title', 'section2Paragraph', 'section3Title', 'section3Paragraph',
  'section4Title', 'section4Paragraph', 'section5Title', 'section5Paragraph',
] as const;

/** The texts of an AI reading as the backend writes them: a title, a summary and the five sections. */
export const readingTextKeys = ['title', 'summary', ...sectionTextKeys] as const;

export type ReadingTextKey = (typeof readingTextKeys)[number];

export type ReadingTexts = Record<ReadingTextKey, string>;

/** The reading texts of a map, each "" when missing or null and otherwise required to be a text. */
export function readReadingTexts(map: InputMap): ReadingTexts {
  const texts = {} as ReadingTexts;
  for (const key of readingTextKeys) texts[key] = readTextOrEmpty(map, key);
  return texts;
}

/** A date-time, or null when missing or null. */
export function readOptionalDateTime(map: InputMap, key: string): DateTime | null {
  const v = map[key];
  return v === undefined || v === null ? null : readDateTime(map, key);
}

/** A real as the shortest text that reads back to it, an integral value keeping one fraction digit (30.0). */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new RecordFormatError(`Cannot write ${value} as a JSON number`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
