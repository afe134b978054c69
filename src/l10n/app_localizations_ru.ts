/*
 * Supplies the Russian interface text through the same set of getters as the Portuguese and Slovak
 * classes. The constructor registers the language with the base class, and each later read returns
 * a literal in its final grammatical form. No getter accepts a count, name or gender, so words
 * cannot adapt to what surrounds them and callers have to place them where the fixed form fits.
 * Unit symbols are translated here too, which makes them display text and not keys.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Accessors live on the prototype, not on the instance. Object.keys, JSON.stringify and object
 * spread therefore skip these texts, and code that needs them has to read them by name.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    // Language alone, with no region, unlike the two Portuguese classes. Code that splits the tag
    // at an underscore must accept a missing second part.
    super('ru');
  }

  get address(): string {
    return 'Адрес';
  }
  get adFreeVersion(): string {
    return 'Версия без рекламы';
  }
  /**
   * "Референсные значения" is the same term as in referenceRanges; keep them equal so the advice
   * and the heading match.
   */
  get adjustReferenceRangesHint(): string {
    return 'Настраивайте референсные значения по рекомендации врача.';
  }
  get afterMeal(): string {
    return 'После еды';
  }
  get all(): string {
    return 'Все';
  }
  get answer(): string {
    return 'Ответ';
  }
  get answerIncorrect(): string {
    return 'Неверный ответ';
  }
  get answerSecurityQuestions(): string {
    return 'Ответьте на контрольные вопросы';
  }
  get appLock(): string {
    return 'Блокировка приложения';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Резервная копия';
  }
  get backupAndRestore(): string {
    return 'Резервное копирование и восстановление';
  }
  /**
   * "Прикреплен" is spelled with е in place of ё, as are "Мое", "Легкий" and "Тяжелый" further
   * down. Keep to one spelling, since a plain text search treats the two letters as different.
   */
  get backupAttached(): string {
    return 'Файл резервной копии прикреплен к этому письму/сообщению.';
  }
  /**
   * "Сначала" fixes the order: download the file to the phone first, then choose it as
   * restoreInstructions describes.
   */
  get backupDownloadHint(): string {
    return 'Если резервная копия хранится в почте, на сайте и т. п., сначала скачайте файл резервной копии на телефон.';
  }
  get backupMoveHint(): string {
    return 'Вы можете создать резервную копию и переместить файл куда угодно, но не изменяйте его.';
  }
  get beforeMeal(): string {
    return 'Перед едой';
  }
  get bloodPressure(): string {
    return 'Артериальное давление';
  }
  get bloodSugar(): string {
    return 'Сахар в крови';
  }
  /**
   * A verb, "to phone", so it labels an action. The noun for a telephone is in phone.
   */
  get call(): string {
    return 'Позвонить';
  }
  get camera(): string {
    return 'Камера';
  }
  get category(): string {
    return 'Категория';
  }
  get celsius(): string {
    return 'Цельсий (°C)';
  }
  get chooseAnAction(): string {
    return 'Выберите действие';
  }
  get close(): string {
    return 'Закрыть';
  }
  get complications(): string {
    return 'Осложнения';
  }
  get confirmDeleteQuestion(): string {
    return 'Вы уверены, что хотите удалить?';
  }
  get confirmPin(): string {
    return 'Подтвердите PIN-код';
  }
  get contactDetails(): string {
    return 'Контактные данные';
  }
  get dashboard(): string {
    return 'Главная';
  }
  get dataImported(): string {
    return 'Данные успешно импортированы.';
  }
  get date(): string {
    return 'Дата';
  }
  get delete(): string {
    return 'Удалить';
  }
  get deleteConfirmation(): string {
    return 'Подтверждение удаления';
  }
  /**
   * The escape sequence puts the bracketed part on a second line. HTML collapses a newline to a
   * space by default, so the break shows up only where the display preserves it.
   */
  get deleteConfirmationPerItem(): string {
    return 'Подтверждение удаления\n(для отдельных записей)';
  }
  get deletedSuccessfully(): string {
    return 'Успешно удалено';
  }
  get description(): string {
    return 'Описание';
  }
  /**
   * Neuter to agree with "давление" in bloodPressure, as is systolic. Both would need a new ending
   * if that noun were replaced.
   */
  get diastolic(): string {
    return 'Диастолическое';
  }
  get doctorName(): string {
    return 'Имя врача';
  }
  get dosageInstructions(): string {
    return 'Дозировка / Способ приема';
  }
  /**
   * The first half speaks of a payment date and the second repeats endDate, "Дата окончания".
   * Change the second half along with that getter.
   */
  get dueOrEndDate(): string {
    return 'Дата платежа / Дата окончания';
  }
  get duplicate(): string {
    return 'Дублировать';
  }
  get duplicated(): string {
    return 'Дублировано';
  }
  get edit(): string {
    return 'Изменить';
  }
  get email(): string {
    return 'Эл. почта';
  }
  get emergencyNumbers(): string {
    return 'Экстренные номера';
  }
  get emptyFileCannotBeImported(): string {
    return 'Невозможно импортировать пустой файл.';
  }
  get endDate(): string {
    return 'Дата окончания';
  }
  get enterDetailsBelow(): string {
    return 'Введите данные ниже';
  }
  get enterNewPin(): string {
    return 'Введите новый PIN-код';
  }
  get enterPin(): string {
    return 'Введите PIN-код';
  }
  get eraseAllData(): string {
    return 'Удалить все данные';
  }
  /**
   * Uses the same verb as delete, "Удалить", so the words "все данные" alone tell the user that
   * everything goes. Do not shorten them away.
   */
  get eraseAllDataQuestion(): string {
    return 'Удалить все данные?';
  }
  get fahrenheit(): string {
    return 'Фаренгейт (°F)';
  }
  get forgotPin(): string {
    return 'Забыли PIN-код?';
  }
  get gallery(): string {
    return 'Галерея';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'Сетка (2x)';
  }
  get gridView3x(): string {
    return 'Сетка (3x)';
  }
  get homeScreenLayout(): string {
    return 'Макет главного экрана';
  }
  get hospitalName(): string {
    return 'Название больницы';
  }
  /**
   * Nominative plural, fit for a label but not for joining to a number. Russian changes the noun
   * with the count: 1 час, 2 часа, 5 часов. The same holds for minutes and seconds.
   */
  get hours(): string {
    return 'Часы';
  }
  get illnessOrCondition(): string {
    return 'Диагноз (название заболевания)';
  }
  get insuranceCompany(): string {
    return 'Страховая компания';
  }
  get insuredPerson(): string {
    return 'Застрахованное лицо';
  }
  get listView(): string {
    return 'Список';
  }
  get location(): string {
    return 'Местоположение';
  }
  get mealBedtime(): string {
    return 'Перед сном';
  }
  get mealFasting(): string {
    return 'Натощак';
  }
  get meals(): string {
    return 'Приемы пищи';
  }
  get mealSnacks(): string {
    return 'Закуски';
  }
  get medicineName(): string {
    return 'Название лекарства';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Минуты';
  }
  get myBloodPressure(): string {
    return 'Мое давление';
  }
  get myBloodSugar(): string {
    return 'Мой сахар в крови';
  }
  get myInsurance(): string {
    return 'Моя страховка';
  }
  get myLocation(): string {
    return 'Мое местоположение';
  }
  get myMedicalHistory(): string {
    return 'Моя история болезни';
  }
  get myMenses(): string {
    return 'Мои месячные';
  }
  get mySeizures(): string {
    return 'Мои приступы';
  }
  get myTemperature(): string {
    return 'Моя температура';
  }
  get name(): string {
    return 'Имя';
  }
  get no(): string {
    return 'НЕТ';
  }
  get noDataToBackup(): string {
    return 'Нет данных для резервного копирования';
  }
  get noDetails(): string {
    return 'Нет подробностей';
  }
  get notes(): string {
    return 'Заметки';
  }
  /**
   * Abbreviated with a full stop that belongs to the word, like "Вкл." for the opposite state.
   * Trimming punctuation would damage both.
   */
  get off(): string {
    return 'Выкл.';
  }
  get ok(): string {
    return 'ОК';
  }
  get on(): string {
    return 'Вкл.';
  }
  get otherAppTitle(): string {
    return 'Карманный дневник';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Имя пациента';
  }
  /**
   * Returns the same word as name, so the two fields look alike on screen. Tell them apart by
   * getter and not by displayed text.
   */
  get personName(): string {
    return 'Имя';
  }
  get phone(): string {
    return 'Телефон';
  }
  get pin(): string {
    return 'PIN-код';
  }
  /**
   * The plural falls on "коды" while the Latin "PIN" stays fixed. The other PIN texts here follow
   * the same hyphenated pattern.
   */
  get pinsDoNotMatch(): string {
    return 'PIN-коды не совпадают';
  }
  get policyName(): string {
    return 'Программа страхования';
  }
  get policyNumber(): string {
    return 'Номер полиса';
  }
  get possibleTriggers(): string {
    return 'Возможные провоцирующие факторы';
  }
  get postSeizureSymptoms(): string {
    return 'Симптомы после приступа';
  }
  get premiumAmount(): string {
    return 'Сумма страхового взноса';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Пульс';
  }
  get recommendThisApp(): string {
    return 'Рекомендую вам это приложение';
  }
  get referenceRanges(): string {
    return 'Референсные значения';
  }
  get referredBy(): string {
    return 'Кем назначено';
  }
  get restore(): string {
    return 'Восстановление';
  }
  get restoreFromBackup(): string {
    return 'Восстановить из резервной копии';
  }
  /**
   * The button name between the guillemets copies restoreFromBackup, "Восстановить из резервной
   * копии". Edit both at once, or the instruction will name a button the user cannot find.
   */
  get restoreInstructions(): string {
    return 'Нажмите ниже кнопку «Восстановить из резервной копии» и выберите файл резервной копии для импорта/восстановления.';
  }
  get savedSuccessfully(): string {
    return 'Успешно сохранено';
  }
  get search(): string {
    return 'Поиск';
  }
  get seconds(): string {
    return 'Секунды';
  }
  get securityQuestion(): string {
    return 'Контрольный вопрос';
  }
  /**
   * The plural "пустыми" covers question and answer together, so the message fits whichever of
   * them is blank.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Контрольный вопрос и ответ не могут быть пустыми';
  }
  get seizureDuration(): string {
    return 'Длительность приступа';
  }
  get seizureType(): string {
    return 'Тип приступа';
  }
  get selectedFileNotCompatible(): string {
    return 'Выбранный файл несовместим.';
  }
  get selectTheme(): string {
    return 'Выберите тему';
  }
  get settings(): string {
    return 'Настройки';
  }
  get severity(): string {
    return 'Тяжесть';
  }
  /**
   * Masculine, like the moderate and severe texts. The three are read as one scale, so change
   * their endings together.
   */
  get severityMild(): string {
    return 'Легкий';
  }
  get severityModerate(): string {
    return 'Умеренный';
  }
  get severitySevere(): string {
    return 'Тяжелый';
  }
  get share(): string {
    return 'Поделиться';
  }
  get shareThisApp(): string {
    return 'Поделиться приложением';
  }
  get startDate(): string {
    return 'Дата начала';
  }
  get summary(): string {
    return 'Краткое описание';
  }
  get symptoms(): string {
    return 'Симптомы';
  }
  get systolic(): string {
    return 'Систолическое';
  }
  get takeBackup(): string {
    return 'Создать резервную копию';
  }
  get theme(): string {
    return 'Тема';
  }
  get time(): string {
    return 'Время';
  }
  get title(): string {
    return 'Заголовок';
  }
  get treatmentType(): string {
    return 'Вид лечения';
  }
  /**
   * Written in Cyrillic, as is unitMmolPerL, whereas the other three classes return Latin symbols.
   * Comparing a stored "mg/dL" with this text fails in Russian, so keep the chosen unit under a
   * value that does not depend on the locale.
   */
  get unitMgPerDl(): string {
    return 'мг/дл';
  }
  get unitMmolPerL(): string {
    return 'ммоль/л';
  }
  get unitOfMeasurement(): string {
    return 'Единица измерения';
  }
  get uses(): string {
    return 'Показания';
  }
  get website(): string {
    return 'Веб-сайт';
  }
  get wrongPin(): string {
    return 'Неверный PIN-код';
  }
  get yes(): string {
    return 'ДА';
  }
}
