import { View } from 'react-native';

export type SpacerProps = { height?: number; width?: number };

/** An empty box of exactly this size. */
export function Spacer({ height = 0, width = 0 }: SpacerProps) {
  return <View style={{ height, width }} />;
}
