/*
 * Supplies the app's texts for the Swedish locale through a subclass of AppLocalizations. The
 * constructor hands the language code to the base class, and after that the object is only read.
 * Each getter takes no input, keeps no state and returns a fixed string literal, so reads may come
 * in any order and as often as needed. Texts are reached by property name, which makes the getter
 * names a contract shared with the Thai and Turkish classes. The getters stand in case-insensitive
 * alphabetical order.
 */
import { AppLocalizations } from './app_localizations';

/**
 * A getter here replaces a base member only when the two names match exactly, so a rename has to
 * be made in the base class and in the other languages together. Nothing is declared with a
 * setter, so the texts are read-only for callers.
 */
export class AppLocalizationsSv extends AppLocalizations {
  constructor() {
    // 'sv' is the ISO 639-1 code for Swedish. The constructor takes no arguments, so a caller
    // cannot pair these texts with another language code.
    super('sv');
  }

  get address(): string {
    return 'Adress';
  }
  get adFreeVersion(): string {
    return 'Reklamfri version';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'Alla';
  }
  get answer(): string {
    return 'Svar';
  }
  get answerIncorrect(): string {
    return 'Fel svar';
  }
  get answerSecurityQuestions(): string {
    return 'Besvara säkerhetsfrågorna';
  }
  get appLock(): string {
    return 'Applås';
  }
  /**
   * A link target and not wording, so the value is identical in the Swedish, Thai and Turkish
   * classes. Each class holds its own literal, and a change has to be repeated in all three.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Säkerhetskopia';
  }
  get backupAndRestore(): string {
    return 'Säkerhetskopiering och återställning';
  }
  /**
   * "mejlet/meddelandet" names both an email and a message, so the one sentence fits either way of
   * sending the file.
   */
  get backupAttached(): string {
    return 'Säkerhetskopian har bifogats i det här mejlet/meddelandet.';
  }
  get backupDownloadHint(): string {
    return 'Om säkerhetskopian finns i ett mejl, på en webbplats osv., ladda först ned filen till din mobil.';
  }
  /**
   * Carries two statements that belong together: the file may be moved anywhere, but its contents
   * must not be changed. Keep both when rewording.
   */
  get backupMoveHint(): string {
    return 'Du kan säkerhetskopiera och flytta filen vart du vill, men ändra inte i den.';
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
    return 'Ring';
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
    return 'Välj en åtgärd';
  }
  get close(): string {
    return 'Stäng';
  }
  get complications(): string {
    return 'Complications';
  }
  /**
   * A complete question with its question mark, while deleteConfirmation is a short phrase without
   * one. The two are not interchangeable.
   */
  get confirmDeleteQuestion(): string {
    return 'Vill du verkligen ta bort?';
  }
  get confirmPin(): string {
    return 'Bekräfta pinkod';
  }
  get contactDetails(): string {
    return 'Kontaktuppgifter';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'Data har importerats.';
  }
  get date(): string {
    return 'Datum';
  }
  get delete(): string {
    return 'Ta bort';
  }
  get deleteConfirmation(): string {
    return 'Bekräfta borttagning';
  }
  /**
   * The \n is an escape for a real line feed, so the value has two lines, the second in brackets.
   * Removing it would run both parts together, because there is no space beside it.
   */
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Borttaget';
  }
  get description(): string {
    return 'Beskrivning';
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
  /**
   * Joins two alternatives with a slash. The second half repeats the word returned by endDate, so
   * keep both in step if the term changes.
   */
  get dueOrEndDate(): string {
    return 'Förfallodatum / Slutdatum';
  }
  get duplicate(): string {
    return 'Duplicera';
  }
  get duplicated(): string {
    return 'Duplicerad';
  }
  get edit(): string {
    return 'Redigera';
  }
  get email(): string {
    return 'E-post';
  }
  get emergencyNumbers(): string {
    return 'Nödnummer';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Slutdatum';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Ange ny pinkod';
  }
  get enterPin(): string {
    return 'Ange pinkod';
  }
  get eraseAllData(): string {
    return 'Radera all data';
  }
  /**
   * Differs from eraseAllData only by the question mark: the one asks, the other names the action.
   */
  get eraseAllDataQuestion(): string {
    return 'Radera all data?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'Galleri';
  }
  /**
   * The colon is part of the text, so code that joins a value to this label should not add a
   * second one.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Rutnätsvy (2x)';
  }
  get gridView3x(): string {
    return 'Rutnätsvy (3x)';
  }
  get homeScreenLayout(): string {
    return 'Startskärmens layout';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  get hours(): string {
    return 'Timmar';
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
    return 'Listvy';
  }
  get location(): string {
    return 'Plats';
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
   * Returns the same text as appTitle, but from a separate literal. Changing one leaves the other
   * as it was.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minuter';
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
    return 'Min plats';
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
    return 'Namn';
  }
  /**
   * Written in capitals to match 'JA' in yes. The on and off texts use ordinary capitalisation
   * instead.
   */
  get no(): string {
    return 'NEJ';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return 'Anteckningar';
  }
  /**
   * The counterpart of on, which returns 'På'. Both are short state words and should be changed as
   * a pair.
   */
  get off(): string {
    return 'Av';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'På';
  }
  get otherAppTitle(): string {
    return 'Fickdagbok';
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
    return 'Telefon';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Pinkoderna stämmer inte överens';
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
    return 'Jag vill rekommendera den här appen';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Återställ';
  }
  get restoreFromBackup(): string {
    return 'Återställ från säkerhetskopia';
  }
  /**
   * Quotes the text of restoreFromBackup word for word, so that the user can find the button by
   * its label. The quote is typed in and not read from that getter, so a new label must be copied
   * here too. The inner double quotes need no escaping because the literal uses single quotes.
   */
  get restoreInstructions(): string {
    return 'Tryck på knappen "Återställ från säkerhetskopia" nedan och välj säkerhetskopian som ska importeras/återställas.';
  }
  get savedSuccessfully(): string {
    return 'Sparat';
  }
  get search(): string {
    return 'Sök';
  }
  get seconds(): string {
    return 'Sekunder';
  }
  get securityQuestion(): string {
    return 'Säkerhetsfråga';
  }
  /**
   * Only the message lives here. It names both the question and the answer, so it fits whichever
   * of the two was left empty.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Säkerhetsfråga och svar får inte vara tomma';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'Den valda filen är inte kompatibel.';
  }
  get selectTheme(): string {
    return 'Välj tema';
  }
  get settings(): string {
    return 'Inställningar';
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
    return 'Dela';
  }
  get shareThisApp(): string {
    return 'Dela den här appen';
  }
  get startDate(): string {
    return 'Startdatum';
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
  /**
   * A verb, "back up", while backup returns the noun 'Säkerhetskopia'. Keep the action and the
   * thing apart when editing.
   */
  get takeBackup(): string {
    return 'Säkerhetskopiera';
  }
  get theme(): string {
    return 'Tema';
  }
  get time(): string {
    return 'Tid';
  }
  get title(): string {
    return 'Titel';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  /**
   * A unit symbol, the same in the Thai and Turkish classes. It labels a value only; no conversion
   * to the unit in unitMmolPerL happens here.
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
    return 'Fel pinkod';
  }
  get yes(): string {
    return 'JA';
  }
}
