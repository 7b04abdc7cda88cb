/*
 * Sets up the shared multi-select page for the interests, step 9 of the questionnaire. The choice
 * lives in interestsList of the onboarding form, and step 10 comes next.
 */
import { enumValues, Interests, type PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { questionnairePath } from './input_page';
import { MultiSelectPage } from './multi_select_page';

/** The interests' labels, bound to the members by position. */
export function getInterestsAssociatedStrings(l10n: AppLocalizations): string[] {
  // Six labels in the order of enumValues(Interests); adding or moving a member means changing
  // this list in the same place, or labels end up on the wrong values.
  return [l10n.interestOne, l10n.interestTwo, l10n.interestThree, l10n.interestFour, l10n.interestFive, l10n.interestSix];
}

export function PageSelectInterests({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  return (
    <MultiSelectPage
      step={9}
      title={l10n.interestsTitle}
      subtitle={l10n.interestsSubtitle}
      nextText={l10n.nextButton}
      values={enumValues(Interests)}
      labels={getInterestsAssociatedStrings(l10n)}
      selected={(form) => form.interestsList}
      store={(form, interestsList) => form.updateOnboardingData({ interestsList })}
      nextPath={questionnairePath(pageInputType, 10)}
    />
  );
}
