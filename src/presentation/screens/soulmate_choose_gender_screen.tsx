/*
 * Shows one multiple-choice list whose ticks are written straight into the soulmate provider's
 * form data, so this component keeps no state of its own. Labels and values are two separate
 * lists: the three labels must stand in the order in which enumValues yields the members of
 * GenderAttractedTo, or a tick would store another gender than the one shown.
 */
import { useAppNavigator } from '../../config/router';
import { GenderAttractedTo, enumValues } from '../../domain/models/enums';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSoulmateProvider } from '../providers/provider_registration';
import { SoulmateChoiceList, toggleChoice } from '../widgets/soulmate_reading/soulmate_choice_list';

/** Soulmate step 1: the genders the user is attracted to. */
export function SoulmateChooseGenderScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const soulmate = useSoulmateProvider();
  return (
    <SoulmateChoiceList
      title={l10n.soulmateChooseGendersAttractedToTitle}
      labels={[l10n.soulmateChooseGendersAttractedToMen, l10n.soulmateChooseGendersAttractedToWomen, l10n.soulmateChooseGendersAttractedToOther]}
      values={enumValues(GenderAttractedTo)}
      selectedValues={soulmate.genderAttractedToList}
      onChanged={(value, ticked) =>
        soulmate.updateFormNewDrawingData({ genderAttractedToList: toggleChoice(soulmate.genderAttractedToList, value, ticked) })
      }
      onNext={() => navigator.go('/home/0/soulmatechoosegender/soulmatechoosetype')}
    />
  );
}
