import type { Locator } from '@playwright/test';

/**
 * Closes every walkthrough bubble that shows, whichever step it is, by pressing `button` (a locator of
 * the bubble's button, found afresh each step); each bubble shows half a second late, so a step waits
 * for it a little before taking the tour as done.
 */
export async function closeTooltips(button: Locator) {
  for (let step = 0; step < 6; step += 1) {
    const shown = await button
      .waitFor({ state: 'visible', timeout: 2_500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await button.click();
  }
}
