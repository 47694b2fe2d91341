import { chunk } from '@/ui/lazyChunk';

/** The progress area's chunk: its top tabs and pages, the badge screens and the home banner. */
export const progressChunk = chunk(() => import('./progressChunk'));
