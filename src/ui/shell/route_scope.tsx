/*
 * Passes the route being drawn and the shell's values down the React tree through two contexts,
 * from which a component can get its BuildContext without props.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { contextFor, type BuildContext, type ShellValues } from './context';
import type { RouteHandle } from './navigator';

export const ShellContext = createContext<ShellValues | undefined>(undefined);
const RouteContext = createContext<RouteHandle | undefined>(undefined);

export function RouteScope({ route, children }: { route: RouteHandle; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The build context of the nearest route. */
export function useBuildContext(): BuildContext {
  const shell = useContext(ShellContext);
  const route = useContext(RouteContext);
  if (!shell) throw new Error('useBuildContext outside the shell');
  // The check handed over looks at the stack whenever it is called, so the memoised context need
  // not be remade as routes come and go; without a route it gives true.
  return useMemo(
    () => contextFor(shell, route, () => !route || shell.navigator.stack.some((r) => r.handle === route)),
    [shell, route],
  );
}

export function useRoute(): RouteHandle | undefined {
  return useContext(RouteContext);
}
