/*
 * Renders transits as a column of card buttons. The planet detail matching a transit supplies the
 * tint and the transit's zodiac supplies the symbol; a press sends the path built by
 * transitLocation to the navigator.
 */
import type { CSSProperties } from 'react';
import { ChevronRight } from 'lucide-react';
import { useAppNavigator } from '../../../config/router';
import type { Transit } from '../../../domain/models/astrology_data';
import { getAllPlanetsDetails } from '../../../domain/models/birth_chart_related/planet_detail';
import { appColors } from '../../../config/theme';
import { useScreenContext } from '../../../l10n/localizations_scope';
import { signSymbolImagePath, TintedSignSymbol } from '../transit/tinted_sign_symbol';

/** Where a transit's detail opens. */
export const transitLocation = (id: number) => `/home/0/transit/${id}`;

/** The transit tiles of the home tab, in the given order; a tap opens the transit's detail. */
export function TransitsList({ transits }: { transits: readonly Transit[] }) {
  const context = useScreenContext();
  const navigator = useAppNavigator();
  const planets = getAllPlanetsDetails(context);
  // Placed after the hooks, which must run on each render even when the array is empty; no empty
  // list element is left in the page.
  if (transits.length === 0) return null;
  return (
    <ul style={listStyle}>
      {transits.map((transit) => {
        // Relies on each transit's planet being among the details. The "!" only satisfies the type
        // checker: without a match, reading tintColor below would throw.
        const planet = planets.find((p) => p.planet === transit.planet)!;
        return (
          <li key={transit.id}>
            <button type="button" style={tileStyle} onClick={() => navigator.go(transitLocation(transit.id))}>
              <TintedSignSymbol imagePath={signSymbolImagePath(transit.zodiac)} tint={planet.tintColor} size={28} avatarSize={40} />
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: 2 }}>
                <span style={titleStyle}>{transit.title}</span>
                <span style={datesStyle}>{transit.displayDates}</span>
              </span>
              <ChevronRight size={18} color={appColors.secondaryText} aria-hidden />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 };

/**
 * A minimum height, not a fixed one, so the tile can grow with larger text.
 */
const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 64,
  padding: '10px 16px',
  boxSizing: 'border-box',
  background: appColors.card,
  border: 'none',
  borderRadius: 12,
  color: 'white',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
};

/**
 * Takes effect only where the width is limited: the column around both texts has a minWidth of 0,
 * without which it would not shrink below the unwrapped text.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const titleStyle: CSSProperties = { ...ellipsis, fontFamily: 'var(--font-title)', fontSize: 16 };
const datesStyle: CSSProperties = { ...ellipsis, color: appColors.secondaryText, fontSize: 13 };
