import UAParser from 'ua-parser-js';

/** What the user agent says of the system and the device, as the web adapter reports it. */
export type BrowserSystem = { systemName: string; systemVersion: string; brand: string; model: string };

export function readBrowserSystem(userAgent: string): BrowserSystem {
  const parser = new UAParser(userAgent);
  const os = parser.getOS();
  const device = parser.getDevice();
  return {
    systemName: os.name || 'web',
    systemVersion: os.version ?? '',
    brand: device.vendor ?? '',
    model: device.model ?? '',
  };
}
