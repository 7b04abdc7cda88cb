// Opening links in another application, and the app's store listing.
import { Capacitor } from '@capacitor/core';
import { settings, storeListingLink, storeWebListingUrl, type Settings } from '../config/settings';

/** Raised when a link's scheme cannot be opened here. */
export class UnsupportedLinkError extends Error {
  constructor(url: string) {
    super(`Cannot open ${url.split(':')[0]} links here`);
    this.name = 'UnsupportedLinkError';
  }
}

export type LinkOpener = (url: string) => Promise<void>;

const webSchemes = new Set(['http:', 'https:']);

/**
 * Opens the link outside the app: through the system on Android, in a new browser tab on the web (web addresses
 * only; other schemes raise there, as no application is registered for them).
 */
export const openExternalLink: LinkOpener = async (url) => {
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  if (!webSchemes.has(new URL(url).protocol)) throw new UnsupportedLinkError(url);
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * Opens the store listing: the store application's link first, the web listing when that raises. An error there is
 * ignored; a launch that reports failure without raising is not retried.
 */
export async function openStoreListing(
  store: Pick<Settings, 'storeAppId' | 'storeWebHost'> = settings,
  open: LinkOpener = openExternalLink,
): Promise<void> {
  try {
    await open(storeListingLink(store));
  } catch {
    try {
      await open(storeWebListingUrl(store));
    } catch {
      // nothing more to try
    }
  }
}
