// The phones (and jest's Android project) run React Native's own Animated; the web build has a lean one.
export { Animated } from 'react-native';
