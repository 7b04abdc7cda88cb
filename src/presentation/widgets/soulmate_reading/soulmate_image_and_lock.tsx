/*
 * Draws a 200 px wide portrait in one of three ways: a blurred placeholder until the state is
 * generated and a picture URL exists, the sharp placeholder if that URL failed to load, or the
 * picture itself. An image string that is not an asset path is decoded to bytes, and the bytes are
 * turned into the URL. A tinted veil lies over all three, with a padlock above it in every state
 * but the generated one.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { Lock } from 'lucide-react';
import { SoulmateUiState } from '../../../domain/models/enums';
import { assetUrl } from '../../../platform/assets';
import { FadeIn } from '../shared/fade_in';
import { usePictureUrl } from './decoded_picture';
import { decodeBase64Image, isAssetPath, soulmatePlaceholderImage } from './picture_text';

/** The portrait: blurred placeholder and padlock until generated, then the decoded picture fading in. */
export function SoulmateImageAndLock({ uiState, image }: { uiState: SoulmateUiState; image: string }) {
  // Decoding runs again only when the image string changes, so other renders hand the same bytes
  // to the hook below. An asset path gives null instead of bytes.
  const bytes = useMemo(() => (isAssetPath(image) ? null : decodeBase64Image(image)), [image]);
  const url = usePictureUrl(bytes);
  // Holds the URL that failed instead of a flag, so a later picture with another URL is tried
  // afresh without any reset.
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const generated = uiState === SoulmateUiState.imageAndTextsGenerated;
  let picture;
  if (!generated || url === null) {
    picture = <img src={assetUrl(soulmatePlaceholderImage)} alt="" style={{ ...squareStyle, filter: 'blur(16px)' }} />;
  } else if (brokenUrl === url) {
    picture = <img src={assetUrl(soulmatePlaceholderImage)} alt="" style={squareStyle} />;
  } else {
    picture = (
      <FadeIn>
        <img src={url} alt="" className="soulmate-portrait" style={{ width: 200, borderRadius: 16, display: 'block' }} onError={() => setBrokenUrl(url)} />
      </FadeIn>
    );
  }
  const locked = uiState !== SoulmateUiState.imageAndTextsGenerated;
  // The padlock stays mounted while generating, which lets its opacity run from 1 to 0 over 300 ms
  // before it leaves the tree.
  const fading = uiState === SoulmateUiState.generatingImageAndTexts;
  return (
    <div style={{ position: 'relative', width: 200, minHeight: 200, borderRadius: 16, overflow: 'hidden' }}>
      {picture}
      <div style={veilStyle} aria-hidden />
      {locked && (
        <div style={{ ...lockStyle, opacity: fading ? 0 : 1, transition: fading ? 'opacity 300ms cubic-bezier(0, 0, 0.58, 1)' : 'none' }}>
          <Lock size={32} color="white" fill="white" aria-label="locked" />
        </div>
      )}
    </div>
  );
}

const squareStyle: CSSProperties = { width: 200, height: 200, objectFit: 'cover', borderRadius: 16, display: 'block' };
const veilStyle: CSSProperties = { position: 'absolute', inset: 0, width: 200, height: 200, borderRadius: 16, background: 'rgba(137, 98, 244, 0.2)', pointerEvents: 'none' };
const lockStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
