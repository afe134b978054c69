/*
 * Drives Navigator without a browser or React: routes are pushed, closed and sent back by hand,
 * then the stack, the results and the history entries are compared. FakeHistory stands in for the
 * browser and counts entries, so a test can tell a back action the app handles from one that
 * leaves it. Tests that don't look at history create the Navigator without a port.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type HistoryPort } from './navigator';

class FakeHistory implements HistoryPort {
  /**
   * Starts with the app's own entry; a guard makes it 2.
   */
  entries = 1;
  private handler: (() => void) | undefined;
  push(): void {
    this.entries++;
  }
  back(): void {
    this.entries--;
  }
  onBack(h: () => void): void {
    this.handler = h;
  }
  /** The user's back gesture: leaves the app when no guard entry is left. */
  userBack(nav: Navigator): 'left' | 'stayed' {
    if (this.entries === 1) return 'left';
    this.entries--;
    // Must come before the handler. The handler changes the stack and syncs the history, and with
    // the guard still marked as present it would call back() for an entry already gone, or fail to
    // push a new one.
    nav.guardConsumed();
    this.handler?.();
    return 'stayed';
  }
}

const page = () => null;

describe('Navigator', () => {
  it('keeps a history guard only while it can go back by itself', () => {
    const h = new FakeHistory();
    const nav = new Navigator(h);
    nav.setHome(page);
    void nav.push(page);
    expect(h.entries).toBe(1);
    void nav.push(page);
    expect(h.entries).toBe(2);
    expect(h.userBack(nav)).toBe('stayed');
    expect(nav.stack).toHaveLength(1);
    expect(h.entries).toBe(1);
    expect(h.userBack(nav)).toBe('left');
  });

  it('runs the top page back handler instead of popping', () => {
    const h = new FakeHistory();
    const nav = new Navigator(h);
    nav.setHome(page);
    void nav.push(page);
    let searching = true;
    void nav.push((route) => {
      route.setBackHandler(() => {
        if (searching) searching = false;
        else nav.goHome();
      });
      return null;
    });
    // Nothing renders here, so the builder is called by hand to let the page set its back handler.
    void nav.top!.build(nav.top!.handle);
    // The handler only ends the search. Two pages remain, so a new guard is pushed (entries 2, 1,
    // 2) and the next back stays in the app too.
    h.userBack(nav);
    expect(searching).toBe(false);
    expect(nav.stack).toHaveLength(2);
    h.userBack(nav);
    expect(nav.stack).toHaveLength(1);
    expect(h.entries).toBe(1);
  });

  it('closes dialogs on back unless they refuse, and ignores barrier taps when told', async () => {
    const nav = new Navigator();
    void nav.push(page);
    const result = nav.showDialog<string>(page);
    const dialog = nav.top!;
    nav.barrierTap(dialog);
    expect(nav.top).toBe(dialog);
    nav.onSystemBack();
    expect(await result).toBeUndefined();
    void nav.showDialog(page, { backDismissible: false });
    nav.onSystemBack();
    expect(nav.stack).toHaveLength(2);
  });

  it('delivers a route result and settles removed routes', async () => {
    const nav = new Navigator();
    void nav.push(page);
    const below = nav.push(page);
    const sheet = nav.showBottomSheet<number>(page);
    nav.top!.handle.close(7);
    expect(await sheet).toBe(7);
    void nav.pushAndRemoveAll(page);
    // Without the settling of removed routes this await would never finish.
    expect(await below).toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });

  // The page frame holds taps back during the entrance only of a page pushed over another.
  it.each([
    { name: 'the first page', steps: (nav: Navigator) => void nav.push(page), overPage: false },
    {
      name: 'a page pushed over it',
      steps: (nav: Navigator) => (void nav.push(page), void nav.push(page)),
      overPage: true,
    },
    {
      name: 'a page above a dialog over a page',
      // The dialog lies directly below, yet the flag is true because a page anywhere in the stack
      // counts.
      steps: (nav: Navigator) => (void nav.push(page), void nav.showDialog(page), void nav.push(page)),
      overPage: true,
    },
    {
      name: 'the dashboard after Back (the stack replaced)',
      steps: (nav: Navigator) => (void nav.push(page), void nav.push(page), nav.goHome()),
      overPage: false,
    },
    {
      name: 'a page replacing everything',
      steps: (nav: Navigator) => (void nav.push(page), void nav.pushAndRemoveAll(page)),
      overPage: false,
    },
  ])('tells whether $name was pushed over a page', ({ steps, overPage }) => {
    const nav = new Navigator();
    nav.setHome(page);
    steps(nav);
    expect(nav.top!.overPage).toBe(overPage);
  });
});
