/*
 * Supplies the Indonesian wording for a health-record app that covers medicines, blood pressure,
 * blood sugar, seizures, insurance, a PIN lock and backups. The class hands its language code to
 * the shared base class once, on construction; after that, each read runs a getter that returns a
 * fixed literal. No getter takes input, reads a field or calls another, so texts can be read in
 * any order with the same result. Where two texts share wording, the words are typed out in both
 * and have to be kept in step by hand.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The Italian, Japanese and Korean classes define the same getter names, so a text added, renamed
 * or dropped here needs the same change there for the languages to stay interchangeable.
 */
export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    // Here 'id' is the ISO 639-1 code for Indonesian, not short for identifier. As in any derived
    // class, this call has to come before the constructor touches `this`.
    super('id');
  }

  get address(): string {
    return 'Alamat';
  }
  get adFreeVersion(): string {
    return 'Versi Bebas Iklan';
  }
  /**
   * Ties the adjustment to the directions of a health worker. Keep that condition when rewording,
   * since without it the sentence would invite users to pick medical limits freely.
   */
  get adjustReferenceRangesHint(): string {
    return 'Sesuaikan rentang referensi Anda sesuai arahan tenaga kesehatan.';
  }
  get afterMeal(): string {
    return 'Setelah makan';
  }
  get all(): string {
    return 'Semua';
  }
  get answer(): string {
    return 'Jawaban';
  }
  get answerIncorrect(): string {
    return 'Jawaban salah';
  }
  get answerSecurityQuestions(): string {
    return 'Jawaban pertanyaan keamanan';
  }
  get appLock(): string {
    return 'Kunci aplikasi';
  }
  /**
   * This is an address and not display text, so it is not translated. paidEditionStoreLink holds
   * its own full address instead of deriving it from this one, so a change of host means editing
   * both.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  /**
   * The product name is a proper noun and stays as it is in Indonesian. medicinesTitle repeats it
   * and proEditionTitle embeds it, each as its own literal, so a rename has to touch all three.
   */
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Pencadangan';
  }
  get backupAndRestore(): string {
    return 'Pencadangan & Pemulihan';
  }
  /**
   * Says that the file is attached to "this email/message", so the sentence only makes sense
   * inside the message that carries the backup, not on a screen of the app.
   */
  get backupAttached(): string {
    return 'File cadangan telah dilampirkan ke email/pesan ini.';
  }
  get backupDownloadHint(): string {
    return 'Jika Anda menyimpan cadangan di email, situs web, dll., unduh file cadangan ke ponsel Anda.';
  }
  /**
   * Carries two points that must both survive a rewording: the backup file may be moved anywhere,
   * but its contents must not be changed.
   */
  get backupMoveHint(): string {
    return 'Anda dapat membuat cadangan dan memindahkan file ke mana saja, tetapi jangan mengubahnya.';
  }
  get beforeMeal(): string {
    return 'Sebelum makan';
  }
  get bloodPressure(): string {
    return 'Tekanan Darah';
  }
  get bloodSugar(): string {
    return 'Gula Darah';
  }
  get call(): string {
    return 'Panggil';
  }
  get camera(): string {
    return 'Kamera';
  }
  get category(): string {
    return 'Kategori';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Pilih tindakan';
  }
  get close(): string {
    return 'Tutup';
  }
  get complications(): string {
    return 'Komplikasi';
  }
  get confirmDeleteQuestion(): string {
    return 'Anda yakin ingin menghapus?';
  }
  get confirmPin(): string {
    return 'Konfirmasi PIN';
  }
  get contactDetails(): string {
    return 'Detail Kontak';
  }
  get dashboard(): string {
    return 'Dasbor';
  }
  get dataImported(): string {
    return 'Data berhasil diimpor.';
  }
  get date(): string {
    return 'Tanggal';
  }
  get delete(): string {
    return 'Hapus';
  }
  get deleteConfirmation(): string {
    return 'Konfirmasi hapus';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Berhasil dihapus';
  }
  get description(): string {
    return 'Deskripsi';
  }
  get diastolic(): string {
    return 'Diastolik';
  }
  get doctorName(): string {
    return 'Nama Dokter';
  }
  get dosageInstructions(): string {
    return 'Dosis / Aturan Pakai';
  }
  get dueOrEndDate(): string {
    return 'Jatuh tempo / Tanggal berakhir';
  }
  get duplicate(): string {
    return 'Duplikat';
  }
  /**
   * Reports a finished copy ("successfully duplicated"), whereas duplicate is the bare word.
   * Swapping the two would announce a result before anything had happened.
   */
  get duplicated(): string {
    return 'Berhasil diduplikat';
  }
  get edit(): string {
    return 'Ubah';
  }
  get email(): string {
    return 'Email';
  }
  get emergencyNumbers(): string {
    return 'Nomor Darurat';
  }
  get emptyFileCannotBeImported(): string {
    return 'File kosong tidak dapat diimpor.';
  }
  get endDate(): string {
    return 'Tanggal Berakhir';
  }
  get enterDetailsBelow(): string {
    return 'Silakan masukkan detail di bawah ini';
  }
  get enterNewPin(): string {
    return 'Masukkan PIN baru';
  }
  get enterPin(): string {
    return 'Masukkan PIN';
  }
  get eraseAllData(): string {
    return 'Hapus semua data';
  }
  /**
   * Differs from eraseAllData only by the question mark, which turns the label into a prompt.
   * Change the wording of both together so that the prompt still names the action the user chose.
   */
  get eraseAllDataQuestion(): string {
    return 'Hapus semua data?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Lupa PIN';
  }
  get gallery(): string {
    return 'Galeri';
  }
  /**
   * Ends in a colon with no space after it, so code that puts an address behind the label has to
   * add its own separator.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * The 2 is typed into the text and not filled in from a setting. gridView3x is a separate
   * literal, so another grid size would need a getter of its own.
   */
  get gridView2x(): string {
    return 'Tampilan Kisi (2x)';
  }
  get gridView3x(): string {
    return 'Tampilan Kisi (3x)';
  }
  get homeScreenLayout(): string {
    return 'Tata letak layar utama';
  }
  get hospitalName(): string {
    return 'Nama Rumah Sakit';
  }
  get hours(): string {
    return 'Jam';
  }
  /**
   * Reads "Diagnosed with (name of illness)". The part in brackets is a fixed hint to the reader,
   * not a placeholder that gets replaced.
   */
  get illnessOrCondition(): string {
    return 'Didiagnosis dengan (Nama penyakit)';
  }
  get insuranceCompany(): string {
    return 'Perusahaan Asuransi';
  }
  get insuredPerson(): string {
    return 'Tertanggung';
  }
  get listView(): string {
    return 'Tampilan Daftar';
  }
  get location(): string {
    return 'Lokasi';
  }
  /**
   * Means "before sleep", so despite the prefix it names a moment of the day and not a meal, much
   * like mealFasting.
   */
  get mealBedtime(): string {
    return 'Sebelum tidur';
  }
  get mealFasting(): string {
    return 'Puasa';
  }
  get meals(): string {
    return 'Waktu Makan';
  }
  get mealSnacks(): string {
    return 'Camilan';
  }
  get medicineName(): string {
    return 'Nama Obat';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Menit';
  }
  get myBloodPressure(): string {
    return 'Tekanan Darah Saya';
  }
  get myBloodSugar(): string {
    return 'Gula Darah Saya';
  }
  get myInsurance(): string {
    return 'Asuransi Saya';
  }
  get myLocation(): string {
    return 'Lokasi Saya';
  }
  get myMedicalHistory(): string {
    return 'Riwayat Medis Saya';
  }
  get myMenses(): string {
    return 'Menstruasi Saya';
  }
  get mySeizures(): string {
    return 'Kejang Saya';
  }
  get myTemperature(): string {
    return 'Suhu Tubuh Saya';
  }
  get name(): string {
    return 'Nama';
  }
  get no(): string {
    return 'TIDAK';
  }
  get noDataToBackup(): string {
    return 'Tidak ada data yang dapat dicadangkan';
  }
  get noDetails(): string {
    return 'Tidak ada detail';
  }
  get notes(): string {
    return 'Catatan';
  }
  get off(): string {
    return 'Nonaktif';
  }
  get ok(): string {
    return 'Oke';
  }
  get on(): string {
    return 'Aktif';
  }
  get otherAppTitle(): string {
    return 'Buku Harian Saku';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nama Pasien';
  }
  get personName(): string {
    return 'Nama Orang';
  }
  get phone(): string {
    return 'Telepon';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PIN tidak cocok';
  }
  /**
   * Uses the word for a package or plan, while policyNumber uses "Polis", the insurance contract
   * itself. The two labels are therefore not meant to share a noun.
   */
  get policyName(): string {
    return 'Nama Paket';
  }
  get policyNumber(): string {
    return 'Nomor Polis';
  }
  get possibleTriggers(): string {
    return 'Kemungkinan Pemicu';
  }
  get postSeizureSymptoms(): string {
    return 'Gejala Pasca-Kejang';
  }
  /**
   * "Premi" is the sum paid for insurance. It has nothing to do with a premium edition of the app,
   * which proEditionTitle names.
   */
  get premiumAmount(): string {
    return 'Jumlah Premi';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Denyut Nadi';
  }
  get recommendThisApp(): string {
    return 'Saya ingin merekomendasikan aplikasi ini untuk Anda';
  }
  get referenceRanges(): string {
    return 'Rentang Referensi';
  }
  get referredBy(): string {
    return 'Direkomendasikan oleh';
  }
  get restore(): string {
    return 'Pemulihan';
  }
  get restoreFromBackup(): string {
    return 'Pulihkan dari Cadangan';
  }
  /**
   * Quotes the button label word for word, so it must match restoreFromBackup exactly; otherwise
   * users are told to look for a button that does not exist. The double quotes need no escaping
   * because the literal is in single quotes.
   */
  get restoreInstructions(): string {
    return 'Klik tombol "Pulihkan dari Cadangan" di bawah dan pilih file cadangan untuk diimpor/dipulihkan.';
  }
  get savedSuccessfully(): string {
    return 'Berhasil disimpan';
  }
  get search(): string {
    return 'Cari';
  }
  get seconds(): string {
    return 'Detik';
  }
  get securityQuestion(): string {
    return 'Pertanyaan Keamanan';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Pertanyaan dan jawaban keamanan tidak boleh kosong';
  }
  get seizureDuration(): string {
    return 'Durasi Kejang';
  }
  get seizureType(): string {
    return 'Jenis Kejang';
  }
  get selectedFileNotCompatible(): string {
    return 'File yang dipilih tidak kompatibel.';
  }
  get selectTheme(): string {
    return 'Pilih Tema';
  }
  get settings(): string {
    return 'Pengaturan';
  }
  get severity(): string {
    return 'Tingkat Keparahan';
  }
  get severityMild(): string {
    return 'Ringan';
  }
  /**
   * "Sedang" can also mean "in the middle of doing" in Indonesian. Here it is the middle step
   * between "Ringan" (mild) and "Parah" (severe), so judge the three as one scale.
   */
  get severityModerate(): string {
    return 'Sedang';
  }
  get severitySevere(): string {
    return 'Parah';
  }
  get share(): string {
    return 'Bagikan';
  }
  get shareThisApp(): string {
    return 'Bagikan aplikasi ini';
  }
  get startDate(): string {
    return 'Tanggal mulai';
  }
  get summary(): string {
    return 'Ringkasan';
  }
  get symptoms(): string {
    return 'Gejala';
  }
  get systolic(): string {
    return 'Sistolik';
  }
  get takeBackup(): string {
    return 'Buat Cadangan';
  }
  get theme(): string {
    return 'Tema';
  }
  get time(): string {
    return 'Waktu';
  }
  get title(): string {
    return 'Judul';
  }
  get treatmentType(): string {
    return 'Jenis Pengobatan';
  }
  /**
   * An international unit symbol, so it is not translated. It only labels a value and converts
   * nothing: a glucose reading of 5.5 mmol/L is about 99 mg/dL, so showing the wrong unit changes
   * a reading about eighteenfold.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Satuan Ukuran';
  }
  get uses(): string {
    return 'Kegunaan';
  }
  get website(): string {
    return 'Situs Web';
  }
  /**
   * Says that one PIN is wrong, while pinsDoNotMatch says that PINs differ from each other. Keep
   * the two messages distinct.
   */
  get wrongPin(): string {
    return 'PIN salah';
  }
  get yes(): string {
    return 'YA';
  }
}
