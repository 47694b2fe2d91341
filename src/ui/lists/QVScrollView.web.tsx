import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { QVScrollViewDefaultProps } from './scrollViewDefaults';

export { QVScrollViewDefaultProps };

export type QVScrollViewProps = ComponentProps<typeof ScrollView>;

/**
 * On the web the browser's own scrolling cooperates with everything the page draws, so the app's
 * scroll view goes without the gesture system (which would bring its library onto the start path).
 */
export function QVScrollView(props: QVScrollViewProps) {
  return <ScrollView {...QVScrollViewDefaultProps} {...props} />;
}
