import { svgCache } from './svgCache';

/** The SVG text at `url`: from the cache when kept there, else fetched once and kept. */
export async function fetchCached(url: string): Promise<string> {
  const kept = svgCache.get(url);
  if (kept) return kept;
  const response = await fetch(url);
  // An error page must not be kept for good in the picture's place.
  if (!response.ok) throw new Error(`SVG request failed with status ${response.status}`);
  const text = await response.text();
  svgCache.set(url, text);
  return text;
}
