// Names a screen reader announces for sheets and keys that show no text of
// their own, and the notice of a second tab.
import { defineAppTexts } from '../app_texts';

/**
 * Holds short accessibility labels and the second-tab notice, one set per language. Labels that
 * name something are functions, because the position of the inserted text and the punctuation
 * around it differ between languages; the caller supplies only the bare title, person or app name.
 * The argument goes into the sentence unchanged, so an empty title leaves just the prefix and its
 * colon.
 */
export interface AccessTexts {
  /** A bottom sheet with one record's card, named by the record's title. */
  details(title: string): string;
  /** A bottom sheet with one person's records. */
  records(person: string): string;
  /** The set-up pad's key that removes the app lock. */
  readonly removeLock: string;
  /** Shown while the app is open in another tab of the browser. */
  otherTab(app: string): string;
}

/**
 * Each language entry fills in all four members, so a new member has to be written for every
 * entry. Portuguese appears only under its two regional keys, since the wording differs:
 * "Registros" against "Registos".
 */
export const accessTexts = defineAppTexts<AccessTexts>({
  en: {
    details: (t) => `Details: ${t}`,
    records: (p) => `Records: ${p}`,
    removeLock: 'Remove the app lock',
    // The name opens the sentence and must read as a singular noun: "Notes" gives "Notes is open
    // in another tab."
    otherTab: (app) => `${app} is open in another tab. Close it there to use it here.`,
  },
  ar: {
    details: (t) => `التفاصيل: ${t}`,
    records: (p) => `السجلات: ${p}`,
    removeLock: 'إزالة قفل التطبيق',
    otherTab: (app) => `${app} مفتوح في علامة تبويب أخرى. أغلقه هناك لاستخدامه هنا.`,
  },
  es: {
    details: (t) => `Detalles: ${t}`,
    records: (p) => `Registros: ${p}`,
    removeLock: 'Quitar el bloqueo de la aplicación',
    otherTab: (app) => `${app} está abierto en otra pestaña. Ciérralo allí para usarlo aquí.`,
  },
  de: {
    details: (t) => `Einzelheiten: ${t}`,
    records: (p) => `Einträge: ${p}`,
    removeLock: 'App-Sperre entfernen',
    otherTab: (app) =>
      `${app} ist in einem anderen Tab geöffnet. Schließen Sie es dort, um es hier zu verwenden.`,
  },
  el: {
    details: (t) => `Λεπτομέρειες: ${t}`,
    records: (p) => `Καταγραφές: ${p}`,
    removeLock: 'Κατάργηση κλειδώματος εφαρμογής',
    // The article "Το" and the later "το" are neuter, so the name is treated as a neuter noun
    // whatever it is.
    otherTab: (app) =>
      `Το ${app} είναι ανοιχτό σε άλλη καρτέλα. Κλείστε το εκεί για να το χρησιμοποιήσετε εδώ.`,
  },
  fr: {
    // French puts a space before the colon, unlike the other languages here.
    details: (t) => `Détails : ${t}`,
    records: (p) => `Relevés : ${p}`,
    removeLock: 'Supprimer le verrouillage de l’application',
    otherTab: (app) => `${app} est ouvert dans un autre onglet. Fermez-le là-bas pour l’utiliser ici.`,
  },
  id: {
    details: (t) => `Detail: ${t}`,
    records: (p) => `Catatan: ${p}`,
    removeLock: 'Hapus kunci aplikasi',
    otherTab: (app) => `${app} terbuka di tab lain. Tutup di sana untuk menggunakannya di sini.`,
  },
  it: {
    details: (t) => `Dettagli: ${t}`,
    records: (p) => `Registrazioni: ${p}`,
    removeLock: 'Rimuovi il blocco dell’app',
    otherTab: (app) => `${app} è aperta in un’altra scheda. Chiudila lì per usarla qui.`,
  },
  ja: {
    // The full-width colon carries its own spacing, so no space follows it.
    details: (t) => `詳細：${t}`,
    records: (p) => `記録：${p}`,
    removeLock: 'アプリのロックを解除',
    otherTab: (app) => `${app}は別のタブで開いています。ここで使うには、そのタブを閉じてください。`,
  },
  ko: {
    details: (t) => `세부 정보: ${t}`,
    records: (p) => `기록: ${p}`,
    removeLock: '앱 잠금 해제',
    // The particle is written as "이(가)" because the right form depends on whether the name ends in
    // a consonant or a vowel, which is not known here.
    otherTab: (app) => `${app}이(가) 다른 탭에서 열려 있습니다. 여기에서 사용하려면 그 탭을 닫으세요.`,
  },
  pl: {
    details: (t) => `Szczegóły: ${t}`,
    records: (p) => `Zapisy: ${p}`,
    removeLock: 'Usuń blokadę aplikacji',
    // "otwarta" and "ją" are feminine, agreeing with "aplikacja" rather than with the inserted
    // name.
    otherTab: (app) => `${app} jest otwarta w innej karcie. Zamknij ją tam, aby korzystać z niej tutaj.`,
  },
  pt_BR: {
    details: (t) => `Detalhes: ${t}`,
    records: (p) => `Registros: ${p}`,
    removeLock: 'Remover o bloqueio do app',
    otherTab: (app) => `${app} está aberto em outra aba. Feche-o lá para usá-lo aqui.`,
  },
  pt_PT: {
    details: (t) => `Detalhes: ${t}`,
    records: (p) => `Registos: ${p}`,
    removeLock: 'Remover o bloqueio da aplicação',
    otherTab: (app) => `${app} está aberta noutro separador. Feche-a lá para a utilizar aqui.`,
  },
  ru: {
    details: (t) => `Подробности: ${t}`,
    records: (p) => `Записи: ${p}`,
    removeLock: 'Снять блокировку приложения',
    otherTab: (app) => `${app} открыто в другой вкладке. Закройте его там, чтобы пользоваться им здесь.`,
  },
  th: {
    details: (t) => `รายละเอียด: ${t}`,
    records: (p) => `บันทึก: ${p}`,
    removeLock: 'ยกเลิกการล็อกแอป',
    // Thai uses no full stop; the space before "ปิด" is what separates the two sentences.
    otherTab: (app) => `${app} เปิดอยู่ในแท็บอื่น ปิดแท็บนั้นเพื่อใช้งานที่นี่`,
  },
  tr: {
    details: (t) => `Ayrıntılar: ${t}`,
    records: (p) => `Kayıtlar: ${p}`,
    removeLock: 'Uygulama kilidini kaldır',
    // The name takes no case suffix, so vowel harmony with an unknown name never arises.
    otherTab: (app) => `${app} başka bir sekmede açık. Burada kullanmak için oradaki sekmeyi kapatın.`,
  },
  vi: {
    details: (t) => `Chi tiết: ${t}`,
    records: (p) => `Bản ghi: ${p}`,
    removeLock: 'Gỡ khóa ứng dụng',
    otherTab: (app) => `${app} đang mở ở một thẻ khác. Hãy đóng thẻ đó để dùng ở đây.`,
  },
});
