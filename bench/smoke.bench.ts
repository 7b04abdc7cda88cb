import { bench } from 'vitest';

bench('uuid', () => {
  crypto.randomUUID();
});
