// Per-language forms of the Moon and Ascendant synastry texts whose counts over the 132 mixed keys are pinned:
// each entry of src/l10n/form_pins/<family>.<lang>.json names a form, the pattern that finds it, how many texts
// show it and which ones. The listed texts, and only they, show the form.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readAllTextsSync } from '../testing/catalogue_files';
import { LANGS, familyKeys, parsePairKey, type Lang } from '../testing/sign_pair_checks';

type FormPin = { pattern: string; count: number; keys: string[] };
const DIR = new URL('./form_pins/', import.meta.url);
const SUFFIX: Record<string, string> = { moon: 'InMoonComp', ascendant: 'InAscendantComp' };

const files = readdirSync(DIR).filter((name) => name.endsWith('.json')).sort();

describe('pinned per-language forms of the synastry texts', () => {
  it('has one file per family and language, each a known family and language', () => {
    for (const name of files) {
      const [family, lang] = name.replace(/\.json$/u, '').split('.');
      expect(Object.keys(SUFFIX)).toContain(family);
      expect(LANGS).toContain(lang as Lang);
    }
  });

  it.each(files)('%s: each form shows in exactly its listed texts, as many as pinned', (name) => {
    const [family, lang] = name.replace(/\.json$/u, '').split('.') as [string, Lang];
    const texts = readAllTextsSync()[lang];
    const mixed = familyKeys(SUFFIX[family]).filter((key) => !parsePairKey(key).same);
    const pins = JSON.parse(readFileSync(new URL(name, DIR), 'utf8')) as Record<string, FormPin>;
    const off: string[] = [];
    for (const [label, pin] of Object.entries(pins)) {
      const shows = new RegExp(pin.pattern, 'u');
      const listed = new Set(pin.keys);
      if (listed.size !== pin.count) off.push(`${label}: ${listed.size} keys listed, pinned ${pin.count}`);
      for (const key of pin.keys) if (!mixed.includes(key)) off.push(`${label}: ${key} is not a mixed key of the family`);
      for (const key of mixed) {
        const has = shows.test(texts[key] ?? '');
        if (has && !listed.has(key)) off.push(`${label}: ${key} shows it but is not listed`);
        if (!has && listed.has(key)) off.push(`${label}: ${key} is listed but does not show it`);
      }
    }
    expect(off).toEqual([]);
  });
});
