import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function BadgesOverview() {
  return <PlaceholderScreen />;
}

export default BadgesOverview;
