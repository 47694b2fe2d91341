// react-native-web's own prefixer and name helper, which ship without types; the tests hold ours
// against them.
declare module 'react-native-web/dist/cjs/modules/prefixStyles' {
  const prefixStyles: (style: Record<string, unknown>) => Record<string, unknown>;
  export default prefixStyles;
}
declare module 'react-native-web/dist/cjs/modules/prefixStyles/static' {
  const data: { prefixMap: Record<string, string[]> };
  export default data;
}
declare module 'react-native-web/dist/cjs/exports/StyleSheet/compiler/hyphenateStyleName' {
  const hyphenateStyleName: (name: string) => string;
  export default hyphenateStyleName;
}
