// The theme of the running app, kept outside React: the theme colour the app
// was run with and the system's light or dark setting. A change writes the
// shell's live theme first and then tells the root, so every screen drawn
// afterwards reads the new theme, and nothing is written while React draws.
import type { Localization } from '@mui/material/locale';
import type { Theme } from '@mui/material/styles';
import type { ShellValues } from '../../ui/shell/context';
import { buildDarkTheme, buildLightTheme } from './themes';

const darkQuery = '(prefers-color-scheme: dark)';

export interface AppThemeOptions {
  rtl: boolean;
  /** The toolkit's own texts for the current locale. */
  toolkitLocale?: Localization;
}

export class AppTheme {
  private readonly listeners = new Set<() => void>();
  private index = 0;
  private dark: boolean;
  private current!: Theme;

  constructor(
    private readonly shell: ShellValues,
    private readonly options: AppThemeOptions,
    themeIndex: number,
  ) {
    const query = typeof matchMedia === 'function' ? matchMedia(darkQuery) : undefined;
    this.dark = query?.matches ?? false;
    query?.addEventListener('change', (e) => {
      this.dark = e.matches;
      this.update();
    });
    this.index = themeIndex;
    this.update();
  }

  /** A new theme colour: the settings run the app again with it. */
  setThemeIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.update();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getTheme = (): Theme => this.current;

  private update(): void {
    const extras = {
      direction: this.options.rtl ? ('rtl' as const) : ('ltr' as const),
      toolkitLocale: this.options.toolkitLocale,
    };
    this.current = this.dark ? buildDarkTheme(this.index, extras) : buildLightTheme(this.index, extras);
    this.shell.theme = this.current;
    for (const l of [...this.listeners]) l();
  }
}
