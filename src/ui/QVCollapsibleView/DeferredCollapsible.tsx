import { View } from 'react-native';

import { deferKitPart } from '../deferKitPart';

/** The folding box: until the animation kit is there, open content shows without the motion. */
export const DeferredCollapsible = deferKitPart('Collapsible', ({ collapsed, children }) =>
  collapsed ? null : <View>{children}</View>,
);
