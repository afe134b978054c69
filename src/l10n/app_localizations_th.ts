/*
 * Supplies the app's texts for the Thai locale, as a set of read-only properties on a subclass of
 * AppLocalizations. Creating the object passes the language code up to the base class, and reading
 * a property then returns a string literal with nothing computed, cached or looked up. There is no
 * state shared between getters, so where one text quotes or repeats another, the match is kept by
 * hand. The property names and their order are the same as in the Swedish and Turkish classes,
 * which makes the three easy to compare side by side.
 */
import { AppLocalizations } from './app_localizations';

/**
 * A text added here needs a getter of the same name in the other language classes, since callers
 * ask for a property name and do not care which language object answers.
 */
export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    // 'th' is the ISO 639-1 code for Thai. The super call has to come first in any work added
    // here, because a subclass constructor cannot use this before it.
    super('th');
  }

  get address(): string {
    return 'ที่อยู่';
  }
  get adFreeVersion(): string {
    return 'เวอร์ชันไม่มีโฆษณา';
  }
  get adjustReferenceRangesHint(): string {
    return 'ปรับช่วงค่าอ้างอิงของคุณตามคำแนะนำของบุคลากรทางการแพทย์';
  }
  get afterMeal(): string {
    return 'หลังมื้ออาหาร';
  }
  get all(): string {
    return 'ทั้งหมด';
  }
  get answer(): string {
    return 'คำตอบ';
  }
  get answerIncorrect(): string {
    return 'คำตอบไม่ถูกต้อง';
  }
  get answerSecurityQuestions(): string {
    return 'ตอบคำถามเพื่อความปลอดภัย';
  }
  get appLock(): string {
    return 'ล็อกแอป';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  /**
   * The product name stays in Latin letters, as it does in the Swedish and Turkish classes. The
   * name in proEditionTitle is a separate literal that begins with the same word.
   */
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'สำรองข้อมูล';
  }
  get backupAndRestore(): string {
    return 'สำรองและกู้คืนข้อมูล';
  }
  get backupAttached(): string {
    return 'แนบไฟล์สำรองข้อมูลไปกับอีเมล/ข้อความนี้แล้ว';
  }
  get backupDownloadHint(): string {
    return 'หากคุณเก็บข้อมูลสำรองไว้ในอีเมล เว็บไซต์ ฯลฯ ให้ดาวน์โหลดไฟล์สำรองข้อมูลลงในโทรศัพท์มือถือของคุณ';
  }
  get backupMoveHint(): string {
    return 'คุณสามารถสำรองข้อมูลและย้ายไฟล์ไปไว้ที่ใดก็ได้ แต่อย่าแก้ไขไฟล์';
  }
  get beforeMeal(): string {
    return 'ก่อนมื้ออาหาร';
  }
  get bloodPressure(): string {
    return 'ความดันโลหิต';
  }
  get bloodSugar(): string {
    return 'น้ำตาลในเลือด';
  }
  get call(): string {
    return 'โทร';
  }
  get camera(): string {
    return 'กล้อง';
  }
  get category(): string {
    return 'หมวดหมู่';
  }
  get celsius(): string {
    return 'เซลเซียส (°C)';
  }
  get chooseAnAction(): string {
    return 'เลือกการดำเนินการ';
  }
  /**
   * The same word, 'ปิด', is returned by off. Here it means closing something, there a
   * switched-off state, so the two getters stay separate even though their values are equal. Code
   * must not tell them apart by comparing the text.
   */
  get close(): string {
    return 'ปิด';
  }
  get complications(): string {
    return 'ภาวะแทรกซ้อน';
  }
  /**
   * Thai normally writes questions without a question mark. The question is carried by the words
   * 'หรือไม่' inside the sentence, so the missing mark is no omission.
   */
  get confirmDeleteQuestion(): string {
    return 'คุณแน่ใจหรือไม่ว่าต้องการลบ';
  }
  get confirmPin(): string {
    return 'ยืนยันรหัส PIN';
  }
  get contactDetails(): string {
    return 'ข้อมูลติดต่อ';
  }
  get dashboard(): string {
    return 'แดชบอร์ด';
  }
  get dataImported(): string {
    return 'นำเข้าข้อมูลเรียบร้อยแล้ว';
  }
  get date(): string {
    return 'วันที่';
  }
  get delete(): string {
    return 'ลบ';
  }
  get deleteConfirmation(): string {
    return 'ยืนยันการลบ';
  }
  /**
   * Holds a line feed between the phrase and the bracketed remark. The first line equals the text
   * of deleteConfirmation, and the second narrows it to individual items.
   */
  get deleteConfirmationPerItem(): string {
    return 'ยืนยันการลบ\n(สำหรับแต่ละรายการ)';
  }
  get deletedSuccessfully(): string {
    return 'ลบเรียบร้อยแล้ว';
  }
  get description(): string {
    return 'คำอธิบาย';
  }
  /**
   * Literally "lower pressure", the everyday Thai term. It pairs with 'ความดันตัวบน', "upper
   * pressure", in systolic; swapping the two would mislabel the readings.
   */
  get diastolic(): string {
    return 'ความดันตัวล่าง';
  }
  get doctorName(): string {
    return 'ชื่อแพทย์';
  }
  get dosageInstructions(): string {
    return 'ขนาดยา / วิธีใช้';
  }
  /**
   * The part after the slash is the same term as in endDate, so a change of wording there should
   * be carried over here.
   */
  get dueOrEndDate(): string {
    return 'วันครบกำหนด / วันสิ้นสุด';
  }
  get duplicate(): string {
    return 'ทำสำเนา';
  }
  get duplicated(): string {
    return 'ทำสำเนาแล้ว';
  }
  get edit(): string {
    return 'แก้ไข';
  }
  get email(): string {
    return 'อีเมล';
  }
  get emergencyNumbers(): string {
    return 'หมายเลขฉุกเฉิน';
  }
  get emptyFileCannotBeImported(): string {
    return 'ไม่สามารถนำเข้าไฟล์ว่างได้';
  }
  get endDate(): string {
    return 'วันสิ้นสุด';
  }
  get enterDetailsBelow(): string {
    return 'โปรดกรอกรายละเอียดด้านล่าง';
  }
  get enterNewPin(): string {
    return 'ป้อนรหัส PIN ใหม่';
  }
  get enterPin(): string {
    return 'ป้อนรหัส PIN';
  }
  get eraseAllData(): string {
    return 'ลบข้อมูลทั้งหมด';
  }
  /**
   * Adds 'หรือไม่' to the text of eraseAllData, which turns the action into a question. Without
   * that ending the two texts would be the same.
   */
  get eraseAllDataQuestion(): string {
    return 'ลบข้อมูลทั้งหมดหรือไม่';
  }
  get fahrenheit(): string {
    return 'ฟาเรนไฮต์ (°F)';
  }
  get forgotPin(): string {
    return 'ลืมรหัส PIN';
  }
  get gallery(): string {
    return 'แกลเลอรี';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'มุมมองตาราง (2x)';
  }
  get gridView3x(): string {
    return 'มุมมองตาราง (3x)';
  }
  get homeScreenLayout(): string {
    return 'รูปแบบหน้าจอหลัก';
  }
  get hospitalName(): string {
    return 'ชื่อโรงพยาบาล';
  }
  get hours(): string {
    return 'ชั่วโมง';
  }
  /**
   * Reads "diagnosed as (name of disease)". The brackets are plain text for the reader and not a
   * placeholder, since nothing in this class fills in values.
   */
  get illnessOrCondition(): string {
    return 'ได้รับการวินิจฉัยว่าเป็น (ชื่อโรค)';
  }
  get insuranceCompany(): string {
    return 'บริษัทประกัน';
  }
  get insuredPerson(): string {
    return 'ผู้เอาประกัน';
  }
  get listView(): string {
    return 'มุมมองรายการ';
  }
  get location(): string {
    return 'ตำแหน่ง';
  }
  get mealBedtime(): string {
    return 'เวลานอน';
  }
  get mealFasting(): string {
    return 'การอดอาหาร';
  }
  get meals(): string {
    return 'มื้ออาหาร';
  }
  get mealSnacks(): string {
    return 'ของว่าง';
  }
  get medicineName(): string {
    return 'ชื่อยา';
  }
  /**
   * Equal to appTitle at present, yet typed separately, so a new product name has to be entered in
   * both getters.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'นาที';
  }
  get myBloodPressure(): string {
    return 'ความดันโลหิตของฉัน';
  }
  get myBloodSugar(): string {
    return 'น้ำตาลในเลือดของฉัน';
  }
  get myInsurance(): string {
    return 'ประกันของฉัน';
  }
  get myLocation(): string {
    return 'ตำแหน่งของฉัน';
  }
  get myMedicalHistory(): string {
    return 'ประวัติการรักษาของฉัน';
  }
  get myMenses(): string {
    return 'ประจำเดือนของฉัน';
  }
  get mySeizures(): string {
    return 'อาการชักของฉัน';
  }
  get myTemperature(): string {
    return 'อุณหภูมิของฉัน';
  }
  get name(): string {
    return 'ชื่อ';
  }
  get no(): string {
    return 'ไม่';
  }
  get noDataToBackup(): string {
    return 'ไม่มีข้อมูลสำหรับการสำรอง';
  }
  get noDetails(): string {
    return 'ไม่มีรายละเอียด';
  }
  get notes(): string {
    return 'โน้ต';
  }
  get off(): string {
    return 'ปิด';
  }
  get ok(): string {
    return 'ตกลง';
  }
  /**
   * The opposite of off. 'เปิด' and 'ปิด' differ by only a few characters, so check carefully
   * which one goes where when editing.
   */
  get on(): string {
    return 'เปิด';
  }
  get otherAppTitle(): string {
    return 'ไดอารี่พกพา';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'ชื่อผู้ป่วย';
  }
  get personName(): string {
    return 'ชื่อบุคคล';
  }
  get phone(): string {
    return 'โทรศัพท์';
  }
  /**
   * Kept in Latin letters because the longer texts, such as enterPin and wrongPin, also write PIN
   * that way inside the Thai sentence.
   */
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'รหัส PIN ไม่ตรงกัน';
  }
  /**
   * Worded as the name of an insurance plan, while policyNumber uses the Thai word for the policy
   * document. The two labels therefore do not share a term.
   */
  get policyName(): string {
    return 'ชื่อแผนประกัน';
  }
  get policyNumber(): string {
    return 'เลขที่กรมธรรม์';
  }
  get possibleTriggers(): string {
    return 'สิ่งที่อาจกระตุ้น';
  }
  get postSeizureSymptoms(): string {
    return 'อาการหลังชัก';
  }
  get premiumAmount(): string {
    return 'เบี้ยประกัน';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'ชีพจร';
  }
  get recommendThisApp(): string {
    return 'ขอแนะนำแอปพลิเคชันนี้ให้คุณ';
  }
  get referenceRanges(): string {
    return 'ช่วงค่าอ้างอิง';
  }
  get referredBy(): string {
    return 'แนะนำโดย';
  }
  get restore(): string {
    return 'กู้คืนข้อมูล';
  }
  get restoreFromBackup(): string {
    return 'กู้คืนจากข้อมูลสำรอง';
  }
  /**
   * Contains the exact label from restoreFromBackup in double quotes. If that label is reworded,
   * edit this sentence as well, or it will point the user to a button text that no longer exists.
   */
  get restoreInstructions(): string {
    return 'แตะปุ่ม "กู้คืนจากข้อมูลสำรอง" ด้านล่าง แล้วเลือกไฟล์สำรองข้อมูลเพื่อนำเข้า/กู้คืน';
  }
  get savedSuccessfully(): string {
    return 'บันทึกเรียบร้อยแล้ว';
  }
  get search(): string {
    return 'ค้นหา';
  }
  get seconds(): string {
    return 'วินาที';
  }
  get securityQuestion(): string {
    return 'คำถามเพื่อความปลอดภัย';
  }
  /**
   * States that neither the question nor the answer may be blank. The getter holds only the
   * wording and checks no input.
   */
  get securityQuestionAnswerBlank(): string {
    return 'คำถามและคำตอบเพื่อความปลอดภัยต้องไม่เว้นว่าง';
  }
  get seizureDuration(): string {
    return 'ระยะเวลาการชัก';
  }
  get seizureType(): string {
    return 'ประเภทการชัก';
  }
  get selectedFileNotCompatible(): string {
    return 'ไม่รองรับไฟล์ที่เลือก';
  }
  get selectTheme(): string {
    return 'เลือกธีม';
  }
  get settings(): string {
    return 'การตั้งค่า';
  }
  get severity(): string {
    return 'ความรุนแรง';
  }
  /**
   * First of three grades, followed by 'ปานกลาง' for moderate and 'รุนแรง' for severe. The grades
   * are separate strings with no order of their own, so sorting by text would not sort by
   * severity.
   */
  get severityMild(): string {
    return 'เบา';
  }
  get severityModerate(): string {
    return 'ปานกลาง';
  }
  get severitySevere(): string {
    return 'รุนแรง';
  }
  get share(): string {
    return 'แชร์';
  }
  get shareThisApp(): string {
    return 'แชร์แอปนี้';
  }
  get startDate(): string {
    return 'วันเริ่มต้น';
  }
  get summary(): string {
    return 'สรุป';
  }
  get symptoms(): string {
    return 'อาการ';
  }
  get systolic(): string {
    return 'ความดันตัวบน';
  }
  get takeBackup(): string {
    return 'สร้างข้อมูลสำรอง';
  }
  get theme(): string {
    return 'ธีม';
  }
  get time(): string {
    return 'เวลา';
  }
  get title(): string {
    return 'หัวข้อ';
  }
  get treatmentType(): string {
    return 'ประเภทการรักษา';
  }
  /**
   * Stays in Latin script, since unit symbols are not translated. Capital L and the slash are part
   * of the symbol as used here and in unitMmolPerL.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'หน่วยวัด';
  }
  get uses(): string {
    return 'สรรพคุณ';
  }
  get website(): string {
    return 'เว็บไซต์';
  }
  /**
   * Says that the PIN is wrong, whereas pinsDoNotMatch says that two PIN entries differ. They
   * describe different failures and should keep distinct wording.
   */
  get wrongPin(): string {
    return 'รหัส PIN ไม่ถูกต้อง';
  }
  get yes(): string {
    return 'ใช่';
  }
}
