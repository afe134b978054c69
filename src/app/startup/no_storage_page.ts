// The page shown in place of the app when the browser lets it store nothing
// (its preferences cannot even be read): the app then writes nothing and
// says why it cannot start. Plain elements, so nothing more has to load.
import { appTextsFor } from '../../l10n/app_texts';
import { startupTexts } from '../../l10n/texts/startup_texts';

export function showNoStoragePage(localeCode: string, languageTag: string, rtl: boolean): void {
  const texts = appTextsFor(startupTexts, localeCode);
  document.documentElement.lang = languageTag;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.title = texts.noStorageTitle;
  const main = document.createElement('main');
  main.setAttribute('aria-labelledby', 'pv-no-storage-title');
  main.style.cssText =
    'max-width: 36rem; margin: 0 auto; padding: 2rem 1.25rem; font-family: system-ui, sans-serif; line-height: 1.5;';
  const title = document.createElement('h1');
  title.id = 'pv-no-storage-title';
  title.style.cssText = 'font-size: 1.375rem; margin: 0 0 1rem;';
  title.textContent = texts.noStorageTitle;
  const message = document.createElement('p');
  message.textContent = texts.noStorageMessage;
  main.append(title, message);
  const root = document.getElementById('root') ?? document.body;
  root.replaceChildren(main);
}
