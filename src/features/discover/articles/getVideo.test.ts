import { login } from '@/backend/auth';
import { configureSandboxSession } from '@test/backendSession';
import { resetSecureStore } from '@test/doubles/secureStore';
import { sandbox } from '@test/sandbox';
import { watchSandboxTraffic } from '@test/sandboxTraffic';

import { getVideo } from './getVideo';

configureSandboxSession();
const traffic = watchSandboxTraffic();
const backend = sandbox.services.backend.origin;

beforeEach(async () => {
  resetSecureStore();
  await login({});
});

describe('getVideo', () => {
  it('answers with the entry the backend holds', async () => {
    const video = await getVideo({ id: 'vixy-workout-full-body-en' });
    expect(video.applehttp).toEqual(expect.any(String));
    const [request] = await traffic.requests({ origin: backend, path: '/api/video/vixy-workout-full-body-en' });
    expect(request?.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('fails with the request when the backend knows no such entry', async () => {
    await expect(getVideo({ id: 'no-such-entry' })).rejects.toBeTruthy();
  });

  it.each(['../member/info', 'a b', 'x?y=1', '', 'é'])('refuses %p without a request', async (id) => {
    await expect(getVideo({ id })).rejects.toThrow('Not a video entry id');
    expect(await traffic.requests({ origin: backend })).toHaveLength(0);
  });
});
