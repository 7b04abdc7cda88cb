/*
 * Draws a partner as one full-width card button: name and sign symbol above, sign name and birth
 * date below, a chevron at the end. It holds no state and formats nothing; the texts arrive ready
 * to show.
 */
import { ChevronRight } from 'lucide-react';
import { appColors, textTheme, titleTextStyle } from '../../../config/theme';
import { CustomSymbol } from '../shared/custom_symbol';
import { compBorderColor, oneLine } from './comp_styles';

export interface PartnerTileProps {
  name: string;
  sunSignName: string;
  sunSignSymbolImage: string;
  /** The birth date as shown. */
  birthDateText: string;
  /**
   * Receives no argument, so the caller has to bind it to the partner this tile stands for.
   */
  onPressed: () => void;
}

/** One stored partner in the compatibility tab's list. */
export function PartnerTile({ name, sunSignName, sunSignSymbolImage, birthDateText, onPressed }: PartnerTileProps) {
  // Only the text column flexes, and its minWidth of 0 lets it shrink until the ellipsis applies,
  // while the chevron keeps its size. The inner boxes are spans because a button may contain only
  // phrasing content.
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        background: appColors.card,
        borderRadius: 18,
        border: `0.5px solid ${compBorderColor}`,
        color: '#FFFFFF',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'flex-end' }}>
          <span style={{ ...titleTextStyle(20), ...oneLine, maxWidth: 200 }}>{name}</span>
          <CustomSymbol imagePath={sunSignSymbolImage} size={18} paddingLeft paddingRight />
        </span>
        <span style={{ ...textTheme.bodyMedium, ...oneLine, color: appColors.secondaryText }}>
          {sunSignName} - {birthDateText}
        </span>
      </span>
      <ChevronRight aria-hidden color="#FFFFFF" size={22} style={{ flexShrink: 0 }} />
    </button>
  );
}
