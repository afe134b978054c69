/*
 * Pins how the message after a bulk delete waits for the pending delete: true lets it through,
 * false drops it, and with nothing pending it shows at once.
 */
import { describe, expect, it } from 'vitest';
import { createTestShell } from '../../ui/shell/testing';
import { snackBarAfterBulkDelete } from './list_screen_view';

describe('snackBarAfterBulkDelete', () => {
  it.each([
    ['after the delete has landed', Promise.resolve(true), ['Deleted successfully']],
    ['not at all when the delete failed', Promise.resolve(false), []],
    ['at once when no delete is pending', undefined, ['Deleted successfully']],
  ])('confirms %s, and keeps the live shell values', async (_case, pending, shown) => {
    const t = createTestShell();
    const shell = snackBarAfterBulkDelete(t.shell, () => pending);
    shell.snackBar.show('Deleted successfully', 4000);
    // Tests the promise object, not its result, so a delete that will fail also expects nothing
    // yet.
    expect(t.snackBars.shown).toEqual(pending ? [] : shown);
    await pending;
    await Promise.resolve();
    expect(t.snackBars.shown).toEqual(shown);
    expect(shell.navigator).toBe(t.navigator);
    const theme = t.shell.theme;
    // A new theme object tells a live read from a copy taken when wrapping.
    t.shell.theme = { ...theme };
    expect(shell.theme).toBe(t.shell.theme);
  });
});
