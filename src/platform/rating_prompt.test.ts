/*
 * Runs RatingPrompt against in-memory preferences, a fake bridge and a clock that moves only when
 * a test advances it. Every case builds its own set with setUp and calls initialize first, because
 * an answer can only be applied to loaded entries. Results are then checked in what was saved to
 * the preferences, in shouldOpenDialog and in the calls the bridge recorded.
 */
import { describe, expect, test, vi } from 'vitest';
import { Preferences } from './preferences';
import { RatingDialogChoice, RatingPrompt, type RatingBridge, type RatingPromptConfig } from './rating_prompt';

const day = 24 * 60 * 60 * 1000;
/**
 * With both minimums at 0 a fresh prompt has no days or launches to wait for; only a reminder
 * pushes it back, by 7 days and 10 launches.
 */
const config: RatingPromptConfig = { keyPrefix: 'rate_', storeAppId: 'app.test', minDays: 0, minLaunches: 0, remindDays: 7, remindLaunches: 10 };
const texts = { title: 'Help us grow', message: 'Show your love' };

function bridge(native = false): RatingBridge & { opened: string[]; nativeRequests: number } {
  const b = {
    opened: [] as string[],
    nativeRequests: 0,
    isNativeReviewAvailable: async () => native,
    requestNativeReview: async () => {
      b.nativeRequests += 1;
    },
    openStoreListing: async (id: string) => {
      b.opened.push(id);
    },
  };
  return b;
}

async function setUp(stored: Record<string, number | boolean> = {}, native = false) {
  const preferences = await Preferences.inMemory(stored);
  let now = 1_700_000_000_000;
  const b = bridge(native);
  const prompt = new RatingPrompt(preferences, config, b, () => now);
  // Reads through the preferences rather than the prompt's own state, so the expectations cover
  // what was saved and the key prefix it was saved under.
  const stored3 = () => ({
    minimumDate: preferences.getInt('rate_minimumDate'),
    launches: preferences.getInt('rate_launches'),
    doNotOpenAgain: preferences.getBool('rate_doNotOpenAgain'),
  });
  return { preferences, prompt, bridge: b, stored: stored3, advance: (ms: number) => (now += ms), now: () => now };
}

describe('RatingPrompt', () => {
  test('a first initialisation stores the starting entries with one launch; the dialog may open once time has moved', async () => {
    const t = await setUp();
    await t.prompt.initialize();
    expect(t.stored()).toEqual({ minimumDate: t.now(), launches: 1, doNotOpenAgain: false });
    // The date test is strict: minDays 0 makes minimumDate equal to now, and now > now is false
    // until the clock moves.
    expect(t.prompt.shouldOpenDialog).toBe(false);
    t.advance(16);
    expect(t.prompt.shouldOpenDialog).toBe(true);
  });

  test('each initialisation counts one more launch and keeps the stored date and flag', async () => {
    const t = await setUp({ rate_minimumDate: 5, rate_launches: -9, rate_doNotOpenAgain: true });
    await t.prompt.initialize();
    expect(t.stored()).toEqual({ minimumDate: 5, launches: -8, doNotOpenAgain: true });
    expect(t.prompt.shouldOpenDialog).toBe(false);
  });

  // A minimumDate of 0 here means "unchanged since initialize"; other values are offsets from the
  // opening. For maybeLater the single launch drops by 10, so 1 - 10 = -9.
  test.each([
    [RatingDialogChoice.rate, { minimumDate: 0, launches: 1, doNotOpenAgain: true }, ['app.test']],
    [RatingDialogChoice.noThanks, { minimumDate: 0, launches: 1, doNotOpenAgain: true }, []],
    [RatingDialogChoice.maybeLater, { minimumDate: 7 * day, launches: -9, doNotOpenAgain: false }, []],
    [null, { minimumDate: 0, launches: 1, doNotOpenAgain: false }, []],
  ])('the dialog answered %s stores %o (dates relative to the opening)', async (choice, expected, opened) => {
    const t = await setUp();
    await t.prompt.initialize();
    t.advance(1000);
    const openedAt = t.now();
    const show = vi.fn(async () => choice);
    await t.prompt.openDialog(show, texts);
    expect(show).toHaveBeenCalledWith(texts);
    const s = t.stored();
    // The clock moved 1000 ms between initialize and the opening, so an untouched date lies that
    // far before openedAt.
    const base = expected.minimumDate === 0 ? openedAt - 1000 : openedAt;
    expect(s).toEqual({ ...expected, minimumDate: base + expected.minimumDate });
    expect(t.bridge.opened).toEqual(opened);
  });

  test('after "Maybe later" the dialog stays closed until 7 days have passed and the launch count is back at 0', async () => {
    const t = await setUp();
    await t.prompt.initialize();
    t.advance(10);
    await t.prompt.openDialog(async () => RatingDialogChoice.maybeLater, texts);
    t.advance(7 * day + 1);
    // The date has already passed by 1 ms, so the launch count alone keeps the dialog closed: -9 +
    // 8 = -1 is below minLaunches 0, and the ninth start reaches 0.
    for (let i = 0; i < 8; i++) await t.prompt.initialize();
    expect(t.stored().launches).toBe(-1);
    expect(t.prompt.shouldOpenDialog).toBe(false);
    await t.prompt.initialize();
    expect(t.prompt.shouldOpenDialog).toBe(true);
  });

  test('where a native review exists it is requested and recorded as a reminder; no dialog of the app opens', async () => {
    const t = await setUp({}, true);
    await t.prompt.initialize();
    t.advance(10);
    const show = vi.fn(async () => RatingDialogChoice.rate);
    await t.prompt.openDialog(show, texts);
    expect(show).not.toHaveBeenCalled();
    expect(t.bridge.nativeRequests).toBe(1);
    // The clock stands still during openDialog, so the reminder date is exactly 7 days from now.
    expect(t.stored()).toEqual({ minimumDate: t.now() + 7 * day, launches: -9, doNotOpenAgain: false });
  });
});
