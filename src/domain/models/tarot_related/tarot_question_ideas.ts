// The 100 sample tarot questions of the catalogue, and a pick of one at random.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';

export const tarotQuestionIdeaCount = 100;

const ideaKeys = Array.from({ length: tarotQuestionIdeaCount }, (_, i) => `tarotRandomQuestionIdea${i + 1}`);

/** The 100 ideas from the context's catalogue; entry i holds idea i + 1. */
export function getAllTarotQuestionIdeas(context: ScreenContext): string[] {
  return ideaKeys.map((key) => textOfContext(context, key));
}

/** A uniform integer 0 ≤ n < bound from the system's entropy source (rejection sampling, no modulo bias). */
export function secureRandomIndex(bound: number): number {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0] < limit) return word[0] % bound;
  }
}

/** One idea picked uniformly at random, each call on its own; `draw` gives the index 0..99. */
export function getRandomIdea(context: ScreenContext, draw: (bound: number) => number = secureRandomIndex): string {
  const ideas = getAllTarotQuestionIdeas(context);
  return ideas[draw(ideas.length)];
}
