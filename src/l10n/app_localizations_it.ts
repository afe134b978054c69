/*
 * Supplies the Italian wording for the health-record app, from measurement labels and medicine
 * details to PIN, backup and deletion messages. Construction passes the language code to the base
 * class, and from then on the texts come from getters that return constant strings. There is no
 * lookup table, no fallback step and no formatting here: what a getter returns is exactly the
 * literal in its body. Many labels depend on Italian gender and verb forms, so a word should be
 * judged by the noun or action it belongs to before it is changed.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    // 'it' is the ISO 639-1 code for Italian. It is a language code without a region, so the
    // wording is not tied to one country's variant.
    super('it');
  }

  get address(): string {
    return 'Indirizzo';
  }
  get adFreeVersion(): string {
    return 'Versione senza pubblicità';
  }
  get adjustReferenceRangesHint(): string {
    return 'Regola gli intervalli di riferimento seguendo le indicazioni di un professionista sanitario.';
  }
  get afterMeal(): string {
    return 'Dopo il Pasto';
  }
  /**
   * A masculine plural form, "all" in the sense of all items. Placed beside a feminine noun it
   * would have to become "Tutte", so check the context before reusing it.
   */
  get all(): string {
    return 'Tutti';
  }
  get answer(): string {
    return 'Risposta';
  }
  get answerIncorrect(): string {
    return 'Risposta errata';
  }
  get answerSecurityQuestions(): string {
    return 'Rispondi alle domande di sicurezza';
  }
  get appLock(): string {
    return 'Blocco app';
  }
  /**
   * The address is the same one the other language classes return, and each class keeps its own
   * copy. A new store address therefore has to be entered in every language class.
   */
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
    return 'Backup e ripristino';
  }
  get backupAttached(): string {
    return 'Il file di backup è stato allegato a questa e-mail/questo messaggio.';
  }
  /**
   * The apostrophe in "un’e-mail" is the typographic one. A straight apostrophe would end the
   * single-quoted literal and would have to be escaped; the same holds for the other elided words
   * in this class.
   */
  get backupDownloadHint(): string {
    return 'Se hai salvato il backup in un’e-mail, su un sito web ecc., scarica il file di backup sul tuo telefono.';
  }
  get backupMoveHint(): string {
    return 'Puoi eseguire il backup e spostare il file dove vuoi, ma non modificarlo.';
  }
  get beforeMeal(): string {
    return 'Prima del Pasto';
  }
  get bloodPressure(): string {
    return 'Pressione arteriosa';
  }
  get bloodSugar(): string {
    return 'Glicemia';
  }
  /**
   * An imperative, "call", as on a button that starts a phone call. It is not the noun for a call,
   * which would be "chiamata".
   */
  get call(): string {
    return 'Chiama';
  }
  get camera(): string {
    return 'Fotocamera';
  }
  get category(): string {
    return 'Categoria';
  }
  get celsius(): string {
    return 'Gradi Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Scegli un’azione';
  }
  get close(): string {
    return 'Chiudi';
  }
  get complications(): string {
    return 'Complicanze';
  }
  /**
   * Asks "do you really want to delete?" without naming the object, so the same sentence fits any
   * kind of record.
   */
  get confirmDeleteQuestion(): string {
    return 'Vuoi davvero eliminare?';
  }
  get confirmPin(): string {
    return 'Conferma PIN';
  }
  /**
   * "Recapiti" covers phone, address and email together, which is why one word stands for the two
   * of the getter's name.
   */
  get contactDetails(): string {
    return 'Recapiti';
  }
  get dashboard(): string {
    return 'Pannello';
  }
  get dataImported(): string {
    return 'I dati sono stati importati correttamente.';
  }
  get date(): string {
    return 'Data';
  }
  get delete(): string {
    return 'Elimina';
  }
  get deleteConfirmation(): string {
    return 'Conferma eliminazione';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Eliminato correttamente';
  }
  get description(): string {
    return 'Descrizione';
  }
  /**
   * Feminine because it agrees with "pressione", the noun used in bloodPressure. systolic follows
   * the same rule, so changing that noun would affect both.
   */
  get diastolic(): string {
    return 'Diastolica';
  }
  get doctorName(): string {
    return 'Nome del medico';
  }
  get dosageInstructions(): string {
    return 'Dosaggio / Modalità di assunzione';
  }
  /**
   * Joins two alternatives with a slash, and the second half repeats endDate exactly. Reword both
   * together so that the same date is not called two different things.
   */
  get dueOrEndDate(): string {
    return 'Data di scadenza / Data di fine';
  }
  /**
   * The imperative "duplicate", naming an action still to be done. duplicated is the participle
   * "Duplicato" and reports it as done; the two differ by only two letters and are easily
   * confused.
   */
  get duplicate(): string {
    return 'Duplica';
  }
  get duplicated(): string {
    return 'Duplicato';
  }
  get edit(): string {
    return 'Modifica';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Numeri di emergenza';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Data di fine';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Inserisci il nuovo PIN';
  }
  get enterPin(): string {
    return 'Inserisci il PIN';
  }
  get eraseAllData(): string {
    return 'Cancella tutti i dati';
  }
  /**
   * Uses the infinitive "Cancellare", as Italian does for an impersonal question, while
   * eraseAllData uses the imperative "Cancella". The difference in ending is grammar and should
   * not be evened out.
   */
  get eraseAllDataQuestion(): string {
    return 'Cancellare tutti i dati?';
  }
  get fahrenheit(): string {
    return 'Gradi Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'PIN dimenticato?';
  }
  get gallery(): string {
    return 'Galleria';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  /**
   * "Pro" and the store name stay untranslated. The text ends with a colon and no space, just like
   * the label for the free edition, so spacing before whatever follows is up to the caller.
   */
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Vista a griglia (2x)';
  }
  get gridView3x(): string {
    return 'Vista a griglia (3x)';
  }
  get homeScreenLayout(): string {
    return 'Layout della schermata iniziale';
  }
  get hospitalName(): string {
    return 'Nome dell’ospedale';
  }
  get hours(): string {
    return 'Ore';
  }
  /**
   * Reads "Diagnosis (name of the illness)". The brackets hold a hint on what to type and are part
   * of the finished text, with nothing substituted at run time.
   */
  get illnessOrCondition(): string {
    return 'Diagnosi (nome della malattia)';
  }
  get insuranceCompany(): string {
    return 'Compagnia assicurativa';
  }
  get insuredPerson(): string {
    return 'Persona assicurata';
  }
  get listView(): string {
    return 'Vista elenco';
  }
  get location(): string {
    return 'Posizione';
  }
  get mealBedtime(): string {
    return 'Prima di Dormire';
  }
  /**
   * Means "on an empty stomach", the usual phrase for a fasting measurement, and not fasting as a
   * practice.
   */
  get mealFasting(): string {
    return 'A Digiuno';
  }
  get meals(): string {
    return 'Pasti';
  }
  get mealSnacks(): string {
    return 'Spuntino';
  }
  get medicineName(): string {
    return 'Nome del farmaco';
  }
  /**
   * Returns the same product name as appTitle but through its own literal, so changing one leaves
   * the other as it was.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minuti';
  }
  get myBloodPressure(): string {
    return 'La mia pressione arteriosa';
  }
  get myBloodSugar(): string {
    return 'La mia glicemia';
  }
  get myInsurance(): string {
    return 'La mia assicurazione';
  }
  get myLocation(): string {
    return 'La mia posizione';
  }
  get myMedicalHistory(): string {
    return 'La mia storia clinica';
  }
  get myMenses(): string {
    return 'Il mio ciclo';
  }
  /**
   * "Crisi" is the term for seizures throughout this class, including the duration, type and
   * after-symptom labels. It has the same form in singular and plural, so only the article "Le"
   * marks the plural here.
   */
  get mySeizures(): string {
    return 'Le mie crisi';
  }
  get myTemperature(): string {
    return 'La mia temperatura';
  }
  get name(): string {
    return 'Nome';
  }
  get no(): string {
    return 'NO';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'Nessun dettaglio';
  }
  get notes(): string {
    return 'Note';
  }
  get off(): string {
    return 'Disattivato';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Attivato';
  }
  /**
   * Unlike the app's own name, this title is translated: it reads "pocket diary". Treat it as text
   * and not as a fixed brand string.
   */
  get otherAppTitle(): string {
    return 'Diario tascabile';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nome del paziente';
  }
  get personName(): string {
    return 'Nome della persona';
  }
  get phone(): string {
    return 'Telefono';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'I PIN non corrispondono';
  }
  get policyName(): string {
    return 'Nome della polizza';
  }
  get policyNumber(): string {
    return 'Numero di polizza';
  }
  get possibleTriggers(): string {
    return 'Possibili fattori scatenanti';
  }
  get postSeizureSymptoms(): string {
    return 'Sintomi dopo la crisi';
  }
  /**
   * "Premio" also means prize in Italian. Beside the policy labels it is the amount paid to the
   * insurer.
   */
  get premiumAmount(): string {
    return 'Importo del premio';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pulsazioni';
  }
  get recommendThisApp(): string {
    return 'Ti consiglio questa applicazione';
  }
  get referenceRanges(): string {
    return 'Intervalli di riferimento';
  }
  /**
   * Ends in the preposition "da" (by), so it needs a name after it, either on the same line or in
   * a field next to it.
   */
  get referredBy(): string {
    return 'Consigliato da';
  }
  get restore(): string {
    return 'Ripristina';
  }
  get restoreFromBackup(): string {
    return 'Ripristina da backup';
  }
  /**
   * The quoted words must stay identical to restoreFromBackup, since the sentence sends the user
   * to that button. It also says the button is below, so the text has to be shown above it.
   */
  get restoreInstructions(): string {
    return 'Tocca qui sotto il pulsante "Ripristina da backup" e seleziona il file di backup da importare/ripristinare.';
  }
  get savedSuccessfully(): string {
    return 'Salvato correttamente';
  }
  get search(): string {
    return 'Cerca';
  }
  get seconds(): string {
    return 'Secondi';
  }
  get securityQuestion(): string {
    return 'Domanda di sicurezza';
  }
  get securityQuestionAnswerBlank(): string {
    return 'La domanda di sicurezza e la risposta non possono essere vuote';
  }
  get seizureDuration(): string {
    return 'Durata della crisi';
  }
  get seizureType(): string {
    return 'Tipo di crisi';
  }
  get selectedFileNotCompatible(): string {
    return 'Il file selezionato non è compatibile.';
  }
  get selectTheme(): string {
    return 'Seleziona tema';
  }
  get settings(): string {
    return 'Impostazioni';
  }
  get severity(): string {
    return 'Gravità';
  }
  get severityMild(): string {
    return 'Lieve';
  }
  /**
   * "Moderata" and "Severa" are feminine to agree with "Gravità", the heading in severity. "Lieve"
   * has one form for both genders, which is why it shows no such ending.
   */
  get severityModerate(): string {
    return 'Moderata';
  }
  get severitySevere(): string {
    return 'Severa';
  }
  get share(): string {
    return 'Condividi';
  }
  get shareThisApp(): string {
    return 'Condividi questa app';
  }
  get startDate(): string {
    return 'Data di inizio';
  }
  get summary(): string {
    return 'Riepilogo';
  }
  get symptoms(): string {
    return 'Sintomi';
  }
  get systolic(): string {
    return 'Sistolica';
  }
  get takeBackup(): string {
    return 'Esegui backup';
  }
  get theme(): string {
    return 'Tema';
  }
  /**
   * The singular "Ora" is the time of day, while hours returns the plural "Ore" for an amount. One
   * letter separates them, so take care when editing either.
   */
  get time(): string {
    return 'Ora';
  }
  get title(): string {
    return 'Titolo';
  }
  get treatmentType(): string {
    return 'Tipo di trattamento';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  /**
   * The symbol is case-sensitive, with a capital L for litre as in unitMgPerDl. It goes with a
   * different number for the same glucose level: 7.0 mmol/L is about 126 mg/dL.
   */
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Unità di misura';
  }
  /**
   * Means "indications" in the medical sense, what a medicine is used for, and not directions for
   * taking it. Those belong to dosageInstructions.
   */
  get uses(): string {
    return 'Indicazioni';
  }
  get website(): string {
    return 'Sito web';
  }
  get wrongPin(): string {
    return 'PIN errato';
  }
  /**
   * The accent is part of the word: "SÌ" is yes, while "si" without it is a pronoun. It stays on
   * the capital letter too.
   */
  get yes(): string {
    return 'SÌ';
  }
}
