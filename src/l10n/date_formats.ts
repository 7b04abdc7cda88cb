// Locale date formats of the screens: the calendar fields of a date, in the catalogue's locale.

const yMMMdOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' };

/** The date as the skeleton yMMMd ("Mar 5, 2024" in English) in the given locale. */
export function formatYMMMd(date: { year: number; month: number; day: number }, localeName: string): string {
  // The fields are read as shown on the wall clock, so no zone of the host can move the day.
  const instant = new Date(0);
  instant.setUTCFullYear(date.year, date.month - 1, date.day);
  return new Intl.DateTimeFormat(localeName, yMMMdOptions).format(instant);
}
