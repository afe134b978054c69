// Screen-reader names of controls that neither the catalogue nor the
// toolkit names well in every language.
import { defineAppTexts } from '../app_texts';

export interface ControlNames {
  /** The button that opens a field's suggestions, before the field's label. */
  readonly openSuggestions: string;
  /** The list of year windows a health log offers. */
  readonly yearList: string;
}

export const controlNames = defineAppTexts<ControlNames>({
  en: { openSuggestions: 'Open', yearList: 'Years' },
  ar: { openSuggestions: 'فتح', yearList: 'السنوات' },
  es: { openSuggestions: 'Abrir', yearList: 'Años' },
  de: { openSuggestions: 'Öffnen', yearList: 'Jahre' },
  el: { openSuggestions: 'Άνοιγμα', yearList: 'Έτη' },
  fr: { openSuggestions: 'Ouvrir', yearList: 'Années' },
  id: { openSuggestions: 'Buka', yearList: 'Tahun' },
  it: { openSuggestions: 'Apri', yearList: 'Anni' },
  ja: { openSuggestions: '開く', yearList: '年' },
  ko: { openSuggestions: '열기', yearList: '연도' },
  pl: { openSuggestions: 'Otwórz', yearList: 'Lata' },
  pt_BR: { openSuggestions: 'Abrir', yearList: 'Anos' },
  pt_PT: { openSuggestions: 'Abrir', yearList: 'Anos' },
  ru: { openSuggestions: 'Открыть', yearList: 'Годы' },
  th: { openSuggestions: 'เปิด', yearList: 'ปี' },
  tr: { openSuggestions: 'Aç', yearList: 'Yıllar' },
  vi: { openSuggestions: 'Mở', yearList: 'Năm' },
});
