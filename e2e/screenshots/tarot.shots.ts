/*
 * Walks one page through the tarot flow and captures it at each stage, from the empty tab to the
 * failed interpretation. A single stored reading, number 0, carries the run: "Begin" creates it,
 * SQL turns its second card, the reveal unlocks it, and SQL finally strips its interpretation.
 * Later shots rely on what earlier steps left in the database, so they can't be reordered freely.
 */
import type { Shots } from '../../scripts/screenshots';
import { goTo, openAsReturningUser, slowFunction } from '../fixtures';

// The tarot tab, the question screen and each stage of the reading screen.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app, { location: '/home/1' });
  await page.getByText('Explore your Future', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'tarot-tab-empty');

  await goTo(page, '/home/1/tarottypequestion');
  await page.getByPlaceholder('Type your question here...').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'tarot-question-empty');
  await page.getByPlaceholder('Type your question here...').fill('Will my new job bring me joy and the recognition I have been hoping for?');
  await shot(page, 'tarot-question-typed');
  await page.getByRole('button', { name: 'Begin' }).click();
  await page.getByText('Your Tarot Reading').waitFor();
  // Card 2 reversed, so the shots show an upside-down face with an upright padlock.
  await page.evaluate(() => window.zuviE2e!.execute!('UPDATE tarot_readings SET card2IsReversed = 1, card1IsReversed = 0, card3IsReversed = 0'));
  // Going back to the tab first makes the next line open the reading afresh, with the card columns
  // just written.
  await goTo(page, '/home/1');
  await goTo(page, '/home/1/tarotreading/0');
  await page.getByText('Your Tarot Reading').waitFor();
  await page.waitForTimeout(1200);
  await shot(page, 'tarot-deal-moving');
  // The waits add up to about 2.2 s after the heading, still inside the deal.
  await page.waitForTimeout(1000);
  await shot(page, 'tarot-deal-flipping');
  await page.getByRole('button', { name: 'Yes, reveal it' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await shot(page, 'tarot-locked-reveal');

  // Ordered before the click, since the delay has to be waiting when the request arrives. Three
  // seconds outlast the 500 ms pause and the shot of the analysing state.
  slowFunction(app, 'tarot', 3000);
  await page.getByRole('button', { name: 'Yes, reveal it' }).click();
  await page.getByText('Analyzing your tarot reading...').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'tarot-analysing');
  await page.getByRole('button', { name: 'Ask a question' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  await shot(page, 'tarot-article');
  await page.getByTestId('tarot-reading-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  await shot(page, 'tarot-article-end');

  await goTo(page, '/home/1');
  await page.getByRole('button', { name: 'Your last reading' }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'tarot-tab-last-reading');

  // A revealed reading whose interpretation failed: the error box.
  await page.evaluate(() => window.zuviE2e!.execute!('UPDATE tarot_readings SET aiAnalysisGeneratedAt = NULL, title = NULL'));
  // The update leaves "locked" alone, so the reading stays revealed and the screen offers Retry
  // instead of the reveal button.
  await goTo(page, '/home/1/tarotreading/0');
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await shot(page, 'tarot-error');
  await page.context().close();
};
