// The real sky for the daily feed: signs of the planets, their ingresses and the Moon's phase (Swiss Ephemeris).
import SwissEph from 'swisseph-wasm';
import { MoonPhase, Planet, ZodiacSign, enumValues } from '../../src/domain/models/enums';

export interface SkyTransit {
  planet: Planet;
  sign: ZodiacSign;
  start: Date;
  end: Date;
  period: 'current' | 'comingSoon';
  moonPhase: MoonPhase | null;
}

const planetNumber: Record<Planet, number> = {
  sun: 0, moon: 1, mercury: 2, venus: 3, mars: 4, jupiter: 5, saturn: 6, uranus: 7, neptune: 8, pluto: 9,
};

/** Search step and search reach in days, per planet followed in the feed. */
const search: Partial<Record<Planet, { step: number; reach: number }>> = {
  moon: { step: 0.25, reach: 4 },
  sun: { step: 1, reach: 40 },
  mercury: { step: 0.5, reach: 150 },
  venus: { step: 1, reach: 250 },
  mars: { step: 1, reach: 320 },
  jupiter: { step: 2, reach: 800 },
  saturn: { step: 4, reach: 1300 },
};

const currentPlanets: Planet[] = [Planet.moon, Planet.sun, Planet.mercury, Planet.venus, Planet.mars, Planet.jupiter, Planet.saturn];
const comingPlanets: Planet[] = [Planet.moon, Planet.sun, Planet.mercury, Planet.venus, Planet.mars];

const signs = enumValues(ZodiacSign);
const phases = enumValues(MoonPhase);
const minuteInDays = 1 / 1440;

let loading: Promise<SwissEph> | null = null;

function ephemeris(): Promise<SwissEph> {
  loading ??= (async () => {
    const swe = new SwissEph();
    await swe.initSwissEph();
    return swe;
  })();
  return loading;
}

const julianDay = (date: Date) => date.getTime() / 86_400_000 + 2_440_587.5;
const fromJulianDay = (jd: number) => new Date(Math.round((jd - 2_440_587.5) * 86_400_000));

function longitude(swe: SwissEph, planet: Planet, jd: number): number {
  const lon = swe.calc_ut(jd, planetNumber[planet], swe.SEFLG_SWIEPH)[0];
  return ((lon % 360) + 360) % 360;
}

const signIndex = (swe: SwissEph, planet: Planet, jd: number) => Math.floor(longitude(swe, planet, jd) / 30) % 12;

/** The phase of the Moon from its elongation from the Sun, in eight equal sectors centred on the main phases. */
export function moonPhaseAt(swe: SwissEph, jd: number): MoonPhase {
  const elongation = (((longitude(swe, Planet.moon, jd) - longitude(swe, Planet.sun, jd)) % 360) + 360) % 360;
  return phases[Math.floor(((elongation + 22.5) % 360) / 45)];
}

/** The moment the planet's sign last changed before `jd` (direction -1) or next changes after it (+1). */
function signChange(swe: SwissEph, planet: Planet, jd: number, direction: 1 | -1): number {
  const { step, reach } = search[planet]!;
  const startSign = signIndex(swe, planet, jd);
  let inside = jd;
  for (let travelled = step; travelled <= reach + step; travelled += step) {
    const probe = jd + direction * travelled;
    if (signIndex(swe, planet, probe) !== startSign) {
      let outside = probe;
      while (Math.abs(outside - inside) > minuteInDays) {
        const middle = (inside + outside) / 2;
        if (signIndex(swe, planet, middle) === startSign) inside = middle;
        else outside = middle;
      }
      return direction === 1 ? outside : inside;
    }
    inside = probe;
  }
  throw new Error(`no sign change of ${planet} within ${reach} days`);
}

/** The planets' current signs with their spans, then the coming ingresses, each ordered by start. */
export async function skyTransits(now: Date): Promise<SkyTransit[]> {
  const swe = await ephemeris();
  const jd = julianDay(now);
  const current: SkyTransit[] = currentPlanets.map((planet) => ({
    planet,
    sign: signs[signIndex(swe, planet, jd)],
    start: fromJulianDay(signChange(swe, planet, jd, -1)),
    end: fromJulianDay(signChange(swe, planet, jd, 1)),
    period: 'current',
    moonPhase: planet === Planet.moon ? moonPhaseAt(swe, jd) : null,
  }));
  const coming: SkyTransit[] = comingPlanets.map((planet) => {
    const ingress = signChange(swe, planet, jd, 1) + minuteInDays;
    return {
      planet,
      sign: signs[signIndex(swe, planet, ingress)],
      start: fromJulianDay(ingress),
      end: fromJulianDay(signChange(swe, planet, ingress, 1)),
      period: 'comingSoon',
      moonPhase: planet === Planet.moon ? moonPhaseAt(swe, ingress) : null,
    };
  });
  coming.sort((a, b) => a.start.getTime() - b.start.getTime());
  return [...current, ...coming];
}

