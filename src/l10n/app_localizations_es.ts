/*
 * Provides the Spanish interface texts through parameterless getters, each returning its own
 * string literal. Construction forwards 'es' to AppLocalizations and does nothing else, so an
 * instance is ready as soon as it exists and has no required order of reads. Sentences that speak
 * to the user use the informal "tú", for example in the restore and backup hints. Property names
 * line up with the German and Greek classes; a text that must stay equal across languages is
 * repeated as a literal in each class instead of being shared.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Only wording should vary between this class and its German and Greek counterparts, while names
 * and the string return type stay the same. Since each read returns a primitive string, callers
 * cannot alter the text for one another.
 */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // A plain language code with no region, so this one class stands for Spanish as a whole and
    // not for one country's variant.
    super('es');
  }

  get address(): string {
    return 'Dirección';
  }
  get adFreeVersion(): string {
    return 'Versión sin anuncios';
  }
  get adjustReferenceRangesHint(): string {
    return 'Ajusta tus rangos de referencia siguiendo las indicaciones de un profesional sanitario.';
  }
  /**
   * Capitalises the main noun, as do beforeMeal, mealBedtime and mealFasting, although most labels
   * here use sentence case. Keep these four alike so they look uniform side by side.
   */
  get afterMeal(): string {
    return 'Después de la Comida';
  }
  get all(): string {
    return 'Todos';
  }
  get answer(): string {
    return 'Respuesta';
  }
  get answerIncorrect(): string {
    return 'Respuesta incorrecta';
  }
  get answerSecurityQuestions(): string {
    return 'Responde a las preguntas de seguridad';
  }
  get appLock(): string {
    return 'Bloqueo de la app';
  }
  /**
   * Must equal the value in the German and Greek classes, since it does not depend on language.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Copia de seguridad';
  }
  get backupAndRestore(): string {
    return 'Copia de seguridad y restauración';
  }
  get backupAttached(): string {
    return 'El archivo de copia de seguridad se ha adjuntado a este correo/mensaje.';
  }
  /**
   * Explains a step that comes before restoring: a backup kept in mail or on a website has to be
   * on the phone first. It complements restoreInstructions, which starts at the point where the
   * file can be selected.
   */
  get backupDownloadHint(): string {
    return 'Si guardaste la copia de seguridad en el correo, en un sitio web, etc., descarga el archivo de copia de seguridad en tu móvil.';
  }
  get backupMoveHint(): string {
    return 'Puedes hacer la copia de seguridad y mover el archivo adonde quieras, pero no lo modifiques.';
  }
  get beforeMeal(): string {
    return 'Antes de la Comida';
  }
  get bloodPressure(): string {
    return 'Presión arterial';
  }
  get bloodSugar(): string {
    return 'Glucosa en sangre';
  }
  get call(): string {
    return 'Llamar';
  }
  get camera(): string {
    return 'Cámara';
  }
  get category(): string {
    return 'Categoría';
  }
  /**
   * Full unit name with the symbol in brackets, parallel to fahrenheit. It is a name for the unit,
   * not a short suffix for a reading.
   */
  get celsius(): string {
    return 'Grados Celsius (°C)';
  }
  get chooseAnAction(): string {
    return 'Elige una acción';
  }
  get close(): string {
    return 'Cerrar';
  }
  get complications(): string {
    return 'Complicaciones';
  }
  /**
   * Spanish needs both the opening and the closing question mark, so a rewording has to keep the
   * pair; eraseAllDataQuestion follows the same rule.
   */
  get confirmDeleteQuestion(): string {
    return '¿Seguro que quieres eliminar?';
  }
  get confirmPin(): string {
    return 'Confirmar PIN';
  }
  get contactDetails(): string {
    return 'Datos de contacto';
  }
  get dashboard(): string {
    return 'Panel';
  }
  get dataImported(): string {
    return 'Los datos se han importado correctamente.';
  }
  get date(): string {
    return 'Fecha';
  }
  get delete(): string {
    return 'Eliminar';
  }
  /**
   * Worded as "confirm before deleting", which describes a behaviour, while confirmDeleteQuestion
   * is the question itself. German and Greek use a noun here instead.
   */
  get deleteConfirmation(): string {
    return 'Confirmar antes de eliminar';
  }
  get deleteConfirmationPerItem(): string {
    return 'Delete confirmation\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Eliminado correctamente';
  }
  get description(): string {
    return 'Descripción';
  }
  get diastolic(): string {
    return 'Diastólica';
  }
  get doctorName(): string {
    return 'Nombre del médico';
  }
  get dosageInstructions(): string {
    return 'Dosis / Instrucciones de toma';
  }
  /**
   * Joins two possible meanings of one date with a slash. The second half is the text of endDate,
   * so both should use the same term.
   */
  get dueOrEndDate(): string {
    return 'Fecha de vencimiento / Fecha de fin';
  }
  get duplicate(): string {
    return 'Duplicar';
  }
  /**
   * Participle that reports the result, next to the infinitive 'Duplicar' for the action.
   */
  get duplicated(): string {
    return 'Duplicado';
  }
  get edit(): string {
    return 'Editar';
  }
  get email(): string {
    return 'Correo electrónico';
  }
  get emergencyNumbers(): string {
    return 'Números de emergencia';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return 'Fecha de fin';
  }
  get enterDetailsBelow(): string {
    return 'Introduce los datos a continuación';
  }
  get enterNewPin(): string {
    return 'Introduce el nuevo PIN';
  }
  get enterPin(): string {
    return 'Introduce el PIN';
  }
  get eraseAllData(): string {
    return 'Borrar todos los datos';
  }
  get eraseAllDataQuestion(): string {
    return '¿Borrar todos los datos?';
  }
  get fahrenheit(): string {
    return 'Grados Fahrenheit (°F)';
  }
  /**
   * Phrased as a question to the user, unlike the German and Greek texts, so the label already
   * includes its punctuation.
   */
  get forgotPin(): string {
    return '¿Olvidaste el PIN?';
  }
  get gallery(): string {
    return 'Galería';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Vista de cuadrícula (2x)';
  }
  get gridView3x(): string {
    return 'Vista de cuadrícula (3x)';
  }
  get homeScreenLayout(): string {
    return 'Diseño de la pantalla de inicio';
  }
  get hospitalName(): string {
    return 'Nombre del hospital';
  }
  /**
   * Plural only, as with minutes and seconds; no quantity is passed in, so the word cannot switch
   * to the singular.
   */
  get hours(): string {
    return 'Horas';
  }
  get illnessOrCondition(): string {
    return 'Diagnóstico (nombre de la enfermedad)';
  }
  get insuranceCompany(): string {
    return 'Compañía de seguros';
  }
  get insuredPerson(): string {
    return 'Persona asegurada';
  }
  get listView(): string {
    return 'Vista de lista';
  }
  get location(): string {
    return 'Ubicación';
  }
  get mealBedtime(): string {
    return 'Antes de Acostarse';
  }
  get mealFasting(): string {
    return 'En Ayunas';
  }
  get meals(): string {
    return 'Comidas';
  }
  get mealSnacks(): string {
    return 'Tentempié';
  }
  get medicineName(): string {
    return 'Nombre del medicamento';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Minutos';
  }
  get myBloodPressure(): string {
    return 'Mi presión arterial';
  }
  get myBloodSugar(): string {
    return 'Mi glucosa en sangre';
  }
  get myInsurance(): string {
    return 'Mi seguro';
  }
  get myLocation(): string {
    return 'Mi ubicación';
  }
  get myMedicalHistory(): string {
    return 'Mi historial médico';
  }
  get myMenses(): string {
    return 'Mi menstruación';
  }
  /**
   * 'crisis' has the same form in singular and plural, so only 'Mis' marks the plural here;
   * seizureType and seizureDuration use the same noun for a single event.
   */
  get mySeizures(): string {
    return 'Mis crisis';
  }
  get myTemperature(): string {
    return 'Mi temperatura';
  }
  get name(): string {
    return 'Nombre';
  }
  get no(): string {
    return 'NO';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return 'Sin Detalles';
  }
  get notes(): string {
    return 'Notas';
  }
  get off(): string {
    return 'Desactivado';
  }
  /**
   * Uses the verb "accept" where the German and Greek classes return 'OK', so the width of this
   * text differs noticeably between languages.
   */
  get ok(): string {
    return 'Aceptar';
  }
  get on(): string {
    return 'Activado';
  }
  get otherAppTitle(): string {
    return 'Diario de bolsillo';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Nombre del paciente';
  }
  get personName(): string {
    return 'Nombre de la persona';
  }
  get phone(): string {
    return 'Teléfono';
  }
  get pin(): string {
    return 'PIN';
  }
  /**
   * Spanish abbreviations take no plural ending, so the article 'Los' and the verb carry the
   * plural.
   */
  get pinsDoNotMatch(): string {
    return 'Los PIN no coinciden';
  }
  get policyName(): string {
    return 'Nombre del plan';
  }
  get policyNumber(): string {
    return 'Número de póliza';
  }
  get possibleTriggers(): string {
    return 'Posibles desencadenantes';
  }
  get postSeizureSymptoms(): string {
    return 'Síntomas tras la crisis';
  }
  get premiumAmount(): string {
    return 'Importe de la prima';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Pulso';
  }
  get recommendThisApp(): string {
    return 'Te recomiendo esta aplicación';
  }
  get referenceRanges(): string {
    return 'Rangos de referencia';
  }
  get referredBy(): string {
    return 'Recomendado por';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFromBackup(): string {
    return 'Restaurar copia de seguridad';
  }
  /**
   * Repeats the label from restoreFromBackup inside double quotes so the user can find the button.
   * The copy is manual: changing 'Restaurar copia de seguridad' in one getter and not the other
   * leaves the instruction naming a different caption.
   */
  get restoreInstructions(): string {
    return 'Pulsa el botón "Restaurar copia de seguridad" de abajo y selecciona el archivo de copia de seguridad que quieras importar/restaurar.';
  }
  get savedSuccessfully(): string {
    return 'Guardado correctamente';
  }
  get search(): string {
    return 'Buscar';
  }
  get seconds(): string {
    return 'Segundos';
  }
  get securityQuestion(): string {
    return 'Pregunta de seguridad';
  }
  get securityQuestionAnswerBlank(): string {
    return 'La pregunta de seguridad y la respuesta no pueden estar vacías';
  }
  get seizureDuration(): string {
    return 'Duración de la crisis';
  }
  get seizureType(): string {
    return 'Tipo de crisis';
  }
  get selectedFileNotCompatible(): string {
    return 'El archivo seleccionado no es compatible.';
  }
  get selectTheme(): string {
    return 'Seleccionar tema';
  }
  get settings(): string {
    return 'Ajustes';
  }
  get severity(): string {
    return 'Gravedad';
  }
  get severityMild(): string {
    return 'Leve';
  }
  /**
   * Feminine to agree with 'Gravedad' from severity, as is 'Severa'; 'Leve' has one form for both
   * genders. A masculine heading would require changing this grade and severitySevere.
   */
  get severityModerate(): string {
    return 'Moderada';
  }
  get severitySevere(): string {
    return 'Severa';
  }
  get share(): string {
    return 'Compartir';
  }
  get shareThisApp(): string {
    return 'Compartir esta app';
  }
  get startDate(): string {
    return 'Fecha de inicio';
  }
  get summary(): string {
    return 'Resumen';
  }
  get symptoms(): string {
    return 'Síntomas';
  }
  get systolic(): string {
    return 'Sistólica';
  }
  get takeBackup(): string {
    return 'Hacer copia de seguridad';
  }
  get theme(): string {
    return 'Tema';
  }
  /**
   * Singular, for the time of day; the plural 'Horas' from hours counts a length of time.
   */
  get time(): string {
    return 'Hora';
  }
  get title(): string {
    return 'Título';
  }
  get treatmentType(): string {
    return 'Tipo de tratamiento';
  }
  /**
   * Same symbol in each language class. Choosing between this and unitMmolPerL picks a label only,
   * so the number has to be converted elsewhere: 7.0 mmol/L of glucose is about 126 mg/dL.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Unidad de medida';
  }
  /**
   * Means the indications a medicine is meant for, not the number of times something is used.
   */
  get uses(): string {
    return 'Indicaciones';
  }
  get website(): string {
    return 'Sitio web';
  }
  get wrongPin(): string {
    return 'PIN incorrecto';
  }
  /**
   * The accent matters even in capitals: 'SÍ' is "yes", while 'SI' would read as "if".
   */
  get yes(): string {
    return 'SÍ';
  }
}
