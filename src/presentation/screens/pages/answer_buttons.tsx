// Rows of squared picture buttons, three to a row, centred.
import { CustomSquaredButtonIcon } from '../../widgets/shared/custom_squared_button_icon';

/**
 * The value doubles as the React key of its button, so it must be unique within a row.
 */
export interface AnswerButton<T> {
  value: T;
  label: string;
  imagePath: string;
}

export function AnswerButtonRows<T extends string>({ buttons, onTapButton }: { buttons: AnswerButton<T>[]; onTapButton: (value: T) => void }) {
  const rows: AnswerButton<T>[][] = [];
  // Cuts the list into rows of three. Seven buttons give rows of 3, 3 and 1, since slice stops at
  // the end of the array, and an empty list gives no rows.
  for (let i = 0; i < buttons.length; i += 3) rows.push(buttons.slice(i, i + 3));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20, overflowY: 'auto', paddingBottom: 24 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
          {row.map((button) => (
            <CustomSquaredButtonIcon
              key={button.value}
              imagePath={button.imagePath}
              label={button.label}
              onPressed={() => onTapButton(button.value)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
