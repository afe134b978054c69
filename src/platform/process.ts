// Ending the process. A web page cannot end itself; the closest safe form is
// closing its window, which browsers allow only for some windows (an
// installed app's, one opened by script). The outcome says whether it closed,
// so the shell can otherwise leave a view that shows nothing.
export type ExitOutcome = { kind: 'closed' } | { kind: 'stillOpen' };

export interface ProcessControl {
  /** The exit code has no meaning on the web; it is accepted for the callers' sake. */
  exit(code: number): ExitOutcome;
}

export type ClosableWindow = Pick<Window, 'close' | 'closed'>;

export function createWebProcessControl(win: ClosableWindow = window): ProcessControl {
  return {
    exit(): ExitOutcome {
      try {
        win.close();
      } catch {
        // A refusal to close leaves the window as it was.
      }
      // A window that will close reports closed at once.
      return win.closed ? { kind: 'closed' } : { kind: 'stillOpen' };
    },
  } satisfies ProcessControl;
}
