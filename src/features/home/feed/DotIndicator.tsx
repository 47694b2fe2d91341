import { View } from 'react-native';

import { tabBarStyles } from '@/ui/QVTabBar';

import { useFeed } from './useGetFeedItems';

/** The feed tab's red dot while the newest item is one the member has not seen. */
export function DotIndicator() {
  const { haveNewNews } = useFeed();
  return haveNewNews ? <View style={tabBarStyles.dotIndicator} testID="feedDotIndicator" /> : null;
}
