import type { MemberData } from '@/backend/store/models/memberTypes';
import { persistentStorageService } from '@/core/storage';

/**
 * Keeps secure copies of what QR access needs without the backend, on every member-info load.
 * A load that lacks the card number or access method gets both from the copies instead.
 */
export function setKeystoreIfEmergency(
  cardnumber: string | undefined,
  accessMethod: string | undefined,
  memberData: MemberData,
): void {
  const { secureAccessMethod, secureCardNumber, securePeopleId } = persistentStorageService;
  // Every write rewrites the whole secure record, so unchanged values are not written.
  const peopleId = memberData.member.id;
  if (peopleId && securePeopleId.get() !== peopleId) securePeopleId.set(peopleId);
  if (cardnumber && accessMethod) {
    if (secureCardNumber.get() !== cardnumber) secureCardNumber.set(cardnumber);
    if (secureAccessMethod.get() !== accessMethod) secureAccessMethod.set(accessMethod);
    return;
  }
  memberData.member.cardnumber = secureCardNumber.get();
  memberData.member.accessMethod = secureAccessMethod.get();
}
