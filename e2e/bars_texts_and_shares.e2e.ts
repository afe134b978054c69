// App bars, texts and text shares past the dashboard: the settings, the
// lock's two screens, the backup and the damaged-file screen, the care
// records and the logs, with centred bar titles, Arabic labels, text at
// 200 %, a narrow right-to-left phone, and where each text share went.
import { expect, test, type Page } from './fixtures';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { extraLabelsFor } from '../src/l10n/extra_labels';
import { openApp as openCareApp } from './care_records_support';
import './harness/api';

/**
 * Buttons and headings are looked up through the app's own English texts, so a changed wording is
 * followed here without editing the tests.
 */
const en = new AppLocalizationsEn();

/** Stores preferences from the harness page (the app's origin), then opens the app. */
async function openApp(page: Page, preferences: Record<string, unknown> = {}): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin has to be loaded before anything
  // can be stored. The app itself is opened last and finds the preferences already there when it
  // starts.
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate((preferences) => {
    for (const [key, value] of Object.entries(preferences))
      localStorage.setItem('pillvex.' + key, JSON.stringify(value));
  }, preferences);
  await page.goto('/');
}

/** The stored lock of the PIN given, as the lock stores it (fewer rounds, so it opens fast). */
async function lockOf(page: Page, pin: string): Promise<string> {
  // The key is derived inside the page, and crypto.subtle exists only in a secure context, so the
  // page must first be on the app's origin. The caller's page is left on the harness.
  await page.goto('/__e2e/');
  return page.evaluate(async (pin) => {
    // The salt is random, so two calls with the same PIN give different strings. Compare locks by
    // deriving again, not by text.
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 1000 },
      key,
      256,
    );
    const b64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
    // Four fields split by "$": scheme, rounds, salt and hash. The 1000 must equal the iterations
    // above, or the same PIN would derive other bits. The 16-byte salt becomes 24 base64
    // characters and the 32-byte hash 44.
    return `pbkdf2-sha256$1000$${b64(salt)}$${b64(new Uint8Array(bits))}`;
  }, pin);
}

/**
 * Calling this moves the page to the harness, through lockOf, so it has to be awaited before the
 * app is opened. The keys are written without the prefix that openApp puts in front.
 */
const lockedPreferences = async (page: Page) => ({
  _keyAppLock: await lockOf(page, '2468'),
  _keySecQuestion1: 'First pet?',
  _keySecAnswer1: 'x',
  _keySecQuestion2: 'Home town?',
  _keySecAnswer2: 'x',
});

/**
 * The entry is looked for inside the navigation landmark, because the page behind the menu may
 * have a button with the same name. The page must be one that shows the Menu button.
 */
async function openFromMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name }).click();
}

/** The visible page's level-1 heading: at 19 px and centred on the screen. */
async function expectCentredTitle(page: Page, name: string): Promise<void> {
  // Earlier pages can remain in the document behind the current one, so the visible filter and the
  // exact name narrow the match to one heading.
  const title = page.getByRole('heading', { level: 1, name, exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-size', '19px');
  const b = (await title.boundingBox())!;
  // Compares the middle of the heading's box with the middle of the viewport, allowing 1 px for
  // rounding. A box at x 140 that is 100 wide has its middle at 190, which fits a viewport 380
  // wide.
  expect(Math.abs(b.x + b.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
}

test.describe('app bars', () => {
  test('settings, security questions and backup: centred at 19 px', async ({ page }) => {
    await openApp(page);
    await openFromMenu(page, en.settings);
    await expectCentredTitle(page, en.settings);
    // The button's name goes on after the colon, so the pattern fixes just its beginning.
    await page.getByRole('button', { name: new RegExp(`^${en.appLock}:`) }).click();
    await expectCentredTitle(page, en.appLock);
    // Loading the app anew leaves the questions screen, so the menu is opened from the start page
    // again.
    await page.goto('/');
    await openFromMenu(page, en.backupAndRestore);
    await expectCentredTitle(page, en.backupAndRestore);
  });

  test('the forgotten PIN: centred at 19 px', async ({ page }) => {
    // The argument is worked out first: the lock is derived on the harness page, then openApp
    // stores it and opens the app, which comes up asking for the PIN.
    await openApp(page, await lockedPreferences(page));
    await page.getByRole('dialog', { name: en.enterPin }).getByRole('button', { name: en.forgotPin }).click();
    await expectCentredTitle(page, en.forgotPin);
  });

  test('the damaged file: a bar title centred at 19 px, its colour the status bar’s', async ({ context }) => {
    // Three pages in turn share the context's storage: the first creates the file, the second
    // damages its header, and the third starts the app on it. Each is closed before the next
    // opens, so the file is not in use while it is changed.
    let page = await context.newPage();
    await page.goto('/__e2e/');
    await page.evaluate(() => window.pv.openStore());
    await page.close();
    page = await context.newPage();
    await page.goto('/__e2e/');
    await page.evaluate(() => window.pv.damageLiveFile('header'));
    await page.close();
    page = await context.newPage();
    await page.goto('/');
    await expectCentredTitle(page, 'Your records cannot be opened');
    const bar = await page.locator('.MuiAppBar-root').evaluate((el) => getComputedStyle(el).backgroundColor);
    // The list must be exactly two theme-color tags, both holding the same colour text as the
    // bar's computed style. It is polled because the tags may be updated a little after the title
    // shows.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content')),
        ),
      )
      .toEqual([bar, bar]);
  });
});

test.describe('in Arabic', () => {
  // The locale sets the browser's language, which is what makes the app choose Arabic here; no
  // stored preference is involved.
  test.use({ locale: 'ar-EG' });
  const ar = new AppLocalizationsAr();
  const labels = extraLabelsFor('ar');

  test('the emergency card’s and the location dialog’s icon buttons speak Arabic', async ({ page }) => {
    await openCareApp(page, { rows: { tEmergency: [{ cNAME: 'Dr Ng', cPHONE: '123', cEXTRA1: 'Rue 5' }] } });
    await page.getByRole('main').getByRole('button', { name: ar.emergencyNumbers }).click();
    // Matched by its text instead of its full name, since the button may hold more than the
    // person's name.
    await page.getByRole('listitem').getByRole('button').filter({ hasText: 'Dr Ng' }).click();
    const card = page.getByRole('dialog');
    for (const name of [labels.sendTextMessage, labels.showOnMap])
      await expect(card.getByRole('button', { name, exact: true })).toBeVisible();

    // A fresh load takes the open card away, so the dialog found next is the location's.
    await page.goto('/');
    await page.getByRole('button', { name: ar.myLocation }).click();
    const dialog = page.getByRole('dialog', { name: ar.location });
    await expect(dialog.getByRole('status')).toBeVisible();
    await expect(dialog.getByRole('button', { name: labels.showOnMap, exact: true })).toBeVisible();
  });
});

/** The user's default font size doubled, as the browser's setting gives it. */
async function doubleTextSize(page: Page): Promise<void> {
  // Chromium's usual defaults are 16 px, and 13 px for fixed-width text, so 32 and 26 are twice
  // that. Sizes in rem or percent follow the setting and sizes in px do not, a difference
  // fixedSizeTexts relies on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Records of each new feature, stored from the harness page before the app opens. */
async function seedEveryFeature(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.waitForFunction(() => 'pv' in window);
  await page.evaluate(async () => {
    // Taken inside the page, so the records follow the page's clock, which may differ from the one
    // of the test process.
    const now = Date.now();
    // The store has to be open before the saves below, and those run one after another because
    // each is awaited.
    await window.pv.openStore();
    await window.pv.saveRecords('tInsurance', [
      { name: 'Home cover', insuredPerson: 'Ann', policyNumber: 'P1' },
    ]);
    await window.pv.saveRecords('tMedicalHistory', [
      { patientName: 'Ann', title: 'Knee', date: '2024-01-02' },
    ]);
    await window.pv.saveRecords('tEmergency', [{ name: 'Dr Ng', phone: '123', extra1: 'Rue 5' }]);
    await window.pv.saveRecords('tNotes', [{ title: 'Diet', description: 'Less salt', category: 'Food' }]);
    await window.pv.saveRecords('tSeizures', [{ patientName: 'Ann', date: now }]);
    // Five days of 86,400,000 ms, so the start lies 432,000,000 ms before now.
    await window.pv.saveRecords('tMenses', [{ personName: 'Ann', startDate: now - 5 * 86_400_000 }]);
    // Both units describe one reading: glucose in mg/dL divided by about 18 gives mmol/L, and 100
    // / 18 is roughly 5.6.
    await window.pv.saveRecords('tBloodSugar', [
      { patientName: 'Ann', date: now, valueMg: 100, valueMmol: 5.6 },
    ]);
  });
}

/**
 * Texts on screen smaller than 20 px: at a doubled default size every text
 * of the app (the smallest 12 px) is at least 24 px, so these were set in px.
 */
function fixedSizeTexts(page: Page, scope: string): Promise<string[]> {
  // An element counts if it has text directly inside it, so a wrapper is not blamed for its
  // children. Hidden and aria-hidden elements are passed over. A text fixed at 14 px comes back as
  // "text (14px)", while a 12 px one that doubled to 24 px does not.
  return page.evaluate(
    (scope) =>
      [...document.querySelectorAll<HTMLElement>(`${scope} *`)]
        .filter(
          (el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') &&
            el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            el.closest('[aria-hidden="true"]') === null &&
            parseFloat(getComputedStyle(el).fontSize) < 20,
        )
        .map((el) => `${el.textContent!.trim().slice(0, 30)} (${getComputedStyle(el).fontSize})`),
    scope,
  );
}

test.describe('text at 200 %', () => {
  test('grows on the settings, questions, backup, care-record and log screens', async ({ page }) => {
    test.setTimeout(60_000);
    await seedEveryFeature(page);
    // Set before the app is loaded, so its first layout already uses the large size.
    await doubleTextSize(page);
    await page.goto('/');
    // Findings are gathered and compared once at the end, so one run names the small texts of all
    // the screens instead of stopping at the first.
    const faults: string[] = [];
    const check = async (where: string, scope = 'body') => {
      for (const t of await fixedSizeTexts(page, scope)) faults.push(`${where}: ${t}`);
    };
    const dashboard = page.getByRole('main', { name: en.dashboard });
    // Starts from a fresh dashboard, which also gets rid of a card or form left open by the step
    // before.
    const open = async (title: string) => {
      await page.goto('/');
      await dashboard.getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    };
    const openFirst = async (title: string, where: string) => {
      // (The list tiles are the shared list's, checked with it.)
      await open(title);
      await page.getByRole('main', { name: title }).getByRole('listitem').getByRole('button').first().click();
      // A sheet that is still sliding in has a transform; "none" means that it has come to rest
      // and can be examined.
      await expect(page.getByRole('dialog')).toHaveCSS('transform', 'none');
      // Limited to the dialog, so texts of the list behind it are not reported under the card's
      // name.
      await check(`${where} card`, '[role="dialog"]');
    };

    await openFromMenu(page, en.settings);
    await expect(page.getByRole('heading', { level: 1, name: en.settings })).toBeVisible();
    await check('settings');
    await page.getByRole('button', { name: new RegExp(`^${en.appLock}:`) }).click();
    // Waits for both questions and both answers. A check made on a half-built form would pass
    // without having seen all its texts.
    await expect(page.getByRole('textbox')).toHaveCount(4);
    await check('questions');
    await page.goto('/');
    await openFromMenu(page, en.backupAndRestore);
    await expect(page.getByRole('button', { name: en.takeBackup })).toBeVisible();
    await check('backup');

    await openFirst(en.myInsurance, 'insurance');
    // The card opened by openFirst is still up, and its edit button leads to the form checked
    // next.
    await page.getByRole('dialog').getByRole('button', { name: en.edit }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await check('insurance form');
    await openFirst(en.myMedicalHistory, 'medical history');
    await openFirst(en.emergencyNumbers, 'emergency');
    await openFirst(en.notes, 'notes');
    await page.getByRole('dialog').getByRole('button', { name: en.edit }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await check('note form');

    await open(en.mySeizures);
    // Ann's name shows that the stored record has been loaded; an empty screen would have no
    // record texts to check.
    await expect(page.getByRole('main').getByText('Ann').first()).toBeVisible();
    await check('seizures');
    await open(en.myMenses);
    await expect(page.getByRole('main').getByText('Ann').first()).toBeVisible();
    await check('menses');
    // These two screens are checked through their entry form, which opens without a stored record.
    // That matters for the temperature, as none is seeded.
    for (const [title, where] of [
      [en.myBloodSugar, 'blood-sugar form'],
      [en.myTemperature, 'temperature form'],
    ]) {
      await open(title);
      await page.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
      await check(where);
    }
    expect(faults).toEqual([]);
  });
});

test('each kind of text share tells where the text went without a share sheet', async ({ page, context }) => {
  test.setTimeout(60_000);
  // Reading the clipboard back at the end needs its own permission, and the location dialog needs
  // a position to be granted.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  await context.setGeolocation({ latitude: 52.5, longitude: 13.4 });
  // The address lookup is answered here, so the test needs no network and knows the city in
  // advance. The app calls another origin, so the browser would withhold the answer without the
  // CORS header.
  await page.context().route('https://nominatim.openstreetmap.org/**', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({
        address: { road: 'Pariser Platz', city: 'Berlin', postcode: '1', country: 'DE' },
      }),
    }),
  );
  await page.addInitScript(() => {
    // A browser without a share sheet.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
  await seedEveryFeature(page);
  // Heard by a screen reader too, over an open sheet.
  const copied = page.getByRole('alert').filter({ hasText: extraLabelsFor('en').copiedToClipboard });
  // The reload at the start also removes the notice of the previous share. Without it, the old
  // notice could satisfy the check before the new share had done anything.
  const shareFrom = async (where: string, open: () => Promise<void>) => {
    await page.goto('/');
    await open();
    // If several dialogs are in the document, the last is taken as the one on top.
    const dialog = page.getByRole('dialog').last();
    // Risen all the way, so it takes taps.
    await expect(dialog).toHaveCSS('transform', 'none');
    await dialog.getByRole('button', { name: en.share }).click();
    await expect(copied, where).toBeVisible();
  };
  const openTile = (title: string) => page.getByRole('main').getByRole('button', { name: title }).click();

  await shareFrom('care-record card', async () => {
    await openTile(en.myInsurance);
    await page.getByRole('listitem').getByRole('button').first().click();
  });
  await shareFrom('seizure card', async () => {
    await openTile(en.mySeizures);
    // The number in the list's name is its count of records: one seizure was seeded for Ann, hence
    // "(1)".
    await page.getByRole('list', { name: 'Ann (1)' }).getByRole('button').first().click();
  });
  await shareFrom('menses card', async () => {
    await openTile(en.myMenses);
    await page.getByRole('table', { name: 'Ann' }).getByRole('button').first().click();
  });
  await shareFrom('log records sheet', async () => {
    await openTile(en.myBloodSugar);
    await page.getByRole('button', { name: `${en.edit}: Ann` }).click();
  });
  await shareFrom('location dialog', async () => {
    await page.getByRole('button', { name: en.myLocation }).click();
    // Waiting for the status line keeps the share button from being pressed before the dialog has
    // something to say about the place.
    await expect(page.getByRole('dialog').getByRole('status')).toBeVisible();
  });
  // The clipboard holds the latest text, so it is read right after the location was shared and
  // before the side menu's share replaces it. "Berlin" comes from the answer given to the lookup
  // above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Berlin');
  await page.goto('/');
  await openFromMenu(page, en.shareThisApp);
  await expect(copied, 'side menu').toBeVisible();
});

/**
 * What is wrong with the shown screen: a text line or control that leaves
 * the screen's width, or two that overlap (within one layer: the page, its
 * sticky bar, a floating button, a dialog). Boxes are cut to the boxes that
 * clip them; what scrolls sideways inside its own box is checked as that box.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // The function is sent to the browser as source text, so its helpers and the interface have to
  // be declared inside it. Plain strings come back, because elements and rectangles would not
  // survive the trip.
  return page.evaluate(() => {
    interface Piece {
      name: string;
      rect: DOMRect;
      owner: Element;
      layer: Element | null;
    }
    const pages = [...document.querySelectorAll('.pv-page')].filter(
      (p) => getComputedStyle(p).visibility === 'visible',
    );
    // Pages stack up in the document, so the last visible one is taken, along with the dialogs.
    // filter(Boolean) drops the undefined entry that remains when no page is visible.
    const roots = [pages[pages.length - 1], ...document.querySelectorAll('[role="dialog"]')].filter(Boolean);
    /** The box cut to the boxes that clip it: the ancestors', and for a text its own element's. */
    const cut = (el: Element, r: DOMRect, self: boolean): DOMRect | undefined => {
      let { left, top, right, bottom } = r;
      for (let p = self ? el : el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        // A box that lets its content spill over in both directions cuts nothing off, so it leaves
        // the rectangle as it is.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
      // What remains under 2 px in either direction counts as clipped away. A text from 100 to 180
      // in a box that ends at 150 is kept as 100 to 150, and one that starts at 149 is dropped.
      return right - left >= 2 && bottom - top >= 2
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    // The parts of a sideways scroller that lie outside the screen can be scrolled to, so its
    // contents are left out. One pixel of difference is put down to rounding.
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement)
        if (/auto|scroll/.test(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth + 1)
          return true;
      return false;
    };
    // Gives the nearest fixed or sticky ancestor or dialog, or null for ordinary page content.
    // Pieces of different layers may lie over each other, as a floating button does over a list.
    const layerOf = (el: Element): Element | null => {
      for (let p: Element | null = el; p && p !== document.body; p = p.parentElement)
        if (/fixed|sticky/.test(getComputedStyle(p).position) || p.getAttribute('role') === 'dialog')
          return p;
      return null;
    };
    const pieces: Piece[] = [];
    const controls =
      'button, input, textarea, select, a[href], [role="button"], [role="radio"], [role="checkbox"]';
    for (const root of roots) {
      for (const el of root.querySelectorAll(controls)) {
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"]') || scrollsSideways(el)) continue;
        // The control's own overflow setting is not applied to its own box, so the walk starts at
        // its parent. For texts, self is true and the element itself can clip.
        const rect = cut(el, el.getBoundingClientRect(), false);
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? el.tagName;
        if (rect) pieces.push({ name: `[${name}]`, rect, owner: el, layer: layerOf(el) });
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement!;
        // Labels and legends are left out because they can sit on a field's frame by design and
        // would be reported as overlapping it.
        if (n.textContent!.trim() === '' || el.closest('[aria-hidden="true"], label, legend')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || scrollsSideways(el))
          continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        // A range gives a rectangle per line, so a wrapped text is judged line by line. One box
        // around the whole text would also cover the empty space beside a short last line.
        for (const r of range.getClientRects()) {
          const rect = cut(el, r, true);
          if (rect)
            pieces.push({ name: n.textContent!.trim().slice(0, 20), rect, owner: el, layer: layerOf(el) });
        }
      }
    }
    // A set, because a wrapped text adds a piece for every line and the same pair would otherwise
    // be listed several times.
    const faults = new Set<string>();
    // Half a pixel is allowed for fractions: on a screen 320 wide, a right edge at 320.4 passes
    // and one at 321 is reported.
    for (const p of pieces)
      if (p.rect.left < -0.5 || p.rect.right > innerWidth + 0.5) faults.add(`${p.name} leaves the screen`);
    for (let i = 0; i < pieces.length; i++)
      for (let j = i + 1; j < pieces.length; j++) {
        const [a, b] = [pieces[i], pieces[j]];
        if (a.layer !== b.layer || a.owner === b.owner) continue;
        // A button and the text inside it share the same area by nature, so pairs where one
        // element contains the other are skipped.
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        // The overlap is the smaller right edge minus the larger left edge. Spans 10 to 60 and 50
        // to 90 give 60 - 50 = 10; a gap gives a negative number. Both directions must exceed 1
        // px, so boxes that merely touch are fine.
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) faults.add(`${a.name} over ${b.name}`);
      }
    return [...faults];
  });
}

test.describe('at 320 px, right to left, with text at 200 %', () => {
  test.use({ locale: 'ar-EG', viewport: { width: 320, height: 640 } });
  const ar = new AppLocalizationsAr();
  const labels = extraLabelsFor('ar');

  test('settings, backup, care records and logs keep every text and control on screen and apart', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The rows are stored first and the size is doubled next, both before the app is loaded, so
    // every screen measured below has records and large text.
    await seedEveryFeature(page);
    await doubleTextSize(page);
    await page.goto('/');
    const faults: string[] = [];
    const check = async (where: string) => {
      // (once a pushed page has entered)
      await page.waitForTimeout(350);
      for (const f of await layoutFaults(page)) faults.push(`${where}: ${f}`);
    };
    // Waiting for the heading makes sure that the entry has led to its screen before it is
    // measured.
    const menuEntry = async (name: string) => {
      await page.goto('/');
      await page.getByRole('button', { name: labels.menu, exact: true }).click();
      await page.getByRole('navigation').getByRole('button', { name }).click();
      await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    };
    const open = async (title: string) => {
      await page.goto('/');
      await page.getByRole('main').getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    };

    await menuEntry(ar.settings);
    await check('settings');
    await page.getByRole('button', { name: new RegExp(`^${ar.appLock}:`) }).click();
    await expect(page.getByRole('textbox')).toHaveCount(4);
    await check('questions');
    await menuEntry(ar.backupAndRestore);
    await check('backup');

    for (const title of [ar.myInsurance, ar.myMedicalHistory, ar.emergencyNumbers, ar.notes]) {
      await open(title);
      // The list is measured once its first record is there; an empty one would say nothing about
      // how the tiles fit.
      await expect(page.getByRole('main', { name: title }).getByRole('listitem').first()).toBeVisible();
      await check(`${title} list`);
      await page.getByRole('button', { name: labels.add, exact: true }).click();
      await expect(page.getByRole('button', { name: labels.save, exact: true })).toBeVisible();
      await check(`${title} form`);
    }
    for (const title of [ar.mySeizures, ar.myMenses, ar.myBloodSugar]) {
      await open(title);
      await expect(page.getByRole('main').getByText('Ann').first()).toBeVisible();
      await check(title);
      // Dates speak the app's language: no Latin month names (the menses date tiles).
      for (const month of await page.locator('main [data-tile-colour]').allTextContents())
        if (/[A-Za-z]/.test(month)) faults.push(`${title}: date tile "${month}" not in Arabic`);
      // The years' label stays clear of the choice's arrow (clipped text is no sign of it).
      const clash = await page.evaluate(() => {
        const shown = [...document.querySelectorAll('.pv-page')].filter(
          (p) => getComputedStyle(p).visibility === 'visible',
        );
        const bar = shown[shown.length - 1].querySelector('header')!;
        const label = bar.querySelector('[role="combobox"] > span');
        const arrow = bar.querySelector('.MuiSelect-icon');
        // A missing label or arrow is returned as a finding too, so a change in the markup makes
        // the test fail instead of quietly ending the comparison.
        if (!label || !arrow) return 'no label box';
        const [l, a] = [label.getBoundingClientRect(), arrow.getBoundingClientRect()];
        // Tests for a sideways overlap whichever of the two comes first, as right to left can put
        // the arrow on the left. A label from 60 to 140 and an arrow from 20 to 50 are clear: 140
        // > 21 holds, but 50 > 61 does not.
        return l.right > a.left + 1 && a.right > l.left + 1 ? 'overlaps the arrow' : '';
      });
      if (clash) faults.push(`${title}: years ${clash}`);
    }
    for (const title of [ar.myBloodPressure, ar.myBloodSugar, ar.myTemperature]) {
      await open(title);
      await page.getByRole('button', { name: labels.add, exact: true }).click();
      await expect(page.getByRole('button', { name: labels.save, exact: true })).toBeVisible();
      await check(`${title} form`);
      for (const name of [ar.date, ar.time]) {
        const value = page.getByRole('textbox', { name, exact: true });
        // The value of an input is not a text node, so layoutFaults cannot see it being cut. A
        // scrollWidth more than 1 px above the clientWidth shows that part of the value is out of
        // sight.
        if (await value.evaluate((el) => el.scrollWidth > el.clientWidth + 1))
          faults.push(`${title} form: the ${name} value is cut`);
      }
    }
    // A one-word label of the blood-pressure boxes stays whole, never split across lines.
    await open(ar.myBloodPressure);
    await page.getByRole('button', { name: labels.add, exact: true }).click();
    for (const word of [ar.systolic, ar.diastolic, ar.pulse]) {
      const lines = await page.getByText(word, { exact: true }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // Counts the different tops of the text's rectangles, rounded so that fractions do not
        // split one line into two. Tops of 100.2 and 100.4 make one line, 100 and 130 make two.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
      if (lines !== 1) faults.push(`${ar.myBloodPressure} form: ${word} on ${lines} lines`);
    }

    // Kept for the end because the lock stays stored: after this, a reload of the app would ask
    // for the PIN and the screens above could not be reached directly.
    await openApp(page, await lockedPreferences(page));
    await page.getByRole('dialog', { name: ar.enterPin }).getByRole('button', { name: ar.forgotPin }).click();
    await expect(page.getByRole('heading', { level: 1, name: ar.forgotPin })).toBeVisible();
    await check('forgotten PIN');
    // The list is compared after the last screen, so a failure shows all the findings together,
    // with the name of the screen in front of each.
    expect(faults).toEqual([]);
  });
});
