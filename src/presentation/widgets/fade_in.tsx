import type { CSSProperties, ReactNode } from 'react';

// Opacity 0 → 1 with an ease-out curve, played once when the element is first shown.
const fadeInRules = `
@keyframes zuvi-fade-in { from { opacity: 0; } to { opacity: 1; } }
.zuvi-fade-in { animation: zuvi-fade-in var(--fade-in-duration, 500ms) cubic-bezier(0, 0, 0.58, 1) both; }
@media (prefers-reduced-motion: reduce) { .zuvi-fade-in { animation: none; } }
`;

let installed = false;
function installRules(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'zuvi-fade-in';
  style.textContent = fadeInRules;
  document.head.append(style);
}

export interface FadeInProps {
  children?: ReactNode;
  durationMs?: number;
  style?: CSSProperties;
  className?: string;
}

/** Fades its content in over 500 ms (ease-out) when first shown; a rebuild does not replay it. */
export function FadeIn({ children, durationMs = 500, style, className }: FadeInProps) {
  installRules();
  return (
    <div
      className={className ? `zuvi-fade-in ${className}` : 'zuvi-fade-in'}
      style={{ ...style, ['--fade-in-duration' as string]: `${durationMs}ms` }}
    >
      {children}
    </div>
  );
}
