/*
 * Checks which items ChatMessageList draws, and in what order, against a real chat holder. Each
 * test seeds a store with numbered messages, mounts a small host that loads the history, and
 * compares the drawn texts from top to bottom. Two tests then change the holder directly inside
 * act and compare again.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { useEffect, useRef } from 'react';
import { DateTime } from '../../../domain/models/date_time';
import { FetchStatus, MessageStatus, Sender } from '../../../domain/models/enums';
import { MessageInSqfl } from '../../../domain/models/sqfl/message_in_sqfl';
import type { SqfliteDatasource } from '../../../infrastructure/datasources/sqflite_datasource';
import { ChatProvider } from '../../providers/chat_provider';
import { useChatProvider } from '../../providers/provider_registration';
import { renderWithHolders } from '../../../testing/screen_test_support';
import { ChatMessageList, initiallyDrawnItems } from './chat_message_list';

// Each tree must be unmounted before the next test, because getByTestId throws when it finds more
// than one list.
afterEach(cleanup);

/**
 * A higher number is a later message, one minute apart: message 0 is at 8:00 and message 99 at
 * 9:39. Even numbers come from the user, odd ones from the assistant.
 */
const message = (i: number) =>
  new MessageInSqfl({
    createdAt: DateTime.local(2024, 5, 1, 8).add({ minutes: i }),
    content: `message ${i}`,
    sentBy: i % 2 === 0 ? Sender.user : Sender.ai,
    status: MessageStatus.sent,
  });

/** The list as the chat tab builds it: once the history is in. */
function Conversation() {
  const chat = useChatProvider();
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void chat.getChatHistory();
  }, [chat]);
  const greeting = () => new MessageInSqfl({ createdAt: DateTime.now(), content: 'greeting', sentBy: Sender.ai, status: MessageStatus.sent });
  // The list takes its starting item count from the messages present when it mounts. Mounting it
  // before the history is in would start that count too low.
  if (chat.chatHistoryStatus !== FetchStatus.fetched) return null;
  return (
    <div ref={root}>
      <ChatMessageList chat={chat} greeting={greeting} scrollRoot={root} />
    </div>
  );
}

/** The drawn items from top to bottom: the message texts, "greeting", or "" for an empty item. */
const drawn = () => [...screen.getByTestId('chat-message-list').children].filter((el) => !el.hasAttribute('data-older')).map((el) => el.textContent ?? '');

async function renderConversation(count: number) {
  const rendered = await renderWithHolders(<Conversation />, {
    // The inserts are awaited one by one, so the messages enter the store in rising order.
    seed: async (store: SqfliteDatasource) => {
      for (let i = 0; i < count; i++) await store.insertMessageInDB(message(i));
    },
  });
  // The host draws nothing until the history is fetched, so the list's presence shows that loading
  // is over.
  await waitFor(() => expect(screen.getByTestId('chat-message-list')).toBeTruthy());
  return rendered.registry().read(ChatProvider);
}

describe('ChatMessageList', () => {
  test('with no messages the greeting stands alone; a message announced through the key comes in below it', async () => {
    const chat = await renderConversation(0);
    expect(drawn()).toEqual(['greeting']);
    await act(async () => {
      // Index 0 is the newest message. The splice has to come before insertItem, as the list looks
      // up the message at the announced index while handling the event. The count then goes from 1
      // to 2, which draws the greeting at index 1 and the message at index 0.
      chat.messages.splice(0, 0, message(0));
      chat.animatedListKey.insertItem(0);
      chat.notifyListeners();
    });
    expect(drawn()).toEqual(['greeting', 'message 0']);
  });

  test('a long conversation draws only its newest items, newest at the bottom; the greeting waits above the oldest', async () => {
    await renderConversation(100);
    const items = drawn();
    expect(items).toHaveLength(initiallyDrawnItems);
    expect(items.at(-1)).toBe('message 99');
    // There are 101 items, 100 messages and the greeting. The 40 drawn first are indexes 39 down
    // to 0, so the top one is message 60.
    expect(items[0]).toBe(`message ${100 - initiallyDrawnItems}`);
    expect(items).not.toContain('greeting');
    expect(screen.getByTestId('chat-message-list').querySelector('[data-older]')).not.toBeNull();
  });

  test('a retried message leaves the list without the key: the count runs ahead and the top item is empty', async () => {
    const chat = await renderConversation(3);
    expect(drawn()).toEqual(['greeting', 'message 0', 'message 1', 'message 2']);
    await act(async () => chat.retrySendMessageClicked(chat.messages[0]));
    // The item count stays at 4 while the messages drop from 3 to 2. Index 3 is then past the
    // greeting's slot at index 2 and gives an empty element.
    expect(drawn()).toEqual(['', 'greeting', 'message 0', 'message 1']);
    expect(chat.textController.text).toBe('message 2');
  });
});
