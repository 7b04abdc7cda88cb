/*
 * Stacks a heading and its words in a tile of fixed height. The column spreads three children
 * evenly, and the last is an empty spacer of no height, so the words sit between the heading and
 * the bottom edge instead of on it.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../../config/theme';

/** One of the transit's two advice tiles: a heading and up to three lines of words, 120 high. */
export function DoDontCard({ label, words }: { label: string; words: string }) {
  return (
    <div className="do-dont-card" style={cardStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={wordsStyle}>{words}</span>
      <span style={{ height: 0 }} />
    </div>
  );
}

/**
 * A minWidth of 0 lets the tile shrink below the width of its unwrapped heading, which then ends
 * in an ellipsis.
 */
const cardStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 120,
  boxSizing: 'border-box',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'center',
  background: appColors.card,
  borderRadius: 16,
};

const labelStyle: CSSProperties = {
  fontWeight: 700,
  textAlign: 'center',
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Three lines take 3 × 14 × 1.35 = 56.7 px of the 88 px left inside the padding.
 */
const wordsStyle: CSSProperties = {
  textAlign: 'center',
  fontSize: 14,
  lineHeight: 1.35,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
