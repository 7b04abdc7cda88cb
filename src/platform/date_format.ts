import type { DateTime } from '../domain/models/date_time';
import { LocalDateTime } from '../domain/models/local_date_time';

/** The date skeletons the screens format with. */
export type DateSkeleton = 'yMMMd' | 'Hm' | 'MMMMd' | 'MMMd';

const skeletonOptions: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(skeleton: DateSkeleton, localeName: string, timeZone: 'UTC' | undefined): Intl.DateTimeFormat {
  const key = `${localeName}|${skeleton}|${timeZone ?? ''}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(localeName, { ...skeletonOptions[skeleton], timeZone });
    formatters.set(key, made);
  }
  return made;
}

/**
 * The date-time formatted with the skeleton in the locale (the catalogue's `localeName`): an instant in local time,
 * a wall-clock date-time (a birth) with exactly its fields.
 */
export function formatDate(date: DateTime | LocalDateTime, skeleton: DateSkeleton, localeName: string): string {
  if (date instanceof LocalDateTime) return formatter(skeleton, localeName, 'UTC').format(date.toUtcJsDate());
  return formatter(skeleton, localeName, undefined).format(date.toLocal().toJsDate());
}
