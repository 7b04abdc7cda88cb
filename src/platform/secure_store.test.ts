/*
 * Checks WebCryptoSecureStore over a MemoryVault, whose public key and entries let the tests look
 * at, and swap, what was actually stored. The cases cover reading back values, what the vault
 * reveals, sharing one vault between stores, and binding a value to its name.
 */
import { describe, expect, test } from 'vitest';
import { MemoryVault, WebCryptoSecureStore } from './secure_store';

function bytesOf(vault: MemoryVault): Uint8Array[] {
  return [...vault.entries.values()].flatMap((e) => [e.iv, new Uint8Array(e.data)]);
}

/**
 * Plain search for a run of bytes; a mismatch moves on to the next start position, and a needle
 * longer than the haystack yields false.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('WebCryptoSecureStore', () => {
  const password = '3f0c8a52-6a0e-4c7b-9d61-2f0e5b8e7c11';

  test('round trip, delete, and a missing entry', async () => {
    const store = new WebCryptoSecureStore(new MemoryVault());
    expect(await store.read('password')).toBeNull();
    await store.write('password', password);
    expect(await store.read('password')).toBe(password);
    // Overwrites the entry with text whose UTF-8 form is longer than its character count, covering
    // the encoding both ways.
    await store.write('password', 'ünïcödé ✓');
    expect(await store.read('password')).toBe('ünïcödé ✓');
    await store.delete('password');
    expect(await store.read('password')).toBeNull();
  });

  test('the clear text is never stored and the key cannot be exported', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoSecureStore(vault);
    await store.write('password', password);
    const clear = new TextEncoder().encode(password);
    for (const bytes of bytesOf(vault)) expect(contains(bytes, clear)).toBe(false);
    expect(vault.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();
  });

  test('a new store over the same vault reads what an earlier one wrote; the same value seals differently', async () => {
    const vault = new MemoryVault();
    await new WebCryptoSecureStore(vault).write('a', password);
    // This is a view, not a copy; it keeps the first bytes because write puts a new entry instead
    // of changing the old buffer.
    const first = new Uint8Array(vault.entries.get('a')!.data);
    const later = new WebCryptoSecureStore(vault);
    // Works only because the second store loads the key saved in the vault instead of making its
    // own.
    expect(await later.read('a')).toBe(password);
    await later.write('a', password);
    expect(new Uint8Array(vault.entries.get('a')!.data)).not.toEqual(first);
  });

  test('a sealed value moved under another name does not open', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoSecureStore(vault);
    await store.write('a', password);
    vault.entries.set('b', vault.entries.get('a')!);
    // Opening under 'b' supplies different additional data than sealing under 'a' did, so AES-GCM
    // authentication fails and read rejects rather than returning null.
    await expect(store.read('b')).rejects.toThrow();
  });
});
