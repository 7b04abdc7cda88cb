/*
 * Draws three dots that brighten in overlapping turns while one looping motion value runs from 0
 * to 1. TypingIndicator owns that value and starts the loop in an effect; each FlashingCircle
 * derives its background colour from it through flashingColor and its own interval. The colour is
 * itself a motion value, so a frame updates the dots without a React render.
 */
import { useEffect } from 'react';
import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { appColors } from '../../../config/theme';

/** One dot's part of the repeating cycle: it flashes between `begin` and `end` (fractions of the cycle). */
export interface DotInterval {
  begin: number;
  end: number;
}

export const typingCycleMs = 1500;
/**
 * The last interval ends at 1.0 and none begins at 0, so the dots are dark when the cycle jumps
 * back and the restart does not show.
 */
export const dotIntervals: readonly DotInterval[] = [
  { begin: 0.25, end: 0.8 },
  { begin: 0.35, end: 0.9 },
  { begin: 0.45, end: 1.0 },
];
export const dotDarkColor = '#AA91EE';
export const dotBrightColor = '#FFFFFF';

/**
 * Expects "#" and six hex digits; the three-digit short form would be read as wrong channels.
 */
function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** The dot's colour at cycle value t: dark, blended towards bright by sin(π·p) as p runs through the interval. */
export function flashingColor(t: number, interval: DotInterval, dark = dotDarkColor, bright = dotBrightColor): string {
  // Clamping holds p at 0 before the interval and at 1 after it, where the sine leaves the dot
  // dark. For the third dot at t = 0.5, p is 0.05 / 0.55 ≈ 0.09 and the sine about 0.28, so red
  // rises from 170 to 194.
  const p = Math.min(1, Math.max(0, (t - interval.begin) / (interval.end - interval.begin)));
  const amount = Math.sin(Math.PI * p);
  const a = channels(dark);
  const b = channels(bright);
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * amount));
  return `rgb(${mixed[0]}, ${mixed[1]}, ${mixed[2]})`;
}

export interface FlashingCircleProps {
  index: number;
  controller: MotionValue<number>;
  intervals: readonly DotInterval[];
  darkColor: string;
  brightColor: string;
}

export function FlashingCircle({ index, controller, intervals, darkColor, brightColor }: FlashingCircleProps) {
  const color = useTransform(controller, (t) => flashingColor(t, intervals[index], darkColor, brightColor));
  return (
    <div style={{ width: 7, height: 22, margin: '0 1.5px', display: 'flex', alignItems: 'center' }}>
      <motion.div data-dot={index} style={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: color }} />
    </div>
  );
}

/** The assistant's "typing" pill: three dots flashing in turn. */
export function TypingIndicator() {
  const repeatingController = useMotionValue(0);
  useEffect(() => {
    const controls = animate(repeatingController, [0, 1], { duration: typingCycleMs / 1000, ease: 'linear', repeat: Infinity });
    // The loop repeats without end, so it has to be stopped on unmount.
    return () => controls.stop();
  }, [repeatingController]);
  return (
    <div
      role="status"
      style={{
        width: 70,
        boxSizing: 'border-box',
        padding: 14,
        borderRadius: 28,
        background: appColors.accent,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {[0, 1, 2].map((i) => (
        <FlashingCircle
          key={i}
          index={i}
          controller={repeatingController}
          intervals={dotIntervals}
          darkColor={dotDarkColor}
          brightColor={dotBrightColor}
        />
      ))}
    </div>
  );
}
