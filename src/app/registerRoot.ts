import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME } from './rootComponent';
import { WrappedRoot } from './rootModule';
import '@/platform/gestureHandler';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => WrappedRoot);
}
