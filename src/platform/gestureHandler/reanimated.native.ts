// The gesture library loads the animation library with a CommonJS require, which keeps every export
// of it in the phone's bundle: its layout animations, CSS animations and test helpers among them.
// That require gets this module, which hands on by name the parts the gesture library calls, so the
// rest of the animation library is shaken out as it is for every other importer.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
