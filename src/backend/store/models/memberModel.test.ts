import { waitFor } from '@testing-library/react-native';

import { login as signIn } from '@/backend/auth';
import { store } from '@/backend/store';
import { reportedErrors } from '@/core/crashReporting';
import { sentMonitoringEvents } from '@/core/monitoring';
import { queryClient } from '@/core/query/queryClient';
import { queryKeys } from '@/core/query/queryKeys';
import { persistentStorageService } from '@/core/storage';
import { DEVICE_ID_SERVICE_KEY, fingerprint, getDeviceId, getNewDeviceId } from '@/core/utils';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { getGenericPassword, setGenericPassword } from '@/platform/keychain';
import { configureSandboxSession } from '@test/backendSession';
import { resetAppForTesting } from '@test/modelStore';
import { sandbox } from '@test/sandbox';
import { faultBackend } from '@test/sandboxFaults';

import type { MemberRecord } from './memberTypes';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    appVersion: '5.12.0',
    model: 'Pixel 9',
    getUniqueId: async () => 'android-unique-id',
  },
}));

configureSandboxSession();
const { dispatch } = store;
const memberState = () => store.getState().memberModel;
const demo = () => sandbox.state.accountByUsername('demo')!;
const changeDemo = (change: (member: MemberRecord) => void) =>
  sandbox.state.update((data) => change(data.accounts.find((account) => account.username === 'demo')!.member));
const failNext = (path: string, status: number) => faultBackend(path, { status });
const keychainId = (id: string) => setGenericPassword('id', id, { service: DEVICE_ID_SERVICE_KEY });
const qrEvents = () => sentMonitoringEvents().filter(({ eventType }) => eventType === 'AppQR');

beforeEach(async () => {
  await resetAppForTesting();
  await signIn({});
});

describe('getMemberInfo', () => {
  it('holds the member with upper-case ids and a capitalised type, and publishes the answer', async () => {
    const data = await dispatch.memberModel.getMemberInfo();
    const { member } = demo();

    expect(memberState().member).toEqual({
      ...member,
      id: member.id.toUpperCase(),
      homeClubId: member.homeClubId.toUpperCase(),
      membershipType: 'Premium',
    });
    expect(memberState().info).toEqual(demo().info);
    expect(data).toEqual({ member: memberState().member, info: memberState().info });
    expect(queryClient.getQueryData([queryKeys.memberInfoQueryKey])).toEqual({
      member,
      info: demo().info,
      mutationTime: demo().mutationTime,
    });
    expect(queryClient.getQueryData([queryKeys.mutationTimeBackendQueryKey])).toEqual(demo().mutationTime);
    // The marketing id of the sandbox's members is made from the card number: analytics gets its fingerprint.
    const marketingId = await fingerprint('mkt-100200301');
    expect(marketingId).toMatch(/^[0-9a-f]{12}$/);
    await waitFor(() => expect(analyticsCallsForTesting()).toContainEqual({ method: 'setUserId', id: marketingId }));
    expect(analyticsCallsForTesting()).toEqual(
      expect.arrayContaining([
        {
          method: 'setUserProperties',
          properties: expect.objectContaining({
            marketingID: marketingId,
            membershipType: 'premium',
            peopleId: member.id.toUpperCase(),
          }),
        },
      ]),
    );
    expect(persistentStorageService.securePeopleId.get()).toBe(member.id.toUpperCase());
    expect(persistentStorageService.secureCardNumber.get()).toBe('100200301');
    expect(persistentStorageService.secureAccessMethod.get()).toBe('qr');
  });

  it('keeps the held records when the answer is the same in content', async () => {
    await dispatch.memberModel.getMemberInfo();
    const { member, info } = memberState();
    await dispatch.memberModel.getMemberInfo();
    expect(memberState().member).toBe(member);
    expect(memberState().info).toBe(info);
  });

  it.each<[string, (member: MemberRecord) => void, Partial<MemberRecord>, boolean]>([
    ['an upper-case type', (m) => (m.membershipType = 'ZORVIA'), { membershipType: 'Zorvia' }, false],
    ['no type', (m) => delete m.membershipType, { membershipType: '' }, false],
    [
      'an end date of yesterday',
      (m) => (m.latestMembershipEndDate = new Date(Date.now() - 86400000).toISOString().slice(0, 10)),
      {},
      true,
    ],
    ['no end date', (m) => delete m.latestMembershipEndDate, {}, false],
  ])('reads %s', async (_, change, expected, ended) => {
    changeDemo(change);
    await dispatch.memberModel.getMemberInfo();
    expect(memberState().member).toMatchObject(expected);
    expect(memberState().membershipIsEnded).toBe(ended);
  });

  it.each([
    ['on its last day, late in the evening', '2026-06-30T21:59:59.000Z', false],
    ['from midnight after it in the chain', '2026-06-30T22:00:00.000Z', true],
  ])('keeps a membership ending "2026-06-30" going %s', async (_, now, ended) => {
    changeDemo((m) => (m.latestMembershipEndDate = '2026-06-30'));
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    try {
      await dispatch.memberModel.getMemberInfo();
      expect(memberState().membershipIsEnded).toBe(ended);
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('stores no change times when the answer has none', async () => {
    await dispatch.memberModel.getMemberInfo();
    sandbox.state.update((data) => {
      delete data.accounts.find((account) => account.username === 'demo')!.mutationTime;
    });
    await dispatch.memberModel.getMemberInfo();
    expect(queryClient.getQueryData([queryKeys.mutationTimeBackendQueryKey])).toBeNull();
  });

  it('fills a missing card number and access method from the secure copies, after the QR check', async () => {
    const deviceId = await getDeviceId();
    persistentStorageService.secureCardNumber.set('555');
    persistentStorageService.secureAccessMethod.set('qr');
    changeDemo((member) => {
      delete member.cardnumber;
      delete member.accessMethod;
      member.deviceId = deviceId;
    });
    dispatch.appModel.setDeviceId(deviceId);

    await dispatch.memberModel.getMemberInfo();

    expect(memberState().member).toMatchObject({ cardnumber: '555', accessMethod: 'qr' });
    expect(store.getState().qrModel.hasQrAccess).toBe(false);
    expect(persistentStorageService.secureCardNumber.get()).toBe('555');
    expect(persistentStorageService.securePeopleId.get()).toBe(demo().member.id.toUpperCase());
  });

  it.each<[string, () => unknown]>([
    ['a failed request', () => failNext('/api/member/info', 500)],
    [
      'an answer without a home club',
      () => changeDemo((member) => ((member as { homeClubId?: string }).homeClubId = '')),
    ],
  ])('keeps the held member after %s and marks the failure', async (_, arrange) => {
    await dispatch.memberModel.getMemberInfo();
    const held = memberState().member;
    await arrange();

    await expect(dispatch.memberModel.getMemberInfo()).resolves.toBeUndefined();

    expect(memberState().member).toBe(held);
    expect(store.getState().errorModel.memberModel.getMemberInfo.failed).toBe(true);
    expect(reportedErrors()).toHaveLength(1);
  });
});

describe('updateMemberDeviceInfo', () => {
  const registered = () => demo().member.deviceId;

  it.each<[string, string, () => Promise<string>]>([
    ['an old 16-character id', '0123456789abcdef', () => getNewDeviceId()],
    [
      'a current 36-character id',
      '0123456789abcdef0123456789abcdef0123',
      async () => '0123456789abcdef0123456789abcdef0123',
    ],
  ])('registers, for %s in the keychain, the right id', async (_, current, expectedId) => {
    await keychainId(current);
    const expected = await expectedId();

    await dispatch.memberModel.updateMemberDeviceInfo();

    expect(registered()).toBe(expected);
    expect(await getGenericPassword({ service: DEVICE_ID_SERVICE_KEY })).toEqual({
      username: 'id',
      password: expected,
    });
    expect(store.getState().appModel.deviceId).toBe(expected);
    expect(memberState().member?.deviceId).toBe(expected);
    expect(store.getState().qrModel.hasQrAccess).toBe(true);
    expect(qrEvents().at(-1)).toMatchObject({
      event: 'successfully updated device id for QR Code',
      attributes: {
        deviceId: await fingerprint(expected),
        responseData: JSON.stringify({ deviceId: await fingerprint(expected), deviceDescription: 'Pixel 9' }),
      },
    });
  });

  it('registers the id it is given', async () => {
    await dispatch.memberModel.updateMemberDeviceInfo('5f2b8c1e-0000-4000-8000-000000000001');
    expect(registered()).toBe('5f2b8c1e-0000-4000-8000-000000000001');
  });

  it('fails towards the caller when the registration fails, keeping the keychain id', async () => {
    await keychainId('0123456789abcdef');
    await failNext('/api/member/deviceInfo', 500);

    await expect(dispatch.memberModel.updateMemberDeviceInfo()).rejects.toThrow();

    expect(await getDeviceId()).toBe('0123456789abcdef');
    expect(qrEvents().at(-1)?.event).toBe('failed to updated device id for QR code');
  });
});

describe('removeMemberDeviceId', () => {
  it('does nothing before a member is loaded, then forgets the registered device', async () => {
    await dispatch.memberModel.removeMemberDeviceId();
    expect(memberState().member).toBeUndefined();

    changeDemo((member) => (member.deviceId = 'device-36'));
    await dispatch.memberModel.getMemberInfo();
    await dispatch.memberModel.removeMemberDeviceId();
    expect(memberState().member?.deviceId).toBe('');
  });
});
