/*
 * Renders the switch under two platforms and checks its scale, its accessibility name and the
 * value it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { QVSwitch } from '.';

describe('QVSwitch', () => {
  // Platform.OS is shared by the tests here, so the value a case assigns is put back to android.
  afterEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    ['android', undefined],
    ['ios', [{ scaleX: 0.7 }, { scaleY: 0.7 }]],
  ] as const)('on %s is drawn at scale %p', (os, transform) => {
    // Set before render, because the component reads the platform while it draws.
    Platform.OS = os;
    render(<QVSwitch testID="push" value />);
    const toggle = screen.getByTestId('push');
    expect(StyleSheet.flatten(toggle.props.style)?.transform).toEqual(transform);
  });

  it('is named by what it turns on, never by its test id', () => {
    const { rerender } = render(<QVSwitch testID="push" accessibilityLabel="Notifications" value />);
    expect(screen.getByLabelText('Notifications')).toBe(screen.getByTestId('push'));
    // Without a label the test id must not stand in as the spoken name.
    rerender(<QVSwitch testID="push" value={false} />);
    expect(screen.queryByLabelText('push')).toBeNull();
  });

  it('reports the flipped value', () => {
    const onValueChange = jest.fn();
    render(<QVSwitch testID="push" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('push'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
