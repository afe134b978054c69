// What the app says when a delete finds the record, or a record of the
// selection, no longer as the screen showed it: nothing is deleted, and the
// screen then shows the records as they are.
import { defineAppTexts } from '../app_texts';

/**
 * Both members are plain strings without parameters, so neither can name the record or say how
 * many were affected. The caller picks one by what was asked for: a delete of one record takes the
 * first, a delete of several takes the second. Both report an outcome that has already happened.
 * They must therefore be shown only after the delete has been given up as a whole and the list has
 * been read again, or their closing sentence would be untrue.
 */
export interface DeleteTexts {
  /**
   * Covers two cases in one sentence: the record was edited since it was drawn, or it is no longer
   * there. The text does not say which, so the caller need not find out before showing it. The
   * user can tell from the refreshed list, where an edited record appears with its new content and
   * a removed one is missing. That makes the refresh part of the message's meaning.
   */
  recordChanged: string;
  /**
   * States an all-or-nothing rule. With five records selected and one of them changed elsewhere,
   * the other four must also still exist when this appears, because the text says nothing was
   * deleted. Deleting the four unchanged ones and then showing it would mislead the user about
   * their own records. It says "some" even when a single record differs, so no count has to be
   * passed and no plural forms are needed.
   */
  selectionChanged: string;
}

/**
 * Each language repeats the same order: what happened elsewhere, that nothing was deleted, and
 * that the records are now shown as they are. A translation that drops the middle part would leave
 * the user unsure whether the delete took place. Portuguese has two entries, since Brazil and
 * Portugal differ in wording here, for example "registro" and "registo", or "excluído" and
 * "eliminado". French and Greek use the typographic apostrophe ’, which can stand in a
 * single-quoted string without an escape; a straight one would end the string.
 */
export const deleteTexts = defineAppTexts<DeleteTexts>({
  en: {
    recordChanged:
      'This record was changed or removed elsewhere since it was shown, so nothing was deleted. The records are now shown as they are.',
    selectionChanged:
      'Some of the selected records were changed or removed elsewhere since they were shown, so nothing was deleted. The records are now shown as they are.',
  },
  ar: {
    recordChanged:
      'تم تغيير هذا السجل أو حذفه في مكان آخر منذ عرضه، لذلك لم يُحذف شيء. تُعرض السجلات الآن كما هي.',
    selectionChanged:
      'تم تغيير بعض السجلات المحددة أو حذفها في مكان آخر منذ عرضها، لذلك لم يُحذف شيء. تُعرض السجلات الآن كما هي.',
  },
  es: {
    recordChanged:
      'Este registro se cambió o se eliminó en otro lugar después de mostrarse, así que no se eliminó nada. Ahora los registros se muestran como están.',
    selectionChanged:
      'Algunos de los registros seleccionados se cambiaron o se eliminaron en otro lugar después de mostrarse, así que no se eliminó nada. Ahora los registros se muestran como están.',
  },
  de: {
    recordChanged:
      'Dieser Eintrag wurde seit der Anzeige an anderer Stelle geändert oder entfernt, daher wurde nichts gelöscht. Die Einträge werden jetzt so angezeigt, wie sie sind.',
    selectionChanged:
      'Einige der ausgewählten Einträge wurden seit der Anzeige an anderer Stelle geändert oder entfernt, daher wurde nichts gelöscht. Die Einträge werden jetzt so angezeigt, wie sie sind.',
  },
  el: {
    recordChanged:
      'Αυτή η εγγραφή άλλαξε ή αφαιρέθηκε αλλού αφότου εμφανίστηκε, γι’ αυτό δεν διαγράφηκε τίποτα. Οι εγγραφές εμφανίζονται τώρα όπως είναι.',
    selectionChanged:
      'Κάποιες από τις επιλεγμένες εγγραφές άλλαξαν ή αφαιρέθηκαν αλλού αφότου εμφανίστηκαν, γι’ αυτό δεν διαγράφηκε τίποτα. Οι εγγραφές εμφανίζονται τώρα όπως είναι.',
  },
  fr: {
    recordChanged:
      'Cet enregistrement a été modifié ou supprimé ailleurs depuis son affichage : rien n’a été supprimé. Les enregistrements sont maintenant affichés tels qu’ils sont.',
    selectionChanged:
      'Certains des enregistrements sélectionnés ont été modifiés ou supprimés ailleurs depuis leur affichage : rien n’a été supprimé. Les enregistrements sont maintenant affichés tels qu’ils sont.',
  },
  id: {
    recordChanged:
      'Catatan ini telah diubah atau dihapus di tempat lain sejak ditampilkan, jadi tidak ada yang dihapus. Catatan kini ditampilkan sesuai keadaannya.',
    selectionChanged:
      'Beberapa catatan yang dipilih telah diubah atau dihapus di tempat lain sejak ditampilkan, jadi tidak ada yang dihapus. Catatan kini ditampilkan sesuai keadaannya.',
  },
  it: {
    recordChanged:
      'Questo record è stato modificato o rimosso altrove dopo che è stato mostrato, quindi non è stato eliminato nulla. Ora i record sono mostrati come sono.',
    selectionChanged:
      'Alcuni dei record selezionati sono stati modificati o rimossi altrove dopo che sono stati mostrati, quindi non è stato eliminato nulla. Ora i record sono mostrati come sono.',
  },
  ja: {
    recordChanged:
      'この記録は表示された後に別の場所で変更または削除されたため、何も削除されませんでした。記録を現在の内容で表示しています。',
    selectionChanged:
      '選択した記録の一部が表示された後に別の場所で変更または削除されたため、何も削除されませんでした。記録を現在の内容で表示しています。',
  },
  ko: {
    recordChanged:
      '이 기록은 표시된 뒤에 다른 곳에서 변경되거나 삭제되어 아무것도 삭제되지 않았습니다. 이제 기록을 현재 상태로 보여 줍니다.',
    selectionChanged:
      '선택한 기록 중 일부가 표시된 뒤에 다른 곳에서 변경되거나 삭제되어 아무것도 삭제되지 않았습니다. 이제 기록을 현재 상태로 보여 줍니다.',
  },
  pl: {
    recordChanged:
      'Ten wpis został zmieniony lub usunięty w innym miejscu od chwili wyświetlenia, więc nic nie usunięto. Wpisy są teraz pokazane w obecnym stanie.',
    selectionChanged:
      'Niektóre z zaznaczonych wpisów zostały zmienione lub usunięte w innym miejscu od chwili wyświetlenia, więc nic nie usunięto. Wpisy są teraz pokazane w obecnym stanie.',
  },
  pt_BR: {
    recordChanged:
      'Este registro foi alterado ou removido em outro lugar depois de exibido, então nada foi excluído. Os registros agora são mostrados como estão.',
    selectionChanged:
      'Alguns dos registros selecionados foram alterados ou removidos em outro lugar depois de exibidos, então nada foi excluído. Os registros agora são mostrados como estão.',
  },
  pt_PT: {
    recordChanged:
      'Este registo foi alterado ou removido noutro local depois de ter sido mostrado, por isso nada foi eliminado. Os registos são agora mostrados como estão.',
    selectionChanged:
      'Alguns dos registos selecionados foram alterados ou removidos noutro local depois de terem sido mostrados, por isso nada foi eliminado. Os registos são agora mostrados como estão.',
  },
  ru: {
    recordChanged:
      'После показа эта запись была изменена или удалена в другом месте, поэтому ничего не удалено. Теперь записи показаны в их текущем состоянии.',
    selectionChanged:
      'После показа некоторые из выбранных записей были изменены или удалены в другом месте, поэтому ничего не удалено. Теперь записи показаны в их текущем состоянии.',
  },
  th: {
    recordChanged: 'รายการนี้ถูกเปลี่ยนหรือลบจากที่อื่นหลังจากที่แสดงไว้ จึงไม่มีการลบใด ๆ ตอนนี้รายการแสดงตามสถานะปัจจุบันแล้ว',
    selectionChanged:
      'รายการที่เลือกบางรายการถูกเปลี่ยนหรือลบจากที่อื่นหลังจากที่แสดงไว้ จึงไม่มีการลบใด ๆ ตอนนี้รายการแสดงตามสถานะปัจจุบันแล้ว',
  },
  tr: {
    recordChanged:
      'Bu kayıt gösterildikten sonra başka bir yerde değiştirildi veya silindi, bu yüzden hiçbir şey silinmedi. Kayıtlar şimdi şu anki hâlleriyle gösteriliyor.',
    selectionChanged:
      'Seçilen kayıtlardan bazıları gösterildikten sonra başka bir yerde değiştirildi veya silindi, bu yüzden hiçbir şey silinmedi. Kayıtlar şimdi şu anki hâlleriyle gösteriliyor.',
  },
  vi: {
    recordChanged:
      'Bản ghi này đã bị thay đổi hoặc xóa ở nơi khác kể từ khi được hiển thị, nên không có gì bị xóa. Các bản ghi giờ được hiển thị đúng như hiện tại.',
    selectionChanged:
      'Một số bản ghi đã chọn đã bị thay đổi hoặc xóa ở nơi khác kể từ khi được hiển thị, nên không có gì bị xóa. Các bản ghi giờ được hiển thị đúng như hiện tại.',
  },
});
