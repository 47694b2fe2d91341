/*
 * Checks both directions of `setKeystoreIfEmergency`: a complete member load refreshes the secure
 * copies, an incomplete one is filled from them. The copies outlive a test, so they are cleared
 * before each one.
 */
import type { MemberData } from '@/backend/store';
import { persistentStorageService } from '@/core/storage';

import { setKeystoreIfEmergency } from './index';

const { secureAccessMethod, secureCardNumber, securePeopleId } = persistentStorageService;
const memberData = (member: MemberData['member']): MemberData => ({ member, info: {} });

beforeEach(() => persistentStorageService._devOnly_securePersistedData.clear());
afterEach(() => jest.restoreAllMocks());

describe('setKeystoreIfEmergency', () => {
  it('keeps copies of the people id, card number and access method, writing only what changed', () => {
    secureCardNumber.set('42');
    // The spies come after the seeding write, so only writes made by the call are counted: none
    // for the equal card number, one for the new access method.
    const writes = [jest.spyOn(secureCardNumber, 'set'), jest.spyOn(secureAccessMethod, 'set')];

    setKeystoreIfEmergency('42', 'qr', memberData({ id: 'P1', cardnumber: '42', accessMethod: 'qr' }));

    expect([securePeopleId.get(), secureCardNumber.get(), secureAccessMethod.get()]).toEqual(['P1', '42', 'qr']);
    expect(writes.map((write) => write.mock.calls)).toEqual([[], [['qr']]]);
  });

  // One missing value is enough to replace both: in the second row the given "42" gives way to the
  // stored "555".
  it.each<[string, string | undefined, string | undefined]>([
    ['no card number', undefined, 'qr'],
    ['no access method', '42', undefined],
  ])('with %s gives the member the stored copies and leaves them as they were', (_, cardnumber, accessMethod) => {
    secureCardNumber.set('555');
    secureAccessMethod.set('cardandqr');
    const data = memberData({ id: 'P1', cardnumber, accessMethod });

    setKeystoreIfEmergency(cardnumber, accessMethod, data);

    expect(data.member).toMatchObject({ cardnumber: '555', accessMethod: 'cardandqr' });
    expect([securePeopleId.get(), secureCardNumber.get(), secureAccessMethod.get()]).toEqual([
      'P1',
      '555',
      'cardandqr',
    ]);
  });
});
