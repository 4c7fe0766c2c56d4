// Theme assets are our own files under the app's base; anything else (a scheme, "..", a leading
// slash, odd characters) is refused before it can reach an <img src> or a fetch.
const assetPathPattern =
  /^assets\/(?:[a-z0-9]+(?:-[a-z0-9]+)*\/)*[a-z0-9]+(?:-[a-z0-9]+)*\.(?:svg|png|webp|json)$/;

/** Whether a text is the path of one of the app's own assets, such as "assets/themes.json". */
export function isAssetPath(path: string): boolean {
  return assetPathPattern.test(path);
}

/** The URL of an app asset, relative to the app's base. */
export function assetUrl(path: string): string {
  if (!isAssetPath(path)) throw new Error(`Not an asset path: "${path}"`);
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Reads an app asset as text. */
export async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset load failed: ${path}`);
  return response.text();
}
