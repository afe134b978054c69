/*
 * Supplies the interface text used for the Slovak locale. As in the sibling classes, the
 * constructor sets the language once through the base class and the getters then return constants,
 * with no loading step, no parameters and no failure path. Switching language therefore means
 * using an instance of another class, not changing this one. Several Slovak texts repeat each
 * other's words in different cases, so a change of term usually needs more than a search and
 * replace.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Instances differ in nothing that this class defines, so one can be shared by all readers. A
 * string already read from it does not change when the app moves to another locale; it must be
 * read again from the new object.
 */
export class AppLocalizationsSk extends AppLocalizations {
  constructor() {
    // The call to super has to come before any use of this in a derived constructor; JavaScript
    // throws a ReferenceError otherwise. "sk" is the language code for Slovak and carries no
    // region.
    super('sk');
  }

  get address(): string {
    return 'Adresa';
  }
  get adFreeVersion(): string {
    return 'Verzia bez reklám';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  /**
   * "Všetci" is the plural used for people. Lists of things take "Všetky", the form seen in
   * eraseAllData.
   */
  get all(): string {
    return 'Všetci';
  }
  get answer(): string {
    return 'Odpoveď';
  }
  /**
   * Feminine, agreeing with "odpoveď", while wrongPin has the masculine "Nesprávny". The adjective
   * cannot be shared between the two messages.
   */
  get answerIncorrect(): string {
    return 'Nesprávna odpoveď';
  }
  get answerSecurityQuestions(): string {
    return 'Odpovedzte na bezpečnostné otázky';
  }
  get appLock(): string {
    return 'Zámok aplikácie';
  }
  /**
   * Identical in the sibling classes and not subject to translation. Its counterpart for the paid
   * edition is paidEditionStoreLink, a separate literal that has to be maintained on its own.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  /**
   * The noun in its basic form. Slovak inflects it elsewhere: "zálohou" in backupAttached,
   * "zálohu" in takeBackup and "zálohy" in restoreFromBackup, so searching for "záloha" alone
   * misses related texts.
   */
  get backup(): string {
    return 'Záloha';
  }
  get backupAndRestore(): string {
    return 'Zálohovanie a obnovenie';
  }
  get backupAttached(): string {
    return 'Súbor so zálohou bol priložený k tomuto e-mailu/správe.';
  }
  /**
   * Tells the user to get the file onto the phone before restoring. "Najprv" carries that order
   * and should survive rewording.
   */
  get backupDownloadHint(): string {
    return 'Ak máte zálohu v e-maile, na webe a pod., najprv si súbor so zálohou stiahnite do mobilu.';
  }
  get backupMoveHint(): string {
    return 'Zálohu môžete vytvoriť a súbor presunúť kamkoľvek, ale neupravujte ho.';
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
   * An infinitive that names the action of phoning, in the same style as "Upraviť" and "Zdieľať".
   */
  get call(): string {
    return 'Volať';
  }
  get camera(): string {
    return 'Fotoaparát';
  }
  get category(): string {
    return 'Kategória';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Vyberte akciu';
  }
  get close(): string {
    return 'Zavrieť';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Naozaj chcete odstrániť?';
  }
  get confirmPin(): string {
    return 'Potvrďte PIN';
  }
  get contactDetails(): string {
    return 'Kontaktné údaje';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  /**
   * A full sentence with its own full stop; savedSuccessfully and deletedSuccessfully are short
   * phrases without one. Callers should add no punctuation.
   */
  get dataImported(): string {
    return 'Údaje boli úspešne importované.';
  }
  get date(): string {
    return 'Dátum';
  }
  get delete(): string {
    return 'Odstrániť';
  }
  get deleteConfirmation(): string {
    return 'Potvrdenie odstránenia';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Úspešne odstránené';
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
    return 'Dosage / Take Instructions';
  }
  /**
   * The second half repeats endDate, "Dátum ukončenia", and the first half gives the due date. One
   * label serves both meanings.
   */
  get dueOrEndDate(): string {
    return 'Dátum splatnosti / Dátum ukončenia';
  }
  get duplicate(): string {
    return 'Duplikovať';
  }
  get duplicated(): string {
    return 'Duplikované';
  }
  get edit(): string {
    return 'Upraviť';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Tiesňové čísla';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Dátum ukončenia';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Zadajte nový PIN';
  }
  get enterPin(): string {
    return 'Zadajte PIN';
  }
  get eraseAllData(): string {
    return 'Vymazať všetky údaje';
  }
  /**
   * The wording of eraseAllData plus a question mark. As separate literals they can drift apart,
   * so edit them as a pair.
   */
  get eraseAllDataQuestion(): string {
    return 'Vymazať všetky údaje?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
  }
  get gallery(): string {
    return 'Galéria';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * The figure 2 is fixed text and does not follow any layout setting. It has to agree with the
   * number of columns the matching option really shows.
   */
  get gridView2x(): string {
    return 'Mriežka (2x)';
  }
  get gridView3x(): string {
    return 'Mriežka (3x)';
  }
  get homeScreenLayout(): string {
    return 'Rozloženie domovskej obrazovky';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * A plural for labels. After a number Slovak needs other forms, 1 hodina, 2 hodiny, 5 hodín, so
   * do not build durations by joining a count to this word.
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
    return 'Zoznam';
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
  get minutes(): string {
    return 'Minúty';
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
  /**
   * Built on the same noun as location, "Poloha", with a feminine "Moja". A noun of another gender
   * would change the pronoun as well.
   */
  get myLocation(): string {
    return 'Moja poloha';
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
   * "Meno" is a person's name. The heading of an entry is "Názov", returned by title, and the two
   * are not interchangeable in Slovak.
   */
  get name(): string {
    return 'Meno';
  }
  get no(): string {
    return 'NIE';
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
  /**
   * Neuter, paired with "Zapnuté" for the opposite state. Both are complete words for display, so
   * neither should be parsed to find out a setting.
   */
  get off(): string {
    return 'Vypnuté';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Zapnuté';
  }
  get otherAppTitle(): string {
    return 'Vreckový denník';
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
    return 'Telefón';
  }
  get pin(): string {
    return 'PIN';
  }
  /**
   * "Kódy" carries the plural so that "PIN" can stay uninflected.
   */
  get pinsDoNotMatch(): string {
    return 'Kódy PIN sa nezhodujú';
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
   * Speaks from the user to one recipient with the familiar "ti", whereas prompts such as "Zadajte
   * PIN" address the user formally.
   */
  get recommendThisApp(): string {
    return 'Odporúčam ti túto aplikáciu';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Obnovenie';
  }
  get restoreFromBackup(): string {
    return 'Obnoviť zo zálohy';
  }
  /**
   * Repeats the restoreFromBackup text, "Obnoviť zo zálohy", inside Slovak low and high quotation
   * marks. These are ordinary characters and need no escaping in a single-quoted literal. Keep the
   * quoted words equal to the button label.
   */
  get restoreInstructions(): string {
    return 'Ťuknite nižšie na tlačidlo „Obnoviť zo zálohy“ a vyberte súbor so zálohou na import/obnovenie.';
  }
  get savedSuccessfully(): string {
    return 'Úspešne uložené';
  }
  get search(): string {
    return 'Hľadať';
  }
  get seconds(): string {
    return 'Sekundy';
  }
  get securityQuestion(): string {
    return 'Bezpečnostná otázka';
  }
  /**
   * Uses "nesmú byť", must not be, for question and answer together, so it states the rule for
   * both fields at once.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Bezpečnostná otázka a odpoveď nesmú byť prázdne';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'Vybraný súbor nie je kompatibilný.';
  }
  /**
   * Takes its object from theme, "Motív"; the word has the same form as subject and object, so
   * both texts can be updated alike.
   */
  get selectTheme(): string {
    return 'Vyberte motív';
  }
  get settings(): string {
    return 'Nastavenia';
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
    return 'Zdieľať';
  }
  get shareThisApp(): string {
    return 'Zdieľať túto aplikáciu';
  }
  get startDate(): string {
    return 'Dátum začatia';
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
    return 'Vytvoriť zálohu';
  }
  get theme(): string {
    return 'Motív';
  }
  get time(): string {
    return 'Čas';
  }
  get title(): string {
    return 'Názov';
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
    return 'Nesprávny PIN';
  }
  /**
   * Pairs with "NIE" from no, both stored in capitals. Code should act on which option was chosen
   * and not on the displayed word, since that differs by language.
   */
  get yes(): string {
    return 'ÁNO';
  }
}
