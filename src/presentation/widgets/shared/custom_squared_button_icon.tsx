// A square picture button with a label under it.
import { motion } from 'motion/react';
import { useId } from 'react';
import { textTheme } from '../../../config/theme';
import { assetUrl } from './custom_symbol';

export interface CustomSquaredButtonIconProps {
  onPressed: () => void;
  /**
   * Goes through assetUrl before it reaches the img, so callers hand over an asset path and not a
   * finished URL.
   */
  imagePath: string;
  label: string;
}

/**
 * The label sits outside the button and the picture's alt is empty, so aria-labelledby alone gives
 * the button its accessible name. The column is 90 px wide and the button 84, which leaves 3 px on
 * either side. A long label is cut after two lines.
 */
export function CustomSquaredButtonIcon({ onPressed, imagePath, label }: CustomSquaredButtonIconProps) {
  // useId gives each instance its own id; with a fixed one, several buttons on a page would all
  // point at the first label.
  const labelId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 90 }}>
      <motion.button
        type="button"
        className="kit-button"
        aria-labelledby={labelId}
        onClick={onPressed}
        whileTap={{ scale: 0.94 }}
        transition={{ duration: 0.1 }}
        style={{
          width: 84,
          height: 84,
          padding: 0,
          border: 'none',
          borderRadius: 16,
          overflow: 'hidden',
          background: '#1A212F',
          boxShadow: '0 4px 10px rgba(0, 0, 0, 0.55)',
          cursor: 'pointer',
        }}
      >
        <img src={assetUrl(imagePath)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </motion.button>
      <span
        id={labelId}
        style={{
          ...textTheme.bodyMedium,
          fontSize: 13,
          letterSpacing: 0,
          color: '#FFFFFF',
          width: 90,
          marginTop: 8,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-word',
        }}
      >
        {label}
      </span>
    </div>
  );
}
