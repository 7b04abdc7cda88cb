import type { ReactNode } from 'react';
import { Plus } from 'lucide-react';
import { appColors, textTheme, titleTextStyle } from '../../../config/theme';
import { oneLine } from './comp_styles';
import { SignProfileCircle } from './sign_profile_circle';

/** Width of each person's column beside the plus sign. */
export const personColumnWidth = 120;

/** A person's column: the sign portrait and the lines under it. */
export function PersonColumn({ imagePath, children }: { imagePath: string; children?: ReactNode }) {
  return (
    <div style={{ width: personColumnWidth, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <SignProfileCircle imagePath={imagePath} />
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>{children}</div>
    </div>
  );
}

/** Two people side by side with a small grey plus between them. */
export function PairRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: 8 }}>
      {left}
      <Plus aria-hidden color="#7C7F8C" size={20} style={{ marginTop: 54, flexShrink: 0 }} />
      {right}
    </div>
  );
}

/** One centred line of a person's column, cut with an ellipsis. */
export function PersonLine({ children, title = false, secondary = false }: { children: ReactNode; title?: boolean; secondary?: boolean }) {
  return (
    <span
      style={{
        ...oneLine,
        maxWidth: '100%',
        textAlign: 'center',
        ...(title ? titleTextStyle(18) : textTheme.bodyMedium),
        color: secondary ? appColors.secondaryText : '#FFFFFF',
      }}
    >
      {children}
    </span>
  );
}
