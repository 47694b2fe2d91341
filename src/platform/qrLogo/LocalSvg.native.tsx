// react-native-qrcode-svg draws a logo from a local SVG asset through react-native-svg/css,
// which brings a CSS parser and selector engine into the phone's bundle. The app's QR code has no
// logo, so the library's import of that part gets this stand-in, which draws nothing.
export function LocalSvg(): null {
  return null;
}
