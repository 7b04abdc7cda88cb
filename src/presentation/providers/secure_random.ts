// Random choices of the holders, all drawn from the system's entropy source.
import { secureRandomIndex } from '../../domain/models/tarot_related/tarot_question_ideas';

/** Gives a uniform integer 0 ≤ n < bound. */
export type RandomIndex = (bound: number) => number;

/** A uniform integer 0 ≤ n < bound from `crypto.getRandomValues`, without modulo bias. */
export function secureRandomInt(bound: number): number {
  if (!Number.isSafeInteger(bound) || bound < 1 || bound > 0x1_0000_0000) {
    throw new RangeError(`Not a usable bound: ${bound}`);
  }
  return secureRandomIndex(bound);
}

/** Uniform Fisher–Yates shuffle, run from the end: for i from n − 1 down to 1, swap i with a j drawn from 0 … i. */
export function shuffleInPlace<T>(list: T[], draw: RandomIndex = secureRandomInt): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = draw(i + 1);
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}
