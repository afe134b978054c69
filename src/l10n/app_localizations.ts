// The app's message catalogue: one constant text per message and four count
// methods. Each locale class answers every message with its own text.

import { formatCount, type CountUnit } from './counts';
import type { AppLocalizationsDelegate } from './delegate';

/**
 * Whatever carries the catalogue of a screen's scope. The shell's build context
 * (handed to screen state objects) holds the catalogue that the root
 * application's `LocalizationsProvider` put in scope.
 */
export interface LocalizationsScope {
  readonly localizations?: AppLocalizations;
}

export abstract class AppLocalizations {
  /**
   * The delegate through which the root application installs the catalogue.
   * Assigned by delegate.ts, which loads every locale class; import the
   * catalogue through the package index so that it is set.
   */
  declare static delegate: AppLocalizationsDelegate;

  /**
   * The catalogue in the context's scope, or undefined without one. Callers
   * need a catalogue: undefined means the tree was built without the provider.
   */
  static of(context: LocalizationsScope | null | undefined): AppLocalizations | undefined {
    return context?.localizations;
  }

  /** The code of the concrete class ("de", "pt_BR" ...), not the full device locale. */
  readonly localeCode: string;

  constructor(localeCode: string) {
    this.localeCode = localeCode;
  }

  /** "Address" */
  abstract get address(): string;
  /** "Ad-free Version" */
  abstract get adFreeVersion(): string;
  /** "Adjust your reference ranges with healthcare guidance." */
  abstract get adjustReferenceRangesHint(): string;
  /** "After meal" */
  abstract get afterMeal(): string;
  /** "All" */
  abstract get all(): string;
  /** "Answer" */
  abstract get answer(): string;
  /** "Answer incorrect" */
  abstract get answerIncorrect(): string;
  /** "Answer to security questions" */
  abstract get answerSecurityQuestions(): string;
  /** "App lock" */
  abstract get appLock(): string;
  /** (setting) */
  abstract get appStoreLink(): string;
  /** "Pillvex" */
  abstract get appTitle(): string;
  /** "Backup" */
  abstract get backup(): string;
  /** "Backup & Restore" */
  abstract get backupAndRestore(): string;
  /** "Backup file has been attached to this email/message." */
  abstract get backupAttached(): string;
  /** "If you take a backup in the email, website etc.., then download backup file to your mobile." */
  abstract get backupDownloadHint(): string;
  /** "You can take backup and move the file anywhere you want, but do not modify it." */
  abstract get backupMoveHint(): string;
  /** "Before meal" */
  abstract get beforeMeal(): string;
  /** "Blood Pressure" */
  abstract get bloodPressure(): string;
  /** "Blood Sugar" */
  abstract get bloodSugar(): string;
  /** "Call" */
  abstract get call(): string;
  /** "Camera" */
  abstract get camera(): string;
  /** "Category" */
  abstract get category(): string;
  /** "Celsius (°C)" */
  abstract get celsius(): string;
  /** "Choose an action" */
  abstract get chooseAnAction(): string;
  /** "Close" */
  abstract get close(): string;
  /** "Complications" */
  abstract get complications(): string;
  /** "Are you sure you want to delete?" */
  abstract get confirmDeleteQuestion(): string;
  /** "Confirm PIN" */
  abstract get confirmPin(): string;
  /** "Contact Details" */
  abstract get contactDetails(): string;
  /** "Dashboard" */
  abstract get dashboard(): string;
  /** "Data has been successfully imported." */
  abstract get dataImported(): string;
  /** "Date" */
  abstract get date(): string;
  /** "Delete" */
  abstract get delete(): string;
  /** "Delete confirmation" */
  abstract get deleteConfirmation(): string;
  /** "Delete confirmation\n(for individual items)" */
  abstract get deleteConfirmationPerItem(): string;
  /** "Deleted successfully" */
  abstract get deletedSuccessfully(): string;
  /** "Description" */
  abstract get description(): string;
  /** "Diastolic" */
  abstract get diastolic(): string;
  /** "Doctor Name" */
  abstract get doctorName(): string;
  /** "Dosage / Take Instructions" */
  abstract get dosageInstructions(): string;
  /** "Due date / End date" */
  abstract get dueOrEndDate(): string;
  /** "Duplicate" */
  abstract get duplicate(): string;
  /** "Duplicated" */
  abstract get duplicated(): string;
  /** "Edit" */
  abstract get edit(): string;
  /** "Email" */
  abstract get email(): string;
  /** "Emergency Numbers" */
  abstract get emergencyNumbers(): string;
  /** "Empty file can not be imported." */
  abstract get emptyFileCannotBeImported(): string;
  /** "End Date" */
  abstract get endDate(): string;
  /** "Please enter the details below" */
  abstract get enterDetailsBelow(): string;
  /** "Enter new PIN" */
  abstract get enterNewPin(): string;
  /** "Enter PIN" */
  abstract get enterPin(): string;
  /** "Erase all data" */
  abstract get eraseAllData(): string;
  /** "Erase all data?" */
  abstract get eraseAllDataQuestion(): string;
  /** "Fahrenheit (°F)" */
  abstract get fahrenheit(): string;
  /** "Forgot PIN" */
  abstract get forgotPin(): string;
  /** "Gallery" */
  abstract get gallery(): string;
  /** "Google Play (Free):" */
  abstract get googlePlayFreeLabel(): string;
  /** "Google Play (Pro):" */
  abstract get googlePlayProLabel(): string;
  /** "Grid View (2x)" */
  abstract get gridView2x(): string;
  /** "Grid View (3x)" */
  abstract get gridView3x(): string;
  /** "Home screen layout" */
  abstract get homeScreenLayout(): string;
  /** "Hospital Name" */
  abstract get hospitalName(): string;
  /** "Hours" */
  abstract get hours(): string;
  /** "Diagnosed with (Name of the illness)" */
  abstract get illnessOrCondition(): string;
  /** "Insurance Company" */
  abstract get insuranceCompany(): string;
  /** "Insured Person" */
  abstract get insuredPerson(): string;
  /** "List View" */
  abstract get listView(): string;
  /** "Location" */
  abstract get location(): string;
  /** "Bedtime" */
  abstract get mealBedtime(): string;
  /** "Fasting" */
  abstract get mealFasting(): string;
  /** "Meals" */
  abstract get meals(): string;
  /** "Snacks" */
  abstract get mealSnacks(): string;
  /** "Medicine Name" */
  abstract get medicineName(): string;
  /** "Pillvex" */
  abstract get medicinesTitle(): string;
  /** "Minutes" */
  abstract get minutes(): string;
  /** "My Blood Pressure" */
  abstract get myBloodPressure(): string;
  /** "My Blood Sugar" */
  abstract get myBloodSugar(): string;
  /** "My Insurance" */
  abstract get myInsurance(): string;
  /** "My Location" */
  abstract get myLocation(): string;
  /** "My Medical History" */
  abstract get myMedicalHistory(): string;
  /** "My Menses" */
  abstract get myMenses(): string;
  /** "My Seizures" */
  abstract get mySeizures(): string;
  /** "My Temperature" */
  abstract get myTemperature(): string;
  /** "Name" */
  abstract get name(): string;
  /** "NO" */
  abstract get no(): string;
  /** "There is no data available for the backup" */
  abstract get noDataToBackup(): string;
  /** "No details" */
  abstract get noDetails(): string;
  /** "Notes" */
  abstract get notes(): string;
  /** "Off" */
  abstract get off(): string;
  /** "OK" */
  abstract get ok(): string;
  /** "On" */
  abstract get on(): string;
  /** (setting) */
  abstract get otherAppTitle(): string;
  /** (setting) */
  abstract get paidEditionStoreLink(): string;
  /** "Patient Name" */
  abstract get patientName(): string;
  /** "Person Name" */
  abstract get personName(): string;
  /** "Phone" */
  abstract get phone(): string;
  /** "PIN" */
  abstract get pin(): string;
  /** "PINs don’t match" */
  abstract get pinsDoNotMatch(): string;
  /** "Plan Name" */
  abstract get policyName(): string;
  /** "Policy Number" */
  abstract get policyNumber(): string;
  /** "Possible Triggers" */
  abstract get possibleTriggers(): string;
  /** "Post-Seizure Symptoms" */
  abstract get postSeizureSymptoms(): string;
  /** "Premium Amount" */
  abstract get premiumAmount(): string;
  /** "Pillvex Pro" */
  abstract get proEditionTitle(): string;
  /** "Pulse" */
  abstract get pulse(): string;
  /** "Let me recommend you this application" */
  abstract get recommendThisApp(): string;
  /** "Reference Ranges" */
  abstract get referenceRanges(): string;
  /** "Referred by" */
  abstract get referredBy(): string;
  /** "Restore" */
  abstract get restore(): string;
  /** "Restore from Backup" */
  abstract get restoreFromBackup(): string;
  /** "Click below \"Restore from Backup\" button and select the backup file to import/restore." */
  abstract get restoreInstructions(): string;
  /** "Saved successfully" */
  abstract get savedSuccessfully(): string;
  /** "Search" */
  abstract get search(): string;
  /** "Seconds" */
  abstract get seconds(): string;
  /** "Security Question" */
  abstract get securityQuestion(): string;
  /** "Security question and answer can not be blank" */
  abstract get securityQuestionAnswerBlank(): string;
  /** "Seizure Duration" */
  abstract get seizureDuration(): string;
  /** "Seizure Type" */
  abstract get seizureType(): string;
  /** "Selected file is not compatible." */
  abstract get selectedFileNotCompatible(): string;
  /** "Select Theme" */
  abstract get selectTheme(): string;
  /** "Settings" */
  abstract get settings(): string;
  /** "Severity" */
  abstract get severity(): string;
  /** "Mild" */
  abstract get severityMild(): string;
  /** "Moderate" */
  abstract get severityModerate(): string;
  /** "Severe" */
  abstract get severitySevere(): string;
  /** "Share" */
  abstract get share(): string;
  /** "Share this app" */
  abstract get shareThisApp(): string;
  /** "Start date" */
  abstract get startDate(): string;
  /** "Summary" */
  abstract get summary(): string;
  /** "Symptoms" */
  abstract get symptoms(): string;
  /** "Systolic" */
  abstract get systolic(): string;
  /** "Take Backup" */
  abstract get takeBackup(): string;
  /** "Theme" */
  abstract get theme(): string;
  /** "Time" */
  abstract get time(): string;
  /** "Title" */
  abstract get title(): string;
  /** "Type of Treatment" */
  abstract get treatmentType(): string;
  /** "mg/dL" */
  abstract get unitMgPerDl(): string;
  /** "mmol/L" */
  abstract get unitMmolPerL(): string;
  /** "Unit of Measurement" */
  abstract get unitOfMeasurement(): string;
  /** "Uses" */
  abstract get uses(): string;
  /** "Website" */
  abstract get website(): string;
  /** "Wrong PIN" */
  abstract get wrongPin(): string;
  /** "YES" */
  abstract get yes(): string;

  daysCount(count: number): string {
    return formatCount(this.localeCode, 'days', count);
  }
  hoursCount(count: number): string {
    return formatCount(this.localeCode, 'hours', count);
  }
  minutesCount(count: number): string {
    return formatCount(this.localeCode, 'minutes', count);
  }
  secondsCount(count: number): string {
    return formatCount(this.localeCode, 'seconds', count);
  }
}

export type { CountUnit };
