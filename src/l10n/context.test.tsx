/*
 * Renders a small component to static HTML to show that a catalogue given to the provider reaches
 * a plain state object, which reads it through AppLocalizations.of.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocale, AppLocalizations, LocalizationsProvider, useLocalizationsScope } from './index';

// A screen state object that reads its texts through the build context it is given.
class ProbeState {
  build(context: { localizations?: AppLocalizations }): string {
    return AppLocalizations.of(context)?.settings ?? 'none';
  }
}

function Probe() {
  return <span>{new ProbeState().build(useLocalizationsScope())}</span>;
}

describe('AppLocalizations.of', () => {
  it('reads the catalogue that the provider put in scope', () => {
    const l10n = AppLocalizations.delegate.loadSync(new AppLocale('en', 'US'));
    const html = renderToStaticMarkup(
      <LocalizationsProvider localizations={l10n}>
        <div>
          <Probe />
        </div>
      </LocalizationsProvider>,
    );
    expect(html).toBe('<div><span>Settings</span></div>');
  });

  it('gives none outside a provider or without a context', () => {
    // Outside a provider the scope object still exists but its catalogue is undefined, so of()
    // returns undefined and the probe falls back to 'none'.
    expect(renderToStaticMarkup(<Probe />)).toBe('<span>none</span>');
    expect(AppLocalizations.of(undefined)).toBeUndefined();
    expect(AppLocalizations.of({})).toBeUndefined();
  });
});
