/*
 * Shows the type choices and, on Next, has the soulmate provider create a reading whose returned
 * id forms the next route. Ticks are kept in the provider, which is why the creation call takes no
 * arguments. The seven labels must follow the order of enumValues(TypeAttractedTo).
 */
import { useAppNavigator } from '../../config/router';
import { TypeAttractedTo, enumValues } from '../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { useSoulmateProvider } from '../providers/provider_registration';
import { SoulmateChoiceList, toggleChoice } from '../widgets/soulmate_reading/soulmate_choice_list';

/** Soulmate step 2: the types of person the user is attracted to; Next stores a new reading and opens it. */
export function SoulmateChooseTypeScreen() {
  const l10n = useAppLocalizations();
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const soulmate = useSoulmateProvider();
  const next = async () => {
    let id: number;
    try {
      id = await soulmate.createNewSoulmateReadingSqfl();
    } catch {
      // Without an id there is nothing to open, so a rejected creation ends here and the user
      // stays on the screen.
      return;
    }
    // The user may leave during the await; without this check they would be pulled into the
    // reading anyway. Id 7 leads to /home/0/soulmatereading/7.
    if (context.mounted) navigator.go(`/home/0/soulmatereading/${id}`);
  };
  return (
    <SoulmateChoiceList
      title={l10n.soulmateChooseTypesTitle}
      labels={[
        l10n.soulmateChooseTypesAfricans,
        l10n.soulmateChooseTypesAsians,
        l10n.soulmateChooseTypesEuropeans,
        l10n.soulmateChooseTypesLatinos,
        l10n.soulmateChooseTypesMiddleEastern,
        l10n.soulmateChooseTypesSouthAsians,
        l10n.soulmateChooseTypesOthers,
      ]}
      values={enumValues(TypeAttractedTo)}
      selectedValues={soulmate.typeAttractedToList}
      onChanged={(value, ticked) =>
        soulmate.updateFormNewDrawingData({ typeAttractedToList: toggleChoice(soulmate.typeAttractedToList, value, ticked) })
      }
      onNext={() => void next()}
    />
  );
}
