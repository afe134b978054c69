/*
 * Checks the emergency numbers from plain text functions up to saved rows. The phone filter, the
 * phone folding and the report are compared as strings. The card and form tests first set up a
 * store and a shell, then call the state objects' methods directly and look at the links opened,
 * the navigator's top route or the rows in the table. In the form tests the fields must be filled
 * before save is awaited, and the table is read after that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { mapSearchLinkPrefix } from '../../platform/settings';
import { EmergencyRecord, EmergencyTable } from '../../store';
import { openAbove, pushRoute, topDialog } from '../../testing/test_shell';
import { storeAndShell } from '../../testing/test_store';
import { EmergencyCard } from './emergency_card_state';
import { EmergencyEditScreenState } from './emergency_edit_screen_state';
import { emergencyReport } from './emergency_report';
import { filterPhoneInput, storedPhone } from './phone_text';
import { resetAppDatabase } from '../../testing/resets';

// Without this reset, a row saved by one test could turn up in another that expects an exact set
// of rows.
afterEach(() => resetAppDatabase());

const table = new EmergencyTable();
const l10n = new AppLocalizationsEn();

describe('the phone text', () => {
  it.each([
    ['keeps digits, +, -, blanks and parentheses', '+49 (30)  123-45', '+49 (30)  123-45'],
    ['drops letters and other marks, typed or pasted', 'tel:+1#2*3;ext=4', '+1234'],
    ['keeps tabs and line feeds for the fold', '1\t2\n3', '1\t2\n3'],
  ])('filter %s', (_case, typed, kept) => {
    // Filtering neither trims nor folds: the double blank in the first case and the tab and line
    // feed in the last come through unchanged.
    expect(filterPhoneInput(typed)).toBe(kept);
  });

  it('is stored trimmed with every run of white space as one blank', () => {
    expect(storedPhone('  +49 (30)  123-45 \t')).toBe('+49 (30) 123-45');
    // Tab, line feed and blank form a single run, so they become one blank, not three.
    expect(storedPhone('1\t\n 2')).toBe('1 2');
  });
});

describe('emergencyReport', () => {
  it.each([
    ['without remarks: the phone line, the address never', {}, ''],
    ['with an empty phone: the phone line still', { phone: '' }, ''],
    ['with remarks as an entry without a label', { remarks: 'ask for Sam' }, '\n\n\u25CF ask for Sam'],
  ])('%s', (_case, values, tail) => {
    // The case's values are spread last and so replace the defaults, as with the empty phone. The
    // address is set in each case, so the exact comparison below fails if it ever reaches the
    // text.
    const r = new EmergencyRecord({ name: 'Police', phone: '110', extra1: 'Main St 1', ...values });
    expect(emergencyReport(r, l10n)).toBe(
      `===================\nPolice\n===================\n\n\u25CF Phone: ${r.phone}` + tail,
    );
  });
});

describe('EmergencyCard links', () => {
  it('calls, texts and searches the map with the percent-encoded values, without a can-open check', async () => {
    const t = await storeAndShell();
    const { context } = pushRoute(t, 'sheet');
    const card = new EmergencyCard(context, {
      onRecordsChanged: () => undefined,
      record: new EmergencyRecord({ id: 1, name: 'Doc', phone: '+49 (30) 123-45', extra1: "Rue de l'Été 5" }),
      deleteConfirm: 0,
    });
    await card.callNumber();
    await card.sendSms();
    await card.openMapSearch();
    // The order follows the three calls. The plus sign becomes %2B and a blank %20, É turns into
    // its two UTF-8 bytes %C3%89, while parentheses and the apostrophe stay as they are.
    expect(t.platform.links.opened).toEqual([
      'tel:%2B49%20(30)%20123-45',
      'sms:%2B49%20(30)%20123-45',
      mapSearchLinkPrefix + "Rue%20de%20l'%C3%89t%C3%A9%205",
    ]);
    // An empty list shows that the links were opened without first asking whether they can be.
    expect(t.platform.links.checked).toEqual([]);
  });

  it('ignores a link the opener refuses', async () => {
    const t = await storeAndShell();
    // Makes the test platform refuse links, so the call below takes the failing path.
    t.platform.links.openable = () => false;
    const { context } = pushRoute(t, 'sheet');
    const card = new EmergencyCard(context, {
      onRecordsChanged: () => undefined,
      record: new EmergencyRecord({ id: 1, name: 'Doc', phone: '' }),
      deleteConfirm: 0,
    });
    await expect(card.callNumber()).resolves.toBeUndefined();
    // The refusal leaves the card's sheet on top, with no dialog above it.
    expect(t.navigator.top?.kind).toBe('sheet');
  });
});

describe('EmergencyEditScreenState', () => {
  async function openForm() {
    return openAbove(
      await storeAndShell(),
      (context) => new EmergencyEditScreenState(context, new EmergencyRecord()),
    );
  }

  it('refuses a name and a phone of blanks, naming the name and then the phone', async () => {
    const { t, state } = await openForm();
    state.fields.name.setText('  ');
    // Blanks and tabs pass the filter, so the field is not empty here; the refusal depends on the
    // required check disregarding white space.
    state.onPhoneInput(' \t ');
    await state.save();
    expect(topDialog(t.navigator).model.bullets).toEqual([l10n.name, l10n.phone]);
    expect(await table.loadAll()).toEqual([]);
  });

  it('stores the phone filtered and folded, the address in extra1', async () => {
    const { state } = await openForm();
    state.fields.name.setText(' Doc ');
    state.onPhoneInput(' +49 (30)  123-45x ');
    // The x is gone at once, but the outer and double blanks remain until save trims and folds
    // them.
    expect(state.fields.phone.text).toBe(' +49 (30)  123-45 ');
    state.fields.extra1.setText(' Main St 1 ');
    await state.save();
    // toMatchObject compares just the listed columns, so the id and date may be anything; the
    // untouched notes are stored as an empty text.
    expect(await table.loadAll()).toMatchObject([
      { name: 'Doc', phone: '+49 (30) 123-45', extra1: 'Main St 1', remarks: '' },
    ]);
  });
});
