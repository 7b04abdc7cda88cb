// The kit's progress indicators: the circular spinner, the indeterminate linear bar and the determinate ring.
import type { CSSProperties } from 'react';
import { appColors, kitColors } from '../../../config/theme';

export interface CircularSpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /**
   * Without it the spinner is hidden from assistive technology; with it the spinner is announced
   * under this name.
   */
  label?: string;
}

/** An indeterminate circular spinner with rounded stroke ends. */
export function CircularSpinner({ size = 36, strokeWidth = 4, color = kitColors.spinner, label }: CircularSpinnerProps) {
  // Measured in viewBox units, 40 across whatever the size. The default stroke of 4 gives 20 - 2 =
  // 18, so the outer edge at 18 + 2 just touches the border and is not cut off. At size 36 that
  // stroke is drawn 4 * 36 / 40 = 3.6 px wide.
  const radius = 20 - strokeWidth / 2;
  return (
    <svg
      className="kit-spinner"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block' }}
    >
      <circle cx="20" cy="20" r={radius} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </svg>
  );
}

/** The loading face of a screen: the spinner centred on the available area. */
export function CenteredSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 80 }}>
      <CircularSpinner />
    </div>
  );
}

export interface LinearProgressProps {
  /** 0…1 for a determinate bar; absent for an indeterminate one. */
  value?: number;
  color?: string;
  trackColor?: string;
  height?: number;
  /**
   * Spread last on the track, so it can override the height and the background.
   */
  style?: CSSProperties;
}

/** A linear progress bar with square ends. */
export function LinearProgress({ value, color = appColors.accent, trackColor = 'rgba(137, 98, 244, 0.24)', height = 4, style }: LinearProgressProps) {
  // Compared with undefined because 0 is a real value: it must give an empty bar, not the moving
  // one.
  const determinate = value !== undefined;
  // Feeds both the width and the announced number: 1.4 counts as 1, -0.2 as 0, and 0.256 is drawn
  // 25.6% wide but announced as 26.
  const clamped = determinate ? Math.max(0, Math.min(1, value)) : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(clamped * 100) : undefined}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height, background: trackColor, ...style }}
    >
      {determinate ? (
        <div data-part="indicator" style={{ height: '100%', width: `${clamped * 100}%`, background: color }} />
      ) : (
        <div className="kit-linear-indeterminate" style={{ background: color }} />
      )}
    </div>
  );
}

export interface ProgressRingProps {
  /** 0…1; larger values show a full ring. */
  value: number;
  size: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  children?: React.ReactNode;
}

/** A determinate circular progress ring with an optional centre. */
export function ProgressRing({ value, size, strokeWidth = 8, color = appColors.accent, trackColor = 'transparent', children }: ProgressRingProps) {
  // Without the upper limit, a value above 1 would turn the dash offset below negative.
  const clamped = Math.max(0, Math.min(1, value));
  // A stroke is centred on its path, so half of it lies outside the radius: size 100 with stroke 8
  // gives 46, and 46 + 4 = 50 reaches the edge exactly.
  const radius = (size - strokeWidth) / 2;
  // One dash as long as the whole circle is shifted by the part not yet reached. With radius 46
  // the circle is about 289; at 0.25 the offset is about 217, which leaves 72, a quarter, visible.
  // The svg is turned by -90 degrees so that the arc starts at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      style={{ position: 'relative', width: size, height: size }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - clamped)}
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}
