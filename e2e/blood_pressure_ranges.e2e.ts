// The blood-pressure reference ranges and their dialog. Nothing in the app
// opens the range screen yet; the harness runs the app with it on top.
import { expect, test, type Page } from './fixtures';
import {
  card,
  currentYear,
  drawnRods,
  green,
  localMillis,
  openBloodPressure,
  seed,
} from './blood_pressure_support';
import { loadFailureText } from '../src/ui/loads';

/**
 * Loads the harness page afresh each time, so the range screen starts without state from an
 * earlier screen and shows what is stored. It can therefore be called in the middle of a test,
 * after the app itself has been used.
 */
async function openRanges(page: Page): Promise<void> {
  await page.goto('/__e2e/');
  await page.evaluate(() => window.pv.openApp('bpRanges'));
  await expect(page.getByRole('heading', { level: 1, name: 'Blood Pressure' })).toBeVisible();
}

/**
 * Finds a row by the start of its accessible name, so it matches whatever range follows, even a
 * question mark. The label goes into the pattern unescaped and must not contain characters special
 * to regular expressions.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}: `) });

test('the dialog keeps typed bounds within 250, refuses a lower bound not below the upper, and saves the range', async ({
  page,
}) => {
  await openRanges(page);
  // Nothing has been seeded or saved here, so these are the default ranges that the chart tests
  // rely on too.
  await expect(row(page, 'Systolic')).toHaveAccessibleName('Systolic: 90 ~ 120');
  await expect(row(page, 'Diastolic')).toHaveAccessibleName('Diastolic: 60 ~ 80');
  // The store also holds bounds for pulse, but this screen has no row for them.
  await expect(page.getByText('Pulse')).toHaveCount(0);

  await row(page, 'Systolic').click();
  const dialog = page.getByRole('dialog', { name: 'Systolic' });
  const lower = dialog.getByRole('textbox', { name: 'Systolic – min' });
  const upper = dialog.getByRole('textbox', { name: 'Systolic – max' });
  await expect(lower).toHaveValue('90');
  await expect(upper).toHaveValue('120');

  await lower.fill('');
  // Only the top limit acts while typing. 3 and 30 are accepted, though far below the old bound,
  // and 300 turns into 250. After that, 2501 falls back to 250 and the point is dropped.
  await lower.pressSequentially('3');
  await expect(lower).toHaveValue('3');
  await lower.pressSequentially('0');
  await expect(lower).toHaveValue('30');
  await lower.pressSequentially('0');
  await expect(lower).toHaveValue('250');
  await lower.pressSequentially('1.');
  await expect(lower).toHaveValue('250');

  // The lower bound is now 250 and the upper still 120. OK refuses the pair by emptying the upper
  // box and keeping the dialog open.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(upper).toHaveValue('');
  await expect(dialog).toBeVisible();

  // The second press meets an empty box instead of a wrong order, so it leads to the message about
  // missing details.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Please enter the details below' })).toContainText(
    'Reference Ranges',
  );
  // The range dialog beneath has an OK button as well. last() takes the one that comes later in
  // the document, which belongs to the message.
  await page.getByRole('button', { name: 'OK' }).last().click();

  await lower.fill('100');
  await upper.fill('130');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(row(page, 'Systolic')).toHaveAccessibleName('Systolic: 100 ~ 130');
  await expect(row(page, 'Diastolic')).toHaveAccessibleName('Diastolic: 60 ~ 80');
});

test('a saved range colours the chart the next time the log opens', async ({ page }) => {
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  // 125 lies between the default upper bound of 120 and the 130 saved later, so its colouring must
  // change. 85 is above the diastolic bound of 80 throughout and serves as the control.
  await seed(page, [
    { patientName: 'Ann', date: await localMillis(page, year, 2, 2), systolic: 125, diastolic: 85 },
  ]);
  await openBloodPressure(page);
  const before = await drawnRods(card(page, 'Ann', 1));
  expect(before.map((r) => [r.kind, r.colour, r.redAbove])).toEqual([
    ['systolic', green, true],
    ['diastolic', green, true],
  ]);

  await openRanges(page);
  await row(page, 'Systolic').click();
  const dialog = page.getByRole('dialog', { name: 'Systolic' });
  await dialog.getByRole('textbox', { name: 'Systolic – min' }).fill('100');
  await dialog.getByRole('textbox', { name: 'Systolic – max' }).fill('130');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'Systolic')).toHaveAccessibleName('Systolic: 100 ~ 130');

  // Loading the app anew makes the log read the saved range from the store instead of keeping the
  // one it drew with before.
  await page.goto('/');
  await openBloodPressure(page);
  const after = await drawnRods(card(page, 'Ann', 1));
  // 125 is now under 130 and loses its red part. The diastolic range was not edited, so 85 keeps
  // its own.
  expect(after.map((r) => [r.kind, r.colour, r.redAbove])).toEqual([
    ['systolic', green, false],
    ['diastolic', green, true],
  ]);
});

/**
 * Waits until the message is gone, because while it is open the screen behind is hidden from
 * assistive technology and role lookups would not find it.
 */
async function closeLoadFailure(page: Page): Promise<void> {
  const told = page.getByRole('dialog', { name: loadFailureText });
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(told).toBeHidden();
}

test('a stored bound that is no number is told on both screens, which stay standing', async ({ page }) => {
  const failures: string[] = [];
  // Attached before the first navigation, so that errors logged during any page load of the test
  // are collected.
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(m.text());
  });
  await page.goto('/__e2e/');
  const year = await currentYear(page);
  // seed runs the statement after saving the readings. It puts text where the pulse row should
  // hold a number.
  await seed(
    page,
    [{ patientName: 'Ann', date: await localMillis(page, year, 2, 2) }],
    ["UPDATE tMasterBP SET cLowerBound = 'low' WHERE cBpComponent = 'PULSE'"],
  );
  // The message may come before the screen's heading is checked, and hides it from the reader while shown.
  await page.getByRole('button', { name: 'My Blood Pressure' }).click();
  // The error is logged some time after the click, hence the polling. Comparing the whole array
  // also demands that nothing else was logged as an error up to then.
  await expect.poll(() => failures).toEqual(['load failed: cLowerBound: expected a number, found text']);
  await closeLoadFailure(page);
  await expect(page.getByRole('heading', { level: 1, name: 'My Blood Pressure' })).toBeVisible();
  await expect(page.getByRole('combobox')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
  // Ann has a reading in the current window, yet no card is drawn, because the failed load leaves
  // the log without data.
  await expect(page.locator('main section')).toHaveCount(0);

  await openRanges(page);
  await closeLoadFailure(page);
  // Only the pulse row was damaged, but the ranges are lost together, so Systolic shows a question
  // mark as well. Its dialog still opens, with an empty box in place of a bound.
  await expect(row(page, 'Systolic')).toHaveAccessibleName('Systolic: ?');
  await row(page, 'Systolic').click();
  await expect(
    page.getByRole('dialog', { name: 'Systolic' }).getByRole('textbox', { name: 'Systolic – min' }),
  ).toHaveValue('');
});
