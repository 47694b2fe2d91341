// The navigation header's search bar module, which its package neither exports nor types on its own.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  export const HeaderSearchBar: import('react').ComponentType<Record<string, unknown>>;
}
