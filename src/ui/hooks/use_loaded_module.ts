// A module loaded on demand, without Suspense: React holds back a suspended
// part for a while before showing it, which would delay the charts.
import { useEffect, useState } from 'react';

const loaded = new WeakMap<Promise<unknown>, unknown>();

/** The module once `load` has resolved; undefined before (and on a failed load). */
export function useLoadedModule<T>(load: Promise<T>): T | undefined {
  const [module, setModule] = useState<T | undefined>(() => loaded.get(load) as T | undefined);
  useEffect(() => {
    let live = true;
    load.then(
      (m) => {
        loaded.set(load, m);
        if (live) setModule(m);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load]);
  return module;
}
