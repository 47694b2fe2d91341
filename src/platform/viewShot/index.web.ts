import type { CaptureTarget } from './index';

export type { CaptureTarget } from './index';

/** Draws the element into a canvas; the drawing library is loaded on the first picture only. */
export async function captureView(target: CaptureTarget): Promise<string> {
  const element = target?.current;
  if (!(element instanceof HTMLElement)) throw new Error('No view to capture');
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(element, { backgroundColor: null, useCORS: true, logging: false });
  return canvas.toDataURL('image/jpeg').split(',')[1] ?? '';
}
