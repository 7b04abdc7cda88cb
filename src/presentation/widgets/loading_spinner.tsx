/*
 * Draws a spinner from CSS keyframes alone: the arc grows and moves along its circle while the
 * whole drawing turns, both in loops of 1.4 seconds.
 */
import type { CSSProperties } from 'react';

/**
 * The circumference is 2π · 20 ≈ 126, so a gap of 150 leaves one dash visible. At offset -124
 * barely 2 units of it remain, close to the starting dash of 1, which hides the restart.
 */
const spinnerRules = `
@keyframes zuvi-spinner-turn { to { transform: rotate(360deg); } }
@keyframes zuvi-spinner-dash {
  0% { stroke-dasharray: 1 150; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 90 150; stroke-dashoffset: -35; }
  100% { stroke-dasharray: 90 150; stroke-dashoffset: -124; }
}
.zuvi-spinner { animation: zuvi-spinner-turn 1.4s linear infinite; }
.zuvi-spinner circle { animation: zuvi-spinner-dash 1.4s ease-in-out infinite; }
`;

/** The indeterminate spinner every loading screen shows, centred on its area. */
export function CenteredSpinner({ style }: { style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: 120, ...style }}>
      <style>{spinnerRules}</style>
      <svg className="zuvi-spinner" width={36} height={36} viewBox="0 0 50 50" role="progressbar" aria-label="Loading">
        <circle cx={25} cy={25} r={20} fill="none" stroke="#35394C" strokeWidth={4 * (50 / 36)} strokeLinecap="round" />
      </svg>
    </div>
  );
}
