// The plain texts of each language, as merged from that language's JSON files.

import type { LanguageCode } from './languages';

export type TextTable = Readonly<Record<string, string>>;

/** Raised when two text files of one language hold the same key. */
export class DuplicateTextKeyError extends Error {
  constructor(
    readonly key: string,
    readonly files: readonly [string, string],
  ) {
    super(`Text key "${key}" is held by both ${files[0]} and ${files[1]}`);
    this.name = 'DuplicateTextKeyError';
  }
}

/**
 * Merges the text files of one language into one table, the files taken in the order of their
 * paths. With `strict`, a key held by two files fails.
 */
export function mergeTextFiles(files: Readonly<Record<string, Readonly<Record<string, string>>>>, strict = false): TextTable {
  const merged: Record<string, string> = {};
  const owner = new Map<string, string>();
  for (const path of Object.keys(files).sort()) {
    for (const [key, text] of Object.entries(files[path])) {
      if (strict) {
        const first = owner.get(key);
        if (first !== undefined) throw new DuplicateTextKeyError(key, [first, path]);
        owner.set(key, path);
      }
      merged[key] = text;
    }
  }
  return Object.freeze(merged);
}

/** Parses the JSON text of each file, then merges them as `mergeTextFiles` does. */
export function parseTextFiles(sources: Readonly<Record<string, string>>): TextTable {
  const files: Record<string, Record<string, string>> = {};
  for (const [path, source] of Object.entries(sources)) files[path] = JSON.parse(source) as Record<string, string>;
  return mergeTextFiles(files);
}

const tables = new Map<LanguageCode, TextTable>();

/** Makes a language's texts available to its catalogue class. */
export function registerCatalogueTexts(language: LanguageCode, texts: TextTable): void {
  tables.set(language, texts);
}

export function hasCatalogueTexts(language: LanguageCode): boolean {
  return tables.has(language);
}

/** Raised when a catalogue is created before its language's texts were loaded. */
export class CatalogueNotLoadedError extends Error {
  constructor(readonly language: LanguageCode) {
    super(`The texts of the catalogue language "${language}" are not loaded`);
    this.name = 'CatalogueNotLoadedError';
  }
}

export function catalogueTextsOf(language: LanguageCode): TextTable {
  const texts = tables.get(language);
  if (texts === undefined) throw new CatalogueNotLoadedError(language);
  return texts;
}
