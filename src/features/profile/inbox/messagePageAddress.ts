import { BUILD_FLAVOUR } from '@/core/config/environmentConfig';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A message's page opens only over https; the sandbox flavour's pages are served over loopback
 * http. Anything else (another scheme, a malformed address) opens nothing.
 */
export function messagePageAddress(url: string | undefined, flavour: string = BUILD_FLAVOUR): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (flavour === 'sandbox' && parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname)) {
    return parsed.href;
  }
  return undefined;
}
