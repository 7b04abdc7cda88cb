// One row of a multi-select list: a label and a check box; the caller keeps the chosen values.
import { Check } from 'lucide-react';
import { appColors, textTheme } from '../../../config/theme';

/**
 * labels and values are parallel lists: the same index must pick the text and the value of one
 * row, so both need the same order.
 */
export interface CustomCheckListTileProps<T> {
  labels: readonly string[];
  selectedValues: readonly T[];
  values: readonly T[];
  index: number;
  /** Told the new check state; the tile itself changes nothing. */
  onChanged: (checked: boolean) => void;
}

export function CustomCheckListTile<T>({ labels, selectedValues, values, index, onChanged }: CustomCheckListTileProps<T>) {
  // includes compares objects by reference, so selectedValues must hold the same instances as
  // values. With values ['a', 'b', 'c'], selectedValues ['b'] and index 1 the row is checked, and
  // a tap reports false.
  const checked = selectedValues.includes(values[index]);
  // The new state is worked out from this render's props, so the row looks unchanged until the
  // caller passes an updated selectedValues.
  const toggle = () => onChanged(!checked);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className="kit-focusable"
      onClick={toggle}
      onKeyDown={(event) => {
        // A div has no keyboard behaviour of its own, so the keys that activate the row are
        // handled here.
        if (event.key === ' ' || event.key === 'Enter') {
          // Stops the browser's default for the key, such as Space scrolling the page.
          event.preventDefault();
          toggle();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 68,
        padding: '0 20px',
        margin: '0 0 12px',
        borderRadius: 16,
        background: appColors.card,
        cursor: 'pointer',
        boxSizing: 'border-box',
        userSelect: 'none',
      }}
    >
      <span style={{ ...textTheme.bodyLarge, color: '#FFFFFF', flex: 1, textAlign: 'start' }}>{labels[index]}</span>
      <span
        aria-hidden
        data-part="box"
        data-checked={checked}
        style={{
          width: 24,
          height: 24,
          borderRadius: 6,
          boxSizing: 'border-box',
          border: checked ? 'none' : `2px solid ${appColors.secondaryText}`,
          background: checked ? appColors.accent : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {checked && <Check size={18} color="#FFFFFF" strokeWidth={3} />}
      </span>
    </div>
  );
}
