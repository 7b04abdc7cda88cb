import { useState, type CSSProperties } from 'react';
import type { PaletteColor } from '../../../domain/models/birth_chart_related/palette_color';
import { ZodiacSign } from '../../../domain/models/enums';
import { assetUrl } from '../../../platform/assets';

/** The symbol picture of a sign. */
export function signSymbolImagePath(sign: ZodiacSign): string {
  return `assets/images/zodiacs/symbols/${sign}.png`;
}

const ariesSymbol = signSymbolImagePath(ZodiacSign.aries);

export interface TintedSignSymbolProps {
  imagePath: string;
  tint: PaletteColor;
  /** Width of the symbol; a picture that cannot be loaded gives way to the Aries symbol at 24 wide. */
  size: number;
  /** Diameter of the circular avatar that holds it. */
  avatarSize: number;
}

/**
 * A sign symbol in a round avatar, painted with the tint over its opaque pixels (the tint's own opacity lets the
 * picture show through, as a source-atop fill does).
 */
export function TintedSignSymbol({ imagePath, tint, size, avatarSize }: TintedSignSymbolProps) {
  const [path, setPath] = useState(imagePath);
  const [shownFor, setShownFor] = useState(imagePath);
  if (shownFor !== imagePath) {
    setShownFor(imagePath);
    setPath(imagePath);
  }
  const fallback = path === ariesSymbol && imagePath !== ariesSymbol;
  const width = fallback ? 24 : size;
  const url = assetUrl(path);
  const layer: CSSProperties = { position: 'absolute', inset: 0, width, height: width };
  return (
    <span style={{ ...avatarStyle, width: avatarSize, height: avatarSize }} data-symbol={path}>
      <span style={{ position: 'relative', width, height: width }}>
        <img
          src={url}
          alt=""
          style={{ ...layer, objectFit: 'contain' }}
          onError={() => {
            if (path !== ariesSymbol) setPath(ariesSymbol);
          }}
        />
        <span
          aria-hidden
          style={{
            ...layer,
            background: tint.toCss(),
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
            maskSize: 'contain',
            WebkitMaskSize: 'contain',
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      </span>
    </span>
  );
}

const avatarStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  background: '#212734',
  flexShrink: 0,
};
