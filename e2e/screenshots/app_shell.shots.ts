import type { Shots } from '../../scripts/screenshots';

// The first screen a new user sees.
export const shots: Shots = async ({ app, shot }) => {
  const page = await app.newPage();
  await page.goto(app.baseUrl);
  await page.waitForLoadState('networkidle');
  await shot(page, 'first-start');
  await page.context().close();
};
