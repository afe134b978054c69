// Puts the catalogue in scope for the React tree.
//
// The root application loads the catalogue through `AppLocalizations.delegate`
// and wraps its tree in `LocalizationsProvider`. Components read it with
// `useLocalizationsScope()`; the shell hands that scope (or a build context
// that includes its `localizations`) to screen state objects, which call
// `AppLocalizations.of(context)!`.

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations, LocalizationsScope } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationsProvider(props: { localizations: AppLocalizations; children?: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

/** The scope of the calling component: holds no catalogue outside a provider. */
export function useLocalizationsScope(): LocalizationsScope {
  const localizations = useContext(LocalizationsContext);
  return useMemo(() => ({ localizations }), [localizations]);
}
