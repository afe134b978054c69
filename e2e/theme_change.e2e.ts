// Running the root application again with another theme colour keeps the
// navigation stack and every screen's state, and redraws in the new colours.
import { expect, test } from './fixtures';
import './harness/api';

test('a new theme colour keeps the screens and their state and redraws them in its colours', async ({
  page,
}) => {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('bpRanges'));
  const heading = page.getByRole('heading', { level: 1, name: 'Blood Pressure' });
  await expect(heading).toBeVisible();
  const systolic = page.getByRole('button', { name: /^Systolic: / });
  await expect(systolic).toHaveAccessibleName('Systolic: 90 ~ 120');

  // A remounted screen would build new elements; the marked one must survive.
  await heading.evaluate((el) => ((el as HTMLElement & { pvMark?: boolean }).pvMark = true));
  const iconColour = () =>
    page.getByRole('button', { name: 'Back' }).evaluate((el) => getComputedStyle(el).color);
  const before = await iconColour();

  await page.evaluate(() => window.pv.rerunApp(1));
  await expect.poll(iconColour).not.toBe(before);
  expect(await heading.evaluate((el) => (el as HTMLElement & { pvMark?: boolean }).pvMark)).toBe(true);
  await expect(systolic).toHaveAccessibleName('Systolic: 90 ~ 120');

  await page.getByRole('button', { name: 'Back' }).click();
  const header = page.getByRole('main', { name: 'Dashboard' }).locator('xpath=..');
  await expect(header).toHaveCSS('background-color', 'rgb(230, 88, 41)');
});
