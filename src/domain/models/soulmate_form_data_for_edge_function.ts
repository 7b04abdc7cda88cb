// The soulmate choices as the soulmate request carries them.
import type { GenderAttractedTo, TypeAttractedTo } from './enums';

export class SoulmateFormDataForEdgeFunction {
  readonly gendersAttractedTo: readonly GenderAttractedTo[];
  readonly typesAttractedTo: readonly TypeAttractedTo[];

  constructor(f: { gendersAttractedTo: readonly GenderAttractedTo[]; typesAttractedTo: readonly TypeAttractedTo[] }) {
    this.gendersAttractedTo = f.gendersAttractedTo;
    this.typesAttractedTo = f.typesAttractedTo;
  }

  /** The request's "soulmateFormData" object: two arrays of member names, in list order. */
  toMap(): { gendersAttractedTo: string[]; typesAttractedTo: string[] } {
    return { gendersAttractedTo: [...this.gendersAttractedTo], typesAttractedTo: [...this.typesAttractedTo] };
  }
}
