/** Fetches the text of an asset path ("assets/…") under the app's base. */
export async function fetchAssetText(path: string): Promise<string> {
  const url = new URL(path, new URL(import.meta.env.BASE_URL ?? '/', globalThis.location?.href ?? 'http://localhost/'));
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot load ${path}: ${response.status}`);
  return response.text();
}
