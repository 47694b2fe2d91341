import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './index';

export type { CaptureTarget } from './index';

export async function captureView(target: CaptureTarget): Promise<string> {
  if (!target?.current) throw new Error('No view to capture');
  return captureRef(target.current as never, { format: 'jpg', result: 'base64' });
}
