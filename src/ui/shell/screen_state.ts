// Base of every screen's state object: plain TypeScript, an external store
// that the view reads through useScreenState, testable in Node with a fake
// context. Its start and end do not follow React's effects (StrictMode runs
// them twice): initState runs once per object, dispose once, when the
// navigator removes the route the screen belongs to.
import type { BuildContext } from './context';

export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private ended = false;
  private readingAhead = false;

  constructor(readonly context: BuildContext) {}

  /** Redraws the screen with the current fields. */
  rebuild(): void {
    if (this.ended) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Runs once when the screen is first shown (start loading here). */
  initState(): void {}

  /**
   * Runs once as soon as the object is made, before its first draw: asks the
   * reads the opening needs, so that the worker answers while the page
   * draws. Reads only, nothing seen or kept elsewhere: StrictMode makes a
   * second object and drops it unstarted. initState takes up the answers.
   */
  protected readAhead(): void {}

  /** Asks the early reads (see readAhead), once; useScreenState calls it on making the object. */
  prepare(): void {
    if (this.readingAhead || this.started) return;
    this.readingAhead = true;
    this.readAhead();
  }

  /** Runs once when the screen's route leaves. */
  dispose(): void {}

  get mounted(): boolean {
    return !this.ended && this.context.mounted;
  }

  /** For useSyncExternalStore: called on every rebuild until removed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For useSyncExternalStore: changes with every rebuild. */
  readonly getVersion = (): number => this.version;

  /** Runs initState the first time only, and ends the state with its route. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.context.route?.onRemoved(() => this.end());
    if (!this.ended) this.initState();
  }

  /** Runs dispose the first time only; later rebuilds draw nothing. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.listeners.clear();
    this.dispose();
  }
}
