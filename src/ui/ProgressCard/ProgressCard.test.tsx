import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { theme } from '@/core/theme';
import { loadMotionKit } from '@/ui/loadMotionKit';

import { ProgressCard } from './ProgressCard';

beforeAll(() => loadMotionKit());

const slices = () => screen.UNSAFE_getByType(PieChart).props;

describe('ProgressCard', () => {
  it.each([
    [0, '0%', [0, 100]],
    [undefined, '0%', [0, 100]],
    [42.6, '43%', [42.6, 57.4]],
    [100, '100%', [100, 0]],
  ])('percentage %p reads %s with an orange and a grey slice', (percentage, text, values) => {
    render(<ProgressCard title="Your progress" percentage={percentage} />);
    expect(screen.getAllByTestId('progressCardPercentage')[0]).toHaveTextContent(text);
    const { data } = slices();
    expect(data.map((slice: { value: number }) => slice.value)).toEqual(values);
    expect(data.map((slice: { color: string }) => slice.color)).toEqual([
      theme.colors.primary.orange,
      theme.colors.ui.greyTones.grey4,
    ]);
  });

  it('draws the donut at its own measures', () => {
    render(<ProgressCard title="t" percentage={10} />);
    expect(slices()).toMatchObject({ donut: true, innerRadius: 32, radius: 40, textSize: 20 });
  });

  it('presses, dismisses, and shows its button only with both a label and a press', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const { rerender } = render(<ProgressCard title="t" description="" buttonLabel="Go" />);
    expect(screen.queryByTestId('progressCardButton')).toBeNull();
    expect(screen.queryByTestId('dismissProgressCard')).toBeNull();

    rerender(<ProgressCard title="t" description="d" buttonLabel="Go" onPress={onPress} onDismiss={onDismiss} />);
    act(() => fireEvent.press(screen.getByTestId('progressCardButton')));
    act(() => fireEvent.press(screen.getByTestId('pressProgressCard')));
    act(() => fireEvent.press(screen.getByTestId('dismissProgressCard')));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('d')).toBeOnTheScreen();
    // The button is drawn as part of the card's one press target, not as a press target of its own
    // (in the browser a button inside a button).
    expect(screen.getByTestId('progressCardButton').props.onResponderRelease).toBeUndefined();
  });

  it('is read as a button by what it shows, and its close icon as a close button, never by test ids', () => {
    render(
      <ProgressCard
        title="Legs day"
        description="3 of 8 sets"
        buttonLabel="Go on"
        onPress={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    const card = screen.getByTestId('pressProgressCard');
    expect(card).toHaveProp('accessibilityRole', 'button');
    // No label of its own: its texts name it.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card).toHaveTextContent(/Legs day.*3 of 8 sets/);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('dismissProgressCard'));
    expect(screen.queryByLabelText(/ProgressCard/)).toBeNull();
  });
});
