// The backup screen's own texts: the failures of the backup, the share, the
// restore and the erase, and the download that stands in for a share sheet.
import { defineAppTexts } from '../app_texts';

/**
 * Supplies the messages for backing up, sharing, restoring and erasing data. They fall into two
 * kinds: plain notices, and questions whose yes leads on to sharing a file despite a problem. The
 * restore messages also state what became of the data, so the caller has to pick one by what it
 * really knows: some promise that nothing was imported, while one admits that the result is
 * unknown. Only the message about an oversized backup takes a value; the others are fixed strings,
 * including the size limit and file name they mention.
 */
export interface BackupTexts {
  /** The live file failed the backup's check: a yes shares it as it is. */
  checkFailedShareAsIs: string;
  /**
   * A plain notice that asks for another try. It differs from checkFailedShareAsIs, which also
   * reports a backup that was not made but offers the existing file instead.
   */
  failed: string;
  /**
   * Covers both ways of handing the file over, sharing and saving, so it fits a failure in either.
   * It speaks of a backup file that exists, unlike failed, where none was made.
   */
  shareFailed: string;
  /** What the app knows of a download: it offered the file. */
  downloaded: string;
  /**
   * The text promises that nothing was deleted, so it is only true when the erase left all the
   * data in place; a partly finished erase would need other words.
   */
  eraseFailed: string;
  /** A backup over the size limit of a restore: a yes shares it anyway. */
  overLimit: (megabytes: number) => string;
  /**
   * Shown for a file picked for restoring, whereas overLimit is about a backup being sent out. It
   * names the limit but not the size of the file, so it needs no argument.
   */
  tooLarge: string;
  /**
   * Tells the user that nothing was imported and to free space before trying again, so it fits
   * only a restore that left the existing data unchanged.
   */
  storageFull: string;
  /** The worker was lost before the restore landed. */
  interrupted: string;
  /** The worker was lost and whether the restore landed is not known. */
  unknownOutcome: string;
}

/**
 * The limit of 256 and the file name DB_MEDICINE.db are typed into the sentences of every language
 * rather than passed in. Changing the limit means editing both overLimit and tooLarge in each
 * entry, and renaming the file means editing each downloaded text; nothing here ties these strings
 * to the values used elsewhere. The wording of interrupted and unknownOutcome must also stay
 * distinct in each language: the first invites another try, the second asks the user to look at
 * the records first, because a repeat could import them twice.
 */
export const backupTexts = defineAppTexts<BackupTexts>({
  en: {
    checkFailedShareAsIs:
      'The backup could not be made: the database file did not pass its check. You can share the file as it is, so that it can be rescued. Share the file as it is?',
    failed: 'The backup could not be made. Please try again.',
    shareFailed: 'The backup file could not be shared or saved. Please try again.',
    downloaded:
      'This browser cannot share files, so the backup file "DB_MEDICINE.db" was offered for download. Check that your browser saved it.',
    eraseFailed: 'The data could not be erased. Nothing was deleted.',
    // The argument is the bare number and the unit stands in the text: 300 gives "The backup file
    // is 300 MB, more than the 256 MB this app can restore." No rounding or comparison happens
    // here, so the caller decides both. A size just over the limit that was rounded down to 256
    // would produce a sentence that contradicts itself; rounding up to 257 keeps it true.
    overLimit: (mb) =>
      `The backup file is ${mb} MB, more than the 256 MB this app can restore. It can still be shared and kept, but this app cannot restore it. Share it anyway?`,
    tooLarge: 'The selected file is larger than 256 MB, the most this app can restore. Nothing was imported.',
    storageFull:
      "The device's storage is full, so the backup could not be restored. Nothing was imported. Free some space and try again.",
    interrupted:
      'The restore was interrupted before the data were saved. Nothing was imported; you can try again.',
    unknownOutcome:
      'The restore was interrupted, and the app could not find out whether the data were imported. Look at your records before you try again, so that nothing is imported twice.',
  },
  ar: {
    checkFailedShareAsIs:
      'تعذّر إنشاء النسخة الاحتياطية: لم يجتز ملف قاعدة البيانات الفحص. يمكنك مشاركة الملف كما هو حتى يمكن إنقاذه. هل تريد مشاركة الملف كما هو؟',
    failed: 'تعذّر إنشاء النسخة الاحتياطية. يُرجى المحاولة مرة أخرى.',
    shareFailed: 'تعذّرت مشاركة ملف النسخة الاحتياطية أو حفظه. يُرجى المحاولة مرة أخرى.',
    downloaded:
      'لا يستطيع هذا المتصفح مشاركة الملفات، لذا عُرض ملف النسخة الاحتياطية "DB_MEDICINE.db" للتنزيل. تحقّق من أن المتصفح قد حفظه.',
    eraseFailed: 'تعذّر مسح البيانات. لم يُحذف أي شيء.',
    // The unit is spelled out as a word here instead of the abbreviation MB, and it appears after
    // both numbers, so a change of unit touches both places. The inserted number comes out in
    // Western digits, matching the typed 256 beside it. Within right-to-left text the digits of a
    // number still run left to right, so 300 needs no special handling.
    overLimit: (mb) =>
      `حجم ملف النسخة الاحتياطية ${mb} ميغابايت، وهو أكبر من 256 ميغابايت التي يستطيع هذا التطبيق استعادتها. لا يزال من الممكن مشاركته والاحتفاظ به، لكن هذا التطبيق لن يستطيع استعادته. هل تريد مشاركته على أي حال؟`,
    tooLarge: 'الملف المحدد أكبر من 256 ميغابايت، وهو أقصى ما يستطيع هذا التطبيق استعادته. لم يُستورد أي شيء.',
    storageFull:
      'مساحة التخزين في الجهاز ممتلئة، لذا تعذّرت استعادة النسخة الاحتياطية. لم يُستورد أي شيء. أفرغ بعض المساحة ثم حاول مرة أخرى.',
    interrupted: 'انقطعت الاستعادة قبل حفظ البيانات. لم يُستورد أي شيء، ويمكنك المحاولة مرة أخرى.',
    unknownOutcome:
      'انقطعت الاستعادة، ولم يتمكن التطبيق من معرفة ما إذا كانت البيانات قد استُوردت. راجع سجلاتك قبل المحاولة مرة أخرى حتى لا يُستورد شيء مرتين.',
  },
  es: {
    checkFailedShareAsIs:
      'No se pudo crear la copia de seguridad: el archivo de la base de datos no superó la comprobación. Puede compartir el archivo tal como está para que se pueda recuperar. ¿Compartir el archivo tal como está?',
    failed: 'No se pudo crear la copia de seguridad. Inténtelo de nuevo.',
    shareFailed: 'No se pudo compartir ni guardar el archivo de copia de seguridad. Inténtelo de nuevo.',
    downloaded:
      'Este navegador no puede compartir archivos, así que el archivo de copia de seguridad "DB_MEDICINE.db" se ofreció para su descarga. Compruebe que su navegador lo haya guardado.',
    eraseFailed: 'No se pudieron borrar los datos. No se eliminó nada.',
    // Only the last sentence is a question, and Spanish marks its start as well as its end, so the
    // opening "¿" has to stay directly before "Compartirlo". If the sentences are reordered or
    // joined, both marks move together. The entry addresses the user formally throughout, as in
    // "Inténtelo" and "Compruebe", and new texts should keep that form.
    overLimit: (mb) =>
      `El archivo de copia de seguridad ocupa ${mb} MB, más de los 256 MB que esta aplicación puede restaurar. Aun así se puede compartir y guardar, pero esta aplicación no podrá restaurarlo. ¿Compartirlo de todos modos?`,
    tooLarge:
      'El archivo seleccionado supera los 256 MB, el máximo que esta aplicación puede restaurar. No se importó nada.',
    storageFull:
      'El almacenamiento del dispositivo está lleno, por lo que no se pudo restaurar la copia de seguridad. No se importó nada. Libere espacio e inténtelo de nuevo.',
    interrupted:
      'La restauración se interrumpió antes de que se guardaran los datos. No se importó nada; puede intentarlo de nuevo.',
    unknownOutcome:
      'La restauración se interrumpió y la aplicación no pudo averiguar si los datos se importaron. Revise sus registros antes de volver a intentarlo, para que nada se importe dos veces.',
  },
  de: {
    checkFailedShareAsIs:
      'Die Sicherung konnte nicht erstellt werden: Die Datenbankdatei hat die Prüfung nicht bestanden. Sie können die Datei so teilen, wie sie ist, damit sie gerettet werden kann. Datei so teilen, wie sie ist?',
    failed: 'Die Sicherung konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
    shareFailed:
      'Die Sicherungsdatei konnte weder geteilt noch gespeichert werden. Bitte versuchen Sie es erneut.',
    downloaded:
      'Dieser Browser kann keine Dateien teilen, daher wurde die Sicherungsdatei „DB_MEDICINE.db“ zum Herunterladen angeboten. Prüfen Sie, ob Ihr Browser sie gespeichert hat.',
    eraseFailed: 'Die Daten konnten nicht gelöscht werden. Es wurde nichts gelöscht.',
    // A template literal turns the number into text by JavaScript's own rules, not by those of the
    // language: 300.5 would appear as "300.5" although German writes a decimal comma, and
    // thousands get no separator. A whole number of megabytes avoids the first difference. The
    // pronoun "sie" refers to the feminine "Sicherungsdatei", so exchanging that noun for "Datei"
    // is harmless, but a neuter or masculine noun would need other pronouns.
    overLimit: (mb) =>
      `Die Sicherungsdatei ist ${mb} MB groß, mehr als die 256 MB, die diese App wiederherstellen kann. Sie kann trotzdem geteilt und aufbewahrt werden, aber diese App kann sie nicht wiederherstellen. Trotzdem teilen?`,
    tooLarge:
      'Die ausgewählte Datei ist größer als 256 MB, das Höchste, was diese App wiederherstellen kann. Es wurde nichts importiert.',
    storageFull:
      'Der Speicher des Geräts ist voll, daher konnte die Sicherung nicht wiederhergestellt werden. Es wurde nichts importiert. Geben Sie Speicherplatz frei und versuchen Sie es erneut.',
    interrupted:
      'Die Wiederherstellung wurde unterbrochen, bevor die Daten gespeichert waren. Es wurde nichts importiert; Sie können es erneut versuchen.',
    unknownOutcome:
      'Die Wiederherstellung wurde unterbrochen, und die App konnte nicht feststellen, ob die Daten importiert wurden. Sehen Sie sich Ihre Einträge an, bevor Sie es erneut versuchen, damit nichts doppelt importiert wird.',
  },
  el: {
    checkFailedShareAsIs:
      'Δεν ήταν δυνατή η δημιουργία αντιγράφου ασφαλείας: το αρχείο της βάσης δεδομένων δεν πέρασε τον έλεγχο. Μπορείτε να κοινοποιήσετε το αρχείο όπως είναι, ώστε να μπορέσει να διασωθεί. Κοινοποίηση του αρχείου όπως είναι;',
    failed: 'Δεν ήταν δυνατή η δημιουργία αντιγράφου ασφαλείας. Δοκιμάστε ξανά.',
    shareFailed:
      'Δεν ήταν δυνατή η κοινοποίηση ή η αποθήκευση του αρχείου αντιγράφου ασφαλείας. Δοκιμάστε ξανά.',
    downloaded:
      'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να κοινοποιεί αρχεία, γι’ αυτό το αρχείο αντιγράφου ασφαλείας «DB_MEDICINE.db» προσφέρθηκε για λήψη. Ελέγξτε ότι το πρόγραμμα περιήγησης το αποθήκευσε.',
    eraseFailed: 'Δεν ήταν δυνατή η διαγραφή των δεδομένων. Δεν διαγράφηκε τίποτα.',
    // The semicolon that ends this text is the Greek question mark, not a stray separator, and the
    // same holds for checkFailedShareAsIs above. Replacing it with a full stop would turn the
    // question into a statement, and the user would no longer see that an answer is wanted. The
    // raised dot in the interrupted text below is likewise the Greek semicolon.
    overLimit: (mb) =>
      `Το αρχείο αντιγράφου ασφαλείας είναι ${mb} MB, περισσότερα από τα 256 MB που μπορεί να επαναφέρει αυτή η εφαρμογή. Μπορεί να κοινοποιηθεί και να φυλαχτεί, αλλά αυτή η εφαρμογή δεν θα μπορεί να το επαναφέρει. Κοινοποίηση παρ’ όλα αυτά;`,
    tooLarge:
      'Το επιλεγμένο αρχείο είναι μεγαλύτερο από 256 MB, το μέγιστο που μπορεί να επαναφέρει αυτή η εφαρμογή. Δεν εισήχθη τίποτα.',
    storageFull:
      'Ο αποθηκευτικός χώρος της συσκευής είναι πλήρης, γι’ αυτό δεν ήταν δυνατή η επαναφορά του αντιγράφου ασφαλείας. Δεν εισήχθη τίποτα. Ελευθερώστε χώρο και δοκιμάστε ξανά.',
    interrupted:
      'Η επαναφορά διακόπηκε πριν αποθηκευτούν τα δεδομένα. Δεν εισήχθη τίποτα· μπορείτε να δοκιμάσετε ξανά.',
    unknownOutcome:
      'Η επαναφορά διακόπηκε και η εφαρμογή δεν μπόρεσε να διαπιστώσει αν εισήχθησαν τα δεδομένα. Ελέγξτε τις καταχωρίσεις σας πριν δοκιμάσετε ξανά, ώστε να μην εισαχθεί τίποτα δύο φορές.',
  },
  fr: {
    checkFailedShareAsIs:
      'La sauvegarde n’a pas pu être créée : le fichier de la base de données n’a pas passé la vérification. Vous pouvez partager le fichier tel quel, afin qu’il puisse être récupéré. Partager le fichier tel quel ?',
    failed: 'La sauvegarde n’a pas pu être créée. Veuillez réessayer.',
    shareFailed: 'Le fichier de sauvegarde n’a pas pu être partagé ni enregistré. Veuillez réessayer.',
    downloaded:
      'Ce navigateur ne peut pas partager de fichiers ; le fichier de sauvegarde « DB_MEDICINE.db » a donc été proposé au téléchargement. Vérifiez que votre navigateur l’a bien enregistré.',
    eraseFailed: 'Les données n’ont pas pu être effacées. Rien n’a été supprimé.',
    // French counts in octets, so the unit is "Mo" here and in tooLarge; it is the same quantity
    // as MB, and the number needs no conversion: 300 is shown as "300 Mo". The apostrophes are the
    // typographic kind, which lets the neighbouring single-quoted strings contain them without
    // escapes. A straight apostrophe typed into one of those strings would end it early.
    overLimit: (mb) =>
      `Le fichier de sauvegarde fait ${mb} Mo, plus que les 256 Mo que cette application peut restaurer. Il peut tout de même être partagé et conservé, mais cette application ne pourra pas le restaurer. Le partager quand même ?`,
    tooLarge:
      'Le fichier sélectionné dépasse 256 Mo, la taille maximale que cette application peut restaurer. Rien n’a été importé.',
    storageFull:
      'Le stockage de l’appareil est plein : la sauvegarde n’a pas pu être restaurée. Rien n’a été importé. Libérez de l’espace et réessayez.',
    interrupted:
      'La restauration a été interrompue avant l’enregistrement des données. Rien n’a été importé ; vous pouvez réessayer.',
    unknownOutcome:
      'La restauration a été interrompue et l’application n’a pas pu déterminer si les données ont été importées. Vérifiez vos fiches avant de réessayer, afin que rien ne soit importé deux fois.',
  },
  id: {
    checkFailedShareAsIs:
      'Cadangan tidak dapat dibuat: file database tidak lolos pemeriksaan. Anda dapat membagikan file apa adanya agar dapat diselamatkan. Bagikan file apa adanya?',
    failed: 'Cadangan tidak dapat dibuat. Silakan coba lagi.',
    shareFailed: 'File cadangan tidak dapat dibagikan atau disimpan. Silakan coba lagi.',
    downloaded:
      'Browser ini tidak dapat membagikan file, jadi file cadangan "DB_MEDICINE.db" ditawarkan untuk diunduh. Periksa apakah browser Anda telah menyimpannya.',
    eraseFailed: 'Data tidak dapat dihapus. Tidak ada yang dihapus.',
    // The sentence separates two things that must not be merged in a rewrite: the file can still
    // be shared and kept, yet this app cannot restore it. Dropping the second half would let
    // someone keep an oversized file as a backup in the belief that it can be loaded here again.
    // The closing "Tetap bagikan?" asks for the decision with both facts already given.
    overLimit: (mb) =>
      `File cadangan berukuran ${mb} MB, lebih dari 256 MB yang dapat dipulihkan aplikasi ini. File tetap dapat dibagikan dan disimpan, tetapi aplikasi ini tidak dapat memulihkannya. Tetap bagikan?`,
    tooLarge:
      'File yang dipilih lebih besar dari 256 MB, batas terbesar yang dapat dipulihkan aplikasi ini. Tidak ada yang diimpor.',
    storageFull:
      'Penyimpanan perangkat penuh, jadi cadangan tidak dapat dipulihkan. Tidak ada yang diimpor. Kosongkan sebagian ruang lalu coba lagi.',
    interrupted: 'Pemulihan terputus sebelum data disimpan. Tidak ada yang diimpor; Anda dapat mencoba lagi.',
    unknownOutcome:
      'Pemulihan terputus, dan aplikasi tidak dapat memastikan apakah data sudah diimpor. Periksa catatan Anda sebelum mencoba lagi, agar tidak ada yang diimpor dua kali.',
  },
  it: {
    checkFailedShareAsIs:
      'Non è stato possibile creare il backup: il file del database non ha superato il controllo. Puoi condividere il file così com’è, perché possa essere recuperato. Condividere il file così com’è?',
    failed: 'Non è stato possibile creare il backup. Riprova.',
    shareFailed: 'Non è stato possibile condividere né salvare il file di backup. Riprova.',
    downloaded:
      'Questo browser non può condividere file, quindi il file di backup "DB_MEDICINE.db" è stato offerto per il download. Verifica che il browser lo abbia salvato.',
    eraseFailed: 'Non è stato possibile cancellare i dati. Non è stato eliminato nulla.',
    // The wording "è di" followed by the number has no article or elision that depends on how the
    // number is pronounced, so 300 and 800 both fit. The typed limit does carry one, in "dei 256
    // MB" here and "i 256 MB" in tooLarge; a limit whose name starts with a vowel sound, such as
    // 800, would need "degli" and "gli" instead.
    overLimit: (mb) =>
      `Il file di backup è di ${mb} MB, più dei 256 MB che questa app può ripristinare. Può comunque essere condiviso e conservato, ma questa app non potrà ripristinarlo. Condividerlo comunque?`,
    tooLarge:
      'Il file selezionato supera i 256 MB, il massimo che questa app può ripristinare. Non è stato importato nulla.',
    storageFull:
      'La memoria del dispositivo è piena, quindi non è stato possibile ripristinare il backup. Non è stato importato nulla. Libera spazio e riprova.',
    interrupted:
      'Il ripristino è stato interrotto prima che i dati fossero salvati. Non è stato importato nulla; puoi riprovare.',
    unknownOutcome:
      'Il ripristino è stato interrotto e l’app non è riuscita a stabilire se i dati siano stati importati. Controlla i tuoi dati prima di riprovare, così che nulla venga importato due volte.',
  },
  ja: {
    checkFailedShareAsIs:
      'バックアップを作成できませんでした。データベースファイルがチェックに合格しませんでした。復旧できるよう、ファイルをそのまま共有できます。ファイルをそのまま共有しますか？',
    failed: 'バックアップを作成できませんでした。もう一度お試しください。',
    shareFailed: 'バックアップファイルを共有または保存できませんでした。もう一度お試しください。',
    downloaded:
      'このブラウザはファイルを共有できないため、バックアップファイル「DB_MEDICINE.db」をダウンロード用に提供しました。ブラウザが保存したかご確認ください。',
    eraseFailed: 'データを消去できませんでした。何も削除されていません。',
    // The number and the unit are set off by ordinary spaces on both sides, and the typed 256 MB
    // follows the same pattern, so the two sizes look alike in the sentence. The punctuation is
    // full-width, including the closing question mark. The downloaded text above uses Japanese
    // corner brackets around the file name; they are quotation marks and not part of the name.
    overLimit: (mb) =>
      `バックアップファイルは ${mb} MB で、このアプリが復元できる 256 MB を超えています。共有して保管することはできますが、このアプリでは復元できません。それでも共有しますか？`,
    tooLarge:
      '選択したファイルは、このアプリが復元できる上限の 256 MB を超えています。何もインポートされていません。',
    storageFull:
      'デバイスのストレージがいっぱいのため、バックアップを復元できませんでした。何もインポートされていません。空き容量を増やしてから、もう一度お試しください。',
    interrupted:
      'データが保存される前に復元が中断されました。何もインポートされていません。もう一度お試しいただけます。',
    unknownOutcome:
      '復元が中断され、データがインポートされたかどうかをアプリで確認できませんでした。二重にインポートされないよう、もう一度試す前に記録をご確認ください。',
  },
  ko: {
    checkFailedShareAsIs:
      '백업을 만들 수 없습니다. 데이터베이스 파일이 검사를 통과하지 못했습니다. 복구할 수 있도록 파일을 있는 그대로 공유할 수 있습니다. 파일을 있는 그대로 공유할까요?',
    failed: '백업을 만들 수 없습니다. 다시 시도해 주세요.',
    shareFailed: '백업 파일을 공유하거나 저장할 수 없습니다. 다시 시도해 주세요.',
    downloaded:
      '이 브라우저는 파일을 공유할 수 없어 백업 파일 "DB_MEDICINE.db"를 다운로드하도록 제공했습니다. 브라우저가 파일을 저장했는지 확인해 주세요.',
    eraseFailed: '데이터를 지울 수 없습니다. 아무것도 삭제되지 않았습니다.',
    // Here the number and unit are written without a space, so 300 gives "300MB로". The particle
    // attaches to the unit and not to the number, which means that its form does not depend on the
    // digits inserted. Moving the number to the end of a phrase without its unit would lose that
    // property, because Korean particles change with the preceding sound.
    overLimit: (mb) =>
      `백업 파일이 ${mb}MB로, 이 앱이 복원할 수 있는 256MB보다 큽니다. 공유하고 보관할 수는 있지만 이 앱으로는 복원할 수 없습니다. 그래도 공유할까요?`,
    tooLarge:
      '선택한 파일이 이 앱이 복원할 수 있는 최대 크기인 256MB보다 큽니다. 아무것도 가져오지 않았습니다.',
    storageFull:
      '기기의 저장 공간이 가득 차서 백업을 복원할 수 없습니다. 아무것도 가져오지 않았습니다. 공간을 확보한 후 다시 시도해 주세요.',
    interrupted:
      '데이터가 저장되기 전에 복원이 중단되었습니다. 아무것도 가져오지 않았으니 다시 시도할 수 있습니다.',
    unknownOutcome:
      '복원이 중단되었고, 앱에서 데이터를 가져왔는지 확인할 수 없습니다. 중복으로 가져오지 않도록 다시 시도하기 전에 기록을 확인해 주세요.',
  },
  pl: {
    checkFailedShareAsIs:
      'Nie udało się utworzyć kopii zapasowej: plik bazy danych nie przeszedł kontroli. Możesz udostępnić plik w obecnej postaci, aby można go było odzyskać. Udostępnić plik w obecnej postaci?',
    failed: 'Nie udało się utworzyć kopii zapasowej. Spróbuj ponownie.',
    shareFailed: 'Nie udało się udostępnić ani zapisać pliku kopii zapasowej. Spróbuj ponownie.',
    downloaded:
      'Ta przeglądarka nie może udostępniać plików, dlatego plik kopii zapasowej „DB_MEDICINE.db” został zaproponowany do pobrania. Sprawdź, czy przeglądarka go zapisała.',
    eraseFailed: 'Nie udało się wymazać danych. Nic nie zostało usunięte.',
    // The abbreviation MB keeps the sentence correct for any number. Spelled out, the Polish noun
    // changes with the count, as in "2 megabajty" but "5 megabajtów", and this function has no
    // plural handling to choose between them. Keep the abbreviation unless such a choice is added.
    // The file name above stands between a low opening and a high closing quotation mark, the
    // usual Polish pair.
    overLimit: (mb) =>
      `Plik kopii zapasowej ma ${mb} MB, więcej niż 256 MB, które ta aplikacja może przywrócić. Nadal można go udostępnić i przechować, ale ta aplikacja nie będzie mogła go przywrócić. Udostępnić mimo to?`,
    tooLarge:
      'Wybrany plik jest większy niż 256 MB, czyli największy rozmiar, jaki ta aplikacja może przywrócić. Nic nie zostało zaimportowane.',
    storageFull:
      'Pamięć urządzenia jest pełna, więc nie udało się przywrócić kopii zapasowej. Nic nie zostało zaimportowane. Zwolnij miejsce i spróbuj ponownie.',
    interrupted:
      'Przywracanie zostało przerwane, zanim dane zostały zapisane. Nic nie zostało zaimportowane; możesz spróbować ponownie.',
    unknownOutcome:
      'Przywracanie zostało przerwane, a aplikacja nie mogła ustalić, czy dane zostały zaimportowane. Sprawdź swoje wpisy, zanim spróbujesz ponownie, aby nic nie zostało zaimportowane dwa razy.',
  },
  pt_BR: {
    checkFailedShareAsIs:
      'Não foi possível fazer o backup: o arquivo do banco de dados não passou na verificação. Você pode compartilhar o arquivo como está, para que ele possa ser recuperado. Compartilhar o arquivo como está?',
    failed: 'Não foi possível fazer o backup. Tente novamente.',
    shareFailed: 'Não foi possível compartilhar nem salvar o arquivo de backup. Tente novamente.',
    downloaded:
      'Este navegador não pode compartilhar arquivos, então o arquivo de backup "DB_MEDICINE.db" foi oferecido para download. Verifique se o navegador o salvou.',
    eraseFailed: 'Não foi possível apagar os dados. Nada foi excluído.',
    // This entry and the European Portuguese one are separate translations and not copies with
    // small edits: Brazil has "arquivo", "compartilhar" and "salvar" where the other has
    // "ficheiro", "partilhar" and "guardar". A change of meaning has to be made in both, each in
    // its own vocabulary, and a sentence pasted across would read as foreign to its users.
    overLimit: (mb) =>
      `O arquivo de backup tem ${mb} MB, mais que os 256 MB que este app consegue restaurar. Ele ainda pode ser compartilhado e guardado, mas este app não conseguirá restaurá-lo. Compartilhar mesmo assim?`,
    tooLarge:
      'O arquivo selecionado tem mais de 256 MB, o máximo que este app consegue restaurar. Nada foi importado.',
    storageFull:
      'O armazenamento do dispositivo está cheio, então não foi possível restaurar o backup. Nada foi importado. Libere espaço e tente novamente.',
    interrupted:
      'A restauração foi interrompida antes de os dados serem salvos. Nada foi importado; você pode tentar novamente.',
    unknownOutcome:
      'A restauração foi interrompida e o app não conseguiu descobrir se os dados foram importados. Confira seus registros antes de tentar novamente, para que nada seja importado duas vezes.',
  },
  pt_PT: {
    checkFailedShareAsIs:
      'Não foi possível criar a cópia de segurança: o ficheiro da base de dados não passou na verificação. Pode partilhar o ficheiro tal como está, para que possa ser recuperado. Partilhar o ficheiro tal como está?',
    failed: 'Não foi possível criar a cópia de segurança. Tente novamente.',
    shareFailed: 'Não foi possível partilhar nem guardar o ficheiro da cópia de segurança. Tente novamente.',
    downloaded:
      'Este navegador não consegue partilhar ficheiros, por isso o ficheiro da cópia de segurança "DB_MEDICINE.db" foi disponibilizado para transferência. Verifique se o navegador o guardou.',
    eraseFailed: 'Não foi possível apagar os dados. Nada foi eliminado.',
    // The final question asks only about sharing, so a yes accepts that the file goes out even
    // though this app will not be able to restore it. It does not ask the user to make a smaller
    // backup or to try again. The sentence calls the product "esta aplicação", a feminine noun,
    // where the Brazilian text has the masculine "este app", so surrounding words agree
    // differently.
    overLimit: (mb) =>
      `O ficheiro da cópia de segurança tem ${mb} MB, mais do que os 256 MB que esta aplicação consegue restaurar. Pode ainda ser partilhado e guardado, mas esta aplicação não o conseguirá restaurar. Partilhar mesmo assim?`,
    tooLarge:
      'O ficheiro selecionado tem mais de 256 MB, o máximo que esta aplicação consegue restaurar. Nada foi importado.',
    storageFull:
      'O armazenamento do dispositivo está cheio, por isso não foi possível restaurar a cópia de segurança. Nada foi importado. Liberte espaço e tente novamente.',
    interrupted:
      'O restauro foi interrompido antes de os dados serem guardados. Nada foi importado; pode tentar novamente.',
    unknownOutcome:
      'O restauro foi interrompido e a aplicação não conseguiu saber se os dados foram importados. Verifique os seus registos antes de tentar novamente, para que nada seja importado duas vezes.',
  },
  ru: {
    checkFailedShareAsIs:
      'Не удалось создать резервную копию: файл базы данных не прошёл проверку. Вы можете поделиться файлом как есть, чтобы его можно было восстановить. Поделиться файлом как есть?',
    failed: 'Не удалось создать резервную копию. Попробуйте ещё раз.',
    shareFailed: 'Не удалось поделиться файлом резервной копии или сохранить его. Попробуйте ещё раз.',
    downloaded:
      'Этот браузер не умеет делиться файлами, поэтому файл резервной копии «DB_MEDICINE.db» был предложен для загрузки. Проверьте, сохранил ли его браузер.',
    eraseFailed: 'Не удалось стереть данные. Ничего не удалено.',
    // As in Polish, the spelled-out unit would need different endings for different numbers, for
    // example "2 мегабайта" and "5 мегабайт", which the short form "МБ" avoids. It is written in
    // Cyrillic letters here and in tooLarge; they look like Latin ones but do not match them in a
    // text search, so a search for "256 MB" misses these two strings when the limit is changed.
    overLimit: (mb) =>
      `Файл резервной копии занимает ${mb} МБ — больше 256 МБ, которые может восстановить это приложение. Его всё равно можно отправить и сохранить, но это приложение не сможет его восстановить. Всё равно поделиться?`,
    tooLarge:
      'Выбранный файл больше 256 МБ — это предел того, что может восстановить приложение. Ничего не импортировано.',
    storageFull:
      'Память устройства заполнена, поэтому резервную копию не удалось восстановить. Ничего не импортировано. Освободите место и попробуйте ещё раз.',
    interrupted:
      'Восстановление прервалось до того, как данные были сохранены. Ничего не импортировано; можно попробовать ещё раз.',
    unknownOutcome:
      'Восстановление прервалось, и приложению не удалось выяснить, были ли импортированы данные. Проверьте свои записи, прежде чем пробовать снова, чтобы ничего не импортировалось дважды.',
  },
  th: {
    checkFailedShareAsIs:
      'ไม่สามารถสร้างข้อมูลสำรองได้: ไฟล์ฐานข้อมูลไม่ผ่านการตรวจสอบ คุณสามารถแชร์ไฟล์ตามสภาพเดิมเพื่อให้กู้ข้อมูลได้ แชร์ไฟล์ตามสภาพเดิมหรือไม่',
    failed: 'ไม่สามารถสร้างข้อมูลสำรองได้ โปรดลองอีกครั้ง',
    shareFailed: 'ไม่สามารถแชร์หรือบันทึกไฟล์ข้อมูลสำรองได้ โปรดลองอีกครั้ง',
    downloaded:
      'เบราว์เซอร์นี้แชร์ไฟล์ไม่ได้ จึงได้เสนอไฟล์ข้อมูลสำรอง "DB_MEDICINE.db" ให้ดาวน์โหลดแทน โปรดตรวจสอบว่าเบราว์เซอร์บันทึกไฟล์แล้ว',
    eraseFailed: 'ไม่สามารถลบข้อมูลได้ ไม่มีสิ่งใดถูกลบ',
    // Thai has no full stop and here no question mark either: spaces separate the clauses, and the
    // closing words "หรือไม่" make the last one a question. Removing a space that looks redundant
    // could run two statements together, and cutting the ending would leave the user without a
    // visible question. The question in checkFailedShareAsIs is built in the same way.
    overLimit: (mb) =>
      `ไฟล์ข้อมูลสำรองมีขนาด ${mb} MB ซึ่งเกิน 256 MB ที่แอปนี้กู้คืนได้ ยังสามารถแชร์และเก็บไว้ได้ แต่แอปนี้จะกู้คืนไฟล์นี้ไม่ได้ แชร์ต่อหรือไม่`,
    tooLarge: 'ไฟล์ที่เลือกมีขนาดเกิน 256 MB ซึ่งเป็นขนาดสูงสุดที่แอปนี้กู้คืนได้ ไม่มีการนำเข้าข้อมูลใด',
    storageFull: 'พื้นที่เก็บข้อมูลของอุปกรณ์เต็ม จึงกู้คืนข้อมูลสำรองไม่ได้ ไม่มีการนำเข้าข้อมูลใด โปรดเพิ่มพื้นที่ว่างแล้วลองอีกครั้ง',
    interrupted: 'การกู้คืนถูกขัดจังหวะก่อนที่ข้อมูลจะถูกบันทึก ไม่มีการนำเข้าข้อมูลใด คุณลองอีกครั้งได้',
    unknownOutcome:
      'การกู้คืนถูกขัดจังหวะ และแอปไม่สามารถทราบได้ว่านำเข้าข้อมูลแล้วหรือไม่ โปรดตรวจดูบันทึกของคุณก่อนลองอีกครั้ง เพื่อไม่ให้นำเข้าข้อมูลซ้ำ',
  },
  tr: {
    checkFailedShareAsIs:
      'Yedek oluşturulamadı: veritabanı dosyası denetimden geçemedi. Dosyanın kurtarılabilmesi için onu olduğu gibi paylaşabilirsiniz. Dosya olduğu gibi paylaşılsın mı?',
    failed: 'Yedek oluşturulamadı. Lütfen tekrar deneyin.',
    shareFailed: 'Yedek dosyası paylaşılamadı veya kaydedilemedi. Lütfen tekrar deneyin.',
    downloaded:
      'Bu tarayıcı dosya paylaşamıyor; bu nedenle "DB_MEDICINE.db" yedek dosyası indirilmek üzere sunuldu. Tarayıcınızın dosyayı kaydettiğini kontrol edin.',
    eraseFailed: 'Veriler silinemedi. Hiçbir şey silinmedi.',
    // The suffix in "256 MB'den" belongs to the unit, is joined to it by an apostrophe and follows
    // the way the unit is read aloud, so a new limit in MB leaves it alone while another unit may
    // need a different ending. The inserted size is followed by a plain "MB" and takes no suffix.
    // The straight apostrophe is harmless inside backticks, but it is why the tooLarge string
    // below is in double quotes.
    overLimit: (mb) =>
      `Yedek dosyası ${mb} MB; bu uygulamanın geri yükleyebildiği 256 MB'den büyük. Yine de paylaşılıp saklanabilir, ancak bu uygulama onu geri yükleyemez. Yine de paylaşılsın mı?`,
    tooLarge:
      "Seçilen dosya, bu uygulamanın geri yükleyebileceği en büyük boyut olan 256 MB'den büyük. Hiçbir şey içe aktarılmadı.",
    storageFull:
      'Cihazın depolama alanı dolu, bu nedenle yedek geri yüklenemedi. Hiçbir şey içe aktarılmadı. Biraz yer açıp tekrar deneyin.',
    interrupted:
      'Geri yükleme, veriler kaydedilmeden önce kesildi. Hiçbir şey içe aktarılmadı; tekrar deneyebilirsiniz.',
    unknownOutcome:
      'Geri yükleme kesildi ve uygulama verilerin içe aktarılıp aktarılmadığını belirleyemedi. Hiçbir şeyin iki kez içe aktarılmaması için tekrar denemeden önce kayıtlarınıza bakın.',
  },
  vi: {
    checkFailedShareAsIs:
      'Không thể tạo bản sao lưu: tệp cơ sở dữ liệu không vượt qua bước kiểm tra. Bạn có thể chia sẻ tệp nguyên trạng để có thể cứu dữ liệu. Chia sẻ tệp nguyên trạng?',
    failed: 'Không thể tạo bản sao lưu. Vui lòng thử lại.',
    shareFailed: 'Không thể chia sẻ hoặc lưu tệp sao lưu. Vui lòng thử lại.',
    downloaded:
      'Trình duyệt này không thể chia sẻ tệp, vì vậy tệp sao lưu "DB_MEDICINE.db" đã được đưa ra để tải xuống. Hãy kiểm tra xem trình duyệt đã lưu tệp chưa.',
    eraseFailed: 'Không thể xóa dữ liệu. Chưa có gì bị xóa.',
    // The text builds on two facts the caller must have settled before asking: a backup file
    // exists, and its size is above the limit. With 300 it begins "Tệp sao lưu có dung lượng 300
    // MB". If making the backup failed, the failed text applies instead, and if a file chosen for
    // restoring is too big, tooLarge does, since there nothing is left to share or decide.
    overLimit: (mb) =>
      `Tệp sao lưu có dung lượng ${mb} MB, lớn hơn 256 MB mà ứng dụng này có thể khôi phục. Tệp vẫn có thể được chia sẻ và lưu giữ, nhưng ứng dụng này không thể khôi phục nó. Vẫn chia sẻ?`,
    tooLarge:
      'Tệp đã chọn lớn hơn 256 MB, mức tối đa mà ứng dụng này có thể khôi phục. Không có gì được nhập.',
    storageFull:
      'Bộ nhớ của thiết bị đã đầy nên không thể khôi phục bản sao lưu. Không có gì được nhập. Hãy giải phóng dung lượng rồi thử lại.',
    interrupted:
      'Quá trình khôi phục bị gián đoạn trước khi dữ liệu được lưu. Không có gì được nhập; bạn có thể thử lại.',
    unknownOutcome:
      'Quá trình khôi phục bị gián đoạn và ứng dụng không thể xác định dữ liệu đã được nhập hay chưa. Hãy xem lại các mục của bạn trước khi thử lại để không có gì bị nhập hai lần.',
  },
});
