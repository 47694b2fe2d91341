import type { RootState } from '../types';

export const getModalInfoIsVisible = (state: RootState) => state.modalModel.info?.visible;
