// Birth charts per second through the WebAssembly build and through the native library (same calls, same files,
// same placement), and the time of one compatibility analysis with the real English catalogue.

import { bench, describe } from 'vitest';
import { loadSwissEphemeris } from '../src/platform/ephemeris';
import {
  calculateBirthChartSqfl,
  getHouseAssociatedToPlanet,
  getZodiacSign,
  type WallClock,
} from '../src/domain/models/sqfl/birth_chart_sqfl';
import { nativeChartPositions, prepareNativeEphemeris } from '../src/testing/native_chart_oracle';
import { calculateCompatibilityAnalysis } from '../src/domain/models/compatibility_analysis_related/compatibility_analysis';
import { loadCatalogueSync } from '../src/testing/catalogue_files';
import type { ScreenContext } from '../src/l10n/screen_context';

await loadSwissEphemeris();
prepareNativeEphemeris();

// A fixed spread of births, 1900 to 2100, latitudes -66 to 66, whole and fractional offsets.
const births: { date: WallClock; lat: number; lng: number; offset: number }[] = [];
for (let i = 0; i < 1000; i++) {
  births.push({
    date: { year: 1900 + ((i * 37) % 201), month: 1 + (i % 12), day: 1 + ((i * 7) % 28), hour: (i * 5) % 24, minute: (i * 13) % 60 },
    lat: -66 + ((i * 53) % 133),
    lng: -180 + ((i * 97) % 360),
    offset: [-3.5, 0, 1, 2, 5.5, 5.75, 9, -8, 12.75, -12, 14][i % 11],
  });
}

function nativeChart(b: (typeof births)[number]) {
  const { cusps, longitudes } = nativeChartPositions(b.date, b.lat, b.lng, b.offset);
  return {
    planets: longitudes.map((lon) => [getZodiacSign(lon), getHouseAssociatedToPlanet(lon, cusps)]),
    houses: cusps.map((c) => [getZodiacSign(c), c]),
  };
}

let w = 0;
let n = 0;
describe('birth chart (10 planets + 12 Placidus cusps)', () => {
  bench('WebAssembly build', () => {
    const b = births[w++ % births.length];
    calculateBirthChartSqfl(b.date, b.lat, b.lng, b.offset);
  });
  bench('native library', () => {
    nativeChart(births[n++ % births.length]);
  });
});

// One analysis rebuilds the planet, house and sign-pair tables: 1,584 pair texts and the labels.
const english: ScreenContext = { l10n: loadCatalogueSync('en'), mounted: true };
const user = calculateBirthChartSqfl({ year: 1990, month: 6, day: 15, hour: 14, minute: 45 }, 52.52, 13.4, 2);
const partner = calculateBirthChartSqfl({ year: 1987, month: 11, day: 2, hour: 3, minute: 10 }, -33.87, 151.2, 11);
describe('compatibility analysis with the English catalogue', () => {
  bench('calculateCompatibilityAnalysis', () => {
    calculateCompatibilityAnalysis(partner.housesTable, partner.planetsTable, english, user.housesTable, user.planetsTable);
  });
});
