// What the fields draw, checked on their markup (no browser needed).
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { ShellContext } from '../shell/route_scope';
import { createTestShell } from '../../testing/test_shell';
import { IconTextField } from './icon_text_field';
import { PickListDialog } from './pick_list_dialog';
import { PickListField } from './pick_list_field';
import { SuggestionPopupTextField, SuggestionTextField } from './suggestion_text_field';
import { TagField } from './tag_field';
import { TapTextField } from './tap_text_field';
import { TextController } from './text_controller';

/**
 * Each call builds a shell of its own, so no drawing shares state with another. Static rendering
 * runs no effects and returns synchronously, so the markup is the very first frame. A controller's
 * text still appears in it, because useTextController hands React a server snapshot as well.
 */
function draw(node: ReactNode, localizations?: AppLocalizations): string {
  const { shell } = createTestShell({ localizations });
  return renderToStaticMarkup(<ShellContext.Provider value={shell}>{node}</ShellContext.Provider>);
}

/**
 * On the server emotion writes its style elements into the markup among the drawn ones, where they
 * would get in the way of patterns that span several elements. The lazy match ends at the first
 * closing tag, so the markup between two style elements survives.
 */
const withoutStyles = (html: string) => html.replace(/<style[^>]*>.*?<\/style>/g, '');

/** The font weight emotion gives the element whose text is `text`. */
function fontWeightOf(html: string, text: string): string | undefined {
  // The text must directly follow the opening tag that carries the class attribute. With no match
  // the optional chain skips the split as well, and the list is empty. The text goes into the
  // pattern unescaped, so it must hold no regular-expression characters.
  const classes = new RegExp(`class="([^"]*)"[^>]*>${text}<`).exec(html)?.[1].split(' ') ?? [];
  // The weights are read from the rules in the style elements, so this needs the markup before
  // withoutStyles has removed them. Classes whose rule sets no weight drop out.
  const weights = classes
    .filter((c) => c.startsWith('css-'))
    .map((c) => new RegExp(`\\.${c}\\{[^}]*font-weight:(\\d+)`).exec(html)?.[1])
    .filter((w) => w !== undefined);
  // When several classes give a weight the last one counts; with none the result is undefined,
  // which fails a comparison with '400' or '700'.
  return weights.at(-1);
}

describe('TagField', () => {
  const noop = () => {};

  it('draws the tags as chips, each with a named close button, in list order', () => {
    const html = withoutStyles(
      draw(<TagField tags={['fever', 'cough']} label="Symptoms" suggestions={[]} onChanged={noop} />),
    );
    // Comparing the whole list of captured names checks the order and also that no tag is missing
    // or drawn twice.
    expect([...html.matchAll(/aria-label="Delete: ([^"]*)"/g)].map((m) => m[1])).toEqual(['fever', 'cough']);
    // React's server renderer writes this attribute in camel case, so the check is spelled that
    // way too.
    expect(html).toContain('enterKeyHint="done"');
    expect(html).toContain('autoCapitalize="sentences"');
  });

  it.each([
    [[], false],
    [['fever'], true],
  ])('with suggestions %j shows a menu button: %s', (suggestions, shown) => {
    const html = draw(<TagField tags={[]} label="Symptoms" suggestions={suggestions} onChanged={noop} />);
    expect(html.includes('aria-label="Open: Symptoms"')).toBe(shown);
    // Even with suggestions to offer, the first frame holds the button only, not an open list.
    expect(html.includes('<ul')).toBe(false);
  });
});

describe('the names of the tag buttons', () => {
  it.each([
    // Spanish says "open" as a verb; French sets a no-break space before the colon.
    ['es', new AppLocalizationsEs(), 'Abrir: Síntomas', 'Eliminar: fiebre'],
    ['fr', new AppLocalizationsFr(), 'Ouvrir\u00a0: Symptômes', 'Supprimer\u00a0: fiebre'],
    ['de', new AppLocalizationsDe(), 'Öffnen: Symptome', 'Löschen: fiebre'],
  ])('in %s', (_code, l10n, open, remove) => {
    // Takes the field's label out of the expected name, so that both agree: 'Abrir: Síntomas'
    // gives 'Síntomas'. In French the no-break space stands before the colon and stays with the
    // first part, leaving 'Symptômes' intact.
    const label = open.split(': ')[1];
    const html = draw(
      <TagField tags={['fiebre']} label={label} suggestions={['tos']} onChanged={() => {}} />,
      l10n,
    );
    const names = [...html.matchAll(/aria-label="([^"]*)"/g)].map((m) => m[1]);
    // Other names may be present and the order is free; only these two must be among them.
    expect(names).toEqual(expect.arrayContaining([open, remove]));
  });
});

describe('suggestion fields', () => {
  it('SuggestionTextField shows the form’s text and no menu before any name has arrived', () => {
    const html = draw(
      <SuggestionTextField
        controller={new TextController('Ann')}
        label="Patient name"
        loadSuggestions={() => Promise.resolve(['Ann'])}
      />,
    );
    // A long name wraps, so the field is a text area holding the text.
    expect(html).toMatch(/<textarea[^>]*>Ann<\/textarea>/);
    expect(html).toContain('autoCapitalize="sentences"');
    // The promise given above cannot have delivered its names before the synchronous render
    // returns, so there is nothing to open yet.
    expect(html).not.toContain('aria-label="Open: Patient name"');
  });

  it.each([
    [[], false],
    [['Epilepsy', 'Absence'], true],
  ])('SuggestionPopupTextField with %j shows a menu button: %s', (suggestions, shown) => {
    // Here the suggestions come as a plain list rather than a promise, so the button can already
    // stand in the first frame.
    const html = draw(
      <SuggestionPopupTextField
        controller={new TextController()}
        label="Seizure type"
        suggestions={suggestions}
      />,
    );
    expect(html.includes('aria-label="Open: Seizure type"')).toBe(shown);
  });
});

describe('IconTextField', () => {
  it('is a growing multi-line field with its label and a leading icon', () => {
    const html = withoutStyles(
      draw(
        <IconTextField
          controller={new TextController('1 Main St\nSpringfield')}
          label="Address"
          icon={PhoneOutlined}
        />,
      ),
    );
    expect(html).toMatch(/<label[^>]*>Address/);
    // The line break must come through unchanged between the two lines of the address.
    expect(html).toMatch(/<textarea[^>]*autoCapitalize="sentences"[^>]*>1 Main St\nSpringfield<\/textarea>/);
    expect(html).toContain('data-testid="PhoneOutlinedIcon"');
    expect(html).not.toMatch(/maxRows|rows="1"/);
  });
});

describe('PickListField', () => {
  it('is a read-only field with the form’s text that opens a dialog', () => {
    const html = withoutStyles(
      draw(
        <PickListField
          controller={new TextController('Before meal')}
          label="Meals"
          entries={[]}
          selectedKey=""
          onSelected={() => {}}
        />,
      ),
    );
    // Captures the attributes of the text area that holds exactly this text. If there is none, the
    // value is undefined and the checks below fail.
    const field = /<textarea([^>]*)>Before meal<\/textarea>/.exec(html)?.[1];
    expect(field).toContain('readOnly=""');
    expect(field).toContain('aria-haspopup="dialog"');
    expect(html).toContain('data-testid="ArrowDropDownIcon"');
  });
});

describe('TapTextField', () => {
  it('is a one-line read-only field for the date and time texts', () => {
    const html = withoutStyles(
      draw(<TapTextField controller={new TextController('Jan 5, 2024')} label="Date" onTap={() => {}} />),
    );
    // The first input of the markup is taken, which suffices because a single field is drawn.
    const field = /<input([^>]*)>/.exec(html)?.[1];
    expect(field).toContain('value="Jan 5, 2024"');
    expect(field).toContain('readOnly=""');
    expect(html).not.toContain('<textarea');
  });
});

describe('PickListDialog', () => {
  // The empty key is a real choice here, not a sign that nothing is selected. The last entry has
  // no picture, so rows with and without one are both drawn.
  const entries = [
    { key: '', value: 'No details', picture: <i data-picture="general" /> },
    { key: 'BEFORE_MEAL', value: 'Before meal', picture: <i data-picture="meal" /> },
    { key: 'AFTER_MEAL', value: 'After meal' },
  ];

  // The last two keys match no entry: one differs from BEFORE_MEAL in case only, the other is not
  // in the list. They show that keys are compared exactly and that no row is marked as a fallback.
  it.each([['BEFORE_MEAL'], [''], ['before_meal'], ['SNACKS']])(
    'with the selected key %j marks exactly the matching row',
    (selectedKey) => {
      const html = draw(
        <PickListDialog label="Meals" entries={entries} selectedKey={selectedKey} onPick={() => {}} />,
      );
      const rows = [...withoutStyles(html).matchAll(/role="option" aria-selected="(true|false)"/g)].map(
        (m) => m[1] === 'true',
      );
      // For 'BEFORE_MEAL' this expects false, true, false; for 'before_meal' it expects three
      // times false.
      expect(rows).toEqual(entries.map((e) => e.key === selectedKey));
      for (const e of entries)
        expect(fontWeightOf(html, e.value)).toBe(e.key === selectedKey ? '700' : '400');
    },
  );

  it('lists the rows in order, each picture at the row’s end', () => {
    const html = withoutStyles(
      draw(<PickListDialog label="Meals" entries={entries} selectedKey="" onPick={() => {}} />),
    );
    expect(html).toMatch(/role="listbox" aria-label="Meals"/);
    // Each picture has to come after its own label and before the next one, which fixes both the
    // row order and the picture's place.
    expect(html).toMatch(/No details.*data-picture="general".*Before meal.*data-picture="meal".*After meal/);
    // The selected key is empty, and its row still gets the check mark.
    expect(html).toContain('data-testid="CheckIcon"');
  });
});
