import { expect, test } from '@playwright/test';

import { direct, WEB_ORIGIN } from '../world';

// The test host outlives an address that does not decode: a crash there would end every later test.
test('the web host answers 400 to an address that does not decode, and goes on serving', async ({ request }) => {
  for (const bad of ['/%c0%ae', '/%', '/club/%E0%A4%A']) {
    const refused = await request.get(direct(`${WEB_ORIGIN}${bad}`));
    expect(refused.status(), bad).toBe(400);
  }
  const page = await request.get(direct(`${WEB_ORIGIN}/`));
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});
