/*
 * Checks the typed key-value store over a backend that holds text. Opening reads the entries in,
 * after which getters answer synchronously, while setters change memory at once and return a
 * promise for the backend write. Several tests open a second Preferences on the same backend to
 * prove that a value was really stored and kept its type.
 */
import { describe, expect, test } from 'vitest';
import { MemoryPreferencesBackend, Preferences } from './preferences';

describe('Preferences', () => {
  test('open loads every stored entry and reads them synchronously with their types', async () => {
    // Values are stored as JSON text, so a string carries its own quotes. The last entry is not
    // valid JSON and is expected back as the raw string.
    const backend = new MemoryPreferencesBackend([
      ['email', '"a@b.c"'],
      ['should_reonboard', 'true'],
      ['count', '3'],
      ['foreign', 'plain text'],
    ]);
    const prefs = await Preferences.open(backend);
    expect(prefs.getKeys()).toEqual(new Set(['email', 'should_reonboard', 'count', 'foreign']));
    expect(prefs.getString('email')).toBe('a@b.c');
    expect(prefs.getBool('should_reonboard')).toBe(true);
    expect(prefs.getInt('count')).toBe(3);
    expect(prefs.getString('foreign')).toBe('plain text');
  });

  // A value of another type reads as null, just like a missing key; nothing is converted and
  // nothing throws.
  test.each([
    ['getString of a bool', (p: Preferences) => p.getString('flag')],
    ['getBool of a string', (p: Preferences) => p.getBool('name')],
    ['getInt of a string', (p: Preferences) => p.getInt('name')],
    ['getBool of a missing key', (p: Preferences) => p.getBool('missing')],
  ])('%s reads null', async (_, read) => {
    const prefs = await Preferences.inMemory({ flag: true, name: 'x' });
    expect(read(prefs)).toBeNull();
  });

  test('containsKey holds for any stored value, whatever its type', async () => {
    // Both values are falsy on purpose: presence must depend on the key, not on the value.
    const prefs = await Preferences.inMemory({ email: '', flag: false });
    expect(prefs.containsKey('email')).toBe(true);
    expect(prefs.containsKey('flag')).toBe(true);
    expect(prefs.containsKey('other')).toBe(false);
  });

  test('writes are visible at once and survive a reopen', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await Preferences.open(backend);
    // The writes are started but not awaited, so the reads that follow can only be answered from
    // memory.
    const writes = [prefs.setString('email', '"quoted" text'), prefs.setBool('should_reonboard', true), prefs.setInt('n', -7)];
    expect(prefs.getString('email')).toBe('"quoted" text');
    expect(prefs.getBool('should_reonboard')).toBe(true);
    await Promise.all(writes);
    const reopened = await Preferences.open(backend);
    expect(reopened.getString('email')).toBe('"quoted" text');
    expect(reopened.getBool('should_reonboard')).toBe(true);
    expect(reopened.getInt('n')).toBe(-7);
  });

  // The quotes in the stored JSON keep the types apart: the string is stored as "true" with
  // quotes, the bool as bare true.
  test('a text that looks like a number or a bool stays a text', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await Preferences.open(backend);
    await prefs.setString('a', 'true');
    await prefs.setString('b', '12');
    const reopened = await Preferences.open(backend);
    expect(reopened.getString('a')).toBe('true');
    expect(reopened.getBool('a')).toBeNull();
    expect(reopened.getString('b')).toBe('12');
  });

  test('remove drops the entry in memory and in the store; writes reach the store in call order', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await Preferences.open(backend);
    // Neither promise is awaited, so three operations on one key are pending together; if the
    // remove reached the store last, the entry would be gone.
    void prefs.setString('k', 'first');
    void prefs.remove('k');
    await prefs.setString('k', 'last');
    expect(backend.entries.get('k')).toBe('"last"');
    await prefs.remove('k');
    expect(prefs.containsKey('k')).toBe(false);
    expect(backend.entries.has('k')).toBe(false);
  });

  test('setInt refuses a fractional number', async () => {
    const prefs = await Preferences.inMemory();
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(RangeError);
    // The refused value must not reach memory either, or getters would show something that was
    // never stored.
    expect(prefs.containsKey('n')).toBe(false);
  });

  test('a failed store write rejects without blocking later writes', async () => {
    const backend = new MemoryPreferencesBackend();
    let fail = true;
    // Bound before the method is replaced, so the replacement can still reach the real write with
    // the right receiver.
    const original = backend.set.bind(backend);
    backend.set = async (key, value) => {
      if (fail) throw new Error('disk full');
      return original(key, value);
    };
    const prefs = await Preferences.open(backend);
    // The caller of the failed write gets the error, and the write to "b" must still go through
    // rather than inherit that rejection.
    await expect(prefs.setString('a', 'x')).rejects.toThrow('disk full');
    fail = false;
    await prefs.setString('b', 'y');
    expect(backend.entries.get('b')).toBe('"y"');
  });
});
