import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appColors } from '../../../config/theme';
import { AnimationController, frameTicker, type Ticker } from '../../../platform/animation_controller';
import { useWatch } from '../../../platform/use_watch';
import { FadeIn } from '../shared/fade_in';

/** How long the ring takes from 0 to 100 % while the report is written. */
export const progressDurationMs = 18_000;
/** How long the ring takes to complete once writing has ended. */
export const completionDurationMs = 2_000;

export interface LoadingProgressIndicatorProps {
  text: string;
  /** Whether the backend is writing. */
  isFetching: boolean;
  /** Run once the ring has completed. */
  onDone: () => void;
  /** The frame source (tests drive it by hand). */
  ticker?: Ticker;
}

/** The ring's percentage: progress × 100 rounded to the nearest whole number, then "%". */
export function progressPercentText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/**
 * A percentage ring that runs to 100 % over 18 seconds while the report is written and, once writing has ended,
 * completes over 2 seconds before it calls `onDone`.
 */
export function LoadingProgressIndicator(props: LoadingProgressIndicatorProps) {
  const [controller] = useState(() => new AnimationController(progressDurationMs, props.ticker ?? frameTicker));
  useWatch(controller);
  const created = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => () => controller.dispose(), [controller]);

  // Runs for the first fields and again for every new set of fields its parent hands it.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      if (props.isFetching) void controller.forward();
      return;
    }
    if (props.isFetching) {
      if (controller.value <= 0.98) void controller.forward();
      return;
    }
    void controller.animateTo(1, completionDurationMs).then((completed) => {
      if (completed) latest.current.onDone();
    });
  }, [props, controller]);

  const progress = controller.value;
  const radius = 60 - 2.5;
  const circumference = 2 * Math.PI * radius;
  return (
    <FadeIn style={columnStyle}>
      <div style={{ position: 'relative', width: 120, height: 120 }}>
        <svg
          width={120}
          height={120}
          viewBox="0 0 120 120"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          style={{ transform: 'rotate(-90deg)' }}
        >
          <circle
            cx={60}
            cy={60}
            r={radius}
            fill="none"
            stroke={appColors.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray={`${circumference * progress} ${circumference}`}
            opacity={progress > 0 ? 1 : 0}
          />
        </svg>
        <span style={percentStyle}>{progressPercentText(progress)}</span>
      </div>
      <p style={textStyle}>{props.text}</p>
    </FadeIn>
  );
}

const columnStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const percentStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'var(--font-title)',
  fontSize: 24,
  fontWeight: 600,
  color: 'white',
};

const textStyle: CSSProperties = {
  margin: '24px 36px 0',
  fontFamily: 'var(--font-title)',
  fontSize: 16,
  fontWeight: 500,
  color: appColors.secondaryText,
  textAlign: 'center',
};
