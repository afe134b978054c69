// A screen whose module loads apart: a feature's routes module names its
// screens through this, so that its states never import a view. Making a
// route starts the load (outside any render); the screen draws once its
// module has come, and the route's element keeps the screen's own props.
import { useEffect, useState, type ComponentType } from 'react';
import type { RouteBuilder } from './navigator';
import { whenBrowserIdle } from './when_idle';

export interface LazyScreen<P extends object> {
  /** A route that draws the screen with these props; starts loading its module. */
  route(props: P): RouteBuilder;
  /** Starts loading the module (again only after a failed load). */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Starts loading the screens a feature opens next, once its first screen
 * has shown its records, so that they draw at once when opened.
 */
export function preloadScreens(...screens: readonly { preload(): Promise<unknown> }[]): void {
  // In an idle slot: the frame that shows the records, and a tap right after
  // it, come first.
  whenBrowserIdle(() => {
    for (const s of screens) s.preload().catch(() => undefined);
  });
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (c) => live && setLoaded(() => c),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    route(props) {
      void preload().catch(() => undefined);
      return () => <Screen {...props} />;
    },
    preload,
  };
}
