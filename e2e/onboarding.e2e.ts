import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { answerBirthDate, answerBirthPlace, answerUpToName, path, started, storedProfile, waitForPath, type OnboardingAnswers } from './pages/input_flows';
import { loadSwissEphemeris } from '../src/platform/ephemeris';
import { calculateBirthChartSqfl } from '../src/domain/models/sqfl/birth_chart_sqfl';
import { PlanetInSqflTable } from '../src/domain/models/sqfl/planet_in_sqfl_table';
import { HouseInSqflTable } from '../src/domain/models/sqfl/house_in_sqfl_table';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
  await loadSwissEphemeris();
});
afterAll(async () => {
  await app?.close();
});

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
  return { planetsTable: PlanetInSqflTable.encodeList(chart.planetsTable), housesTable: HouseInSqflTable.encodeList(chart.housesTable) };
}

const snackBar = (page: Page) => page.getByRole('status').filter({ hasText: 'Save failed. Please check your internet connection' });

async function newUser(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(app.baseUrl + '/');
  await started(page);
  expect(path(page)).toBe('/onboarding');
  return page;
}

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

    const email = await page.evaluate(() => window.zuviE2e!.preference!('email'));
    const account = app.backend!.store.userByEmail(String(email));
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
    const lat = Number(profile.birthLocationLat);
    const lng = Number(profile.birthLocationLng);
    const birth = { year: 1986, month: 6, day: 14, hour: 15, minute: 30 };
    expect({ planetsTable: profile.planetsTable, housesTable: profile.housesTable }).toEqual(chartOf(birth, lat, lng, 2));
    expect(profile.housesTable).not.toEqual(chartOf(birth, lat, lng, 1).housesTable);

    // A winter birth in Paris: the date changes first, then the place is chosen again and takes that date's offset.
    await page.evaluate(() => window.zuviE2e!.go!('/home/4/updateprofile/updatebirthdate'));
    await answerBirthDate(page, { ...summerInParis, year: 1986, month: 'January', day: 14 });
    await waitForPath(page, '/home/4/updateprofile');
    await page.evaluate(() => window.zuviE2e!.go!('/home/4/updateprofile/updatebirthlocation'));
    await answerBirthPlace(page, summerInParis);
    await waitForPath(page, '/home/4/updateprofile');
    const winter = await storedProfile(page);
    expect(winter).toMatchObject({ birthDate: '1986-01-14T15:30:00.000', birthLocationTimezone: 1 });
    expect(winter.housesTable).toEqual(chartOf({ ...birth, month: 1 }, lat, lng, 1).housesTable);
    await page.context().close();
  });

  test('a failed sign-up shows the snack bar, keeps the name and lets the user try again', async () => {
    const page = await newUser();
    await answerUpToName(page, { ...summerInParis, name: 'Nova' });
    app.backend!.faults.add('signup', { kind: 'status', status: 500 }, 1);
    await page.getByRole('button', { name: 'Save' }).click();
    await snackBar(page).waitFor();
    expect(path(page)).toBe('/onboarding/2/3/4/5/6/7/8/9/10');
    expect(await page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Nova');
    expect(await page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
    await signUpAndLand(page);
    expect((await storedProfile(page)).name).toBe('Nova');
    await page.context().close();
  });
});
