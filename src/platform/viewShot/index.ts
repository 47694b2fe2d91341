import type { RefObject } from 'react';

export type CaptureTarget = RefObject<unknown> | null | undefined;

// Tests draw this picture; the phones draw the view, the web build the page element.
const FAKE_PICTURE_BASE64 = 'c25hcHNob3Q=';
const captured: unknown[] = [];
let nextFailure: Error | undefined;

/** The view and all inside it as a JPEG, in base64 without a data prefix. */
export async function captureView(target: CaptureTarget): Promise<string> {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
  captured.push(target?.current);
  return FAKE_PICTURE_BASE64;
}

export const capturedViewsForTesting = (): readonly unknown[] => captured;
export const fakePictureBase64 = FAKE_PICTURE_BASE64;

export function failNextCaptureForTesting(error: Error = new Error('capture failed')): void {
  nextFailure = error;
}

export function resetViewShotForTesting(): void {
  captured.length = 0;
  nextFailure = undefined;
}
