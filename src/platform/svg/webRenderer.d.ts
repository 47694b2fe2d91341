// react-native-web's element factory, which its package ships without types.
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
