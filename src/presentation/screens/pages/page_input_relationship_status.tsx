/*
 * Asks for the relationship status with one button per enum member, and passes the tapped member
 * to storeAnswer.
 */
import { enumValues, PageInputType, RelationshipStatus } from '../../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../../l10n/localizations_scope';
import { RelationshipStatusLocalization } from '../../providers/user_auth_provider';
import { AnswerButtonRows } from './answer_buttons';
import { InputPageScaffold, storeAnswer, useAnswerTargets } from './input_page';

/**
 * The buttons follow enumValues, so a new member shows up by itself, in that order. It then needs
 * a localized label and an icon named after its value in lower case.
 */
export function PageInputRelationshipStatus({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  // Needed besides l10n because the status labels are looked up through the screen context.
  const context = useScreenContext();
  const targets = useAnswerTargets();
  const onTapButton = (relationshipStatus: RelationshipStatus) =>
    void storeAnswer(pageInputType, 'relationshipStatus', { relationshipStatus }, targets);
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="relationshipStatus"
      title={l10n.relationshipStatusTitle}
      subtitle={l10n.relationshipStatusSubtitle}
      resizeToAvoidBottomInset
    >
      <AnswerButtonRows
        onTapButton={onTapButton}
        buttons={enumValues(RelationshipStatus).map((status) => ({
          value: status,
          label: RelationshipStatusLocalization.localized(status, context),
          imagePath: `assets/iconsbutton/${status.toLowerCase()}.png`,
        }))}
      />
    </InputPageScaffold>
  );
}
