/*
 * Checks nested folder creation below the application-support folder: parents are made on the way,
 * repeating the call is harmless, and a path with ".." is refused.
 */
import { expect, test } from 'vitest';
import { getApplicationSupportFolder } from './platform_folders';

test('application-support subfolders are made with their parents, twice without error', async () => {
  const support = await getApplicationSupportFolder();
  expect(support.path).toBe('/application-support');
  const made = await support.createFolder('a/b/ephe_files');
  expect(made.path).toBe('/application-support/a/b/ephe_files');
  await support.createFolder('a/b/ephe_files');
  expect(await support.hasFolder('a/b')).toBe(true);
  expect(await support.hasFolder('a/c')).toBe(false);
  // The path is checked as a whole before the first folder is made, so a refused path leaves
  // nothing behind.
  await expect(support.createFolder('../x')).rejects.toThrow();
});
