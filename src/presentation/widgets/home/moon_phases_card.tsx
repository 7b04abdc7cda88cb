import { useState, type CSSProperties } from 'react';
import { MoonPhase } from '../../../domain/models/enums';
import { assetUrl } from '../../../platform/assets';
import { appColors } from '../../../config/theme';

/** The picture of a moon phase: the member name with each inner capital as a hyphen and the lower-case letter. */
export function moonPhaseImagePath(phase: MoonPhase): string {
  const hyphenated = phase.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return `assets/images/planets/moon-phases/${hyphenated}.png`;
}

export const fullMoonImagePath = moonPhaseImagePath(MoonPhase.fullMoon);

/** Star positions (left, top) in pixels in the picture area. */
export const starPositions: readonly (readonly [number, number])[] = [
  [40, 150],
  [60, 200],
  [100, 70],
  [90, 140],
  [160, 210],
  [190, 20],
  [200, 200],
  [230, 80],
  [250, 50],
  [290, 190],
];

/** One twinkle period in milliseconds: 6000 plus a whole number drawn from 0 to 6999. */
export function starPeriodMs(random: () => number = Math.random): number {
  return 6000 + Math.floor(random() * 7000);
}

/** A star's opacity and scale at animation value t (0…1): 0.65 + 0.35 · sin(2πt). */
export function starScale(t: number): number {
  return 0.65 + 0.35 * Math.sin(2 * Math.PI * t);
}

export interface MoonPhasesCardProps {
  displayDate: string;
  phaseTitle: string;
  phaseDescription: string;
  phaseImagePath: string;
}

/** Today's moon phase: the phase picture over twinkling stars, the date, the phase's name and its text. */
export function MoonPhasesCard(props: MoonPhasesCardProps) {
  // The texts are taken when the card is first shown and kept while it stays in place.
  const [shown] = useState(() => ({ ...props }));
  const [periods] = useState(() => starPositions.map(() => starPeriodMs()));
  const [imagePath, setImagePath] = useState(shown.phaseImagePath);
  return (
    <div className="moon-phases-card" style={cardStyle}>
      <div style={pictureAreaStyle}>
        {starPositions.map(([left, top], i) => (
          <img
            key={i}
            src={assetUrl('assets/images/star.png')}
            alt=""
            aria-hidden
            className="moon-phases-star"
            style={{ ...starStyle, left, top, animationDuration: `${periods[i]}ms` }}
          />
        ))}
        <img
          src={assetUrl(imagePath)}
          alt=""
          style={phaseImageStyle}
          onError={() => {
            if (imagePath !== fullMoonImagePath) setImagePath(fullMoonImagePath);
          }}
        />
      </div>
      <div style={{ padding: '16px 20px 20px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ fontFamily: 'var(--font-title)', color: appColors.secondaryText, fontSize: 14 }}>{shown.displayDate}</span>
        <span style={{ fontFamily: 'var(--font-title)', fontSize: 22 }}>{shown.phaseTitle}</span>
        <span style={{ color: appColors.secondaryText, fontSize: 14, lineHeight: 1.5 }}>{shown.phaseDescription}</span>
      </div>
      <style>{twinkleKeyframes}</style>
    </div>
  );
}

// Opacity and scale follow 0.65 + 0.35 · sin(2πt), sampled every eighth of a period.
const twinkleKeyframes = `
@keyframes moon-phases-twinkle {
${Array.from({ length: 17 }, (_, i) => {
  const s = starScale(i / 16).toFixed(4);
  return `  ${((i / 16) * 100).toFixed(2)}% { opacity: ${s}; transform: scale(${s}); }`;
}).join('\n')}
}
.moon-phases-star { animation-name: moon-phases-twinkle; animation-iteration-count: infinite; animation-timing-function: linear; }
@media (prefers-reduced-motion: reduce) { .moon-phases-star { animation: none; opacity: 0.65; } }
`;

const cardStyle: CSSProperties = {
  background: appColors.card,
  borderRadius: 18,
  overflow: 'hidden',
};

const pictureAreaStyle: CSSProperties = {
  position: 'relative',
  height: 250,
  background: 'linear-gradient(to bottom, #0B0F17, #1A212F)',
  overflow: 'hidden',
};

const starStyle: CSSProperties = {
  position: 'absolute',
  width: 5,
  height: 5,
  opacity: 0.65,
  transform: 'scale(0.65)',
};

const phaseImageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: 250,
  objectFit: 'cover',
};
