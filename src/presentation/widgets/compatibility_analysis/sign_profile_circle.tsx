import { assetUrl } from '../shared/custom_symbol';

/** Radius of the round sign portraits of the compatibility screens. */
export const profileCircleRadius = 64;

/** A circle filled with a sign's profile picture. */
export function SignProfileCircle({ imagePath }: { imagePath: string }) {
  const size = profileCircleRadius * 2;
  return (
    <img
      src={assetUrl(imagePath)}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', width: size, height: size, borderRadius: '50%', objectFit: 'cover', background: '#1A212F' }}
    />
  );
}
