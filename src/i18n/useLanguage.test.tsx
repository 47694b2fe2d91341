import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { engineReady, setLanguage, translate } from './engine';
import { useLanguage } from './useLanguage';

function TabLabel() {
  useLanguage();
  return <Text testID="label">{translate('navigationbar.icon3')}</Text>;
}

describe('useLanguage', () => {
  beforeAll(() => engineReady);
  afterAll(() => setLanguage('en-US'));

  it('draws the caller again once the new language and its table are in', async () => {
    await act(() => setLanguage('en-US'));
    render(<TabLabel />);
    expect(screen.getByTestId('label')).toHaveTextContent('Progress');

    await act(() => setLanguage('nl'));
    expect(screen.getByTestId('label')).toHaveTextContent('Voortgang');

    // The French table is loaded by the switch itself: the label follows once it is in.
    await act(() => setLanguage('fr'));
    expect(screen.getByTestId('label')).toHaveTextContent('Progrès');
  });
});
