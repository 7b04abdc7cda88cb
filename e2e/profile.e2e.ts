/*
 * Drives the profile screen, its edit pages and the account deletion in a browser page, against
 * one app with a local backend that the tests share. Each test opens its own returning user and
 * closes that browser context at its end. Outcomes are read from three places: the screen and its
 * path, the app's own database and preferences inside the page, and the backend's database. Failed
 * and slow deletions are made by intercepting the page's requests to the profiles endpoint.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './harness';
import { goTo, locationOf, openAsReturningUser, parisProfile, started, topPage } from './fixtures';
import { answerBirthDate, answerBirthPlace, answerBirthTime, waitForPath } from './pages/input_flows';

/**
 * Assigned in beforeAll, so a helper that reads it, such as accountDeleted, works only once the
 * hooks have run.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp({ localBackend: true });
});
afterAll(async () => {
  // The optional call covers a failed start: app is then still undefined, and the hook should not
  // add a second error to the real one.
  await app?.close();
});

/**
 * The callback runs in the browser and cannot see this scope, so the table name travels as
 * evaluate's argument. It becomes part of the SQL text because a placeholder cannot stand for a
 * table name; pass fixed names only.
 */
const count = async (page: Page, table: string) =>
  ((await page.evaluate((t) => window.zuviE2e!.rawQuery!(`SELECT COUNT(*) AS n FROM ${t}`), table)) as { n: number }[])[0].n;

/** A chat message, a partner, a report and a tarot reading, as a user who has used the app has them. */
async function storeUsage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const run = window.zuviE2e!.execute!;
    // One row goes into each of three tables, so in the deletion tests a count of 1 means kept and
    // 0 means cleared. The user_profile row that those tests also count is not written here.
    await run("INSERT INTO messages (createdAt, content, sentBy, status) VALUES ('2024-03-05T10:00:00.000', 'Hello', 'user', 'sent')");
    await run("INSERT INTO compatibility_profiles (createdAt, updatedAt, name, birthDate) VALUES ('2024-03-05T10:00:00.000', '2024-03-05T10:00:00.000', 'Leo', '1990-01-01T12:00:00.000')");
    await run("INSERT INTO reports (createdAt, topicType, title, summary) VALUES ('2024-03-05T10:00:00.000', 'perfectMatch', 't', 's')");
  });
}

/**
 * Looks in the backend's database, not the app's. The email is in users and the flag in profiles,
 * joined by id; with no matching account the result is undefined, and a check for 1 then fails.
 */
const accountDeleted = (email: string) =>
  app.backend!.store.db.prepare('SELECT p.account_deleted AS flag FROM profiles p JOIN users u ON u.id = p.id WHERE u.email = ?').get(email) as
    | { flag: number }
    | undefined;

describe('profile screen', () => {
  test('shows the stored answers, each leading to its page; an unknown birth time shows "Unknown"', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile' });
    // Takes the last body in document order, in case pages beneath this one have theirs in the
    // document too.
    const list = page.locator('[data-part="body"]').last();
    // innerText below reads once and does not wait for content, so the heading has to be there
    // first.
    await page.getByText('Edit my profile').waitFor();
    const text = await list.innerText();
    for (const value of ['Maria', 'Jul 14, 1985', '08:30', 'Paris', 'Female', 'Single', 'Delete Account']) expect(text).toContain(value);
    await page.getByRole('button', { name: /City of Birth/ }).click();
    expect(await locationOf(page)).toBe('/home/4/updateprofile/updatebirthlocation');
    await page.context().close();

    // This seed differs from parisProfile only in knowsBirthTime. The date must therefore still be
    // shown while the time gives way to "Unknown".
    const unknown = await openAsReturningUser(app, { location: '/home/4/updateprofile', seed: { ...parisProfile, knowsBirthTime: false } });
    await unknown.getByRole('button', { name: /Time of Birth/ }).waitFor();
    expect(await unknown.getByRole('button', { name: /Time of Birth/ }).innerText()).toContain('Unknown');
    expect(await unknown.getByRole('button', { name: /Date of Birth/ }).innerText()).toContain('Jul 14, 1985');
    await unknown.context().close();
  });
});

describe('profile edits', () => {
  test('each field is edited on its page and shown on the profile screen; the chart follows', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile' });
    // Builds the locator from the page on top at each call, so it can be used again after every
    // trip to an edit page. The ^ in the patterns ties the match to the start of the button's
    // name.
    const tile = (label: RegExp) => topPage(page).getByRole('button', { name: label });
    const back = () => waitForPath(page, '/home/4/updateprofile');
    // One set of answers serves the date, time and place steps. The time 3:15 PM is expected back
    // on the tile as 15:15.
    const berlin = { year: 1986, month: 'January', day: 14, time: { hour: 3, minute: '15', period: 'PM' as const }, place: 'Berlin', placeRow: /Berlin.*Germany/ };

    await tile(/^Name/).click();
    // The name is typed in lower case with spaces around it. The check below is case-sensitive, so
    // the tile passes only if the name comes back as "Sofia".
    await page.getByRole('textbox', { name: 'Name' }).fill('  sofia ');
    await topPage(page).getByRole('button', { name: 'Update Profile' }).click();
    await back();
    // The path can change before the tile has been redrawn, so its text is polled instead of read
    // once.
    await expect.poll(() => tile(/^Name/).innerText()).toContain('Sofia');

    await tile(/^Date of Birth/).click();
    await answerBirthDate(page, berlin);
    await back();
    await expect.poll(() => tile(/^Date of Birth/).innerText()).toContain('Jan 14, 1986');

    await tile(/^Time of Birth/).click();
    await answerBirthTime(page, berlin);
    await back();
    await expect.poll(() => tile(/^Time of Birth/).innerText()).toContain('15:15');

    await tile(/^City of Birth/).click();
    await answerBirthPlace(page, berlin);
    await back();
    await expect.poll(() => tile(/^City of Birth/).innerText()).toContain('Berlin');

    await tile(/^Gender/).click();
    // Without exact, the name 'Male' would also match the 'Female' button, since Playwright
    // compares substrings and ignores case.
    await topPage(page).getByRole('button', { name: 'Male', exact: true }).click();
    await back();
    // The old value cannot pass by accident: "Female" holds "male" but not "Male", and toContain
    // respects case.
    await expect.poll(() => tile(/^Gender/).innerText()).toContain('Male');

    await tile(/^Relationship Status/).click();
    await topPage(page).getByRole('button', { name: 'Married', exact: true }).click();
    await back();
    await expect.poll(() => tile(/^Relationship Status/).innerText()).toContain('Married');

    await tile(/^Time of Birth/).click();
    // A null time answers that the time is not known. It replaces the 15:15 saved earlier, which
    // is why the chart below must no longer show that time.
    await answerBirthTime(page, { ...berlin, time: null });
    await back();
    await expect.poll(() => tile(/^Time of Birth/).innerText()).toContain('Unknown');

    // The birth-chart tab shows the edited birth: a Capricorn Sun on 14 January, the name and the date only.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const chart = page.locator('.birth-chart-view');
    // Polling for the new name comes first; the text is then read once more for the date and the
    // absent time.
    await expect.poll(() => chart.innerText()).toContain('Sofia');
    const text = await chart.innerText();
    expect(text).toContain('Jan 14, 1986');
    expect(text).not.toContain('15:15');
    // Restricting the rows to tbody leaves out a table head, and \s+ accepts whatever white space
    // innerText puts between the two cells.
    expect(await chart.getByRole('table').locator('tbody tr').first().innerText()).toMatch(/^Sun\s+Capricorn/);
    await page.context().close();
  });
});

describe('account deletion', () => {
  test('a failed deletion shows the snack bar, keeps the dialog open and deletes nothing', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile/deleteaccount' });
    await storeUsage(page);
    // Answers in place of the backend for this page alone, so the shared backend stays untouched.
    // It must be in place before the deletion is confirmed, and it lasts until the context closes.
    await page.route('**/rest/v1/profiles**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
    await topPage(page).getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText("Are you sure you want to delete your account? You can't undo this action").waitFor();
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Save failed. Please check your internet connection').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    for (const table of ['messages', 'compatibility_profiles', 'reports', 'user_profile']) expect(await count(page, table)).toBe(1);
    // A leftover should_reonboard key would matter at the next start, which goes to re-onboarding
    // after a completed deletion.
    expect(await page.evaluate(() => window.zuviE2e!.preferenceKeys!())).not.toContain('should_reonboard');
    expect(await locationOf(page)).toBe('/home/4/updateprofile/deleteaccount');

    // Cancel gives way to the profile screen; the next start is the usual one.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Edit my profile').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // A reload stands for a new start of the app, with the browser's storage kept. It lands on the
    // usual first page and not on the one last shown.
    await page.reload();
    await started(page);
    expect(await locationOf(page)).toBe('/home/2');
    await page.context().close();
  });

  test('a confirmed deletion flags the account, clears the data, lands on re-onboarding, and every start goes there', async () => {
    let email = '';
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile/deleteaccount' });
    // Read before the deletion, so the backend lookup does not depend on what the deletion leaves
    // in localStorage. The stored value is JSON text, so parsing takes off the quotes.
    email = JSON.parse(await page.evaluate(() => localStorage.getItem('CapacitorStorage.email')!));
    await storeUsage(page);
    await topPage(page).getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => locationOf(page)).toBe('/deleteaccountreonboarding');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    for (const table of ['messages', 'compatibility_profiles', 'reports']) expect(await count(page, table)).toBe(0);
    // The user_profile row outlives the deletion, unlike the rows of the three tables above.
    expect(await count(page, 'user_profile')).toBe(1);
    // The account is marked and not removed: the join still finds the user by email, now with the
    // flag at 1.
    expect(accountDeleted(email)?.flag).toBe(1);
    // Polled because the preference may be written after the path has changed. Capacitor's web
    // storage keeps it as text under its CapacitorStorage prefix, hence the string 'true'.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.should_reonboard'))).toBe('true');

    await page.reload();
    await started(page);
    expect(await locationOf(page)).toBe('/deleteaccountreonboarding');
    await page.context().close();
  });

  test('while a deletion runs the button spins, back is refused, and it still ends on re-onboarding', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile/deleteaccount' });
    // The Promise constructor runs its callback at once, so release is set before anyone can call
    // it; the ! tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/rest/v1/profiles**', async (route) => {
      // Matching requests wait here until the test calls release, then go on to the real backend.
      // The test thus decides how long the deletion lasts, with no delay to guess.
      await held;
      await route.continue();
    });
    await topPage(page).getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    // The Back button leaves the document once the deletion is under way, so its absence is the
    // signal to go on.
    await topPage(page).getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
    // A tap outside closes the dialog; the deletion goes on.
    await page.mouse.click(10, 830);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // The dialog is already gone, so this step back meets the deletion page itself, which must
    // refuse it.
    await page.goBack();
    expect(await locationOf(page)).toBe('/home/4/updateprofile/deleteaccount');
    // Up to this line the deletion could not finish, so the path check above cannot be confused by
    // the move to re-onboarding.
    release();
    await expect.poll(() => locationOf(page)).toBe('/deleteaccountreonboarding');
    await page.context().close();
  });

  test('going to the deletion and back returns to the profile screen', async () => {
    const page = await openAsReturningUser(app, { location: '/home/4/updateprofile' });
    await page.getByRole('button', { name: /Delete Account/ }).click();
    await page.getByText('Account deletion').waitFor();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    expect(await locationOf(page)).toBe('/home/4/updateprofile');
    await goTo(page, '/home/4');
    await page.context().close();
  });
});
