// A small asset picture with the kit's spacing around it, fading in.
import { assetUrl } from '../../../platform/assets';
import { FadeIn } from './fade_in';

/**
 * Passed on so that neighbouring widgets can import it from here, as the squared picture button
 * does.
 */
export { assetUrl };

export interface CustomSymbolProps {
  imagePath: string;
  /**
   * Picture width in pixels and the base of the spacing: 35 gives 35 / 7 = 5 above and 35 / 3.5 =
   * 10 on a chosen side.
   */
  size: number;
  paddingRight?: boolean;
  paddingLeft?: boolean;
}


export function CustomSymbol({ imagePath, size, paddingRight = false, paddingLeft = false }: CustomSymbolProps) {
  return (
    <FadeIn
      style={{
        display: 'inline-block',
        flexShrink: 0,
        paddingTop: size / 7,
        paddingLeft: paddingLeft ? size / 3.5 : 0,
        paddingRight: paddingRight ? size / 3.5 : 0,
        lineHeight: 0,
      }}
    >
      <img src={assetUrl(imagePath)} alt="" width={size} style={{ width: size, display: 'block' }} draggable={false} />
    </FadeIn>
  );
}
