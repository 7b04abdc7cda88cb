// The one-line recap of a chart's sun, moon and ascendant signs.
import { appColors, textTheme } from '../../../config/theme';
import { CustomSymbol } from '../shared/custom_symbol';

export interface SmallSignsRecapProps {
  sunSignName: string;
  moonSignName: string;
  ascendantName: string;
}

const symbols = {
  sun: 'assets/images/planets/symbols/sun.png',
  moon: 'assets/images/planets/symbols/moon.png',
  ascendant: 'assets/images/houses/symbols/ascendant.png',
} as const;

/**
 * Shows symbol and name pairs in a fixed order. The groups neither shrink nor wrap, so in a narrow
 * space the row scrolls sideways instead of cutting a name.
 */
export function SmallSignsRecap({ sunSignName, moonSignName, ascendantName }: SmallSignsRecapProps) {
  // The symbol path also serves as the React key: it differs in each group, whereas the names can
  // repeat, for example when sun and moon stand in the same sign.
  const groups = [
    [symbols.sun, sunSignName],
    [symbols.moon, moonSignName],
    [symbols.ascendant, ascendantName],
  ] as const;
  return (
    <div className="kit-no-scrollbar" style={{ display: 'flex', alignItems: 'flex-end', gap: 12, overflowX: 'auto', whiteSpace: 'nowrap' }}>
      {groups.map(([imagePath, name]) => (
        <span key={imagePath} data-part="sign" style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 4, flexShrink: 0 }}>
          <CustomSymbol imagePath={imagePath} size={18} />
          <span style={{ ...textTheme.bodyMedium, lineHeight: 1, color: appColors.secondaryText }}>{name}</span>
        </span>
      ))}
    </div>
  );
}
