/*
 * Renders a table whose inner lines and rounded corners are drawn by the cells themselves. Every
 * cell takes its padding and lines from one style helper, then adds its own fill and corner radii
 * according to its position.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../../../config/theme';

/**
 * A three-column table with 1-px lines between rows and columns and no outer border: a header row on the card
 * colour with rounded top corners, then the rows on a lighter fill, the last with rounded bottom corners.
 */
export function ChartTable({ header, rows, label }: { header: readonly [string, string, string]; rows: readonly (readonly [ReactNode, ReactNode, ReactNode])[]; label: string }) {
  // With three rows this is 2, the index that gets the rounded bottom corners. With no rows it is
  // -1, which matches nothing, so the header is drawn alone with square bottom corners.
  const last = rows.length - 1;
  return (
    <table style={tableStyle} aria-label={label}>
      <thead>
        <tr>
          {header.map((text, column) => (
            <th
              key={column}
              scope="col"
              style={{
                ...cellStyle(column, false),
                background: appColors.card,
                fontWeight: 600,
                borderTopLeftRadius: column === 0 ? 18 : 0,
                borderTopRightRadius: column === 2 ? 18 : 0,
              }}
            >
              {text}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((cells, row) => (
          <tr key={row}>
            {cells.map((cell, column) => (
              <td
                key={column}
                style={{
                  ...cellStyle(column, true),
                  background: '#212734',
                  borderBottomLeftRadius: row === last && column === 0 ? 18 : 0,
                  borderBottomRightRadius: row === last && column === 2 ? 18 : 0,
                }}
              >
                <span style={{ display: 'inline-flex', alignItems: 'flex-end' }}>{cell}</span>
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const lineColour = appColors.background;

/**
 * Borders stay separate with zero spacing because CSS ignores border-radius on cells once borders
 * are collapsed.
 */
const tableStyle: CSSProperties = { width: '100%', borderCollapse: 'separate', borderSpacing: 0, fontSize: 14 };

/**
 * Each cell draws at most its left and top line, so neighbours never double one. Column 0 has no
 * left line, which gives two vertical lines for three columns, and header cells pass false to
 * leave the top edge open.
 */
function cellStyle(column: number, lineAbove: boolean): CSSProperties {
  return {
    padding: '10px 12px',
    textAlign: 'left',
    verticalAlign: 'middle',
    borderLeft: column > 0 ? `1px solid ${lineColour}` : undefined,
    borderTop: lineAbove ? `1px solid ${lineColour}` : undefined,
  };
}
