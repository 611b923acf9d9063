/** Asset paths are written on placeholders and figures only on pages opened with `?debug`. */
export function showAssetPaths(): boolean {
  if (cached === null) {
    try {
      cached = typeof location !== "undefined" && new URLSearchParams(location.search).has("debug");
    } catch {
      cached = false;
    }
  }
  return cached;
}
let cached: boolean | null = null;
