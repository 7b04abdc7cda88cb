// Drives the questionnaire and input pages as a person would: by role and visible text.
import type { Page } from 'playwright-core';
import type {} from '../../src/testing/e2e_hooks';

export const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until start-up has finished and the first page is drawn. */
export async function started(page: Page): Promise<void> {
  // Both hooks are awaited, since later helpers move with go and read the database with rawQuery.
  // Calling them earlier would fail on an undefined function.
  await page.waitForFunction(() => typeof window.zuviE2e?.go === 'function' && typeof window.zuviE2e?.rawQuery === 'function');
  await page.locator('.app-page[data-page-depth="0"]').waitFor();
}

export async function waitForPath(page: Page, expected: string, timeout = 20_000): Promise<void> {
  // Asks the app for its location instead of reading the address. While the hook is missing the
  // comparison is simply false, so the wait goes on until the timeout.
  await page.waitForFunction((want) => window.zuviE2e?.location?.() === want, expected, { timeout });
}

/** Turns a wheel column (found by its name) until it shows the wanted text, one row at a time. */
export async function turnWheel(page: Page, column: string, wanted: string): Promise<void> {
  // The text decides when to stop and the number decides the direction. From minute 30 to "05", 5
  // is less than 30, so it presses ArrowUp until the text reads "05"; passing "5" would never
  // match. A name such as a month gives NaN and would always turn down, which is why turnMonth
  // exists. The limit of 200 turns ends the search for a value the wheel does not have.
  const wheel = page.getByRole('spinbutton', { name: column });
  await wheel.focus();
  for (let i = 0; i < 200; i++) {
    const now = await wheel.getAttribute('aria-valuetext');
    if (now === wanted) return;
    const value = Number(await wheel.getAttribute('aria-valuenow'));
    await wheel.press(Number(wanted) < value ? 'ArrowUp' : 'ArrowDown');
  }
  throw new Error(`The ${column} wheel never showed ${wanted}`);
}

export interface BirthAnswers {
  year: number;
  month: string;
  day: number;
  /** 12-hour form, minute and period as the wheel shows them; null for "I don't know". */
  time: { hour: number; minute: string; period: 'AM' | 'PM' } | null;
  place: string;
  /** The row to pick, by its name and country text. */
  placeRow: RegExp;
}

export async function answerBirthDate(page: Page, answers: BirthAnswers, title = "When's your birthday?"): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor();
  await turnWheel(page, 'Year', String(answers.year));
  await turnMonth(page, answers.month);
  // The day is turned last, with the final year and month already in place, so no later turn of
  // those wheels can affect it.
  await turnWheel(page, 'Day', String(answers.day));
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Month names give no number to compare, so this searches down first and then up. On a wheel that
 * stops at its ends, going from June to January runs down to December and then needs 11 presses
 * up. Thirteen looks in each direction cover all twelve months.
 */
async function turnMonth(page: Page, month: string): Promise<void> {
  const wheel = page.getByRole('spinbutton', { name: 'Month' });
  await wheel.focus();
  for (let i = 0; i < 13; i++) {
    if ((await wheel.getAttribute('aria-valuetext')) === month) return;
    await wheel.press('ArrowDown');
  }
  for (let i = 0; i < 13; i++) {
    if ((await wheel.getAttribute('aria-valuetext')) === month) return;
    await wheel.press('ArrowUp');
  }
  throw new Error(`No month ${month}`);
}

export async function answerBirthTime(page: Page, answers: BirthAnswers, title = 'What time were you born?'): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor();
  // This button answers the page by itself, so Next must not be pressed afterwards.
  if (answers.time === null) {
    await page.getByRole('button', { name: "I don't know" }).click();
    return;
  }
  await turnWheel(page, 'Hour', String(answers.time.hour));
  await turnWheel(page, 'Minute', answers.time.minute);
  const period = page.getByRole('spinbutton', { name: 'AM/PM' });
  await period.focus();
  // There are just two values, so a single press is enough, and none is made when the wanted one
  // is already showing.
  if ((await period.getAttribute('aria-valuetext')) !== answers.time.period) {
    await period.press(answers.time.period === 'PM' ? 'ArrowDown' : 'ArrowUp');
  }
  await page.getByRole('button', { name: 'Next' }).click();
}

export async function answerBirthPlace(page: Page, answers: BirthAnswers, title = 'Where were you born?'): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor();
  const field = page.getByRole('textbox', { name: 'City' });
  // Only describes the row; it is looked up when used, so it can be declared before anything is
  // typed. If several rows match, the first is taken.
  const row = page.getByRole('button', { name: answers.placeRow }).first();
  // Typed before the place list has arrived, the search finds nothing; typing again searches the loaded list.
  for (let attempt = 0; attempt < 5; attempt++) {
    await field.fill(answers.place);
    try {
      await row.waitFor({ timeout: 3000 });
      break;
    } catch {
      // Emptied so that the next fill really changes the value and starts a new search.
      await field.fill('');
    }
  }
  // After five attempts without a row, this click still waits for one and then fails with the
  // timeout error that the catch above held back.
  await row.click();
}

export interface OnboardingAnswers extends BirthAnswers {
  goals: RegExp[];
  gender: string;
  relationshipStatus: string;
  interests: RegExp[];
  name: string;
}

/** Steps 1 to 9 of the questionnaire, from the welcome page to the name page. */
export async function answerUpToName(page: Page, answers: OnboardingAnswers): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('heading', { name: 'What do you want to achieve?' }).waitFor();
  // Ticked in the order given, which is also the order the sign-up test expects in the stored
  // goals.
  for (const goal of answers.goals) await page.getByRole('checkbox', { name: goal }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Got it!' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await answerBirthDate(page, answers);
  await answerBirthTime(page, answers);
  await answerBirthPlace(page, answers);
  await page.getByRole('heading', { name: "What's your gender?" }).waitFor();
  await page.getByRole('button', { name: answers.gender, exact: true }).click();
  await page.getByRole('heading', { name: "What's your relationship status?" }).waitFor();
  await page.getByRole('button', { name: answers.relationshipStatus, exact: true }).click();
  await page.getByRole('heading', { name: 'What are you most interested in?' }).waitFor();
  for (const interest of answers.interests) await page.getByRole('checkbox', { name: interest }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: "What's your name?" }).waitFor();
  // Stops before Save, so a test can prepare a failure first or press the button itself.
  await page.getByRole('textbox', { name: 'Name' }).fill(answers.name);
}

export async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  const rows = await page.evaluate(() => window.zuviE2e!.rawQuery!('SELECT * FROM user_profile'));
  // Holds every caller to one profile row: a flow that added a second row instead of updating the
  // first would fail here.
  if (rows.length !== 1) throw new Error(`Expected one profile row, found ${rows.length}`);
  return rows[0] as Record<string, unknown>;
}
