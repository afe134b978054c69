/*
 * Supplies the Czech locale's answer to every message of the catalogue. The getters return fixed
 * strings, some in Czech and some in English, and the base class has no fallback text, so whatever
 * stands here is what the user sees. Amounts with a unit do not come from these getters but from
 * the inherited count methods, which work from the locale code set in the constructor.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Has to answer the same set of abstract getters as the Arabic class. Renaming a message in the
 * base therefore means renaming it in each locale class.
 */
export class AppLocalizationsCs extends AppLocalizations {
  constructor() {
    // Read by the count methods through localeCode. The toolkit loaders have no entry under this
    // code, so loadToolkitLocale('cs') resolves to undefined and MUI's own texts stay in English.
    super('cs');
  }

  get address(): string {
    return 'Adresa';
  }
  get adFreeVersion(): string {
    return 'Verze bez reklam';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'Všichni';
  }
  get answer(): string {
    return 'Odpověď';
  }
  get answerIncorrect(): string {
    // The adjective is feminine to agree with the noun for "answer"; wrongPin has the masculine
    // form. The word for "wrong" can therefore not be shared between them.
    return 'Nesprávná odpověď';
  }
  get answerSecurityQuestions(): string {
    return 'Odpovězte na bezpečnostní otázky';
  }
  get appLock(): string {
    return 'Zámek aplikace';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    // The noun in its basic form. In takeBackup it is the object of a verb and ends in -u, so that
    // text cannot be joined together from this one.
    return 'Záloha';
  }
  get backupAndRestore(): string {
    return 'Zálohování a obnovení';
  }
  get backupAttached(): string {
    return 'Soubor se zálohou byl přiložen k tomuto e-mailu/zprávě.';
  }
  get backupDownloadHint(): string {
    return 'Pokud máte zálohu v e-mailu, na webu apod., nejprve si soubor se zálohou stáhněte do mobilu.';
  }
  get backupMoveHint(): string {
    return 'Zálohu můžete vytvořit a soubor přesunout kamkoli, ale neupravujte ho.';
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
    return 'Volat';
  }
  get camera(): string {
    return 'Fotoaparát';
  }
  get category(): string {
    return 'Kategorie';
  }
  get celsius(): string {
    // Plain characters suffice here, as the whole text runs left to right; the Arabic class wraps
    // the symbol in isolates.
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Vyberte akci';
  }
  get close(): string {
    return 'Zavřít';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Opravdu chcete smazat?';
  }
  get confirmPin(): string {
    // A polite imperative, the form this class also uses in enterPin and chooseAnAction. New
    // prompts should keep to it.
    return 'Potvrďte PIN';
  }
  get contactDetails(): string {
    return 'Kontaktní údaje';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'Data byla úspěšně importována.';
  }
  get date(): string {
    return 'Datum';
  }
  get delete(): string {
    return 'Smazat';
  }
  get deleteConfirmation(): string {
    return 'Potvrzení smazání';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Úspěšně smazáno';
  }
  get description(): string {
    return 'Popis';
  }
  get diastolic(): string {
    return 'Diastolic';
  }
  get doctorName(): string {
    return 'Doctor Name';
  }
  get dosageInstructions(): string {
    return 'Dávkování / Způsob užívání';
  }
  get dueOrEndDate(): string {
    // The second half is the text of endDate, so a new wording there belongs here too.
    return 'Datum splatnosti / Datum ukončení';
  }
  get duplicate(): string {
    return 'Duplikovat';
  }
  get duplicated(): string {
    // An impersonal form meaning "done", which fits whatever kind of item was copied. The action
    // itself is the infinitive in duplicate.
    return 'Duplikováno';
  }
  get edit(): string {
    return 'Upravit';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Tísňová čísla';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Datum ukončení';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Zadejte nový PIN';
  }
  get enterPin(): string {
    return 'Zadejte PIN';
  }
  get eraseAllData(): string {
    return 'Vymazat všechna data';
  }
  get eraseAllDataQuestion(): string {
    // Differs from eraseAllData by the question mark alone: that one names the action, this one
    // asks before it.
    return 'Vymazat všechna data?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'Galerie';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Mřížka (2x)';
  }
  get gridView3x(): string {
    return 'Mřížka (3x)';
  }
  get homeScreenLayout(): string {
    return 'Rozložení domovské obrazovky';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * Fits as a heading only. With a number the noun changes: 1 hodina, 2 hodiny, 5 hodin. Use
   * hoursCount for amounts and do not put a figure before this text.
   */
  get hours(): string {
    return 'Hodiny';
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
    return 'Seznam';
  }
  get location(): string {
    return 'Poloha';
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
  /**
   * The same holds here: 2 minuty but 5 minut, which is the work of minutesCount.
   */
  get minutes(): string {
    return 'Minuty';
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
    // The possessive agrees with its feminine noun, so it is no fixed prefix for other "My ..."
    // titles.
    return 'Moje poloha';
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
    // The word for a person's name. Title uses a different one, meant for the name of a thing, and
    // the two do not interchange.
    return 'Jméno';
  }
  get no(): string {
    // In capitals to match ANO, its partner in yes.
    return 'NE';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return 'Poznámky';
  }
  get off(): string {
    return 'Vypnuto';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Zapnuto';
  }
  get otherAppTitle(): string {
    return 'Kapesní deník';
  }
  get paidEditionStoreLink(): string {
    // Returns the same value as the Arabic class, so a changed link has to be edited in each
    // locale class.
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
    // The plural is carried by the word for "codes", since PIN itself stays unchanged.
    return 'Kódy PIN se neshodují';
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
    // Addresses the reader informally, as this is a recommendation passed to a friend; the app's
    // own prompts use the polite form.
    return 'Doporučuji ti tuto aplikaci';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    // A noun that names the function, while restoreFromBackup is the verb on the button.
    return 'Obnovení';
  }
  get restoreFromBackup(): string {
    return 'Obnovit ze zálohy';
  }
  get restoreInstructions(): string {
    // Quotes the text of restoreFromBackup letter for letter, inside Czech quotation marks; edit
    // the two together.
    return 'Klepněte níže na tlačítko „Obnovit ze zálohy“ a vyberte soubor se zálohou k importu/obnovení.';
  }
  get savedSuccessfully(): string {
    return 'Úspěšně uloženo';
  }
  get search(): string {
    return 'Hledat';
  }
  get seconds(): string {
    // Another heading form: 2 sekundy, but 5 sekund from secondsCount.
    return 'Sekundy';
  }
  get securityQuestion(): string {
    return 'Bezpečnostní otázka';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Bezpečnostní otázka a odpověď nesmí být prázdné';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'Vybraný soubor není kompatibilní.';
  }
  get selectTheme(): string {
    return 'Vyberte motiv';
  }
  get settings(): string {
    return 'Nastavení';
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
    return 'Sdílet';
  }
  get shareThisApp(): string {
    return 'Sdílet tuto aplikaci';
  }
  get startDate(): string {
    return 'Datum zahájení';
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
    return 'Vytvořit zálohu';
  }
  get theme(): string {
    return 'Motiv';
  }
  get time(): string {
    return 'Čas';
  }
  get title(): string {
    return 'Název';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    // Only a label, with no conversion behind it. For glucose 5.5 mmol/L is about 99 mg/dL, so
    // whoever switches the unit text must convert the value as well.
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
    return 'Nesprávný PIN';
  }
  get yes(): string {
    // In capitals like the base catalogue's YES.
    return 'ANO';
  }
}
