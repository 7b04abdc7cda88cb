// The sign-pair table: one record per ordered pair (user's sign, partner's sign), with four scores and eleven texts.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
import { ZodiacSign } from '../enums';
import { allSigns, upperFirst } from '../birth_chart_related/key_names';

/**
 * Everything one ordered pair holds. Scores are finished texts such as "87%", not numbers, so
 * arithmetic on them needs parsing first. Only the four Sun aspects have a score beside their
 * description; the other seven placements have a description alone.
 */
export interface CombinedSignsDetailFields {
  readonly userSign: ZodiacSign;
  readonly partnerSign: ZodiacSign;
  readonly inSunOverallScore: string;
  readonly inSunOverallDescription: string;
  readonly inSunEmotionalScore: string;
  readonly inSunEmotionalDescription: string;
  readonly inSunPhysicalScore: string;
  readonly inSunPhysicalDescription: string;
  readonly inSunCommunicationScore: string;
  readonly inSunCommunicationDescription: string;
  readonly inMoonDescription: string;
  readonly inAscendantDescription: string;
  readonly inMercuryDescription: string;
  readonly inVenusDescription: string;
  readonly inMarsDescription: string;
  readonly inJupiterDescription: string;
  readonly inSaturnDescription: string;
}

/**
 * Merges with the class of the same name below and gives it all the fields without declaring them
 * again. The compiler therefore does not check that the constructor sets them; that rests on the
 * parameter type, which requires every field, and on the copy made there.
 */
export interface CombinedSignsDetail extends CombinedSignsDetailFields {}
export class CombinedSignsDetail {
  constructor(fields: CombinedSignsDetailFields) {
    // A shallow copy of the given properties, so a field added to the interface is carried over
    // without a change here. The readonly marks hold at compile time only; the object is not
    // frozen.
    Object.assign(this, fields);
  }
}

// Scores by user's sign (rows) and partner's sign (columns), both in sign order. The table is not symmetric.
// Columns: aries, taurus, gemini, cancer, leo, virgo, libra, scorpio, sagittarius, capricorn, aquarius, pisces.
const overallScores: readonly (readonly number[])[] = [
  /* aries       */ [87, 65, 82, 65, 90, 65, 77, 72, 88, 68, 82, 68],
  /* taurus      */ [68, 87, 65, 85, 78, 85, 82, 78, 58, 85, 58, 85],
  /* gemini      */ [85, 65, 87, 68, 85, 73, 87, 62, 85, 58, 87, 72],
  /* cancer      */ [65, 85, 68, 83, 72, 78, 72, 87, 52, 68, 58, 88],
  /* leo         */ [88, 78, 85, 68, 88, 65, 85, 75, 88, 65, 72, 68],
  /* virgo       */ [68, 85, 72, 85, 68, 80, 72, 75, 65, 85, 63, 78],
  /* libra       */ [72, 82, 87, 78, 85, 68, 85, 72, 85, 65, 85, 82],
  /* scorpio     */ [78, 78, 62, 88, 82, 78, 75, 90, 68, 82, 68, 90],
  /* sagittarius */ [87, 65, 85, 65, 87, 65, 85, 68, 85, 65, 85, 78],
  /* capricorn   */ [68, 85, 58, 82, 72, 85, 65, 80, 65, 82, 65, 75],
  /* aquarius    */ [82, 65, 87, 65, 78, 65, 85, 58, 85, 65, 80, 75],
  /* pisces      */ [68, 82, 68, 88, 75, 68, 85, 90, 68, 72, 72, 87],
];

/**
 * Same layout as the overall table, and it also depends on who comes first: row taurus, column
 * sagittarius is 45, while row sagittarius, column taurus is 65. A value changed on one side of
 * the diagonal does not carry over to the other.
 */
const emotionalScores: readonly (readonly number[])[] = [
  /* aries       */ [85, 65, 75, 65, 90, 65, 70, 65, 85, 65, 75, 75],
  /* taurus      */ [65, 90, 65, 85, 75, 85, 75, 85, 45, 85, 45, 85],
  /* gemini      */ [85, 65, 85, 75, 85, 70, 85, 45, 85, 45, 85, 75],
  /* cancer      */ [65, 85, 65, 90, 75, 75, 75, 90, 45, 65, 45, 95],
  /* leo         */ [90, 75, 85, 75, 90, 65, 85, 75, 90, 65, 65, 75],
  /* virgo       */ [65, 85, 65, 85, 65, 85, 75, 75, 65, 85, 60, 85],
  /* libra       */ [65, 85, 85, 85, 85, 65, 85, 65, 85, 65, 85, 85],
  /* scorpio     */ [75, 85, 45, 95, 85, 75, 75, 90, 65, 85, 65, 95],
  /* sagittarius */ [85, 65, 85, 65, 85, 65, 85, 65, 85, 65, 85, 85],
  /* capricorn   */ [65, 85, 45, 85, 65, 85, 65, 85, 65, 85, 65, 85],
  /* aquarius    */ [75, 65, 85, 65, 75, 65, 85, 45, 85, 65, 85, 75],
  /* pisces      */ [65, 85, 65, 95, 75, 75, 85, 95, 65, 75, 65, 90],
];

/**
 * Equal signs do not have to score highest: aquarius with aquarius is 70, but aquarius with aries
 * is 85. The row names are only comments; what links a row to a sign is its position.
 */
const physicalScores: readonly (readonly number[])[] = [
  /* aries       */ [90, 65, 85, 65, 90, 65, 85, 85, 90, 75, 85, 65],
  /* taurus      */ [75, 85, 65, 85, 85, 85, 85, 85, 65, 85, 65, 85],
  /* gemini      */ [85, 65, 85, 65, 85, 65, 85, 75, 85, 65, 85, 65],
  /* cancer      */ [65, 85, 65, 75, 75, 75, 65, 85, 65, 75, 65, 85],
  /* leo         */ [90, 85, 85, 65, 90, 65, 85, 85, 90, 65, 75, 65],
  /* virgo       */ [75, 85, 65, 85, 75, 70, 65, 85, 65, 85, 65, 85],
  /* libra       */ [85, 85, 85, 75, 85, 65, 85, 85, 85, 65, 85, 85],
  /* scorpio     */ [85, 85, 75, 85, 85, 85, 85, 95, 75, 85, 75, 90],
  /* sagittarius */ [90, 65, 85, 65, 90, 65, 85, 75, 85, 65, 85, 75],
  /* capricorn   */ [75, 85, 65, 85, 85, 85, 65, 85, 65, 85, 65, 75],
  /* aquarius    */ [85, 65, 85, 65, 85, 65, 85, 65, 85, 65, 70, 75],
  /* pisces      */ [75, 85, 65, 85, 85, 65, 85, 90, 75, 75, 75, 85],
];

/**
 * The types do not fix the number of rows or columns. A row that is one value short would still
 * load and yield the text "undefined%" for its last partner, so each row needs twelve entries. The
 * lowest value here, 45, is cancer with sagittarius; the reverse is 65.
 */
const communicationScores: readonly (readonly number[])[] = [
  /* aries       */ [85, 65, 85, 65, 90, 65, 75, 65, 90, 65, 85, 65],
  /* taurus      */ [65, 85, 65, 85, 75, 85, 85, 65, 65, 85, 65, 85],
  /* gemini      */ [85, 65, 90, 65, 85, 85, 90, 65, 85, 65, 90, 75],
  /* cancer      */ [65, 85, 75, 85, 65, 85, 75, 85, 45, 65, 65, 85],
  /* leo         */ [85, 75, 85, 65, 85, 65, 85, 65, 85, 65, 75, 65],
  /* virgo       */ [65, 85, 85, 85, 65, 85, 75, 65, 65, 85, 65, 65],
  /* libra       */ [65, 75, 90, 75, 85, 75, 85, 65, 85, 65, 85, 75],
  /* scorpio     */ [75, 65, 65, 85, 75, 75, 65, 85, 65, 75, 65, 85],
  /* sagittarius */ [85, 65, 85, 65, 85, 65, 85, 65, 85, 65, 85, 75],
  /* capricorn   */ [65, 85, 65, 75, 65, 85, 65, 70, 65, 75, 65, 65],
  /* aquarius    */ [85, 65, 90, 65, 75, 65, 85, 65, 85, 65, 85, 75],
  /* pisces      */ [65, 75, 75, 85, 65, 65, 85, 85, 65, 65, 75, 85],
];

// The eleven key endings of a pair, in reading order.
const suffixes = [
  'OverallComp',
  'EmotionalComp',
  'PhysicalComp',
  'CommunicationComp',
  'InMoonComp',
  'InAscendantComp',
  'InMercuryComp',
  'InVenusComp',
  'InMarsComp',
  'InJupiterComp',
  'InSaturnComp',
] as const;

/**
 * The part of a record that does not depend on the language, so it can be built once when the
 * module loads and used again for every context. Both lists are read by position: scores run
 * overall, emotional, physical, communication, and keys follow the order of suffixes.
 */
interface PairKeys {
  readonly userSign: ZodiacSign;
  readonly partnerSign: ZodiacSign;
  readonly scores: readonly [string, string, string, string];
  readonly keys: readonly string[];
}

// Position 12 × index(user sign) + index(partner sign).
const pairs: readonly PairKeys[] = allSigns.flatMap((userSign, u) =>
  allSigns.map((partnerSign, p) => {
    // u and p number the signs in allSigns and also select row and column in the four score
    // tables, so both orders must agree. For leo (4) and aries (0) the overall score is
    // overallScores[4][0], giving "88%", the prefix is "descLeoAries" and the first key
    // "descLeoAriesOverallComp". The user's sign comes first in the key as well as in the tables.
    const prefix = `desc${upperFirst(userSign)}${upperFirst(partnerSign)}`;
    return {
      userSign,
      partnerSign,
      scores: [
        `${overallScores[u][p]}%`,
        `${emotionalScores[u][p]}%`,
        `${physicalScores[u][p]}%`,
        `${communicationScores[u][p]}%`,
      ] as const,
      keys: suffixes.map((suffix) => prefix + suffix),
    };
  }),
);

/** The 144 ordered sign pairs, user's sign outer and partner's sign inner, with texts from the context's catalogue. */
export function getAllCombinaisonsOfSignsDetails(context: ScreenContext): CombinedSignsDetail[] {
  // Keeps the order of pairs, so a record's position can be computed from its two signs. Each call
  // makes a new list and new records and reads all texts again, which means a result keeps the
  // language of its context. If a read throws, the whole call ends and no partial list is
  // returned.
  return pairs.map(({ userSign, partnerSign, scores, keys }) => {
    // The numbers 0 to 10 are positions in suffixes. Because keys is a plain list of strings,
    // moving an ending there would put texts under the wrong field here without a type error.
    const inSunOverallDescription = textOfContext(context, keys[0]);
    const inSunEmotionalDescription = textOfContext(context, keys[1]);
    const inSunPhysicalDescription = textOfContext(context, keys[2]);
    const inSunCommunicationDescription = textOfContext(context, keys[3]);
    // From position 4 on come the placements without a score. For aries and taurus this reads
    // "descAriesTaurusInMoonComp".
    const inMoonDescription = textOfContext(context, keys[4]);
    const inAscendantDescription = textOfContext(context, keys[5]);
    const inMercuryDescription = textOfContext(context, keys[6]);
    const inVenusDescription = textOfContext(context, keys[7]);
    const inMarsDescription = textOfContext(context, keys[8]);
    const inJupiterDescription = textOfContext(context, keys[9]);
    const inSaturnDescription = textOfContext(context, keys[10]);
    // Fields are passed by name, so their order here is free, but scores[0] to scores[3] must meet
    // the same aspect as keys[0] to keys[3].
    return new CombinedSignsDetail({
      userSign,
      partnerSign,
      inSunOverallScore: scores[0],
      inSunOverallDescription,
      inSunEmotionalScore: scores[1],
      inSunEmotionalDescription,
      inSunPhysicalScore: scores[2],
      inSunPhysicalDescription,
      inSunCommunicationScore: scores[3],
      inSunCommunicationDescription,
      inMoonDescription,
      inAscendantDescription,
      inMercuryDescription,
      inVenusDescription,
      inMarsDescription,
      inJupiterDescription,
      inSaturnDescription,
    });
  });
}
