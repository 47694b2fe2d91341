declare module 'wawoff2' {
  /** A TrueType or OpenType font's bytes as WOFF2. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** A WOFF2 font's bytes as TrueType or OpenType. */
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
