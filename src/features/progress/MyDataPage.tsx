import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The my-data page of the progress tab; the body-metrics page takes this place once it is built. */
export function MyDataPage() {
  return <PlaceholderScreen />;
}

export default MyDataPage;
