import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/backend/store';
import { deviceHealth } from '@/platform/health';

import { HealthButton } from './HealthButton';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('HealthButton on the web', () => {
  it('draws nothing: browsers have no health store', async () => {
    const { toJSON } = render(
      <Provider store={store}>
        <HealthButton />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
    expect(deviceHealth.store()).toBeUndefined();
    expect(await deviceHealth.adapter().hasPermissions()).toEqual({ calories: false, steps: false });
  });
});
