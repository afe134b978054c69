/*
 * Supplies the European Portuguese interface text, with the same getter names as the Brazilian
 * class but its own vocabulary. Construction passes the locale tag up to AppLocalizations;
 * afterwards a property read runs a getter on the prototype and returns a literal. Nothing is
 * cached or computed, and no getter calls another, so wording shared between texts is kept
 * consistent by hand. The two Portuguese classes do not inherit from each other, which means a
 * correction in one has no effect on the other.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Extends the base class directly and not the Brazilian variant, so texts that are identical in
 * both, such as "Resposta", are written out twice. The getters have no setters: assigning to one
 * in module code throws a TypeError.
 */
export class AppLocalizationsPtPt extends AppLocalizations {
  constructor() {
    // The region part separates this class from the Brazilian one. Cutting the tag down to "pt"
    // would make the two indistinguishable to code that goes by the tag.
    super('pt_PT');
  }

  /**
   * "Morada" is the European word for a postal address, where the Brazilian class has "Endereço".
   * Copying texts across the two variants loses such differences.
   */
  get address(): string {
    return 'Morada';
  }
  get adFreeVersion(): string {
    return 'Versão sem anúncios';
  }
  /**
   * Repeats "intervalos de referência" from the referenceRanges heading, so a new term has to go
   * into both.
   */
  get adjustReferenceRangesHint(): string {
    return 'Ajuste os seus intervalos de referência com o aconselhamento de um profissional de saúde.';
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
    return 'Bloqueio da aplicação';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  /**
   * This phrase recurs inside the longer backup and restore texts of this class. Replacing it
   * means updating backupAndRestore, backupAttached, backupDownloadHint, backupMoveHint,
   * noDataToBackup, restoreFromBackup, restoreInstructions and takeBackup as well.
   */
  get backup(): string {
    return 'Cópia de segurança';
  }
  get backupAndRestore(): string {
    return 'Cópia de segurança e restauro';
  }
  get backupAttached(): string {
    return 'O ficheiro da cópia de segurança foi anexado a este e-mail/mensagem.';
  }
  get backupDownloadHint(): string {
    return 'Se guardou a cópia de segurança no e-mail, num site, etc., transfira o ficheiro da cópia de segurança para o seu telemóvel.';
  }
  /**
   * States a condition for a later restore: the file may be moved anywhere but must stay
   * unaltered. Keep both halves when rewording.
   */
  get backupMoveHint(): string {
    return 'Pode fazer a cópia de segurança e mover o ficheiro para onde quiser, mas não o altere.';
  }
  get beforeMeal(): string {
    return 'Antes da refeição';
  }
  /**
   * "Tensão arterial" is also the term in myBloodPressure. It is feminine, which is why systolic
   * and diastolic read "Sistólica" and "Diastólica".
   */
  get bloodPressure(): string {
    return 'Tensão arterial';
  }
  get bloodSugar(): string {
    return 'Glicemia';
  }
  get call(): string {
    return 'Ligar';
  }
  get camera(): string {
    return 'Câmara';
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
  /**
   * Names no item, so it can be shown as it stands for whatever is being deleted, without
   * inserting a value or matching its gender.
   */
  get confirmDeleteQuestion(): string {
    return 'Tem a certeza de que pretende eliminar?';
  }
  get confirmPin(): string {
    return 'Confirmar PIN';
  }
  get contactDetails(): string {
    return 'Dados de contacto';
  }
  get dashboard(): string {
    return 'Painel';
  }
  get dataImported(): string {
    return 'Os dados foram importados com êxito.';
  }
  get date(): string {
    return 'Data';
  }
  get delete(): string {
    return 'Eliminar';
  }
  get deleteConfirmation(): string {
    return 'Confirmação de eliminação';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Eliminado com êxito';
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
    return 'Posologia / Modo de tomar';
  }
  /**
   * Joins two meanings with a slash and ends in the same words as endDate, "Data de fim".
   */
  get dueOrEndDate(): string {
    return 'Data de vencimento / Data de fim';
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
  /**
   * Describes a file with no content. A file that has content but is unsuitable has a separate
   * text, selectedFileNotCompatible, so the user can tell the two cases apart.
   */
  get emptyFileCannotBeImported(): string {
    return 'Não é possível importar um ficheiro vazio.';
  }
  get endDate(): string {
    return 'Data de fim';
  }
  get enterDetailsBelow(): string {
    return 'Introduza os dados abaixo';
  }
  get enterNewPin(): string {
    return 'Introduza o novo PIN';
  }
  get enterPin(): string {
    return 'Introduza o PIN';
  }
  get eraseAllData(): string {
    return 'Apagar todos os dados';
  }
  get eraseAllDataQuestion(): string {
    return 'Apagar todos os dados?';
  }
  get fahrenheit(): string {
    return 'Graus Fahrenheit (°F)';
  }
  get forgotPin(): string {
    return 'Esqueci-me do PIN';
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
   * The column figure is typed into the text, here and in gridView3x. Neither takes a parameter,
   * so another grid size would need a getter of its own.
   */
  get gridView2x(): string {
    return 'Vista em grelha (2x)';
  }
  get gridView3x(): string {
    return 'Vista em grelha (3x)';
  }
  get homeScreenLayout(): string {
    return 'Esquema do ecrã inicial';
  }
  get hospitalName(): string {
    return 'Nome do hospital';
  }
  get hours(): string {
    return 'Horas';
  }
  get illnessOrCondition(): string {
    return 'Diagnóstico (nome da doença)';
  }
  get insuranceCompany(): string {
    return 'Seguradora';
  }
  /**
   * "Segura" has the insurance sense of insured here; out of context it can also mean safe, so
   * translate it together with the neighbouring policy texts.
   */
  get insuredPerson(): string {
    return 'Pessoa segura';
  }
  get listView(): string {
    return 'Vista em lista';
  }
  get location(): string {
    return 'Localização';
  }
  get mealBedtime(): string {
    return 'Hora de dormir';
  }
  get mealFasting(): string {
    return 'Jejum';
  }
  get meals(): string {
    return 'Refeições';
  }
  get mealSnacks(): string {
    return 'Lanches';
  }
  get medicineName(): string {
    return 'Nome do medicamento';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minutos';
  }
  get myBloodPressure(): string {
    return 'A Minha Tensão Arterial';
  }
  get myBloodSugar(): string {
    return 'A Minha Glicemia';
  }
  get myInsurance(): string {
    return 'O Meu Seguro';
  }
  get myLocation(): string {
    return 'A minha localização';
  }
  get myMedicalHistory(): string {
    return 'O Meu Historial Clínico';
  }
  get myMenses(): string {
    return 'A Minha Menstruação';
  }
  get mySeizures(): string {
    return 'As Minhas Crises';
  }
  get myTemperature(): string {
    return 'A Minha Temperatura';
  }
  get name(): string {
    return 'Nome';
  }
  get no(): string {
    return 'NÃO';
  }
  get noDataToBackup(): string {
    return 'Não existem dados disponíveis para a cópia de segurança';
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
  /**
   * A translated title, unlike appTitle, which is the same in each of the four languages. Code
   * should not use this text to identify the other app, because it changes with the locale.
   */
  get otherAppTitle(): string {
    return 'Diário de Bolso';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nome do doente';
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
  /**
   * "PIN" stays unchanged in the plural and the article "Os" carries the number. The Brazilian
   * text adds an s instead.
   */
  get pinsDoNotMatch(): string {
    return 'Os PIN não coincidem';
  }
  get policyName(): string {
    return 'Nome do plano';
  }
  get policyNumber(): string {
    return 'Número da apólice';
  }
  get possibleTriggers(): string {
    return 'Possíveis desencadeantes';
  }
  get postSeizureSymptoms(): string {
    return 'Sintomas pós-crise';
  }
  /**
   * "Prémio" is the payment due on an insurance policy, not a prize, and takes an acute accent
   * here against the circumflex in Brazil.
   */
  get premiumAmount(): string {
    return 'Valor do prémio';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pulsação';
  }
  get recommendThisApp(): string {
    return 'Recomendo-lhe esta aplicação';
  }
  get referenceRanges(): string {
    return 'Intervalos de referência';
  }
  get referredBy(): string {
    return 'Recomendado por';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFromBackup(): string {
    return 'Restaurar cópia de segurança';
  }
  /**
   * The quoted button name must equal the restoreFromBackup text, "Restaurar cópia de segurança".
   * Nothing links the two at run time, so a change to the label has to be copied into this
   * sentence.
   */
  get restoreInstructions(): string {
    return 'Toque no botão "Restaurar cópia de segurança" abaixo e selecione o ficheiro da cópia de segurança a importar/restaurar.';
  }
  get savedSuccessfully(): string {
    return 'Guardado com êxito';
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
  get securityQuestionAnswerBlank(): string {
    return 'A pergunta de segurança e a resposta não podem estar em branco';
  }
  get seizureDuration(): string {
    return 'Duração da crise';
  }
  get seizureType(): string {
    return 'Tipo de crise';
  }
  get selectedFileNotCompatible(): string {
    return 'O ficheiro selecionado não é compatível.';
  }
  get selectTheme(): string {
    return 'Selecionar tema';
  }
  get settings(): string {
    return 'Definições';
  }
  get severity(): string {
    return 'Gravidade';
  }
  /**
   * Feminine, in agreement with "Gravidade", as is "Moderada". The Brazilian class has "Leve" for
   * this level, so the displayed word is unsuitable as a stored value: it would not match after a
   * locale switch.
   */
  get severityMild(): string {
    return 'Ligeira';
  }
  get severityModerate(): string {
    return 'Moderada';
  }
  get severitySevere(): string {
    return 'Grave';
  }
  get share(): string {
    return 'Partilhar';
  }
  get shareThisApp(): string {
    return 'Partilhar esta aplicação';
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
    return 'Fazer cópia de segurança';
  }
  get theme(): string {
    return 'Tema';
  }
  /**
   * Singular, a time of day, whereas hours returns the plural "Horas" for a unit. Swapping them
   * would change what a field asks for.
   */
  get time(): string {
    return 'Hora';
  }
  get title(): string {
    return 'Título';
  }
  get treatmentType(): string {
    return 'Tipo de tratamento';
  }
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  /**
   * A symbol shared with the Brazilian and Slovak classes. Letter case matters in it: the capital
   * L stands for litre and the lower-case m for milli.
   */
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
  get yes(): string {
    return 'SIM';
  }
}
