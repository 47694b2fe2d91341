import { deferKitPart } from '../deferKitPart';

/** The full-height sheet for screens off the start path; it can open once the animation kit is there. */
export const DeferredBottomSheetModal = deferKitPart('QVBottomSheetModal');
