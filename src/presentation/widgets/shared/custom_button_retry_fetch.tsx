// The failure face of a loading screen: a restart icon button over the lost-connection texts.
import { RotateCcw } from 'lucide-react';
import { appColors, titleTextStyle, textTheme } from '../../../config/theme';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { FadeIn } from './fade_in';
import { toolkitLabels } from './toolkit_labels';

export interface CustomButtonRetryFetchProps {
  /**
   * Runs on each tap. It is handed straight to onClick, so at run time it receives the click event
   * as an argument, and nothing here holds back a second tap while a retry is under way.
   */
  onRetry: () => void;
}

export function CustomButtonRetryFetch({ onRetry }: CustomButtonRetryFetchProps) {
  const l10n = useAppLocalizations();
  // The flex and height values let the block take up its parent's space, so the column is centred
  // in the whole area. The icon is hidden from assistive technology, which makes the aria-label
  // the button's only name.
  return (
    <FadeIn
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <button
        type="button"
        className="kit-button"
        aria-label={toolkitLabels(l10n).retry}
        onClick={onRetry}
        style={{
          background: 'none',
          border: 'none',
          color: '#FFFFFF',
          width: 48,
          height: 48,
          borderRadius: 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <RotateCcw size={28} aria-hidden />
      </button>
      <p style={{ ...titleTextStyle(20), color: '#FFFFFF', margin: '12px 0 8px' }}>{l10n.oopsNothingFoundTitle}</p>
      <p style={{ ...textTheme.bodyMedium, color: appColors.secondaryText, margin: 0 }}>{l10n.oopsNothingFoundDescription}</p>
    </FadeIn>
  );
}
