// One house cusp of a stored chart: an element of a profile row's housesTable JSON array.
import { House, ZodiacSign } from '../enums';
import { checkMap, decodeJsonArray, formatReal, readEnum, readReal, type InputMap } from './row_conversions';

export class HouseInSqflTable {
  readonly house: House;
  readonly associatedZodiacSign: ZodiacSign;
  /** Ecliptic longitude of the cusp in degrees, 0 to 360 (not its degree within the sign). */
  readonly degree: number;

  constructor(fields: { house: House; associatedZodiacSign: ZodiacSign; degree: number }) {
    this.house = fields.house;
    this.associatedZodiacSign = fields.associatedZodiacSign;
    this.degree = fields.degree;
  }

  toMap(): { house: string; associatedZodiacSign: string; degree: number } {
    return { house: this.house, associatedZodiacSign: this.associatedZodiacSign, degree: this.degree };
  }

  static fromMap(map: InputMap): HouseInSqflTable {
    const m = checkMap(map, 'A house');
    return new HouseInSqflTable({
      house: readEnum(m, 'house', House),
      associatedZodiacSign: readEnum(m, 'associatedZodiacSign', ZodiacSign),
      degree: readReal(m, 'degree'),
    });
  }

  /** The compact JSON object, keys in field order, the degree always with a fraction (30.0). */
  toJson(): string {
    return `{"house":${JSON.stringify(this.house)},"associatedZodiacSign":${JSON.stringify(this.associatedZodiacSign)},"degree":${formatReal(this.degree)}}`;
  }

  /** A housesTable text: a compact JSON array of house objects in list order. */
  static encodeList(houses: readonly HouseInSqflTable[]): string {
    return `[${houses.map((h) => h.toJson()).join(',')}]`;
  }

  /** Reads a housesTable text; every element must be a house object. */
  static decodeList(text: string, key = 'housesTable'): HouseInSqflTable[] {
    return decodeJsonArray(text, key).map((element) => HouseInSqflTable.fromMap(checkMap(element, `An element of "${key}"`)));
  }
}
