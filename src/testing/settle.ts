// Waiting in tests: for started (unawaited) work, for loads that must land
// out of order, and the props of the element a route builds.
import type { ReactElement } from 'react';
import type { Route } from '../ui/shell/navigator';

/** Lets every pending promise chain (store requests included) settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A promise settled from outside: for loads that must land out of order. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The props of the element a route builds. */
export function builtProps<P>(route: Route): P {
  return (route.build(route.handle) as ReactElement<P>).props;
}
