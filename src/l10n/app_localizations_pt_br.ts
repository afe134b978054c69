/*
 * Supplies the Brazilian Portuguese interface text as a subclass of AppLocalizations. The
 * constructor hands the locale tag to the base class, and after that each text is read through a
 * getter that returns a fixed string. The class adds no state of its own, so getters can be read
 * in any order and as often as needed. Some texts depend on one another's wording, for example the
 * restore instructions, which quote a button label. Product names, store links and unit symbols
 * sit beside the translated words and follow different rules when edited.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The getter names match those of the pt_PT, ru and sk classes, so adding or renaming one here
 * calls for the same change there. A name left out of one class resolves to whatever the base
 * class has under it, or to undefined if it has nothing.
 */
export class AppLocalizationsPtBr extends AppLocalizations {
  constructor() {
    // The tag joins language and region with an underscore. Intl constructors expect a hyphen, as
    // in pt-BR, and throw a RangeError on the underscore form, so convert it before passing it to
    // them.
    super('pt_BR');
  }

  get address(): string {
    return 'Endereço';
  }
  get adFreeVersion(): string {
    return 'Versão sem anúncios';
  }
  /**
   * Uses the same term, "faixas de referência", as the referenceRanges heading. Change both
   * together so the hint still points at the section the user sees.
   */
  get adjustReferenceRangesHint(): string {
    return 'Ajuste suas faixas de referência com a orientação de um profissional de saúde.';
  }
  get afterMeal(): string {
    return 'Após a refeição';
  }
  get all(): string {
    return 'Todos';
  }
  get answer(): string {
    return 'Resposta';
  }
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
   * A URL, not prose, so it must not be translated. The pt_PT, ru and sk classes return the same
   * value, and a change has to be repeated in each.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  /**
   * The same string comes back from medicinesTitle and forms the start of proEditionTitle. They
   * are separate literals, so a new name must be entered in all three.
   */
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Backup';
  }
  get backupAndRestore(): string {
    return 'Backup e restauração';
  }
  get backupAttached(): string {
    return 'O arquivo de backup foi anexado a este e-mail/mensagem.';
  }
  /**
   * Covers the case where the backup is stored off the phone: the file has to be downloaded first,
   * because restoreInstructions then asks the user to select it.
   */
  get backupDownloadHint(): string {
    return 'Se você guardou o backup no e-mail, em um site etc., baixe o arquivo de backup para o seu celular.';
  }
  get backupMoveHint(): string {
    return 'Você pode fazer o backup e mover o arquivo para onde quiser, mas não o modifique.';
  }
  get beforeMeal(): string {
    return 'Antes da refeição';
  }
  get bloodPressure(): string {
    return 'Pressão arterial';
  }
  get bloodSugar(): string {
    return 'Glicemia';
  }
  /**
   * "Ligar" here means placing a phone call. The word can also mean switching something on, which
   * is why the on state needs its own text, "Ativado".
   */
  get call(): string {
    return 'Ligar';
  }
  get camera(): string {
    return 'Câmera';
  }
  get category(): string {
    return 'Categoria';
  }
  get celsius(): string {
    return 'Graus Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Escolha uma ação';
  }
  get close(): string {
    return 'Fechar';
  }
  get complications(): string {
    return 'Complicações';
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
    return 'Painel';
  }
  /**
   * Ends with a full stop, while savedSuccessfully and deletedSuccessfully do not. Punctuation
   * belongs to the string, so a caller that appends its own would double it here.
   */
  get dataImported(): string {
    return 'Os dados foram importados com sucesso.';
  }
  get date(): string {
    return 'Data';
  }
  /**
   * A reserved word is legal as a member name, so this is read as an ordinary property with a dot.
   * It could not be destructured into a variable called delete without renaming it.
   */
  get delete(): string {
    return 'Excluir';
  }
  get deleteConfirmation(): string {
    return 'Confirmação de exclusão';
  }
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
    return 'Diastólica';
  }
  get doctorName(): string {
    return 'Nome do médico';
  }
  get dosageInstructions(): string {
    return 'Posologia / Modo de usar';
  }
  /**
   * Contains the full wording of endDate, "Data de término", as its second half. Keep the two in
   * step.
   */
  get dueOrEndDate(): string {
    return 'Data de vencimento / Data de término';
  }
  get duplicate(): string {
    return 'Duplicar';
  }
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
    return 'Números de emergência';
  }
  get emptyFileCannotBeImported(): string {
    return 'Não é possível importar um arquivo vazio.';
  }
  get endDate(): string {
    return 'Data de término';
  }
  get enterDetailsBelow(): string {
    return 'Insira os dados abaixo';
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
   * Differs from eraseAllData by the question mark alone: one names the action, the other asks the
   * user to confirm it.
   */
  get eraseAllDataQuestion(): string {
    return 'Apagar todos os dados?';
  }
  get fahrenheit(): string {
    return 'Graus Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Esqueci o PIN';
  }
  get gallery(): string {
    return 'Galeria';
  }
  /**
   * The colon is included but no space follows it, so text joined directly after the label needs
   * its own separator.
   */
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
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
    return 'Nome do hospital';
  }
  /**
   * Plural form, as are minutes and seconds. It suits a field label; joined to a count it would be
   * wrong for one, since 1 takes "hora".
   */
  get hours(): string {
    return 'Horas';
  }
  get illnessOrCondition(): string {
    return 'Diagnóstico (nome da doença)';
  }
  get insuranceCompany(): string {
    return 'Seguradora';
  }
  get insuredPerson(): string {
    return 'Pessoa segurada';
  }
  get listView(): string {
    return 'Visualização em lista';
  }
  get location(): string {
    return 'Localização';
  }
  get mealBedtime(): string {
    return 'Hora de dormir';
  }
  get mealFasting(): string {
    return 'Em jejum';
  }
  get meals(): string {
    return 'Refeições';
  }
  get mealSnacks(): string {
    return 'Lanche';
  }
  get medicineName(): string {
    return 'Nome do medicamento';
  }
  /**
   * Returns the product name and not a word for medicines, so it reads the same as appTitle.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minutos';
  }
  get myBloodPressure(): string {
    return 'Minha pressão arterial';
  }
  get myBloodSugar(): string {
    return 'Minha glicemia';
  }
  get myInsurance(): string {
    return 'Meu Seguro';
  }
  get myLocation(): string {
    return 'Minha localização';
  }
  get myMedicalHistory(): string {
    return 'Meu histórico médico';
  }
  get myMenses(): string {
    return 'Minha menstruação';
  }
  get mySeizures(): string {
    return 'Minhas crises';
  }
  get myTemperature(): string {
    return 'Minha temperatura';
  }
  get name(): string {
    return 'Nome';
  }
  get no(): string {
    return 'NÃO';
  }
  get noDataToBackup(): string {
    return 'Não há dados disponíveis para o backup';
  }
  get noDetails(): string {
    return 'Sem detalhes';
  }
  get notes(): string {
    return 'Notas';
  }
  get off(): string {
    return 'Desativado';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Ativado';
  }
  get otherAppTitle(): string {
    return 'Diário de Bolso';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nome do paciente';
  }
  get personName(): string {
    return 'Nome da pessoa';
  }
  get phone(): string {
    return 'Telefone';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Os PINs não coincidem';
  }
  get policyName(): string {
    return 'Nome do plano';
  }
  get policyNumber(): string {
    return 'Número da apólice';
  }
  get possibleTriggers(): string {
    return 'Possíveis gatilhos';
  }
  get postSeizureSymptoms(): string {
    return 'Sintomas pós-crise';
  }
  get premiumAmount(): string {
    return 'Valor do prêmio';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pulso';
  }
  get recommendThisApp(): string {
    return 'Recomendo este aplicativo para você';
  }
  get referenceRanges(): string {
    return 'Faixas de referência';
  }
  get referredBy(): string {
    return 'Indicado por';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFromBackup(): string {
    return 'Restaurar do backup';
  }
  /**
   * Quotes the restoreFromBackup label word for word, "Restaurar do backup". The label is copied,
   * not read from that getter, so editing one without the other would send users looking for a
   * button that does not exist.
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
   * One message covers both fields, so it tells the user that neither may be blank but not which
   * one was.
   */
  get securityQuestionAnswerBlank(): string {
    return 'A pergunta de segurança e a resposta não podem ficar em branco';
  }
  get seizureDuration(): string {
    return 'Duração da crise';
  }
  get seizureType(): string {
    return 'Tipo de crise';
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
    return 'Gravidade';
  }
  get severityMild(): string {
    return 'Leve';
  }
  /**
   * Feminine to agree with "Gravidade". "Leve" and "Grave" have one form for both genders, so this
   * is the one severity text that would change with the noun.
   */
  get severityModerate(): string {
    return 'Moderada';
  }
  get severitySevere(): string {
    return 'Grave';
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
    return 'Resumo';
  }
  get symptoms(): string {
    return 'Sintomas';
  }
  get systolic(): string {
    return 'Sistólica';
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
    return 'Tipo de tratamento';
  }
  /**
   * Names a unit and converts nothing. For glucose, 1 mmol/L is about 18 mg/dL, so a reading of
   * 5.5 mmol/L is about 99 mg/dL; showing the wrong unit text changes the meaning of a number
   * completely.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Unidade de medida';
  }
  get uses(): string {
    return 'Indicações';
  }
  get website(): string {
    return 'Site';
  }
  get wrongPin(): string {
    return 'PIN incorreto';
  }
  /**
   * Capitals are part of the string, as in the matching "NÃO", so no case conversion is needed for
   * display.
   */
  get yes(): string {
    return 'SIM';
  }
}
