// The React Navigation packages' colour helper (color), which the web build replaces with ./color.web and its
// test compares against; it ships without types.
declare module 'color' {
  const Color: typeof import('./color.web').default;
  export default Color;
}
