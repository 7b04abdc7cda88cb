/*
 * Renders a card whose picture comes from one string, either an asset path or base64 text. A path
 * becomes a URL directly; other text is decoded to bytes, which usePictureUrl turns into a URL.
 * With no URL, or after the browser reports an error for it, the placeholder is shown. The whole
 * card is a single button for onTap, so the link text inside it has no handler of its own.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { ChevronRight } from 'lucide-react';
import { appColors } from '../../../config/theme';
import { assetUrl } from '../../../platform/assets';
import { usePictureUrl } from '../soulmate_reading/decoded_picture';
import { decodeBase64Image, isAssetPath, soulmatePlaceholderImage } from '../soulmate_reading/picture_text';

export interface SoulmateDrawingCardProps {
  title: string;
  description: string;
  /** The stored portrait as base64 text, or an asset path. */
  image: string;
  buttonText: string;
  onTap: () => void;
}

/** The home tab's soulmate card: the portrait under a violet veil, a title, a line of text and a "see" link. */
export function SoulmateDrawingCard({ title, description, image, buttonText, onTap }: SoulmateDrawingCardProps) {
  // Memoised so that a render with the same image neither decodes it again nor hands the hook
  // below new bytes. An asset path gives null, and the hook still runs, because hooks must be
  // called in the same order on each render.
  const bytes = useMemo(() => (isAssetPath(image) ? null : decodeBase64Image(image)), [image]);
  const decodedUrl = usePictureUrl(bytes);
  // Holds the URL that failed instead of a flag, so a different image is tried afresh without any
  // reset.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const asset = isAssetPath(image);
  // A text that cannot be decoded is tried as an asset path, which does not load: the placeholder shows.
  const source = asset ? assetUrl(image) : decodedUrl;
  const failed = source === null || failedSource === source;
  const shown = failed ? assetUrl(soulmatePlaceholderImage) : source;
  // Assets and the placeholder fill the 140 × 200 area and are cropped to it; a decoded portrait
  // is only limited by it and keeps its proportions.
  const cover = asset || failed;
  return (
    <button type="button" className="soulmate-drawing-card" style={cardStyle} onClick={onTap}>
      <span style={pictureAreaStyle}>
        <img
          src={shown}
          alt=""
          style={cover ? { width: '100%', height: 200, objectFit: 'cover', display: 'block' } : { maxWidth: '100%', maxHeight: '100%', display: 'block' }}
          onError={() => {
            // If the placeholder itself fails to load, failed is already true and no state
            // changes, so errors cannot cause a loop of renders.
            if (!failed) setFailedSource(source);
          }}
        />
        <span style={veilStyle} aria-hidden />
      </span>
      <span style={textColumnStyle}>
        <span style={{ fontFamily: 'var(--font-title)', fontSize: 20, lineHeight: 1.25 }}>{title}</span>
        <span style={{ color: appColors.secondaryText, fontSize: 14, marginTop: 8 }}>{description}</span>
        <span style={linkStyle}>
          {buttonText}
          <ChevronRight size={12} aria-hidden />
        </span>
      </span>
    </button>
  );
}

const cardStyle: CSSProperties = {
  display: 'flex',
  width: 'calc(100% - 48px)',
  height: 200,
  margin: '8px 24px 0',
  padding: 0,
  background: appColors.card,
  borderRadius: 18,
  border: 'none',
  overflow: 'hidden',
  color: 'white',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * The relative position makes this the box that the veil's inset of 0 refers to.
 */
const pictureAreaStyle: CSSProperties = {
  position: 'relative',
  width: 140,
  height: 200,
  flexShrink: 0,
  borderRadius: 14,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const veilStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(137, 98, 244, 0.2)' };

const textColumnStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minWidth: 0,
  padding: '24px 24px 0',
};

const linkStyle: CSSProperties = {
  position: 'absolute',
  right: 24,
  bottom: 8,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  color: appColors.secondaryText,
  fontSize: 14,
};
