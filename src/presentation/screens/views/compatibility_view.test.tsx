/*
 * Renders the compatibility tab over a seeded store and checks what the user sees and where taps
 * lead. Each test seeds a signed-up user, mostly through withUser, with partners whose charts are
 * calculated from real birth data. A recording navigator stands in for routing, so a tap is
 * checked by the location it asked for. The last test breaks a stored row and repairs it to go
 * through failure and retry.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { DateTime } from '../../../domain/models/date_time';
import { Gender, PartnerType } from '../../../domain/models/enums';
import { LocalDateTime } from '../../../domain/models/local_date_time';
import { calculateBirthChartSqfl } from '../../../domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../../../domain/models/sqfl/compatibility_profile_in_sqfl';
import type { SqfliteDatasource } from '../../../infrastructure/datasources/sqflite_datasource';
import { loadSwissEphemeris } from '../../../platform/ephemeris';
import { parisProfileFields } from '../../../testing/holder_test_support';
import type { RecordingNavigator } from '../../../testing/kit_test_support';
import { renderWithHolders } from '../../../testing/screen_test_support';
import { CompatibilityView } from './compatibility_view';

afterEach(cleanup);
// The ephemeris has to be loaded before the tests, because building a partner calculates a chart.
beforeAll(async () => {
  await loadSwissEphemeris();
});

/**
 * Coordinates and offset are the same in the calculation and in the stored fields, so the chart
 * tables fit the birth data. No id is given here; the store assigns it.
 */
function partner(name: string, birthDate: LocalDateTime): CompatibilityProfileInSqfl {
  const chart = calculateBirthChartSqfl(birthDate, 41.9, 12.5, 1);
  return new CompatibilityProfileInSqfl({
    createdAt: DateTime.local(2024, 2, 1), updatedAt: DateTime.local(2024, 2, 1), name, birthDate, knowsBirthTime: true,
    gender: Gender.male, partnerType: PartnerType.friend, birthLocationCountry: 'Italy', birthLocationName: 'Rome',
    birthLocationLat: 41.9, birthLocationLng: 12.5, birthLocationTimezone: 1, planetsTable: chart.planetsTable,
    housesTable: chart.housesTable,
  });
}

/**
 * Returns the seed function for the render helper. The partners are awaited one by one, so their
 * ids follow the argument order: the first gets 1, the second 2.
 */
const withUser = (...partners: CompatibilityProfileInSqfl[]) => async (store: SqfliteDatasource) => {
  await store.signUp(parisProfileFields());
  for (const p of partners) await store.createNewCompatibilityProfile(p);
};

const visited = (navigator: unknown) => (navigator as RecordingNavigator).visited;

describe('CompatibilityView', () => {
  test('without partners: the user, the new-partner button and the subtitle, and no partner tile', async () => {
    const { navigator } = await renderWithHolders(<CompatibilityView />, { seed: withUser() });
    await screen.findByText('Maria');
    expect(screen.getByText('Add another profile to see the results of your compatibility analysis')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The picture follows the user's sun sign, which is Cancer for this profile.
    const image = document.querySelector('img[src="/assets/images/zodiacs/profiles/cancer.png"]');
    expect(image).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Partner' }));
    expect(visited(navigator)).toEqual(['/home/3/newcompatibilityprofile']);
  });

  test('one tile per stored partner in store order, with sun sign and date; a tap opens that partner', async () => {
    // Luca is stored before Ana, so a list sorted by name would fail the check below; only store
    // order passes.
    const { navigator } = await renderWithHolders(<CompatibilityView />, {
      seed: withUser(partner('Luca', LocalDateTime.of(1988, 11, 2, 17, 45)), partner('Ana', LocalDateTime.of(1992, 4, 21, 6, 10))),
    });
    await screen.findByText('Luca');
    const tiles = screen.getAllByRole('listitem').map((item) => item.textContent);
    // The text content joins name and sign line without a space, hence "LucaScorpio". November 2
    // falls in Scorpio and April 21 just inside Taurus.
    expect(tiles).toEqual(['LucaScorpio - Nov 2, 1988', 'AnaTaurus - Apr 21, 1992']);
    // Index 1 is Ana's tile, the second row stored, so the location ends in id 2.
    fireEvent.click(within(screen.getAllByRole('listitem')[1]).getByRole('button'));
    expect(visited(navigator)).toEqual(['/home/3/compatibilityanalysis/2']);
  });

  test('in German the sign names and dates follow the catalogue', async () => {
    await renderWithHolders(<CompatibilityView />, { lang: 'de', seed: withUser(partner('Luca', LocalDateTime.of(1988, 11, 2, 17, 45))) });
    await screen.findByText('Luca');
    expect(screen.getByRole('listitem').textContent).toBe('LucaSkorpion - 2. Nov. 1988');
  });

  test('a failed load shows the retry panel; once the data can be read, its retry shows the content', async () => {
    // Filled in by the seed function below, so that the test can still change the database after
    // the view has been rendered.
    let store!: SqfliteDatasource;
    await renderWithHolders(<CompatibilityView />, {
      seed: async (s) => {
        store = s;
        await s.signUp(parisProfileFields());
        // The row is written in valid form first and spoiled afterwards by direct SQL, as the
        // normal path stores a readable table.
        await s.createNewCompatibilityProfile(partner('Luca', LocalDateTime.of(1988, 11, 2, 17, 45)));
        // A partner row that cannot be read makes the list read fail.
        await s.database.execute("UPDATE compatibility_profiles SET planetsTable = 'not json'");
      },
    });
    await screen.findByText('Oops! Our cosmic connection is lost');
    // Without the unreadable row the list read succeeds with no partners, which is why the test
    // then waits for Maria and not for Luca.
    await store.database.execute('DELETE FROM compatibility_profiles');
    fireEvent.click(screen.getByRole('button', { name: /retry/i }));
    await screen.findByText('Maria');
    // The content alone would not show that the panel is gone, so its absence is awaited as well.
    await waitFor(() => expect(screen.queryByText('Oops! Our cosmic connection is lost')).toBeNull());
  });
});
