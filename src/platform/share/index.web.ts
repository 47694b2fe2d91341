import { USER_DID_NOT_SHARE, type ShareSheet } from './types';

export * from './types';

async function fileOf(dataUrl: string, type: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], 'quorva.jpg', { type: blob.type || type });
}

/** The browser's share sheet: a picture as a file, a link as the address, the message as text. */
export const shareSheet: ShareSheet = {
  async open({ title, message, url }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
    const data: ShareData = { title, text: message };
    if (url?.startsWith('data:')) {
      const files = [await fileOf(url, 'image/jpeg')];
      if (navigator.canShare?.({ files })) data.files = files;
    } else if (url) {
      data.url = url;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
      throw error;
    }
  },
};
