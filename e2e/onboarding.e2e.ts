/*
 * Takes a new user through the questionnaire in the browser, then checks what the sign-up, the
 * partner form, the profile pages and re-onboarding leave in the app's database. Expected birth
 * charts are computed in the test process from the stored coordinates and a known time offset, and
 * compared with the stored lists. The first group opens a new user for each test. The second signs
 * up one user and shares that page, so its tests run in order and see each other's profile
 * changes.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { answerBirthDate, answerBirthPlace, answerBirthTime, answerUpToName, path, started, storedProfile, waitForPath, type OnboardingAnswers } from './pages/input_flows';
import { loadSwissEphemeris } from '../src/platform/ephemeris';
import { calculateBirthChartSqfl } from '../src/domain/models/sqfl/birth_chart_sqfl';
import { PlanetInSqflTable } from '../src/domain/models/sqfl/planet_in_sqfl_table';
import { HouseInSqflTable } from '../src/domain/models/sqfl/house_in_sqfl_table';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
  // chartOf runs in this process and not in the browser, so the ephemeris has to be loaded here
  // too, before the first expected chart is computed.
  await loadSwissEphemeris();
});
afterAll(async () => {
  // If startApp failed, app is still unset; the optional call keeps the teardown from adding a
  // second error.
  await app?.close();
});

/**
 * The values are chosen to show conversions: 3:30 PM must be stored as 15:30, the June date must
 * give Paris offset 2 instead of 1, and the padded, oddly cased name must come out as "Star
 * gazer". Other tests spread this object and replace just the fields they are about.
 */
const summerInParis: OnboardingAnswers = {
  goals: [/Get advice/, /Understand myself/],
  year: 1986,
  month: 'June',
  day: 14,
  time: { hour: 3, minute: '30', period: 'PM' },
  place: 'Paris',
  placeRow: /^Paris\s*France$/,
  gender: 'Female',
  relationshipStatus: 'Single',
  interests: [/Money/, /Love/],
  name: '  sTAR gAZER ',
};

/** The stored chart lists of a birth, computed here with a given offset. */
function chartOf(fields: { year: number; month: number; day: number; hour: number; minute: number }, lat: number, lng: number, offset: number) {
  const chart = calculateBirthChartSqfl(fields, lat, lng, offset);
  // Both lists are encoded so that they can be compared directly with the planetsTable and
  // housesTable columns of a stored row.
  return { planetsTable: PlanetInSqflTable.encodeList(chart.planetsTable), housesTable: HouseInSqflTable.encodeList(chart.housesTable) };
}

const snackBar = (page: Page) => page.getByRole('status').filter({ hasText: 'Save failed. Please check your internet connection' });

/**
 * Opens a page with no prepared user and waits for start-up to finish. The path check proves that
 * the app itself led from "/" to the questionnaire. The caller owns the page and has to close its
 * context.
 */
async function newUser(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(app.baseUrl + '/');
  await started(page);
  expect(path(page)).toBe('/onboarding');
  return page;
}

/**
 * Expects the name page with a name already filled in. The personalizing text is awaited before
 * the path, so a run that skipped that screen would fail here.
 */
async function signUpAndLand(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Personalizing your experience').waitFor();
  await waitForPath(page, '/home/2', 20_000);
}

describe('onboarding', () => {
  test('a new user answers the eleven steps, is signed up with the answers and lands on the chat tab', async () => {
    const page = await newUser();
    await answerUpToName(page, summerInParis);
    await signUpAndLand(page);

    // The test never types an email address. It reads the one the app kept in its preferences and
    // uses it to find the matching account in the backend's store.
    const email = await page.evaluate(() => window.zuviE2e!.preference!('email'));
    const account = app.backend!.store.userByEmail(String(email));
    // toEqual is strict about keys, so an answer sent under an additional name would fail as well.
    // The birth date is matched by its start only, which leaves the fraction of the second open.
    expect(account?.userMetadata).toEqual({
      name: 'Star gazer',
      goals: ['navigateChallenges', 'gainPersonalInsights'], // in the order they were ticked
      birth_date: expect.stringMatching(/^1986-06-14T15:30:00/),
      knows_birth_time: true,
      gender: 'female',
      relationship_status: 'single',
      interests: ['money', 'love'],
    });

    const profile = await storedProfile(page);
    expect(profile).toMatchObject({
      name: 'Star gazer',
      birthDate: '1986-06-14T15:30:00.000',
      knowsBirthTime: 1,
      birthLocationName: 'Paris',
      birthLocationCountry: 'France',
      birthLocationTimezone: 2,
      gender: 'female',
      relationshipStatus: 'single',
    });
    // The coordinates come from the stored row, so the expected chart uses exactly the place the
    // app picked and the test needs no figures of its own for Paris.
    const lat = Number(profile.birthLocationLat);
    const lng = Number(profile.birthLocationLng);
    const birth = { year: 1986, month: 6, day: 14, hour: 15, minute: 30 };
    expect({ planetsTable: profile.planetsTable, housesTable: profile.housesTable }).toEqual(chartOf(birth, lat, lng, 2));
    // A counter-check: 15:30 is 13:30 UTC with offset 2 but 14:30 UTC with offset 1, and the
    // houses must differ between the two. Without this, the comparison above could pass even if
    // the offset had no effect.
    expect(profile.housesTable).not.toEqual(chartOf(birth, lat, lng, 1).housesTable);

    // A winter birth in Paris: the date changes first, then the place is chosen again and takes that date's offset.
    await page.evaluate(() => window.zuviE2e!.go!('/home/4/updateprofile/updatebirthdate'));
    // Only the date is answered on this page. The expected 15:30 further down therefore also shows
    // that changing the date keeps the stored time of day.
    await answerBirthDate(page, { ...summerInParis, year: 1986, month: 'January', day: 14 });
    await waitForPath(page, '/home/4/updateprofile');
    await page.evaluate(() => window.zuviE2e!.go!('/home/4/updateprofile/updatebirthlocation'));
    await answerBirthPlace(page, summerInParis);
    await waitForPath(page, '/home/4/updateprofile');
    const winter = await storedProfile(page);
    expect(winter).toMatchObject({ birthDate: '1986-01-14T15:30:00.000', birthLocationTimezone: 1 });
    // The same place and clock time with month 1 and offset 1. A chart still computed with the
    // summer offset would not match.
    expect(winter.housesTable).toEqual(chartOf({ ...birth, month: 1 }, lat, lng, 1).housesTable);
    await page.context().close();
  });

  test('a failed sign-up shows the snack bar, keeps the name and lets the user try again', async () => {
    const page = await newUser();
    await answerUpToName(page, { ...summerInParis, name: 'Nova' });
    // Added only once the name page is reached, and for a single sign-up, so the first Save fails
    // with status 500 and the one in signUpAndLand can succeed.
    app.backend!.faults.add('signup', { kind: 'status', status: 500 }, 1);
    await page.getByRole('button', { name: 'Save' }).click();
    await snackBar(page).waitFor();
    // The path still lists all the steps, so the user has not been sent back to an earlier
    // question, and the button must be enabled again for the second attempt.
    expect(path(page)).toBe('/onboarding/2/3/4/5/6/7/8/9/10');
    expect(await page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Nova');
    expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
    await signUpAndLand(page);
    expect((await storedProfile(page)).name).toBe('Nova');
    await page.context().close();
  });
});

/** A signed-up user on the chat tab (the whole questionnaire, once per test that needs one). */
async function signedUpUser(): Promise<Page> {
  const page = await newUser();
  await answerUpToName(page, summerInParis);
  await signUpAndLand(page);
  return page;
}

/**
 * Moves inside the running app through its test hook, without reloading the page.
 */
const go = (page: Page, location: string) => page.evaluate((to) => window.zuviE2e!.go!(to), location);

describe('after the sign-up', () => {
  let page: Page;
  // The questionnaire is long, so it runs once for the whole group. Tests below read the profile
  // first when they need a starting value, since an earlier test may have changed it.
  beforeAll(async () => {
    page = await signedUpUser();
  });
  afterAll(async () => {
    await page.context().close();
  });

  // Both places have half-hour offsets, one east and one west of UTC, so rounding to whole hours
  // or losing the sign would show. The month appears twice because the wheel needs its name and
  // the chart its number.
  test.each([
    ['Kolkata', /^Kolkata\s*India$/, 1995, 'March', 10, 5.5, { year: 1995, month: 3, day: 10 }],
    ["St. John's", /^St\. John's\s*Canada$/, 1990, 'January', 15, -3.5, { year: 1990, month: 1, day: 15 }],
  ])('a partner born in %s is stored with the offset of that date and opens its calculating screen', async (place, placeRow, year, month, day, offset, date) => {
    await go(page, '/home/3/newcompatibilityprofile');
    const birth = { ...summerInParis, year, month, day, place, placeRow, time: { hour: 8, minute: '05', period: 'AM' as const } };
    await answerBirthDate(page, birth, "What's your partner's birth date?");
    await answerBirthTime(page, birth, 'What time were they born?');
    await answerBirthPlace(page, birth, 'Where were they born?');
    await page.getByRole('heading', { name: "What's their gender?" }).waitFor();
    // Names match as case-insensitive substrings by default, so without exact "Male" would also
    // find "Female".
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await page.getByRole('heading', { name: "What's their role in your life?" }).waitFor();
    await page.getByRole('button', { name: 'Crush', exact: true }).click();
    await page.getByRole('heading', { name: "What's your partner's name?" }).waitFor();
    await page.getByRole('textbox', { name: 'Name' }).fill('orion');
    await page.getByRole('button', { name: 'Check compatibility' }).click();
    // The location ends in the id of the new partner row. Waiting for the full pattern makes sure
    // there is a number to read before the row is looked up.
    await page.waitForFunction(() => /^\/home\/3\/calculatingcompatibility\/\d+$/.test(window.zuviE2e!.location!()));
    const id = Number(path(page).split('/').pop());
    const [partner] = await page.evaluate((rowId) => window.zuviE2e!.rawQuery!('SELECT * FROM compatibility_profiles WHERE id = ?', [rowId]), id);
    expect(partner).toMatchObject({
      name: 'Orion',
      gender: 'male',
      partnerType: 'crush',
      birthLocationName: place,
      birthLocationTimezone: offset,
      knowsBirthTime: 1,
      birthDate: `${year}-${String(date.month).padStart(2, '0')}-${String(day).padStart(2, '0')}T08:05:00.000`,
    });
    // Hour 8 and minute 5 are the 8:05 AM entered above. The row's own coordinates are used, as
    // for the user's profile.
    const chart = chartOf({ ...date, hour: 8, minute: 5 }, Number(partner.birthLocationLat), Number(partner.birthLocationLng), offset);
    expect({ planetsTable: partner.planetsTable, housesTable: partner.housesTable }).toEqual(chart);
  });

  test('a failed partner creation shows the snack bar and keeps the page and the name', async () => {
    // Makes the insert fail inside SQLite, so the app meets a real database error. A TEMP trigger
    // belongs to the connection that created it, so the statement has to run on the one the app
    // writes through.
    await page.evaluate(() =>
      window.zuviE2e!.execute!("CREATE TEMP TRIGGER refuse_partner BEFORE INSERT ON compatibility_profiles BEGIN SELECT RAISE(ABORT, 'disk full'); END"),
    );
    // Opens the last step directly. The answers before it do not matter here, because the insert
    // is refused in either case.
    await go(page, '/home/3/newcompatibilityprofile/birthtime/birthlocation/gender/partnertype/name');
    await page.getByRole('textbox', { name: 'Name' }).fill('Vega');
    await page.getByRole('button', { name: 'Check compatibility' }).click();
    await snackBar(page).waitFor();
    expect(path(page)).toBe('/home/3/newcompatibilityprofile/birthtime/birthlocation/gender/partnertype/name');
    expect(await page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Vega');
    // The page and its database are shared by the group, so the trigger must go or later partner
    // inserts would be refused too.
    await page.evaluate(() => window.zuviE2e!.execute!('DROP TRIGGER refuse_partner'));
  });

  test('each profile page saves its one field and returns to the profile screen', async () => {
    const before = await storedProfile(page);
    await go(page, '/home/4/updateprofile/updatename');
    const save = page.getByRole('button', { name: 'Update Profile' });
    // Nothing has been edited yet, so there must be nothing to save.
    expect(await save.isEnabled()).toBe(false);
    await page.getByRole('textbox', { name: 'Name' }).fill('luna');
    await save.click();
    await waitForPath(page, '/home/4/updateprofile');
    // The values picked from the earlier row must be unchanged, while the typed "luna" is stored
    // as "Luna".
    expect(await storedProfile(page)).toMatchObject({ ...pick(before, 'birthDate', 'gender', 'relationshipStatus'), name: 'Luna' });

    await go(page, '/home/4/updateprofile/updategender');
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await waitForPath(page, '/home/4/updateprofile');
    await go(page, '/home/4/updateprofile/updaterelationshipstatus');
    await page.getByRole('button', { name: 'Married', exact: true }).click();
    await waitForPath(page, '/home/4/updateprofile');
    expect(await storedProfile(page)).toMatchObject({ name: 'Luna', gender: 'other', relationshipStatus: 'married', birthDate: before.birthDate });

    await go(page, '/home/4/updateprofile/updatebirthtime');
    await answerBirthTime(page, { ...summerInParis, time: { hour: 11, minute: '45', period: 'PM' } });
    await waitForPath(page, '/home/4/updateprofile');
    const timed = await storedProfile(page);
    // 11:45 PM becomes 23:45, while the first ten characters, the date, must stay as they were.
    expect(String(timed.birthDate)).toMatch(/T23:45:00\.000$/);
    expect(String(timed.birthDate).slice(0, 10)).toBe(String(before.birthDate).slice(0, 10));

    await go(page, '/home/4/updateprofile/updatebirthtime');
    await page.getByRole('button', { name: "I don't know" }).click();
    await waitForPath(page, '/home/4/updateprofile');
    // Not knowing the time only clears the flag. The stored date keeps its 23:45, so
    // knowsBirthTime has to be consulted before that time is used.
    expect(await storedProfile(page)).toMatchObject({ birthDate: timed.birthDate, knowsBirthTime: 0 });
  });

  test('the close action asks first: "Cancel" keeps the entered value, "Exit" saves nothing', async () => {
    const before = await storedProfile(page);
    await go(page, '/home/4/updateprofile/updatename');
    const field = page.getByRole('textbox', { name: 'Name' });
    await field.fill('Draco');
    await page.getByRole('button', { name: 'Close' }).click();
    // A locator is looked up again at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Exit without saving?' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before the field and path are checked and Close is pressed a second
    // time.
    await dialog.waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('Draco');
    expect(path(page)).toBe('/home/4/updateprofile/updatename');
    await page.getByRole('button', { name: 'Close' }).click();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await waitForPath(page, '/home/4/updateprofile');
    expect(await dialog.count()).toBe(0);
    expect((await storedProfile(page)).name).toBe(before.name);
  });

  test('re-onboarding writes each answer into the stored profile and ends on "/" with the mark cleared', async () => {
    // Set to true first, so that the later check for false proves that the flow cleared it.
    await page.evaluate(() => window.zuviE2e!.setPreference!('should_reonboard', true));
    await go(page, '/deleteaccountreonboarding');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('checkbox', { name: /Check compatibility/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Got it!' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    const birth = { ...summerInParis, year: 1979, month: 'October', day: 3, time: { hour: 6, minute: '10', period: 'AM' as const } };
    await answerBirthDate(page, birth);
    await waitForPath(page, '/deleteaccountreonboarding/2/3/4/5');
    // Each step writes to the profile before the questionnaire ends. With only the date answered
    // the time is noon, 12:00; the next step replaces it with 06:10.
    expect((await storedProfile(page)).birthDate).toBe('1979-10-03T12:00:00.000');
    await answerBirthTime(page, birth);
    await waitForPath(page, '/deleteaccountreonboarding/2/3/4/5/6');
    expect((await storedProfile(page)).birthDate).toBe('1979-10-03T06:10:00.000');
    await answerBirthPlace(page, birth);
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await page.getByRole('button', { name: 'Divorced', exact: true }).click();
    await page.getByRole('checkbox', { name: /Health/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('phoenix');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Personalizing your experience').waitFor();
    // Read as soon as the personalizing text is visible, so the mark must already be cleared
    // before the app moves on to the chat tab.
    expect(await page.evaluate(() => window.zuviE2e!.preference!('should_reonboard'))).toBe(false);
    await waitForPath(page, '/home/2', 20_000);
    // The sign-up stored Paris with offset 2 for a June birth. The October date must bring it to
    // 1, which shows that the offset was worked out again.
    expect(await storedProfile(page)).toMatchObject({
      name: 'Phoenix',
      gender: 'male',
      relationshipStatus: 'divorced',
      birthDate: '1979-10-03T06:10:00.000',
      birthLocationName: 'Paris',
      birthLocationTimezone: 1,
    });
  });
});

/**
 * Copies the named columns of a row. A key that the row lacks comes back with the value undefined
 * and is not left out.
 */
function pick(row: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, row[key]]));
}
