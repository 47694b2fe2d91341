import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function History() {
  return <PlaceholderScreen />;
}

export default History;
