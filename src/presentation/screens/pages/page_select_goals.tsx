/*
 * Sets up the shared multi-select page for the goals, step 2 of the questionnaire. The choice is
 * read from and written to goalsList in the onboarding form, and the way on leads to step 3.
 */
import { enumValues, Goals, type PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { questionnairePath } from './input_page';
import { MultiSelectPage } from './multi_select_page';

/** The goals' labels, bound to the members by position. */
export function getGoalsAssociatedStrings(l10n: AppLocalizations): string[] {
  // The order must follow enumValues(Goals): the third member gets goalThree, and a member
  // inserted earlier would shift the labels after it.
  return [l10n.goalOne, l10n.goalTwo, l10n.goalThree, l10n.goalFour, l10n.goalFive, l10n.goalSix, l10n.goalSeven];
}

export function PageSelectGoals({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  return (
    <MultiSelectPage
      step={2}
      title={l10n.goalsTitle}
      subtitle={l10n.goalsSubtitle}
      nextText={l10n.nextButton}
      values={enumValues(Goals)}
      labels={getGoalsAssociatedStrings(l10n)}
      selected={(form) => form.goalsList}
      store={(form, goalsList) => form.updateOnboardingData({ goalsList })}
      nextPath={`${questionnairePath(pageInputType, 3)}/`}
    />
  );
}
