// Helpers shared by the generated replies.
import { ZodiacSign, enumValues } from '../../src/domain/models/enums';
import type { Lang, PartnerRequest } from './request';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';
import { pt } from './texts/pt';
import type { Element, PartnerFacts, Texts } from './texts/types';

export const textsByLanguage: Record<Lang, Texts> = { de, en, es, fr, it, pt };

export const signs = enumValues(ZodiacSign);

export const elementOf = (sign: ZodiacSign): Element => (['fire', 'earth', 'air', 'water'] as const)[signs.indexOf(sign) % 4];

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();

const signNames = new Map<string, ZodiacSign>();
for (const texts of Object.values(textsByLanguage)) {
  for (const sign of signs) signNames.set(fold(texts.signs[sign]), sign);
}
for (const sign of signs) signNames.set(sign, sign);

/** The sign a displayed name stands for, in any of the six languages; null when none matches. */
export function signByName(name: string): ZodiacSign | null {
  return signNames.get(fold(name)) ?? null;
}

/** The sign of a displayed name, or, for a name no language knows, one chosen steadily by the name. */
export function signOrStandIn(name: string): ZodiacSign {
  return signByName(name) ?? signs[hashOf(name) % signs.length];
}

/** Signs of the same element and of the complementary one (fire–air, earth–water), without the sign itself. */
export function matchingSigns(sign: ZodiacSign): ZodiacSign[] {
  const element = elementOf(sign);
  const partner: Element = { fire: 'air', air: 'fire', earth: 'water', water: 'earth' }[element] as Element;
  return signs.filter((s) => s !== sign && (elementOf(s) === element || elementOf(s) === partner));
}

export type Random = () => number;

export function pick<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random() * items.length)];
}

/** `count` distinct items in random order. */
export function pickSome<T>(items: readonly T[], count: number, random: Random): T[] {
  const pool = [...items];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

/** A stable number for a text, to tie a sentence to a card or a name. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The wall-clock date of an instant at the caller's offset, formatted in the language; with the year when asked. */
export function formatDate(lang: Lang, instant: Date, offsetMs: number, month: 'long' | 'short', withYear = false): string {
  return new Intl.DateTimeFormat(lang, { day: 'numeric', month, year: withYear ? 'numeric' : undefined, timeZone: 'UTC' }).format(
    new Date(instant.getTime() + offsetMs),
  );
}

export function essenceOf(texts: Texts, signName: string): string {
  const sign = signByName(signName);
  return sign ? texts.essences[sign] : texts.genericEssence;
}

export function needOf(texts: Texts, signName: string): string {
  const sign = signByName(signName);
  return sign ? texts.needs[sign] : texts.genericNeed;
}

export function partnerFacts(p: PartnerRequest): PartnerFacts {
  return {
    name: p.name,
    sunSignName: p.sunSignName,
    overall: p.inSunOverallScore,
    emotional: p.inSunEmotionalScore,
    physical: p.inSunPhysicalScore,
    communication: p.inSunCommunicationScore,
  };
}

/** A user-given text shortened for quoting inside a reply. */
export function shorten(text: string, max = 140): string {
  const t = text.trim().replace(/\s+/g, ' ');
  return t.length <= max ? t : `${t.slice(0, max - 1).trimEnd()}…`;
}
