import type { RootState } from '../types';

export const selectIsAuthenticated = (state: RootState) => state.authModel.isAuthenticated;
export const getMemberLcid = (state: RootState) => state.authModel.lcid;
