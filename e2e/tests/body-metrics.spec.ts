import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND, watchToken } from '../backendToken';
import { signIn } from '../signIn';
import { direct } from '../world';

const SHOTS = 'artifacts/e2e';

type Measurement = { id: string; weight?: number };

async function openMyData(page: Page, username?: string, password?: string) {
  await page.goto('/');
  await signIn(page, username, password);
  await page.getByTestId('navigationBottomProgress').click();
  await expect(page.getByTestId('progress')).toBeVisible();
}

/** Turns a picker wheel to the entry at `index` with the mouse wheel; it settles once its scrolling rests. */
async function turnWheel(page: Page, wheel: number, index: number) {
  const picker = page.getByTestId('scrollPicker').nth(wheel);
  const distance = await picker.evaluate((node, at) => {
    const items = node.querySelectorAll<HTMLElement>('[data-testid="scrollPickerItem"]');
    return items[at].offsetTop - items[0].offsetTop - node.scrollTop;
  }, index);
  const box = (await picker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // In short turns: one long turn of the mouse wheel is cut short by the browser.
  for (let left = distance; Math.abs(left) > 0.5; left -= Math.sign(left) * Math.min(Math.abs(left), 60)) {
    await page.mouse.wheel(0, Math.sign(left) * Math.min(Math.abs(left), 60));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(600);
}

/** A tap at the middle of a part that takes no pointer events itself, as a finger would give it. */
async function tapCentreOf(page: Page, part: Locator) {
  await part.scrollIntoViewIfNeeded();
  const box = (await part.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The month chart's x labels: each Monday's "DD/MM" drawn whole, none cut down to its box. */
async function expectMonthLabelsWhole(page: Page) {
  await page.getByTestId('timePeriod1').click();
  const labels = page.getByTestId('statsChartArea').getByTestId('chartMonthLabel');
  await expect(labels.first()).toBeVisible();
  const drawn = await labels.evaluateAll((boxes) =>
    boxes.map((box) => {
      const text = box.firstElementChild as HTMLElement;
      return { text: text.textContent, whole: text.scrollWidth <= text.clientWidth, width: text.clientWidth };
    }),
  );
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  for (const label of drawn) expect(label).toMatchObject({ text: expect.stringMatching(/^\d\d\/\d\d$/), whole: true });
  expect(Math.min(...drawn.map((label) => label.width))).toBeGreaterThanOrEqual(30);
}

test('the demo member follows their weight and body composition, and reads their BMI', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = watchToken(page);
  await openMyData(page);
  const measurements = async () =>
    (await (
      await request.get(direct(`${BACKEND}/api/member/health/measurements`), { headers: { authorization: token() } })
    ).json()) as Measurement[];

  // Weight opens this week's chart.
  const weightButton = page.getByTestId('statsDetail0');
  await expect(weightButton).toBeVisible();
  await expect(page.getByTestId('statsDetail0Value')).not.toHaveText('-');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/body-metrics-my-data.png`, fullPage: true });
  await weightButton.click();
  const chartArea = page.getByTestId('statsChartArea');
  await expect(chartArea.locator('svg').first()).toBeVisible();
  await expect(chartArea).not.toContainText('No data for this period');
  await expect(page.getByTestId('timePeriod0')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/body-metrics-weight-chart.png` });

  // 80.5 kg through the picker.
  const rows = page.getByTestId('measurementHistoryItem');
  const before = await rows.count();
  await page.getByTestId('addWeightButton').click();
  await expect(page.getByTestId('saveWeightButton')).toBeVisible();
  // The wheels first turn to the latest weight themselves.
  await page.waitForTimeout(1000);
  await turnWheel(page, 0, 80);
  await turnWheel(page, 1, 5);
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/api/member/health/measurements') && response.request().method() === 'POST',
  );
  await page.getByTestId('saveWeightButton').click();
  expect((await saved).status()).toBe(201);
  await expect(page.getByTestId('lastMeasuredValue')).toHaveText('80,5 kg');
  await expect(rows).toHaveCount(before + 1);
  await expect(rows.first()).toContainText('80,5 kg');
  const added = (await measurements())[0];
  expect(added.weight).toBe(80.5);

  // Deleted after the prompt.
  await rows.first().getByTestId('deleteButton').click();
  await expect(page.getByTestId('acceptDeleteButton')).toBeVisible();
  await page.getByTestId('acceptDeleteButton').click();
  await expect(rows).toHaveCount(before);
  await expect.poll(async () => (await measurements()).some((entry) => entry.id === added.id)).toBe(false);

  // A month of weights: its Mondays' dates under the line.
  await expectMonthLabelsWhole(page);
  await page.screenshot({ path: `${SHOTS}/body-metrics-weight-month.png` });

  // The calories button opens from a tap on its small bar chart; its month labels too are whole.
  await page.goBack();
  await tapCentreOf(page, page.getByTestId('statsDetail1Chart'));
  await expect(page.getByTestId('statsChartArea')).toBeVisible();
  await expectMonthLabelsWhole(page);
  await page.screenshot({ path: `${SHOTS}/body-metrics-calories-month.png` });

  // Body composition: four switches over a line chart.
  await page.goBack();
  await page.getByTestId('statsDetail3').click();
  for (const index of [0, 1, 2, 3]) await expect(page.getByTestId(`statSwitchOption${index}`)).toBeVisible();
  await expect(chartArea.locator('svg').first()).toBeVisible();
  await expect(chartArea).not.toContainText('No data for this period');
  await page.getByTestId('statSwitchOption1').click();
  await expect(page.getByTestId('lastMeasuredValue')).toContainText('%');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/body-metrics-composition-chart.png` });

  // The BMI card opens the BMI with its band marked.
  await page.goBack();
  await page.getByTestId('bmiButton').click();
  const bmi = page.getByTestId('bmiDetail');
  await expect(bmi).toBeVisible();
  await expect(bmi.getByTestId('bmiValue')).toHaveText(/^\d+(\.\d)?$/);
  await expect(bmi.getByTestId('bmiMarker')).toBeVisible();
  await expect(bmi.getByTestId('bmiCategorySelected')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/body-metrics-bmi.png` });
  expect(errors).toEqual([]);
});

test('a member without measurements sees "-" for their weight and BMI', async ({ page }) => {
  await openMyData(page, 'card', 'card1234');
  await expect(page.getByTestId('statsDetail0Value')).toHaveText('-');
  await expect(page.getByTestId('bmiCardValue')).toHaveText('-');
  // No composition yet: an empty ring, where the chart would fill it with the fat colour.
  await expect(page.getByTestId('statsDetail3').getByTestId('qvPieChartEmpty')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/body-metrics-my-data-empty.png`, fullPage: true });
  await expect(page.getByTestId('bmiBarEmpty').first()).toBeVisible();
  await page.getByTestId('bmiButton').click();
  const bmi = page.getByTestId('bmiDetail');
  await expect(bmi.getByTestId('bmiValue')).toHaveText('-');
  await expect(bmi.getByTestId('bmiBarEmpty')).toBeVisible();
  await expect(page.getByTestId('bmiMarker')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/body-metrics-bmi-empty.png` });
});
