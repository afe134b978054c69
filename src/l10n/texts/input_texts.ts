// The inputs' and filters' own texts: what a log says when the remembered
// person has no records in the chosen years.
import { defineAppTexts } from '../app_texts';

/**
 * The text is a function, not a string with fixed pieces around the values, because each language
 * has to choose where the two values go. Both parameters are strings, so swapping them at a call
 * still compiles and only shows up as a wrong sentence.
 */
export interface InputTexts {
  /** `years` is the year choice's label, e.g. "2027 - 2026". */
  readonly noRecordsOfPerson: (person: string, years: string) => string;
}

/**
 * With "Ana" and "2027 - 2026", English gives "No records for Ana in 2027 - 2026.", while
 * Japanese, Korean and Turkish put the years first. The name is inserted unchanged, so the
 * sentence must fit around an uninflected name: Polish sets it after a colon and Russian puts it
 * in quotation marks.
 */
export const inputTexts = defineAppTexts<InputTexts>({
  en: { noRecordsOfPerson: (person, years) => `No records for ${person} in ${years}.` },
  ar: { noRecordsOfPerson: (person, years) => `لا توجد سجلات لـ ${person} في ${years}.` },
  es: { noRecordsOfPerson: (person, years) => `No hay registros de ${person} en ${years}.` },
  de: { noRecordsOfPerson: (person, years) => `Keine Einträge für ${person} in ${years}.` },
  el: { noRecordsOfPerson: (person, years) => `Δεν υπάρχουν καταχωρίσεις για ${person} στα έτη ${years}.` },
  fr: { noRecordsOfPerson: (person, years) => `Aucun enregistrement pour ${person} en ${years}.` },
  id: { noRecordsOfPerson: (person, years) => `Tidak ada catatan untuk ${person} pada ${years}.` },
  it: { noRecordsOfPerson: (person, years) => `Nessuna registrazione per ${person} negli anni ${years}.` },
  ja: { noRecordsOfPerson: (person, years) => `${years} の ${person} の記録はありません。` },
  ko: { noRecordsOfPerson: (person, years) => `${years}에 ${person}의 기록이 없습니다.` },
  pl: { noRecordsOfPerson: (person, years) => `Brak wpisów dla: ${person} w latach ${years}.` },
  pt_BR: { noRecordsOfPerson: (person, years) => `Nenhum registro de ${person} em ${years}.` },
  pt_PT: { noRecordsOfPerson: (person, years) => `Nenhum registo de ${person} em ${years}.` },
  ru: { noRecordsOfPerson: (person, years) => `Нет записей для «${person}» за ${years}.` },
  th: { noRecordsOfPerson: (person, years) => `ไม่มีบันทึกของ ${person} ในปี ${years}` },
  tr: { noRecordsOfPerson: (person, years) => `${years} yıllarında ${person} için kayıt yok.` },
  vi: { noRecordsOfPerson: (person, years) => `Không có bản ghi nào của ${person} trong ${years}.` },
});
