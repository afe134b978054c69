// Runs the root application; running it again (a new theme colour) keeps
// the navigator, the screens and their states, which live outside React.
import { createRoot, type Root } from 'react-dom/client';
import type { Localization } from '@mui/material/locale';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { ShellValues } from '../ui/shell/context';
import type { SnackBarQueue } from '../ui/shell/snack_bar';
import { RootApp } from './root_app';

export interface AppEnvironment {
  shell: ShellValues;
  snackBars: SnackBarQueue;
  localizations: AppLocalizations;
  toolkitLocale?: Localization;
  rtl: boolean;
  languageTag: string;
}

let root: Root | undefined;
let environment: AppEnvironment | undefined;

export function setAppEnvironment(env: AppEnvironment): void {
  environment = env;
}

export function runApp(themeIndex: number): void {
  if (!environment) throw new Error('The app environment is not set');
  root ??= createRoot(document.getElementById('root')!);
  root.render(<RootApp themeIndex={themeIndex} {...environment} />);
}
