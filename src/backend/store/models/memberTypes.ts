/** The member as GET "/api/member/info" describes them, with the backend's field names. */
export type MemberRecord = {
  /** People id; upper case once transformed. */
  id?: string;
  homeClubId?: string;
  homeClubLcid?: string;
  membershipType?: string;
  /** "card", "qr" or "cardandqr". */
  accessMethod?: string;
  cardnumber?: string;
  /** The device registered for QR access; "" when none. */
  deviceId?: string;
  marketingId?: string;
  externalId?: string;
  country?: string;
  gender?: string;
  firstname?: string;
  prefix?: string;
  lastname?: string;
  name?: string;
  email?: string;
  mobilephone?: string;
  membershipnumber?: string;
  membershipOptions?: { LinkedServices?: string[]; [field: string]: unknown };
  hasDebt?: boolean;
  latestMembershipStartDate?: string;
  latestMembershipEndDate?: string;
  restrictedEntryTime?: number;
  articles?: string[];
  [field: string]: unknown;
};

export type MemberInfo = Record<string, unknown>;

/** Per data area, when it last changed on the backend. */
export type MutationTime = Partial<
  Record<
    'memberPicture' | 'favorites' | 'reminders' | 'personalization' | 'program' | 'programsDone' | 'settings',
    string
  >
>;

export type MemberInfoResponse = { member?: MemberRecord; info?: MemberInfo; mutationTime?: MutationTime | null };

/** The member as the store holds them. */
export type MemberData = { member: MemberRecord; info: MemberInfo };
