import { appColors } from '../../../config/theme';

/** The indeterminate circular spinner of a screen whose data is loading, centred on its area. */
export function LoadingSpinner() {
  return (
    <div role="progressbar" aria-busy="true" style={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden>
        <circle cx={18} cy={18} r={15} fill="none" stroke={appColors.accent} strokeWidth={4} strokeLinecap="round" strokeDasharray="70 100">
          <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}
