// What the app says when a write or a load does not end as asked, and the
// texts of the security answers' fields.
import { defineAppTexts } from '../app_texts';

/**
 * Each field is one complete message with no placeholder, so no name, count or error detail is
 * filled in at run time. The first group, save to load, is keyed by the operation that failed. The
 * next three are keyed by the cause, and the last four belong to the security answers. The texts
 * differ in what they promise about the stored data: some say nothing was saved or changed, one
 * says the outcome is not known, and the plain failures make no statement. Choose a text by that
 * promise as well as by its subject, or the user is told something untrue.
 */
export interface WriteTexts {
  /**
   * Plain failure of saving one record, with the advice to try again. It gives no cause and,
   * unlike changedElsewhere and storageFull, does not say that the stored data stayed as it was.
   * Where the cause is known, those two tell the user more: a repeat alone helps neither against a
   * record changed in the meantime nor against a full device.
   */
  save: string;
  /**
   * Failure of deleting a single record; deleteSelection is its plural counterpart. The key is a
   * reserved word of the language, which is allowed as a property name, so reading it as a member
   * works as usual. It cannot become a variable of the same name, though: destructuring has to
   * rename it, as in { delete: deleteText }.
   */
  delete: string;
  /**
   * Failure of deleting several records in one go. It is a text of its own because the noun and
   * often the verb change with the number, as in German "Der Eintrag konnte" against "Die Einträge
   * konnten", so it cannot be built from the delete text. It carries no count: a selection of 2
   * and one of 20 read the same. Nor does it say whether part of the selection was deleted.
   */
  deleteSelection: string;
  /**
   * Failure of copying one record. Some translations speak of the copy that could not be made and
   * not of the record, as the Russian and Turkish ones do, so the sentence does not have the same
   * grammatical subject in every language. The advice to try again suits a copy that is known to
   * have failed. Where that is not known, outcomeUnknown is the text that asks the user to look
   * first.
   */
  duplicate: string;
  /**
   * Failure of changing a name. The sentence speaks of the name alone and never mentions a record,
   * in any of the languages, so it does not tell the user what the name belongs to. Keep it that
   * neutral when rewording: a translation that added the word for a record would say more than the
   * English text and the other languages do.
   */
  rename: string;
  /**
   * Failure of storing a setting. It repeats the pattern of the save text but names the setting as
   * the thing that was not stored. Showing the save text here would make the user look for a
   * problem in the records, which this failure does not concern. The translations use the word for
   * a setting that fits each language, for example "ajuste" in Spanish and "definição" in European
   * Portuguese.
   */
  setting: string;
  /**
   * The one text here about a failed read; the other failure texts concern changes. It is also the
   * only one of the plain failures that does not ask the user to try again, and it leaves that out
   * in every language. It says only that the records could not be read, not that they are gone or
   * that there are none. Keep that difference in a translation, since an unreadable list and an
   * empty one mean very different things to the user.
   */
  load: string;
  /**
   * Covers two cases with one text: the record was edited elsewhere after it was opened, or it was
   * removed. For example, a record is opened in one place, deleted in another and then saved in
   * the first. The text states that nothing was saved, so it fits only a write that was refused as
   * a whole. It sends the user back to open the record again in place of advising a plain repeat,
   * because the view on screen is out of date and would still be so on the second attempt.
   */
  changedElsewhere: string;
  /**
   * Names the cause and not the operation, so the same text fits a save, a copy or a renaming. Its
   * "nothing was changed" is a wider promise than "nothing was saved": it is true only if the
   * failed write left no part of itself behind. The order of the advice matters too. Space has to
   * be freed before the next attempt, since a repeat on a device that is still full meets the same
   * limit.
   */
  storageFull: string;
  /**
   * For a change whose result could not be learned, so it claims neither success nor failure. That
   * is why it asks the user to look at the records before trying again, where the plain failures
   * say to try again at once. Suppose one record is being duplicated and the connection drops just
   * after the copy was stored: there are now 2 records, and a blind repeat would make 3. A
   * translation must keep both the doubt and the order, first look, then repeat.
   */
  outcomeUnknown: string;
  /**
   * Explains the answer fields, which cannot show what is stored. Because the existing answer is
   * not displayed, an empty field has to mean "keep it" and cannot mean "there is none" or "remove
   * it". With three questions, someone who wants to change only the second answer types the new
   * one twice there and leaves the others empty. The exception is a question whose own wording was
   * changed; changedQuestionNeedsAnswer deals with that. If the meaning of an empty field changes,
   * this text has to change with it in every language.
   */
  answersHint: string;
  /**
   * Wording for the second entry of a new answer, the repetition that answersHint asks for. It is
   * a short label and not a sentence, so it has no closing full stop in any language. The
   * translations need not share one grammatical form: Spanish and Russian tell the user to repeat
   * the answer, while Japanese writes the word for answer with "confirmation" in brackets. Keep it
   * brief, and distinct from a label that asks for the answer the first time.
   */
  answerAgain: string;
  /**
   * Shown when the two entries for one question do not match, for example "blue" and "bleu". Since
   * answers are not displayed, a typing error would otherwise be stored without the user noticing
   * it. The text does not name the question concerned, so with several questions the user has to
   * check each pair. It also says that nothing was saved, which covers the whole edit: one
   * mismatch must hold back the other changes as well, or the sentence is untrue.
   */
  answersDiffer: string;
  /**
   * The exception to the rule in answersHint that an empty answer keeps the old one. An old answer
   * belongs to the old question: if "First pet?" becomes "First school?" and the answer stays
   * empty, the pet's name would be kept as the answer about the school. So a changed question has
   * to come with a new answer, entered twice like any other. As with answersDiffer, the text
   * promises that nothing of the edit was saved.
   */
  changedQuestionNeedsAnswer: string;
}

/**
 * One entry for each language, with the same keys in the same order, which makes the entries easy
 * to compare. A key added to WriteTexts needs its text in each of them. The two Portuguese entries
 * are separate because the vocabulary differs, "salvo" against "guardado". Within a language, keep
 * the chosen word for a record and the form of address: German and Spanish use the familiar form,
 * French and Russian the polite one. The apostrophes in the French, Italian and Greek texts are
 * the curly ’ because a straight one would end the single-quoted string.
 */
export const writeTexts = defineAppTexts<WriteTexts>({
  en: {
    save: 'The record could not be saved. Please try again.',
    delete: 'The record could not be deleted. Please try again.',
    deleteSelection: 'The records could not be deleted. Please try again.',
    duplicate: 'The record could not be duplicated. Please try again.',
    rename: 'The name could not be changed. Please try again.',
    setting: 'The setting could not be saved. Please try again.',
    load: 'The records could not be read.',
    changedElsewhere:
      'This record was changed or removed elsewhere since it was opened, so nothing was saved. Open it again to see it as it is now.',
    storageFull:
      'The storage of this device is full, so nothing was changed. Free some space, then try again.',
    outcomeUnknown:
      'The connection to the stored records was lost, and it could not be found out whether the change was made. Look at the records before trying again.',
    answersHint:
      'The answers are kept secret and are not shown. Leave an answer empty to keep it, or type a new one twice.',
    answerAgain: 'Answer again',
    answersDiffer: 'The two answers to a question are not the same. Nothing was saved.',
    changedQuestionNeedsAnswer: 'A changed question needs its new answer, typed twice. Nothing was saved.',
  },
  ar: {
    save: 'تعذّر حفظ السجل. يُرجى المحاولة مرة أخرى.',
    delete: 'تعذّر حذف السجل. يُرجى المحاولة مرة أخرى.',
    deleteSelection: 'تعذّر حذف السجلات. يُرجى المحاولة مرة أخرى.',
    duplicate: 'تعذّر تكرار السجل. يُرجى المحاولة مرة أخرى.',
    rename: 'تعذّر تغيير الاسم. يُرجى المحاولة مرة أخرى.',
    setting: 'تعذّر حفظ الإعداد. يُرجى المحاولة مرة أخرى.',
    load: 'تعذّرت قراءة السجلات.',
    changedElsewhere:
      'تم تغيير هذا السجل أو حذفه في مكان آخر منذ فتحه، لذلك لم يُحفظ شيء. افتحه مرة أخرى لترى حالته الآن.',
    storageFull: 'مساحة التخزين في هذا الجهاز ممتلئة، لذلك لم يتغير شيء. أفرغ بعض المساحة ثم حاول مرة أخرى.',
    outcomeUnknown:
      'انقطع الاتصال بالسجلات المحفوظة، وتعذّرت معرفة ما إذا كان التغيير قد تم. راجع السجلات قبل المحاولة مرة أخرى.',
    answersHint: 'تبقى الإجابات سرية ولا تُعرض. اترك الإجابة فارغة للاحتفاظ بها، أو اكتب إجابة جديدة مرتين.',
    answerAgain: 'الإجابة مرة أخرى',
    answersDiffer: 'الإجابتان عن السؤال غير متطابقتين. لم يُحفظ شيء.',
    changedQuestionNeedsAnswer: 'السؤال الذي تم تغييره يحتاج إلى إجابته الجديدة مكتوبة مرتين. لم يُحفظ شيء.',
  },
  es: {
    save: 'No se pudo guardar el registro. Inténtalo de nuevo.',
    delete: 'No se pudo eliminar el registro. Inténtalo de nuevo.',
    deleteSelection: 'No se pudieron eliminar los registros. Inténtalo de nuevo.',
    duplicate: 'No se pudo duplicar el registro. Inténtalo de nuevo.',
    rename: 'No se pudo cambiar el nombre. Inténtalo de nuevo.',
    setting: 'No se pudo guardar el ajuste. Inténtalo de nuevo.',
    load: 'No se pudieron leer los registros.',
    changedElsewhere:
      'Este registro se cambió o se eliminó en otro lugar después de abrirlo, así que no se guardó nada. Ábrelo de nuevo para verlo como está ahora.',
    storageFull:
      'El almacenamiento de este dispositivo está lleno, así que no se cambió nada. Libera espacio e inténtalo de nuevo.',
    outcomeUnknown:
      'Se perdió la conexión con los registros guardados y no se pudo saber si el cambio se hizo. Revisa los registros antes de volver a intentarlo.',
    answersHint:
      'Las respuestas se guardan en secreto y no se muestran. Deja una respuesta vacía para conservarla o escribe una nueva dos veces.',
    answerAgain: 'Repite la respuesta',
    answersDiffer: 'Las dos respuestas a una pregunta no coinciden. No se guardó nada.',
    changedQuestionNeedsAnswer:
      'Una pregunta cambiada necesita su nueva respuesta, escrita dos veces. No se guardó nada.',
  },
  de: {
    save: 'Der Eintrag konnte nicht gespeichert werden. Bitte versuche es erneut.',
    delete: 'Der Eintrag konnte nicht gelöscht werden. Bitte versuche es erneut.',
    deleteSelection: 'Die Einträge konnten nicht gelöscht werden. Bitte versuche es erneut.',
    duplicate: 'Der Eintrag konnte nicht dupliziert werden. Bitte versuche es erneut.',
    rename: 'Der Name konnte nicht geändert werden. Bitte versuche es erneut.',
    setting: 'Die Einstellung konnte nicht gespeichert werden. Bitte versuche es erneut.',
    load: 'Die Einträge konnten nicht gelesen werden.',
    changedElsewhere:
      'Dieser Eintrag wurde seit dem Öffnen an anderer Stelle geändert oder entfernt, daher wurde nichts gespeichert. Öffne ihn erneut, um ihn so zu sehen, wie er jetzt ist.',
    storageFull:
      'Der Speicher dieses Geräts ist voll, daher wurde nichts geändert. Gib etwas Speicherplatz frei und versuche es dann erneut.',
    outcomeUnknown:
      'Die Verbindung zu den gespeicherten Einträgen ging verloren, und es ließ sich nicht feststellen, ob die Änderung ausgeführt wurde. Sieh dir die Einträge an, bevor du es erneut versuchst.',
    answersHint:
      'Die Antworten bleiben geheim und werden nicht angezeigt. Lass eine Antwort leer, um sie zu behalten, oder gib zweimal eine neue ein.',
    answerAgain: 'Antwort wiederholen',
    answersDiffer: 'Die beiden Antworten auf eine Frage stimmen nicht überein. Es wurde nichts gespeichert.',
    changedQuestionNeedsAnswer:
      'Eine geänderte Frage braucht ihre neue Antwort, zweimal eingegeben. Es wurde nichts gespeichert.',
  },
  el: {
    save: 'Η εγγραφή δεν ήταν δυνατό να αποθηκευτεί. Δοκιμάστε ξανά.',
    delete: 'Η εγγραφή δεν ήταν δυνατό να διαγραφεί. Δοκιμάστε ξανά.',
    deleteSelection: 'Οι εγγραφές δεν ήταν δυνατό να διαγραφούν. Δοκιμάστε ξανά.',
    duplicate: 'Η εγγραφή δεν ήταν δυνατό να αντιγραφεί. Δοκιμάστε ξανά.',
    rename: 'Το όνομα δεν ήταν δυνατό να αλλάξει. Δοκιμάστε ξανά.',
    setting: 'Η ρύθμιση δεν ήταν δυνατό να αποθηκευτεί. Δοκιμάστε ξανά.',
    load: 'Οι εγγραφές δεν ήταν δυνατό να διαβαστούν.',
    changedElsewhere:
      'Αυτή η εγγραφή άλλαξε ή αφαιρέθηκε αλλού αφότου ανοίχτηκε, γι’ αυτό δεν αποθηκεύτηκε τίποτα. Ανοίξτε την ξανά για να τη δείτε όπως είναι τώρα.',
    storageFull:
      'Ο αποθηκευτικός χώρος αυτής της συσκευής είναι πλήρης, γι’ αυτό δεν άλλαξε τίποτα. Ελευθερώστε λίγο χώρο και δοκιμάστε ξανά.',
    outcomeUnknown:
      'Η σύνδεση με τις αποθηκευμένες εγγραφές χάθηκε και δεν ήταν δυνατό να διαπιστωθεί αν έγινε η αλλαγή. Ελέγξτε τις εγγραφές πριν δοκιμάσετε ξανά.',
    answersHint:
      'Οι απαντήσεις μένουν μυστικές και δεν εμφανίζονται. Αφήστε μια απάντηση κενή για να τη διατηρήσετε ή πληκτρολογήστε μια νέα δύο φορές.',
    answerAgain: 'Ξανά η απάντηση',
    answersDiffer: 'Οι δύο απαντήσεις σε μια ερώτηση δεν είναι ίδιες. Δεν αποθηκεύτηκε τίποτα.',
    changedQuestionNeedsAnswer:
      'Μια ερώτηση που άλλαξε χρειάζεται τη νέα της απάντηση, πληκτρολογημένη δύο φορές. Δεν αποθηκεύτηκε τίποτα.',
  },
  fr: {
    save: 'L’enregistrement n’a pas pu être sauvegardé. Veuillez réessayer.',
    delete: 'L’enregistrement n’a pas pu être supprimé. Veuillez réessayer.',
    deleteSelection: 'Les enregistrements n’ont pas pu être supprimés. Veuillez réessayer.',
    duplicate: 'L’enregistrement n’a pas pu être dupliqué. Veuillez réessayer.',
    rename: 'Le nom n’a pas pu être modifié. Veuillez réessayer.',
    setting: 'Le réglage n’a pas pu être sauvegardé. Veuillez réessayer.',
    load: 'Les enregistrements n’ont pas pu être lus.',
    changedElsewhere:
      'Cet enregistrement a été modifié ou supprimé ailleurs depuis son ouverture : rien n’a été sauvegardé. Rouvrez-le pour le voir tel qu’il est maintenant.',
    storageFull:
      'Le stockage de cet appareil est plein : rien n’a été modifié. Libérez de l’espace, puis réessayez.',
    outcomeUnknown:
      'La connexion aux enregistrements stockés a été perdue et il n’a pas été possible de savoir si la modification a été faite. Vérifiez les enregistrements avant de réessayer.',
    answersHint:
      'Les réponses restent secrètes et ne sont pas affichées. Laissez une réponse vide pour la conserver, ou saisissez-en une nouvelle deux fois.',
    answerAgain: 'Répétez la réponse',
    answersDiffer: 'Les deux réponses à une question ne sont pas identiques. Rien n’a été sauvegardé.',
    changedQuestionNeedsAnswer:
      'Une question modifiée demande sa nouvelle réponse, saisie deux fois. Rien n’a été sauvegardé.',
  },
  id: {
    save: 'Catatan tidak dapat disimpan. Silakan coba lagi.',
    delete: 'Catatan tidak dapat dihapus. Silakan coba lagi.',
    deleteSelection: 'Catatan-catatan tidak dapat dihapus. Silakan coba lagi.',
    duplicate: 'Catatan tidak dapat diduplikasi. Silakan coba lagi.',
    rename: 'Nama tidak dapat diubah. Silakan coba lagi.',
    setting: 'Pengaturan tidak dapat disimpan. Silakan coba lagi.',
    load: 'Catatan tidak dapat dibaca.',
    changedElsewhere:
      'Catatan ini telah diubah atau dihapus di tempat lain sejak dibuka, jadi tidak ada yang disimpan. Buka lagi untuk melihat keadaannya sekarang.',
    storageFull:
      'Penyimpanan perangkat ini penuh, jadi tidak ada yang diubah. Kosongkan sedikit ruang, lalu coba lagi.',
    outcomeUnknown:
      'Koneksi ke catatan yang tersimpan terputus, dan tidak dapat diketahui apakah perubahan sudah dibuat. Periksa catatan sebelum mencoba lagi.',
    answersHint:
      'Jawaban dirahasiakan dan tidak ditampilkan. Biarkan jawaban kosong untuk mempertahankannya, atau ketik jawaban baru dua kali.',
    answerAgain: 'Ulangi jawaban',
    answersDiffer: 'Dua jawaban untuk satu pertanyaan tidak sama. Tidak ada yang disimpan.',
    changedQuestionNeedsAnswer:
      'Pertanyaan yang diubah memerlukan jawaban barunya, diketik dua kali. Tidak ada yang disimpan.',
  },
  it: {
    save: 'Impossibile salvare il record. Riprova.',
    delete: 'Impossibile eliminare il record. Riprova.',
    deleteSelection: 'Impossibile eliminare i record. Riprova.',
    duplicate: 'Impossibile duplicare il record. Riprova.',
    rename: 'Impossibile cambiare il nome. Riprova.',
    setting: 'Impossibile salvare l’impostazione. Riprova.',
    load: 'Impossibile leggere i record.',
    changedElsewhere:
      'Questo record è stato modificato o rimosso altrove dopo che è stato aperto, quindi non è stato salvato nulla. Aprilo di nuovo per vederlo com’è ora.',
    storageFull:
      'La memoria di questo dispositivo è piena, quindi non è stato modificato nulla. Libera un po’ di spazio, poi riprova.',
    outcomeUnknown:
      'La connessione ai record salvati si è interrotta e non è stato possibile sapere se la modifica è stata fatta. Controlla i record prima di riprovare.',
    answersHint:
      'Le risposte restano segrete e non vengono mostrate. Lascia vuota una risposta per mantenerla, oppure scrivine una nuova due volte.',
    answerAgain: 'Ripeti la risposta',
    answersDiffer: 'Le due risposte a una domanda non coincidono. Non è stato salvato nulla.',
    changedQuestionNeedsAnswer:
      'Una domanda modificata richiede la sua nuova risposta, scritta due volte. Non è stato salvato nulla.',
  },
  ja: {
    save: '記録を保存できませんでした。もう一度お試しください。',
    delete: '記録を削除できませんでした。もう一度お試しください。',
    deleteSelection: '選択した記録を削除できませんでした。もう一度お試しください。',
    duplicate: '記録を複製できませんでした。もう一度お試しください。',
    rename: '名前を変更できませんでした。もう一度お試しください。',
    setting: '設定を保存できませんでした。もう一度お試しください。',
    load: '記録を読み込めませんでした。',
    changedElsewhere:
      'この記録は開いた後に別の場所で変更または削除されたため、何も保存されませんでした。もう一度開いて現在の内容を確認してください。',
    storageFull:
      'このデバイスのストレージがいっぱいのため、何も変更されませんでした。空き容量を増やしてから、もう一度お試しください。',
    outcomeUnknown:
      '保存された記録との接続が切れたため、変更が行われたかどうか確認できませんでした。もう一度試す前に記録を確認してください。',
    answersHint:
      '答えは秘密に保たれ、表示されません。答えを変えない場合は空欄のままにし、新しい答えにする場合は2回入力してください。',
    answerAgain: '答え(確認)',
    answersDiffer: '同じ質問への2つの答えが一致しません。何も保存されませんでした。',
    changedQuestionNeedsAnswer:
      '変更した質問には、新しい答えを2回入力する必要があります。何も保存されませんでした。',
  },
  ko: {
    save: '기록을 저장할 수 없습니다. 다시 시도하세요.',
    delete: '기록을 삭제할 수 없습니다. 다시 시도하세요.',
    deleteSelection: '기록들을 삭제할 수 없습니다. 다시 시도하세요.',
    duplicate: '기록을 복제할 수 없습니다. 다시 시도하세요.',
    rename: '이름을 변경할 수 없습니다. 다시 시도하세요.',
    setting: '설정을 저장할 수 없습니다. 다시 시도하세요.',
    load: '기록을 읽을 수 없습니다.',
    changedElsewhere:
      '이 기록은 연 뒤에 다른 곳에서 변경되거나 삭제되어 아무것도 저장되지 않았습니다. 다시 열어 지금 상태를 확인하세요.',
    storageFull:
      '이 기기의 저장 공간이 가득 차서 아무것도 변경되지 않았습니다. 공간을 확보한 뒤 다시 시도하세요.',
    outcomeUnknown:
      '저장된 기록과의 연결이 끊겨 변경이 이루어졌는지 확인할 수 없었습니다. 다시 시도하기 전에 기록을 확인하세요.',
    answersHint:
      '답변은 비밀로 보관되며 표시되지 않습니다. 답변을 유지하려면 비워 두고, 바꾸려면 새 답변을 두 번 입력하세요.',
    answerAgain: '답변 다시 입력',
    answersDiffer: '한 질문에 대한 두 답변이 같지 않습니다. 아무것도 저장되지 않았습니다.',
    changedQuestionNeedsAnswer:
      '바뀐 질문에는 새 답변을 두 번 입력해야 합니다. 아무것도 저장되지 않았습니다.',
  },
  pl: {
    save: 'Nie udało się zapisać wpisu. Spróbuj ponownie.',
    delete: 'Nie udało się usunąć wpisu. Spróbuj ponownie.',
    deleteSelection: 'Nie udało się usunąć wpisów. Spróbuj ponownie.',
    duplicate: 'Nie udało się zduplikować wpisu. Spróbuj ponownie.',
    rename: 'Nie udało się zmienić nazwy. Spróbuj ponownie.',
    setting: 'Nie udało się zapisać ustawienia. Spróbuj ponownie.',
    load: 'Nie udało się odczytać wpisów.',
    changedElsewhere:
      'Ten wpis został zmieniony lub usunięty w innym miejscu od chwili otwarcia, więc nic nie zapisano. Otwórz go ponownie, aby zobaczyć jego obecny stan.',
    storageFull:
      'Pamięć tego urządzenia jest pełna, więc nic nie zmieniono. Zwolnij trochę miejsca i spróbuj ponownie.',
    outcomeUnknown:
      'Utracono połączenie z zapisanymi wpisami i nie udało się ustalić, czy zmiana została wprowadzona. Sprawdź wpisy, zanim spróbujesz ponownie.',
    answersHint:
      'Odpowiedzi są tajne i nie są wyświetlane. Zostaw odpowiedź pustą, aby ją zachować, albo wpisz nową dwa razy.',
    answerAgain: 'Powtórz odpowiedź',
    answersDiffer: 'Dwie odpowiedzi na jedno pytanie nie są takie same. Nic nie zapisano.',
    changedQuestionNeedsAnswer:
      'Zmienione pytanie wymaga nowej odpowiedzi, wpisanej dwa razy. Nic nie zapisano.',
  },
  pt_BR: {
    save: 'Não foi possível salvar o registro. Tente novamente.',
    delete: 'Não foi possível excluir o registro. Tente novamente.',
    deleteSelection: 'Não foi possível excluir os registros. Tente novamente.',
    duplicate: 'Não foi possível duplicar o registro. Tente novamente.',
    rename: 'Não foi possível alterar o nome. Tente novamente.',
    setting: 'Não foi possível salvar a configuração. Tente novamente.',
    load: 'Não foi possível ler os registros.',
    changedElsewhere:
      'Este registro foi alterado ou removido em outro lugar depois de aberto, então nada foi salvo. Abra-o novamente para vê-lo como está agora.',
    storageFull:
      'O armazenamento deste dispositivo está cheio, então nada foi alterado. Libere algum espaço e tente novamente.',
    outcomeUnknown:
      'A conexão com os registros armazenados foi perdida e não foi possível saber se a alteração foi feita. Confira os registros antes de tentar novamente.',
    answersHint:
      'As respostas ficam em segredo e não são exibidas. Deixe uma resposta em branco para mantê-la ou digite uma nova duas vezes.',
    answerAgain: 'Repita a resposta',
    answersDiffer: 'As duas respostas a uma pergunta não são iguais. Nada foi salvo.',
    changedQuestionNeedsAnswer:
      'Uma pergunta alterada precisa da nova resposta, digitada duas vezes. Nada foi salvo.',
  },
  pt_PT: {
    save: 'Não foi possível guardar o registo. Tente novamente.',
    delete: 'Não foi possível eliminar o registo. Tente novamente.',
    deleteSelection: 'Não foi possível eliminar os registos. Tente novamente.',
    duplicate: 'Não foi possível duplicar o registo. Tente novamente.',
    rename: 'Não foi possível alterar o nome. Tente novamente.',
    setting: 'Não foi possível guardar a definição. Tente novamente.',
    load: 'Não foi possível ler os registos.',
    changedElsewhere:
      'Este registo foi alterado ou removido noutro local depois de ter sido aberto, por isso nada foi guardado. Abra-o novamente para o ver como está agora.',
    storageFull:
      'O armazenamento deste dispositivo está cheio, por isso nada foi alterado. Liberte algum espaço e tente novamente.',
    outcomeUnknown:
      'A ligação aos registos guardados perdeu-se e não foi possível saber se a alteração foi feita. Verifique os registos antes de tentar novamente.',
    answersHint:
      'As respostas são mantidas em segredo e não são mostradas. Deixe uma resposta em branco para a manter, ou escreva uma nova duas vezes.',
    answerAgain: 'Repita a resposta',
    answersDiffer: 'As duas respostas a uma pergunta não são iguais. Nada foi guardado.',
    changedQuestionNeedsAnswer:
      'Uma pergunta alterada precisa da nova resposta, escrita duas vezes. Nada foi guardado.',
  },
  ru: {
    save: 'Не удалось сохранить запись. Попробуйте ещё раз.',
    delete: 'Не удалось удалить запись. Попробуйте ещё раз.',
    deleteSelection: 'Не удалось удалить записи. Попробуйте ещё раз.',
    duplicate: 'Не удалось создать копию записи. Попробуйте ещё раз.',
    rename: 'Не удалось изменить имя. Попробуйте ещё раз.',
    setting: 'Не удалось сохранить настройку. Попробуйте ещё раз.',
    load: 'Не удалось прочитать записи.',
    changedElsewhere:
      'После открытия эта запись была изменена или удалена в другом месте, поэтому ничего не сохранено. Откройте её снова, чтобы увидеть её текущее состояние.',
    storageFull:
      'Память этого устройства заполнена, поэтому ничего не изменено. Освободите немного места и попробуйте ещё раз.',
    outcomeUnknown:
      'Связь с сохранёнными записями прервалась, и не удалось выяснить, было ли внесено изменение. Проверьте записи, прежде чем пробовать снова.',
    answersHint:
      'Ответы хранятся в тайне и не показываются. Оставьте ответ пустым, чтобы сохранить прежний, или введите новый дважды.',
    answerAgain: 'Повторите ответ',
    answersDiffer: 'Два ответа на вопрос не совпадают. Ничего не сохранено.',
    changedQuestionNeedsAnswer:
      'Для изменённого вопроса нужен новый ответ, введённый дважды. Ничего не сохранено.',
  },
  th: {
    save: 'ไม่สามารถบันทึกรายการได้ โปรดลองอีกครั้ง',
    delete: 'ไม่สามารถลบรายการได้ โปรดลองอีกครั้ง',
    deleteSelection: 'ไม่สามารถลบรายการที่เลือกได้ โปรดลองอีกครั้ง',
    duplicate: 'ไม่สามารถทำสำเนารายการได้ โปรดลองอีกครั้ง',
    rename: 'ไม่สามารถเปลี่ยนชื่อได้ โปรดลองอีกครั้ง',
    setting: 'ไม่สามารถบันทึกการตั้งค่าได้ โปรดลองอีกครั้ง',
    load: 'ไม่สามารถอ่านรายการได้',
    changedElsewhere: 'รายการนี้ถูกเปลี่ยนหรือลบจากที่อื่นหลังจากที่เปิดไว้ จึงไม่มีการบันทึกใด ๆ โปรดเปิดอีกครั้งเพื่อดูสถานะปัจจุบัน',
    storageFull: 'พื้นที่จัดเก็บของอุปกรณ์นี้เต็ม จึงไม่มีการเปลี่ยนแปลงใด ๆ โปรดเพิ่มพื้นที่ว่าง แล้วลองอีกครั้ง',
    outcomeUnknown:
      'การเชื่อมต่อกับรายการที่จัดเก็บไว้ขาดหายไป และไม่สามารถทราบได้ว่าการเปลี่ยนแปลงเกิดขึ้นหรือไม่ โปรดตรวจสอบรายการก่อนลองอีกครั้ง',
    answersHint: 'คำตอบจะถูกเก็บเป็นความลับและไม่แสดง เว้นคำตอบว่างไว้เพื่อใช้คำตอบเดิม หรือพิมพ์คำตอบใหม่สองครั้ง',
    answerAgain: 'พิมพ์คำตอบอีกครั้ง',
    answersDiffer: 'คำตอบสองครั้งของคำถามไม่ตรงกัน ไม่มีการบันทึกใด ๆ',
    changedQuestionNeedsAnswer: 'คำถามที่เปลี่ยนต้องมีคำตอบใหม่ พิมพ์สองครั้ง ไม่มีการบันทึกใด ๆ',
  },
  tr: {
    save: 'Kayıt kaydedilemedi. Lütfen yeniden deneyin.',
    delete: 'Kayıt silinemedi. Lütfen yeniden deneyin.',
    deleteSelection: 'Kayıtlar silinemedi. Lütfen yeniden deneyin.',
    duplicate: 'Kaydın kopyası oluşturulamadı. Lütfen yeniden deneyin.',
    rename: 'Ad değiştirilemedi. Lütfen yeniden deneyin.',
    setting: 'Ayar kaydedilemedi. Lütfen yeniden deneyin.',
    load: 'Kayıtlar okunamadı.',
    changedElsewhere:
      'Bu kayıt açıldıktan sonra başka bir yerde değiştirildi veya silindi, bu yüzden hiçbir şey kaydedilmedi. Şimdiki hâlini görmek için yeniden açın.',
    storageFull:
      'Bu cihazın depolama alanı dolu, bu yüzden hiçbir şey değiştirilmedi. Biraz yer açın ve yeniden deneyin.',
    outcomeUnknown:
      'Saklanan kayıtlarla bağlantı koptu ve değişikliğin yapılıp yapılmadığı anlaşılamadı. Yeniden denemeden önce kayıtlara bakın.',
    answersHint:
      'Yanıtlar gizli tutulur ve gösterilmez. Bir yanıtı korumak için boş bırakın ya da yeni bir yanıtı iki kez yazın.',
    answerAgain: 'Yanıtı yineleyin',
    answersDiffer: 'Bir sorunun iki yanıtı aynı değil. Hiçbir şey kaydedilmedi.',
    changedQuestionNeedsAnswer:
      'Değiştirilen bir soru, iki kez yazılmış yeni yanıtını gerektirir. Hiçbir şey kaydedilmedi.',
  },
  vi: {
    save: 'Không thể lưu bản ghi. Vui lòng thử lại.',
    delete: 'Không thể xóa bản ghi. Vui lòng thử lại.',
    deleteSelection: 'Không thể xóa các bản ghi. Vui lòng thử lại.',
    duplicate: 'Không thể nhân bản bản ghi. Vui lòng thử lại.',
    rename: 'Không thể đổi tên. Vui lòng thử lại.',
    setting: 'Không thể lưu cài đặt. Vui lòng thử lại.',
    load: 'Không thể đọc các bản ghi.',
    changedElsewhere:
      'Bản ghi này đã bị thay đổi hoặc xóa ở nơi khác kể từ khi được mở, nên không có gì được lưu. Hãy mở lại để xem nó hiện giờ.',
    storageFull:
      'Bộ nhớ của thiết bị này đã đầy, nên không có gì thay đổi. Hãy giải phóng bớt dung lượng rồi thử lại.',
    outcomeUnknown:
      'Kết nối tới các bản ghi đã lưu bị mất và không thể biết thay đổi đã được thực hiện hay chưa. Hãy xem lại các bản ghi trước khi thử lại.',
    answersHint:
      'Các câu trả lời được giữ bí mật và không hiển thị. Để trống một câu trả lời để giữ nguyên, hoặc nhập câu trả lời mới hai lần.',
    answerAgain: 'Nhập lại câu trả lời',
    answersDiffer: 'Hai câu trả lời cho một câu hỏi không giống nhau. Không có gì được lưu.',
    changedQuestionNeedsAnswer: 'Câu hỏi đã đổi cần câu trả lời mới, nhập hai lần. Không có gì được lưu.',
  },
});
