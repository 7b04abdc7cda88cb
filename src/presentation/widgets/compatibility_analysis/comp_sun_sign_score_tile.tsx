import { appColors, textTheme, titleTextStyle } from '../../../config/theme';
import { compBorderColor, oneLine } from './comp_styles';

export interface CompSunSignScoreTileProps {
  /** The aspect's short label. */
  label: string;
  /** The percentage text as the table gives it ("87%"). */
  score: string;
}

/** One cell of the score grid: the aspect's label at the top, its score centred below. */
export function CompSunSignScoreTile({ label, score }: CompSunSignScoreTileProps) {
  return (
    <div
      data-testid="score-tile"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        background: appColors.card,
        borderRadius: 10,
        border: `0.5px solid ${compBorderColor}`,
      }}
    >
      <span style={{ ...textTheme.bodyMedium, ...oneLine, color: appColors.secondaryText }}>{label}</span>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ ...titleTextStyle(24), ...twoLines, textAlign: 'center', color: '#FFFFFF' }}>{score}</span>
      </div>
    </div>
  );
}

const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
