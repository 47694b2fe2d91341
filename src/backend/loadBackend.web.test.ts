/*
 * Checks on the web that the client's common headers name the system taken from the user agent.
 */
import { loadBackend } from './loadBackend';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

it('loads the backend client with the system the user agent names in its headers', async () => {
  // Must precede the load, since the headers are read then.
  Object.defineProperty(window.navigator, 'userAgent', { value: ANDROID_CHROME, configurable: true });
  const { QVApi } = await loadBackend();
  expect(QVApi.instance.defaults.headers.common).toMatchObject({ 'app-os': 'web', 'os-version': '14' });
});
