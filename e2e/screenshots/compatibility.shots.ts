/*
 * Photographs the compatibility tab from the partner list through the calculation to the finished
 * analysis and its delete dialog. Partner rows are built first and seeded when the user is opened;
 * the same first row serves a second user with another birth date.
 */
import type { Shots } from '../../scripts/screenshots';
import { LocalDateTime } from '../../src/domain/models/local_date_time';
import { goTo, openAsReturningUser, parisProfile, partnerRow } from '../fixtures';

// The compatibility tab with partners, the calculating heart and one analysis (top, opened panel, bottom).
export const shots: Shots = async ({ app, shot }) => {
  // Order matters: the paths below open partner 1, and the heading then expected is Luca's, the
  // first row here.
  const partners = [
    await partnerRow({ name: 'Luca', birthDate: LocalDateTime.of(1988, 11, 2, 17, 45), lat: 41.9, lng: 12.5, timezone: 1 }),
    await partnerRow({ name: 'Alexandrina-Maximiliana', birthDate: LocalDateTime.of(1992, 4, 21, 6, 10), lat: 52.52, lng: 13.4, timezone: 2 }),
    await partnerRow({ name: 'Sam', birthDate: LocalDateTime.of(1979, 1, 30, 23, 5), lat: 40.71, lng: -74.0, timezone: -5 }),
  ];
  const page = await openAsReturningUser(app, { partners, location: '/home/3' });
  await page.getByRole('button', { name: /Luca/ }).waitFor();
  await page.waitForLoadState('networkidle');
  await shot(page, 'compatibility-list');

  await goTo(page, '/home/3/calculatingcompatibility/1');
  // One second in, the calculation is still on screen. No step here leaves it; the app moves on to
  // the analysis by itself, which the next wait relies on.
  await page.waitForTimeout(1000);
  await shot(page, 'compatibility-calculating');

  await page.getByRole('heading', { name: 'You and Luca' }).waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await shot(page, 'compatibility-analysis');
  await page.getByRole('button', { name: 'Read more' }).first().click();
  await page.waitForTimeout(400);
  await shot(page, 'compatibility-analysis-panel-open');
  await page.getByRole('heading', { name: 'Saturn' }).scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the mouse, so it continues from the Saturn heading to
  // the end of the page; 2000 pixels is meant to overshoot.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(600);
  await shot(page, 'compatibility-analysis-bottom');
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').waitFor();
  await page.waitForTimeout(300);
  // The dialog is photographed but not confirmed, so Luca is not deleted.
  await shot(page, 'compatibility-delete-dialog');
  await page.context().close();

  // An Aries user, whose pair texts are among those written first, with an opened panel.
  const aries = await openAsReturningUser(app, {
    seed: { ...parisProfile, birthDate: LocalDateTime.of(1990, 4, 5, 10, 0) },
    partners: [partners[0]],
    location: '/home/3/compatibilityanalysis/1',
  });
  await aries.getByRole('heading', { name: 'You and Luca' }).waitFor();
  await aries.getByRole('button', { name: 'Read more' }).first().click();
  await aries.waitForTimeout(600);
  await shot(aries, 'compatibility-analysis-text-open');
  await aries.context().close();
};
