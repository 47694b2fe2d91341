const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * The backend answers "no picture" with a base64 JSON status document instead of picture bytes:
 * a text that decodes to JSON is a picture only when its status says so.
 */
export function validateBuffer(text: string): boolean {
  let document: unknown;
  try {
    document = JSON.parse(atob(text));
  } catch {
    return true;
  }
  const status = (document as { status?: { success?: unknown } } | null)?.status;
  return status?.success === true;
}

/** The picture as an image address, or nothing when the answer holds no picture. */
export function convertBufferToImage(text: string | null | undefined): string | undefined {
  return text && validateBuffer(text) ? PNG_DATA_PREFIX + text : undefined;
}
