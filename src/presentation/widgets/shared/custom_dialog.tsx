// The confirmation dialog routine: a standard alert dialog with an optional title, a text and action buttons.
import { createContext, useContext, useEffect, useId, useRef, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { appColors, textTheme } from '../../../config/theme';
import type { ScreenContext } from '../../../l10n/screen_context';
import { overlays } from './overlay_host';

type Close = (value?: unknown) => void;

const DialogCloseContext = createContext<Close | null>(null);

/** Closes the dialog that the calling action sits in, with a value for the dialog's completion. */
export function useCloseCustomDialog<T = unknown>(): (value?: T) => void {
  const close = useContext(DialogCloseContext);
  if (close === null) throw new Error('useCloseCustomDialog used outside a dialog');
  return close as (value?: T) => void;
}

export interface CustomDialogTextButtonProps<T> {
  text: string;
  /** Runs on a tap with the dialog's close routine; without it a tap closes the dialog with `value`. */
  onPressed?: (close: (value?: T) => void) => void;
  value?: T;
}

/** A text button for a dialog's action row. */
export function CustomDialogTextButton<T = unknown>({ text, onPressed, value }: CustomDialogTextButtonProps<T>) {
  const close = useCloseCustomDialog<T>();
  return (
    <button
      type="button"
      className="kit-button"
      onClick={() => (onPressed ? onPressed(close) : close(value))}
      style={{
        ...textTheme.labelLarge,
        background: 'none',
        border: 'none',
        color: appColors.accent,
        padding: '10px 12px',
        borderRadius: 20,
        cursor: 'pointer',
        minHeight: 40,
      }}
    >
      {text}
    </button>
  );
}

function AlertDialog({ title, content, actions, close }: { title?: string; content: string; actions: ReactNode[]; close: Close }) {
  const titleId = useId();
  const contentId = useId();
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    return () => previous?.focus?.();
  }, []);
  return (
    <DialogCloseContext.Provider value={close}>
      <motion.div
        data-part="barrier"
        onClick={() => close(undefined)}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.15, ease: 'easeOut' }}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.54)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
          boxSizing: 'border-box',
        }}
      >
        <motion.div
          ref={panel}
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={title !== undefined ? titleId : undefined}
          aria-describedby={contentId}
          tabIndex={-1}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => {
            if (event.key === 'Escape') close(undefined);
          }}
          initial={{ scale: 0.9 }}
          animate={{ scale: 1 }}
          transition={{ duration: 0.15, ease: 'easeOut' }}
          style={{
            background: '#232A39',
            color: '#FFFFFF',
            borderRadius: 28,
            padding: '24px 24px 18px',
            width: '100%',
            maxWidth: 320,
            boxSizing: 'border-box',
            outline: 'none',
            boxShadow: '0 6px 24px rgba(0, 0, 0, 0.45)',
          }}
        >
          {title !== undefined && (
            <h2 id={titleId} style={{ ...textTheme.headlineSmall, fontFamily: 'var(--font-body)', fontWeight: 400, margin: '0 0 16px' }}>
              {title}
            </h2>
          )}
          <p id={contentId} style={{ ...textTheme.bodyMedium, color: appColors.secondaryText, margin: 0 }}>
            {content}
          </p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 20 }}>
            {actions.map((action, index) => (
              <span key={index}>{action}</span>
            ))}
          </div>
        </motion.div>
      </motion.div>
    </DialogCloseContext.Provider>
  );
}

/**
 * Shows an alert dialog above the current screen and resolves with the value it is closed with: an action's
 * value, or undefined for a tap outside it or a change of page. The actions close it through
 * `CustomDialogTextButton` or `useCloseCustomDialog`; a handler that navigates instead leaves the dialog to the
 * change of page.
 */
export function showCustomDialog<T = unknown>(
  actions: ReactNode[],
  content: string,
  _context: ScreenContext,
  { title }: { title?: string } = {},
): Promise<T | undefined> {
  return overlays.openDialog<T>((close) => (
    <AlertDialog title={title} content={content} actions={actions} close={close as Close} />
  ));
}
