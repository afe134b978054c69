/*
 * Holds the texts served under the code 'zh', with its Chinese wording in simplified characters.
 * The constructor fixes the code, and each getter then returns one constant string, so nothing is
 * computed, cached or shared between reads. Texts that belong together, such as a command and its
 * result or a label and the sentence quoting it, are linked only by their wording. A maintainer
 * who changes one of them has to find its partners by hand.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Extends the common base directly, as the Traditional Chinese class does. Neither inherits from
 * the other, so a correction made here does not reach the 'zh_TW' texts.
 */
export class AppLocalizationsZh extends AppLocalizations {
  constructor() {
    super('zh');
  }

  get address(): string {
    return '地址';
  }
  get adFreeVersion(): string {
    return '无广告版';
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
  /**
   * A noun, the answer itself. answerSecurityQuestions needs the verb and so starts with 回答
   * instead.
   */
  get answer(): string {
    return '答案';
  }
  get answerIncorrect(): string {
    return '答案错误';
  }
  get answerSecurityQuestions(): string {
    return '回答安全问题';
  }
  get appLock(): string {
    return '应用锁';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  /**
   * 备份 can be read as a noun or a verb. takeBackup puts 创建 in front to make the action plain.
   */
  get backup(): string {
    return '备份';
  }
  get backupAndRestore(): string {
    return '备份与恢复';
  }
  get backupAttached(): string {
    return '备份文件已附加到此邮件/消息中。';
  }
  /**
   * The word 先 carries the order of steps: the file has to be on the phone first, before it can be
   * picked as restoreInstructions describes.
   */
  get backupDownloadHint(): string {
    return '如果您将备份保存在电子邮件、网站等处，请先将备份文件下载到手机上。';
  }
  /**
   * Gives the user two rules at once: the file may be moved anywhere, but its content must stay
   * unchanged.
   */
  get backupMoveHint(): string {
    return '您可以进行备份并将文件移动到任何位置，但请勿修改该文件。';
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
  /**
   * 拨打 means dialling a phone number, so this text does not suit "call" in the sense of naming
   * something.
   */
  get call(): string {
    return '拨打';
  }
  get camera(): string {
    return '相机';
  }
  get category(): string {
    return '类别';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return '选择操作';
  }
  get close(): string {
    return '关闭';
  }
  get complications(): string {
    return 'Complications';
  }
  /**
   * Ends in the full-width question mark, which brings its own spacing. It is a yes/no question,
   * answered by 是 and 否 from yes and no.
   */
  get confirmDeleteQuestion(): string {
    return '确定要删除吗？';
  }
  /**
   * A space separates the Latin letters of PIN from the Chinese characters around them; the other
   * PIN texts written in Chinese do the same.
   */
  get confirmPin(): string {
    return '确认 PIN 码';
  }
  get contactDetails(): string {
    return '联系方式';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return '数据导入成功。';
  }
  get date(): string {
    return '日期';
  }
  get delete(): string {
    return '删除';
  }
  get deleteConfirmation(): string {
    return '删除确认';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return '删除成功';
  }
  get description(): string {
    return '描述';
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
    return '到期日 / 结束日期';
  }
  /**
   * 复制 is also the everyday word for copying to the clipboard, so the text alone does not say that
   * an entry is being duplicated. duplicated adds 已 for the finished action.
   */
  get duplicate(): string {
    return '复制';
  }
  get duplicated(): string {
    return '已复制';
  }
  get edit(): string {
    return '编辑';
  }
  get email(): string {
    return '电子邮件';
  }
  get emergencyNumbers(): string {
    return 'Emergency Numbers';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return '结束日期';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return '输入新 PIN 码';
  }
  get enterPin(): string {
    return '输入 PIN 码';
  }
  get eraseAllData(): string {
    return '清除所有数据';
  }
  /**
   * Repeats eraseAllData and adds a question mark; edit the two together.
   */
  get eraseAllDataQuestion(): string {
    return '清除所有数据？';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return '相册';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * Shares the ending 视图 with listView, so that the layout choices read as one set. The size in
   * brackets is literal text.
   */
  get gridView2x(): string {
    return '网格视图 (2x)';
  }
  get gridView3x(): string {
    return '网格视图 (3x)';
  }
  get homeScreenLayout(): string {
    return '主屏幕布局';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * 小时 counts a length of time, such as three hours, and is not the word for an hour on the clock.
   * 分钟 in minutes is likewise a duration.
   */
  get hours(): string {
    return '小时';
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
    return '列表视图';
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
  /**
   * A second copy of the string in appTitle; nothing keeps them equal but editing both.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return '分钟';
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
   * 姓名 is the full name of a person. For the name of a thing Chinese would use another word, so
   * check what is being named before using this text somewhere new.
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
    return 'Notes';
  }
  /**
   * 关 is the state of a switch, paired with 开 in on. Closing a window or page has its own text,
   * 关闭, in close.
   */
  get off(): string {
    return '关';
  }
  get ok(): string {
    return '确定';
  }
  get on(): string {
    return '开';
  }
  get otherAppTitle(): string {
    return '口袋日记';
  }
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
    return '电话';
  }
  get pin(): string {
    return 'PIN';
  }
  /**
   * Says that two entries differ from each other, while wrongPin says that the PIN entered is
   * wrong. The two are not interchangeable.
   */
  get pinsDoNotMatch(): string {
    return 'PIN 码不一致';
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
  /**
   * Does not name the app, so the sentence makes sense only next to a title or a link.
   */
  get recommendThisApp(): string {
    return '向您推荐这款应用';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return '恢复';
  }
  get restoreFromBackup(): string {
    return '从备份恢复';
  }
  /**
   * Quotes the label from restoreFromBackup inside curly quotation marks. These differ from the
   * straight quotes that delimit the string, so they need no escaping. Keep the quoted words equal
   * to that label.
   */
  get restoreInstructions(): string {
    return '点击下方的“从备份恢复”按钮，然后选择要导入/恢复的备份文件。';
  }
  get savedSuccessfully(): string {
    return '保存成功';
  }
  get search(): string {
    return '搜索';
  }
  get seconds(): string {
    return '秒';
  }
  get securityQuestion(): string {
    return '安全问题';
  }
  get securityQuestionAnswerBlank(): string {
    return '安全问题和答案不能为空';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return '所选文件不兼容。';
  }
  /**
   * Contains the word 主题 from theme, so a new term for it has to be changed in both.
   */
  get selectTheme(): string {
    return '选择主题';
  }
  get settings(): string {
    return '设置';
  }
  get severity(): string {
    return 'Severity';
  }
  get severityMild(): string {
    return 'Mild';
  }
  get severityModerate(): string {
    return 'Moderate';
  }
  get severitySevere(): string {
    return 'Severe';
  }
  get share(): string {
    return '分享';
  }
  get shareThisApp(): string {
    return '分享此应用';
  }
  get startDate(): string {
    return '开始日期';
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
    return '创建备份';
  }
  get theme(): string {
    return '主题';
  }
  get time(): string {
    return '时间';
  }
  get title(): string {
    return '标题';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  /**
   * The symbol goes with unitMmolPerL as the other blood sugar unit. The two scales give very
   * different figures: 5 mmol/L of glucose is about 90 mg/dL, so swapped labels would mislead
   * badly.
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
    return 'PIN 码错误';
  }
  /**
   * 是 pairs with 否 in no. Both are full answers to a question ending in 吗, such as
   * confirmDeleteQuestion.
   */
  get yes(): string {
    return '是';
  }
}
