// New partners made through the partner flow, as a person makes them, and the five-partner limit.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { calculateCompatibilityAnalysis } from '../src/domain/models/compatibility_analysis_related/compatibility_analysis';
import { DateTime } from '../src/domain/models/date_time';
import { LocalDateTime } from '../src/domain/models/local_date_time';
import { CompatibilityProfileInSqfl } from '../src/domain/models/sqfl/compatibility_profile_in_sqfl';
import { UserProfileInSqfl } from '../src/domain/models/sqfl/user_profile_in_sqfl';
import { loadCatalogueSync } from '../src/testing/catalogue_files';
import { locationOf, openAsReturningUser, partnerRow } from './fixtures';
import { answerBirthDate, answerBirthPlace, answerBirthTime, type BirthAnswers } from './pages/input_flows';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  await app?.close();
});

async function waitForLocation(page: Page, pattern: RegExp, timeout = 10_000): Promise<string> {
  // Only the pattern's source reaches the page, where it is compiled again. Flags such as `i`
  // would be lost.
  await page.waitForFunction((source) => new RegExp(source).test(window.zuviE2e!.location!()), pattern.source, { timeout });
  return locationOf(page);
}

/**
 * The same birth as a person enters it: 5:45 PM is stored as 17:45. The anchored `placeRow`
 * accepts only a row that reads Rome and Italy, not places whose names merely begin with Rome.
 */
const lucaBirth: BirthAnswers = {
  year: 1988, month: 'November', day: 2, time: { hour: 5, minute: '45', period: 'PM' }, place: 'Rome', placeRow: /^Rome\s*Italy$/,
};

/** Goes through the new-partner flow from the compatibility tab, as a person does. */
async function createPartnerThroughFlow(page: Page, name: string, birth: BirthAnswers = lucaBirth): Promise<void> {
  // Names match as substrings unless `exact` is set, so a longer label containing "Partner" would
  // match as well.
  await page.getByRole('button', { name: 'Partner', exact: true }).click();
  await answerBirthDate(page, birth, "What's your partner's birth date?");
  await answerBirthTime(page, birth, 'What time were they born?');
  await answerBirthPlace(page, birth, 'Where were they born?');
  await page.getByRole('heading', { name: "What's their gender?" }).waitFor();
  // Without `exact`, "Male" would also match "Female", because the comparison ignores case and
  // accepts substrings.
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByRole('heading', { name: "What's their role in your life?" }).waitFor();
  await page.getByRole('button', { name: 'Crush' }).click();
  await page.getByRole('heading', { name: "What's your partner's name?" }).waitFor();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  // Returns right after the click, while the partner may still be being stored; callers wait for
  // the page they expect next.
  await page.getByRole('button', { name: 'Check compatibility' }).click();
}

const stored = async (page: Page, sql: string) => page.evaluate((text) => window.zuviE2e!.rawQuery!(text), sql);

test('a partner made through the flow: the heart, then its analysis with the scores of the pair; then it is in the list', async () => {
  const page = await openAsReturningUser(app, { location: '/home/3' });
  await page.getByText('Add another profile to see the results of your compatibility analysis').waitFor();
  // The spaces and the small letter are deliberate input: the stored name must come out as "Luca".
  await createPartnerThroughFlow(page, '  luca ');
  const calculating = await waitForLocation(page, /^\/home\/3\/calculatingcompatibility\/\d+$/);
  // The database assigns the id, so it is read from the path: "/home/3/calculatingcompatibility/1"
  // gives 1.
  const id = Number(calculating.split('/').pop());
  // The heart stays for about four seconds; the limit leaves room beyond that.
  await page.getByRole('heading', { name: 'You and Luca' }).waitFor({ timeout: 8000 });
  expect(await locationOf(page)).toBe(`/home/3/compatibilityanalysis/${id}`);

  // The chart tables are read back from the database, because the coordinates and time offset came
  // from the place picked in the flow and are not known here. This proves that the screen agrees
  // with the stored rows, while the birth fields are checked against literals.
  const [userRow] = await stored(page, 'SELECT * FROM user_profile');
  const [partnerRowStored] = await stored(page, `SELECT * FROM compatibility_profiles WHERE id = ${id}`);
  const user = UserProfileInSqfl.fromMap(userRow);
  const partner = CompatibilityProfileInSqfl.fromMap(partnerRowStored);
  // The time carries no zone suffix, as it is the wall-clock time of the birth place.
  expect([partner.name, partner.partnerType, partner.birthLocationName, partner.birthDate.toIso8601String()]).toEqual(
    ['Luca', 'crush', 'Rome', '1988-11-02T17:45:00.000'],
  );
  // As in the app's other uses here, the partner's tables precede the user's.
  const expected = calculateCompatibilityAnalysis(
    partner.housesTable, partner.planetsTable, { l10n: loadCatalogueSync('en'), mounted: true }, user.housesTable, user.planetsTable,
  );
  const analysis = page.locator('.app-page[data-page-depth="1"]');
  expect(await analysis.getByTestId('score-tile').allTextContents()).toEqual(
    expected.sunSignsComparedRows.map((row) => row.shortName + row.score),
  );

  await analysis.getByRole('button', { name: 'Back' }).click();
  // Back must lead to the tab, not to the calculating page that came before the analysis.
  await waitForLocation(page, /^\/home\/3$/);
  // The row shows the sun sign worked out from the birth date; 2 November falls in Scorpio.
  await page.getByRole('button', { name: /^Luca\s*Scorpio - Nov 2, 1988/ }).waitFor();
  await page.context().close();
});

test('with five partners stored, a sixth made through the flow replaces the oldest', async () => {
  // Ids and creation dates run in opposite directions: Ada gets id 1 and 10 January, Eva id 5 and
  // 6 January. Dropping the lowest id instead of the earliest `createdAt` would remove Ada and
  // fail the test.
  const seeds = await Promise.all(
    ['Ada', 'Ben', 'Cleo', 'Dan', 'Eva'].map((name, i) =>
      partnerRow({ name, birthDate: LocalDateTime.of(1980 + i, 3, 10, 9), lat: 48.85, lng: 2.35, timezone: 1, createdAt: DateTime.local(2024, 1, 10 - i) }),
    ),
  );
  // Eva was made first, Ada last.
  const page = await openAsReturningUser(app, { location: '/home/3', partners: seeds });
  // Seeing Eva first makes sure the full list was there before the sixth partner is added.
  await page.getByRole('button', { name: /^Eva/ }).waitFor();
  await createPartnerThroughFlow(page, 'Finn');
  await page.getByRole('heading', { name: 'You and Finn' }).waitFor({ timeout: 10_000 });
  // Eva, the earliest made, is gone and the count stays at five. Finn has the highest id and so
  // comes last.
  expect((await stored(page, 'SELECT name FROM compatibility_profiles ORDER BY id')).map((r) => r.name)).toEqual(['Ada', 'Ben', 'Cleo', 'Dan', 'Finn']);
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, /^\/home\/3$/);
  // `allTextContents` does not wait, so the new row must be on screen before the list is read.
  await page.getByRole('button', { name: /^Finn/ }).waitFor();
  expect(await page.getByRole('listitem').allTextContents()).toEqual([
    expect.stringMatching(/^Ada/), expect.stringMatching(/^Ben/), expect.stringMatching(/^Cleo/), expect.stringMatching(/^Dan/), expect.stringMatching(/^Finn/),
  ]);
  await page.context().close();
});
