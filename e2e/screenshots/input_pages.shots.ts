/*
 * Signs up a new user through the questionnaire and then uses that same session for the profile
 * edits and the partner pages. The later pages are opened by path through the app's own test hook,
 * so the sign-up must have finished first. The last page visited is also where the failed save is
 * staged.
 */
import type { Shots } from '../../scripts/screenshots';
import { answerUpToName, started, waitForPath } from '../pages/input_flows';

// The input pages outside the first questionnaire: the sign-up under way, the profile edits with their close
// dialog, the new-partner pages and a failed save.
export const shots: Shots = async ({ app, shot }) => {
  const page = await app.newPage();
  await page.goto(app.baseUrl);
  await started(page);
  await answerUpToName(page, {
    goals: [/Get advice/],
    year: 1990,
    month: 'January',
    day: 1,
    time: null,
    place: 'Paris',
    placeRow: /^Paris\s*France$/,
    gender: 'Female',
    relationshipStatus: 'Married',
    interests: [/Love/],
    name: 'Stella',
  });
  // Set just before Save: the shot 300 ms after the click falls well inside the 2500 ms that the
  // sign-up is held up.
  app.backend!.faults.add('signup', { kind: 'slow', delayMs: 2500 }, 1);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'input-10-name-signing-up');
  // Without this wait the sign-up's own move to the home page could interrupt the pages opened
  // below.
  await waitForPath(page, '/home/2', 30_000);

  const go = (to: string) => page.evaluate((location) => window.zuviE2e!.go!(location), to);
  const settle = () => page.waitForTimeout(500);
  await go('/home/4/updateprofile/updatename');
  // The typed name is left unsaved, and Close then asks before leaving.
  await page.getByRole('textbox', { name: 'Name' }).fill('Stel');
  await settle();
  await shot(page, 'input-update-name');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').waitFor();
  await settle();
  await shot(page, 'input-update-close-dialog');
  await page.getByRole('button', { name: 'Exit' }).click();
  // The partner's name page has to stay last, because the save below fills in the form the loop
  // leaves open.
  for (const [path, name] of [
    ['/home/4/updateprofile/updatebirthdate', 'input-update-birth-date'],
    ['/home/4/updateprofile/updatebirthtime', 'input-update-birth-time'],
    ['/home/4/updateprofile/updatebirthlocation', 'input-update-birth-place'],
    ['/home/4/updateprofile/updategender', 'input-update-gender'],
    ['/home/4/updateprofile/updaterelationshipstatus', 'input-update-relationship-status'],
    ['/home/3/newcompatibilityprofile', 'input-partner-birth-date'],
    ['/home/3/newcompatibilityprofile/birthtime', 'input-partner-birth-time'],
    ['/home/3/newcompatibilityprofile/birthtime/birthlocation', 'input-partner-birth-place'],
    ['/home/3/newcompatibilityprofile/birthtime/birthlocation/gender', 'input-partner-gender'],
    ['/home/3/newcompatibilityprofile/birthtime/birthlocation/gender/partnertype', 'input-partner-type'],
    ['/home/3/newcompatibilityprofile/birthtime/birthlocation/gender/partnertype/name', 'input-partner-name'],
  ] as const) {
    await go(path);
    await settle();
    await shot(page, name);
  }
  // Makes SQLite refuse each new partner row with an error, so the save fails inside the app's own
  // database. A TEMP trigger belongs to the connection and is not written to the database file.
  await page.evaluate(() =>
    window.zuviE2e!.execute!("CREATE TEMP TRIGGER refuse_partner BEFORE INSERT ON compatibility_profiles BEGIN SELECT RAISE(ABORT, 'full'); END"),
  );
  await page.getByRole('textbox', { name: 'Name' }).fill('Orion');
  await page.getByRole('button', { name: 'Check compatibility' }).click();
  await page.getByRole('status').waitFor();
  await settle();
  await shot(page, 'input-partner-save-failed');
  await page.context().close();
};
