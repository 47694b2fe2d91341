/** Route names of the app's navigators; the kit's header buttons navigate by these. */
export const Routes = {
  FullscreenVideo: 'FULLSCREEN_VIDEO',
  Home: 'HOME',
  Settings: 'SETTINGS',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
