/** The address of a picture asset named by its path under the app's root ("assets/images/heart.png"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return base.endsWith('/') ? base + path.replace(/^\/+/, '') : `${base}/${path.replace(/^\/+/, '')}`;
}
