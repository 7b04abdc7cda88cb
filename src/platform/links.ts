// Opening links in another application, and the app's store listing.
import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';

/** Raised when a link's scheme cannot be opened here. */
export class UnsupportedLinkError extends Error {
  constructor(url: string) {
    super(`Cannot open ${url.split(':')[0]} links here`);
    this.name = 'UnsupportedLinkError';
  }
}

export interface LinkOpener {
  (url: string): Promise<void>;
}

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

/** The store application's own link to the listing of the application id. */
export function storeAppLink(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}`;
}

/** The store's web listing of the application id. */
export function storeWebListing(appId: string, webHost: string = settings.storeWebHost): string {
  const url = new URL('https://placeholder/store/apps/details');
  url.host = webHost;
  url.searchParams.set('id', appId);
  return url.href;
}

/**
 * Opens the store listing: the store application's link first, the web listing when that raises. An error there is
 * ignored; a launch that reports failure without raising is not retried.
 */
export async function openStoreListing(appId: string, open: LinkOpener = openExternalLink): Promise<void> {
  try {
    await open(storeAppLink(appId));
  } catch {
    try {
      await open(storeWebListing(appId));
    } catch {
      // nothing more to try
    }
  }
}
