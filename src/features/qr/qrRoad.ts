// The QR road's screens and the code drawing they carry, one chunk fetched as the app starts.
export { ActivateQRScreen } from './ActivateQRScreen';
export { QRCodeScreen } from './QRCodeScreen';
