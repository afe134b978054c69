import { AppLocalizations } from './app_localizations';

export class AppLocalizationsHe extends AppLocalizations {
  constructor() {
    super('he');
  }

  get address(): string {
    return 'כתובת';
  }
  get adFreeVersion(): string {
    return 'גרסה ללא פרסומות';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'הכול';
  }
  get answer(): string {
    return 'תשובה';
  }
  get answerIncorrect(): string {
    return 'תשובה שגויה';
  }
  get answerSecurityQuestions(): string {
    return 'מענה על שאלות האבטחה';
  }
  get appLock(): string {
    return 'נעילת האפליקציה';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'גיבוי';
  }
  get backupAndRestore(): string {
    return 'גיבוי ושחזור';
  }
  get backupAttached(): string {
    return 'קובץ הגיבוי צורף לאימייל/להודעה הזו.';
  }
  get backupDownloadHint(): string {
    return 'אם הגיבוי נשמר באימייל, באתר אינטרנט וכו׳, יש להוריד את קובץ הגיבוי לנייד.';
  }
  get backupMoveHint(): string {
    return 'אפשר ליצור גיבוי ולהעביר את הקובץ לכל מקום, אבל אין לשנות אותו.';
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
    return 'חיוג';
  }
  get camera(): string {
    return 'מצלמה';
  }
  get category(): string {
    return 'קטגוריה';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'בחירת פעולה';
  }
  get close(): string {
    return 'סגירה';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'האם אכן למחוק?';
  }
  get confirmPin(): string {
    return 'אימות קוד PIN';
  }
  get contactDetails(): string {
    return 'פרטי קשר';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'הנתונים יובאו בהצלחה.';
  }
  get date(): string {
    return 'תאריך';
  }
  get delete(): string {
    return 'מחיקה';
  }
  get deleteConfirmation(): string {
    return 'אישור מחיקה';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'נמחק בהצלחה';
  }
  get description(): string {
    return 'תיאור';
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
    return 'תאריך יעד / תאריך סיום';
  }
  get duplicate(): string {
    return 'שכפול';
  }
  get duplicated(): string {
    return 'שוכפל';
  }
  get edit(): string {
    return 'עריכה';
  }
  get email(): string {
    return 'אימייל';
  }
  get emergencyNumbers(): string {
    return 'מספרי חירום';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'תאריך סיום';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'הזנת קוד PIN חדש';
  }
  get enterPin(): string {
    return 'הזנת קוד PIN';
  }
  get eraseAllData(): string {
    return 'מחיקת כל הנתונים';
  }
  get eraseAllDataQuestion(): string {
    return 'למחוק את כל הנתונים?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'גלריה';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'תצוגת רשת (2x)';
  }
  get gridView3x(): string {
    return 'תצוגת רשת (3x)';
  }
  get homeScreenLayout(): string {
    return 'פריסת מסך הבית';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  get hours(): string {
    return 'שעות';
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
    return 'תצוגת רשימה';
  }
  get location(): string {
    return 'מיקום';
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
    return 'דקות';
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
    return 'המיקום שלי';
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
  get name(): string {
    return 'שם';
  }
  get no(): string {
    return 'לא';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return 'הערות';
  }
  get off(): string {
    return 'כבוי';
  }
  get ok(): string {
    return 'אישור';
  }
  get on(): string {
    return 'פועל';
  }
  get otherAppTitle(): string {
    return 'יומן כיס';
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
    return 'טלפון';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'קודי ה-PIN אינם תואמים';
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
    return 'אני רוצה להמליץ לך על האפליקציה הזו';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'שחזור';
  }
  get restoreFromBackup(): string {
    return 'שחזור מגיבוי';
  }
  get restoreInstructions(): string {
    return 'יש ללחוץ על הכפתור "שחזור מגיבוי" למטה ולבחור את קובץ הגיבוי לייבוא/שחזור.';
  }
  get savedSuccessfully(): string {
    return 'נשמר בהצלחה';
  }
  get search(): string {
    return 'חיפוש';
  }
  get seconds(): string {
    return 'שניות';
  }
  get securityQuestion(): string {
    return 'שאלת אבטחה';
  }
  get securityQuestionAnswerBlank(): string {
    return 'אין להשאיר את שאלת האבטחה ואת התשובה ריקות';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'הקובץ שנבחר אינו תואם.';
  }
  get selectTheme(): string {
    return 'בחירת ערכת נושא';
  }
  get settings(): string {
    return 'הגדרות';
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
    return 'שיתוף';
  }
  get shareThisApp(): string {
    return 'שיתוף האפליקציה';
  }
  get startDate(): string {
    return 'תאריך התחלה';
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
    return 'יצירת גיבוי';
  }
  get theme(): string {
    return 'ערכת נושא';
  }
  get time(): string {
    return 'שעה';
  }
  get title(): string {
    return 'כותרת';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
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
    return 'קוד PIN שגוי';
  }
  get yes(): string {
    return 'כן';
  }
}
