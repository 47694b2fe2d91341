// react-native-web's own Animated, which the lean one is tested against; its modules ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const Animated: typeof import('react-native').Animated;
  export default Animated;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const AnimatedView: typeof import('react-native').Animated.View;
  export default AnimatedView;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  const AnimatedText: typeof import('react-native').Animated.Text;
  export default AnimatedText;
}
