import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Visits() {
  return <PlaceholderScreen />;
}

export default Visits;
