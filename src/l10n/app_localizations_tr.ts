/*
 * Supplies the app's texts for the Turkish locale by subclassing AppLocalizations and answering
 * each property read with a fixed string. The language code goes to the base class once, at
 * construction; no later call depends on it in this class. Since the getters are independent, an
 * edit to one text never alters another, even where two are meant to agree. Turkish adds some care
 * of its own: dotted and dotless i are different letters, and possession is shown by word endings.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Holds no fields of its own and never changes after construction, so one instance can be shared
 * by any number of callers.
 */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // 'tr' is the ISO 639-1 code for Turkish. It is fixed here and not passed in, which ties the
    // code to the texts below.
    super('tr');
  }

  get address(): string {
    return 'Adres';
  }
  get adFreeVersion(): string {
    return 'Reklamsız Sürüm';
  }
  get adjustReferenceRangesHint(): string {
    return 'Referans aralıklarınızı bir sağlık uzmanının önerisiyle ayarlayın.';
  }
  get afterMeal(): string {
    return 'Yemekten Sonra';
  }
  get all(): string {
    return 'Tümü';
  }
  get answer(): string {
    return 'Cevap';
  }
  get answerIncorrect(): string {
    return 'Cevap yanlış';
  }
  get answerSecurityQuestions(): string {
    return 'Güvenlik sorularını cevaplayın';
  }
  get appLock(): string {
    return 'Uygulama kilidi';
  }
  /**
   * Must stay equal to the value in the Swedish and Thai classes, as the target does not depend on
   * the language. paidEditionStoreLink holds a different target, so do not merge the two.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Yedekleme';
  }
  get backupAndRestore(): string {
    return 'Yedekleme ve Geri Yükleme';
  }
  get backupAttached(): string {
    return 'Yedek dosyası bu e-postaya/mesaja eklendi.';
  }
  get backupDownloadHint(): string {
    return 'Yedeği e-postada, bir web sitesinde vb. sakladıysanız önce yedek dosyasını telefonunuza indirin.';
  }
  get backupMoveHint(): string {
    return 'Yedek alıp dosyayı istediğiniz yere taşıyabilirsiniz, ancak dosyayı değiştirmeyin.';
  }
  get beforeMeal(): string {
    return 'Yemekten Önce';
  }
  get bloodPressure(): string {
    return 'Kan Basıncı';
  }
  get bloodSugar(): string {
    return 'Kan Şekeri';
  }
  /**
   * 'Ara' can mean both "call" and "search" in Turkish. Here it is the verb for calling; the
   * search label uses the noun 'Arama'.
   */
  get call(): string {
    return 'Ara';
  }
  get camera(): string {
    return 'Kamera';
  }
  get category(): string {
    return 'Kategori';
  }
  get celsius(): string {
    return 'Santigrat (°C)';
  }
  get chooseAnAction(): string {
    return 'Bir işlem seçin';
  }
  get close(): string {
    return 'Kapat';
  }
  get complications(): string {
    return 'Komplikasyonlar';
  }
  get confirmDeleteQuestion(): string {
    return 'Silmek istediğinizden emin misiniz?';
  }
  /**
   * The apostrophe before the ending is the typographic ’ and not the straight one. It therefore
   * does not end the single-quoted literal; a straight apostrophe would have to be escaped. The
   * same holds for forgotPin and pinsDoNotMatch.
   */
  get confirmPin(): string {
    return 'PIN’i onaylayın';
  }
  get contactDetails(): string {
    return 'İletişim Bilgileri';
  }
  get dashboard(): string {
    return 'Gösterge Paneli';
  }
  get dataImported(): string {
    return 'Veriler başarıyla içe aktarıldı.';
  }
  get date(): string {
    return 'Tarih';
  }
  get delete(): string {
    return 'Sil';
  }
  get deleteConfirmation(): string {
    return 'Silme onayı';
  }
  /**
   * The line feed splits the value into a main line and a bracketed second line. A display that
   * collapses white space will show them as one line.
   */
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Başarıyla silindi';
  }
  get description(): string {
    return 'Açıklama';
  }
  get diastolic(): string {
    return 'Diyastolik';
  }
  get doctorName(): string {
    return 'Doktor Adı';
  }
  get dosageInstructions(): string {
    return 'Doz / Kullanım Talimatı';
  }
  /**
   * Uses a small t in 'tarihi', while endDate writes 'Bitiş Tarihi'. The terms agree but the
   * strings do not, so a text comparison between them fails.
   */
  get dueOrEndDate(): string {
    return 'Vade tarihi / Bitiş tarihi';
  }
  get duplicate(): string {
    return 'Çoğalt';
  }
  get duplicated(): string {
    return 'Çoğaltıldı';
  }
  get edit(): string {
    return 'Düzenle';
  }
  get email(): string {
    return 'E-posta';
  }
  get emergencyNumbers(): string {
    return 'Acil Durum Numaraları';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Bitiş Tarihi';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Yeni PIN girin';
  }
  get enterPin(): string {
    return 'PIN girin';
  }
  get eraseAllData(): string {
    return 'Tüm verileri sil';
  }
  /**
   * Phrased as "Should all data be deleted?", with the question particle 'mi' as a separate word.
   * It is not simply eraseAllData with a question mark added.
   */
  get eraseAllDataQuestion(): string {
    return 'Tüm veriler silinsin mi?';
  }
  get fahrenheit(): string {
    return 'Fahrenhayt (°F)';
  }
  get forgotPin(): string {
    return 'PIN’imi unuttum';
  }
  get gallery(): string {
    return 'Galeri';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Izgara Görünümü (2x)';
  }
  get gridView3x(): string {
    return 'Izgara Görünümü (3x)';
  }
  get homeScreenLayout(): string {
    return 'Ana ekran düzeni';
  }
  get hospitalName(): string {
    return 'Hastane Adı';
  }
  /**
   * Returns 'Saat', the same word as the time getter, because Turkish uses it for both hours and
   * clock time. Keep both getters, since other languages need two words: Swedish has 'Timmar' and
   * 'Tid'.
   */
  get hours(): string {
    return 'Saat';
  }
  get illnessOrCondition(): string {
    return 'Teşhis (Hastalığın Adı)';
  }
  get insuranceCompany(): string {
    return 'Sigorta Şirketi';
  }
  get insuredPerson(): string {
    return 'Sigortalı Kişi';
  }
  get listView(): string {
    return 'Liste Görünümü';
  }
  get location(): string {
    return 'Konum';
  }
  /**
   * Literally "before sleep", so it names a point in the day, like mealFasting, and not a meal.
   */
  get mealBedtime(): string {
    return 'Uyku Öncesi';
  }
  get mealFasting(): string {
    return 'Açlık';
  }
  get meals(): string {
    return 'Öğünler';
  }
  get mealSnacks(): string {
    return 'Ara Öğün';
  }
  get medicineName(): string {
    return 'İlaç Adı';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Dakika';
  }
  /**
   * The final m means "my": 'Kan Basıncı' becomes 'Kan Basıncım'. A title of this kind cannot be
   * built by putting a separate word before the bloodPressure text.
   */
  get myBloodPressure(): string {
    return 'Kan Basıncım';
  }
  get myBloodSugar(): string {
    return 'Kan Şekerim';
  }
  get myInsurance(): string {
    return 'Sigortam';
  }
  get myLocation(): string {
    return 'Konumum';
  }
  get myMedicalHistory(): string {
    return 'Tıbbi Geçmişim';
  }
  get myMenses(): string {
    return 'Adet Dönemim';
  }
  get mySeizures(): string {
    return 'Nöbetlerim';
  }
  get myTemperature(): string {
    return 'Vücut Sıcaklığım';
  }
  get name(): string {
    return 'Ad';
  }
  /**
   * Contains the dotless capital I. Plain toLowerCase would turn it into a dotted i and give
   * 'hayir'; toLocaleLowerCase('tr') gives the correct 'hayır'.
   */
  get no(): string {
    return 'HAYIR';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'Detay Yok';
  }
  get notes(): string {
    return 'Notlar';
  }
  get off(): string {
    return 'Kapalı';
  }
  get ok(): string {
    return 'Tamam';
  }
  get on(): string {
    return 'Açık';
  }
  get otherAppTitle(): string {
    return 'Cep Günlüğü';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Hasta Adı';
  }
  get personName(): string {
    return 'Kişi Adı';
  }
  get phone(): string {
    return 'Telefon';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PIN’ler eşleşmiyor';
  }
  get policyName(): string {
    return 'Plan Adı';
  }
  get policyNumber(): string {
    return 'Poliçe Numarası';
  }
  get possibleTriggers(): string {
    return 'Olası Tetikleyiciler';
  }
  get postSeizureSymptoms(): string {
    return 'Nöbet Sonrası Belirtiler';
  }
  get premiumAmount(): string {
    return 'Prim Tutarı';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Nabız';
  }
  get recommendThisApp(): string {
    return 'Bu uygulamayı sana tavsiye ediyorum';
  }
  get referenceRanges(): string {
    return 'Referans Aralıkları';
  }
  get referredBy(): string {
    return 'Öneren';
  }
  /**
   * A noun, "restoring", whereas restoreFromBackup uses the command form 'Geri Yükle'. The one
   * letter pair at the end makes the difference.
   */
  get restore(): string {
    return 'Geri Yükleme';
  }
  get restoreFromBackup(): string {
    return 'Yedekten Geri Yükle';
  }
  /**
   * The quoted words must match restoreFromBackup letter for letter, including capitals. They are
   * copied text, so changing the button label alone leaves this instruction out of date.
   */
  get restoreInstructions(): string {
    return 'Aşağıdaki "Yedekten Geri Yükle" düğmesine dokunun ve içe aktarılacak/geri yüklenecek yedek dosyasını seçin.';
  }
  get savedSuccessfully(): string {
    return 'Başarıyla kaydedildi';
  }
  get search(): string {
    return 'Arama';
  }
  get seconds(): string {
    return 'Saniye';
  }
  get securityQuestion(): string {
    return 'Güvenlik Sorusu';
  }
  /**
   * Covers an empty question and an empty answer with one sentence, so the user is not told which
   * of them is missing.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Güvenlik sorusu ve cevabı boş bırakılamaz';
  }
  get seizureDuration(): string {
    return 'Nöbet Süresi';
  }
  get seizureType(): string {
    return 'Nöbet Türü';
  }
  get selectedFileNotCompatible(): string {
    return 'Seçilen dosya uyumlu değil.';
  }
  get selectTheme(): string {
    return 'Tema Seçin';
  }
  get settings(): string {
    return 'Ayarlar';
  }
  get severity(): string {
    return 'Şiddet';
  }
  get severityMild(): string {
    return 'Hafif';
  }
  get severityModerate(): string {
    return 'Orta';
  }
  get severitySevere(): string {
    return 'Ciddi';
  }
  get share(): string {
    return 'Paylaş';
  }
  get shareThisApp(): string {
    return 'Bu uygulamayı paylaş';
  }
  get startDate(): string {
    return 'Başlangıç tarihi';
  }
  get summary(): string {
    return 'Özet';
  }
  get symptoms(): string {
    return 'Belirtiler';
  }
  get systolic(): string {
    return 'Sistolik';
  }
  /**
   * The command "take a backup", next to the noun 'Yedekleme' in backup. Choose by whether the
   * text starts an action or names a topic.
   */
  get takeBackup(): string {
    return 'Yedek Al';
  }
  get theme(): string {
    return 'Tema';
  }
  get time(): string {
    return 'Saat';
  }
  get title(): string {
    return 'Başlık';
  }
  get treatmentType(): string {
    return 'Tedavi Türü';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  /**
   * Returned exactly as in the other two languages. Readings in mmol/L and mg/dL differ in scale,
   * so this label must go with the unit a value is really held in.
   */
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Ölçü Birimi';
  }
  get uses(): string {
    return 'Kullanım Alanları';
  }
  get website(): string {
    return 'Web Sitesi';
  }
  get wrongPin(): string {
    return 'Yanlış PIN';
  }
  /**
   * Capitals match 'HAYIR' in no. Treat both as display text and not as values to compare, because
   * the wording changes with the language: Swedish returns 'JA' and Thai 'ใช่'.
   */
  get yes(): string {
    return 'EVET';
  }
}
