/*
 * Asks for a gender, either the user's own or, in newCompatibilityProfile mode, that of the person
 * being added. The mode picks the title and subtitle and travels on to storeAnswer, which gets the
 * tapped value together with the targets from useAnswerTargets.
 */
import { Gender, PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AnswerButtonRows } from './answer_buttons';
import { InputPageScaffold, storeAnswer, useAnswerTargets } from './input_page';

export function PageInputGender({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  // Changes only the wording; the three buttons are the same in each mode.
  const partner = pageInputType === PageInputType.newCompatibilityProfile;
  // Each tap stores at once, with no confirm step; `void` drops the returned promise.
  const onTapButton = (gender: Gender) => void storeAnswer(pageInputType, 'gender', { gender }, targets);
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="gender"
      title={partner ? l10n.newCompatibilityProfileGenderTitle : l10n.genderTitle}
      subtitle={partner ? l10n.newCompatibilityProfileGenderSubtitle : l10n.genderSubtitle}
    >
      <AnswerButtonRows
        onTapButton={onTapButton}
        buttons={[
          { value: Gender.male, label: l10n.genderMale, imagePath: 'assets/iconsbutton/male.png' },
          { value: Gender.female, label: l10n.genderFemale, imagePath: 'assets/iconsbutton/female.png' },
          { value: Gender.other, label: l10n.genderOther, imagePath: 'assets/iconsbutton/other.png' },
        ]}
      />
    </InputPageScaffold>
  );
}
