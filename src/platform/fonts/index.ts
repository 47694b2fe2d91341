import type { FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontFaces = Record<string, FontSource>;

// The font loader (and the asset machinery under it) is fetched with the first load, off the start chunk.
let loader: typeof import('expo-font') | undefined;
const loadLoader = () => import('expo-font');

export const fonts = {
  /** Registers each face under its family name; resolves once every one of them can be drawn. */
  async load(faces: FontFaces): Promise<void> {
    loader ??= await loadLoader();
    return loader.loadAsync(faces);
  },
  /** Whether `family` can be drawn; no face is loaded before the first `load`. */
  isLoaded(family: string): boolean {
    return loader?.isLoaded(family) ?? false;
  },
};
