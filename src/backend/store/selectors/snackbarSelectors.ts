import type { RootState } from '../types';

export const getSnackbarModel = (state: RootState) => state.snackbarModel;
export const getSnackbarModelMessage = (state: RootState) => state.snackbarModel.message;
