/*
 * Supplies the display text for the 'nl' locale as a set of read-only getters on a subclass of
 * AppLocalizations. The constructor hands the locale code to the base class, and after that each
 * getter returns a fixed string literal. There are no fields, parameters or calls between getters,
 * so reads can happen in any order and as often as needed. Besides labels, the set holds longer
 * sentences for backup and restore, two store links and unit symbols. Some strings depend on each
 * other by wording alone, which the type checker cannot notice.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The getters live on the prototype, not on the instance, so Object.keys or JSON.stringify on an
 * instance will not list the texts defined here. Read them by property name, without parentheses.
 * They have no setters, so assigning to one throws a TypeError in module code.
 */
export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    // The code 'nl' carries no region, so nothing here separates the Netherlands from Belgium. A
    // derived class must call super before it can use this.
    super('nl');
  }

  get address(): string {
    return 'Adres';
  }
  get adFreeVersion(): string {
    return 'Advertentievrije versie';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'Na de maaltijd';
  }
  get all(): string {
    return 'Alle';
  }
  get answer(): string {
    return 'Antwoord';
  }
  /**
   * The adjective follows the gender of its noun: 'Onjuist' goes with 'antwoord', while wrongPin
   * needs 'Onjuiste' for 'pincode'. The two cannot share one prefix.
   */
  get answerIncorrect(): string {
    return 'Onjuist antwoord';
  }
  get answerSecurityQuestions(): string {
    return 'Beantwoord de beveiligingsvragen';
  }
  get appLock(): string {
    return 'App-vergrendeling';
  }
  /**
   * A link rather than text to translate. It differs from paidEditionStoreLink by the '-pro'
   * ending alone, so swapping the two would still compile and show the other edition.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Back-up';
  }
  get backupAndRestore(): string {
    return 'Back-up & herstel';
  }
  get backupAttached(): string {
    return 'Het back-upbestand is bijgevoegd bij deze e-mail/dit bericht.';
  }
  /**
   * Covers a backup kept outside the phone: the file has to be downloaded first, because
   * restoreInstructions then asks the user to select it.
   */
  get backupDownloadHint(): string {
    return 'Heb je de back-up in een e-mail, op een website enz. bewaard, download het back-upbestand dan naar je telefoon.';
  }
  /**
   * The closing clause matters: the file may be moved anywhere but must not be changed. Keep that
   * condition if the sentence is shortened.
   */
  get backupMoveHint(): string {
    return 'Je kunt een back-up maken en het bestand verplaatsen waarheen je wilt, maar wijzig het niet.';
  }
  get beforeMeal(): string {
    return 'Voor de maaltijd';
  }
  get bloodPressure(): string {
    return 'Blood Pressure';
  }
  get bloodSugar(): string {
    return 'Bloedsuiker';
  }
  get call(): string {
    return 'Bellen';
  }
  get camera(): string {
    return 'Camera';
  }
  get category(): string {
    return 'Categorie';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Kies een actie';
  }
  get close(): string {
    return 'Sluiten';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Weet je zeker dat je dit wilt verwijderen?';
  }
  get confirmPin(): string {
    return 'Pincode bevestigen';
  }
  get contactDetails(): string {
    return 'Contactgegevens';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'De gegevens zijn geïmporteerd.';
  }
  get date(): string {
    return 'Datum';
  }
  get delete(): string {
    return 'Verwijderen';
  }
  get deleteConfirmation(): string {
    return 'Bevestiging bij verwijderen';
  }
  /**
   * The \n is a real line break inside the string, so the text has two lines. A view that
   * collapses white space, as HTML does by default, shows them as one.
   */
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Verwijderd';
  }
  get description(): string {
    return 'Beschrijving';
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
   * Joins two terms for one field. The part after the slash equals endDate, so a new wording for
   * 'Einddatum' belongs in both.
   */
  get dueOrEndDate(): string {
    return 'Vervaldatum / Einddatum';
  }
  get duplicate(): string {
    return 'Dupliceren';
  }
  /**
   * The finished result, next to the infinitive 'Dupliceren' for the action. 'Verwijderen' and
   * 'Verwijderd' form the same kind of pair, so a button and its result message must not be
   * swapped.
   */
  get duplicated(): string {
    return 'Gedupliceerd';
  }
  get edit(): string {
    return 'Bewerken';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Noodnummers';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Einddatum';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Voer een nieuwe pincode in';
  }
  get enterPin(): string {
    return 'Voer je pincode in';
  }
  get eraseAllData(): string {
    return 'Alle gegevens wissen';
  }
  /**
   * Differs from eraseAllData by the question mark alone. Code that compares or trims punctuation
   * would treat the action and its confirmation as the same text.
   */
  get eraseAllDataQuestion(): string {
    return 'Alle gegevens wissen?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'Galerij';
  }
  /**
   * The colon is part of the string, here and in the Pro label, so a caller that appends a value
   * should add a space but no second colon.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Rasterweergave (2x)';
  }
  get gridView3x(): string {
    return 'Rasterweergave (3x)';
  }
  get homeScreenLayout(): string {
    return 'Indeling startscherm';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * Plural, like 'Minuten' and 'Seconden'. It suits a field label; joined to a count of one it
   * would read '1 Uren'.
   */
  get hours(): string {
    return 'Uren';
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
    return 'Lijstweergave';
  }
  get location(): string {
    return 'Locatie';
  }
  /**
   * Begins with 'Voor', as beforeMeal does, so the two are told apart by the words after it: 'het
   * slapengaan' against 'de maaltijd'.
   */
  get mealBedtime(): string {
    return 'Voor het slapengaan';
  }
  get mealFasting(): string {
    return 'Nuchter';
  }
  get meals(): string {
    return 'Maaltijden';
  }
  get mealSnacks(): string {
    return 'Tussendoortje';
  }
  get medicineName(): string {
    return 'Medicine Name';
  }
  /**
   * Holds the same value as appTitle, but as a separate literal. Changing one leaves the other as
   * it was.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get myBloodPressure(): string {
    return 'My Blood Pressure';
  }
  get myBloodSugar(): string {
    return 'Mijn bloedsuiker';
  }
  get myInsurance(): string {
    return 'My Insurance';
  }
  get myLocation(): string {
    return 'Mijn locatie';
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
    return 'Mijn temperatuur';
  }
  get name(): string {
    return 'Naam';
  }
  get no(): string {
    return 'NEE';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'Geen details';
  }
  get notes(): string {
    return 'Notities';
  }
  get off(): string {
    return 'Uit';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Aan';
  }
  get otherAppTitle(): string {
    return 'Zakdagboek';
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
    return 'Telefoon';
  }
  /**
   * The bare abbreviation, whereas the sentences about entering, confirming or matching it use
   * 'pincode'. A global replace of one form would miss the other.
   */
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Pincodes komen niet overeen';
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
   * Written in the first person and addressed informally to one reader, so it reads as a message
   * from the user to someone they know.
   */
  get recommendThisApp(): string {
    return 'Ik raad je deze app aan';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Herstellen';
  }
  get restoreFromBackup(): string {
    return 'Herstellen vanaf back-up';
  }
  /**
   * Quotes the restoreFromBackup label word for word. If that label changes, change it here too,
   * or the instruction will point to a button that no longer carries this name. The double quotes
   * need no escaping inside a single-quoted literal.
   */
  get restoreInstructions(): string {
    return 'Tik hieronder op de knop "Herstellen vanaf back-up" en selecteer het back-upbestand om te importeren/herstellen.';
  }
  get savedSuccessfully(): string {
    return 'Opgeslagen';
  }
  get search(): string {
    return 'Zoeken';
  }
  get seconds(): string {
    return 'Seconden';
  }
  get securityQuestion(): string {
    return 'Beveiligingsvraag';
  }
  /**
   * One message for two fields: it names both question and answer, so it fits whichever of them is
   * empty.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Beveiligingsvraag en antwoord mogen niet leeg zijn';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'Het geselecteerde bestand is niet compatibel.';
  }
  get selectTheme(): string {
    return 'Thema kiezen';
  }
  get settings(): string {
    return 'Instellingen';
  }
  get severity(): string {
    return 'Ernst';
  }
  get severityMild(): string {
    return 'Mild';
  }
  get severityModerate(): string {
    return 'Matig';
  }
  /**
   * One ending away from the heading 'Ernst'. The levels run Mild, Matig, Ernstig; 'Matig' is the
   * middle one.
   */
  get severitySevere(): string {
    return 'Ernstig';
  }
  get share(): string {
    return 'Delen';
  }
  get shareThisApp(): string {
    return 'Deze app delen';
  }
  get startDate(): string {
    return 'Startdatum';
  }
  get summary(): string {
    return 'Summary';
  }
  get symptoms(): string {
    return 'Symptomen';
  }
  get systolic(): string {
    return 'Systolic';
  }
  get takeBackup(): string {
    return 'Back-up maken';
  }
  get theme(): string {
    return 'Thema';
  }
  get time(): string {
    return 'Tijd';
  }
  get title(): string {
    return 'Titel';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  /**
   * A unit symbol, not a word to translate. The capital L and the slash are part of the notation.
   * This and mmol/L measure on different scales: for glucose, 1 mmol/L is about 18 mg/dL, so
   * switching the label without converting the number changes its meaning.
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
    return 'Onjuiste pincode';
  }
  /**
   * In capitals like 'NEE', so the pair matches when shown side by side.
   */
  get yes(): string {
    return 'JA';
  }
}
