import type { BirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { calculateBirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import type { UserProfileInSqfl } from '../../domain/models/sqfl/user_profile_in_sqfl';
import type { ScreenContext } from '../../l10n/screen_context';

/** The displayed chart of the stored profile, rebuilt in the context's language. */
export function userBirthChart(profile: UserProfileInSqfl, context: ScreenContext): BirthChart {
  return calculateBirthChart(profile.birthDate, context, profile.housesTable, profile.planetsTable, profile.name);
}

/** The user part of a reading request: the stored answers and the chart's three main sign names. */
export function profileDataForEdgeFunction(profile: UserProfileInSqfl, context: ScreenContext): ProfileDataForEdgeFunction {
  const chart = userBirthChart(profile, context);
  return new ProfileDataForEdgeFunction({
    name: profile.name,
    gender: profile.gender,
    relationshipStatus: profile.relationshipStatus,
    birthDate: profile.birthDate,
    knowsBirthTime: profile.knowsBirthTime,
    sunSignName: chart.sunSignName,
    moonSignName: chart.moonSignName,
    ascendantName: chart.ascendantName,
  });
}
