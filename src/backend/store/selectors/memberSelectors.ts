import type { RootState } from '../types';

const member = (state: RootState) => state.memberModel.member;

export const getMember = member;
export const selectMemberId = (state: RootState) => member(state)?.id;
export const getPeopleId = selectMemberId;
export const getMemberHomeClubId = (state: RootState) => member(state)?.homeClubId;
export const getMemberAccessMethod = (state: RootState) => member(state)?.accessMethod;
export const getMembershipIsEnded = (state: RootState) => state.memberModel.membershipIsEnded;
export const getMemberCountry = (state: RootState) => member(state)?.country;
export const getMemberGender = (state: RootState) => member(state)?.gender;
export const getMemberMembershipType = (state: RootState) => member(state)?.membershipType;
export const getMemberMembershipOptions = (state: RootState) => member(state)?.membershipOptions;
export const getLastReadFeedItemId = (state: RootState) => state.memberModel.lastReadFeedItemId;
export const getMemberFirstName = (state: RootState) => member(state)?.firstname;
export const getCardnumber = (state: RootState) => member(state)?.cardnumber;
export const getHasDebt = (state: RootState) => member(state)?.hasDebt;
export const getIsLoadingMemberInfo = (state: RootState) => state.loading.effects.memberModel.getMemberInfo;
export const getLatestMembershipStartDate = (state: RootState) => member(state)?.latestMembershipStartDate;
export const getMemberEntryTime = (state: RootState) => member(state)?.restrictedEntryTime;
export const getMemberArticles = (state: RootState) => member(state)?.articles;
