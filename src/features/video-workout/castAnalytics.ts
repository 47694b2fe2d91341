import { analyticsService } from '@/core/analytics';
import type { CastDevice } from '@/platform/cast';

/** The device's model name when it is plain text, else the text "undefined". */
export const castTargetType = (device: CastDevice | null | undefined): string =>
  typeof device?.modelName === 'string' ? device.modelName : 'undefined';

export const logStreaming = (name: string, params: Record<string, unknown> = {}) =>
  void analyticsService.logStreamingEvent(name, params as never).catch(() => {});
