// Base of every screen's state object: plain TypeScript, driven by the view
// through useScreenState, testable in Node with a fake context.
import type { BuildContext } from './context';

export abstract class ScreenState {
  private listener: (() => void) | undefined;
  private disposed = false;

  constructor(readonly context: BuildContext) {}

  /** Redraws the screen with the current fields. */
  rebuild(): void {
    if (!this.disposed) this.listener?.();
  }

  /** Runs once when the screen is shown (start loading here). */
  initState(): void {}

  /** Runs once when the screen leaves. */
  dispose(): void {}

  get mounted(): boolean {
    return !this.disposed && this.context.mounted;
  }

  /** @internal used by useScreenState */
  attach(listener: () => void): void {
    this.listener = listener;
  }

  /** @internal used by useScreenState */
  detach(): void {
    this.disposed = true;
    this.listener = undefined;
    this.dispose();
  }
}
