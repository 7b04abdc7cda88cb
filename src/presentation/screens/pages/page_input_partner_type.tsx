/*
 * Asks what the other person is to the user and stores the tapped PartnerType through storeAnswer.
 * The wording comes from the compatibility-profile strings whatever the mode is; the mode matters
 * only to the scaffold and to storeAnswer.
 */
import { PageInputType, PartnerType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { AnswerButtonRows } from './answer_buttons';
import { InputPageScaffold, storeAnswer, useAnswerTargets } from './input_page';

/**
 * The buttons are written out by hand because labels and icons do not follow from the member
 * names: friendWithBenefits uses sexfriend.png and other uses complicated.png. A new member needs
 * its own row here to be selectable.
 */
export function PageInputPartnerType({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  const onTapButton = (partnerType: PartnerType) => void storeAnswer(pageInputType, 'partnerType', { partnerType }, targets);
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="partnerType"
      title={l10n.newCompatibilityProfilePartnerTypeTitle}
      subtitle={l10n.newCompatibilityProfilePartnerTypeSubtitle}
    >
      <AnswerButtonRows
        onTapButton={onTapButton}
        buttons={[
          { value: PartnerType.currentPartner, label: l10n.partnerTypeCurrentPartner, imagePath: 'assets/iconsbutton/inrelationship.png' },
          { value: PartnerType.exPartner, label: l10n.partnerTypeExPartner, imagePath: 'assets/iconsbutton/divorced.png' },
          { value: PartnerType.friendWithBenefits, label: l10n.partnerTypeSexfriend, imagePath: 'assets/iconsbutton/sexfriend.png' },
          { value: PartnerType.crush, label: l10n.partnerTypeCrush, imagePath: 'assets/iconsbutton/crush.png' },
          { value: PartnerType.friend, label: l10n.partnerTypeFriend, imagePath: 'assets/iconsbutton/friend.png' },
          { value: PartnerType.other, label: l10n.partnerTypeOther, imagePath: 'assets/iconsbutton/complicated.png' },
        ]}
      />
    </InputPageScaffold>
  );
}
