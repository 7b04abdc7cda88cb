/*
 * Checks how a raw map becomes a Transit, what the empty feed holds and which catalogue keys a
 * moon phase reads. The conversion tests start from one valid map and spoil a single key at a
 * time, so a failure points to that key.
 */
import { describe, expect, it } from 'vitest';
import { AstrologyData, MoonPhaseLocalization, Transit, TransitFormatError } from './astrology_data';
import { MoonPhase, Planet, TransitPeriod, ZodiacSign, enumValues } from './enums';
import { MissingCatalogueError } from './catalogue_reader';
import { keyEchoCatalogue, noCatalogue } from '../../testing/key_echo_catalogue';

/**
 * The two dates differ in form on purpose: one has no zone, the other ends in Z, and both must be
 * accepted.
 */
const base = {
  id: 7,
  planet: 'moon',
  zodiac: 'leo',
  moonPhase: 'fullMoon',
  transitPeriod: 'comingSoon',
  startDate: '2024-03-01T00:00:00.000',
  endDate: '2024-03-04T12:00:00Z',
  displayDates: 'Mar 1 – Mar 4',
  title: 'Full Moon in Leo',
  description: 'A bright night.',
  doWords: 'Celebrate',
  dontWords: 'Hide',
};

/**
 * Deletes from a copy, because base is shared by the tests and must stay complete.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...base };
  delete copy[key];
  return copy;
}

describe('Transit.fromMap', () => {
  it('converts a complete transit', () => {
    const t = Transit.fromMap(base);
    // The expected transit has no start or end date: fromMap checks both but does not keep them.
    expect(t).toEqual(
      new Transit(7, Planet.moon, ZodiacSign.leo, MoonPhase.fullMoon, TransitPeriod.comingSoon, 'Mar 1 – Mar 4',
        'Full Moon in Leo', 'A bright night.', 'Celebrate', 'Hide'),
    );
  });

  // The moon phase is the one lenient key. An unusable value gives null, where the same fault in
  // planet or zodiac throws.
  it.each([
    ['missing', without('moonPhase')],
    ['null', { ...base, moonPhase: null }],
    ['no member', { ...base, moonPhase: 'bloodMoon' }],
    ['wrong case', { ...base, moonPhase: 'FullMoon' }],
    ['a number', { ...base, moonPhase: 3 }],
  ])('has no moon phase when it is %s', (_label, map) => {
    expect(Transit.fromMap(map).moonPhase).toBeNull();
  });

  it.each([
    ['planet with a capital', { ...base, planet: 'Moon' }],
    ['no transitPeriod', without('transitPeriod')],
    ['unknown period', { ...base, transitPeriod: 'past' }],
    ['id with a fraction', { ...base, id: 7.5 }],
    ['id as text', { ...base, id: '7' }],
    ['id null', { ...base, id: null }],
    ['no zodiac', without('zodiac')],
    ['startDate no date-time', { ...base, startDate: 'next week' }],
    ['endDate missing', without('endDate')],
    ['title a number', { ...base, title: 12 }],
    ['dontWords null', { ...base, dontWords: null }],
  ])('fails for %s', (_label, map) => {
    expect(() => Transit.fromMap(map)).toThrow(TransitFormatError);
  });

  it('reports the first failing key in reading order', () => {
    // Both keys are bad, but zodiac is read before title, so the message must name zodiac.
    expect(() => Transit.fromMap({ ...base, zodiac: 'x', title: 1 })).toThrow(/zodiac/);
  });

  it('accepts every member name of every enumeration', () => {
    // The name in the map and the resulting member are the same string, hence toBe with the loop
    // variable.
    for (const p of enumValues(Planet)) expect(Transit.fromMap({ ...base, planet: p }).planet).toBe(p);
    for (const s of enumValues(ZodiacSign)) expect(Transit.fromMap({ ...base, zodiac: s }).zodiac).toBe(s);
    for (const m of enumValues(MoonPhase)) expect(Transit.fromMap({ ...base, moonPhase: m }).moonPhase).toBe(m);
  });
});

describe('AstrologyData', () => {
  it('starts empty with no fetch date and no moon phase to find', () => {
    const empty = AstrologyData.empty();
    expect(empty.fetchDate).toBeNull();
    expect(empty.transits.find((t) => t.moonPhase !== null)).toBeUndefined();
  });
});

describe('MoonPhaseLocalization', () => {
  // The catalogue answers a key with the language and the key itself, so the expected texts show
  // which key was read.
  const { context } = keyEchoCatalogue('fr');

  it('reads the title and description keys named after the phase', () => {
    for (const phase of enumValues(MoonPhase)) {
      expect(MoonPhaseLocalization.localizedTitle(phase, context)).toBe(`fr:${phase}Title`);
      expect(MoonPhaseLocalization.localizedDescription(phase, context)).toBe(`fr:${phase}Description`);
    }
  });

  it('fails without a catalogue', () => {
    expect(() => MoonPhaseLocalization.localizedTitle(MoonPhase.newMoon, noCatalogue)).toThrow(
      MissingCatalogueError,
    );
  });
});
