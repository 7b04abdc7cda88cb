/*
 * Shows a circular picture button with a white plus and a one-line caption beneath it, and calls
 * onPressed when the circle is pressed. The caption lies outside the button, so pressing it does
 * not call onPressed, yet it gives the button its accessible name.
 */
import { useId } from 'react';
import { Plus } from 'lucide-react';
import { textTheme } from '../../../config/theme';
import { assetUrl } from '../shared/custom_symbol';
import { profileCircleRadius } from './sign_profile_circle';
import { oneLine } from './comp_styles';

export const newPartnerButtonImage = 'assets/images/new-comp-profile-button.png';

/** The round button that starts a new partner profile, with its label under it. */
export function NewPartnerButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  // An id unique to this instance, so that aria-labelledby finds its own caption when several of
  // these buttons are mounted.
  const labelId = useId();
  // Shares the radius with SignProfileCircle, so both circles measure 128 pixels.
  const size = profileCircleRadius * 2;
  return (
    <div style={{ width: 120, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <button
        type="button"
        aria-labelledby={labelId}
        onClick={onPressed}
        style={{
          width: size,
          height: size,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          cursor: 'pointer',
          background: `center / cover no-repeat url("${assetUrl(newPartnerButtonImage)}"), #1A212F`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
          outlineOffset: 2,
        }}
      >
        <Plus aria-hidden color="#FFFFFF" size={36} strokeWidth={2.5} />
      </button>
      <span id={labelId} style={{ ...textTheme.bodyMedium, ...oneLine, maxWidth: '100%', textAlign: 'center' }}>
        {label}
      </span>
    </div>
  );
}
