import { BUILD_FLAVOUR, environmentConfig } from './environmentConfig';

it('on the web, is built from the flavour the app config carries (the sandbox, under tests)', () => {
  expect(BUILD_FLAVOUR).toBe('sandbox');
  expect(environmentConfig.BACKEND_URL).toBe('http://127.0.0.1:4020');
  expect(environmentConfig.QV_LOGIN_CLIENT_ID).toBe('qva-sandbox-ios');
});
