// TODO(translation): still the English texts; to be translated.
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es');
  }

  get address(): string {
    return 'Address';
  }
  get adFreeVersion(): string {
    return 'Ad-free Version';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'All';
  }
  get answer(): string {
    return 'Answer';
  }
  get answerIncorrect(): string {
    return 'Answer incorrect';
  }
  get answerSecurityQuestions(): string {
    return 'Answer to security questions';
  }
  get appLock(): string {
    return 'App lock';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Backup';
  }
  get backupAndRestore(): string {
    return 'Backup & Restore';
  }
  get backupAttached(): string {
    return 'Backup file has been attached to this email/message.';
  }
  get backupDownloadHint(): string {
    return 'If you take a backup in the email, website etc.., then download backup file to your mobile.';
  }
  get backupMoveHint(): string {
    return 'You can take backup and move the file anywhere you want, but do not modify it.';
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
    return 'Call';
  }
  get camera(): string {
    return 'Camera';
  }
  get category(): string {
    return 'Category';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Choose an action';
  }
  get close(): string {
    return 'Close';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Are you sure you want to delete?';
  }
  get confirmPin(): string {
    return 'Confirm PIN';
  }
  get contactDetails(): string {
    return 'Contact Details';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'Data has been successfully imported.';
  }
  get date(): string {
    return 'Date';
  }
  get delete(): string {
    return 'Delete';
  }
  get deleteConfirmation(): string {
    return 'Delete confirmation';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Deleted successfully';
  }
  get description(): string {
    return 'Description';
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
    return 'Due date / End date';
  }
  get duplicate(): string {
    return 'Duplicate';
  }
  get duplicated(): string {
    return 'Duplicated';
  }
  get edit(): string {
    return 'Edit';
  }
  get email(): string {
    return 'Email';
  }
  get emergencyNumbers(): string {
    return 'Emergency Numbers';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'End Date';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Enter new PIN';
  }
  get enterPin(): string {
    return 'Enter PIN';
  }
  get eraseAllData(): string {
    return 'Erase all data';
  }
  get eraseAllDataQuestion(): string {
    return 'Erase all data?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'Gallery';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Grid View (2x)';
  }
  get gridView3x(): string {
    return 'Grid View (3x)';
  }
  get homeScreenLayout(): string {
    return 'Home screen layout';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  get hours(): string {
    return 'Hours';
  }
  get illnessOrCondition(): string {
    return 'Diagnosed with (Name of the illness)';
  }
  get insuranceCompany(): string {
    return 'Insurance Company';
  }
  get insuredPerson(): string {
    return 'Insured Person';
  }
  get listView(): string {
    return 'List View';
  }
  get location(): string {
    return 'Location';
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
    return 'Minutes';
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
    return 'My Location';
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
    return 'Name';
  }
  get no(): string {
    return 'NO';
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
  get off(): string {
    return 'Off';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'On';
  }
  get otherAppTitle(): string {
    return 'Pocket Diary';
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
    return 'Phone';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PINs don’t match';
  }
  get policyName(): string {
    return 'Plan Name';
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
    return 'Let me recommend you this application';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Restore';
  }
  get restoreFromBackup(): string {
    return 'Restore from Backup';
  }
  get restoreInstructions(): string {
    return 'Click below "Restore from Backup" button and select the backup file to import/restore.';
  }
  get savedSuccessfully(): string {
    return 'Saved successfully';
  }
  get search(): string {
    return 'Search';
  }
  get seconds(): string {
    return 'Seconds';
  }
  get securityQuestion(): string {
    return 'Security Question';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Security question and answer can not be blank';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'Selected file is not compatible.';
  }
  get selectTheme(): string {
    return 'Select Theme';
  }
  get settings(): string {
    return 'Settings';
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
    return 'Share';
  }
  get shareThisApp(): string {
    return 'Share this app';
  }
  get startDate(): string {
    return 'Start date';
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
    return 'Take Backup';
  }
  get theme(): string {
    return 'Theme';
  }
  get time(): string {
    return 'Time';
  }
  get title(): string {
    return 'Title';
  }
  get treatmentType(): string {
    return 'Type of Treatment';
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
    return 'Wrong PIN';
  }
  get yes(): string {
    return 'YES';
  }
}
