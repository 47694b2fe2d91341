declare module 'subset-font' {
  /** The font with only the glyphs of `text`'s characters (and what its layout reaches from them). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2'; noHinting?: boolean; keepFeatures?: string[] },
  ): Promise<Buffer>;
}
