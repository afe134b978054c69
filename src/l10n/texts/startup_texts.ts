// What the start-up says when it cannot give the user their records: a live
// file that cannot be opened or read, and a browser that lets the app store
// nothing at all.
import { defineAppTexts } from '../app_texts';

/**
 * The members serve two separate situations. The first eight belong to a database file that exists
 * but cannot be used, and the last two to a browser that refuses storage altogether. They must not
 * be mixed: the first group speaks of a damaged file that can be shared or put aside, and in the
 * second there is no such file to offer. All are plain strings, because nothing in them depends on
 * a value known only at run time; even the file name is written into the text.
 */
export interface StartupTexts {
  /**
   * Goes with the damaged-file message and says only that the records cannot be opened, not that
   * they are lost. That distinction matters, because the message below it goes on to say that the
   * file is still there and may be rescued. Like the other title, it is a short statement without
   * a closing full stop in every language, unlike the messages, which are full sentences.
   */
  title: string;
  /**
   * Makes three points in order: the file is damaged or unreadable and untouched, it can be shared
   * or left behind for an empty database, and in the second case it is kept. "Damaged or cannot be
   * read" covers both causes, so the caller need not tell them apart. Because it says that nothing
   * has been changed or deleted, it holds only if the failed opening left the file alone, with no
   * repair, replacement or new empty database written beforehand.
   */
  message: string;
  /**
   * Names the first of the two choices that the message describes, so its verb should stay the one
   * used there in each language, such as "share" in English or "teilen" in German. The file goes
   * out as it is, damage included, since the message offers it for rescue. Two of the possible
   * outcomes have their own texts below: one for a failure, and one for a browser that cannot
   * share and offers a download instead.
   */
  share: string;
  /**
   * Names the second choice. It is worded as a new beginning and not as a deletion, because the
   * damaged file is put aside. Choosing it takes the old records out of the app's view, which is
   * why a question with the consequences goes with it. A change to this wording should be carried
   * into the message, the question and the failure text as well, since all three use the same
   * expression and the user has to recognise the action in each.
   */
  startAfresh: string;
  /**
   * Puts the choice as a yes-or-no question and gives both sides of it: the damaged file is kept,
   * but the app stops showing what is in it. The second half is the real cost and must survive
   * translation, because the label alone does not reveal it. The promise in the first half binds
   * the code that acts on a yes: the old file has to be moved or kept under another name before an
   * empty database takes its place, never overwritten.
   */
  startAfreshQuestion: string;
  /**
   * One text covers both ways of getting the file out, handing it to a share function and saving
   * it, so the caller can use it whichever of them failed. It gives no cause and asks the user to
   * try again, which makes sense only while the damaged file is still in place and the choice to
   * share it is still offered. Unlike the text for a failed fresh start, it makes no statement
   * about whether anything was changed.
   */
  shareFailed: string;
  /**
   * Reports a fallback and not an error: the browser has no way to share files, so the file was
   * handed over as a download. It says "offered" and not "saved", because a page that starts a
   * download does not learn whether the user kept the file. The name DB_MEDICINE.db is typed into
   * all 17 translations, so it has to match the name given to the download. If that name changes,
   * each translation needs the same edit, or users will look for a file that does not exist.
   */
  downloaded: string;
  /**
   * Promises that nothing was changed, so the steps of a fresh start must either all succeed or be
   * undone before this is shown. Suppose the damaged file has been moved aside and creating the
   * empty database then fails: the file has to be back in its place for the sentence to be true.
   * When it is, the situation is the one the message describes, and both choices still make sense.
   * The text itself does not suggest another try, in contrast to the one for failed sharing.
   */
  startAfreshFailed: string;
  /**
   * Says that the app itself cannot start, a stronger statement than the other title, which speaks
   * only of the records. It contains the app's name, and some languages attach grammar to that
   * name: Korean adds a particle whose form depends on the final sound, and the Turkish message
   * below adds a case ending after an apostrophe. A different name can therefore not simply be
   * replaced by search in these strings; the endings around it have to be checked too.
   */
  noStorageTitle: string;
  /**
   * Explains first why storage is required, namely that the records live on this device only, so
   * the user understands why the app does not just carry on without it. It then says that nothing
   * was saved or changed, names the permission to give, and asks the user to open the app again.
   * The causes are worded as possibilities, browser settings or a private window, because a
   * refusal to store does not reveal which one applies. Neither sharing nor starting afresh is
   * mentioned, as neither would help here.
   */
  noStorageMessage: string;
}

export const startupTexts = defineAppTexts<StartupTexts>({
  en: {
    title: 'Your records cannot be opened',
    message:
      'The database file on this device is damaged or cannot be read. Nothing has been changed or deleted. ' +
      'You can share the file as it is, so that it can be rescued, or start afresh with an empty database: ' +
      'the damaged file is then kept aside on this device, not deleted.',
    share: 'Share the damaged file',
    startAfresh: 'Start afresh',
    startAfreshQuestion:
      'Start afresh with an empty database? The damaged file is kept aside, not deleted, but the app will no longer show its records.',
    shareFailed: 'The damaged file could not be shared or saved. Please try again.',
    downloaded:
      'This browser cannot share files. The damaged file "DB_MEDICINE.db" was offered for download.',
    startAfreshFailed: 'The app could not start afresh. Nothing was changed.',
    noStorageTitle: 'Pillvex cannot start',
    noStorageMessage:
      'Pillvex keeps your records on this device only, and this browser does not let it store anything here. ' +
      'Nothing has been saved or changed. Allow this site to store data (it may be blocked in the browser settings ' +
      'or in a private window), then open Pillvex again.',
  },
  ar: {
    title: 'تعذّر فتح سجلاتك',
    message:
      'ملف قاعدة البيانات على هذا الجهاز تالف أو تتعذّر قراءته. لم يُغيَّر أو يُحذف أي شيء. ' +
      'يمكنك مشاركة الملف كما هو لكي يمكن إنقاذه، أو البدء من جديد بقاعدة بيانات فارغة: ' +
      'عندها يُحفظ الملف التالف جانبًا على هذا الجهاز ولا يُحذف.',
    share: 'مشاركة الملف التالف',
    startAfresh: 'البدء من جديد',
    startAfreshQuestion:
      'هل تريد البدء من جديد بقاعدة بيانات فارغة؟ يُحفظ الملف التالف جانبًا ولا يُحذف، لكن التطبيق لن يعرض سجلاته بعد الآن.',
    shareFailed: 'تعذّرت مشاركة الملف التالف أو حفظه. يُرجى المحاولة مرة أخرى.',
    downloaded: 'لا يستطيع هذا المتصفح مشاركة الملفات. عُرض الملف التالف "DB_MEDICINE.db" للتنزيل.',
    startAfreshFailed: 'تعذّر على التطبيق البدء من جديد. لم يتغيّر أي شيء.',
    noStorageTitle: 'يتعذّر تشغيل Pillvex',
    noStorageMessage:
      'يحفظ Pillvex سجلاتك على هذا الجهاز فقط، وهذا المتصفح لا يسمح له بتخزين أي شيء هنا. ' +
      'لم يُحفظ أو يُغيَّر أي شيء. اسمح لهذا الموقع بتخزين البيانات (قد يكون ذلك محظورًا في إعدادات المتصفح ' +
      'أو في نافذة التصفح الخاص)، ثم افتح Pillvex مرة أخرى.',
  },
  es: {
    title: 'No se pueden abrir tus registros',
    message:
      'El archivo de la base de datos de este dispositivo está dañado o no se puede leer. No se ha cambiado ni eliminado nada. ' +
      'Puedes compartir el archivo tal como está, para que se pueda recuperar, o empezar de cero con una base de datos vacía: ' +
      'en ese caso, el archivo dañado se guarda aparte en este dispositivo, sin eliminarse.',
    share: 'Compartir el archivo dañado',
    startAfresh: 'Empezar de cero',
    startAfreshQuestion:
      '¿Empezar de cero con una base de datos vacía? El archivo dañado se guarda aparte, sin eliminarse, pero la aplicación ya no mostrará sus registros.',
    shareFailed: 'No se pudo compartir ni guardar el archivo dañado. Inténtalo de nuevo.',
    downloaded:
      'Este navegador no puede compartir archivos. Se ha ofrecido la descarga del archivo dañado "DB_MEDICINE.db".',
    startAfreshFailed: 'La aplicación no pudo empezar de cero. No se ha cambiado nada.',
    noStorageTitle: 'Pillvex no puede iniciarse',
    noStorageMessage:
      'Pillvex guarda tus registros solo en este dispositivo, y este navegador no le permite almacenar nada aquí. ' +
      'No se ha guardado ni cambiado nada. Permite que este sitio almacene datos (puede estar bloqueado en la ' +
      'configuración del navegador o en una ventana privada) y vuelve a abrir Pillvex.',
  },
  de: {
    title: 'Ihre Einträge können nicht geöffnet werden',
    message:
      'Die Datenbankdatei auf diesem Gerät ist beschädigt oder kann nicht gelesen werden. Es wurde nichts geändert oder gelöscht. ' +
      'Sie können die Datei unverändert teilen, damit sie gerettet werden kann, oder mit einer leeren Datenbank neu beginnen: ' +
      'Die beschädigte Datei wird dann auf diesem Gerät beiseitegelegt, nicht gelöscht.',
    share: 'Beschädigte Datei teilen',
    startAfresh: 'Neu beginnen',
    startAfreshQuestion:
      'Mit einer leeren Datenbank neu beginnen? Die beschädigte Datei wird beiseitegelegt, nicht gelöscht, aber die App zeigt ihre Einträge nicht mehr an.',
    shareFailed:
      'Die beschädigte Datei konnte nicht geteilt oder gespeichert werden. Bitte versuchen Sie es erneut.',
    downloaded:
      'Dieser Browser kann keine Dateien teilen. Die beschädigte Datei „DB_MEDICINE.db“ wurde zum Herunterladen angeboten.',
    startAfreshFailed: 'Die App konnte nicht neu beginnen. Es wurde nichts geändert.',
    noStorageTitle: 'Pillvex kann nicht starten',
    noStorageMessage:
      'Pillvex speichert Ihre Einträge nur auf diesem Gerät, und dieser Browser erlaubt ihm nicht, hier etwas zu speichern. ' +
      'Es wurde nichts gespeichert oder geändert. Erlauben Sie dieser Website, Daten zu speichern (das kann in den ' +
      'Browsereinstellungen oder in einem privaten Fenster gesperrt sein), und öffnen Sie Pillvex dann erneut.',
  },
  el: {
    title: 'Δεν είναι δυνατό να ανοίξουν οι καταχωρίσεις σας',
    message:
      'Το αρχείο της βάσης δεδομένων σε αυτή τη συσκευή είναι κατεστραμμένο ή δεν μπορεί να διαβαστεί. Τίποτα δεν άλλαξε ούτε διαγράφηκε. ' +
      'Μπορείτε να μοιραστείτε το αρχείο ως έχει, ώστε να μπορέσει να διασωθεί, ή να ξεκινήσετε από την αρχή με κενή βάση δεδομένων: ' +
      'το κατεστραμμένο αρχείο τότε φυλάσσεται χωριστά σε αυτή τη συσκευή και δεν διαγράφεται.',
    share: 'Κοινοποίηση του κατεστραμμένου αρχείου',
    startAfresh: 'Έναρξη από την αρχή',
    startAfreshQuestion:
      'Να ξεκινήσετε από την αρχή με κενή βάση δεδομένων; Το κατεστραμμένο αρχείο φυλάσσεται χωριστά και δεν διαγράφεται, αλλά η εφαρμογή δεν θα εμφανίζει πλέον τις καταχωρίσεις του.',
    shareFailed: 'Δεν ήταν δυνατή η κοινοποίηση ή η αποθήκευση του κατεστραμμένου αρχείου. Δοκιμάστε ξανά.',
    downloaded:
      'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να κοινοποιεί αρχεία. Το κατεστραμμένο αρχείο "DB_MEDICINE.db" προσφέρθηκε για λήψη.',
    startAfreshFailed: 'Η εφαρμογή δεν μπόρεσε να ξεκινήσει από την αρχή. Τίποτα δεν άλλαξε.',
    noStorageTitle: 'Το Pillvex δεν μπορεί να ξεκινήσει',
    noStorageMessage:
      'Το Pillvex κρατά τις καταχωρίσεις σας μόνο σε αυτή τη συσκευή, και αυτό το πρόγραμμα περιήγησης δεν του επιτρέπει να αποθηκεύσει τίποτα εδώ. ' +
      'Τίποτα δεν αποθηκεύτηκε ούτε άλλαξε. Επιτρέψτε σε αυτόν τον ιστότοπο να αποθηκεύει δεδομένα (ίσως είναι αποκλεισμένο ' +
      'στις ρυθμίσεις του προγράμματος περιήγησης ή σε ιδιωτικό παράθυρο) και ανοίξτε ξανά το Pillvex.',
  },
  fr: {
    title: 'Impossible d’ouvrir vos données',
    message:
      'Le fichier de la base de données de cet appareil est endommagé ou illisible. Rien n’a été modifié ni supprimé. ' +
      'Vous pouvez partager le fichier tel quel, afin qu’il puisse être récupéré, ou repartir de zéro avec une base de données vide : ' +
      'le fichier endommagé est alors mis de côté sur cet appareil, sans être supprimé.',
    share: 'Partager le fichier endommagé',
    startAfresh: 'Repartir de zéro',
    startAfreshQuestion:
      'Repartir de zéro avec une base de données vide\u00A0? Le fichier endommagé est mis de côté, sans être supprimé, mais l’application n’affichera plus ses données.',
    shareFailed: 'Le fichier endommagé n’a pas pu être partagé ni enregistré. Veuillez réessayer.',
    downloaded:
      'Ce navigateur ne peut pas partager de fichiers. Le fichier endommagé «\u00A0DB_MEDICINE.db\u00A0» a été proposé au téléchargement.',
    startAfreshFailed: 'L’application n’a pas pu repartir de zéro. Rien n’a été modifié.',
    noStorageTitle: 'Pillvex ne peut pas démarrer',
    noStorageMessage:
      'Pillvex conserve vos données uniquement sur cet appareil, et ce navigateur ne lui permet rien d’y enregistrer. ' +
      'Rien n’a été enregistré ni modifié. Autorisez ce site à stocker des données (cela peut être bloqué dans les ' +
      'réglages du navigateur ou dans une fenêtre de navigation privée), puis rouvrez Pillvex.',
  },
  id: {
    title: 'Catatan Anda tidak dapat dibuka',
    message:
      'File basis data di perangkat ini rusak atau tidak dapat dibaca. Tidak ada yang diubah atau dihapus. ' +
      'Anda dapat membagikan file apa adanya agar dapat diselamatkan, atau memulai dari awal dengan basis data kosong: ' +
      'file yang rusak kemudian disimpan terpisah di perangkat ini, tidak dihapus.',
    share: 'Bagikan file yang rusak',
    startAfresh: 'Mulai dari awal',
    startAfreshQuestion:
      'Mulai dari awal dengan basis data kosong? File yang rusak disimpan terpisah, tidak dihapus, tetapi aplikasi tidak akan lagi menampilkan catatannya.',
    shareFailed: 'File yang rusak tidak dapat dibagikan atau disimpan. Silakan coba lagi.',
    downloaded:
      'Browser ini tidak dapat membagikan file. File yang rusak "DB_MEDICINE.db" telah ditawarkan untuk diunduh.',
    startAfreshFailed: 'Aplikasi tidak dapat memulai dari awal. Tidak ada yang diubah.',
    noStorageTitle: 'Pillvex tidak dapat dimulai',
    noStorageMessage:
      'Pillvex menyimpan catatan Anda hanya di perangkat ini, dan browser ini tidak mengizinkannya menyimpan apa pun di sini. ' +
      'Tidak ada yang disimpan atau diubah. Izinkan situs ini menyimpan data (mungkin diblokir di pengaturan browser ' +
      'atau di jendela pribadi), lalu buka Pillvex lagi.',
  },
  it: {
    title: 'Impossibile aprire i tuoi dati',
    message:
      'Il file del database su questo dispositivo è danneggiato o non può essere letto. Non è stato modificato né eliminato nulla. ' +
      'Puoi condividere il file così com’è, perché possa essere recuperato, oppure ricominciare da capo con un database vuoto: ' +
      'in tal caso il file danneggiato viene messo da parte su questo dispositivo, non eliminato.',
    share: 'Condividi il file danneggiato',
    startAfresh: 'Ricomincia da capo',
    startAfreshQuestion:
      'Ricominciare da capo con un database vuoto? Il file danneggiato viene messo da parte, non eliminato, ma l’app non mostrerà più i suoi dati.',
    shareFailed: 'Non è stato possibile condividere o salvare il file danneggiato. Riprova.',
    downloaded:
      'Questo browser non può condividere file. Il file danneggiato "DB_MEDICINE.db" è stato proposto per il download.',
    startAfreshFailed: 'L’app non è riuscita a ricominciare da capo. Non è stato modificato nulla.',
    noStorageTitle: 'Pillvex non può avviarsi',
    noStorageMessage:
      'Pillvex conserva i tuoi dati solo su questo dispositivo, e questo browser non gli consente di salvare nulla qui. ' +
      'Non è stato salvato né modificato nulla. Consenti a questo sito di memorizzare dati (potrebbe essere bloccato ' +
      'nelle impostazioni del browser o in una finestra privata), poi riapri Pillvex.',
  },
  ja: {
    title: '記録を開けません',
    message:
      'この端末のデータベースファイルが破損しているか、読み取れません。何も変更・削除されていません。' +
      '復旧できるようにファイルをそのまま共有するか、空のデータベースで最初からやり直すことができます。' +
      'その場合、破損したファイルは削除されず、この端末に別に保管されます。',
    share: '破損したファイルを共有',
    startAfresh: '最初からやり直す',
    startAfreshQuestion:
      '空のデータベースで最初からやり直しますか？破損したファイルは削除されずに別に保管されますが、アプリにはその記録が表示されなくなります。',
    shareFailed: '破損したファイルを共有または保存できませんでした。もう一度お試しください。',
    downloaded:
      'このブラウザはファイルを共有できません。破損したファイル「DB_MEDICINE.db」をダウンロード用に提供しました。',
    startAfreshFailed: 'アプリを最初からやり直せませんでした。何も変更されていません。',
    noStorageTitle: 'Pillvex を起動できません',
    noStorageMessage:
      'Pillvex は記録をこの端末だけに保存しますが、このブラウザではここに何も保存できません。' +
      '何も保存・変更されていません。このサイトにデータの保存を許可してから（ブラウザの設定やプライベートウィンドウで' +
      'ブロックされている場合があります）、Pillvex をもう一度開いてください。',
  },
  ko: {
    title: '기록을 열 수 없습니다',
    message:
      '이 기기의 데이터베이스 파일이 손상되었거나 읽을 수 없습니다. 아무것도 변경되거나 삭제되지 않았습니다. ' +
      '복구할 수 있도록 파일을 있는 그대로 공유하거나, 빈 데이터베이스로 새로 시작할 수 있습니다. ' +
      '이 경우 손상된 파일은 삭제되지 않고 이 기기에 따로 보관됩니다.',
    share: '손상된 파일 공유',
    startAfresh: '새로 시작',
    startAfreshQuestion:
      '빈 데이터베이스로 새로 시작할까요? 손상된 파일은 삭제되지 않고 따로 보관되지만, 앱에는 더 이상 그 기록이 표시되지 않습니다.',
    shareFailed: '손상된 파일을 공유하거나 저장할 수 없습니다. 다시 시도해 주세요.',
    downloaded:
      '이 브라우저는 파일을 공유할 수 없습니다. 손상된 파일 "DB_MEDICINE.db"를 다운로드하도록 제공했습니다.',
    startAfreshFailed: '앱을 새로 시작할 수 없습니다. 아무것도 변경되지 않았습니다.',
    noStorageTitle: 'Pillvex를 시작할 수 없습니다',
    noStorageMessage:
      'Pillvex는 기록을 이 기기에만 보관하는데, 이 브라우저에서는 여기에 아무것도 저장할 수 없습니다. ' +
      '아무것도 저장되거나 변경되지 않았습니다. 이 사이트에 데이터 저장을 허용한 다음(브라우저 설정이나 ' +
      '비공개 창에서 차단되어 있을 수 있습니다) Pillvex를 다시 여세요.',
  },
  pl: {
    title: 'Nie można otworzyć Twoich danych',
    message:
      'Plik bazy danych na tym urządzeniu jest uszkodzony lub nie da się go odczytać. Nic nie zostało zmienione ani usunięte. ' +
      'Możesz udostępnić plik w obecnej postaci, aby można go było uratować, albo zacząć od nowa z pustą bazą danych: ' +
      'uszkodzony plik zostanie wtedy odłożony na tym urządzeniu, a nie usunięty.',
    share: 'Udostępnij uszkodzony plik',
    startAfresh: 'Zacznij od nowa',
    startAfreshQuestion:
      'Zacząć od nowa z pustą bazą danych? Uszkodzony plik zostanie odłożony, a nie usunięty, ale aplikacja nie będzie już pokazywać jego danych.',
    shareFailed: 'Nie udało się udostępnić ani zapisać uszkodzonego pliku. Spróbuj ponownie.',
    downloaded:
      'Ta przeglądarka nie może udostępniać plików. Uszkodzony plik „DB_MEDICINE.db” został zaoferowany do pobrania.',
    startAfreshFailed: 'Aplikacja nie mogła zacząć od nowa. Nic nie zostało zmienione.',
    noStorageTitle: 'Nie można uruchomić Pillvex',
    noStorageMessage:
      'Pillvex przechowuje Twoje dane tylko na tym urządzeniu, a ta przeglądarka nie pozwala mu niczego tu zapisać. ' +
      'Nic nie zostało zapisane ani zmienione. Zezwól tej witrynie na przechowywanie danych (może to być zablokowane ' +
      'w ustawieniach przeglądarki lub w oknie prywatnym), a potem otwórz Pillvex ponownie.',
  },
  pt_BR: {
    title: 'Não é possível abrir seus registros',
    message:
      'O arquivo do banco de dados deste dispositivo está danificado ou não pode ser lido. Nada foi alterado ou excluído. ' +
      'Você pode compartilhar o arquivo como está, para que ele possa ser recuperado, ou recomeçar do zero com um banco de dados vazio: ' +
      'nesse caso, o arquivo danificado é guardado à parte neste dispositivo, não excluído.',
    share: 'Compartilhar o arquivo danificado',
    startAfresh: 'Recomeçar do zero',
    startAfreshQuestion:
      'Recomeçar do zero com um banco de dados vazio? O arquivo danificado é guardado à parte, não excluído, mas o app não mostrará mais seus registros.',
    shareFailed: 'Não foi possível compartilhar nem salvar o arquivo danificado. Tente novamente.',
    downloaded:
      'Este navegador não consegue compartilhar arquivos. O arquivo danificado "DB_MEDICINE.db" foi oferecido para download.',
    startAfreshFailed: 'O app não conseguiu recomeçar do zero. Nada foi alterado.',
    noStorageTitle: 'O Pillvex não consegue iniciar',
    noStorageMessage:
      'O Pillvex guarda seus registros somente neste dispositivo, e este navegador não permite que ele armazene nada aqui. ' +
      'Nada foi salvo ou alterado. Permita que este site armazene dados (isso pode estar bloqueado nas configurações ' +
      'do navegador ou em uma janela anônima) e abra o Pillvex novamente.',
  },
  pt_PT: {
    title: 'Não é possível abrir os seus registos',
    message:
      'O ficheiro da base de dados deste dispositivo está danificado ou não pode ser lido. Nada foi alterado nem eliminado. ' +
      'Pode partilhar o ficheiro tal como está, para que possa ser recuperado, ou recomeçar do início com uma base de dados vazia: ' +
      'nesse caso, o ficheiro danificado é guardado à parte neste dispositivo, não eliminado.',
    share: 'Partilhar o ficheiro danificado',
    startAfresh: 'Recomeçar do início',
    startAfreshQuestion:
      'Recomeçar do início com uma base de dados vazia? O ficheiro danificado é guardado à parte, não eliminado, mas a aplicação deixará de mostrar os seus registos.',
    shareFailed: 'Não foi possível partilhar nem guardar o ficheiro danificado. Tente novamente.',
    downloaded:
      'Este navegador não consegue partilhar ficheiros. O ficheiro danificado "DB_MEDICINE.db" foi disponibilizado para transferência.',
    startAfreshFailed: 'A aplicação não conseguiu recomeçar do início. Nada foi alterado.',
    noStorageTitle: 'O Pillvex não consegue iniciar',
    noStorageMessage:
      'O Pillvex guarda os seus registos apenas neste dispositivo, e este navegador não lhe permite guardar nada aqui. ' +
      'Nada foi guardado nem alterado. Permita que este site guarde dados (pode estar bloqueado nas definições do ' +
      'navegador ou numa janela privada) e volte a abrir o Pillvex.',
  },
  ru: {
    title: 'Не удаётся открыть ваши записи',
    message:
      'Файл базы данных на этом устройстве повреждён или не читается. Ничего не изменено и не удалено. ' +
      'Вы можете поделиться файлом как есть, чтобы его можно было восстановить, или начать заново с пустой базой данных: ' +
      'тогда повреждённый файл будет сохранён отдельно на этом устройстве, а не удалён.',
    share: 'Поделиться повреждённым файлом',
    startAfresh: 'Начать заново',
    startAfreshQuestion:
      'Начать заново с пустой базой данных? Повреждённый файл будет сохранён отдельно, а не удалён, но приложение больше не будет показывать его записи.',
    shareFailed: 'Не удалось поделиться повреждённым файлом или сохранить его. Попробуйте ещё раз.',
    downloaded:
      'Этот браузер не умеет делиться файлами. Повреждённый файл «DB_MEDICINE.db» предложен для скачивания.',
    startAfreshFailed: 'Приложению не удалось начать заново. Ничего не изменено.',
    noStorageTitle: 'Pillvex не может запуститься',
    noStorageMessage:
      'Pillvex хранит ваши записи только на этом устройстве, а этот браузер не разрешает ему ничего здесь сохранять. ' +
      'Ничего не сохранено и не изменено. Разрешите этому сайту хранить данные (это может быть запрещено в настройках ' +
      'браузера или в приватном окне) и откройте Pillvex снова.',
  },
  th: {
    title: 'ไม่สามารถเปิดบันทึกของคุณได้',
    message:
      'ไฟล์ฐานข้อมูลในอุปกรณ์นี้เสียหายหรืออ่านไม่ได้ ไม่มีสิ่งใดถูกเปลี่ยนแปลงหรือลบ ' +
      'คุณสามารถแชร์ไฟล์ตามสภาพเดิมเพื่อให้กู้คืนได้ หรือเริ่มใหม่ด้วยฐานข้อมูลว่าง ' +
      'ซึ่งไฟล์ที่เสียหายจะถูกเก็บแยกไว้ในอุปกรณ์นี้ ไม่ถูกลบ',
    share: 'แชร์ไฟล์ที่เสียหาย',
    startAfresh: 'เริ่มใหม่',
    startAfreshQuestion: 'เริ่มใหม่ด้วยฐานข้อมูลว่างหรือไม่ ไฟล์ที่เสียหายจะถูกเก็บแยกไว้ ไม่ถูกลบ แต่แอปจะไม่แสดงบันทึกในไฟล์นั้นอีก',
    shareFailed: 'ไม่สามารถแชร์หรือบันทึกไฟล์ที่เสียหายได้ โปรดลองอีกครั้ง',
    downloaded: 'เบราว์เซอร์นี้แชร์ไฟล์ไม่ได้ ได้เสนอไฟล์ที่เสียหาย "DB_MEDICINE.db" ให้ดาวน์โหลดแล้ว',
    startAfreshFailed: 'แอปไม่สามารถเริ่มใหม่ได้ ไม่มีสิ่งใดถูกเปลี่ยนแปลง',
    noStorageTitle: 'Pillvex เริ่มทำงานไม่ได้',
    noStorageMessage:
      'Pillvex เก็บบันทึกของคุณไว้ในอุปกรณ์นี้เท่านั้น แต่เบราว์เซอร์นี้ไม่อนุญาตให้จัดเก็บสิ่งใดที่นี่ ' +
      'ไม่มีสิ่งใดถูกบันทึกหรือเปลี่ยนแปลง โปรดอนุญาตให้เว็บไซต์นี้จัดเก็บข้อมูล (อาจถูกบล็อกในการตั้งค่าเบราว์เซอร์ ' +
      'หรือในหน้าต่างส่วนตัว) แล้วเปิด Pillvex อีกครั้ง',
  },
  tr: {
    title: 'Kayıtlarınız açılamıyor',
    message:
      'Bu cihazdaki veritabanı dosyası hasarlı veya okunamıyor. Hiçbir şey değiştirilmedi veya silinmedi. ' +
      'Kurtarılabilmesi için dosyayı olduğu gibi paylaşabilir ya da boş bir veritabanıyla baştan başlayabilirsiniz: ' +
      'bu durumda hasarlı dosya silinmez, bu cihazda ayrı olarak saklanır.',
    share: 'Hasarlı dosyayı paylaş',
    startAfresh: 'Baştan başla',
    startAfreshQuestion:
      'Boş bir veritabanıyla baştan başlansın mı? Hasarlı dosya silinmez, ayrı olarak saklanır, ancak uygulama artık kayıtlarını göstermez.',
    shareFailed: 'Hasarlı dosya paylaşılamadı veya kaydedilemedi. Lütfen tekrar deneyin.',
    downloaded: 'Bu tarayıcı dosya paylaşamıyor. Hasarlı "DB_MEDICINE.db" dosyası indirilmek üzere sunuldu.',
    startAfreshFailed: 'Uygulama baştan başlayamadı. Hiçbir şey değiştirilmedi.',
    noStorageTitle: 'Pillvex başlatılamıyor',
    noStorageMessage:
      'Pillvex kayıtlarınızı yalnızca bu cihazda tutar ve bu tarayıcı burada hiçbir şey saklamasına izin vermiyor. ' +
      'Hiçbir şey kaydedilmedi veya değiştirilmedi. Bu siteye veri saklama izni verin (tarayıcı ayarlarında veya ' +
      'gizli bir pencerede engellenmiş olabilir), ardından Pillvex’i yeniden açın.',
  },
  vi: {
    title: 'Không thể mở hồ sơ của bạn',
    message:
      'Tệp cơ sở dữ liệu trên thiết bị này bị hỏng hoặc không đọc được. Không có gì bị thay đổi hay xóa. ' +
      'Bạn có thể chia sẻ tệp nguyên trạng để có thể cứu dữ liệu, hoặc bắt đầu lại với một cơ sở dữ liệu trống: ' +
      'khi đó tệp bị hỏng được cất riêng trên thiết bị này, không bị xóa.',
    share: 'Chia sẻ tệp bị hỏng',
    startAfresh: 'Bắt đầu lại',
    startAfreshQuestion:
      'Bắt đầu lại với một cơ sở dữ liệu trống? Tệp bị hỏng được cất riêng, không bị xóa, nhưng ứng dụng sẽ không còn hiển thị hồ sơ trong đó.',
    shareFailed: 'Không thể chia sẻ hoặc lưu tệp bị hỏng. Vui lòng thử lại.',
    downloaded:
      'Trình duyệt này không thể chia sẻ tệp. Tệp bị hỏng "DB_MEDICINE.db" đã được đưa ra để tải xuống.',
    startAfreshFailed: 'Ứng dụng không thể bắt đầu lại. Không có gì bị thay đổi.',
    noStorageTitle: 'Pillvex không thể khởi động',
    noStorageMessage:
      'Pillvex chỉ lưu hồ sơ của bạn trên thiết bị này, và trình duyệt này không cho phép lưu bất cứ thứ gì ở đây. ' +
      'Không có gì được lưu hay thay đổi. Hãy cho phép trang web này lưu trữ dữ liệu (có thể bị chặn trong cài đặt ' +
      'trình duyệt hoặc trong cửa sổ riêng tư), rồi mở lại Pillvex.',
  },
});
