import type { DateTime } from '../domain/models/date_time';

/** The date skeletons the screens format with. */
export type DateSkeleton = 'yMMMd' | 'Hm' | 'MMMMd' | 'MMMd';

const skeletonOptions: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The date-time formatted with the skeleton in the locale (the catalogue's `localeName`), in local time. */
export function formatDate(date: DateTime, skeleton: DateSkeleton, localeName: string): string {
  const key = `${localeName}|${skeleton}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(localeName, skeletonOptions[skeleton]);
    formatters.set(key, formatter);
  }
  return formatter.format(date.toLocal().toJsDate());
}
