// React Native's version module, which its package gives no types for.
declare module 'react-native/Libraries/Core/ReactNativeVersion' {
  export default class ReactNativeVersion {
    static getVersionString(): string;
  }
}
