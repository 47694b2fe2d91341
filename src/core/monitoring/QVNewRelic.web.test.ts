import { environmentConfig } from '@/core/config/environmentConfig';
import { remoteConfigService } from '@/core/remoteConfig';
import { monitoringAgentCallsForTesting } from '@/platform/monitoringAgent';
import { setRemoteValuesForTesting } from '@/platform/remoteConfig';

import { QVNewRelic, startNewRelic } from './index';

describe('monitoring in the web build', () => {
  it('starts from remote configuration with the token for platforms other than iOS and sends events', async () => {
    setRemoteValuesForTesting({ android_new_relic_configuration: JSON.stringify({ enabledFor: 100 }) });
    await remoteConfigService.fetchConfig();
    startNewRelic();

    QVNewRelic.recordEvent('web event', { error: new Error('boom') });

    const [start] = monitoringAgentCallsForTesting();
    expect(start).toMatchObject({ method: 'startAgent', appToken: environmentConfig.NEW_RELIC_ANDROID_TOKEN });
    expect(environmentConfig.NEW_RELIC_ANDROID_TOKEN).not.toBe('');
    expect(monitoringAgentCallsForTesting().at(-1)).toMatchObject({
      method: 'recordCustomEvent',
      eventType: 'Log',
      eventName: 'QVALogs',
      attributes: {
        event: 'web event',
        errorString: '{"name":"Error","message":"boom"}',
        messageId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      },
    });
  });
});
