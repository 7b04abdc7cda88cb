/*
 * Takes the chat tab through its states in one session, then opens a second user for the update
 * dialog. Stored messages and backend faults bring each state about, and short pauses let the
 * screen settle before a shot.
 */
import type { Shots } from '../../scripts/screenshots';
import { failFunction, openAsReturningUser, setMinimalBuild, slowFunction, storeChatMessages } from '../fixtures';

// The chat tab: empty, a conversation, the typing dots, a failed message, and the forced-update dialog.
export const shots: Shots = async ({ app, shot }) => {
  const page = await openAsReturningUser(app);
  await page.getByPlaceholder('Ask me anything...').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'chat-empty');

  // Even indexes are questions and odd ones answers: 12 gives "Question 7" and 13 gives "Answer
  // 7", the text awaited after the reload.
  await storeChatMessages(page, 14, (i) =>
    i % 2 === 0 ? `Question ${i / 2 + 1}: what do the stars say about my week?` : `Answer ${(i + 1) / 2}: Mercury moves into a calm phase; take your time with decisions and listen to your intuition.`,
  );
  await page.reload();
  await page.getByText('Answer 7:', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'chat-conversation');

  // Four seconds keep the dots on screen well past the half-second pause before their shot.
  slowFunction(app, 'chat-v2', 4000);
  await page.getByPlaceholder('Ask me anything...').fill('Will I find love this year?');
  await page.getByRole('button', { name: 'Ask a question' }).click();
  await page.getByRole('status').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'chat-typing');
  await page.getByRole('status').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot(page, 'chat-reply');

  failFunction(app, 'chat-v2');
  await page.getByPlaceholder('Ask me anything...').fill('And what about my career?');
  await page.getByRole('button', { name: 'Ask a question' }).click();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'chat-failed');
  await page.context().close();

  setMinimalBuild(app, '99.0.0');
  try {
    const updating = await openAsReturningUser(app);
    await updating.getByRole('alertdialog').waitFor();
    await updating.waitForTimeout(400);
    await shot(updating, 'chat-force-update');
    await updating.context().close();
  } finally {
    // The app is handed in from outside, so the raised minimum is taken back even when a step
    // above throws.
    setMinimalBuild(app, null);
  }
};
