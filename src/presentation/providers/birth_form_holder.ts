// The birth data that the onboarding form and the new-partner form share: the same input pages fill both, one field
// at a time, and both become a stored chart.
import { LocalDateTime } from '../../domain/models/local_date_time';
import { Gender } from '../../domain/models/enums';
import { calculateBirthChartSqfl, type BirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { StringExtension } from '../../domain/models/string_extension';
import { StateHolder } from './state_holder';

/** The form's starting birth date: 1 January 1990, 12:00 on the birth place's clock. */
export function defaultBirthDate(): LocalDateTime {
  return LocalDateTime.of(1990, 1, 1, 12);
}

/** A stored name: trimmed, then capitalised; an empty name cannot be capitalised and fails. */
export function storedName(name: string): string {
  const trimmed = name.trim();
  if (trimmed.length === 0) throw new Error('A name cannot be empty');
  return StringExtension.capitalize(trimmed);
}

/** The birth-form fields, each optional: what a page passes to a form update. */
export interface BirthFormData {
  name?: string;
  birthDate?: LocalDateTime;
  knowsBirthTime?: boolean;
  birthLocationCountry?: string;
  birthLocationName?: string;
  birthLocationLat?: number;
  birthLocationLng?: number;
  birthLocationTimezone?: number;
  gender?: Gender;
}

export const birthFormKeys = [
  'name',
  'birthDate',
  'knowsBirthTime',
  'birthLocationCountry',
  'birthLocationName',
  'birthLocationLat',
  'birthLocationLng',
  'birthLocationTimezone',
  'gender',
] as const satisfies readonly (keyof BirthFormData)[];

/** Sets each of the named fields whose value is given (not undefined); a given list is kept as that very list. */
export function assignGiven<T, K extends keyof T>(target: T, given: Partial<Pick<T, K>>, keys: readonly K[]): void {
  for (const key of keys) {
    const value = given[key];
    if (value !== undefined) target[key] = value as T[K];
  }
}

/** A holder with a birth form: the person's name, birth date and time, birth place with its offset, and gender. */
export abstract class BirthFormHolder extends StateHolder {
  name = '';
  birthDate: LocalDateTime = defaultBirthDate();
  knowsBirthTime = true;
  birthLocationCountry = '';
  birthLocationName = '';
  birthLocationLat = 0.0;
  birthLocationLng = 0.0;
  /** The birth place's offset from UTC in hours, as the chart computation takes it. */
  birthLocationTimezone = 0.0;
  gender = Gender.other;

  /** The stored chart of the form's birth date, place and offset. */
  protected formChart(): BirthChartSqfl {
    return calculateBirthChartSqfl(this.birthDate, this.birthLocationLat, this.birthLocationLng, this.birthLocationTimezone);
  }

  /** Puts the name, birth date, birth place and gender back to their starting values; the birth-time flag stays. */
  protected resetPersonAndBirthPlace(): void {
    this.name = '';
    this.birthDate = defaultBirthDate();
    this.birthLocationCountry = '';
    this.birthLocationName = '';
    this.birthLocationLat = 0.0;
    this.birthLocationLng = 0.0;
    this.birthLocationTimezone = 0.0;
    this.gender = Gender.other;
  }
}
