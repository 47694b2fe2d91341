import { isLoaded, loadAsync, type FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontFaces = Record<string, FontSource>;

export const fonts = {
  /** Registers each face under its family name; resolves once every one of them can be drawn. */
  load(faces: FontFaces): Promise<void> {
    return loadAsync(faces);
  },
  isLoaded(family: string): boolean {
    return isLoaded(family);
  },
};
