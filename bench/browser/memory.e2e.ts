// The JavaScript heap stays flat: every screen of the dashboard opened and
// left twice, the heap after a full collection taken after each round.
// Prints its figures; asserts only that the work was done.
import { expect, test } from './phone_speed';
import { dashboardTileTitles } from '../../src/app/home/tile_catalogue';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { heapMb } from './decade_support';
import '../../e2e/harness/api';

const en = new AppLocalizationsEn();

test('memory after opening every screen twice', async ({ page }) => {
  test.setTimeout(600_000);
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openStore());
  await page.evaluate(() => window.pv.fillEveryTable(300));
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: en.dashboard });
  const cdp = await page.context().newCDPSession(page);
  const rounds: number[] = [];
  for (let round = 0; round < 2; round++) {
    for (const { title } of dashboardTileTitles(en)) {
      await dashboard.getByRole('button', { name: title }).click();
      await expect(dashboard).toBeHidden();
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
      // Wait until the screen takes taps, and its records have come.
      await back.click({ trial: true });
      await page.waitForTimeout(300);
      await back.click();
      await expect(dashboard).toBeVisible();
    }
    rounds.push(await heapMb(cdp));
  }
  const [first, second] = rounds;
  console.log(
    `memory: the heap after opening every screen once, then again (after collection): ` +
      `${first.toFixed(1)} MB, then ${second.toFixed(1)} MB, ${(((second - first) / first) * 100).toFixed(1)} % more (aim: <= 10 %)`,
  );
});
