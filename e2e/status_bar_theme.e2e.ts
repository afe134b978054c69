// The status bar follows a new theme colour and the screens shown, though it
// reads the colour only when the bar at the top of the shown page changes.
import { expect, test, type Page } from './fixtures';
import './harness/api';

const statusBar = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content')),
  );

test('a new theme colour reaches the status bar, which follows the screens shown', async ({ page }) => {
  await page.goto('/__e2e/');
  // The app's page names the colour before the first frame; the harness page gets the same metas.
  await page.evaluate(() => {
    for (const scheme of ['light', 'dark']) {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      meta.media = `(prefers-color-scheme: ${scheme})`;
      meta.content = '#000000';
      document.head.append(meta);
    }
  });
  await page.evaluate(() => window.pv.openApp('dashboard'));
  const header = page.locator('[data-status-bar]').filter({ visible: true });
  const colourOf = async () => header.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(() => statusBar(page)).toEqual([await colourOf(), await colourOf()]);
  const first = await colourOf();

  await page.evaluate(() => window.pv.rerunApp(1));
  await expect.poll(colourOf).not.toBe(first);
  const second = await colourOf();
  await expect.poll(() => statusBar(page)).toEqual([second, second]);

  await page
    .getByRole('main', { name: 'Dashboard' })
    .getByRole('button', { name: 'My Blood Pressure' })
    .click();
  const bar = page.locator('.MuiAppBar-root').filter({ visible: true });
  const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(async () => (await statusBar(page))[0]).toBe(await barColour());
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => statusBar(page)).toEqual([second, second]);
});
