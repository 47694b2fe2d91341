import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { QVMenuModal } from '.';

describe('QVMenuModal', () => {
  it('draws the cross, a row per option and the red cancel row; only the caller hides it', () => {
    const stop = jest.fn();
    const cancel = jest.fn();
    const onClose = jest.fn();
    const favourite = jest.fn();
    render(
      <QVMenuModal
        visible
        title="Stop workout?"
        subtitle="Progress is kept"
        menuOptions={[{ title: 'Stop', testID: 'stopWorkout', onPress: stop }]}
        cancelOption={{ title: 'Cancel', testID: 'cancelStop', onPress: cancel }}
        iconOption={{ icon: <Text>heart</Text>, onPress: favourite }}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('stopWorkout'));
    fireEvent.press(screen.getByTestId('cancelStop'));
    fireEvent.press(screen.getByTestId('continueWorkout'));
    fireEvent.press(screen.getByTestId('favouriteIcon'));
    expect([stop, cancel, onClose, favourite].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#FB2C1C' });
    expect(screen.getByText('Progress is kept')).toHaveStyle({ color: 'rgba(45,45,45,0.56)' });
    // The back button and the backdrop do nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('qv-menu-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without title and subtitle draws only the cross and the rows', () => {
    render(
      <QVMenuModal visible title="" subtitle="" menuOptions={[{ title: 'Stop' }]} cancelOption={{ title: 'Cancel' }} />,
    );
    expect(screen.getByTestId('continueWorkout')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('shows nothing while not visible', () => {
    render(<QVMenuModal visible={false} menuOptions={[]} cancelOption={{ title: 'Cancel' }} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
