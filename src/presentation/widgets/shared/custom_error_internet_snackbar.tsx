// The save-failure snack bar.
import { motion } from 'motion/react';
import { textTheme } from '../../../config/theme';
import { catalogueOf } from '../../../domain/models/catalogue_reader';
import type { ScreenContext } from '../../../l10n/screen_context';
import { overlays } from './overlay_host';

function SnackBar({ text }: { text: string }) {
  return (
    <motion.div
      role="status"
      aria-live="polite"
      initial={{ opacity: 0, y: 16 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      style={{
        ...textTheme.bodyMedium,
        background: '#E4E6EF',
        color: '#1A212F',
        textAlign: 'center',
        padding: '14px 16px',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.3)',
        pointerEvents: 'auto',
      }}
    >
      {text}
    </motion.div>
  );
}

/** Shows "Save failed. Please check your internet connection" for the default display time. */
export function showCustomErrorInternetSnackBar(context: ScreenContext): void {
  showTextSnackBar(catalogueOf(context).snackbarErrorInternet);
}

/** Shows a snack bar holding one text, for the default display time. */
export function showTextSnackBar(text: string): void {
  overlays.showSnackBar(<SnackBar text={text} />);
}
