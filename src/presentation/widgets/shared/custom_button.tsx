// The app's standard full-width button in three styles.
import type { CSSProperties } from 'react';
import { appColors, kitColors } from '../../../config/theme';
import { ButtonType } from '../../../domain/models/enums';
import { CircularSpinner } from './progress_indicators';

export interface CustomButtonProps {
  text: string;
  /** Without an action the button has the disabled look and ignores taps. */
  onPressed?: () => void;
  buttonType?: ButtonType;
  /** Shows a spinner in place of the text; the button stays tappable when it has an action. */
  isLoading?: boolean;
}

const shadow = `0 0 3px 2px ${kitColors.buttonShadow}`;

/**
 * The result is spread last into the button's inline style, so its keys win over the base ones:
 * the transparent style's padding of 0 replaces '0 16px'. Transparent is decided before the
 * enabled check, so a disabled transparent button keeps its underline and has no fill.
 */
function look(buttonType: ButtonType, enabled: boolean): CSSProperties {
  const transparent = buttonType === ButtonType.transparent;
  if (transparent) {
    return {
      background: 'transparent',
      color: enabled ? appColors.secondaryText : kitColors.disabledText,
      textDecoration: 'underline',
      textDecorationColor: enabled ? appColors.secondaryText : kitColors.disabledText,
      boxShadow: 'none',
      padding: 0,
    };
  }
  if (!enabled) return { background: kitColors.disabledFill, color: kitColors.disabledText, boxShadow: 'none' };
  // Reached only by enabled, filled buttons; a type other than primary or transparent gets the
  // secondary fill here.
  return {
    background: buttonType === ButtonType.primary ? appColors.accent : kitColors.secondaryButtonFill,
    color: '#FFFFFF',
    boxShadow: shadow,
  };
}

export function CustomButton({ text, onPressed, buttonType = ButtonType.primary, isLoading = false }: CustomButtonProps) {
  // Presence of the action is the one switch for the disabled attribute, the click handler, the
  // cursor and the colours, so they cannot disagree. isLoading plays no part in it.
  const enabled = onPressed !== undefined;
  // While loading, the spinner takes the place of the text, so aria-label carries the text to keep
  // the button's accessible name. The arrow around onPressed keeps the click event from reaching
  // the caller's action.
  return (
    <button
      type="button"
      className="kit-button"
      data-button-type={buttonType}
      disabled={!enabled}
      aria-label={isLoading ? text : undefined}
      aria-busy={isLoading || undefined}
      onClick={enabled ? () => onPressed() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: 58,
        borderRadius: 36,
        border: 'none',
        padding: '0 16px',
        boxSizing: 'border-box',
        fontFamily: 'var(--font-body)',
        fontSize: 16,
        fontWeight: 500,
        cursor: enabled ? 'pointer' : 'default',
        flexShrink: 0,
        ...look(buttonType, enabled),
      }}
    >
      {isLoading ? <CircularSpinner size={24} strokeWidth={3} color="#FFFFFF" /> : text}
    </button>
  );
}
