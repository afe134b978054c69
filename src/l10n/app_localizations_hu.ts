import { AppLocalizations } from './app_localizations';

export class AppLocalizationsHu extends AppLocalizations {
  constructor() {
    super('hu');
  }

  get address(): string {
    return 'Cím';
  }
  get adFreeVersion(): string {
    return 'Reklámmentes verzió';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'Mindenki';
  }
  get answer(): string {
    return 'Válasz';
  }
  get answerIncorrect(): string {
    return 'Helytelen válasz';
  }
  get answerSecurityQuestions(): string {
    return 'Biztonsági kérdések megválaszolása';
  }
  get appLock(): string {
    return 'Alkalmazászár';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Biztonsági mentés';
  }
  get backupAndRestore(): string {
    return 'Biztonsági mentés és visszaállítás';
  }
  get backupAttached(): string {
    return 'A biztonsági mentés fájlját csatoltuk ehhez az e-mailhez/üzenethez.';
  }
  get backupDownloadHint(): string {
    return 'Ha a biztonsági mentést e-mailben, weboldalon stb. tárolja, előbb töltse le a mentési fájlt a telefonjára.';
  }
  get backupMoveHint(): string {
    return 'Biztonsági mentést készíthet, és a fájlt bárhová áthelyezheti, de ne módosítsa.';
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
    return 'Hívás';
  }
  get camera(): string {
    return 'Kamera';
  }
  get category(): string {
    return 'Kategória';
  }
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Válasszon műveletet';
  }
  get close(): string {
    return 'Bezárás';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Biztosan törli?';
  }
  get confirmPin(): string {
    return 'PIN-kód megerősítése';
  }
  get contactDetails(): string {
    return 'Elérhetőségek';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'Az adatok importálása sikerült.';
  }
  get date(): string {
    return 'Dátum';
  }
  get delete(): string {
    return 'Törlés';
  }
  get deleteConfirmation(): string {
    return 'Törlés megerősítése';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Sikeresen törölve';
  }
  get description(): string {
    return 'Leírás';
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
    return 'Esedékesség / Lejárat';
  }
  get duplicate(): string {
    return 'Duplikálás';
  }
  get duplicated(): string {
    return 'Duplikálva';
  }
  get edit(): string {
    return 'Szerkesztés';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Segélyhívó számok';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Befejezés dátuma';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Adja meg az új PIN-kódot';
  }
  get enterPin(): string {
    return 'Adja meg a PIN-kódot';
  }
  get eraseAllData(): string {
    return 'Összes adat törlése';
  }
  get eraseAllDataQuestion(): string {
    return 'Törli az összes adatot?';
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
  get gridView2x(): string {
    return 'Rácsnézet (2x)';
  }
  get gridView3x(): string {
    return 'Rácsnézet (3x)';
  }
  get homeScreenLayout(): string {
    return 'Kezdőképernyő elrendezése';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  get hours(): string {
    return 'Óra';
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
    return 'Listanézet';
  }
  get location(): string {
    return 'Hely';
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
    return 'Perc';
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
    return 'Saját hely';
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
    return 'Név';
  }
  get no(): string {
    return 'NEM';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return 'Jegyzetek';
  }
  get off(): string {
    return 'Ki';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Be';
  }
  get otherAppTitle(): string {
    return 'Zsebnapló';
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
    return 'A PIN-kódok nem egyeznek';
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
    return 'Ajánlom neked ezt az alkalmazást';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Visszaállítás';
  }
  get restoreFromBackup(): string {
    return 'Visszaállítás biztonsági mentésből';
  }
  get restoreInstructions(): string {
    return 'Koppintson lent a „Visszaállítás biztonsági mentésből” gombra, és válassza ki az importálandó/visszaállítandó biztonsági mentési fájlt.';
  }
  get savedSuccessfully(): string {
    return 'Sikeresen mentve';
  }
  get search(): string {
    return 'Keresés';
  }
  get seconds(): string {
    return 'Másodperc';
  }
  get securityQuestion(): string {
    return 'Biztonsági kérdés';
  }
  get securityQuestionAnswerBlank(): string {
    return 'A biztonsági kérdés és a válasz nem lehet üres';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'A kiválasztott fájl nem kompatibilis.';
  }
  get selectTheme(): string {
    return 'Téma kiválasztása';
  }
  get settings(): string {
    return 'Beállítások';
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
    return 'Megosztás';
  }
  get shareThisApp(): string {
    return 'Az alkalmazás megosztása';
  }
  get startDate(): string {
    return 'Kezdő dátum';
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
    return 'Biztonsági mentés készítése';
  }
  get theme(): string {
    return 'Téma';
  }
  get time(): string {
    return 'Időpont';
  }
  get title(): string {
    return 'Cím';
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
    return 'Hibás PIN-kód';
  }
  get yes(): string {
    return 'IGEN';
  }
}
