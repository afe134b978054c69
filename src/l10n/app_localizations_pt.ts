/*
 * Holds the texts for the 'pt' locale as getters that override or extend what AppLocalizations
 * offers. An instance needs no arguments and keeps no data of its own in this class: the locale
 * code goes to the base constructor, and each read returns a constant. That makes repeated reads
 * cheap and their results identical for the life of the program. Links, unit symbols and product
 * titles sit beside the translated wording, so a change meant for language alone should leave
 * those values untouched.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The Portuguese here follows Brazilian usage, for example 'celular', 'tela', 'Excluir' and
 * 'Salvo'. Keep to that variety when adding a text, since European Portuguese would normally
 * choose other words.
 */
export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    // The code passed on is plain 'pt', without a Brazilian region tag, even though the vocabulary
    // is Brazilian. Code that compares locale strings exactly will not match 'pt-BR' against it.
    super('pt');
  }

  get address(): string {
    return 'Endereço';
  }
  get adFreeVersion(): string {
    return 'Versão sem anúncios';
  }
  get adjustReferenceRangesHint(): string {
    return 'Adjust your reference ranges with healthcare guidance.';
  }
  get afterMeal(): string {
    return 'After meal';
  }
  get all(): string {
    return 'Todos';
  }
  get answer(): string {
    return 'Resposta';
  }
  /**
   * Feminine to agree with 'resposta'; wrongPin uses the masculine 'incorreto' for 'PIN'. Do not
   * assemble these messages from a shared adjective.
   */
  get answerIncorrect(): string {
    return 'Resposta incorreta';
  }
  get answerSecurityQuestions(): string {
    return 'Responda às perguntas de segurança';
  }
  get appLock(): string {
    return 'Bloqueio do app';
  }
  /**
   * Must remain a complete address with its scheme, because it is returned as plain text with
   * nothing added. The paid edition has its own getter, so choose by edition, not by locale.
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
    return 'Backup e restauração';
  }
  /**
   * Worded for both an e-mail and another kind of message, so one text can accompany the file
   * whichever way it is shared.
   */
  get backupAttached(): string {
    return 'O arquivo de backup foi anexado a este e-mail/mensagem.';
  }
  get backupDownloadHint(): string {
    return 'Se você guardou o backup no e-mail, em um site etc., baixe o arquivo de backup para o seu celular.';
  }
  /**
   * Permits moving the file but not editing it. The 'o' in 'não o modifique' refers back to the
   * file, so the clause cannot be lifted out on its own.
   */
  get backupMoveHint(): string {
    return 'Você pode fazer o backup e mover o arquivo para onde quiser, mas não o modifique.';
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
    return 'Ligar';
  }
  get camera(): string {
    return 'Câmera';
  }
  get category(): string {
    return 'Categoria';
  }
  /**
   * Name and symbol together. The degree sign is a single character typed directly, not an escape,
   * and it reappears in the Fahrenheit label.
   */
  get celsius(): string {
    return 'Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Escolha uma ação';
  }
  get close(): string {
    return 'Fechar';
  }
  get complications(): string {
    return 'Complications';
  }
  get confirmDeleteQuestion(): string {
    return 'Tem certeza de que deseja excluir?';
  }
  get confirmPin(): string {
    return 'Confirmar PIN';
  }
  get contactDetails(): string {
    return 'Dados de contato';
  }
  get dashboard(): string {
    return 'Dashboard';
  }
  get dataImported(): string {
    return 'Os dados foram importados com sucesso.';
  }
  get date(): string {
    return 'Data';
  }
  get delete(): string {
    return 'Excluir';
  }
  get deleteConfirmation(): string {
    return 'Confirmação de exclusão';
  }
  /**
   * The string spans two lines through \n. Anything that measures or truncates it should allow for
   * the second line.
   */
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Excluído com sucesso';
  }
  get description(): string {
    return 'Descrição';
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
   * Combines a due date and an end date for a field that may mean either. Its second half is the
   * same as endDate and should be edited together with it.
   */
  get dueOrEndDate(): string {
    return 'Data de vencimento / Data de término';
  }
  get duplicate(): string {
    return 'Duplicar';
  }
  /**
   * A masculine participle, beside the infinitive 'Duplicar' for the command. The one-letter
   * change near the end separates a completed action from one still to be chosen.
   */
  get duplicated(): string {
    return 'Duplicado';
  }
  get edit(): string {
    return 'Editar';
  }
  get email(): string {
    return 'E-mail';
  }
  get emergencyNumbers(): string {
    return 'Emergency Numbers';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Data de término';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return 'Digite o novo PIN';
  }
  get enterPin(): string {
    return 'Digite o PIN';
  }
  get eraseAllData(): string {
    return 'Apagar todos os dados';
  }
  /**
   * The confirmation for eraseAllData, identical but for the final question mark. Edit both when
   * the wording changes.
   */
  get eraseAllDataQuestion(): string {
    return 'Apagar todos os dados?';
  }
  get fahrenheit(): string {
    return 'Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Forgot PIN';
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
  /**
   * The '2x' is fixed text, not a number filled in from a setting. Offering another grid size
   * would take a new getter, as with the 3x one.
   */
  get gridView2x(): string {
    return 'Visualização em grade (2x)';
  }
  get gridView3x(): string {
    return 'Visualização em grade (3x)';
  }
  get homeScreenLayout(): string {
    return 'Layout da tela inicial';
  }
  get hospitalName(): string {
    return 'Hospital Name';
  }
  /**
   * A plural unit name. With a count of one the caller would need the singular 'Hora', which here
   * is the text of time and means clock time.
   */
  get hours(): string {
    return 'Horas';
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
    return 'Visualização em lista';
  }
  get location(): string {
    return 'Localização';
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
   * Equal to appTitle in value but independent of it, so a renamed app needs both edited, and
   * proEditionTitle as well.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minutos';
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
    return 'Minha localização';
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
    return 'Nome';
  }
  get no(): string {
    return 'NÃO';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'No details';
  }
  get notes(): string {
    return 'Notes';
  }
  /**
   * 'Desativado' is 'Ativado' with a prefix, so a search for the shorter word, ignoring case, also
   * finds this one. Compare whole strings if a test looks for them.
   */
  get off(): string {
    return 'Desativado';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Ativado';
  }
  /**
   * Translated, unlike the other titles in this class, so it cannot serve as a stable identifier
   * across locales.
   */
  get otherAppTitle(): string {
    return 'Diário de Bolso';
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
    return 'Telefone';
  }
  get pin(): string {
    return 'PIN';
  }
  /**
   * Makes the abbreviation plural with a lower-case 's' and no apostrophe, the usual Portuguese
   * form.
   */
  get pinsDoNotMatch(): string {
    return 'Os PINs não coincidem';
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
   * Spells out 'aplicativo', while shareThisApp and appLock use the short 'app'. A search for one
   * form alone will not find each mention.
   */
  get recommendThisApp(): string {
    return 'Recomendo este aplicativo para você';
  }
  get referenceRanges(): string {
    return 'Reference Ranges';
  }
  get referredBy(): string {
    return 'Referred by';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFromBackup(): string {
    return 'Restaurar do backup';
  }
  /**
   * Contains the exact text of restoreFromBackup in quotation marks. For example, renaming that
   * button to 'Restaurar' means changing the quoted part here as well, because the sentence is a
   * separate literal and will not follow.
   */
  get restoreInstructions(): string {
    return 'Toque no botão "Restaurar do backup" abaixo e selecione o arquivo de backup para importar/restaurar.';
  }
  get savedSuccessfully(): string {
    return 'Salvo com sucesso';
  }
  get search(): string {
    return 'Pesquisar';
  }
  get seconds(): string {
    return 'Segundos';
  }
  get securityQuestion(): string {
    return 'Pergunta de segurança';
  }
  /**
   * Names both fields in one sentence, with a plural verb to match. Splitting it into two messages
   * would require singular verbs.
   */
  get securityQuestionAnswerBlank(): string {
    return 'A pergunta de segurança e a resposta não podem ficar em branco';
  }
  get seizureDuration(): string {
    return 'Seizure Duration';
  }
  get seizureType(): string {
    return 'Seizure Type';
  }
  get selectedFileNotCompatible(): string {
    return 'O arquivo selecionado não é compatível.';
  }
  get selectTheme(): string {
    return 'Selecionar tema';
  }
  get settings(): string {
    return 'Configurações';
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
    return 'Compartilhar';
  }
  get shareThisApp(): string {
    return 'Compartilhar este app';
  }
  get startDate(): string {
    return 'Data de início';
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
    return 'Fazer backup';
  }
  get theme(): string {
    return 'Tema';
  }
  get time(): string {
    return 'Hora';
  }
  get title(): string {
    return 'Título';
  }
  get treatmentType(): string {
    return 'Treatment Type';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  /**
   * The counterpart of mg/dL. A glucose reading of 5 mmol/L is about 90 mg/dL, so a number shown
   * beside the wrong symbol would be badly misread. These getters give the symbol and convert
   * nothing.
   */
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
    return 'PIN incorreto';
  }
  /**
   * Capitalised to match 'NÃO'. The tilde in that word is part of the spelling and must survive
   * any change of case.
   */
  get yes(): string {
    return 'SIM';
  }
}
