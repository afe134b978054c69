// A browser that lets the page store nothing (its preferences cannot even be
// read): the app says, in the user's language, that it cannot start, and
// writes nothing.
import { expect, test, type Page } from './fixtures';
import { appTextsFor } from '../src/l10n/app_texts';
import { startupTexts } from '../src/l10n/texts/startup_texts';

async function withoutStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The page may not use storage.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
}

/** The names of what lies in the origin's private file system. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });
}

for (const [locale, code] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['ar-EG', 'ar'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test('says the app cannot start without storage, and writes nothing', async ({ page }) => {
      const texts = appTextsFor(startupTexts, code);
      await withoutStorage(page);
      await expect(page.getByRole('heading', { level: 1, name: texts.noStorageTitle })).toBeVisible();
      await expect(page.getByText(texts.noStorageMessage)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await storedNames(page)).toEqual([]);
    });
  });
}
