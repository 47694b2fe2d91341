/*
 * Runs the QR model's effects against the real store and checks the resulting state and monitoring
 * events. Each case starts from a reset app, then fills the member, the device id or the secure
 * storage that the effect reads. `checkHasQrAccess` is covered both with a payload and from held
 * state, and `checkFallback` through the member it builds and the access that follows.
 */
import { store } from '@/backend/store';
import { sentMonitoringEvents } from '@/core/monitoring';
import { persistentStorageService } from '@/core/storage';
import { getDeviceId } from '@/core/utils';
import { resetAppForTesting } from '@test/modelStore';

const { dispatch } = store;
const qr = () => store.getState().qrModel;

beforeEach(resetAppForTesting);

describe('checkHasQrAccess', () => {
  // Each row gives this device's id, the member's registered device, the access method and the
  // expected state.
  it.each<[string, string, string | undefined, string | undefined, { hasQrAccess: boolean; shouldSwap: boolean }]>([
    ['QR access on this device', 'dev-1', 'dev-1', 'qr', { hasQrAccess: true, shouldSwap: false }],
    ['card and QR access on this device', 'dev-1', 'dev-1', 'cardandqr', { hasQrAccess: true, shouldSwap: false }],
    ['card access only', 'dev-1', 'dev-1', 'card', { hasQrAccess: false, shouldSwap: false }],
    ['QR access registered on another device', 'dev-1', 'dev-2', 'qr', { hasQrAccess: false, shouldSwap: true }],
    ['no device registered yet', 'dev-1', '', 'qr', { hasQrAccess: false, shouldSwap: false }],
  ])('decides for %s', (_, deviceId, memberDeviceId, accessMethod, expected) => {
    // Access starts as true, so the rows that expect false show that the effect takes it away, not
    // merely that it was never given.
    dispatch.qrModel.setHasQrAccess(true);
    dispatch.qrModel.checkHasQrAccess({
      memberData: { member: { id: 'P1', deviceId: memberDeviceId, accessMethod }, info: {} },
      newDeviceId: deviceId,
    });
    expect(qr()).toEqual(expected);
  });

  it("reads the held member and this device's id without a payload", () => {
    dispatch.appModel.setDeviceId('dev-1');
    dispatch.memberModel.setMember({ member: { id: 'P1', deviceId: 'dev-1', accessMethod: 'qr' }, info: {} });
    // The empty payload makes every value fall back to the store filled above.
    dispatch.qrModel.checkHasQrAccess({});
    expect(qr().hasQrAccess).toBe(true);
  });
});

describe('checkHasQrAccess monitoring', () => {
  it('names missing values and never sends a device id', () => {
    dispatch.qrModel.checkHasQrAccess({
      memberData: { member: { id: 'P1', deviceId: 'registered-phone', accessMethod: 'qr' }, info: {} },
      newDeviceId: 'this-phone',
    });
    // Neither the payload nor the reset store has a device id here, which brings out the 'not
    // found' event; the call before it has two different ids and brings out 'should swap'.
    dispatch.qrModel.checkHasQrAccess({ memberData: { member: { id: 'P1' }, info: {} }, newDeviceId: '' });
    const events = sentMonitoringEvents();
    expect(events.map((event) => event.event)).toEqual(
      expect.arrayContaining(['should swap', 'QR model checkHasQrAccess deviceId not found']),
    );
    // Searches the full serialized events, so an id in any attribute would be noticed too.
    expect(JSON.stringify(events)).not.toMatch(/registered-phone|this-phone/);
  });
});

describe('checkFallback', () => {
  it('builds the member from the secure copies and this device, for QR access without the backend', async () => {
    persistentStorageService.secureAccessMethod.set('qr');
    persistentStorageService.secureCardNumber.set('42');
    persistentStorageService.securePeopleId.set('P1');
    // The held member belongs to another device, which would normally ask for a swap. The fallback
    // replaces its id and device but keeps the first name.
    dispatch.memberModel.setMember({ member: { id: 'OLD', firstname: 'Daan', deviceId: 'dev-2' }, info: { a: 1 } });

    await dispatch.qrModel.checkFallback();

    const deviceId = await getDeviceId();
    expect(store.getState().memberModel.member).toEqual({
      id: 'P1',
      firstname: 'Daan',
      accessMethod: 'qr',
      cardnumber: '42',
      deviceId,
    });
    expect(store.getState().appModel.deviceId).toBe(deviceId);
    // Access follows because the rebuilt member now carries this device's own id.
    expect(qr().hasQrAccess).toBe(true);
  });

  // Both the access method and the card number are needed; with only the first, the effect returns
  // before it touches the member.
  it('does nothing without a stored card number', async () => {
    persistentStorageService.secureAccessMethod.set('qr');
    await dispatch.qrModel.checkFallback();
    expect(store.getState().memberModel.member).toBeUndefined();
  });
});
