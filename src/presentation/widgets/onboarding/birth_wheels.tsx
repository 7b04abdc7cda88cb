// The birth date wheel (day, month and year in the locale's order) and the birth time wheel (12-hour form).
import { useMemo, useState } from 'react';
import { WheelPicker, type WheelColumn } from './wheel_picker';

/**
 * The month counts from 1 to 12, unlike the zero-based month of Date.
 */
export interface DateFields {
  year: number;
  month: number;
  day: number;
}

/**
 * The hour is on the 24-hour scale, 0 to 23, although the wheel shows 12 hours.
 */
export interface TimeFields {
  hour: number;
  minute: number;
}

export const firstBirthYear = 1900;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  // Date months are zero-based, so day 0 of index `month` is the last day of the one-based month:
  // (2024, 2, 0) gives 29 February. setUTCFullYear also takes years below 100 literally, which
  // Date.UTC would move to the 1900s.
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The name the locale gives a field of a date (day, month, …), with a capital first letter. */
function fieldName(locale: string, field: 'day' | 'month' | 'year' | 'hour' | 'minute' | 'dayPeriod'): string {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'dateTimeField' }).of(field) ?? field;
    return name.charAt(0).toUpperCase() + name.slice(1);
  } catch {
    // Reached when Intl.DisplayNames is absent or rejects the locale or type; the label is then
    // the plain field name.
    return field;
  }
}

/** The order in which the locale writes day, month and year. */
export function dateFieldOrder(locale: string): ('day' | 'month' | 'year')[] {
  const parts = new Intl.DateTimeFormat([locale], { year: 'numeric', month: 'long', day: 'numeric' }).formatToParts(new Date(2000, 10, 22));
  // Drops the literal parts between the fields: en-US leaves month, day, year.
  const order = parts.map((p) => p.type).filter((t): t is 'day' | 'month' | 'year' => t === 'day' || t === 'month' || t === 'year');
  // With a missing or extra part the default order applies, so the wheel gets its three columns.
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

export interface BirthDateWheelProps {
  /** Where the wheel starts; today when absent. */
  initial: DateFields | null;
  locale: string;
  onChanged: (date: DateFields) => void;
  /** The current date (for the last year offered). */
  today?: () => Date;
}

export function BirthDateWheel({ initial, locale, onChanged, today = () => new Date() }: BirthDateWheelProps) {
  // The initial value is read on the first render only; a later change of the prop does not move
  // the wheel.
  const [value, setValue] = useState<DateFields>(() => {
    if (initial) return { year: initial.year, month: initial.month, day: initial.day };
    const now = today();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
  // The empty dependency list fixes the range for as long as the component is mounted. A starting
  // year later than the current one extends it, so that year is among the options.
  const lastYear = useMemo(() => Math.max(today().getFullYear(), value.year), []);
  // Rebuilt when year or month changes, because the number of days depends on both: February has
  // 29 options in 2024 and 28 in 2023.
  const columns = useMemo<WheelColumn[]>(() => {
    const months = new Intl.DateTimeFormat([locale], { month: 'long' });
    const byField: Record<'day' | 'month' | 'year', WheelColumn> = {
      day: {
        name: 'day',
        label: fieldName(locale, 'day'),
        flex: 0.7,
        options: Array.from({ length: daysInMonth(value.year, value.month) }, (_, i) => ({ value: i + 1, text: String(i + 1) })),
      },
      month: {
        name: 'month',
        label: fieldName(locale, 'month'),
        flex: 1.5,
        options: Array.from({ length: 12 }, (_, i) => ({ value: i + 1, text: months.format(new Date(2000, i, 15)) })),
      },
      year: {
        name: 'year',
        label: fieldName(locale, 'year'),
        flex: 0.9,
        options: Array.from({ length: lastYear - firstBirthYear + 1 }, (_, i) => ({
          value: firstBirthYear + i,
          text: String(firstBirthYear + i),
        })),
      },
    };
    return dateFieldOrder(locale).map((field) => byField[field]);
  }, [locale, value.year, value.month, lastYear]);
  return (
    <WheelPicker
      columns={columns}
      value={{ ...value }}
      onChange={(next) => {
        const year = next.year;
        const month = next.month;
        // Pulls the day back into a shorter month: 31 January turned to February 2023 becomes the
        // 28th. Clamping comes before both calls below, so the wheel and the caller receive the
        // same existing date.
        const day = Math.min(next.day, daysInMonth(year, month));
        const date = { year, month, day };
        setValue(date);
        onChanged(date);
      }}
    />
  );
}

export interface BirthTimeWheelProps {
  /** Where the wheel starts; the current time when absent. */
  initial: TimeFields | null;
  locale: string;
  onChanged: (time: TimeFields) => void;
}

function dayPeriodNames(locale: string): [string, string] {
  const format = new Intl.DateTimeFormat([locale], { hour: 'numeric', hour12: true });
  // Hours 9 and 21 lie on either side of noon, so formatting them yields the locale's two day
  // period texts; AM and PM stand in when it gives no such part.
  const name = (hour: number) => format.formatToParts(new Date(2000, 0, 1, hour)).find((p) => p.type === 'dayPeriod')?.value;
  return [name(9) ?? 'AM', name(21) ?? 'PM'];
}

export function BirthTimeWheel({ initial, locale, onChanged }: BirthTimeWheelProps) {
  const [value, setValue] = useState(() => {
    const now = new Date();
    const hour = initial ? initial.hour : now.getHours();
    const minute = initial ? initial.minute : now.getMinutes();
    // Splits the 24-hour value: 0 becomes 12 with period 0, 12 stays 12 with period 1, and 15
    // becomes 3 with period 1.
    return { hour12: hour % 12 === 0 ? 12 : hour % 12, minute, period: hour >= 12 ? 1 : 0 };
  });
  // The column order is the same for each locale, unlike in the date wheel; only the labels and
  // period names vary.
  const columns = useMemo<WheelColumn[]>(() => {
    const [am, pm] = dayPeriodNames(locale);
    return [
      { name: 'hour12', label: fieldName(locale, 'hour'), options: Array.from({ length: 12 }, (_, i) => ({ value: i + 1, text: String(i + 1) })) },
      {
        name: 'minute',
        label: fieldName(locale, 'minute'),
        options: Array.from({ length: 60 }, (_, i) => ({ value: i, text: String(i).padStart(2, '0') })),
      },
      { name: 'period', label: fieldName(locale, 'dayPeriod'), options: [{ value: 0, text: am }, { value: 1, text: pm }] },
    ];
  }, [locale]);
  return (
    <WheelPicker
      columns={columns}
      value={value}
      onChange={(next) => {
        const picked = { hour12: next.hour12, minute: next.minute, period: next.period };
        setValue(picked);
        // Reverses the split. The remainder turns 12 into 0 before the period is added, so 12
        // gives 0 in the first half of the day and 12 in the second, and 3 in the second gives 15.
        onChanged({ hour: (picked.hour12 % 12) + (picked.period === 1 ? 12 : 0), minute: picked.minute });
      }}
    />
  );
}
