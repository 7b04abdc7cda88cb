import { appColors } from '../../../config/theme';
import { SoulmateUiState } from '../../../domain/models/enums';
import { FadeIn } from '../shared/fade_in';
import { SmallSignsRecap } from '../home/small_signs_recap';

export interface SoulmateSignsAndDescriptionProps {
  uiState: SoulmateUiState;
  sunSignName: string;
  moonSignName: string;
  ascendantName: string;
  description: string;
}

/** The soulmate's three signs and description once generated; before that an empty, blurred column. */
export function SoulmateSignsAndDescription({ uiState, sunSignName, moonSignName, ascendantName, description }: SoulmateSignsAndDescriptionProps) {
  const generated = uiState === SoulmateUiState.imageAndTextsGenerated;
  // Returning early keeps the texts out of the markup altogether, not just blurred. It also means
  // that the two FadeIn wrappers below first mount when the state turns to generated, not earlier
  // behind the blur.
  if (!generated) {
    return (
      <div style={{ filter: 'blur(56px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }} aria-hidden>
        <div style={{ height: 18 }} />
        <p style={{ margin: '24px 48px 0' }}>{''}</p>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FadeIn style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>
        <SmallSignsRecap sunSignName={sunSignName} moonSignName={moonSignName} ascendantName={ascendantName} />
      </FadeIn>
      <FadeIn style={{ margin: '24px 48px 0' }}>
        <p style={{ margin: 0, color: appColors.secondaryText, textAlign: 'center', lineHeight: 1.6 }}>{description}</p>
      </FadeIn>
    </div>
  );
}
