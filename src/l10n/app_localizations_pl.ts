/*
 * Provides the wording shown for the 'pl' locale, one getter per text, on top of the
 * AppLocalizations base class. Construction passes the locale code upward; from then on a read
 * simply returns a literal, with no lookup, formatting or stored state. Because nothing is
 * interpolated, code that adds numbers or names must build the phrase itself and mind Polish
 * inflection. The strings contain Polish letters, typographic quotes and degree signs directly, so
 * the file must stay in an encoding that keeps them, such as UTF-8.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Polish marks gender, number and case in word endings, so many labels are fixed to the noun they
 * describe. Check the related getters before reusing a text in another place, even when the
 * English meaning looks the same.
 */
export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    // Hands the base class the two-letter language code for Polish. It is the sole argument, and
    // nothing else is set up here.
    super('pl');
  }

  get address(): string {
    return 'Adres';
  }
  get adFreeVersion(): string {
    return 'Wersja bez reklam';
  }
  /**
   * Names the doctor explicitly: ranges are to be set according to the doctor's recommendations.
   * Keep that part when shortening the hint.
   */
  get adjustReferenceRangesHint(): string {
    return 'Dostosuj swoje zakresy referencyjne zgodnie z zaleceniami lekarza.';
  }
  get afterMeal(): string {
    return 'Po posiłku';
  }
  get all(): string {
    return 'Wszyscy';
  }
  get answer(): string {
    return 'Odpowiedź';
  }
  get answerIncorrect(): string {
    return 'Nieprawidłowa odpowiedź';
  }
  get answerSecurityQuestions(): string {
    return 'Odpowiedz na pytania zabezpieczające';
  }
  get appLock(): string {
    return 'Blokada aplikacji';
  }
  /**
   * This value and paidEditionStoreLink are the same for each locale in these files. A moved store
   * page therefore has to be updated in each of them.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Kopia zapasowa';
  }
  get backupAndRestore(): string {
    return 'Kopia zapasowa i przywracanie';
  }
  get backupAttached(): string {
    return 'Plik kopii zapasowej został załączony do tego e-maila/wiadomości.';
  }
  /**
   * Uses 'najpierw' (first) to fix the order: download the file to the phone, then restore it.
   * restoreInstructions picks up at the second step.
   */
  get backupDownloadHint(): string {
    return 'Jeśli kopia zapasowa jest w e-mailu, na stronie internetowej itp., najpierw pobierz plik kopii zapasowej na telefon.';
  }
  get backupMoveHint(): string {
    return 'Możesz utworzyć kopię zapasową i przenieść plik w dowolne miejsce, ale go nie modyfikuj.';
  }
  get beforeMeal(): string {
    return 'Przed posiłkiem';
  }
  get bloodPressure(): string {
    return 'Ciśnienie krwi';
  }
  get bloodSugar(): string {
    return 'Cukier we krwi';
  }
  /**
   * An imperative, 'Zadzwoń', like 'Usuń', 'Edytuj' and 'Zamknij'. A new action label should use
   * the same form rather than an infinitive.
   */
  get call(): string {
    return 'Zadzwoń';
  }
  get camera(): string {
    return 'Aparat';
  }
  get category(): string {
    return 'Kategoria';
  }
  get celsius(): string {
    return 'Celsjusz (°C)';
  }
  get chooseAnAction(): string {
    return 'Wybierz czynność';
  }
  get close(): string {
    return 'Zamknij';
  }
  get complications(): string {
    return 'Powikłania';
  }
  get confirmDeleteQuestion(): string {
    return 'Czy na pewno chcesz usunąć?';
  }
  get confirmPin(): string {
    return 'Potwierdź kod PIN';
  }
  get contactDetails(): string {
    return 'Dane kontaktowe';
  }
  get dashboard(): string {
    return 'Pulpit';
  }
  get dataImported(): string {
    return 'Dane zostały zaimportowane.';
  }
  get date(): string {
    return 'Data';
  }
  get delete(): string {
    return 'Usuń';
  }
  get deleteConfirmation(): string {
    return 'Potwierdzenie usunięcia';
  }
  /**
   * One string with an embedded line break, split before the bracketed part. Leave the \n as an
   * escape; a literal newline is not allowed in a single-quoted string.
   */
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  /**
   * An impersonal past form, as in 'Zapisano' and 'Zduplikowano'. It needs no agreement with the
   * thing deleted, so it fits an item of any gender or number.
   */
  get deletedSuccessfully(): string {
    return 'Usunięto';
  }
  get description(): string {
    return 'Opis';
  }
  /**
   * A neuter adjective standing for 'ciśnienie rozkurczowe', just as 'Skurczowe' does for
   * systolic. Both need the context of blood pressure, since the noun is left out. They differ by
   * the prefix 'Roz', which is easy to miss when pairing labels with readings.
   */
  get diastolic(): string {
    return 'Rozkurczowe';
  }
  /**
   * Asks for first name and surname, as patientName does, while hospitalName and medicineName use
   * 'Nazwa', the word for the name of a thing or institution.
   */
  get doctorName(): string {
    return 'Imię i nazwisko lekarza';
  }
  get dosageInstructions(): string {
    return 'Dawkowanie / Sposób przyjmowania';
  }
  /**
   * The first half speaks of a payment deadline and the second repeats endDate. Keep 'Data
   * zakończenia' identical in both places.
   */
  get dueOrEndDate(): string {
    return 'Termin płatności / Data zakończenia';
  }
  get duplicate(): string {
    return 'Duplikuj';
  }
  get duplicated(): string {
    return 'Zduplikowano';
  }
  get edit(): string {
    return 'Edytuj';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Numery alarmowe';
  }
  get emptyFileCannotBeImported(): string {
    return 'Nie można zaimportować pustego pliku.';
  }
  get endDate(): string {
    return 'Data zakończenia';
  }
  get enterDetailsBelow(): string {
    return 'Wprowadź poniższe dane';
  }
  get enterNewPin(): string {
    return 'Wprowadź nowy kod PIN';
  }
  get enterPin(): string {
    return 'Wprowadź kod PIN';
  }
  get eraseAllData(): string {
    return 'Usuń wszystkie dane';
  }
  /**
   * The verb changes along with the punctuation: 'Usuń' commands, 'Usunąć' asks. Adding a question
   * mark to eraseAllData would not produce this text.
   */
  get eraseAllDataQuestion(): string {
    return 'Usunąć wszystkie dane?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  /**
   * Phrased as a full question with its own question mark, so a caller should not append another.
   */
  get forgotPin(): string {
    return 'Nie pamiętasz kodu PIN?';
  }
  get gallery(): string {
    return 'Galeria';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Siatka (2x)';
  }
  get gridView3x(): string {
    return 'Siatka (3x)';
  }
  get homeScreenLayout(): string {
    return 'Układ ekranu głównego';
  }
  get hospitalName(): string {
    return 'Nazwa szpitala';
  }
  get hours(): string {
    return 'Godziny';
  }
  /**
   * Literally a diagnosis, with the name of the disease in brackets to show what to type.
   */
  get illnessOrCondition(): string {
    return 'Rozpoznanie (nazwa choroby)';
  }
  get insuranceCompany(): string {
    return 'Ubezpieczyciel';
  }
  get insuredPerson(): string {
    return 'Osoba ubezpieczona';
  }
  get listView(): string {
    return 'Lista';
  }
  get location(): string {
    return 'Lokalizacja';
  }
  get mealBedtime(): string {
    return 'Przed snem';
  }
  get mealFasting(): string {
    return 'Na czczo';
  }
  get meals(): string {
    return 'Posiłki';
  }
  get mealSnacks(): string {
    return 'Przekąska';
  }
  get medicineName(): string {
    return 'Nazwa leku';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minuty';
  }
  get myBloodPressure(): string {
    return 'Moje ciśnienie';
  }
  get myBloodSugar(): string {
    return 'Mój cukier';
  }
  get myInsurance(): string {
    return 'Moje ubezpieczenie';
  }
  get myLocation(): string {
    return 'Moja lokalizacja';
  }
  get myMedicalHistory(): string {
    return 'Moja historia choroby';
  }
  get myMenses(): string {
    return 'Moja miesiączka';
  }
  get mySeizures(): string {
    return 'Moje napady';
  }
  get myTemperature(): string {
    return 'Moja temperatura';
  }
  get name(): string {
    return 'Nazwa';
  }
  get no(): string {
    return 'NIE';
  }
  get noDataToBackup(): string {
    return 'Brak danych do utworzenia kopii zapasowej';
  }
  get noDetails(): string {
    return 'Brak szczegółów';
  }
  get notes(): string {
    return 'Notatki';
  }
  /**
   * Shortened from 'Wyłączone' or a similar form, and the full stop belongs to the abbreviation.
   * 'Wł.' is its opposite; the single letter 'y' separates them at a glance.
   */
  get off(): string {
    return 'Wył.';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Wł.';
  }
  get otherAppTitle(): string {
    return 'Kieszonkowy dziennik';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Imię i nazwisko pacjenta';
  }
  get personName(): string {
    return 'Osoba';
  }
  get phone(): string {
    return 'Telefon';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Kody PIN nie są zgodne';
  }
  /**
   * Speaks of a plan, whereas policyNumber speaks of the policy ('polisa'). The two fields sit on
   * the same subject but do not share a noun.
   */
  get policyName(): string {
    return 'Nazwa planu';
  }
  get policyNumber(): string {
    return 'Numer polisy';
  }
  get possibleTriggers(): string {
    return 'Możliwe czynniki wyzwalające';
  }
  get postSeizureSymptoms(): string {
    return 'Objawy po napadzie';
  }
  get premiumAmount(): string {
    return 'Wysokość składki';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Tętno';
  }
  get recommendThisApp(): string {
    return 'Polecam Ci tę aplikację';
  }
  get referenceRanges(): string {
    return 'Zakresy referencyjne';
  }
  get referredBy(): string {
    return 'Zalecone przez';
  }
  get restore(): string {
    return 'Przywracanie';
  }
  get restoreFromBackup(): string {
    return 'Przywróć z kopii zapasowej';
  }
  /**
   * The text between „ and ” must equal restoreFromBackup, including its capital letter, so the
   * user can find the button. Polish opens a quotation low and closes it high; keep both
   * characters, which also avoid any clash with the delimiters of the literal.
   */
  get restoreInstructions(): string {
    return 'Naciśnij poniżej przycisk „Przywróć z kopii zapasowej” i wybierz plik kopii zapasowej do zaimportowania/przywrócenia.';
  }
  get savedSuccessfully(): string {
    return 'Zapisano';
  }
  get search(): string {
    return 'Szukaj';
  }
  get seconds(): string {
    return 'Sekundy';
  }
  get securityQuestion(): string {
    return 'Pytanie zabezpieczające';
  }
  get securityQuestionAnswerBlank(): string {
    return 'Pytanie zabezpieczające i odpowiedź nie mogą być puste';
  }
  get seizureDuration(): string {
    return 'Czas trwania napadu';
  }
  get seizureType(): string {
    return 'Rodzaj napadu';
  }
  get selectedFileNotCompatible(): string {
    return 'Wybrany plik jest niezgodny.';
  }
  get selectTheme(): string {
    return 'Wybierz motyw';
  }
  get settings(): string {
    return 'Ustawienia';
  }
  get severity(): string {
    return 'Nasilenie';
  }
  get severityMild(): string {
    return 'Łagodny';
  }
  get severityModerate(): string {
    return 'Umiarkowany';
  }
  get severitySevere(): string {
    return 'Poważny';
  }
  get share(): string {
    return 'Udostępnij';
  }
  get shareThisApp(): string {
    return 'Udostępnij tę aplikację';
  }
  get startDate(): string {
    return 'Data rozpoczęcia';
  }
  get summary(): string {
    return 'Podsumowanie';
  }
  get symptoms(): string {
    return 'Objawy';
  }
  get systolic(): string {
    return 'Skurczowe';
  }
  get takeBackup(): string {
    return 'Utwórz kopię zapasową';
  }
  get theme(): string {
    return 'Motyw';
  }
  /**
   * Means a time of day. The plural 'Godziny' in hours is the unit, so the two are not
   * interchangeable although they share a root.
   */
  get time(): string {
    return 'Godzina';
  }
  get title(): string {
    return 'Tytuł';
  }
  get treatmentType(): string {
    return 'Rodzaj leczenia';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Jednostka miary';
  }
  /**
   * Means indications, that is, what a medicine is taken for, not how it is used. Directions for
   * taking it are under dosageInstructions.
   */
  get uses(): string {
    return 'Wskazania';
  }
  get website(): string {
    return 'Strona internetowa';
  }
  get wrongPin(): string {
    return 'Nieprawidłowy kod PIN';
  }
  /**
   * Upper case, matching 'NIE'. Code should test the user's choice itself and not this text, which
   * changes with the locale.
   */
  get yes(): string {
    return 'TAK';
  }
}
