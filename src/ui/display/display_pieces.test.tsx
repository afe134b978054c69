/*
 * Renders small display components to markup in a test shell and checks what a reader would see:
 * the texts in order, the icons beside them and the part that became a link. Text checks go
 * through one helper that turns markup into a list; the raw markup is searched where tags or
 * attributes matter. The box outline is checked as a plain style object, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../testing/test_shell';
import { ContactDetailsCard, DetailRow } from './detail_rows';
import { LinkifiedText } from './linkified_text';
import { renderInShell, visibleText } from '../../testing/render';
import { ScreenElements } from './screen_elements';

/**
 * Visible pieces come separated by '|', and the empty ones are dropped, so an expected list names
 * just the drawn texts. A sample text must not contain '|' itself, or it would be split in two.
 */
const texts = (html: string) =>
  visibleText(html)
    .split('|')
    .filter((s) => s !== '');

describe('DetailRow', () => {
  // The placeholder is expected with its leading blank, because pieces are compared untrimmed.
  it.each([
    ['empty label and value', '', '', [' -']],
    ['empty value', 'Policy number', '', ['Policy number', ' -']],
    ['empty label', '', 'AB-12', ['AB-12']],
    ['both', 'Notes', 'Keep cool', ['Notes', 'Keep cool']],
  ])('%s', (_name, label, value, shown) => {
    expect(texts(renderInShell(createTestShell(), <DetailRow label={label} value={value} />))).toEqual(shown);
  });
});

describe('ContactDetailsCard', () => {
  const empty = { title: 'Contact details', value1: '', value2: '', value3: '', value4: '', value5: '' };

  it('shows the title and " -" when every value is empty', () => {
    const html = renderInShell(createTestShell(), <ContactDetailsCard {...empty} />);
    expect(texts(html)).toEqual(['Contact details', ' -']);
    expect(html).not.toContain('<svg');
  });

  it('shows one row with the phone icon when only the third value is filled', () => {
    const html = renderInShell(createTestShell(), <ContactDetailsCard {...empty} value3="+49 30 1234" />);
    expect(texts(html)).toEqual(['Contact details', '+49 30 1234']);
    expect(html.match(/<svg/g)).toHaveLength(1);
    // Material's icons carry their own name as a test id, which tells them apart without comparing
    // their shapes.
    expect(html).toContain('data-testid="PhoneOutlinedIcon"');
  });

  it('keeps the order of the values and gives each its own icon', () => {
    // value3 is left empty in the middle on purpose: the e-mail becomes the third row drawn, yet
    // must have the mail icon and not the phone icon that a row count would pick.
    const html = renderInShell(
      createTestShell(),
      <ContactDetailsCard
        title="T"
        value1="Acme"
        value2="Dr. Lee"
        value3=""
        value4="a@b.c"
        value5="https://acme.example"
      />,
    );
    expect(texts(html)).toEqual(['T', 'Acme', 'Dr. Lee', 'a@b.c', 'https://acme.example']);
    const icons = [...html.matchAll(/data-testid="(\w+)"/g)].map((m) => m[1]);
    expect(icons).toEqual([
      'AccountBalanceOutlinedIcon',
      'PersonIcon',
      'MailOutlinedIcon',
      'LanguageOutlinedIcon',
    ]);
  });
});

describe('LinkifiedText', () => {
  it('draws markup in the text as text and the address as a link', () => {
    const html = renderInShell(
      createTestShell(),
      <LinkifiedText text={'<img src=x onerror=alert(1)> see https://ex.com/a?b=1&c=2'} />,
    );
    // The sample's angle brackets have to arrive escaped; a literal `<img` here would mean that
    // the text had become an element.
    expect(html).not.toContain('<img');
    expect(texts(html)).toEqual(['<img src=x onerror=alert(1)> see ', 'https://ex.com/a?b=1&c=2']);
    // `&` is escaped as `&amp;` in both the attribute and the link's text, so the pattern expects
    // that form twice, while the visible text above has the plain character.
    expect(html).toMatch(
      /<a href="https:\/\/ex\.com\/a\?b=1&amp;c=2"[^>]*>https:\/\/ex\.com\/a\?b=1&amp;c=2<\/a>/,
    );
  });

  it('leaves a text without an address plain', () => {
    // The scheme alone is no match, since a blank follows the slashes where the pattern needs a
    // host.
    const html = renderInShell(createTestShell(), <LinkifiedText text="https:// is not an address" />);
    expect(html).not.toContain('<a');
  });
});

describe('ScreenElements', () => {
  it.each([
    ['light', false, 'rgba(158, 158, 158, 0.502)'],
    ['dark', true, 'rgba(255, 255, 255, 0.051)'],
  ])('outlines boxes in the second tint of a %s theme', (_name, dark, colour) => {
    const border = new ScreenElements(createTestShell({ dark }).context).roundedBorder();
    expect(border).toMatchObject({
      borderRadius: 8,
      border: `0.4px solid ${colour}`,
      boxSizing: 'border-box',
    });
  });

  it('sets the footnote star apart from its text', () => {
    const t = createTestShell();
    expect(
      texts(renderInShell(t, <>{new ScreenElements(t.context).footnoteRow('Ranges can be changed')}</>)),
    ).toEqual(['*', 'Ranges can be changed']);
  });
});
