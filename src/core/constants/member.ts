// Values of the member's `accessMethod`.
export const MEMBER_ACCESS_METHOD_CARD = 'card';
export const MEMBER_ACCESS_METHOD_QR = 'qr';
export const MEMBER_ACCESS_METHOD_CARD_AND_QR = 'cardandqr';

/** Membership types, as the member's type reads once its first letter is capitalised. */
export const MEMBERSHIPTYPE = {
  TESSEL: 'Tessel',
  VARNEL: 'Varnel',
  KESTRA: 'Kestra',
  OTHER: 'Other',
  EMPLOYEE: 'Employee',
  ZORVIA: 'Zorvia',
} as const;

export type MembershipType = (typeof MEMBERSHIPTYPE)[keyof typeof MEMBERSHIPTYPE];
