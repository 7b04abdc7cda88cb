/** The URL of a picture among the app's assets, given by its asset path ("assets/images/…"), under the app's base. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
