// The goals and interests pages: one check-list row per member; the choices live in the onboarding form.
import { useAppNavigator } from '../../../config/router';
import { useUserAuthProvider } from '../../providers/provider_registration';
import { CustomCheckListTile } from '../../widgets/shared/custom_check_list_tile';
import { QuestionnaireListPage } from './questionnaire_list_page';

export interface MultiSelectPageProps<T> {
  step: number;
  title: string;
  subtitle: string;
  nextText: string;
  values: readonly T[];
  /**
   * Must line up with values by position, since a tile gets both arrays and a single index.
   */
  labels: readonly string[];
  /** The form's list, changed in place. */
  selected: (form: ReturnType<typeof useUserAuthProvider>) => T[];
  store: (form: ReturnType<typeof useUserAuthProvider>, list: T[]) => void;
  nextPath: string;
}

export function MultiSelectPage<T>({ step, title, subtitle, nextText, values, labels, selected, store, nextPath }: MultiSelectPageProps<T>) {
  const user = useUserAuthProvider();
  const navigator = useAppNavigator();
  // The handlers below change this very array, so it is read from the form again on each render.
  const list = selected(user);
  return (
    <QuestionnaireListPage
      step={step}
      title={title}
      subtitle={subtitle}
      nextText={nextText}
      onNext={list.length === 0 ? undefined : () => navigator.go(nextPath)}
    >
      {values.map((value, index) => (
        <CustomCheckListTile
          key={String(value)}
          labels={labels}
          selectedValues={list}
          values={values}
          index={index}
          onChanged={(checked) => {
            // Appending keeps the order of ticking: the third value ticked before the first gives
            // [third, first].
            if (checked) list.push(value);
            else {
              const at = list.indexOf(value);
              // Without the check, a value that is not in the list would give splice(-1, 1), which
              // removes the last choice instead.
              if (at >= 0) list.splice(at, 1);
            }
            // Called after both branches with the same array reference, so a store that compares
            // references sees no change.
            store(user, list);
          }}
        />
      ))}
    </QuestionnaireListPage>
  );
}
