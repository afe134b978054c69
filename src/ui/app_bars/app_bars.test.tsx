/*
 * Renders the bars to HTML strings inside a test shell and reads the visible texts and aria-labels
 * back out of the markup, so nothing here clicks a button. What the back arrow does is tested
 * apart from its drawing, by calling defaultBack with the context of a route. The navigator's
 * stack has to be built before rendering, because the bars ask it whether there is a page to go
 * back to. The props helpers fill in a whole set of values, of which a test overrides the ones it
 * is about.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell, visibleText } from '../../testing/render';
import { createTestShell, type TestShell } from '../../testing/test_shell';
import { defaultBack } from './back_arrow';
import { EditScreenAppBar } from './edit_screen_app_bar';
import { LogListAppBar, type LogListAppBarProps } from './log_list_app_bar';
import {
  RecordListAppBar,
  type RecordListAppBarProps,
  type SearchTextController,
} from './record_list_app_bar';

/**
 * Relies on "|" as the separator in visibleText's result, so a text that held one itself would
 * count as two. Blank pieces are dropped, and the rest keeps the order of the markup.
 */
const texts = (html: string) =>
  visibleText(html)
    .split('|')
    .filter((s) => s.trim() !== '');
/**
 * Labels come in markup order, so an expected list also fixes that the leading button stands
 * before the trailing one.
 */
const labels = (html: string) => [...html.matchAll(/aria-label="([^"]*)"/g)].map((m) => m[1]);

/**
 * An inert controller is enough here: each bar is rendered once to a string, which reads the text
 * but never changes it.
 */
function controller(text = ''): SearchTextController {
  return { text, setText: () => {}, addListener: () => () => {} };
}

/** A shell with the dashboard and one page over it, rendered as that page. */
function onSecondPage(): { t: TestShell; render: (node: ReactNode) => string } {
  const t = createTestShell();
  // The first push stands for the dashboard and the second for the page over it. With one entry
  // left below the top, canPop allows the default arrow.
  void t.navigator.push(() => null);
  void t.navigator.push(() => null);
  const route = t.navigator.top!.handle;
  return { t, render: (node) => renderInShell(t, node, route) };
}

describe('RecordListAppBar', () => {
  function props(overrides: Partial<RecordListAppBarProps> = {}): RecordListAppBarProps {
    return {
      onStartSearch: vi.fn(),
      onEndSearch: vi.fn(),
      onClearSearch: vi.fn(),
      onSearchChanged: vi.fn(),
      onDeleteSelected: vi.fn(),
      isSearching: false,
      title: 'Medicines',
      selected: [],
      searchController: controller(),
      ...overrides,
    };
  }

  it('shows the title, the default back arrow and the search button', () => {
    const html = onSecondPage().render(<RecordListAppBar {...props()} />);
    expect(texts(html)).toEqual(['Medicines']);
    expect(labels(html)).toEqual(['Back', 'Search']);
    expect(html).not.toContain('<input');
  });

  it('shows no back arrow on a screen with nothing below it', () => {
    const t = createTestShell();
    // A single push leaves nothing below the page, so impliesBackArrow is false and Search is the
    // only label.
    void t.navigator.push(() => null);
    expect(labels(renderInShell(t, <RecordListAppBar {...props()} />, t.navigator.top!.handle))).toEqual([
      'Search',
    ]);
  });

  it('with two selected ids shows the count, the back arrow and the delete button, and no search field', () => {
    // isSearching has to be true as well: without it the bar shows its title, however many ids are
    // selected.
    const html = onSecondPage().render(
      <RecordListAppBar {...props({ isSearching: true, selected: [4, 7] })} />,
    );
    expect(texts(html)).toEqual(['2']);
    expect(labels(html)).toEqual(['Back', 'Delete']);
    expect(html).not.toContain('<input');
  });

  it.each([
    ['an empty field has no clear button', '', ['Back', 'Search']],
    ['a typed text brings the clear button', 'asp', ['Back', 'Search', 'Clear']],
  ])('search mode: %s', (_name, text, shown) => {
    const html = onSecondPage().render(
      <RecordListAppBar {...props({ isSearching: true, searchController: controller(text) })} />,
    );
    // "Search" is the field's own aria-label here, not the title face's button. "Clear" follows it
    // only for "asp", since the button is left out while the text is empty.
    expect(labels(html)).toEqual(shown);
    // Either order of the two attributes is accepted, so the test does not depend on how the input
    // writes them out.
    expect(html).toMatch(
      new RegExp(
        `<input[^>]*placeholder="Search"[^>]*value="${text}"|<input[^>]*value="${text}"[^>]*placeholder="Search"`,
      ),
    );
    expect(html).toContain('autoCapitalize="none"');
  });
});

describe('LogListAppBar', () => {
  function props(overrides: Partial<LogListAppBarProps> = {}): LogListAppBarProps {
    return {
      title: 'My blood pressure',
      selected: [],
      year: 2025,
      personName: '',
      years: [2025, 2023],
      persons: ['Ann Lee'],
      onClearSelection: vi.fn(),
      onDeleteSelected: vi.fn(),
      onFilter: vi.fn(),
      ...overrides,
    };
  }

  it('filter mode: the title over the chosen year range, and the person button', () => {
    const html = onSecondPage().render(<LogListAppBar {...props()} />);
    // The range is the chosen year and the one before it, 2025 and 2024. Ann Lee is missing from
    // the texts because the person menu is not built until it is first opened.
    expect(texts(html)).toEqual(['My blood pressure', '2025 - 2024']);
    expect(labels(html)).toEqual(['Back', 'Person Name']);
    expect(html).toContain('data-testid="GroupsIcon"');
    // The year drop-down is named by two ids: the first is the title's heading, the second the
    // drop-down itself, so its name holds both the title and the chosen years.
    const named = html.match(/role="combobox"[^>]*aria-labelledby="([^" ]+) ([^" ]+)" id="([^"]+)"/);
    expect(named?.[2]).toBe(named?.[3]);
    expect(html).toMatch(new RegExp(`<h1[^>]*id="${named?.[1]}"[^>]*>My blood pressure<`));
  });

  it('the person button holds the initials of the chosen person', () => {
    const html = onSecondPage().render(<LogListAppBar {...props({ personName: 'Ann Lee' })} />);
    expect(texts(html)).toEqual(['My blood pressure', '2025 - 2024', 'AL']);
    expect(html).not.toContain('data-testid="GroupsIcon"');
  });

  it('selection mode: the count and the delete button in place of the filters', () => {
    const html = onSecondPage().render(<LogListAppBar {...props({ selected: new Set([1, 2, 3]) })} />);
    expect(texts(html)).toEqual(['3']);
    expect(labels(html)).toEqual(['Back', 'Delete']);
  });
});

describe('the default back arrow', () => {
  it('closes an edit form', () => {
    const { t, render } = onSecondPage();
    // Kept before going back, so that the last check can tell that this very entry has left the
    // stack, not just that the stack is shorter.
    const form = t.navigator.top!;
    expect(labels(render(<EditScreenAppBar title="Jan 5, 2025" />))).toEqual(['Back']);
    defaultBack(t.contextForRoute(form.handle));
    expect(t.navigator.stack).toHaveLength(1);
    expect(t.navigator.stack).not.toContain(form);
  });

  it("runs the page's own back handler instead of popping", () => {
    const t = createTestShell();
    void t.navigator.push(() => null);
    void t.navigator.push(() => null);
    const page = t.navigator.top!;
    const handler = vi.fn();
    page.handle.setBackHandler(handler);
    defaultBack(t.contextForRoute(page.handle));
    // With a handler set, leaving is up to the handler: this one does nothing, so the page is
    // still on top.
    expect(handler).toHaveBeenCalledOnce();
    expect(t.navigator.top).toBe(page);
  });
});
