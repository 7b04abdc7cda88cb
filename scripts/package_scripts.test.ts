// What `npm test` runs checks the generated catalogue files; it never rewrites them, so stale files fail the run.
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

const scripts: Record<string, string> = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).scripts;

/** The commands a script runs, with every `npm run X` replaced by the commands of X. */
function commandsOf(name: string, seen = new Set<string>()): string[] {
  if (seen.has(name)) return [];
  seen.add(name);
  return scripts[name].split('&&').flatMap((part) => {
    const command = part.trim();
    const nested = /^npm run ([\w:-]+)/.exec(command);
    return nested ? commandsOf(nested[1], seen) : [command];
  });
}

test('npm test checks the generated catalogue files without writing them', () => {
  const generator = commandsOf('test').filter((c) => c.includes('gen_l10n_keys'));
  expect(generator.length).toBeGreaterThan(0);
  for (const command of generator) expect(command).toMatch(/--check\b/);
});
