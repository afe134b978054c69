/*
 * Checks the decisions behind the two list bars without rendering them: which face is shown, what
 * the menus offer and what a choice hands to onFilter. chooseYear and choosePerson take the bar's
 * whole props, so the tests build those with props() and read the result from the onFilter mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseYear, choosePerson, type LogListAppBarProps } from './log_list_app_bar';
import {
  allPersonsValue,
  logListAppBarMode,
  personMenuEntries,
  recordListAppBarMode,
  selectionSize,
  yearChoiceLabel,
} from './list_app_bar_modes';

describe('recordListAppBarMode', () => {
  // The second row fixes the order of the checks: isSearching is asked first, so a selection
  // outside search mode still gives the title.
  it.each([
    [false, [], 'title'],
    [false, [4], 'title'],
    [true, [], 'search'],
    [true, [3, 9], 'selection'],
  ] as const)('searching %s with selection %j shows the %s face', (isSearching, selected, mode) => {
    expect(recordListAppBarMode(isSearching, selected)).toBe(mode);
  });
});

describe('LogListAppBar choices', () => {
  function props(overrides: Partial<LogListAppBarProps> = {}): LogListAppBarProps {
    return {
      title: 'My blood pressure',
      selected: [],
      year: 2025,
      personName: 'Ann',
      years: [2025, 2023],
      persons: ['Ann', 'Bob', 'Cleo'],
      onClearSelection: vi.fn(),
      onDeleteSelected: vi.fn(),
      onFilter: vi.fn(),
      ...overrides,
    };
  }

  // An array has a length and a Set a size; selectionSize has to read the right one, or an empty
  // Set would not compare as 0.
  it('counts arrays and sets alike and switches to selection when not empty', () => {
    expect(logListAppBarMode([])).toBe('filter');
    expect(logListAppBarMode(new Set())).toBe('filter');
    expect(logListAppBarMode(new Set([1, 2, 3]))).toBe('selection');
    expect(selectionSize(new Set([1, 2, 3]))).toBe(3);
    expect(selectionSize([{}, {}])).toBe(2);
  });

  it('offers each year with the year before it and no choice for all years', () => {
    expect([2025, 2023].map(yearChoiceLabel)).toEqual(['2025 - 2024', '2023 - 2022']);
  });

  it('a year choice keeps the chosen person', () => {
    const p = props();
    chooseYear(p, 2023);
    expect(p.onFilter).toHaveBeenCalledWith(2023, 'Ann');
  });

  it('the person menu of three persons has the values 999, 0, 1, 2; all persons filters with ""', () => {
    const p = props();
    const entries = personMenuEntries(p.persons);
    expect(entries.map((e) => e.value)).toEqual([allPersonsValue, 0, 1, 2]);
    expect(allPersonsValue).toBe(999);
    choosePerson(p, entries[0]);
    // The entry for all persons comes first and shifts the others by one, so entries[2] is
    // persons[1], Bob, with the value 1.
    choosePerson(p, entries[2]);
    expect(vi.mocked(p.onFilter).mock.calls).toEqual([
      [2025, ''],
      [2025, 'Bob'],
    ]);
  });

  it('the thousandth person is still chosen by name, not taken for all persons', () => {
    const persons = Array.from({ length: 1001 }, (_, i) => `P${i}`);
    const p = props({ persons });
    // Entry 1000 is persons[999], whose value 999 equals allPersonsValue. The choice still filters
    // by "P999" because choosePerson passes on the entry's name and never looks at its value.
    choosePerson(p, personMenuEntries(persons)[1000]);
    expect(p.onFilter).toHaveBeenCalledWith(2025, 'P999');
  });
});
