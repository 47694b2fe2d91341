import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferKitPart } from './deferKitPart';
import { loadMotionKit } from './loadMotionKit';

const Shimmer = deferKitPart('Shimmer', ({ width }) => <Text testID="standIn">{`stand-in ${width}`}</Text>);

// The cases run in order: the motion kit is not loaded when the file starts, and stays loaded after.
describe('a kit part reached through the motion kit', () => {
  it('shows its stand-in with the same props until the kit has loaded, then the part', async () => {
    render(<Shimmer width={120} height={20} />);
    expect(screen.getByTestId('standIn')).toHaveTextContent('stand-in 120');
    expect(await screen.findByTestId('shimmer')).toHaveStyle({ width: 120, height: 20 });
    expect(screen.queryByTestId('standIn')).toBeNull();
  });

  it('draws the part at once when the kit is already there', async () => {
    await loadMotionKit();
    render(<Shimmer width={80} height={10} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 80, height: 10 });
    expect(screen.queryByTestId('standIn')).toBeNull();
  });
});
