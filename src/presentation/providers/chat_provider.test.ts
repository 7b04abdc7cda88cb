/*
 * Drives ChatProvider against a real local store, with a mocked backend, fake timers, and
 * recorders for scroll moves, frame callbacks and list events. The shared variables are rebuilt
 * before each test; makeHolder also replaces both scroll recorders and the event list, so a test
 * that needs a different store assigns its result to holder and the recorders follow. A send
 * pauses on a 700 ms timer, so a test must start it, advance the clock and then await it, as
 * sendAll does. Callbacks meant for the next frame just collect in frames until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, MessageStatus, Sender } from '../../domain/models/enums';
import { MessageAndSuggestedQuestions } from '../../domain/models/message_and_suggested_questions';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { SuggestedQuestion } from '../../domain/models/suggested_question';
import type { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { textOf } from '../../l10n/app_localizations';
import type { AnimatedListEvent } from '../../platform/animated_list_controller';
import { Curves } from '../../platform/curves';
import type { ScrollController } from '../../platform/scroll_controller';
import { ChatProvider, type ChatBackend, type SendMessageRequest } from './chat_provider';
import { deferred, screenContext, throwingListener, watchNotifications } from '../../testing/holder_test_support';

const profileData = { name: 'Maria' } as unknown as ProfileDataForEdgeFunction;
const compProfilesData = [{ name: 'Paul' }] as unknown as CompProfileDataForEdgeFunction[];
const tarotDrawData = { questionAsked: 'Love?' } as unknown as TarotDrawDataForEdgeFunctions;

/**
 * Derived from the backend's own signature, so the mock stops compiling when the request's shape
 * changes.
 */
type SendArgs = Parameters<ChatBackend['sendMessageAndGetReply']>[0];

function aiReply(createdAt: string, content: string, suggestions: string[] = []): MessageAndSuggestedQuestions {
  return new MessageAndSuggestedQuestions({
    aiMessage: new MessageInSqfl({ createdAt: DateTime.parse(createdAt), content, sentBy: Sender.ai, status: MessageStatus.sent }),
    aiSuggestedQuestions: suggestions.map((text) => new SuggestedQuestion(text)),
  });
}

/** A scroll controller that records its moves; attached or not as the test says. */
function recordingScroller(attached: boolean) {
  // Animated moves carry a duration and curve, immediate ones the jump flag, so a test can tell
  // which of the two the holder used.
  const moves: { to: number; duration?: number; curve?: unknown; jump?: boolean }[] = [];
  const scroller = {
    hasClients: attached,
    animateTo: (to: number, { duration, curve }: { duration: number; curve?: unknown }) => {
      moves.push({ to, duration, curve });
      return Promise.resolve();
    },
    jumpTo: (to: number) => moves.push({ to, jump: true }),
  };
  return { scroller: scroller as unknown as ScrollController, moves };
}

let store: SqfliteDatasource;
let send: ReturnType<typeof vi.fn<(request: SendArgs) => Promise<MessageAndSuggestedQuestions>>>;
let frames: (() => void)[];
let holder: ChatProvider;
let listEvents: AnimatedListEvent[];
let chatScroll: ReturnType<typeof recordingScroller>;
let chipScroll: ReturnType<typeof recordingScroller>;

/**
 * Call it after send has been assigned, since the mock is captured here. No wait function is
 * passed, so the holder's default setTimeout applies and the fake clock controls it. A partial
 * store is accepted because the holder calls just two of its methods.
 */
function makeHolder(localStore: Partial<SqfliteDatasource> = store): ChatProvider {
  chatScroll = recordingScroller(true);
  chipScroll = recordingScroller(true);
  const made = new ChatProvider(
    localStore as SqfliteDatasource,
    { sendMessageAndGetReply: send },
    { afterNextFrame: (callback) => frames.push(callback) },
    { chat: chatScroll.scroller, suggestions: chipScroll.scroller },
  );
  listEvents = [];
  made.animatedListKey.attach((event) => listEvents.push(event));
  return made;
}

function request(message: string): SendMessageRequest {
  return { compProfilesData, languageISOCode: 'es', message, profileData, tarotDrawData };
}

/** Runs a send to its end, the 700 ms wait included. */
async function sendAll(message: string): Promise<void> {
  // Awaiting the send right here would hang: its timer fires when the fake clock is advanced,
  // which happens on the next line.
  const running = holder.sendMessageAndGetReply(request(message));
  await vi.advanceTimersByTimeAsync(700);
  await running;
}

/**
 * The minute decides both age and sender: even minutes are the user's, odd ones the AI's. It must
 * stay below 60; the largest history here uses 0 to 44.
 */
function storedMessage(content: string, minute: number): MessageInSqfl {
  return new MessageInSqfl({
    createdAt: DateTime.local(2026, 3, 1, 9, minute),
    content,
    sentBy: minute % 2 === 0 ? Sender.user : Sender.ai,
    status: MessageStatus.sent,
  });
}

beforeEach(async () => {
  // Fake timers come first, so that the time set next becomes the holder's "now" and its 700 ms
  // wait does not run on the real clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-11T10:00:00Z'));
  store = new SqfliteDatasource(await openAppDatabase());
  // The default reply is dated 5.25 s after the clock's start, which makes the stored dates
  // predictable.
  send = vi.fn(async () => aiReply('2026-03-11T10:00:05.250Z', 'The stars say yes.', ['Why?', 'When?']));
  frames = [];
  holder = makeHolder();
});

afterEach(() => {
  // Puts the real clock back, so fake time does not leak into whatever runs next.
  vi.useRealTimers();
});

describe('sending a message', () => {
  test('a listener that throws on the last notification leaves the sent message sent, stored once', async () => {
    // The last notification happens inside the send's try block, after both rows are stored. If
    // the listener's error reached the catch there, a message that did arrive would be marked
    // notSent.
    const failing = throwingListener(holder, (h) => h.sendMessageStatus === FetchStatus.fetched);
    try {
      await sendAll('Will I travel?');
    } finally {
      failing.restore();
    }
    // The error surfaces once as a report instead of travelling back into the send.
    expect(failing.reported).toHaveLength(1);
    expect(holder.messages.map((m) => `${m.sentBy}:${m.status}`)).toEqual(['ai:sent', 'user:sent']);
    expect(holder.sendMessageStatus).toBe(FetchStatus.fetched);
    const rows = await store.getChatHistory();
    expect(rows.map((m) => [m.sentBy, m.status])).toEqual([[Sender.ai, MessageStatus.sent], [Sender.user, MessageStatus.sent]]);
  });

  test('shows the message, waits 700 ms for the placeholder, sends, then stores both rows and shows the reply', async () => {
    const seen = watchNotifications(holder, (h) => ({
      status: h.sendMessageStatus,
      kinds: h.messages.map((m) => `${m.sentBy}:${m.status}`),
    }));
    // Not awaited: the code up to the wait runs synchronously, so both notifications below have
    // already happened when this call returns. The first comes before the message is in the list.
    const running = holder.sendMessageAndGetReply(request('  Will I travel?  '));

    expect(seen.snapshots).toEqual([
      { status: FetchStatus.fetching, kinds: [] },
      { status: FetchStatus.fetching, kinds: ['user:sent'] },
    ]);
    expect(holder.messages[0].content).toBe('Will I travel?');
    expect(holder.messages[0].createdAt.toUtc().toIso8601String()).toBe('2026-03-11T10:00:00.000Z');

    // Stopping at 699 ms and then adding one more pins the delay to exactly 700 ms.
    await vi.advanceTimersByTimeAsync(699);
    expect(seen.count()).toBe(2);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.snapshots[2]).toEqual({ status: FetchStatus.fetching, kinds: ['ai:writing', 'user:sent'] });
    await running;

    const [args] = send.mock.calls[0];
    // The placeholder sits at index 0 by now, and the request starts at index 1, so the AI's empty
    // message is not sent along.
    expect(args.messages.map((m) => m.content)).toEqual(['Will I travel?']);
    expect(args).toMatchObject({ compProfilesData, languageISOCode: 'es', profileData, tarotDrawData });

    // Four in all: fetching, user message, placeholder, reply. Removing the placeholder and adding
    // the reply share one notification, so listeners never see the list between the two.
    expect(seen.count()).toBe(4);
    expect(seen.snapshots[3]).toEqual({ status: FetchStatus.fetched, kinds: ['ai:sent', 'user:sent'] });
    expect(holder.messages[0].content).toBe('The stars say yes.');
    // The shown message keeps the time it was sent, 10:00:00.000, while its stored copy is dated
    // from the reply: 10:00:05.250 less 500 ms gives 10:00:04.750.
    expect(holder.messages[1].createdAt.toUtc().toIso8601String()).toBe('2026-03-11T10:00:00.000Z');
    expect(holder.suggestedQuestions.map((q) => q.text)).toEqual(['Why?', 'When?']);

    const rows = await store.getChatHistory();
    expect(rows.map((m) => [m.sentBy, m.content])).toEqual([
      [Sender.ai, 'The stars say yes.'],
      [Sender.user, 'Will I travel?'],
    ]);
    // The stored copy of the user's message is dated exactly 500 ms before the reply.
    expect(rows[0].createdAt.differenceMicroseconds(rows[1].createdAt)).toBe(500_000);
    expect(rows[1].status).toBe(MessageStatus.sent);

    // In order: user message in, placeholder in, placeholder out, reply in. Each is at index 0
    // because the newest message leads the list.
    expect(listEvents.map((e) => `${e.kind}@${e.index}/${e.duration}`)).toEqual([
      'insert@0/300', 'insert@0/300', 'remove@0/300', 'insert@0/300',
    ]);
    const removal = listEvents[2];
    // The kind check narrows the event's type; for another kind the expression would be false, not
    // null, and the test would fail. A null builder means nothing is drawn while the placeholder
    // animates away.
    expect(removal.kind === 'remove' && removal.builder()).toBeNull();
  });

  test('scrolls the list to its newest end after each change and the chips back to their start, after the next frame', async () => {
    await sendAll('Hello');
    // The send is over, yet nothing has moved, because the scroll calls are still queued for the
    // next frame.
    expect(chatScroll.moves).toEqual([]);
    // splice(0) hands over the queued callbacks and leaves the queue empty, so they run once.
    for (const frame of frames.splice(0)) frame();
    // One move each for the user message, the placeholder and the reply; the chips move once, with
    // the reply.
    expect(chatScroll.moves).toEqual([
      { to: 0, duration: 300, curve: Curves.easeOut },
      { to: 0, duration: 300, curve: Curves.easeOut },
      { to: 0, duration: 300, curve: Curves.easeOut },
    ]);
    expect(chipScroll.moves).toEqual([{ to: 0, duration: 5, curve: Curves.easeOut }]);
  });

  test('a scroll request with no list attached does nothing', () => {
    const idle = recordingScroller(false);
    // Here the frame callback runs at once, so the check for an attached list is reached within
    // the two calls below.
    const quiet = new ChatProvider(store, { sendMessageAndGetReply: send }, { afterNextFrame: (cb) => cb() }, {
      chat: idle.scroller,
      suggestions: idle.scroller,
    });
    quiet.moveScrollToBottom();
    quiet.moveScrollSuggestedQuestionsToLeft();
    expect(idle.moves).toEqual([]);
  });

  test.each(['', '   ', '\n\t '])('the blank text %j does nothing at all', async (text) => {
    const seen = watchNotifications(holder, () => null);
    await holder.sendMessageAndGetReply(request(text));
    expect(seen.count()).toBe(0);
    expect(holder.messages).toEqual([]);
    expect(holder.sendMessageStatus).toBe(FetchStatus.notFetched);
  });

  test('a second send while one is under way does nothing, whatever its text', async () => {
    // Left hanging in its 700 ms wait, so the status is fetching when the second send arrives. The
    // watcher is attached afterwards and therefore counts what the second send causes.
    const running = holder.sendMessageAndGetReply(request('First'));
    const seen = watchNotifications(holder, () => null);
    await holder.sendMessageAndGetReply(request('Second'));
    expect(seen.count()).toBe(0);
    expect(holder.messages.map((m) => m.content)).toEqual(['First']);
    await vi.advanceTimersByTimeAsync(700);
    await running;
    expect(send).toHaveBeenCalledOnce();
  });

  // The limit of 29 includes the new message: 27 + 1 = 28 and 28 + 1 = 29 fit whole, 29 + 1 = 30
  // loses the oldest, and 45 + 1 = 46 is cut to 29.
  test.each([
    [27, 28],
    [28, 29],
    [29, 29],
    [45, 29],
  ])('with %i messages before the send, %i travel: the new one first, then the newest earlier ones', async (before, sent) => {
    // m0 is the oldest and the highest number the newest, the reverse of the order in which the
    // holder keeps them.
    const history = Array.from({ length: before }, (_, i) => storedMessage(`m${i}`, i));
    for (const m of history) await store.insertMessageInDB(m);
    await holder.getChatHistory();
    // One earlier message failed to send: it travels with its status.
    holder.messages[0] = new MessageInSqfl({ ...holder.messages[0], status: MessageStatus.notSent });
    await sendAll('New');

    const [args] = send.mock.calls[0];
    expect(args.messages).toHaveLength(sent);
    expect(args.messages[0].content).toBe('New');
    expect(args.messages.some((m) => m.status === MessageStatus.writing)).toBe(false);
    const newestFirst = history.map((m) => m.content).reverse();
    // With 45 earlier messages, 28 go along with the new one: m44 down to m17.
    expect(args.messages.slice(1).map((m) => m.content)).toEqual(newestFirst.slice(0, sent - 1));
    expect(args.messages[1].status).toBe(MessageStatus.notSent);
  });

  test('a failed request marks the message notSent, stores nothing, removes the placeholder and accepts the next send at once', async () => {
    // Rejects one call; the second send in this test gets the default reply again.
    send.mockRejectedValueOnce(new Error('502'));
    const seen = watchNotifications(holder, (h) => h.sendMessageStatus);
    await sendAll('Are you there?');

    expect(seen.count()).toBe(4);
    // Any status but fetching lets the next send through; leaving it at fetching would block the
    // chat for good.
    expect(holder.sendMessageStatus).toBe(FetchStatus.notFetched);
    expect(holder.messages.map((m) => [m.content, m.status])).toEqual([['Are you there?', MessageStatus.notSent]]);
    expect(await store.getChatHistory()).toEqual([]);
    expect(listEvents.map((e) => `${e.kind}@${e.index}`)).toEqual(['insert@0', 'insert@0', 'remove@0']);
    // Only the two requests made before the request; none after the failure.
    expect(frames).toHaveLength(2);

    await sendAll('Hello?');
    expect(send).toHaveBeenCalledTimes(2);
    // Newest first: the reply, "Hello?", then the failed message, which a later successful send
    // does not change.
    expect(holder.messages.map((m) => m.status)).toEqual([MessageStatus.sent, MessageStatus.sent, MessageStatus.notSent]);
  });

  test('when only the reply cannot be stored, the stored copy of the user message stays while the shown one is notSent', async () => {
    // The user's copy is inserted first and the reply second, so rejecting insert number two hits
    // the reply after the user's copy has reached the real store.
    let inserts = 0;
    holder = makeHolder({
      getChatHistory: () => store.getChatHistory(),
      insertMessageInDB: (m: MessageInSqfl) => (++inserts === 2 ? Promise.reject(new Error('disk full')) : store.insertMessageInDB(m)),
    });
    await sendAll('Tell me');
    expect(holder.messages.map((m) => m.status)).toEqual([MessageStatus.notSent]);
    expect((await store.getChatHistory()).map((m) => m.content)).toEqual(['Tell me']);
  });

  test('a reply without suggestions keeps the chips; one with fewer than five replaces them all', async () => {
    holder.initializeSuggestedQuestions(screenContext());
    const chips = holder.suggestedQuestions;
    send.mockResolvedValueOnce(aiReply('2026-03-11T10:00:05Z', 'ok', []));
    await sendAll('One');
    // Compares identity, not content: an empty suggestion list must leave the very same array in
    // place.
    expect(holder.suggestedQuestions).toBe(chips);
    send.mockResolvedValueOnce(aiReply('2026-03-11T10:01:05Z', 'ok', ['Only this?']));
    await sendAll('Two');
    expect(holder.suggestedQuestions.map((q) => q.text)).toEqual(['Only this?']);
  });
});

describe('the input and the chips', () => {
  test('retry takes the notSent message out of the list and puts its text back; the next send is a new message', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    await sendAll('Again');
    // Taken from the list after the failure, because the send swaps the original object for a
    // notSent copy and retry looks the message up by identity.
    const failed = holder.messages[0];
    const seen = watchNotifications(holder, () => null);
    holder.retrySendMessageClicked(failed);
    expect(holder.messages).toEqual([]);
    expect(holder.textController.text).toBe('Again');
    expect(seen.count()).toBe(1);
    expect(listEvents.map((e) => e.kind)).toEqual(['insert', 'insert', 'remove']);

    // Moving the clock an hour makes a new message distinguishable from a reused one, which would
    // still be dated 10:00.
    vi.setSystemTime(new Date('2026-03-11T11:00:00Z'));
    await sendAll(holder.textController.text);
    expect(holder.messages[1].createdAt.toUtc().toIso8601String()).toBe('2026-03-11T11:00:00.000Z');
  });

  test('a tapped chip leaves the row and fills the input; five taps empty the row', () => {
    holder.initializeSuggestedQuestions(screenContext());
    const first = holder.suggestedQuestions[0];
    holder.suggestedQuestionClicked(first);
    expect(holder.suggestedQuestions).toHaveLength(4);
    expect(holder.suggestedQuestions).not.toContain(first);
    expect(holder.textController.text).toBe(first.text);
    // Each tap removes the chip it was given, so always tapping the first one brings the loop to
    // an end.
    while (holder.suggestedQuestions.length > 0) holder.suggestedQuestionClicked(holder.suggestedQuestions[0]);
    expect(holder.suggestedQuestions).toEqual([]);
  });

  test('fillTextController replaces the whole input text and notifies', () => {
    holder.textController.text = 'half typed';
    const seen = watchNotifications(holder, (h) => h.textController.text);
    holder.fillTextController('What does my chart say about Paul?');
    expect(seen.snapshots).toEqual(['What does my chart say about Paul?']);
  });

  test('five suggestions from five different catalogue keys, drawn anew on every call, without a notification', () => {
    const context = screenContext('it');
    const all = Array.from({ length: 52 }, (_, i) => textOf(context.l10n!, `suggestedQuestion${i + 1}`));
    // The catalogue texts must differ from one another, or counting distinct texts below would not
    // prove distinct keys.
    expect(new Set(all).size).toBe(52);
    const seen = watchNotifications(holder, () => null);
    const shown = new Set<string>();
    // With an even shuffle, one question is absent from a round with chance 47/52. The chance that
    // some question is missing from all 200 rounds is about 52 × (47/52)^200, below one in ten
    // million, so the random draw does not make the test flaky.
    for (let round = 0; round < 200; round++) {
      holder.initializeSuggestedQuestions(context);
      const texts = holder.suggestedQuestions.map((q) => q.text);
      expect(texts).toHaveLength(5);
      expect(new Set(texts).size).toBe(5);
      for (const text of texts) {
        expect(all).toContain(text);
        shown.add(text);
      }
    }
    // 1,000 picks from 52: every question turns up.
    expect(shown.size).toBe(52);
    expect(seen.count()).toBe(0);
  });
});

describe('history and reset', () => {
  test('the history is read once it succeeded; after a failure a later call reads again', async () => {
    await store.insertMessageInDB(storedMessage('old', 1));
    // Read on every call of the stub below, so flipping it later makes the same holder's next read
    // succeed.
    let fail = true;
    holder = makeHolder({
      getChatHistory: () => (fail ? Promise.reject(new Error('locked')) : store.getChatHistory()),
      insertMessageInDB: (m: MessageInSqfl) => store.insertMessageInDB(m),
    });
    const seen = watchNotifications(holder, (h) => h.chatHistoryStatus);
    await holder.getChatHistory();
    fail = false;
    await holder.getChatHistory();
    await holder.getChatHistory();
    // Two calls give four snapshots and the third gives none, since a fetched status ends the
    // method before it notifies.
    expect(seen.snapshots).toEqual([FetchStatus.fetching, FetchStatus.failed, FetchStatus.fetching, FetchStatus.fetched]);
    expect(holder.messages.map((m) => m.content)).toEqual(['old']);
  });

  test('two reads under way both run and the later result wins', async () => {
    // Hand-resolved promises let the test choose the finishing order. The guard stops a read once
    // the status is fetched, not while it is fetching, so both start.
    const first = deferred<MessageInSqfl[]>();
    const second = deferred<MessageInSqfl[]>();
    const reads = [first, second];
    holder = makeHolder({ getChatHistory: () => reads.shift()!.promise, insertMessageInDB: async () => 1 });
    const a = holder.getChatHistory();
    const b = holder.getChatHistory();
    second.resolve([storedMessage('second', 2)]);
    await b;
    // The read that started first finishes last and overwrites the list: whichever result arrives
    // last is kept, not the one requested last.
    first.resolve([storedMessage('first', 1)]);
    await a;
    expect(holder.messages.map((m) => m.content)).toEqual(['first']);
  });

  test('the account-deletion reset empties the conversation, chips and input, and keeps the statuses', async () => {
    await store.insertMessageInDB(storedMessage('old', 1));
    await holder.getChatHistory();
    holder.initializeSuggestedQuestions(screenContext());
    holder.textController.text = 'draft';
    const unfocus = vi.spyOn(holder.focusNode, 'unfocus');
    await holder.cleanProviderForAccountDeletion();

    expect(holder.messages).toEqual([]);
    expect(holder.suggestedQuestions).toEqual([]);
    expect(holder.textController.text).toBe('');
    expect(unfocus).toHaveBeenCalled();
    // The reset jumps at once instead of queuing an animation for the next frame, and reading the
    // history scrolls nothing, so this is the sole move.
    expect(chatScroll.moves).toEqual([{ to: 0, jump: true }]);
    expect(chipScroll.moves).toEqual([{ to: 0, jump: true }]);
    expect(holder.chatHistoryStatus).toBe(FetchStatus.fetched);
    // Spied on after the first read, so it would catch a new one. The status is still fetched, and
    // getChatHistory returns before touching the store.
    const read = vi.spyOn(store, 'getChatHistory');
    await holder.getChatHistory();
    expect(read).not.toHaveBeenCalled();
  });
});
