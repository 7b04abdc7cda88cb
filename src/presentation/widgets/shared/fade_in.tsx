// The kit's fade-in: opacity 0 → 1 over 500 ms, ease-out, played once when the part is first shown.
import { motion } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';

export interface FadeInProps {
  children?: ReactNode;
  /** Seconds. */
  duration?: number;
  /** Seconds. */
  delay?: number;
  style?: CSSProperties;
  className?: string;
}

export function FadeIn({ children, duration = 0.5, delay = 0, style, className }: FadeInProps) {
  return (
    <motion.div
      className={className}
      style={style}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration, delay, ease: 'easeOut' }}
    >
      {children}
    </motion.div>
  );
}
