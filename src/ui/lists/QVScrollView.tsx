import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { QVScrollViewDefaultProps } from './scrollViewDefaults';

export { QVScrollViewDefaultProps };

export type QVScrollViewProps = ComponentProps<typeof ScrollView>;

/** The app's scroll view: it cooperates with the gesture system and hides its indicators unless asked. */
export function QVScrollView(props: QVScrollViewProps) {
  return <ScrollView {...QVScrollViewDefaultProps} {...props} />;
}
