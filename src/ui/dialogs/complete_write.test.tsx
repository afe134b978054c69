/*
 * Runs the write wrapper in a test shell and checks its boolean answer together with what reaches
 * the navigator's stack and the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestShell, topDialog } from '../../testing/test_shell';
import { completeWrite } from './complete_write';

describe('completeWrite', () => {
  it('gives true for a write that lands, and shows nothing', async () => {
    const t = createTestShell();
    expect(await completeWrite(t.context, () => Promise.resolve(1), 'failed')).toBe(true);
    expect(t.navigator.stack).toHaveLength(0);
  });

  it('tells the user of a failed write, logging only the kind of error', async () => {
    const t = createTestShell();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = await completeWrite(
      t.context,
      () => Promise.reject(new TypeError('row of Ann')),
      'Could not save.',
    );
    expect(done).toBe(false);
    expect(topDialog(t.navigator).model.message).toBe('Could not save.');
    // The rejected error's message holds a name, so searching all logged arguments shows that the
    // message stays out of the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain('Ann');
    log.mockRestore();
  });
});
