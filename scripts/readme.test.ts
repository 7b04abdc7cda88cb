// The README speaks of the project only: what it needs and what it does, never of where it was written.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

test('the Android section says an APK needs the Android SDK, which the project does not provide', () => {
  const android = readme.slice(readme.indexOf('## The Android shell'), readme.indexOf('## Licence'));
  expect(android).toMatch(/APK needs the Android SDK/);
  expect(android).toMatch(/does not provide/);
});

test.each(['sandbox', 'this machine', 'development machine'])('the README does not speak of "%s"', (words) => {
  expect(readme.toLowerCase()).not.toContain(words);
});
