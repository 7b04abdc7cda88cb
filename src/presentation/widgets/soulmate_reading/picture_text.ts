// Stored pictures travel as base64 text, possibly behind a data-URI prefix; asset paths name built-in pictures.

/** The placeholder portrait. */
export const soulmatePlaceholderImage = 'assets/images/soulmate-drawing.png';

/** Whether the picture text names an asset rather than carrying picture bytes. */
export function isAssetPath(image: string): boolean {
  return image.startsWith('assets/');
}

/** Raised for text that is not base64 (RFC 4648). */
export class Base64FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64FormatError';
  }
}

/** Decodes base64 text with or without padding; anything else raises Base64FormatError. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(body) || body.length % 4 === 1 || text.length - body.length > 2) {
    throw new Base64FormatError(`Invalid base64 text (length ${text.length})`);
  }
  const binary = atob(body + '='.repeat((4 - (body.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The picture bytes of a stored picture text: the part after the last "," decoded (the whole text when it has
 * none). On a decoding error it prints the debug line and gives null.
 */
export function decodeBase64Image(image: string): Uint8Array | null {
  const comma = image.lastIndexOf(',');
  try {
    return decodeBase64(comma >= 0 ? image.slice(comma + 1) : image);
  } catch (error) {
    console.debug(`Base64 decode error: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
