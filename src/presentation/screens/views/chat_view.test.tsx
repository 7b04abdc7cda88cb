/*
 * Exercises the chat tab through the running app, from what is on screen to the state of its
 * ChatProvider. One test starts with an empty store, the other signs a user up first and then
 * walks through chips, a blank send and a failed send in that order, each step building on the
 * input and list left by the one before.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { loadSwissEphemeris } from '../../../platform/ephemeris';
import { parisProfileFields } from '../../../testing/holder_test_support';
import { renderAppAt } from '../../../testing/screen_test_support';
import { ChatProvider } from '../../providers/chat_provider';

// The app at "/home/2" over an in-memory store; the backend is unreachable, so every send fails.
beforeAll(async () => {
  await loadSwissEphemeris();
});
afterEach(cleanup);

/**
 * A function, so that the tab is looked up at the time of the call; before the app is rendered
 * there is no such element to search in.
 */
const chatTab = () => within(document.querySelector<HTMLElement>('[data-tab="2"]')!);

describe('ChatView', () => {
  test('without a stored profile the tab ends on the retry panel', async () => {
    await renderAppAt('/home/2');
    await waitFor(() => expect(chatTab().getByText('Oops! Our cosmic connection is lost')).toBeTruthy());
    expect(chatTab().queryByPlaceholderText('Ask me anything...')).toBeNull();
  });

  test('greets the user by name; chips fill the input; a blank send only clears it; a failed send offers the retry', async () => {
    const app = await renderAppAt('/home/2', { seed: async (store) => void (await store.signUp(parisProfileFields())) });
    const tab = chatTab();
    // The input exists only after the tab's loads have finished, so the greeting is awaited before
    // anything else is looked up.
    await waitFor(() => expect(tab.getByText(/^Hey, Maria!/)).toBeTruthy());
    const input = tab.getByPlaceholderText('Ask me anything...') as HTMLTextAreaElement;
    const chat = app.registry().read(ChatProvider);
    expect(chat.suggestedQuestions).toHaveLength(5);

    // The text is kept before the click, since using a chip takes its question off the list and
    // the count falls from 5 to 4.
    const first = chat.suggestedQuestions[0].text;
    fireEvent.click(tab.getByRole('button', { name: first }));
    expect(input.value).toBe(first);
    expect(chat.suggestedQuestions).toHaveLength(4);

    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(tab.getByRole('button', { name: 'Ask a question' }));
    expect(input.value).toBe('');
    expect(chat.messages).toHaveLength(0);

    fireEvent.change(input, { target: { value: 'Will I travel soon?' } });
    fireEvent.click(tab.getByRole('button', { name: 'Ask a question' }));
    expect(input.value).toBe('');
    await waitFor(() => expect(tab.getByText('Will I travel soon?')).toBeTruthy());
    // The failure takes time to arrive, so the wait goes beyond the library's default of one
    // second.
    const retry = await waitFor(() => tab.getByRole('button', { name: 'Retry' }), { timeout: 10_000 });
    await act(async () => fireEvent.click(retry));
    expect(input.value).toBe('Will I travel soon?');
    // The selector looks only inside message elements; the input now holds the same text and must
    // not count as a match.
    expect(tab.queryByText('Will I travel soon?', { selector: '[data-sender] *' })).toBeNull();
  });
});
