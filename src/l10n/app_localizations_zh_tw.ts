/*
 * Holds the texts served under the code 'zh_TW', with its Chinese wording in traditional
 * characters. It differs from the 'zh' class in vocabulary as well as in script: data is 資料 and
 * not 数据, a file is 檔案 and not 文件, restoring is 還原 and not 恢复. Converting the characters of the
 * other class would therefore not give these texts. The getters are constant and independent of
 * one another, so matching terms have to be kept in step by hand.
 */
import { AppLocalizations } from './app_localizations';

/**
 * A full set of its own and not a set of differences on top of the 'zh' class, which is why
 * strings that are equal in both, such as 地址, are written out again.
 */
export class AppLocalizationsZhTw extends AppLocalizations {
  constructor() {
    // The code is written with an underscore, while browsers report language tags with a hyphen,
    // as in zh-TW. An exact string comparison between the two forms fails.
    super('zh_TW');
  }

  get address(): string {
    return '地址';
  }
  get adFreeVersion(): string {
    return '無廣告版';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return '全部';
  }
  get answer(): string {
    return '答案';
  }
  get answerIncorrect(): string {
    return '答案錯誤';
  }
  get answerSecurityQuestions(): string {
    return '回答安全問題';
  }
  /**
   * Uses 應用程式 for "app", as shareThisApp and recommendThisApp do; the 'zh' class has the shorter
   * 应用 there.
   */
  get appLock(): string {
    return '應用程式鎖定';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return '備份';
  }
  get backupAndRestore(): string {
    return '備份與還原';
  }
  /**
   * The slash offers both email and message, since the text is chosen without knowing how the file
   * was sent.
   */
  get backupAttached(): string {
    return '備份檔案已附加到此電子郵件/訊息中。';
  }
  /**
   * Tells the user to download the file to the phone first, the step that comes before choosing it
   * as in restoreInstructions.
   */
  get backupDownloadHint(): string {
    return '如果您將備份存放在電子郵件、網站等處，請先將備份檔案下載到手機。';
  }
  get backupMoveHint(): string {
    return '您可以建立備份並將檔案移到任何地方，但請勿修改該檔案。';
  }
  get beforeMeal(): string {
    return 'Before meal';
  }
  get bloodPressure(): string {
    return 'Blood Pressure';
  }
  get bloodSugar(): string {
    return 'Blood Sugar';
  }
  get call(): string {
    return '撥打';
  }
  get camera(): string {
    return '相機';
  }
  get category(): string {
    return '類別';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return '選擇動作';
  }
  get close(): string {
    return '關閉';
  }
  get complications(): string {
    return 'Complications';
  }
  /**
   * The particle 嗎 makes this a yes/no question, so 是 and 否 answer it. The word 確定 at its start is
   * also the text of ok.
   */
  get confirmDeleteQuestion(): string {
    return '確定要刪除嗎？';
  }
  get confirmPin(): string {
    return '確認 PIN 碼';
  }
  get contactDetails(): string {
    return '聯絡資訊';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return '資料匯入成功。';
  }
  get date(): string {
    return '日期';
  }
  /**
   * The getter name is a reserved word. Reading it as a property is fine, but a local variable
   * cannot be called that.
   */
  get delete(): string {
    return '刪除';
  }
  get deleteConfirmation(): string {
    return '刪除確認';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return '刪除成功';
  }
  /**
   * 說明 covers both a description and an explanation; the 'zh' class has 描述 here.
   */
  get description(): string {
    return '說明';
  }
  get diastolic(): string {
    return 'Diastolic';
  }
  get doctorName(): string {
    return 'Doctor Name';
  }
  get dosageInstructions(): string {
    return 'Dosage / Take Instructions';
  }
  get dueOrEndDate(): string {
    return '到期日 / 結束日期';
  }
  /**
   * Like its counterpart in 'zh', this word can also mean copying to the clipboard, so the place
   * where it is shown has to make clear that an entry is duplicated.
   */
  get duplicate(): string {
    return '複製';
  }
  get duplicated(): string {
    return '已複製';
  }
  get edit(): string {
    return '編輯';
  }
  get email(): string {
    return '電子郵件';
  }
  /**
   * Literally "emergency telephone", so the label fits phone numbers and not other kinds of
   * number.
   */
  get emergencyNumbers(): string {
    return '緊急電話';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return '結束日期';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return '輸入新的 PIN 碼';
  }
  get enterPin(): string {
    return '輸入 PIN 碼';
  }
  get eraseAllData(): string {
    return '清除所有資料';
  }
  /**
   * Must keep the same wording as eraseAllData apart from the question mark, so that the question
   * names the action the user picked.
   */
  get eraseAllDataQuestion(): string {
    return '清除所有資料？';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return '相簿';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * Shares the ending 檢視 with listView. The 2x is fixed text, and nothing here links it to a real
   * column count.
   */
  get gridView2x(): string {
    return '格狀檢視 (2x)';
  }
  get gridView3x(): string {
    return '格狀檢視 (3x)';
  }
  get homeScreenLayout(): string {
    return '主畫面版面配置';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * A length of time in hours, not an hour of the day; minutes follows the same sense with 分鐘.
   */
  get hours(): string {
    return '小時';
  }
  get illnessOrCondition(): string {
    return 'Illness / condition';
  }
  get insuranceCompany(): string {
    return 'Insurance Company';
  }
  get insuredPerson(): string {
    return 'Insured Person';
  }
  get listView(): string {
    return '清單檢視';
  }
  get location(): string {
    return '位置';
  }
  get mealBedtime(): string {
    return 'Bedtime';
  }
  get mealFasting(): string {
    return 'Fasting';
  }
  get meals(): string {
    return 'Meals';
  }
  get mealSnacks(): string {
    return 'Snacks';
  }
  get medicineName(): string {
    return 'Medicine Name';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return '分鐘';
  }
  get myBloodPressure(): string {
    return 'My Blood Pressure';
  }
  get myBloodSugar(): string {
    return 'My Blood Sugar';
  }
  get myInsurance(): string {
    return 'My Insurance';
  }
  get myLocation(): string {
    return '我的位置';
  }
  get myMedicalHistory(): string {
    return 'My Medical History';
  }
  get myMenses(): string {
    return 'My Menses';
  }
  get mySeizures(): string {
    return 'My Seizures';
  }
  get myTemperature(): string {
    return 'My Temperature';
  }
  /**
   * Means a person's full name, so it reads oddly as the label for a medicine or a file.
   */
  get name(): string {
    return '姓名';
  }
  get no(): string {
    return '否';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return '筆記';
  }
  get off(): string {
    return '關';
  }
  get ok(): string {
    return '確定';
  }
  get on(): string {
    return '開';
  }
  /**
   * Translated, unlike appTitle and proEditionTitle, which stay in Latin letters.
   */
  get otherAppTitle(): string {
    return '口袋日記';
  }
  /**
   * Separate from appStoreLink, which leads to a different address. Both are repeated in the
   * Vietnamese and 'zh' classes and have to be changed there as well.
   */
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Patient Name';
  }
  get personName(): string {
    return 'Person Name';
  }
  get phone(): string {
    return '電話';
  }
  get pin(): string {
    return 'PIN';
  }
  /**
   * For two entries that do not agree with each other. wrongPin, with 錯誤, is the text for an
   * incorrect PIN.
   */
  get pinsDoNotMatch(): string {
    return 'PIN 碼不一致';
  }
  get policyName(): string {
    return 'Policy Name';
  }
  get policyNumber(): string {
    return 'Policy Number';
  }
  get possibleTriggers(): string {
    return 'Possible Triggers';
  }
  get postSeizureSymptoms(): string {
    return 'Post-Seizure Symptoms';
  }
  get premiumAmount(): string {
    return 'Premium Amount';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pulse';
  }
  get recommendThisApp(): string {
    return '向您推薦這款應用程式';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  /**
   * 還原 is the one term for restoring in this class. It recurs in backupAndRestore,
   * restoreFromBackup and restoreInstructions, so replacing it means changing all four.
   */
  get restore(): string {
    return '還原';
  }
  get restoreFromBackup(): string {
    return '從備份還原';
  }
  /**
   * Repeats the label from restoreFromBackup between corner brackets, the usual quotation marks in
   * Traditional Chinese. The text inside them has to stay equal to that label.
   */
  get restoreInstructions(): string {
    return '點選下方的「從備份還原」按鈕，然後選取要匯入/還原的備份檔案。';
  }
  get savedSuccessfully(): string {
    return '儲存成功';
  }
  get search(): string {
    return '搜尋';
  }
  get seconds(): string {
    return '秒';
  }
  get securityQuestion(): string {
    return '安全問題';
  }
  /**
   * Names the question and the answer together, so it fits when either one is blank but does not
   * say which.
   */
  get securityQuestionAnswerBlank(): string {
    return '安全問題和答案不得為空白';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return '所選檔案不相容。';
  }
  get selectTheme(): string {
    return '選擇主題';
  }
  get settings(): string {
    return '設定';
  }
  /**
   * The heading for the scale. It contains 嚴重, which by itself is the highest step, so the ending
   * 程度 ("degree") must stay to keep the heading apart from the value.
   */
  get severity(): string {
    return '嚴重程度';
  }
  get severityMild(): string {
    return '輕微';
  }
  /**
   * The middle step, between 輕微 and 嚴重; the three words are meant to be read as a rising scale.
   */
  get severityModerate(): string {
    return '中等';
  }
  get severitySevere(): string {
    return '嚴重';
  }
  get share(): string {
    return '分享';
  }
  get shareThisApp(): string {
    return '分享此應用程式';
  }
  get startDate(): string {
    return '開始日期';
  }
  get summary(): string {
    return 'Summary';
  }
  get symptoms(): string {
    return 'Symptoms';
  }
  get systolic(): string {
    return 'Systolic';
  }
  get takeBackup(): string {
    return '建立備份';
  }
  get theme(): string {
    return '主題';
  }
  get time(): string {
    return '時間';
  }
  get title(): string {
    return '標題';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  /**
   * Kept as an international symbol, with a capital L for litre, and not written out in Chinese.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Unit of Measurement';
  }
  get uses(): string {
    return 'Uses';
  }
  get website(): string {
    return 'Website';
  }
  get wrongPin(): string {
    return 'PIN 碼錯誤';
  }
  get yes(): string {
    return '是';
  }
}
