// The route stack of the app: pages, dialogs and bottom sheets. Every route
// below the top stays mounted so its state survives. Pure logic: the browser
// history is reached through a small port so tests run in Node.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a route's content gets to close itself or to handle the back action. */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  /** Removes this route (wherever it is) and settles its result. */
  close(result?: unknown): void;
  /**
   * Sets the page's own back handler. It runs on the system back action
   * instead of the plain pop; the page then decides what happens.
   */
  setBackHandler(handler: (() => void) | undefined): void;
  readonly isCurrent: boolean;
  /** Runs the callback once when the navigator removes this route (at once when it is gone already). */
  onRemoved(callback: () => void): void;
}

export interface RouteOptions {
  /** Dialogs and sheets: whether a tap on the barrier closes it (default false for dialogs, true for sheets). */
  barrierDismissible?: boolean;
  /** Whether the system back action may close it (default true). */
  backDismissible?: boolean;
  /** Accessible name of a dialog or sheet. */
  label?: string;
}

export type RouteBuilder = (route: RouteHandle) => ReactNode;

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly build: RouteBuilder;
  readonly options: Required<Omit<RouteOptions, 'label'>> & { label?: string };
  readonly handle: RouteHandle;
  /** Whether a page lay below it when it was added: a page pushed over another, not one the stack starts with. */
  readonly overPage: boolean;
  backHandler?: () => void;
  /** Settles the result and runs the removal callbacks; once. */
  settle(result: unknown): void;
}

/** The browser history, or a fake in tests. */
export interface HistoryPort {
  push(): void;
  /** Goes back one entry without it counting as a user back action. */
  back(): void;
  /** Registers the handler for user back actions. */
  onBack(handler: () => void): void;
}

export class Navigator {
  private routes: Route[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private guarded = false;
  private homeBuilder: RouteBuilder | undefined;

  constructor(private readonly history?: HistoryPort) {
    history?.onBack(() => this.onSystemBack());
  }

  /** The screen a back action to the dashboard builds anew. */
  setHome(builder: RouteBuilder): void {
    this.homeBuilder = builder;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }

  private add<T>(kind: RouteKind, build: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    let settle!: (v: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => (settle = resolve as (v: unknown) => void));
    let settled = false;
    let removalCallbacks: (() => void)[] = [];
    const isTop = () => this.top === route;
    const route: Route = {
      id,
      kind,
      build,
      overPage: this.routes.some((r) => r.kind === 'page'),
      options: {
        barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
        backDismissible: options.backDismissible ?? true,
        label: options.label,
      },
      settle(v) {
        if (settled) return;
        settled = true;
        settle(v);
        const callbacks = removalCallbacks;
        removalCallbacks = [];
        for (const c of callbacks) c();
      },
      handle: {
        id,
        kind,
        close: (r?: unknown) => this.remove(route, r),
        setBackHandler: (h) => {
          route.backHandler = h;
        },
        get isCurrent() {
          return isTop();
        },
        onRemoved(callback) {
          if (settled) callback();
          else removalCallbacks.push(callback);
        },
      },
    };
    this.routes = [...this.routes, route];
    return result;
  }

  /** Pushes a page on top; the promise settles with the page's result when it closes. */
  push<T = unknown>(build: RouteBuilder, options?: RouteOptions): Promise<T | undefined> {
    const result = this.add<T>('page', build, options);
    this.changed();
    return result;
  }

  /** Pushes a page and removes every route below it. */
  pushAndRemoveAll(build: RouteBuilder, options?: RouteOptions): Promise<unknown> {
    const old = this.routes;
    this.routes = [];
    const result = this.add('page', build, options);
    for (const r of old) r.settle(undefined);
    this.changed();
    return result;
  }

  /** Replaces the whole stack with a new dashboard. */
  goHome(): void {
    if (!this.homeBuilder) throw new Error('No home screen set');
    void this.pushAndRemoveAll(this.homeBuilder);
  }

  showDialog<T = unknown>(build: RouteBuilder, options?: RouteOptions): Promise<T | undefined> {
    const result = this.add<T>('dialog', build, options);
    this.changed();
    return result;
  }

  showBottomSheet<T = unknown>(build: RouteBuilder, options?: RouteOptions): Promise<T | undefined> {
    const result = this.add<T>('sheet', build, options);
    this.changed();
    return result;
  }

  /** Removes the top route. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.remove(top, result);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  private remove(route: Route, result: unknown): void {
    const i = this.routes.indexOf(route);
    if (i < 0) return;
    this.routes = this.routes.filter((r) => r !== route);
    route.settle(result);
    this.changed();
  }

  /** A tap on the barrier of a dialog or sheet. */
  barrierTap(route: Route): void {
    if (route.options.barrierDismissible) this.remove(route, undefined);
  }

  /**
   * The system back action: closes the top dialog or sheet when allowed,
   * else runs the top page's own handler, else pops. Returns whether the
   * app handled it (false means it would leave the app).
   */
  onSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind !== 'page') {
      if (top.options.backDismissible) this.remove(top, undefined);
      else this.changed();
      return true;
    }
    if (top.backHandler) {
      top.backHandler();
      this.changed();
      return true;
    }
    if (this.routes.length > 1) {
      this.remove(top, undefined);
      return true;
    }
    return false;
  }

  /** Keeps one guard entry in the history while the app can go back by itself. */
  private syncHistory(): void {
    if (!this.history) return;
    const top = this.top;
    const need = this.routes.length > 1 || (top?.backHandler !== undefined && top.kind === 'page');
    if (need && !this.guarded) {
      this.history.push();
      this.guarded = true;
    } else if (!need && this.guarded) {
      this.guarded = false;
      this.history.back();
    }
  }

  /** Called by the history port when the user's back consumed the guard entry. */
  guardConsumed(): void {
    this.guarded = false;
  }
}

/** The browser history as a port: one guard entry above the app's own entry. */
export class BrowserHistory implements HistoryPort {
  private handler: (() => void) | undefined;
  private ignoreNext = 0;
  navigator: Navigator | undefined;

  constructor(private readonly win: Window = window) {
    win.addEventListener('popstate', () => {
      if (this.ignoreNext > 0) {
        this.ignoreNext--;
        return;
      }
      this.navigator?.guardConsumed();
      this.handler?.();
    });
  }

  push(): void {
    this.win.history.pushState({ pillvex: 'guard' }, '');
  }

  back(): void {
    this.ignoreNext++;
    this.win.history.back();
  }

  onBack(handler: () => void): void {
    this.handler = handler;
  }
}
