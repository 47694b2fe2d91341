/*
 * Runs the QR screen's warm-up for a signed-in member and checks that its only effect is a single
 * encoding. The library's encoder is wrapped so that its arguments are recorded while the real one
 * still runs. Request and analytics counts are taken after login and the member read, so their
 * traffic isn't charged to the warm-up.
 */
import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import { clearSentMonitoringEvents, sentMonitoringEvents } from '@/core/monitoring';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { warmQrCodeScreen } from './index';

// The component's encoder, watched: the warm-up must take the very path the code's draw takes.
const encoded: unknown[][] = [];
jest.mock('react-native-qrcode-svg/src/genMatrix', () => {
  const actual = jest.requireActual<{ default: (...args: unknown[]) => unknown }>(
    'react-native-qrcode-svg/src/genMatrix',
  ).default;
  return {
    __esModule: true,
    default: (...args: unknown[]) => {
      encoded.push(args);
      return actual(...args);
    },
  };
});

configureSandboxSession();
const traffic = watchSandboxTraffic();

it('encodes a code of the member’s shape once, ahead of the press, sending and starting nothing', async () => {
  await resetAppForTesting();
  await login({});
  await store.dispatch.memberModel.getMemberInfo();
  clearSentMonitoringEvents();
  const requestsBefore = (await traffic.requests()).length;
  const analyticsBefore = analyticsCallsForTesting().length;

  warmQrCodeScreen();
  // The second call must add nothing: the next expectation allows a single entry in `encoded`.
  warmQrCodeScreen();

  expect(encoded).toEqual([[expect.stringMatching(/^GM2:100200301:AAA:\d{10}:[0-9A-F]{8}$/), 'M']]);
  // Anything started without being awaited gets 50 ms to show itself before the counts are
  // compared.
  await new Promise((settled) => setTimeout(settled, 50));
  expect(sentMonitoringEvents()).toEqual([]);
  expect(analyticsCallsForTesting()).toHaveLength(analyticsBefore);
  expect(await traffic.requests()).toHaveLength(requestsBefore);
});
