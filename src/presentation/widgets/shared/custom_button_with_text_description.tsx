// A bottom block: an optional short description above a kit button.
import { appColors } from '../../../config/theme';
import { ButtonType } from '../../../domain/models/enums';
import { CustomButton } from './custom_button';
import { FadeIn } from './fade_in';

export interface CustomButtonWithTextDescriptionProps {
  description?: string;
  text: string;
  onPressed?: () => void;
  buttonType?: ButtonType;
}

/** Small bold text in the secondary colour, centred: the line above the kit's bottom blocks. */
export const descriptionTextStyle = {
  fontFamily: 'var(--font-body)',
  fontSize: 13,
  fontWeight: 700,
  lineHeight: 1.4,
  color: appColors.secondaryText,
  textAlign: 'center',
  margin: '0 0 12px',
} as const;

export function CustomButtonWithTextDescription({
  description,
  text,
  onPressed,
  buttonType = ButtonType.primary,
}: CustomButtonWithTextDescriptionProps) {
  return (
    <div style={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <FadeIn style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {description !== undefined && <p style={descriptionTextStyle}>{description}</p>}
        <CustomButton text={text} onPressed={onPressed} buttonType={buttonType} isLoading={false} />
      </FadeIn>
    </div>
  );
}
