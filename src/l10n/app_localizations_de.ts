/*
 * Supplies the German wording of the app's interface as read-only properties, one fixed string per
 * label or message. Creating an instance passes the language code 'de' to the AppLocalizations
 * constructor; after that, reading a property runs a getter that returns a literal. The getters
 * take no input, keep no state and do not call one another, so they can be read in any order and
 * as often as needed. The Greek and Spanish classes carry the same property names, which lets
 * calling code change language by changing the instance it holds.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Property names act as the keys shared with the Greek and Spanish classes, so a rename here alone
 * puts German out of step with them. The accessors have no setters: assigning to one throws a
 * TypeError in module code instead of replacing the text.
 */
export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    // A derived constructor must call super before it can touch `this`, so any setup added later
    // belongs after this call.
    super('de');
  }

  get address(): string {
    return 'Adresse';
  }
  get adFreeVersion(): string {
    return 'Werbefreie Version';
  }
  /**
   * Complete sentence that carries its own full stop, unlike the short labels; a caller that
   * appends punctuation would double it.
   */
  get adjustReferenceRangesHint(): string {
    return 'Referenzbereiche nach ärztlicher Empfehlung anpassen.';
  }
  get afterMeal(): string {
    return 'Nach dem Essen';
  }
  get all(): string {
    return 'Alle';
  }
  get answer(): string {
    return 'Antwort';
  }
  get answerIncorrect(): string {
    return 'Falsche Antwort';
  }
  get answerSecurityQuestions(): string {
    return 'Sicherheitsfragen beantworten';
  }
  get appLock(): string {
    return 'App-Sperre';
  }
  /**
   * Not language-dependent: the Greek and Spanish classes return the same value, so a change has
   * to be repeated in each of them. The paid edition has its own property, paidEditionStoreLink.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  /**
   * A product name, left untranslated. medicinesTitle holds the same text in a separate literal
   * and proEditionTitle extends it with a suffix, so renaming the app means editing those too.
   */
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Sicherung';
  }
  get backupAndRestore(): string {
    return 'Sicherung & Wiederherstellung';
  }
  get backupAttached(): string {
    return 'Die Sicherungsdatei wurde an diese E-Mail/Nachricht angehängt.';
  }
  get backupDownloadHint(): string {
    return 'Liegt die Sicherung in einer E-Mail, auf einer Webseite usw., lade die Sicherungsdatei zuerst auf dein Handy herunter.';
  }
  /**
   * Carries two separate rules for the user: the backup file may be moved anywhere, but its
   * contents must stay unchanged. Keep both halves when rewording.
   */
  get backupMoveHint(): string {
    return 'Die Sicherungsdatei kann beliebig verschoben werden, darf aber nicht verändert werden.';
  }
  get beforeMeal(): string {
    return 'Vor dem Essen';
  }
  get bloodPressure(): string {
    return 'Blutdruck';
  }
  get bloodSugar(): string {
    return 'Blutzucker';
  }
  get call(): string {
    return 'Anrufen';
  }
  get camera(): string {
    return 'Kamera';
  }
  get category(): string {
    return 'Kategorie';
  }
  /**
   * Spells out the unit and adds the symbol in brackets, so it suits a choice of units. Used as a
   * suffix after a value it would read "37 Grad Celsius (°C)".
   */
  get celsius(): string {
    return 'Grad Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Aktion auswählen';
  }
  get close(): string {
    return 'Schließen';
  }
  get complications(): string {
    return 'Komplikationen';
  }
  /**
   * The question put to the user, whereas deleteConfirmation is a noun that names the confirmation
   * itself. The two are not interchangeable.
   */
  get confirmDeleteQuestion(): string {
    return 'Wirklich löschen?';
  }
  get confirmPin(): string {
    return 'PIN bestätigen';
  }
  get contactDetails(): string {
    return 'Kontaktdaten';
  }
  get dashboard(): string {
    return 'Übersicht';
  }
  get dataImported(): string {
    return 'Die Daten wurden erfolgreich importiert.';
  }
  get date(): string {
    return 'Datum';
  }
  get delete(): string {
    return 'Löschen';
  }
  get deleteConfirmation(): string {
    return 'Löschbestätigung';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Erfolgreich gelöscht';
  }
  get description(): string {
    return 'Beschreibung';
  }
  get diastolic(): string {
    return 'Diastolisch';
  }
  get doctorName(): string {
    return 'Name des Arztes';
  }
  get dosageInstructions(): string {
    return 'Dosierung / Einnahmehinweise';
  }
  get dueOrEndDate(): string {
    return 'Fälligkeitsdatum / Enddatum';
  }
  /**
   * The infinitive names the action; duplicated returns the participle 'Dupliziert', which reports
   * the finished result.
   */
  get duplicate(): string {
    return 'Duplizieren';
  }
  get duplicated(): string {
    return 'Dupliziert';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get email(): string {
    return 'E-Mail';
  }
  get emergencyNumbers(): string {
    return 'Notrufnummern';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Enddatum';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Neue PIN eingeben';
  }
  get enterPin(): string {
    return 'PIN eingeben';
  }
  get eraseAllData(): string {
    return 'Alle Daten löschen';
  }
  /**
   * Differs from eraseAllData only by the question mark: that one words the action, this one asks
   * about it. Reword them together so both describe the same deletion.
   */
  get eraseAllDataQuestion(): string {
    return 'Alle Daten löschen?';
  }
  get fahrenheit(): string {
    return 'Grad Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'PIN vergessen';
  }
  get gallery(): string {
    return 'Galerie';
  }
  /**
   * The colon is part of the text, as in googlePlayProLabel, so whatever follows needs only a
   * space.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Rasteransicht (2x)';
  }
  get gridView3x(): string {
    return 'Rasteransicht (3x)';
  }
  get homeScreenLayout(): string {
    return 'Startbildschirm-Layout';
  }
  get hospitalName(): string {
    return 'Name des Krankenhauses';
  }
  /**
   * Fixed plural with no count parameter, like minutes and seconds, so the text does not adapt to
   * a quantity such as 1.
   */
  get hours(): string {
    return 'Stunden';
  }
  get illnessOrCondition(): string {
    return 'Diagnose (Name der Erkrankung)';
  }
  get insuranceCompany(): string {
    return 'Versicherungsgesellschaft';
  }
  get insuredPerson(): string {
    return 'Versicherte Person';
  }
  get listView(): string {
    return 'Listenansicht';
  }
  get location(): string {
    return 'Standort';
  }
  get mealBedtime(): string {
    return 'Vor dem Schlafengehen';
  }
  get mealFasting(): string {
    return 'Nüchtern';
  }
  get meals(): string {
    return 'Mahlzeiten';
  }
  get mealSnacks(): string {
    return 'Snacks';
  }
  get medicineName(): string {
    return 'Name des Medikaments';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minuten';
  }
  get myBloodPressure(): string {
    return 'Mein Blutdruck';
  }
  get myBloodSugar(): string {
    return 'Mein Blutzucker';
  }
  get myInsurance(): string {
    return 'Meine Versicherung';
  }
  get myLocation(): string {
    return 'Mein Standort';
  }
  get myMedicalHistory(): string {
    return 'Meine Krankenakte';
  }
  get myMenses(): string {
    return 'Meine Periode';
  }
  get mySeizures(): string {
    return 'Meine Anfälle';
  }
  get myTemperature(): string {
    return 'Meine Temperatur';
  }
  get name(): string {
    return 'Name';
  }
  get no(): string {
    return 'NEIN';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'Keine Details';
  }
  get notes(): string {
    return 'Notizen';
  }
  get off(): string {
    return 'Aus';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Ein';
  }
  /**
   * Translated, unlike the app's own name in appTitle, so this title differs from one language
   * class to the next.
   */
  get otherAppTitle(): string {
    return 'Taschentagebuch';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Name des Patienten';
  }
  get personName(): string {
    return 'Name der Person';
  }
  get phone(): string {
    return 'Telefon';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PINs stimmen nicht überein';
  }
  get policyName(): string {
    return 'Tarifname';
  }
  get policyNumber(): string {
    return 'Policennummer';
  }
  get possibleTriggers(): string {
    return 'Mögliche Auslöser';
  }
  get postSeizureSymptoms(): string {
    return 'Symptome nach dem Anfall';
  }
  get premiumAmount(): string {
    return 'Beitragshöhe';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Puls';
  }
  /**
   * Worded in the first person and addressed to a familiar "dir", so it reads as a message from
   * the user to someone else, not as the app speaking.
   */
  get recommendThisApp(): string {
    return 'Ich möchte dir diese App empfehlen';
  }
  get referenceRanges(): string {
    return 'Referenzbereiche';
  }
  get referredBy(): string {
    return 'Empfohlen von';
  }
  get restore(): string {
    return 'Wiederherstellen';
  }
  get restoreFromBackup(): string {
    return 'Aus Sicherung wiederherstellen';
  }
  /**
   * Quotes the text of restoreFromBackup word for word. The two literals are not linked in code,
   * so if that label became 'Sicherung laden', this sentence would still send users to 'Aus
   * Sicherung wiederherstellen'. The double quotes need no escaping inside a single-quoted string.
   */
  get restoreInstructions(): string {
    return 'Tippe unten auf "Aus Sicherung wiederherstellen" und wähle die Sicherungsdatei zum Importieren/Wiederherstellen aus.';
  }
  get savedSuccessfully(): string {
    return 'Erfolgreich gespeichert';
  }
  get search(): string {
    return 'Suchen';
  }
  get seconds(): string {
    return 'Sekunden';
  }
  get securityQuestion(): string {
    return 'Sicherheitsfrage';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Sicherheitsfrage und Antwort dürfen nicht leer sein';
  }
  get seizureDuration(): string {
    return 'Anfallsdauer';
  }
  get seizureType(): string {
    return 'Anfallsart';
  }
  get selectedFileNotCompatible(): string {
    return 'Die ausgewählte Datei ist nicht kompatibel.';
  }
  get selectTheme(): string {
    return 'Design auswählen';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get severity(): string {
    return 'Schweregrad';
  }
  get severityMild(): string {
    return 'Leicht';
  }
  get severityModerate(): string {
    return 'Mäßig';
  }
  get severitySevere(): string {
    return 'Schwer';
  }
  get share(): string {
    return 'Teilen';
  }
  get shareThisApp(): string {
    return 'Diese App teilen';
  }
  get startDate(): string {
    return 'Startdatum';
  }
  get summary(): string {
    return 'Zusammenfassung';
  }
  get symptoms(): string {
    return 'Symptome';
  }
  get systolic(): string {
    return 'Systolisch';
  }
  get takeBackup(): string {
    return 'Sicherung erstellen';
  }
  get theme(): string {
    return 'Design';
  }
  /**
   * Means the time of day, not a length of time; seizureDuration has its own wording for the
   * latter.
   */
  get time(): string {
    return 'Uhrzeit';
  }
  get title(): string {
    return 'Titel';
  }
  get treatmentType(): string {
    return 'Art der Behandlung';
  }
  /**
   * International notation, identical in the Greek and Spanish classes. It is only a label and
   * converts nothing: for glucose, 1 mmol/L is about 18 mg/dL, so 5.5 mmol/L corresponds to
   * roughly 99 mg/dL, and pairing a number with the wrong label changes its meaning greatly.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Maßeinheit';
  }
  get uses(): string {
    return 'Anwendungsgebiete';
  }
  get website(): string {
    return 'Webseite';
  }
  get wrongPin(): string {
    return 'Falsche PIN';
  }
  /**
   * Written in capitals to match 'NEIN' from no; change the style of both together.
   */
  get yes(): string {
    return 'JA';
  }
}
