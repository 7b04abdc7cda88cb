/*
 * Exercises the analysis page inside the rendered app against a seeded local store holding one
 * user and one partner, Luca. Expected scores are computed from the same fixture data instead of
 * being written out. Because the page lies above the tab host, queries about its content are
 * scoped to its own layer, while dialogs are looked up on the whole screen. Outcomes are read from
 * three places: the DOM, the router's location and the store.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { calculateCompatibilityAnalysis } from '../../domain/models/compatibility_analysis_related/compatibility_analysis';
import { DateTime } from '../../domain/models/date_time';
import { Gender, PartnerType } from '../../domain/models/enums';
import { LocalDateTime } from '../../domain/models/local_date_time';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { loadSwissEphemeris } from '../../platform/ephemeris';
import { parisProfileFields, screenContext } from '../../testing/holder_test_support';
import { renderAppAt } from '../../testing/screen_test_support';
import { ChatProvider } from '../providers/chat_provider';

afterEach(cleanup);
// luca() computes its chart synchronously, with no chance to wait for a load, so the ephemeris is
// loaded once before the first test.
beforeAll(async () => {
  await loadSwissEphemeris();
});

/**
 * Builds a new object from fixed values on each call, so the partner a test computes its
 * expectations from has the same chart as the one seed() stored.
 */
function luca(): CompatibilityProfileInSqfl {
  const birthDate = LocalDateTime.of(1988, 11, 2, 17, 45);
  const chart = calculateBirthChartSqfl(birthDate, 41.9, 12.5, 1);
  return new CompatibilityProfileInSqfl({
    createdAt: DateTime.local(2024, 2, 1), updatedAt: DateTime.local(2024, 2, 1), name: 'Luca', birthDate,
    knowsBirthTime: true, gender: Gender.male, partnerType: PartnerType.crush, birthLocationCountry: 'Italy',
    birthLocationName: 'Rome', birthLocationLat: 41.9, birthLocationLng: 12.5, birthLocationTimezone: 1,
    planetsTable: chart.planetsTable, housesTable: chart.housesTable,
  });
}

/**
 * Stores the user's profile and then a single partner; the tests reach that partner as id 1, and
 * id 9 matches nobody.
 */
async function seed(store: SqfliteDatasource): Promise<void> {
  await store.signUp(parisProfileFields());
  await store.createNewCompatibilityProfile(luca());
}

/**
 * This heading carries the partner's name, so finding it means the profile has loaded and the page
 * can be queried synchronously.
 */
const content = () => screen.findByRole('heading', { name: 'You and Luca' });
/** The analysis page, above the tab host. */
const analysisPage = () => within(document.querySelector<HTMLElement>('.app-page[data-page-depth="1"]')!);

describe('CompatibilityAnalysisScreen', () => {
  test('shows the pair, the four scores of the user-first sign pair and eleven panels; the Ascendant has no symbol', async () => {
    const app = await renderAppAt('/home/3/compatibilityanalysis/1', { seed });
    await content();
    const user = parisProfileFields();
    const partner = luca();
    // The partner's tables go in before the context and the user's after it; swapping them would
    // exchange the two people in the comparison.
    const expected = calculateCompatibilityAnalysis(
      partner.housesTable, partner.planetsTable, screenContext('en'), user.housesTable, user.planetsTable,
    );
    const page = analysisPage();
    const tiles = page.getAllByTestId('score-tile').map((tile) => tile.textContent);
    // textContent joins a tile's label and score with no separator, so a short name "Sun" with
    // score 80 would read "Sun80". toEqual also fixes the order of the tiles.
    expect(tiles).toEqual(expected.sunSignsComparedRows.map((row) => row.shortName + row.score));
    expect(tiles).toHaveLength(4);

    const panelTitles = page.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(panelTitles).toEqual([
      'Overall Compatiblity', 'Emotional Compatiblity', 'Physical Attraction', 'Communication Styles',
      'Moon', 'Ascendant', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn',
    ]);
    // Climbs from a panel's title to the element around it, so the symbol check covers that one
    // panel header.
    const header = (name: string) => page.getByRole('heading', { level: 3, name }).parentElement!;
    expect(within(header('Ascendant')).queryAllByRole('img', { hidden: true })).toHaveLength(0);
    expect(header('Moon').querySelector('img')?.getAttribute('src')).toBe('/assets/images/planets/symbols/moon.png');
    // A string matcher needs the element's whole text, so the heading "You and Luca" does not
    // count as a match here.
    expect(page.getByText('Luca')).toBeTruthy();
    expect(page.getByText('Maria')).toBeTruthy();
    // The dates come from the fixtures: luca() is born on 1988-11-02, and the user's date is the
    // one in parisProfileFields().
    expect(page.getByText('Nov 2, 1988')).toBeTruthy();
    expect(page.getByText('Jul 14, 1985')).toBeTruthy();
    expect(app.router.location).toBe('/home/3/compatibilityanalysis/1');
  });

  test('an id that no partner has: the spinner, then the retry panel, which stays', async () => {
    await renderAppAt('/home/3/compatibilityanalysis/9', { seed });
    // Checked with no waiting after the render, because the spinner gives way to the retry panel
    // once the lookup has failed.
    expect(document.querySelector('.kit-spinner')).not.toBeNull();
    await waitFor(() => expect(analysisPage().getByText('Oops! Our cosmic connection is lost')).toBeTruthy());
    fireEvent.click(analysisPage().getByRole('button', { name: /retry/i }));
    await waitFor(() => expect(analysisPage().getByText('Oops! Our cosmic connection is lost')).toBeTruthy());
    expect(analysisPage().queryByRole('heading', { name: /You and/ })).toBeNull();
  });

  test('ask the chat: the question waits in the chat input and the chat tab opens', async () => {
    const app = await renderAppAt('/home/3/compatibilityanalysis/1', { seed });
    await content();
    fireEvent.click(screen.getByRole('button', { name: "Yes, I'm interested" }));
    // The click starts a navigation that finishes asynchronously; reading the location before it
    // settles could still give the analysis page.
    await act(() => app.router.settled());
    expect(app.router.location).toBe('/home/2');
    // Reads the holder from the app's own registry, which shows that the question, with the
    // partner's name filled in, sits in the input's text.
    expect(app.registry().read(ChatProvider).textController.text).toBe('How can I improve my relationship with Luca?');
  });

  test('the delete dialog: Cancel keeps the partner and the screen; Delete leaves for the tab and removes the row', async () => {
    const app = await renderAppAt('/home/3/compatibilityanalysis/1', { seed });
    await content();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Delete Profile')).toBeTruthy();
    expect(within(dialog).getByText('Are you sure you want to delete this partner profile?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog has a Delete button of its own, so it must be gone before the page's button is
    // looked up again; getByRole throws when two match.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(app.router.location).toBe('/home/3/compatibilityanalysis/1');
    expect(await app.store.getCompatibilityProfiles()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const again = await screen.findByRole('alertdialog');
    // Scoped to the dialog, since the page's button has the same name.
    fireEvent.click(within(again).getByRole('button', { name: 'Delete' }));
    await act(() => app.router.settled());
    expect(app.router.location).toBe('/home/3');
    // Polls the store, because the row's removal need not be finished when the navigation has
    // settled.
    await waitFor(async () => expect(await app.store.getCompatibilityProfiles()).toEqual([]));
  });
});
