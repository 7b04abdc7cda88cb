/*
 * Draws one tappable row of label, value and arrow, and hands its route to the app navigator on a
 * tap. The whole row is a single button, so keyboard focus and activation come with it; the
 * divider is a sibling after the button and stays outside the tap target. The label keeps its
 * width, while a long value shrinks and ends in an ellipsis.
 */
import type { CSSProperties } from 'react';
import { ChevronRight } from 'lucide-react';
import { useAppNavigator } from '../../../config/router';
import { appColors } from '../../../config/theme';

export interface CustomProfileTileProps {
  label: string;
  value: string;
  /** The absolute path a tap goes to. */
  route: string;
  /**
   * Draws the line below this row, so a caller can leave it off where no row follows.
   */
  showDivider: boolean;
}

/** One line of the profile screen: the field's name, its value and an arrow; a tap opens the field's page. */
export function CustomProfileTile({ label, value, route, showDivider }: CustomProfileTileProps) {
  const navigator = useAppNavigator();
  return (
    <>
      <button type="button" style={tileStyle} onClick={() => navigator.go(route)}>
        <span style={{ color: appColors.secondaryText, flexShrink: 0 }}>{label}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <span style={{ color: 'white', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</span>
          <ChevronRight size={16} color={appColors.secondaryText} aria-hidden />
        </span>
      </button>
      {showDivider && <hr style={dividerStyle} />}
    </>
  );
}

const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  width: '100%',
  height: 40,
  padding: '0 16px',
  boxSizing: 'border-box',
  background: 'none',
  border: 'none',
  color: 'white',
  font: 'inherit',
  fontSize: 15,
  cursor: 'pointer',
  textAlign: 'left',
};

const dividerStyle: CSSProperties = { border: 'none', borderTop: '1px solid #262C3A', margin: '4px 16px' };
