// One planet of a stored chart: an element of a profile row's planetsTable JSON array.
import { House, Planet, ZodiacSign } from '../enums';
import { checkMap, decodeJsonArray, readEnum, type InputMap } from './row_conversions';

export class PlanetInSqflTable {
  readonly planet: Planet;
  readonly associatedZodiacSign: ZodiacSign;
  readonly associatedHouse: House;

  constructor(fields: { planet: Planet; associatedZodiacSign: ZodiacSign; associatedHouse: House }) {
    this.planet = fields.planet;
    this.associatedZodiacSign = fields.associatedZodiacSign;
    this.associatedHouse = fields.associatedHouse;
  }

  toMap(): { planet: string; associatedZodiacSign: string; associatedHouse: string } {
    return { planet: this.planet, associatedZodiacSign: this.associatedZodiacSign, associatedHouse: this.associatedHouse };
  }

  static fromMap(map: InputMap): PlanetInSqflTable {
    const m = checkMap(map, 'A planet');
    return new PlanetInSqflTable({
      planet: readEnum(m, 'planet', Planet),
      associatedZodiacSign: readEnum(m, 'associatedZodiacSign', ZodiacSign),
      associatedHouse: readEnum(m, 'associatedHouse', House),
    });
  }

  /** The compact JSON object, keys in field order. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A planetsTable text: a compact JSON array of planet objects in list order. */
  static encodeList(planets: readonly PlanetInSqflTable[]): string {
    return `[${planets.map((p) => p.toJson()).join(',')}]`;
  }

  /** Reads a planetsTable text; every element must be a planet object. */
  static decodeList(text: string, key = 'planetsTable'): PlanetInSqflTable[] {
    return decodeJsonArray(text, key).map((element) => PlanetInSqflTable.fromMap(checkMap(element, `An element of "${key}"`)));
  }
}
