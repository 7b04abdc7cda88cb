import { useEffect, useMemo } from 'react';

/** A short-lived object URL for picture bytes (null when there are none), released when the bytes change or go. */
export function usePictureUrl(bytes: Uint8Array | null): string | null {
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null), [bytes]);
  useEffect(() => () => {
    if (url) URL.revokeObjectURL(url);
  }, [url]);
  return url;
}
