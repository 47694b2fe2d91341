// The QR code component's own encoder: the text to its matrix of dark (1) and light (0) modules.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H') => number[][];
  export default genMatrix;
}
