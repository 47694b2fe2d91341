// The QR code library draws a logo from a local SVG asset through the SVG library's CSS part,
// which brings a CSS parser and selector engine into the phone's bundle. The app's QR code has no
// logo, so the library's import of that part gets this stand-in, which draws nothing.
export function LocalSvg(): null {
  return null;
}
