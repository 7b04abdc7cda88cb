/*
 * Confirms that the test environment provides a working global crypto.randomUUID.
 */
import { expect, test } from 'vitest';

test('crypto.randomUUID gives a version 4 UUID', () => {
  expect(crypto.randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
