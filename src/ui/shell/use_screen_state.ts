import { useEffect, useReducer, useState } from 'react';
import { useBuildContext } from './route_scope';
import type { BuildContext } from './context';
import type { ScreenState } from './screen_state';

/**
 * Creates the state object once per mounted screen, runs its start step,
 * re-renders on rebuild() and disposes it when the screen leaves.
 */
export function useScreenState<S extends ScreenState>(create: (context: BuildContext) => S): S {
  const context = useBuildContext();
  const [state] = useState(() => create(context));
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.attach(force);
    state.initState();
    return () => state.detach();
  }, [state]);
  return state;
}
