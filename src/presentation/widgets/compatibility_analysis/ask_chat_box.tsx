import { appColors, textTheme } from '../../../config/theme';
import { ButtonType } from '../../../domain/models/enums';
import { CustomButton } from '../shared/custom_button';

/** Height of the dark band that carries the ask-the-chat box over the bottom of the analysis. */
export const askChatBandHeight = 140;

/** The box over the bottom of the analysis that carries a question about the relationship into the chat. */
export function AskChatBox({ message, buttonText, onPressed }: { message: string; buttonText: string; onPressed: () => void }) {
  return (
    <>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: askChatBandHeight,
          pointerEvents: 'none',
          // 0xDB black over the lower four fifths, fading to 0x06 at the top edge.
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.859) 0%, rgba(0, 0, 0, 0.859) 80%, rgba(0, 0, 0, 0.024) 100%)',
        }}
      />
      <div style={{ position: 'absolute', left: 36, right: 36, bottom: 36, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <p style={{ ...textTheme.bodyMedium, margin: 0, textAlign: 'center', color: appColors.secondaryText }}>{message}</p>
        <CustomButton text={buttonText} onPressed={onPressed} buttonType={ButtonType.secondary} isLoading={false} />
      </div>
    </>
  );
}
