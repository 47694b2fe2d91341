// react-native-web's own view and style sheet, as its modal imports them; they ship without types.
declare module 'react-native-web/dist/exports/View' {
  const View: typeof import('react-native').View;
  export default View;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: typeof import('react-native').StyleSheet;
  export default StyleSheet;
}
