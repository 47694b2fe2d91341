import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The process's one navigation handle; code that is not a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The current route's name once navigation is ready, else the empty text. */
export function getCurrentViewName(): string | undefined {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name;
}
