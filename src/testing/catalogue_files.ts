// Node-side access to the catalogue for tests and scripts: the JSON files read from disk.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { mergeTextFiles, registerCatalogueTexts, type TextTable } from '../l10n/catalogue_data';
import { supportedLanguageCodes, type LanguageCode } from '../l10n/languages';

export const textsDir = resolve(dirname(fileURLToPath(import.meta.url)), '../l10n/texts');

/** The text files of one language by file name without ".json", each as stored. */
export function readTextFilesSync(lang: LanguageCode): Record<string, Record<string, string>> {
  const dir = join(textsDir, lang);
  const files: Record<string, Record<string, string>> = {};
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
    files[name.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Record<string, string>;
  }
  return files;
}

/** Every plain text of one language, merged from its files (a key held by two files fails). */
export function readTextsSync(lang: LanguageCode): TextTable {
  return mergeTextFiles(readTextFilesSync(lang), true);
}

/** The catalogue of a language, its texts read from disk. */
export function loadCatalogueSync(lang: LanguageCode): AppLocalizations {
  registerCatalogueTexts(lang, readTextsSync(lang));
  return lookupAppLocalizations(lang);
}

let allTexts: Record<LanguageCode, TextTable> | null = null;

/** Every language's merged texts, read once per test file. */
export function readAllTextsSync(): Record<LanguageCode, TextTable> {
  allTexts ??= Object.fromEntries(supportedLanguageCodes.map((lang) => [lang, readTextsSync(lang)])) as Record<LanguageCode, TextTable>;
  return allTexts;
}
