/*
 * Pins how a route's text chooses a report topic, with its fallback, and how any moment of a week
 * yields the same Monday-to-Sunday label.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../../../domain/models/date_time';
import { ReportTopicType } from '../../../domain/models/enums';
import { getWeekRange, topicOfTopictype } from './report_topic';

describe('topicOfTopictype', () => {
  // The last four rows take the fallback: matching is case-sensitive, and "toString", which every
  // plain object inherits, must not count as a topic.
  test.each<[string, ReportTopicType]>([
    ['weeklyrelaxation', ReportTopicType.weeklyRelaxation],
    ['weeklycompatibilityimprovement', ReportTopicType.weeklyCompatibilityImprovement],
    ['yearlyforecast', ReportTopicType.yearlyForecast],
    ['perfectmatch', ReportTopicType.perfectMatch],
    ['WeeklyRelaxation', ReportTopicType.perfectMatch],
    ['daily', ReportTopicType.perfectMatch],
    ['toString', ReportTopicType.perfectMatch],
    ['', ReportTopicType.perfectMatch],
  ])('%j gives %s', (text, topic) => {
    expect(topicOfTopictype(text)).toBe(topic);
  });
});

describe('getWeekRange', () => {
  test.each<[string, DateTime, string]>([
    ['a Wednesday', DateTime.local(2025, 3, 12, 15), '🗓️ Mar 10 - Mar 16'],
    ['a Sunday ends its week', DateTime.local(2025, 3, 16, 23, 59), '🗓️ Mar 10 - Mar 16'],
    ['a Monday starts it', DateTime.local(2025, 3, 10, 0, 0), '🗓️ Mar 10 - Mar 16'],
    ['across a month end', DateTime.local(2025, 4, 2, 9), '🗓️ Mar 31 - Apr 6'],
  ])('%s', (_, date, label) => {
    // Wednesday is weekday 3, so 48 hours come off March 12 to give March 10; six days later is
    // March 16.
    expect(getWeekRange(date, 'en')).toBe(label);
  });

  test('follows the locale', () => {
    // The locale decides both the order of day and month and how the month is shortened.
    expect(getWeekRange(DateTime.local(2025, 3, 12, 15), 'de')).toBe('🗓️ 10. März - 16. März');
  });
});
