// The web renderer's animated list modules, which ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<Record<string, unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}
