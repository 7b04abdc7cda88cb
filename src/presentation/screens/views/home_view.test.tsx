/*
 * Tests the two pure decisions behind the home tab, which face to show and which transit feeds the
 * moon card, plus the picture path for a phase. Nothing is rendered; plain values go in and the
 * result is compared.
 */
import { describe, expect, test } from 'vitest';
import { AstrologyData, Transit } from '../../../domain/models/astrology_data';
import { DateTime } from '../../../domain/models/date_time';
import { FetchStatus, MoonPhase, Planet, TransitPeriod, ZodiacSign } from '../../../domain/models/enums';
import type { UserProfileInSqfl } from '../../../domain/models/sqfl/user_profile_in_sqfl';
import { moonPhaseImagePath } from '../../widgets/home/moon_phases_card';
import { homeFace, moonTransitOf } from './home_view';

const { notFetched, fetching, fetched, failed } = FetchStatus;
/**
 * An empty object is enough, because homeFace only asks whether the profile is null.
 */
const profile = {} as UserProfileInSqfl;
/**
 * It has a fetch date but no transits, so the first row also shows that an empty transit list
 * still counts as content.
 */
const feed = new AstrologyData(DateTime.local(2025, 3, 5, 9), []);

describe('homeFace', () => {
  // After the name, each row lists the arguments in call order, then the expected face. The row
  // with a failed feed and a loading soulmate fixes the precedence: loading beats failure.
  test.each<[string, FetchStatus, UserProfileInSqfl | null, FetchStatus, AstrologyData, FetchStatus, string]>([
    ['all loaded', fetched, profile, fetched, feed, fetched, 'content'],
    ['profile loading', fetching, null, fetched, feed, fetched, 'spinner'],
    ['feed not started', fetched, profile, notFetched, AstrologyData.empty(), fetched, 'spinner'],
    ['soulmate loading after a failed feed', fetched, profile, failed, AstrologyData.empty(), fetching, 'spinner'],
    ['failed feed', fetched, profile, failed, AstrologyData.empty(), fetched, 'retry'],
    ['failed soulmate read', fetched, profile, fetched, feed, failed, 'retry'],
    ['no profile row', fetched, null, fetched, feed, fetched, 'retry'],
    ['a feed without fetch date', fetched, profile, fetched, AstrologyData.empty(), fetched, 'retry'],
  ])('%s', (_, userStatus, user, feedStatus, data, soulmateStatus, face) => {
    expect(homeFace(userStatus, user, feedStatus, data, soulmateStatus)).toBe(face);
  });
});

/**
 * Only the id, planet, period and phase matter to these tests; the strings are fillers.
 */
const transit = (id: number, planet: Planet, period: TransitPeriod, phase: MoonPhase | null) =>
  new Transit(id, planet, ZodiacSign.leo, phase, period, 'd', 't', 'x', 'do', 'dont');

describe('moonTransitOf', () => {
  test('the first current Moon transit with a phase; a current one without a phase or a coming one does not count', () => {
    // The first three each miss one condition: no phase, not current, not the Moon. Both 4 and 5
    // qualify, so the expected 4 proves that the earlier one wins.
    const transits = [
      transit(1, Planet.moon, TransitPeriod.current, null),
      transit(2, Planet.moon, TransitPeriod.comingSoon, MoonPhase.fullMoon),
      transit(3, Planet.sun, TransitPeriod.current, MoonPhase.newMoon),
      transit(4, Planet.moon, TransitPeriod.current, MoonPhase.waxingGibbous),
      transit(5, Planet.moon, TransitPeriod.current, MoonPhase.lastQuarter),
    ];
    expect(moonTransitOf(transits)?.id).toBe(4);
    // The slice keeps ids 1 to 3, none of which qualifies, and the result is null rather than
    // undefined.
    expect(moonTransitOf(transits.slice(0, 3))).toBeNull();
  });

  test('each phase has its hyphenated picture', () => {
    // The camel-case phase name turns into lower-case words joined by a hyphen.
    expect(moonPhaseImagePath(MoonPhase.waxingCrescent)).toBe('assets/images/planets/moon-phases/waxing-crescent.png');
    expect(moonPhaseImagePath(MoonPhase.newMoon)).toBe('assets/images/planets/moon-phases/new-moon.png');
  });
});
