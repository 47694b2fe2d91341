// The chart library reads React Native's version from its package file, which would ship whole in the
// phones' bundle (its scripts, dependencies and code generation settings) for that one field. On the
// phones that require gets this module: the same version text, from React Native's own version
// module, which the bundle carries anyway.
import ReactNativeVersion from 'react-native/Libraries/Core/ReactNativeVersion';

export const version = ReactNativeVersion.getVersionString();
