// How the pages hand a birth date to the holders: exactly the entered wall-clock fields.
import { LocalDateTime } from '../../../domain/models/local_date_time';
import type { UserAuthProvider } from '../../providers/user_auth_provider';
import type { BirthWallClock } from './birth_place_offset';

/** The holders' birth date type. */
export type BirthDate = UserAuthProvider['birthDate'];

/** The wall-clock fields of a birth date. */
export function fieldsOf(date: BirthDate): BirthWallClock {
  return { year: date.year, month: date.month, day: date.day, hour: date.hour, minute: date.minute };
}

/** A birth date of these fields, seconds zero. */
export function birthDateOf(fields: BirthWallClock): BirthDate {
  return LocalDateTime.of(fields.year, fields.month, fields.day, fields.hour, fields.minute);
}

/** 1 January 1990 at 12:00. */
export const fallbackBirthFields: BirthWallClock = { year: 1990, month: 1, day: 1, hour: 12, minute: 0 };
