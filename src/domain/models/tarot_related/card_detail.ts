// The tarot deck: the 78 cards in deck order, each with its display name and picture.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
import { CardValue, enumValues } from '../enums';
import { upperFirst } from '../birth_chart_related/key_names';

export class CardDetail {
  constructor(
    readonly value: CardValue,
    readonly name: string,
    readonly imagePath: string,
  ) {}
}

const majorCount = 22;

/** The picture of a card: majors by member name, minors by suit folder and rank word. */
function imagePathOf(value: CardValue, position: number): string {
  if (position < majorCount) return `assets/images/tarot/majors/${value}.png`;
  const match = /^([a-z]+)Of([A-Z][a-z]+)$/.exec(value);
  if (match === null) throw new Error(`Not a minor card name: ${value}`);
  return `assets/images/tarot/${match[2].toLowerCase()}/${match[1]}.png`;
}

const deck = enumValues(CardValue).map((value, position) => ({
  value,
  nameKey: `card${upperFirst(value)}Name`,
  imagePath: imagePathOf(value, position),
}));

/** A new list of the 78 cards in deck order, named from the context's catalogue; the caller may reorder it. */
export function getAllCardDetails(context: ScreenContext): CardDetail[] {
  return deck.map(({ value, nameKey, imagePath }) => new CardDetail(value, textOfContext(context, nameKey), imagePath));
}
