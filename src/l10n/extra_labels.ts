// Short labels the catalogue has no message for: screen-reader names of
// icon buttons and areas, the range fields' suffixes, the PIN progress and
// what a share did where the browser has no share sheet. One row per offered
// language; every other catalogue class reads the English row.

export interface ExtraLabels {
  readonly back: string;
  readonly add: string;
  readonly save: string;
  readonly menu: string;
  readonly photo: string;
  /** Suffixes of a range's lower and upper bound fields ("Systolic – min"). */
  readonly min: string;
  readonly max: string;
  /** The PIN entry's progress, e.g. "2 of 4 digits". */
  digitsEntered(entered: number, total: number): string;
  readonly copiedToClipboard: string;
  readonly downloaded: string;
  /** The emergency card's text-message button. */
  readonly sendTextMessage: string;
  /** The map buttons of the emergency card and the location dialog. */
  readonly showOnMap: string;
}

/**
 * The compiler demands each label from each row, as none is optional. Writing `digitsEntered` as a
 * function property instead of a method also lets strict function checking apply to its
 * parameters. A `Row` still fits `ExtraLabels`, so the lookup can return it unconverted.
 */
type Row = Omit<ExtraLabels, 'digitsEntered'> & { digitsEntered: (n: number, total: number) => string };

/**
 * Kept outside the table because it serves twice, as the "en" row and as the fallback. Both are
 * the same object, so a caller or test can recognise the fallback by identity.
 */
const en: Row = {
  back: 'Back',
  add: 'Add',
  save: 'Save',
  menu: 'Menu',
  photo: 'Photo',
  min: 'min',
  max: 'max',
  // "digits" belongs to the total, not to the entered count: one of four reads "1 of 4 digits".
  digitsEntered: (n, t) => `${n} of ${t} digits`,
  copiedToClipboard: 'Copied to the clipboard',
  downloaded: 'Downloaded',
  sendTextMessage: 'Send a text message',
  showOnMap: 'Show on the map',
};

/**
 * Keys are the `localeCode` values of the catalogue classes, not the codes a device reports, so
 * Indonesian stands under "id" although it is offered as "in". There is no plain "pt" row, which
 * means the unregional Portuguese class reads English. A new offered language needs a row here,
 * and a row for a language that is not offered fails the test that compares the two sets.
 */
const rows: Readonly<Record<string, Row>> = {
  en,
  ar: {
    back: 'رجوع',
    add: 'إضافة',
    save: 'حفظ',
    menu: 'القائمة',
    photo: 'الصورة',
    min: 'الحد الأدنى',
    max: 'الحد الأقصى',
    // The template inserts plain JavaScript numbers, so the digits stay 0-9 in this text as well;
    // no locale number formatting takes place.
    digitsEntered: (n, t) => `${n} من ${t} أرقام`,
    copiedToClipboard: 'تم النسخ إلى الحافظة',
    downloaded: 'تم التنزيل',
    sendTextMessage: 'إرسال رسالة نصية',
    showOnMap: 'عرض على الخريطة',
  },
  es: {
    back: 'Atrás',
    add: 'Añadir',
    save: 'Guardar',
    menu: 'Menú',
    photo: 'Foto',
    min: 'mín.',
    max: 'máx.',
    digitsEntered: (n, t) => `${n} de ${t} dígitos`,
    copiedToClipboard: 'Copiado al portapapeles',
    downloaded: 'Descargado',
    sendTextMessage: 'Enviar un mensaje de texto',
    showOnMap: 'Mostrar en el mapa',
  },
  de: {
    back: 'Zurück',
    add: 'Hinzufügen',
    save: 'Speichern',
    menu: 'Menü',
    photo: 'Foto',
    min: 'min.',
    max: 'max.',
    digitsEntered: (n, t) => `${n} von ${t} Ziffern`,
    copiedToClipboard: 'In die Zwischenablage kopiert',
    downloaded: 'Heruntergeladen',
    sendTextMessage: 'Textnachricht senden',
    showOnMap: 'Auf der Karte zeigen',
  },
  el: {
    back: 'Πίσω',
    add: 'Προσθήκη',
    save: 'Αποθήκευση',
    menu: 'Μενού',
    photo: 'Φωτογραφία',
    min: 'ελάχ.',
    max: 'μέγ.',
    digitsEntered: (n, t) => `${n} από ${t} ψηφία`,
    copiedToClipboard: 'Αντιγράφηκε στο πρόχειρο',
    downloaded: 'Λήφθηκε',
    sendTextMessage: 'Αποστολή μηνύματος κειμένου',
    showOnMap: 'Εμφάνιση στον χάρτη',
  },
  fr: {
    back: 'Retour',
    add: 'Ajouter',
    save: 'Enregistrer',
    menu: 'Menu',
    photo: 'Photo',
    min: 'min',
    max: 'max',
    // Here the noun follows the entered count, and French uses the singular for 0 as well as 1. So
    // 0 gives "0 chiffre sur 4", 1 gives "1 chiffre sur 4" and 2 gives "2 chiffres sur 4". Testing
    // `n === 1` instead would get 0 wrong.
    digitsEntered: (n, t) => `${n} ${n > 1 ? 'chiffres' : 'chiffre'} sur ${t}`,
    copiedToClipboard: 'Copié dans le presse-papiers',
    downloaded: 'Téléchargé',
    sendTextMessage: 'Envoyer un SMS',
    showOnMap: 'Afficher sur la carte',
  },
  id: {
    back: 'Kembali',
    add: 'Tambah',
    save: 'Simpan',
    menu: 'Menu',
    photo: 'Foto',
    min: 'min',
    max: 'maks',
    // Indonesian nouns take no plural ending after a number, so one form does for each count.
    digitsEntered: (n, t) => `${n} dari ${t} digit`,
    copiedToClipboard: 'Disalin ke papan klip',
    downloaded: 'Diunduh',
    sendTextMessage: 'Kirim pesan teks',
    showOnMap: 'Tampilkan di peta',
  },
  it: {
    back: 'Indietro',
    add: 'Aggiungi',
    save: 'Salva',
    menu: 'Menu',
    photo: 'Foto',
    min: 'min',
    max: 'max',
    digitsEntered: (n, t) => `${n} di ${t} cifre`,
    copiedToClipboard: 'Copiato negli appunti',
    downloaded: 'Scaricato',
    sendTextMessage: 'Invia un SMS',
    showOnMap: 'Mostra sulla mappa',
  },
  ja: {
    back: '戻る',
    add: '追加',
    save: '保存',
    menu: 'メニュー',
    photo: '写真',
    min: '最小',
    max: '最大',
    // Total first, as Japanese word order wants: 2 entered of 4 reads "4桁中2桁". Only the template
    // swaps the two; the parameters keep the order entered, total, as in the other rows.
    digitsEntered: (n, t) => `${t}桁中${n}桁`,
    copiedToClipboard: 'クリップボードにコピーしました',
    downloaded: 'ダウンロードしました',
    sendTextMessage: 'テキストメッセージを送信',
    showOnMap: '地図で表示',
  },
  ko: {
    back: '뒤로',
    add: '추가',
    save: '저장',
    menu: '메뉴',
    photo: '사진',
    min: '최소',
    max: '최대',
    // The total leads here too: 2 of 4 gives "4자리 중 2자리".
    digitsEntered: (n, t) => `${t}자리 중 ${n}자리`,
    copiedToClipboard: '클립보드에 복사됨',
    downloaded: '다운로드됨',
    sendTextMessage: '문자 메시지 보내기',
    showOnMap: '지도에서 보기',
  },
  pl: {
    back: 'Wstecz',
    add: 'Dodaj',
    save: 'Zapisz',
    menu: 'Menu',
    photo: 'Zdjęcie',
    min: 'min.',
    max: 'maks.',
    // The genitive plural "cyfr" depends on "z" and the total, so the entered count never changes
    // it: "1 z 4 cyfr", "2 z 4 cyfr".
    digitsEntered: (n, t) => `${n} z ${t} cyfr`,
    copiedToClipboard: 'Skopiowano do schowka',
    downloaded: 'Pobrano',
    sendTextMessage: 'Wyślij SMS',
    showOnMap: 'Pokaż na mapie',
  },
  pt_BR: {
    back: 'Voltar',
    add: 'Adicionar',
    save: 'Salvar',
    menu: 'Menu',
    photo: 'Foto',
    min: 'mín.',
    max: 'máx.',
    digitsEntered: (n, t) => `${n} de ${t} dígitos`,
    copiedToClipboard: 'Copiado para a área de transferência',
    downloaded: 'Baixado',
    sendTextMessage: 'Enviar mensagem de texto',
    showOnMap: 'Mostrar no mapa',
  },
  pt_PT: {
    back: 'Voltar',
    add: 'Adicionar',
    save: 'Guardar',
    menu: 'Menu',
    photo: 'Fotografia',
    min: 'mín.',
    max: 'máx.',
    // Same progress text as pt_BR, yet the rows cannot be merged: saving, the photo and the
    // finished download are worded differently ("Guardar" against "Salvar", for example).
    digitsEntered: (n, t) => `${n} de ${t} dígitos`,
    copiedToClipboard: 'Copiado para a área de transferência',
    downloaded: 'Transferido',
    sendTextMessage: 'Enviar mensagem de texto',
    showOnMap: 'Mostrar no mapa',
  },
  ru: {
    back: 'Назад',
    add: 'Добавить',
    save: 'Сохранить',
    menu: 'Меню',
    photo: 'Фото',
    min: 'мин.',
    max: 'макс.',
    // As in Polish, the noun's case comes from the preposition and the total: "1 из 4 цифр".
    digitsEntered: (n, t) => `${n} из ${t} цифр`,
    copiedToClipboard: 'Скопировано в буфер обмена',
    downloaded: 'Скачано',
    sendTextMessage: 'Отправить SMS',
    showOnMap: 'Показать на карте',
  },
  th: {
    back: 'กลับ',
    add: 'เพิ่ม',
    save: 'บันทึก',
    menu: 'เมนู',
    photo: 'รูปภาพ',
    min: 'ต่ำสุด',
    max: 'สูงสุด',
    digitsEntered: (n, t) => `${n} จาก ${t} หลัก`,
    copiedToClipboard: 'คัดลอกไปยังคลิปบอร์ดแล้ว',
    downloaded: 'ดาวน์โหลดแล้ว',
    sendTextMessage: 'ส่งข้อความ',
    showOnMap: 'แสดงบนแผนที่',
  },
  tr: {
    back: 'Geri',
    add: 'Ekle',
    save: 'Kaydet',
    menu: 'Menü',
    photo: 'Fotoğraf',
    min: 'en az',
    max: 'en çok',
    // Total first again: 2 of 4 gives "4 haneden 2 hane". The case ending sits on the noun, so it
    // need not change with the number before it.
    digitsEntered: (n, t) => `${t} haneden ${n} hane`,
    copiedToClipboard: 'Panoya kopyalandı',
    downloaded: 'İndirildi',
    sendTextMessage: 'Kısa mesaj gönder',
    showOnMap: 'Haritada göster',
  },
  vi: {
    back: 'Quay lại',
    add: 'Thêm',
    save: 'Lưu',
    menu: 'Menu',
    photo: 'Ảnh',
    min: 'tối thiểu',
    max: 'tối đa',
    // The slash form "2/4 chữ số" needs no agreement between number and noun.
    digitsEntered: (n, t) => `${n}/${t} chữ số`,
    copiedToClipboard: 'Đã sao chép vào bộ nhớ tạm',
    downloaded: 'Đã tải xuống',
    sendTextMessage: 'Gửi tin nhắn',
    showOnMap: 'Hiển thị trên bản đồ',
  },
};

/** The labels of a catalogue class's locale code ("de", "pt_BR"); English for any other. */
export function extraLabelsFor(localeCode: string): ExtraLabels {
  // The own-key check keeps inherited names such as "constructor" from returning something that is
  // not a row. Matching is exact, with no step from a region to its language and no replacement of
  // old codes: "in" or "pt" gives English, so pass the selected catalogue's `localeCode`. The
  // result is the shared row itself, not a copy, and `readonly` guards it only at compile time.
  return Object.hasOwn(rows, localeCode) ? rows[localeCode] : en;
}

/** The locale codes with their own row. */
export const extraLabelCodes: readonly string[] = Object.keys(rows);
