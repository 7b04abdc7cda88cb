import type { Shots } from '../../scripts/screenshots';

// The failure page of a second window, folded and with its details open, and the not-found page.
export const shots: Shots = async ({ app, shot }) => {
  const first = await app.newPage({ locale: 'de-DE' });
  await first.goto(app.baseUrl);
  await first.locator('.app-page[data-page-depth="0"]').waitFor();
  const second = await first.context().newPage();
  await second.goto(app.baseUrl);
  await second.getByRole('heading').waitFor();
  await shot(second, 'startup-failure-open-elsewhere');
  await second.getByText('Details').click();
  await shot(second, 'startup-failure-details');
  await first.evaluate(() => window.zuviE2e?.go?.('/home/x'));
  await first.getByRole('button').waitFor();
  await shot(first, 'not-found');
  await first.context().close();
};
