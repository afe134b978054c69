import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBuildContext } from './route_scope';
import type { BuildContext } from './context';
import type { ScreenState } from './screen_state';

/**
 * Creates the state object once per mounted screen, asks its early reads,
 * starts it once and draws again on every rebuild(). Its route's removal
 * disposes it.
 */
export function useScreenState<S extends ScreenState>(create: (context: BuildContext) => S): S {
  const context = useBuildContext();
  const [state] = useState(() => {
    const made = create(context);
    made.prepare();
    return made;
  });
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => state.start(), [state]);
  return state;
}
