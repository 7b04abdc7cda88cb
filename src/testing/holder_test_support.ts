// Shared pieces of the holder tests: a screen context with the real catalogue, notification counting, and stored
// rows to start from.
import { DateTime } from '../domain/models/date_time';
import { LocalDateTime } from '../domain/models/local_date_time';
import { Gender, Goals, Interests, RelationshipStatus } from '../domain/models/enums';
import { calculateBirthChartSqfl } from '../domain/models/sqfl/birth_chart_sqfl';
import type { SignUpFields } from '../infrastructure/datasources/sqflite_datasource';
import type { LanguageCode } from '../l10n/app_localizations';
import type { ScreenContext } from '../l10n/screen_context';
import { loadCatalogueSync } from './catalogue_files';
import { setListenerErrorReporter, type ChangeNotifier } from '../platform/change_notifier';

/** A shown screen's context with the catalogue of the language. */
export function screenContext(lang: LanguageCode = 'en', mounted = true): ScreenContext {
  return { l10n: loadCatalogueSync(lang), mounted };
}

/** Counts the holder's notifications and keeps a snapshot taken at each. */
export function watchNotifications<H extends ChangeNotifier, S>(holder: H, snapshot: (h: H) => S): { count: () => number; snapshots: S[] } {
  const snapshots: S[] = [];
  holder.addListener(() => snapshots.push(snapshot(holder)));
  return { count: () => snapshots.length, snapshots };
}

/**
 * Adds a listener that throws at every notification for which `when` holds; the errors are collected instead of
 * printed until `restore` is called.
 */
export function throwingListener<H extends ChangeNotifier>(holder: H, when: (h: H) => boolean = () => true): { reported: unknown[]; restore: () => void } {
  const reported: unknown[] = [];
  const previous = setListenerErrorReporter((error) => reported.push(error));
  holder.addListener(() => {
    if (when(holder)) throw new Error('listener failed');
  });
  return { reported, restore: () => void setListenerErrorReporter(previous) };
}

/** A promise the test settles by hand, to hold an operation at one of its waits. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The stored profile of a user born in Paris on 14 July 1985 at 08:30 (offset +2 h), with a computed chart. */
export function parisProfileFields(overrides: Partial<SignUpFields> = {}): SignUpFields {
  const birthDate = LocalDateTime.of(1985, 7, 14, 8, 30);
  const chart = calculateBirthChartSqfl(birthDate, 48.8566, 2.3522, 2);
  return {
    name: 'Maria',
    goals: [Goals.seekGuidance],
    birthDate,
    knowsBirthTime: true,
    gender: Gender.female,
    relationshipStatus: RelationshipStatus.single,
    interests: [Interests.love],
    birthLocationCountry: 'France',
    birthLocationName: 'Paris',
    birthLocationLat: 48.8566,
    birthLocationLng: 2.3522,
    birthLocationTimezone: 2,
    planetsTable: chart.planetsTable,
    housesTable: chart.housesTable,
    createdAt: DateTime.local(2024, 1, 1, 9),
    updatedAt: DateTime.local(2024, 1, 1, 9),
    ...overrides,
  };
}
