import { AppLocalizations } from './app_localizations';

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }

  get address(): string {
    return 'Adresse';
  }
  get adFreeVersion(): string {
    return 'Version sans publicité';
  }
  get adjustReferenceRangesHint(): string {
    return 'Ajustez vos plages de référence avec l’avis d’un professionnel de santé.';
  }
  get afterMeal(): string {
    return 'Après le repas';
  }
  get all(): string {
    return 'Tous';
  }
  get answer(): string {
    return 'Réponse';
  }
  get answerIncorrect(): string {
    return 'Réponse incorrecte';
  }
  get answerSecurityQuestions(): string {
    return 'Répondez aux questions de sécurité';
  }
  get appLock(): string {
    return 'Verrouillage de l’application';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Sauvegarde';
  }
  get backupAndRestore(): string {
    return 'Sauvegarde et restauration';
  }
  get backupAttached(): string {
    return 'Le fichier de sauvegarde a été joint à cet e-mail/message.';
  }
  get backupDownloadHint(): string {
    return 'Si vous avez conservé la sauvegarde dans un e-mail, sur un site web, etc., téléchargez d’abord le fichier de sauvegarde sur votre mobile.';
  }
  get backupMoveHint(): string {
    return 'Vous pouvez créer une sauvegarde et déplacer le fichier où vous voulez, mais ne le modifiez pas.';
  }
  get beforeMeal(): string {
    return 'Avant le repas';
  }
  get bloodPressure(): string {
    return 'Tension artérielle';
  }
  get bloodSugar(): string {
    return 'Glycémie';
  }
  get call(): string {
    return 'Appeler';
  }
  get camera(): string {
    return 'Appareil photo';
  }
  get category(): string {
    return 'Catégorie';
  }
  get celsius(): string {
    return 'Degrés Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Choisir une action';
  }
  get close(): string {
    return 'Fermer';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Voulez-vous vraiment supprimer\u00A0?';
  }
  get confirmPin(): string {
    return 'Confirmer le code PIN';
  }
  get contactDetails(): string {
    return 'Coordonnées';
  }
  get dashboard(): string {
    return 'Tableau de bord';
  }
  get dataImported(): string {
    return 'Les données ont été importées avec succès.';
  }
  get date(): string {
    return 'Date';
  }
  get delete(): string {
    return 'Supprimer';
  }
  get deleteConfirmation(): string {
    return 'Confirmation de suppression';
  }
  get deleteConfirmationPerItem(): string {
    return 'Confirmation de suppression\n(pour chaque élément)';
  }
  get deletedSuccessfully(): string {
    return 'Supprimé avec succès';
  }
  get description(): string {
    return 'Description';
  }
  get diastolic(): string {
    return 'Diastolique';
  }
  get doctorName(): string {
    return 'Nom du médecin';
  }
  get dosageInstructions(): string {
    return 'Posologie / Mode d’emploi';
  }
  get dueOrEndDate(): string {
    return 'Date d’échéance / Date de fin';
  }
  get duplicate(): string {
    return 'Dupliquer';
  }
  get duplicated(): string {
    return 'Dupliqué';
  }
  get edit(): string {
    return 'Modifier';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Numéros d’urgence';
  }
  get emptyFileCannotBeImported(): string {
    return 'Impossible d’importer un fichier vide.';
  }
  get endDate(): string {
    return 'Date de fin';
  }
  get enterDetailsBelow(): string {
    return 'Veuillez saisir les informations ci-dessous';
  }
  get enterNewPin(): string {
    return 'Saisir le nouveau code PIN';
  }
  get enterPin(): string {
    return 'Saisir le code PIN';
  }
  get eraseAllData(): string {
    return 'Effacer toutes les données';
  }
  get eraseAllDataQuestion(): string {
    return 'Effacer toutes les données\u00A0?';
  }
  get fahrenheit(): string {
    return 'Degrés Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Code PIN oublié';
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
    return 'Vue en grille (2x)';
  }
  get gridView3x(): string {
    return 'Vue en grille (3x)';
  }
  get homeScreenLayout(): string {
    return 'Disposition de l’écran d’accueil';
  }
  get hospitalName(): string {
    return 'Nom de l’hôpital';
  }
  get hours(): string {
    return 'Heures';
  }
  get illnessOrCondition(): string {
    return 'Diagnostic (nom de la maladie)';
  }
  get insuranceCompany(): string {
    return 'Compagnie d’assurance';
  }
  get insuredPerson(): string {
    return 'Personne assurée';
  }
  get listView(): string {
    return 'Vue en liste';
  }
  get location(): string {
    return 'Position';
  }
  get mealBedtime(): string {
    return 'Avant le coucher';
  }
  get mealFasting(): string {
    return 'À jeun';
  }
  get meals(): string {
    return 'Repas';
  }
  get mealSnacks(): string {
    return 'Collation';
  }
  get medicineName(): string {
    return 'Nom du médicament';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minutes';
  }
  get myBloodPressure(): string {
    return 'Ma tension artérielle';
  }
  get myBloodSugar(): string {
    return 'Ma glycémie';
  }
  get myInsurance(): string {
    return 'Mon assurance';
  }
  get myLocation(): string {
    return 'Ma position';
  }
  get myMedicalHistory(): string {
    return 'Mes antécédents médicaux';
  }
  get myMenses(): string {
    return 'Mes règles';
  }
  get mySeizures(): string {
    return 'Mes crises';
  }
  get myTemperature(): string {
    return 'Ma température';
  }
  get name(): string {
    return 'Nom';
  }
  get no(): string {
    return 'NON';
  }
  get noDataToBackup(): string {
    return 'Aucune donnée disponible pour la sauvegarde';
  }
  get noDetails(): string {
    return 'Aucun détail';
  }
  get notes(): string {
    return 'Notes';
  }
  get off(): string {
    return 'Désactivé';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Activé';
  }
  get otherAppTitle(): string {
    return 'Journal de poche';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nom du patient';
  }
  get personName(): string {
    return 'Nom de la personne';
  }
  get phone(): string {
    return 'Téléphone';
  }
  get pin(): string {
    return 'Code PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Les codes PIN ne correspondent pas';
  }
  get policyName(): string {
    return 'Nom de la formule';
  }
  get policyNumber(): string {
    return 'Numéro de police';
  }
  get possibleTriggers(): string {
    return 'Déclencheurs possibles';
  }
  get postSeizureSymptoms(): string {
    return 'Symptômes après la crise';
  }
  get premiumAmount(): string {
    return 'Montant de la prime';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pouls';
  }
  get recommendThisApp(): string {
    return 'Je vous recommande cette application';
  }
  get referenceRanges(): string {
    return 'Plages de référence';
  }
  get referredBy(): string {
    return 'Recommandé par';
  }
  get restore(): string {
    return 'Restaurer';
  }
  get restoreFromBackup(): string {
    return 'Restaurer une sauvegarde';
  }
  get restoreInstructions(): string {
    return 'Appuyez ci-dessous sur le bouton «\u00a0Restaurer une sauvegarde\u00a0» et sélectionnez le fichier de sauvegarde à importer/restaurer.';
  }
  get savedSuccessfully(): string {
    return 'Enregistré avec succès';
  }
  get search(): string {
    return 'Rechercher';
  }
  get seconds(): string {
    return 'Secondes';
  }
  get securityQuestion(): string {
    return 'Question de sécurité';
  }
  get securityQuestionAnswerBlank(): string {
    return 'La question de sécurité et la réponse ne peuvent pas être vides';
  }
  get seizureDuration(): string {
    return 'Durée de la crise';
  }
  get seizureType(): string {
    return 'Type de crise';
  }
  get selectedFileNotCompatible(): string {
    return 'Le fichier sélectionné n’est pas compatible.';
  }
  get selectTheme(): string {
    return 'Choisir un thème';
  }
  get settings(): string {
    return 'Paramètres';
  }
  get severity(): string {
    return 'Gravité';
  }
  get severityMild(): string {
    return 'Léger';
  }
  get severityModerate(): string {
    return 'Modéré';
  }
  get severitySevere(): string {
    return 'Sévère';
  }
  get share(): string {
    return 'Partager';
  }
  get shareThisApp(): string {
    return 'Partager cette application';
  }
  get startDate(): string {
    return 'Date de début';
  }
  get summary(): string {
    return 'Résumé';
  }
  get symptoms(): string {
    return 'Symptômes';
  }
  get systolic(): string {
    return 'Systolique';
  }
  get takeBackup(): string {
    return 'Sauvegarder';
  }
  get theme(): string {
    return 'Thème';
  }
  get time(): string {
    return 'Heure';
  }
  get title(): string {
    return 'Titre';
  }
  get treatmentType(): string {
    return 'Type de traitement';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Unité de mesure';
  }
  get uses(): string {
    return 'Indications';
  }
  get website(): string {
    return 'Site web';
  }
  get wrongPin(): string {
    return 'Code PIN incorrect';
  }
  get yes(): string {
    return 'OUI';
  }
}
