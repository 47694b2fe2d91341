const path = require('node:path');

const root = path.join(__dirname, '..');

// Where a library imports, on the phones, a part the app never draws, its import is pointed at a
// stand-in: the QR code's SVG logo (the app's code has none), whose CSS part carries a CSS parser.
const nativeRedirects = [
  {
    from: 'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    request: 'react-native-svg/css',
    to: path.join(root, 'src', 'platform', 'qrLogo', 'LocalSvg.native.tsx'),
  },
];

module.exports = { nativeRedirects };
