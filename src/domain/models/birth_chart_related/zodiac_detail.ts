// The sign table: one record per sign with its texts in the context's language and its fixed attributes.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
import { ZodiacSign } from '../enums';
import { allSigns } from './key_names';

/**
 * The sign and the two picture paths are the same in every language; the other fields are
 * catalogue texts. The element, polarity and modality texts are shared by all signs with that
 * attribute, while the rest have a key of their own for each sign.
 */
export interface ZodiacDetailFields {
  readonly sign: ZodiacSign;
  readonly name: string;
  readonly profileImage: string;
  readonly symbolImage: string;
  readonly symbolName: string;
  readonly symbolDescription: string;
  readonly elementName: string;
  readonly elementDescription: string;
  readonly polarityName: string;
  readonly polarityDescription: string;
  readonly modalityName: string;
  readonly modalityDescription: string;
  readonly bestMatchName: string;
  readonly bestMatchDescription: string;
  readonly rulingPlanetName: string;
  readonly rulingPlanetDescription: string;
  readonly keyPhraseName: string;
  readonly keyPhraseDescription: string;
  readonly colorName: string;
  readonly colorDescription: string;
  readonly glossaryDescription: string;
}

/**
 * Merges with the class of the same name, which gives its instances the typed fields without
 * declaring them one by one. A field added to the fields interface therefore appears here too.
 */
export interface ZodiacDetail extends ZodiacDetailFields {}
export class ZodiacDetail {
  constructor(fields: ZodiacDetailFields) {
    // The compiler does not see these assignments; completeness rests on the parameter type, which
    // makes callers pass every field.
    Object.assign(this, fields);
  }
}

/**
 * The order of these three lists carries meaning, because a sign picks its entry by its position
 * modulo the list's length. Aries, at position 0, takes the first of each.
 */
const elements = ['fire', 'earth', 'air', 'water'] as const;
const polarities = ['masculine', 'feminine'] as const;
const modalities = ['cardinal', 'fixed', 'mutable'] as const;

interface SignKeys {
  readonly sign: ZodiacSign;
  readonly profileImage: string;
  readonly symbolImage: string;
  /**
   * Requires a key for every text field, so a text added to the record without one here does not
   * compile.
   */
  readonly keys: Readonly<Record<Exclude<keyof ZodiacDetailFields, 'sign' | 'profileImage' | 'symbolImage'>, string>>;
}

// The keys and pictures of every sign; its element, polarity and modality follow from its position.
const signKeys: readonly SignKeys[] = allSigns.map((sign, i) => {
  // Scorpio is at position 7: 7 % 4 = 3 gives water, 7 % 2 = 1 feminine and 7 % 3 = 1 fixed. This
  // holds only while the signs run from aries to pisces without a gap.
  const element = elements[i % 4];
  const polarity = polarities[i % 2];
  const modality = modalities[i % 3];
  return {
    sign,
    profileImage: `assets/images/zodiacs/profiles/${sign}.png`,
    symbolImage: `assets/images/zodiacs/symbols/${sign}.png`,
    keys: {
      name: `${sign}Name`,
      symbolName: `${sign}SymbolName`,
      symbolDescription: `${sign}SymbolDescription`,
      elementName: `${element}ElementName`,
      elementDescription: `${element}ElementDescription`,
      polarityName: `${polarity}PolarityName`,
      polarityDescription: `${polarity}PolarityDescription`,
      modalityName: `${modality}ModalityName`,
      modalityDescription: `${modality}ModalityDescription`,
      bestMatchName: `${sign}BestMatchName`,
      bestMatchDescription: `${sign}BestMatchDescription`,
      rulingPlanetName: `${sign}RulingPlanetName`,
      rulingPlanetDescription: `${sign}RulingPlanetDescription`,
      keyPhraseName: `${sign}KeyPhraseName`,
      keyPhraseDescription: `${sign}KeyPhraseDescription`,
      colorName: `${sign}ColorName`,
      colorDescription: `${sign}ColorDescription`,
      glossaryDescription: `${sign}GlossaryDescription`,
    },
  };
});

/** The 12 sign records in sign order, built anew from the context's catalogue. */
export function getAllZodiacsDetails(context: ScreenContext): ZodiacDetail[] {
  // The keys and paths were computed once when the module loaded; a call only looks up the texts,
  // so a changed language shows at the next call.
  return signKeys.map(({ sign, profileImage, symbolImage, keys }) => {
    // Each lookup fetches the catalogue from the context again, so the first one throws if there
    // is none; a key the catalogue does not hold gives an empty text.
    const t = (key: string) => textOfContext(context, key);
    return new ZodiacDetail({
      sign,
      name: t(keys.name),
      profileImage,
      symbolImage,
      symbolName: t(keys.symbolName),
      symbolDescription: t(keys.symbolDescription),
      elementName: t(keys.elementName),
      elementDescription: t(keys.elementDescription),
      polarityName: t(keys.polarityName),
      polarityDescription: t(keys.polarityDescription),
      modalityName: t(keys.modalityName),
      modalityDescription: t(keys.modalityDescription),
      bestMatchName: t(keys.bestMatchName),
      bestMatchDescription: t(keys.bestMatchDescription),
      rulingPlanetName: t(keys.rulingPlanetName),
      rulingPlanetDescription: t(keys.rulingPlanetDescription),
      keyPhraseName: t(keys.keyPhraseName),
      keyPhraseDescription: t(keys.keyPhraseDescription),
      colorName: t(keys.colorName),
      colorDescription: t(keys.colorDescription),
      glossaryDescription: t(keys.glossaryDescription),
    });
  });
}
