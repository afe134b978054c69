/*
 * Holds the Greek wording of the interface, with each text exposed as a getter that returns a
 * constant string. The constructor's one job is to give the base class the language code 'el'; no
 * getter depends on it or on another getter. Control therefore never goes further than the single
 * property being read, and repeated reads give equal strings. Names match those in the German and
 * Spanish classes, so the language in use is decided by which class is instantiated, not by any
 * lookup in here.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Adding a text means adding a getter under the same name in the German and Spanish classes as
 * well, otherwise the languages no longer offer the same set. The getters sit on the prototype, so
 * Object.keys on an instance does not list them.
 */
export class AppLocalizationsEl extends AppLocalizations {
  constructor() {
    // 'el' is the ISO 639-1 code for Greek; 'gr' is the country code for Greece and would not
    // identify the language.
    super('el');
  }

  get address(): string {
    return 'Διεύθυνση';
  }
  get adFreeVersion(): string {
    return 'Έκδοση χωρίς διαφημίσεις';
  }
  get adjustReferenceRangesHint(): string {
    return 'Προσαρμόστε τις τιμές αναφοράς σας σύμφωνα με τις οδηγίες ενός επαγγελματία υγείας.';
  }
  get afterMeal(): string {
    return 'Μετά το γεύμα';
  }
  /**
   * Masculine plural, "all" in the sense of all persons or items of that gender. Greek adjectives
   * agree with their noun, so a list of neuter or feminine things would call for another form.
   */
  get all(): string {
    return 'Όλοι';
  }
  get answer(): string {
    return 'Απάντηση';
  }
  get answerIncorrect(): string {
    return 'Λανθασμένη απάντηση';
  }
  get answerSecurityQuestions(): string {
    return 'Απαντήστε στις ερωτήσεις ασφαλείας';
  }
  get appLock(): string {
    return 'Κλείδωμα εφαρμογής';
  }
  /**
   * Same value as in the German and Spanish classes; keep the three equal when it changes.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  /**
   * Stays in Latin letters because it is a product name. medicinesTitle repeats it in its own
   * literal, so the two must be edited together to remain equal.
   */
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Αντίγραφο ασφαλείας';
  }
  /**
   * The ampersand is a plain character here, not an HTML entity; text inserted as raw markup would
   * have to be escaped by the caller.
   */
  get backupAndRestore(): string {
    return 'Αντίγραφα ασφαλείας & επαναφορά';
  }
  get backupAttached(): string {
    return 'Το αρχείο αντιγράφου ασφαλείας επισυνάφθηκε σε αυτό το email/μήνυμα.';
  }
  get backupDownloadHint(): string {
    return 'Αν κρατήσατε το αντίγραφο ασφαλείας σε email, ιστότοπο κ.λπ., κατεβάστε πρώτα το αρχείο αντιγράφου ασφαλείας στο κινητό σας.';
  }
  /**
   * Tells the user that the backup file may be moved but must not be modified. The second half is
   * a condition for using the file later, so it should survive any shortening.
   */
  get backupMoveHint(): string {
    return 'Μπορείτε να δημιουργήσετε αντίγραφο ασφαλείας και να μετακινήσετε το αρχείο όπου θέλετε, αλλά μην το τροποποιήσετε.';
  }
  get beforeMeal(): string {
    return 'Πριν το γεύμα';
  }
  get bloodPressure(): string {
    return 'Αρτηριακή πίεση';
  }
  get bloodSugar(): string {
    return 'Σάκχαρο αίματος';
  }
  get call(): string {
    return 'Κλήση';
  }
  get camera(): string {
    return 'Κάμερα';
  }
  get category(): string {
    return 'Κατηγορία';
  }
  get celsius(): string {
    return 'Κελσίου (°C)';
  }
  get chooseAnAction(): string {
    return 'Επιλέξτε ενέργεια';
  }
  get close(): string {
    return 'Κλείσιμο';
  }
  get complications(): string {
    return 'Επιπλοκές';
  }
  /**
   * The final semicolon inside the quotes is the Greek question mark, not stray code. Removing it
   * would turn the question into a statement; eraseAllDataQuestion ends the same way.
   */
  get confirmDeleteQuestion(): string {
    return 'Είστε βέβαιοι ότι θέλετε να διαγράψετε;';
  }
  get confirmPin(): string {
    return 'Επιβεβαίωση PIN';
  }
  get contactDetails(): string {
    return 'Στοιχεία επικοινωνίας';
  }
  get dashboard(): string {
    return 'Πίνακας ελέγχου';
  }
  get dataImported(): string {
    return 'Τα δεδομένα εισήχθησαν με επιτυχία.';
  }
  get date(): string {
    return 'Ημερομηνία';
  }
  get delete(): string {
    return 'Διαγραφή';
  }
  get deleteConfirmation(): string {
    return 'Επιβεβαίωση διαγραφής';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Διαγράφηκε με επιτυχία';
  }
  get description(): string {
    return 'Περιγραφή';
  }
  get diastolic(): string {
    return 'Διαστολική';
  }
  get doctorName(): string {
    return 'Όνομα γιατρού';
  }
  get dosageInstructions(): string {
    return 'Δοσολογία / Οδηγίες λήψης';
  }
  /**
   * The part after the slash repeats endDate word for word, so a new term for the end date has to
   * be changed in both places.
   */
  get dueOrEndDate(): string {
    return 'Ημερομηνία πληρωμής / Ημερομηνία λήξης';
  }
  get duplicate(): string {
    return 'Αντιγραφή';
  }
  get duplicated(): string {
    return 'Αντιγράφηκε';
  }
  get edit(): string {
    return 'Επεξεργασία';
  }
  get email(): string {
    return 'Email';
  }
  get emergencyNumbers(): string {
    return 'Αριθμοί έκτακτης ανάγκης';
  }
  get emptyFileCannotBeImported(): string {
    return 'Δεν είναι δυνατή η εισαγωγή κενού αρχείου.';
  }
  get endDate(): string {
    return 'Ημερομηνία λήξης';
  }
  get enterDetailsBelow(): string {
    return 'Εισαγάγετε τα παρακάτω στοιχεία';
  }
  /**
   * Asks for a replacement PIN, while enterPin asks for a PIN without calling it new and
   * confirmPin labels its confirmation. Keep the three distinguishable, since the word for "new"
   * is what separates the first two.
   */
  get enterNewPin(): string {
    return 'Εισαγάγετε νέο PIN';
  }
  get enterPin(): string {
    return 'Εισαγάγετε PIN';
  }
  get eraseAllData(): string {
    return 'Διαγραφή όλων των δεδομένων';
  }
  /**
   * Same words as eraseAllData plus the Greek question mark, which turns the action label into a
   * prompt.
   */
  get eraseAllDataQuestion(): string {
    return 'Διαγραφή όλων των δεδομένων;';
  }
  get fahrenheit(): string {
    return 'Φαρενάιτ (°F)';
  }
  get forgotPin(): string {
    return 'Ξέχασα το PIN';
  }
  get gallery(): string {
    return 'Συλλογή';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * The 2x and 3x markers are the only difference between this label and gridView3x, so they must
   * not be dropped in a rewrite.
   */
  get gridView2x(): string {
    return 'Προβολή πλέγματος (2x)';
  }
  get gridView3x(): string {
    return 'Προβολή πλέγματος (3x)';
  }
  get homeScreenLayout(): string {
    return 'Διάταξη αρχικής οθόνης';
  }
  get hospitalName(): string {
    return 'Όνομα νοσοκομείου';
  }
  get hours(): string {
    return 'Ώρες';
  }
  get illnessOrCondition(): string {
    return 'Διάγνωση (όνομα της νόσου)';
  }
  get insuranceCompany(): string {
    return 'Ασφαλιστική εταιρεία';
  }
  get insuredPerson(): string {
    return 'Ασφαλισμένος';
  }
  get listView(): string {
    return 'Προβολή λίστας';
  }
  get location(): string {
    return 'Τοποθεσία';
  }
  get mealBedtime(): string {
    return 'Ωρα ύπνου';
  }
  get mealFasting(): string {
    return 'Νηστεία';
  }
  get meals(): string {
    return 'Γεύματα';
  }
  get mealSnacks(): string {
    return 'Σνακ';
  }
  get medicineName(): string {
    return 'Όνομα φαρμάκου';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Λεπτά';
  }
  get myBloodPressure(): string {
    return 'Η αρτηριακή μου πίεση';
  }
  /**
   * Says "my sugar" and leaves out the word for blood that bloodSugar includes; the second accent
   * on the noun is required by Greek spelling before the unstressed possessive.
   */
  get myBloodSugar(): string {
    return 'Το σάκχαρό μου';
  }
  get myInsurance(): string {
    return 'Η ασφάλισή μου';
  }
  get myLocation(): string {
    return 'Η τοποθεσία μου';
  }
  get myMedicalHistory(): string {
    return 'Το ιατρικό μου ιστορικό';
  }
  get myMenses(): string {
    return 'Η περίοδός μου';
  }
  get mySeizures(): string {
    return 'Οι κρίσεις μου';
  }
  get myTemperature(): string {
    return 'Η θερμοκρασία μου';
  }
  get name(): string {
    return 'Όνομα';
  }
  get no(): string {
    return 'ΟΧΙ';
  }
  get noDataToBackup(): string {
    return 'Δεν υπάρχουν διαθέσιμα δεδομένα για αντίγραφο ασφαλείας';
  }
  get noDetails(): string {
    return 'Χωρίς λεπτομέρειες';
  }
  get notes(): string {
    return 'Σημειώσεις';
  }
  /**
   * Reads "inactive" and forms a pair with 'Ενεργό' from on; both are neuter, so changing the
   * gender of one means changing the other.
   */
  get off(): string {
    return 'Ανενεργό';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Ενεργό';
  }
  get otherAppTitle(): string {
    return 'Ημερολόγιο τσέπης';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Όνομα ασθενούς';
  }
  get personName(): string {
    return 'Όνομα ατόμου';
  }
  get phone(): string {
    return 'Τηλέφωνο';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Τα PIN δεν ταιριάζουν';
  }
  get policyName(): string {
    return 'Όνομα προγράμματος';
  }
  get policyNumber(): string {
    return 'Αριθμός συμβολαίου';
  }
  get possibleTriggers(): string {
    return 'Πιθανοί εκλυτικοί παράγοντες';
  }
  get postSeizureSymptoms(): string {
    return 'Συμπτώματα μετά την κρίση';
  }
  get premiumAmount(): string {
    return 'Ποσό ασφαλίστρου';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Σφυγμός';
  }
  /**
   * Uses the familiar singular "you", whereas instructions such as restoreInstructions use the
   * polite plural. The sentence is in the user's voice, recommending the app to another person.
   */
  get recommendThisApp(): string {
    return 'Σου προτείνω αυτή την εφαρμογή';
  }
  get referenceRanges(): string {
    return 'Τιμές αναφοράς';
  }
  get referredBy(): string {
    return 'Σύσταση από';
  }
  get restore(): string {
    return 'Επαναφορά';
  }
  get restoreFromBackup(): string {
    return 'Επαναφορά από αντίγραφο ασφαλείας';
  }
  /**
   * Names the restore button by quoting restoreFromBackup exactly. Nothing keeps the two literals
   * in step, so an edit to the label must be copied here or the instruction points to a caption
   * that is no longer shown under that name.
   */
  get restoreInstructions(): string {
    return 'Πατήστε το κουμπί "Επαναφορά από αντίγραφο ασφαλείας" παρακάτω και επιλέξτε το αρχείο αντιγράφου ασφαλείας για εισαγωγή/επαναφορά.';
  }
  get savedSuccessfully(): string {
    return 'Αποθηκεύτηκε με επιτυχία';
  }
  get search(): string {
    return 'Αναζήτηση';
  }
  get seconds(): string {
    return 'Δευτερόλεπτα';
  }
  get securityQuestion(): string {
    return 'Ερώτηση ασφαλείας';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Η ερώτηση ασφαλείας και η απάντηση δεν μπορούν να είναι κενές';
  }
  get seizureDuration(): string {
    return 'Διάρκεια κρίσης';
  }
  get seizureType(): string {
    return 'Τύπος κρίσης';
  }
  get selectedFileNotCompatible(): string {
    return 'Το επιλεγμένο αρχείο δεν είναι συμβατό.';
  }
  get selectTheme(): string {
    return 'Επιλογή θέματος';
  }
  get settings(): string {
    return 'Ρυθμίσεις';
  }
  get severity(): string {
    return 'Σοβαρότητα';
  }
  /**
   * First of three grades that rise from mild through severityModerate to severitySevere. All
   * three are neuter adjectives; keep the form uniform so they read as one scale.
   */
  get severityMild(): string {
    return 'Ήπιο';
  }
  get severityModerate(): string {
    return 'Μέτριο';
  }
  get severitySevere(): string {
    return 'Σοβαρό';
  }
  get share(): string {
    return 'Κοινοποίηση';
  }
  get shareThisApp(): string {
    return 'Κοινοποίηση εφαρμογής';
  }
  get startDate(): string {
    return 'Ημερομηνία έναρξης';
  }
  get summary(): string {
    return 'Σύνοψη';
  }
  get symptoms(): string {
    return 'Συμπτώματα';
  }
  get systolic(): string {
    return 'Συστολική';
  }
  get takeBackup(): string {
    return 'Δημιουργία αντιγράφου ασφαλείας';
  }
  get theme(): string {
    return 'Θέμα';
  }
  /**
   * The singular also means "hour", but here it labels a time of day; the plural for counting
   * hours comes from hours.
   */
  get time(): string {
    return 'Ώρα';
  }
  get title(): string {
    return 'Τίτλος';
  }
  get treatmentType(): string {
    return 'Τύπος θεραπείας';
  }
  /**
   * Left in Latin letters as a standard unit symbol. It names a mass concentration, while
   * unitMmolPerL names a molar one, so a value must be converted before its label is switched: 100
   * mg/dL of glucose is about 5.6 mmol/L.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Μονάδα μέτρησης';
  }
  get uses(): string {
    return 'Ενδείξεις';
  }
  get website(): string {
    return 'Ιστότοπος';
  }
  get wrongPin(): string {
    return 'Λάθος PIN';
  }
  /**
   * Capitals without an accent, as is usual for Greek set entirely in upper case; 'ΟΧΙ' from no
   * follows the same style.
   */
  get yes(): string {
    return 'ΝΑΙ';
  }
}
