// The current-location dialog on the app's own build (with its
// Content-Security-Policy): the position faked by the browser, the address
// lookup answered by the test. The lookup's origin is allowed, no other is.
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { mapSearchLinkPrefix, reverseGeocodingUrl } from '../src/platform/settings';
import { captureOpenedLinks, captureShares, en, openApp, shares } from './care_records_support';

/**
 * The trailing ** matches whatever follows the base address, so a lookup is caught whatever
 * coordinates it carries.
 */
const lookups = reverseGeocodingUrl + '**';
/**
 * Both numbers print exactly as written here, so the first test can compare them as text: the
 * query must read "52.5163,13.3777".
 */
const berlin = { latitude: 52.5163, longitude: 13.3777 };

/** Answers the address lookup with this body (or status); records the positions asked for. */
async function answerLookups(page: Page, answer: { status?: number; body?: unknown }): Promise<string[]> {
  // The list is handed back while still empty and the route handler fills it later, so callers
  // keep the reference and read it once the dialog has shown its result.
  const asked: string[] = [];
  await page.context().route(lookups, async (route) => {
    const url = new URL(route.request().url());
    // A parameter absent from the request would read as the text "null", which makes a malformed
    // lookup show up in the comparison.
    asked.push(`${url.searchParams.get('lat')},${url.searchParams.get('lon')}`);
    // The lookup goes to another origin, so the browser would withhold the answer from the app
    // without the Access-Control-Allow-Origin header, and even the error statuses would look like
    // a failed connection.
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify(answer.body ?? {}),
    });
  });
  return asked;
}

/** Every Content-Security-Policy refusal in the page, by the address it refused. */
async function recordRefusals(page: Page) {
  // An init script runs before the page's own scripts, so refusals during start-up are caught too.
  // It reaches only pages loaded afterwards: call this before the app is opened.
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener('securitypolicyviolation', (e) => refused.push(e.blockedURI));
  });
  // The returned function reads the list afresh at each call, so one test can check it before and
  // after provoking a refusal.
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

function dialog(page: Page) {
  return page.getByRole('dialog', { name: en.location });
}

/**
 * Permissions, routes and init scripts must be in place before this call, because it loads the app
 * and opens the dialog in one go.
 */
async function openDialog(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: en.myLocation }).click();
  await expect(dialog(page)).toBeVisible();
}

test('shows the looked-up address, searches it on the map and shares it; the policy lets only the lookup through', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(berlin);
  const asked = await answerLookups(page, {
    body: {
      name: 'Brandenburger Tor',
      address: {
        road: 'Pariser Platz',
        house_number: '1',
        city: 'Berlin',
        postcode: '10117',
        country: 'Deutschland',
        country_code: 'de',
      },
    },
  });
  const refusals = await recordRefusals(page);
  const opened = await captureOpenedLinks(page);
  await captureShares(page);
  await openDialog(page);

  // Street and house number are joined by a space, the other parts by a comma. The answer's name
  // and country code must not appear in the text.
  const address = 'Pariser Platz 1, Berlin, 10117, Deutschland';
  await expect(dialog(page).getByRole('status')).toHaveText(address);
  // Comparing the whole list also proves that one opening of the dialog asks exactly once.
  expect(asked).toEqual([`${berlin.latitude},${berlin.longitude}`]);
  expect(await refusals()).toEqual([]);

  await dialog(page).getByRole('button', { name: 'Show on the map' }).click();
  // The address is percent-encoded as one value: each space becomes %20 and each comma %2C, so
  // "Platz 1, Berlin" turns into "Platz%201%2C%20Berlin".
  await expect
    .poll(async () => (await opened()).windows)
    .toEqual([mapSearchLinkPrefix + 'Pariser%20Platz%201%2C%20Berlin%2C%2010117%2C%20Deutschland']);
  await dialog(page).getByRole('button', { name: en.share }).click();
  await expect.poll(() => shares(page)).toEqual([{ title: en.location, text: address }]);
  await dialog(page).getByRole('button', { name: en.close }).click();
  await expect(dialog(page)).toBeHidden();

  // Any other origin stays refused by the policy.
  const other = await page.evaluate(() =>
    fetch('https://example.org/').then(
      () => 'fetched',
      () => 'refused',
    ),
  );
  // A fetch also rejects when the network fails, so this alone does not prove the policy's part;
  // the refusal recorded for the same address does.
  expect(other).toBe('refused');
  // The meta tag and the header are two policies; each reports the refusal.
  await expect.poll(async () => [...new Set(await refusals())]).toEqual(['https://example.org/']);
});

test('a refused permission shows the refusal text, which the buttons still act on', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  // The stub is here to record, not to answer: the empty list checked below shows that no lookup
  // goes out without a position.
  const asked = await answerLookups(page, {});
  await captureShares(page);
  await openDialog(page);
  await expect(dialog(page).getByRole('status')).toHaveText('Location permission denied.');
  expect(asked).toEqual([]);
  await dialog(page).getByRole('button', { name: en.share }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([{ title: en.location, text: 'Location permission denied.' }]);
  // A tap outside closes it.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toBeHidden();
});

// An HTTP error, a partial address and an answer with status 200 that holds only an error each
// need their own text. In the partial case the missing street and city stay as empty parts with
// their commas, which gives ", , 10117, Deutschland".
for (const { label, answer, text } of [
  { label: 'a failed lookup', answer: { status: 503 }, text: 'The address lookup failed (HTTP 503).' },
  {
    label: 'a placemark without street and locality',
    answer: { body: { address: { postcode: '10117', country: 'Deutschland' } } },
    text: ', , 10117, Deutschland',
  },
  {
    label: 'no placemark',
    answer: { body: { error: 'Unable to geocode' } },
    text: 'No address was found for this position.',
  },
]) {
  test(`${label} shows its text and the dialog stays usable`, async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(berlin);
    await answerLookups(page, answer);
    await openDialog(page);
    await expect(dialog(page).getByRole('status')).toHaveText(text);
    await dialog(page).getByRole('button', { name: en.close }).click();
    await expect(dialog(page)).toBeHidden();
    // Opening the dialog a second time must give the same text, so a failure may not leave it
    // stuck or blank.
    await page.getByRole('button', { name: en.myLocation }).click();
    await expect(dialog(page).getByRole('status')).toHaveText(text);
  });
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  const de = new AppLocalizationsDe();
  // The shared dialog helper looks for the English name and would find nothing here.
  const germanDialog = (page: Page) => page.getByRole('dialog', { name: de.location });

  for (const { label, setUp, text } of [
    {
      label: 'a failed lookup',
      setUp: async (page: Page, context: BrowserContext) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(berlin);
        await answerLookups(page, { status: 500 });
      },
      text: 'Die Adresssuche ist fehlgeschlagen (HTTP 500).',
    },
    {
      label: 'a refused permission',
      // The refusal text is expected in English although the app runs in German, unlike the lookup
      // failure above, which is translated.
      setUp: async (_page: Page, context: BrowserContext) => context.clearPermissions(),
      text: 'Location permission denied.',
    },
  ])
    test(`${label} shows its text in German, the refusal the fixed English`, async ({ page, context }) => {
      await setUp(page, context);
      await openApp(page);
      await page.getByRole('button', { name: de.myLocation }).click();
      await expect(germanDialog(page).getByRole('status')).toHaveText(text);
    });
});
