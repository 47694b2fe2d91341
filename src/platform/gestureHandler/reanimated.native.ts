// react-native-gesture-handler loads react-native-reanimated with a CommonJS require, which keeps every export
// of it in the phone's bundle: its layout animations, CSS animations and test helpers among them.
// That require gets this module, which hands on by name the parts react-native-gesture-handler calls, so the
// rest of react-native-reanimated is shaken out as it is for every other importer.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
