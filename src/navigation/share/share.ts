import type { RefObject } from 'react';

import type { StoreDispatch } from '@/backend/middleware';
import { analyticsService, AnalyticsEventName } from '@/core/analytics';
import { pictureAddress } from '@/core/config/environmentConfig';
import { QV_LINKS_REDIRECT } from '@/core/constants/links';
import { recordError } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';
import { translate } from '@/i18n';
import { USER_DID_NOT_SHARE, shareSheet, type ShareOptions } from '@/platform/share';
import type { AnalyticsParams } from '@/platform/analytics';

export type ShareContent = {
  contentType: string;
  category: string;
  params: { id: string; lessonId?: string };
  analyticsObject: AnalyticsParams;
  dispatch?: StoreDispatch;
  imageUrl?: string;
  messageContext?: string;
};

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** Whether a share failed only because the member closed the sheet. */
export const isUserDidNotShare = (error: unknown): boolean =>
  (error as { message?: unknown } | undefined)?.message === USER_DID_NOT_SHARE;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += index + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}

async function pictureAsBase64(imageUrl: string | undefined): Promise<string | undefined> {
  try {
    if (!imageUrl) throw new Error('No picture to share');
    // From the host this build loads pictures from, as the screens draw them.
    const answer = await fetch(pictureAddress(imageUrl));
    if (!answer.ok) throw new Error(`The picture could not be fetched: ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (!bytes.length) throw new Error('The picture is empty');
    return toBase64(bytes);
  } catch (error) {
    recordError(error, 'share picture');
    return undefined;
  }
}

/** The redirector's link that opens the same content in the app. */
export function shareLink({
  contentType,
  category,
  params,
}: Pick<ShareContent, 'contentType' | 'category' | 'params'>) {
  // Ids are path segments of the link: encoded, an id cannot change the path it opens.
  const lesson = contentType === 'Lesson' ? `/${encodeURIComponent(params.lessonId ?? '')}` : '';
  return `${QV_LINKS_REDIRECT}/app/${category}/${encodeURIComponent(params.id)}${lesson}`;
}

/** Shares content as a message with its link and, when it can be fetched, its picture. */
export async function share(content: ShareContent): Promise<void> {
  const link = shareLink(content);
  const picture = await pictureAsBase64(content.imageUrl);
  const text = content.messageContext ?? translate('sharing.contentString', { contentType: content.contentType });
  const options: ShareOptions = {
    title: `${content.contentType} - Quorva`,
    message: `${text}  ${link}`,
    ...(picture ? { url: `${JPEG_DATA_PREFIX}${picture}` } : {}),
    subject: 'Quorva',
    type: 'image/jpg',
  };
  await analyticsService.logEvent(AnalyticsEventName.SHARE_CONTENT, content.analyticsObject).catch(() => {});
  try {
    await shareSheet.open(options);
  } catch (error) {
    if (isUserDidNotShare(error)) throw error;
    content.dispatch?.({ type: 'snackbarModel/setMessage', payload: { message: translate('errors.generic') } });
    QVNewRelic.recordEvent('Share error', { error, errorMessage: (error as Error | undefined)?.message });
  }
}

/**
 * What a share button does: the member's cancel is no failure and ends here; a real failure has
 * already been handled by `share`, and anything else that escapes it is only recorded.
 */
export function shareFromButton(content: ShareContent): void {
  share(content).catch((error: unknown) => {
    if (!isUserDidNotShare(error)) recordError(error, 'share');
  });
}

/** A picture of the view and all inside it, as a JPEG data address; nothing without a view. */
export async function generateSnapshot(view: RefObject<unknown> | null | undefined): Promise<string | undefined> {
  if (!view?.current) return undefined;
  try {
    // The drawing code is loaded with the first picture, never at start.
    const { captureView } = await import('@/platform/viewShot');
    const base64 = await captureView(view);
    if (!base64) throw new Error('The snapshot gave no picture');
    return `${JPEG_DATA_PREFIX}${base64}`;
  } catch (error) {
    recordError(error, 'generateSnapshot');
    return undefined;
  }
}

/** Shares a picture of the view; any failure, a cancel included, is only recorded. */
export async function handleOnShareSnapShot(
  view: RefObject<unknown> | null | undefined,
  analyticsObject: AnalyticsParams,
): Promise<void> {
  try {
    const snapshot = await generateSnapshot(view);
    if (!snapshot) return;
    await analyticsService.logEvent(AnalyticsEventName.SHARE_CONTENT, analyticsObject).catch(() => {});
    await shareSheet.open({ url: snapshot, type: 'image/jpg' });
  } catch (error) {
    recordError(error, 'handleOnShareSnapShot');
  }
}
