/*
 * Shows the goals chosen earlier in onboarding, each as a reformulated sentence beside a check
 * mark, and leads on to step 4. The page reads the goals from the user form and the sentences from
 * the localizations, and the list component joins the two by position in the enumeration. Nothing
 * is written back to the form.
 */
import { Check } from 'lucide-react';
import { useAppNavigator } from '../../../config/router';
import { appColors, textTheme } from '../../../config/theme';
import { enumValues, Goals, type PageInputType } from '../../../domain/models/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useReadProvider } from '../../providers/provider_registration';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { questionnairePath } from './input_page';
import { QuestionnaireListPage } from './questionnaire_list_page';

/** The goals' reformulated texts, bound to the members by position. */
export function getGoalsReformulatedTexts(l10n: AppLocalizations): string[] {
  // The order must follow the members of Goals, as no key ties a text to its goal. A member added
  // without a text here would get undefined and show a check mark with nothing beside it.
  return [
    l10n.goalOneReformulated,
    l10n.goalTwoReformulated,
    l10n.goalThreeReformulated,
    l10n.goalFourReformulated,
    l10n.goalFiveReformulated,
    l10n.goalSixReformulated,
    l10n.goalSevenReformulated,
  ];
}

/** The chosen goals in the order of the enumeration, each with its reformulated text. */
function GoalsListViewRecap({ goalsList, texts }: { goalsList: readonly Goals[]; texts: string[] }) {
  // Walking the enumeration rather than goalsList makes the order of ticking irrelevant and gives
  // a repeated goal one row. The index counts skipped members too: if only the third goal is
  // chosen, its row still takes texts[2].
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 18 }}>
      {enumValues(Goals).map((goal, index) =>
        goalsList.includes(goal) ? (
          <li key={goal} style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
            <Check size={24} color={appColors.accent} strokeWidth={3} aria-hidden style={{ flexShrink: 0 }} />
            <span
              style={{
                ...textTheme.bodyLarge,
                color: '#FFFFFF',
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {texts[index]}
            </span>
          </li>
        ) : null,
      )}
    </ul>
  );
}

/**
 * The step is fixed at 3 and the input type only shapes the path to step 4. The next button works
 * even with no goals chosen, when the list is simply empty.
 */
export function PageGoalsRecap({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Read once per build: the recap does not follow later notifications.
  const user = useReadProvider(UserAuthProvider);
  return (
    <QuestionnaireListPage
      step={3}
      title={l10n.goalsReformulatedTitle}
      subtitle={l10n.goalsReformulatedSubtitle}
      nextText={l10n.nextButton}
      onNext={() => navigator.go(questionnairePath(pageInputType, 4))}
    >
      <GoalsListViewRecap goalsList={user.goalsList} texts={getGoalsReformulatedTexts(l10n)} />
    </QuestionnaireListPage>
  );
}
