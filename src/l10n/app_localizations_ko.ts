/*
 * Supplies the Korean wording for the health-record app. The language code goes to the base class
 * during construction, and the rest of the class is getters that each return one constant string,
 * with no shared state and no required order of reads. Sentences addressed to the user are in
 * polite form, while labels and buttons are short noun phrases, so a new text should follow the
 * style of its kind. Store addresses, unit symbols and product names are kept as they are.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    // 'ko' is the ISO 639-1 language code for Korean; 'kr' is the country code and would not name
    // the language.
    super('ko');
  }

  get address(): string {
    return '주소';
  }
  get adFreeVersion(): string {
    return '광고 없는 버전';
  }
  /**
   * Asks users to adjust the reference ranges as a medical professional advises. Keep the advice
   * in the sentence if it is reworded, as the ranges concern health readings.
   */
  get adjustReferenceRangesHint(): string {
    return '의료 전문가의 안내에 따라 참고 범위를 조정하세요.';
  }
  get afterMeal(): string {
    return '식사 후';
  }
  get all(): string {
    return '전체';
  }
  get answer(): string {
    return '답변';
  }
  get answerIncorrect(): string {
    return '답변이 올바르지 않습니다';
  }
  get answerSecurityQuestions(): string {
    return '보안 질문 답변';
  }
  get appLock(): string {
    return '앱 잠금';
  }
  /**
   * Kept as a complete address so that it can be used without assembling parts. The paid edition
   * has its own getter, and the two must not be swapped, since both are plain strings and the type
   * checker cannot tell them apart.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return '백업';
  }
  get backupAndRestore(): string {
    return '백업 및 복원';
  }
  /**
   * Written to be read by whoever opens the message: it says the backup file is attached to this
   * email or message. It would be wrong in a message sent without the file.
   */
  get backupAttached(): string {
    return '백업 파일이 이 이메일/메시지에 첨부되었습니다.';
  }
  get backupDownloadHint(): string {
    return '이메일, 웹사이트 등에 백업한 경우 백업 파일을 휴대폰에 다운로드하세요.';
  }
  /**
   * The first half allows moving the file anywhere and the second asks the user not to modify it.
   * The second half is the warning, so do not cut it for length.
   */
  get backupMoveHint(): string {
    return '백업한 파일은 원하는 곳으로 옮길 수 있지만 파일을 수정하지 마세요.';
  }
  get beforeMeal(): string {
    return '식사 전';
  }
  get bloodPressure(): string {
    return '혈압';
  }
  get bloodSugar(): string {
    return '혈당';
  }
  /**
   * Spells out "make a phone call", so it cannot be mistaken for calling out to someone.
   */
  get call(): string {
    return '전화 걸기';
  }
  get camera(): string {
    return '카메라';
  }
  get category(): string {
    return '카테고리';
  }
  get celsius(): string {
    return '섭씨 (°C)';
  }
  get chooseAnAction(): string {
    return '작업 선택';
  }
  get close(): string {
    return '닫기';
  }
  get complications(): string {
    return '합병증';
  }
  get confirmDeleteQuestion(): string {
    return '삭제하시겠습니까?';
  }
  get confirmPin(): string {
    return 'PIN 확인';
  }
  get contactDetails(): string {
    return '연락처 정보';
  }
  get dashboard(): string {
    return '대시보드';
  }
  get dataImported(): string {
    return '데이터를 성공적으로 가져왔습니다.';
  }
  get date(): string {
    return '날짜';
  }
  get delete(): string {
    return '삭제';
  }
  get deleteConfirmation(): string {
    return '삭제 확인';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return '삭제되었습니다';
  }
  get description(): string {
    return '설명';
  }
  /**
   * The clinical term for diastolic pressure, with "blood pressure" included so that it stands
   * alone. systolic is built the same way, and for a reading of 120/80 they label the 80 and the
   * 120 in that order.
   */
  get diastolic(): string {
    return '이완기 혈압';
  }
  get doctorName(): string {
    return '의사 이름';
  }
  get dosageInstructions(): string {
    return '용량 / 복용법';
  }
  /**
   * Covers two cases with one label, the date something falls due and the date it ends. The part
   * after the slash is the same word endDate returns.
   */
  get dueOrEndDate(): string {
    return '만기일 / 종료일';
  }
  get duplicate(): string {
    return '복제';
  }
  get duplicated(): string {
    return '복제되었습니다';
  }
  get edit(): string {
    return '편집';
  }
  get email(): string {
    return '이메일';
  }
  get emergencyNumbers(): string {
    return '비상 연락처';
  }
  get emptyFileCannotBeImported(): string {
    return '빈 파일은 가져올 수 없습니다.';
  }
  get endDate(): string {
    return '종료일';
  }
  get enterDetailsBelow(): string {
    return '아래에 세부 정보를 입력하세요';
  }
  get enterNewPin(): string {
    return '새 PIN 입력';
  }
  get enterPin(): string {
    return 'PIN 입력';
  }
  get eraseAllData(): string {
    return '모든 데이터 삭제';
  }
  /**
   * Adds the object marker and a polite question ending to the words of eraseAllData. It is a full
   * sentence, so it cannot be built by appending a question mark to the label.
   */
  get eraseAllDataQuestion(): string {
    return '모든 데이터를 삭제하시겠습니까?';
  }
  get fahrenheit(): string {
    return '화씨 (°F)';
  }
  get forgotPin(): string {
    return 'PIN을 잊으셨나요?';
  }
  get gallery(): string {
    return '갤러리';
  }
  /**
   * The label is left in English and ends with a colon but no space, so the code that appends an
   * address supplies the gap.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return '그리드 보기 (2x)';
  }
  get gridView3x(): string {
    return '그리드 보기 (3x)';
  }
  get homeScreenLayout(): string {
    return '홈 화면 레이아웃';
  }
  get hospitalName(): string {
    return '병원 이름';
  }
  /**
   * Returns the same word as time, because Korean uses "시간" for both hours as an amount and time
   * in general. The surrounding layout has to make clear which is meant, and the strings cannot be
   * used to tell the two apart.
   */
  get hours(): string {
    return '시간';
  }
  get illnessOrCondition(): string {
    return '진단명 (질병 이름)';
  }
  get insuranceCompany(): string {
    return '보험 회사';
  }
  get insuredPerson(): string {
    return '피보험자';
  }
  get listView(): string {
    return '목록 보기';
  }
  get location(): string {
    return '위치';
  }
  get mealBedtime(): string {
    return '취침 전';
  }
  /**
   * Means "when the stomach is empty", the state in which a fasting blood sugar is taken. It pairs
   * with beforeMeal and afterMeal as a description of when a reading was made.
   */
  get mealFasting(): string {
    return '공복 시';
  }
  get meals(): string {
    return '식사';
  }
  get mealSnacks(): string {
    return '간식';
  }
  get medicineName(): string {
    return '약 이름';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return '분';
  }
  /**
   * Korean keeps the possessive "내" (my) here, so this differs from bloodPressure. The other
   * getters starting with "my" follow the same pattern.
   */
  get myBloodPressure(): string {
    return '내 혈압';
  }
  get myBloodSugar(): string {
    return '내 혈당';
  }
  get myInsurance(): string {
    return '내 보험';
  }
  get myLocation(): string {
    return '내 위치';
  }
  get myMedicalHistory(): string {
    return '내 병력';
  }
  get myMenses(): string {
    return '내 생리';
  }
  get mySeizures(): string {
    return '내 발작';
  }
  get myTemperature(): string {
    return '내 체온';
  }
  get name(): string {
    return '이름';
  }
  get no(): string {
    return '아니요';
  }
  get noDataToBackup(): string {
    return '백업할 데이터가 없습니다';
  }
  get noDetails(): string {
    return '세부 정보 없음';
  }
  get notes(): string {
    return '메모';
  }
  get off(): string {
    return '꺼짐';
  }
  /**
   * Means "confirm", the usual caption of an OK button in Korean. confirmPin contains the same
   * word, so a search for it finds both.
   */
  get ok(): string {
    return '확인';
  }
  get on(): string {
    return '켜짐';
  }
  get otherAppTitle(): string {
    return '포켓 다이어리';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return '환자 이름';
  }
  /**
   * Means "name of the person concerned", wider than patientName, so it also suits a record about
   * someone who is not a patient.
   */
  get personName(): string {
    return '대상자 이름';
  }
  get phone(): string {
    return '전화번호';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PIN이 일치하지 않습니다';
  }
  /**
   * Names the insurance product, while policyNumber refers to the certificate of the contract.
   * Both come from insurance usage and are not variants of one noun.
   */
  get policyName(): string {
    return '보험 상품명';
  }
  get policyNumber(): string {
    return '증권 번호';
  }
  get possibleTriggers(): string {
    return '가능한 유발 요인';
  }
  get postSeizureSymptoms(): string {
    return '발작 후 증상';
  }
  /**
   * The set term for an insurance premium, meaning the money paid and not a higher edition of the
   * app.
   */
  get premiumAmount(): string {
    return '보험료';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return '맥박';
  }
  get recommendThisApp(): string {
    return '이 앱을 추천합니다';
  }
  get referenceRanges(): string {
    return '참고 범위';
  }
  get referredBy(): string {
    return '추천인';
  }
  get restore(): string {
    return '복원';
  }
  get restoreFromBackup(): string {
    return '백업에서 복원';
  }
  /**
   * The phrase in double quotes has to match restoreFromBackup character for character, since the
   * user looks for that button. The text covers both importing and restoring, and says the button
   * is below it.
   */
  get restoreInstructions(): string {
    return '아래의 "백업에서 복원" 버튼을 누르고 가져오거나 복원할 백업 파일을 선택하세요.';
  }
  get savedSuccessfully(): string {
    return '저장되었습니다';
  }
  get search(): string {
    return '검색';
  }
  get seconds(): string {
    return '초';
  }
  get securityQuestion(): string {
    return '보안 질문';
  }
  /**
   * Names both the question and the answer, so it holds whichever of the two was left empty and
   * the caller need not work out which.
   */
  get securityQuestionAnswerBlank(): string {
    return '보안 질문과 답변은 비워 둘 수 없습니다';
  }
  get seizureDuration(): string {
    return '발작 지속 시간';
  }
  get seizureType(): string {
    return '발작 유형';
  }
  get selectedFileNotCompatible(): string {
    return '선택한 파일은 호환되지 않습니다.';
  }
  get selectTheme(): string {
    return '테마 선택';
  }
  get settings(): string {
    return '설정';
  }
  get severity(): string {
    return '심각도';
  }
  /**
   * This label and the two after it are adjectives in the form that stands before a noun, as in
   * "mild symptoms". severity itself is a noun, so the heading and its values differ in form.
   */
  get severityMild(): string {
    return '가벼운';
  }
  get severityModerate(): string {
    return '보통의';
  }
  get severitySevere(): string {
    return '심한';
  }
  get share(): string {
    return '공유';
  }
  get shareThisApp(): string {
    return '이 앱 공유';
  }
  get startDate(): string {
    return '시작일';
  }
  get summary(): string {
    return '요약';
  }
  get symptoms(): string {
    return '증상';
  }
  get systolic(): string {
    return '수축기 혈압';
  }
  get takeBackup(): string {
    return '백업하기';
  }
  get theme(): string {
    return '테마';
  }
  get time(): string {
    return '시간';
  }
  get title(): string {
    return '제목';
  }
  get treatmentType(): string {
    return '치료 유형';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  /**
   * The label does not change the number beside it. Switching units means recalculating as well:
   * 10 mmol/L of glucose is about 180 mg/dL.
   */
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return '측정 단위';
  }
  get uses(): string {
    return '효능';
  }
  get website(): string {
    return '웹사이트';
  }
  get wrongPin(): string {
    return '잘못된 PIN';
  }
  /**
   * A short polite "yes" that pairs with the polite "no" in no. Both suit a reply to the questions
   * in this class, which are also phrased politely.
   */
  get yes(): string {
    return '예';
  }
}
