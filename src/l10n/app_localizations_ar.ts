/*
 * Supplies the Arabic text for every message of the catalogue. Each getter returns a constant, so
 * reading one costs nothing and depends on no state beyond the class itself. The base class keeps
 * the locale code passed to its constructor and uses it for the four count methods, which are
 * inherited unchanged. The texts run right to left, so Latin letters and symbols inside them need
 * care about their order on screen.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The base getters are abstract, so a message added there fails to compile until it is answered
 * here. The getters live on the prototype: spreading an instance into a plain object copies
 * localeCode but none of the texts.
 */
export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    // The count methods hand this code to formatCount, so it decides the language of the numbers
    // with units.
    super('ar');
  }

  /**
   * The same Arabic word also answers title, so a displayed text cannot be traced back to one
   * message.
   */
  get address(): string {
    return 'العنوان';
  }
  get adFreeVersion(): string {
    return 'نسخة بدون إعلانات';
  }
  get adjustReferenceRangesHint(): string {
    return 'اضبط نطاقاتك المرجعية بتوجيه من مختص الرعاية الصحية.';
  }
  get afterMeal(): string {
    return 'بعد الوجبة';
  }
  get all(): string {
    return 'الكل';
  }
  get answer(): string {
    return 'الإجابة';
  }
  get answerIncorrect(): string {
    return 'الإجابة غير صحيحة';
  }
  get answerSecurityQuestions(): string {
    return 'الإجابة عن أسئلة الأمان';
  }
  get appLock(): string {
    return 'قفل التطبيق';
  }
  /**
   * A setting and not a text to translate; the Czech class returns the same value.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'النسخ الاحتياطي';
  }
  get backupAndRestore(): string {
    return 'النسخ الاحتياطي والاستعادة';
  }
  get backupAttached(): string {
    return 'تم إرفاق ملف النسخة الاحتياطية بهذا البريد الإلكتروني/الرسالة.';
  }
  get backupDownloadHint(): string {
    return 'إذا حفظت النسخة الاحتياطية في البريد الإلكتروني أو على موقع ويب أو غير ذلك، فنزّل ملف النسخة الاحتياطية إلى هاتفك.';
  }
  get backupMoveHint(): string {
    return 'يمكنك إنشاء نسخة احتياطية ونقل الملف إلى أي مكان تريده، لكن لا تعدّله.';
  }
  get beforeMeal(): string {
    return 'قبل الوجبة';
  }
  get bloodPressure(): string {
    return 'ضغط الدم';
  }
  get bloodSugar(): string {
    return 'سكر الدم';
  }
  get call(): string {
    return 'اتصال';
  }
  get camera(): string {
    return 'الكاميرا';
  }
  get category(): string {
    return 'الفئة';
  }
  // The unit's symbol stands in a left-to-right isolate: drawn as "(C°)" otherwise.
  get celsius(): string {
    // U+2066 opens the isolate and U+2069 closes it. Both are invisible, so they are written as
    // escapes; without the closing one the isolate would run on to the end of the paragraph.
    return 'درجة مئوية (\u2066°C\u2069)';
  }
  get chooseAnAction(): string {
    return 'اختر إجراءً';
  }
  get close(): string {
    return 'إغلاق';
  }
  get complications(): string {
    return 'المضاعفات';
  }
  get confirmDeleteQuestion(): string {
    return 'هل أنت متأكد من أنك تريد الحذف؟';
  }
  /**
   * PIN stays in Latin letters throughout this class. A single Latin word keeps its own letter
   * order inside right-to-left text, so it needs no isolate.
   */
  get confirmPin(): string {
    return 'تأكيد رمز PIN';
  }
  get contactDetails(): string {
    return 'بيانات الاتصال';
  }
  get dashboard(): string {
    return 'لوحة المعلومات';
  }
  get dataImported(): string {
    return 'تم استيراد البيانات بنجاح.';
  }
  get date(): string {
    return 'التاريخ';
  }
  /**
   * A reserved word is allowed as a member name, but destructuring it needs a new name, as in {
   * delete: remove }.
   */
  get delete(): string {
    return 'حذف';
  }
  get deleteConfirmation(): string {
    return 'تأكيد الحذف';
  }
  get deleteConfirmationPerItem(): string {
    // The first line repeats deleteConfirmation. HTML folds the line break into a space unless the
    // element's white-space style preserves it.
    return 'تأكيد الحذف\n(لكل عنصر على حدة)';
  }
  get deletedSuccessfully(): string {
    return 'تم الحذف بنجاح';
  }
  get description(): string {
    return 'الوصف';
  }
  /**
   * Differs from the word for systolic by only a few letters. Swapping the two would put the wrong
   * label on a blood pressure reading.
   */
  get diastolic(): string {
    return 'الانبساطي';
  }
  get doctorName(): string {
    return 'اسم الطبيب';
  }
  get dosageInstructions(): string {
    return 'الجرعة / تعليمات التناول';
  }
  get dueOrEndDate(): string {
    return 'تاريخ الاستحقاق / تاريخ الانتهاء';
  }
  get duplicate(): string {
    return 'تكرار';
  }
  get duplicated(): string {
    return 'تم التكرار';
  }
  get edit(): string {
    return 'تعديل';
  }
  get email(): string {
    return 'البريد الإلكتروني';
  }
  get emergencyNumbers(): string {
    return 'أرقام الطوارئ';
  }
  get emptyFileCannotBeImported(): string {
    return 'لا يمكن استيراد ملف فارغ.';
  }
  get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  get enterDetailsBelow(): string {
    return 'يرجى إدخال التفاصيل أدناه';
  }
  get enterNewPin(): string {
    return 'أدخل رمز PIN جديدًا';
  }
  get enterPin(): string {
    return 'أدخل رمز PIN';
  }
  get eraseAllData(): string {
    return 'مسح جميع البيانات';
  }
  get eraseAllDataQuestion(): string {
    // Ends in the Arabic question mark, a different character from the Latin one.
    return 'مسح جميع البيانات؟';
  }
  get fahrenheit(): string {
    // Needs the same pair of isolate characters as celsius, since the degree sign has no direction
    // of its own.
    return 'فهرنهايت (\u2066°F\u2069)';
  }
  get forgotPin(): string {
    return 'نسيت رمز PIN';
  }
  get gallery(): string {
    return 'المعرض';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'عرض شبكي (2x)';
  }
  get gridView3x(): string {
    return 'عرض شبكي (3x)';
  }
  get homeScreenLayout(): string {
    return 'تخطيط الشاشة الرئيسية';
  }
  get hospitalName(): string {
    return 'اسم المستشفى';
  }
  /**
   * A bare label. Arabic changes the noun with the number, with a separate form for two, so a text
   * with a figure should come from hoursCount.
   */
  get hours(): string {
    return 'الساعات';
  }
  get illnessOrCondition(): string {
    return 'التشخيص (اسم المرض)';
  }
  get insuranceCompany(): string {
    return 'شركة التأمين';
  }
  get insuredPerson(): string {
    // The vowel marks carry meaning: they make the word read as the person insured, where another
    // vowel would make it the insurer.
    return 'الشخص المؤمَّن عليه';
  }
  get listView(): string {
    return 'عرض القائمة';
  }
  get location(): string {
    return 'الموقع';
  }
  get mealBedtime(): string {
    return 'قبل النوم';
  }
  get mealFasting(): string {
    return 'صومًا';
  }
  get meals(): string {
    return 'الوجبات';
  }
  get mealSnacks(): string {
    return 'وجبة خفيفة';
  }
  get medicineName(): string {
    return 'اسم الدواء';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'الدقائق';
  }
  /**
   * "My" is an ending on the noun, and the article drops out, so this cannot be built by putting a
   * word before bloodPressure.
   */
  get myBloodPressure(): string {
    return 'ضغط دمي';
  }
  get myBloodSugar(): string {
    return 'سكر دمي';
  }
  get myInsurance(): string {
    return 'تأميني';
  }
  get myLocation(): string {
    return 'موقعي';
  }
  get myMedicalHistory(): string {
    return 'تاريخي الطبي';
  }
  get myMenses(): string {
    return 'دورتي الشهرية';
  }
  get mySeizures(): string {
    return 'نوباتي';
  }
  get myTemperature(): string {
    return 'درجة حرارتي';
  }
  get name(): string {
    return 'الاسم';
  }
  get no(): string {
    // Arabic has no capitals, so the upper case of the English NO has no counterpart.
    return 'لا';
  }
  get noDataToBackup(): string {
    return 'لا توجد بيانات متاحة للنسخ الاحتياطي';
  }
  get noDetails(): string {
    return 'لا تفاصيل';
  }
  get notes(): string {
    return 'الملاحظات';
  }
  get off(): string {
    return 'معطّل';
  }
  get ok(): string {
    return 'حسنًا';
  }
  get on(): string {
    return 'مفعّل';
  }
  /**
   * Translated here, unlike appTitle, which keeps its Latin spelling.
   */
  get otherAppTitle(): string {
    return 'مفكرة الجيب';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'اسم المريض';
  }
  get personName(): string {
    return 'اسم الشخص';
  }
  get phone(): string {
    return 'الهاتف';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    // Uses the dual, as the message is about exactly two codes.
    return 'رمزا PIN غير متطابقين';
  }
  get policyName(): string {
    // Says "plan", following the base catalogue's "Plan Name", while policyNumber uses the word
    // for a policy document.
    return 'اسم الخطة';
  }
  get policyNumber(): string {
    return 'رقم الوثيقة';
  }
  get possibleTriggers(): string {
    return 'المحفزات المحتملة';
  }
  get postSeizureSymptoms(): string {
    return 'أعراض ما بعد النوبة';
  }
  get premiumAmount(): string {
    return 'مبلغ القسط';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'النبض';
  }
  get recommendThisApp(): string {
    return 'أنصحك بهذا التطبيق';
  }
  get referenceRanges(): string {
    return 'النطاقات المرجعية';
  }
  get referredBy(): string {
    return 'موصى به من';
  }
  get restore(): string {
    return 'الاستعادة';
  }
  get restoreFromBackup(): string {
    return 'الاستعادة من نسخة احتياطية';
  }
  get restoreInstructions(): string {
    // The quoted words are the text of restoreFromBackup. Change both together, or the instruction
    // names a button that the user cannot find.
    return 'انقر على زر "الاستعادة من نسخة احتياطية" أدناه واختر ملف النسخة الاحتياطية لاستيراده/استعادته.';
  }
  get savedSuccessfully(): string {
    return 'تم الحفظ بنجاح';
  }
  get search(): string {
    return 'بحث';
  }
  get seconds(): string {
    return 'الثواني';
  }
  get securityQuestion(): string {
    return 'سؤال الأمان';
  }
  get securityQuestionAnswerBlank(): string {
    return 'لا يمكن ترك سؤال الأمان والإجابة فارغين';
  }
  get seizureDuration(): string {
    return 'مدة النوبة';
  }
  get seizureType(): string {
    return 'نوع النوبة';
  }
  get selectedFileNotCompatible(): string {
    return 'الملف المحدد غير متوافق.';
  }
  get selectTheme(): string {
    return 'اختر السمة';
  }
  get settings(): string {
    return 'الإعدادات';
  }
  get severity(): string {
    return 'الشدة';
  }
  get severityMild(): string {
    return 'خفيف';
  }
  get severityModerate(): string {
    return 'متوسط';
  }
  get severitySevere(): string {
    return 'شديد';
  }
  get share(): string {
    return 'مشاركة';
  }
  get shareThisApp(): string {
    return 'مشاركة هذا التطبيق';
  }
  get startDate(): string {
    return 'تاريخ البدء';
  }
  get summary(): string {
    return 'الملخص';
  }
  get symptoms(): string {
    return 'الأعراض';
  }
  get systolic(): string {
    return 'الانقباضي';
  }
  get takeBackup(): string {
    return 'إنشاء نسخة احتياطية';
  }
  get theme(): string {
    return 'السمة';
  }
  get time(): string {
    return 'الوقت';
  }
  get title(): string {
    return 'العنوان';
  }
  get treatmentType(): string {
    return 'نوع العلاج';
  }
  get unitMgPerDl(): string {
    // Written wholly in Arabic letters, so no isolate is needed. The text differs by locale, so it
    // cannot serve as a key for the chosen unit.
    return 'ملغ/دل';
  }
  get unitMmolPerL(): string {
    return 'مليمول/لتر';
  }
  get unitOfMeasurement(): string {
    return 'وحدة القياس';
  }
  get uses(): string {
    return 'دواعي الاستعمال';
  }
  get website(): string {
    // The adjective "electronic" sets this apart from location, which is the same noun alone.
    return 'الموقع الإلكتروني';
  }
  get wrongPin(): string {
    return 'رمز PIN خاطئ';
  }
  get yes(): string {
    return 'نعم';
  }
}
