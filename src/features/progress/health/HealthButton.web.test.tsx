import { render } from '@testing-library/react-native';

import { deviceHealth } from '@/platform/health';

import { HealthButton } from './HealthButton';

// The button gives up before it reads the store, so the store's sign-in chain need not load.
jest.mock('@/backend/store', () => ({}));

describe('HealthButton on the web', () => {
  it('draws nothing: browsers have no health store', async () => {
    expect(render(<HealthButton />).toJSON()).toBeNull();
    expect(deviceHealth.store()).toBeUndefined();
    expect(await deviceHealth.adapter().hasPermissions()).toEqual({ calories: false, steps: false });
    expect(await deviceHealth.checkIfHealthConnectIsInstalled()).toBe(false);
  });
});
