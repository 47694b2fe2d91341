import type { InternalAxiosRequestConfig } from 'axios';

import { QR_SCAN_URL } from '@/core/constants';

type Target = { origin: string; path: string };

// Scheme, authority and path of an absolute URL; anything else (a relative path) gives nothing.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function targetOf(url: string): Target | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Whatever stands before an "@" is user information, not the host the request goes to.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [host, port] = authority.split(/:(?=\d*$)/);
  const origin = `${scheme}://${host}${port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : ''}`;
  return { origin, path: match[3].replace(/\/+$/, '') };
}

// The HTTP client treats these as absolute, so they never go to the base URL.
const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const accessResultOrigin = targetOf(QR_SCAN_URL)?.origin;

/**
 * Whether a request goes to the member backend (any relative path, or an absolute URL under the
 * base URL) or to the access-result service: only those carry the session and the trace id.
 */
export function isMemberBackendRequest(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const url = config.url ?? '';
  if (!isAbsolute(url)) return true;
  const target = targetOf(url);
  if (!target) return false;
  if (accessResultOrigin && target.origin === accessResultOrigin) return true;
  const base = targetOf(config.baseURL ?? '');
  return !!base && target.origin === base.origin && (target.path + '/').startsWith(`${base.path}/`);
}

/** Whether a request goes to the access-result service, which the QR screen polls. */
export function isAccessResultRequest(config: Pick<InternalAxiosRequestConfig, 'url'>): boolean {
  const target = targetOf(config.url ?? '');
  return !!target && !!accessResultOrigin && target.origin === accessResultOrigin;
}
