/*
 * Runs the tap handler of the bottom bar without rendering it, against in-memory preferences and
 * fakes that append to one shared event list. Comparing that list checks the order of the steps as
 * well as their presence.
 */
import { describe, expect, test } from 'vitest';
import { Preferences } from '../../../platform/preferences';
import { onItemTapped, type BottomNavigationServices } from './custom_bottom_navigation';

async function setUp(stored: Record<string, boolean> = {}, sheetLeavesScreen = false) {
  const preferences = await Preferences.inMemory(stored);
  const events: string[] = [];
  // The handler reads this same object again after each wait, so a fake can change `mounted`
  // midway.
  const context = { l10n: null, mounted: true };
  const services: BottomNavigationServices = {
    navigator: { go: (location) => events.push(`go ${location}`) },
    preferences: async () => preferences,
    showRateSheet: async () => {
      // Logs the stored flag as the sheet opens, which shows that the offer is not recorded
      // beforehand.
      events.push(`sheet (offered: ${String(preferences.getBool('hasShownRateModal'))})`);
      // Stands for the screen going away while the sheet is open.
      if (sheetLeavesScreen) context.mounted = false;
    },
  };
  const chat = { unfocusFocusNode: () => events.push('unfocus') };
  return { preferences, events, tap: (i: number) => onItemTapped(context, i, chat, services) };
}

describe('onItemTapped', () => {
  test.each([0, 1, 2, 3])('tab %i: the input loses the focus, then the tab opens', async (index) => {
    const t = await setUp();
    await t.tap(index);
    expect(t.events).toEqual(['unfocus', `go /home/${index}`]);
    // The key is absent, not merely false: these tabs leave the flag unwritten.
    expect(t.preferences.containsKey('hasShownRateModal')).toBe(false);
  });

  test('the first tap on tab 4 offers the rate sheet, then opens the tab, then records the offer; the next goes straight there', async () => {
    const t = await setUp();
    await t.tap(4);
    expect(t.events).toEqual(['unfocus', 'sheet (offered: null)', 'go /home/4']);
    expect(t.preferences.getBool('hasShownRateModal')).toBe(true);
    await t.tap(4);
    // Skips the three events of the first tap.
    expect(t.events.slice(3)).toEqual(['unfocus', 'go /home/4']);
  });

  // Only a stored true holds the sheet back; false counts like a missing entry.
  test('an offer recorded false still offers the sheet', async () => {
    const t = await setUp({ hasShownRateModal: false });
    await t.tap(4);
    expect(t.events).toEqual(['unfocus', 'sheet (offered: false)', 'go /home/4']);
  });

  test('a bar no longer shown after the sheet does not navigate, but the offer is recorded', async () => {
    const t = await setUp({}, true);
    await t.tap(4);
    expect(t.events).toEqual(['unfocus', 'sheet (offered: null)']);
    expect(t.preferences.getBool('hasShownRateModal')).toBe(true);
  });
});
