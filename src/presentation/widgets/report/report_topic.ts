import type { DateTime } from '../../../domain/models/date_time';
import { ReportTopicType } from '../../../domain/models/enums';
import { formatDate } from '../../../platform/date_format';

const topics: Readonly<Record<string, ReportTopicType>> = {
  weeklyrelaxation: ReportTopicType.weeklyRelaxation,
  weeklycompatibilityimprovement: ReportTopicType.weeklyCompatibilityImprovement,
  yearlyforecast: ReportTopicType.yearlyForecast,
  perfectmatch: ReportTopicType.perfectMatch,
};

/** The topic of a route's ":topictype" text (exact match); any other text means the perfect-match report. */
export function topicOfTopictype(topictype: string): ReportTopicType {
  return Object.prototype.hasOwnProperty.call(topics, topictype) ? topics[topictype] : ReportTopicType.perfectMatch;
}

/** The calendar mark that opens date labels. */
export const calendarMark = '\u{1F5D3}\u{FE0F} ';

/**
 * The week of a date-time as a label: Monday (the date less its weekday's days, time of day kept) to Sunday
 * (six days of elapsed time later), each "MMMd" in the locale.
 */
export function getWeekRange(date: DateTime, localeName: string): string {
  const local = date.toLocal();
  const monday = local.subtract({ hours: (local.weekday - 1) * 24 });
  const sunday = monday.add({ seconds: 518_400 });
  return `${calendarMark}${formatDate(monday, 'MMMd', localeName)} - ${formatDate(sunday, 'MMMd', localeName)}`;
}
