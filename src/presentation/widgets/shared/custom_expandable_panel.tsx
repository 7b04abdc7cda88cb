// A card with a header and a text that opens from four lines to its whole length.
import { AnimatePresence, motion } from 'motion/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appColors, kitColors, textTheme } from '../../../config/theme';
import { useAppLocalizations } from '../../../l10n/localizations_scope';

export interface CustomExpandablePanelProps {
  header: ReactNode;
  text: string;
}

/**
 * pre-line keeps the line breaks contained in the text while runs of spaces still collapse.
 */
const textStyle = { ...textTheme.bodyMedium, color: '#FFFFFF', margin: 0, whiteSpace: 'pre-line' } as const;

export function CustomExpandablePanel({ header, text }: CustomExpandablePanelProps) {
  const l10n = useAppLocalizations();
  // Kept in the panel itself: it starts collapsed, and a new text prop does not reset it.
  const [isExpanded, setIsExpanded] = useState(false);
  // Points at the inner wrapper, whose height follows its content. The animated box around it has
  // an imposed height, so measuring that one would only return what was set.
  const content = useRef<HTMLDivElement>(null);
  // Target height of the animated box in pixels; 'auto' stands until the first measurement.
  const [height, setHeight] = useState<number | 'auto'>('auto');

  // A layout effect measures before the browser paints. It runs once per mount, so later height
  // changes, from a toggle, a new text or a new width, come in through the observer.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A toggle changes the key, so the old face fades out while the new one fades in. The leaving
  // face gets an absolute position, so that the wrapper's height comes from the new face alone;
  // the observer reports that height and the clipping box animates to it.
  return (
    <div data-part="expandable-panel" style={{ background: appColors.card, borderRadius: 16, padding: 16 }}>
      {header}
      <div style={{ height: 1, background: kitColors.divider, margin: '12px 0' }} />
      <motion.div
        animate={{ height }}
        initial={false}
        transition={{ duration: 0.2, ease: 'easeInOut' }}
        style={{ overflow: 'hidden', position: 'relative' }}
      >
        <div ref={content} style={{ position: 'relative' }}>
          <AnimatePresence initial={false}>
            <motion.div
              key={isExpanded ? 'expanded' : 'collapsed'}
              data-face={isExpanded ? 'expanded' : 'collapsed'}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0, position: 'absolute', top: 0, left: 0, right: 0 }}
              transition={{ duration: 0.2 }}
            >
              <p
                data-max-lines={isExpanded ? undefined : 4}
                style={
                  isExpanded
                    ? textStyle
                    : { ...textStyle, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
                }
              >
                {text}
              </p>
              <button
                type="button"
                className="kit-button"
                aria-expanded={isExpanded}
                onClick={() => setIsExpanded(!isExpanded)}
                style={{
                  ...textTheme.labelLarge,
                  display: 'block',
                  width: '100%',
                  textAlign: 'end',
                  background: 'none',
                  border: 'none',
                  color: appColors.secondaryText,
                  padding: '8px 0 0',
                  cursor: 'pointer',
                }}
              >
                {isExpanded ? l10n.readLessButton : l10n.readMoreButton}
              </button>
            </motion.div>
          </AnimatePresence>
        </div>
      </motion.div>
    </div>
  );
}
