/*
 * Supplies the Vietnamese wording of the app's labels, hints, questions and result messages as one
 * object whose getters return fixed strings. The constructor hands the code 'vi' to the base
 * class, and after that a caller reads a text like a plain property. No getter reads state or
 * calls another, so the order of access does not matter. The price of that independence is that
 * wording shared by several texts, such as a button name quoted in an instruction, is repeated by
 * hand and has to be changed in each place.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The texts are accessors on the prototype, not fields of the instance, so Object.keys or a spread
 * of an instance finds none of them. They have no setters, and assigning to one from module code
 * throws a TypeError.
 */
export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // The constructor takes no argument, so the code and the Vietnamese texts below cannot be
    // paired wrongly by a caller.
    super('vi');
  }

  get address(): string {
    return 'Địa chỉ';
  }
  get adFreeVersion(): string {
    return 'Phiên bản không quảng cáo';
  }
  /**
   * Uses the term "khoảng tham chiếu", which is also the label in referenceRanges; keep the two
   * alike so that the hint points at something the user can find.
   */
  get adjustReferenceRangesHint(): string {
    return 'Hãy điều chỉnh khoảng tham chiếu theo hướng dẫn của nhân viên y tế.';
  }
  get afterMeal(): string {
    return 'Sau bữa ăn';
  }
  get all(): string {
    return 'Tất cả';
  }
  get answer(): string {
    return 'Câu trả lời';
  }
  get answerIncorrect(): string {
    return 'Câu trả lời không đúng';
  }
  get answerSecurityQuestions(): string {
    return 'Trả lời câu hỏi bảo mật';
  }
  get appLock(): string {
    return 'Khóa ứng dụng';
  }
  /**
   * An address rather than wording. The two Chinese classes return the same value from their own
   * copies, so a new address has to be entered in all three.
   */
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'Sao lưu';
  }
  get backupAndRestore(): string {
    return 'Sao lưu & Khôi phục';
  }
  /**
   * The slash covers both email and message because the string is fixed and cannot tell which of
   * them carries the file.
   */
  get backupAttached(): string {
    return 'Tệp sao lưu đã được đính kèm vào email/tin nhắn này.';
  }
  get backupDownloadHint(): string {
    return 'Nếu bạn lưu bản sao lưu trong email, trang web, v.v., hãy tải tệp sao lưu về điện thoại của bạn.';
  }
  get backupMoveHint(): string {
    return 'Bạn có thể sao lưu và di chuyển tệp đến bất kỳ đâu, nhưng không được chỉnh sửa tệp.';
  }
  get beforeMeal(): string {
    return 'Trước bữa ăn';
  }
  get bloodPressure(): string {
    return 'Huyết áp';
  }
  get bloodSugar(): string {
    return 'Đường huyết';
  }
  get call(): string {
    return 'Gọi';
  }
  get camera(): string {
    return 'Máy ảnh';
  }
  get category(): string {
    return 'Danh mục';
  }
  get celsius(): string {
    return 'Độ C (°C)';
  }
  get chooseAnAction(): string {
    return 'Chọn thao tác';
  }
  get close(): string {
    return 'Đóng';
  }
  get complications(): string {
    return 'Biến chứng';
  }
  /**
   * The closing "không?" makes this a yes/no question, which the labels CÓ and KHÔNG from yes and
   * no answer directly. Rewording it as an open question would break that fit.
   */
  get confirmDeleteQuestion(): string {
    return 'Bạn có chắc chắn muốn xóa không?';
  }
  get confirmPin(): string {
    return 'Xác nhận mã PIN';
  }
  get contactDetails(): string {
    return 'Thông tin liên hệ';
  }
  get dashboard(): string {
    return 'Bảng điều khiển';
  }
  get dataImported(): string {
    return 'Đã nhập dữ liệu thành công.';
  }
  get date(): string {
    return 'Ngày';
  }
  /**
   * A reserved word is legal as a member name, so reading it after a dot works, but destructuring
   * needs another local name for it.
   */
  get delete(): string {
    return 'Xóa';
  }
  get deleteConfirmation(): string {
    return 'Xác nhận xóa';
  }
  /**
   * The \n puts the second part on its own line. A view that collapses white space, as HTML does
   * by default, shows a space there instead.
   */
  get deleteConfirmationPerItem(): string {
    return 'Xác nhận xóa\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return 'Đã xóa thành công';
  }
  get description(): string {
    return 'Mô tả';
  }
  /**
   * Differs from systolic ("Tâm thu") only in the second syllable. This is the lower of the two
   * blood pressure figures, so swapping the labels would turn a reading upside down.
   */
  get diastolic(): string {
    return 'Tâm trương';
  }
  get doctorName(): string {
    return 'Tên bác sĩ';
  }
  get dosageInstructions(): string {
    return 'Liều dùng / Cách dùng';
  }
  get dueOrEndDate(): string {
    return 'Ngày đến hạn / Ngày kết thúc';
  }
  get duplicate(): string {
    return 'Nhân bản';
  }
  /**
   * "Đã" marks a finished action: the command "Nhân bản" becomes the result "Đã nhân bản".
   * deletedSuccessfully and savedSuccessfully are built the same way.
   */
  get duplicated(): string {
    return 'Đã nhân bản';
  }
  get edit(): string {
    return 'Sửa';
  }
  get email(): string {
    return 'Email';
  }
  get emergencyNumbers(): string {
    return 'Số khẩn cấp';
  }
  get emptyFileCannotBeImported(): string {
    return 'Không thể nhập tệp trống.';
  }
  get endDate(): string {
    return 'Ngày kết thúc';
  }
  get enterDetailsBelow(): string {
    return 'Vui lòng nhập thông tin bên dưới';
  }
  get enterNewPin(): string {
    return 'Nhập mã PIN mới';
  }
  get enterPin(): string {
    return 'Nhập mã PIN';
  }
  get eraseAllData(): string {
    return 'Xóa tất cả dữ liệu';
  }
  /**
   * The text of eraseAllData with a question mark added. It is a separate literal, so a change to
   * one needs the same change in the other.
   */
  get eraseAllDataQuestion(): string {
    return 'Xóa tất cả dữ liệu?';
  }
  get fahrenheit(): string {
    return 'Độ F (°F)';
  }
  get forgotPin(): string {
    return 'Quên mã PIN';
  }
  get gallery(): string {
    return 'Thư viện';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  /**
   * The 2x is part of the text and not a parameter, so another grid size needs a getter of its
   * own, as gridView3x shows.
   */
  get gridView2x(): string {
    return 'Dạng lưới (2x)';
  }
  get gridView3x(): string {
    return 'Dạng lưới (3x)';
  }
  get homeScreenLayout(): string {
    return 'Bố cục màn hình chính';
  }
  get hospitalName(): string {
    return 'Tên bệnh viện';
  }
  get hours(): string {
    return 'Giờ';
  }
  /**
   * Reads "diagnosed with (name of illness)"; the words in brackets tell the user what to enter.
   */
  get illnessOrCondition(): string {
    return 'Được chẩn đoán mắc (Tên bệnh)';
  }
  get insuranceCompany(): string {
    return 'Công ty bảo hiểm';
  }
  get insuredPerson(): string {
    return 'Người được bảo hiểm';
  }
  get listView(): string {
    return 'Dạng danh sách';
  }
  get location(): string {
    return 'Vị trí';
  }
  get mealBedtime(): string {
    return 'Trước khi ngủ';
  }
  get mealFasting(): string {
    return 'Lúc đói';
  }
  get meals(): string {
    return 'Bữa ăn';
  }
  get mealSnacks(): string {
    return 'Đồ ăn nhẹ';
  }
  get medicineName(): string {
    return 'Tên thuốc';
  }
  /**
   * Equal to appTitle but not derived from it, so renaming the app means changing both.
   */
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return 'Phút';
  }
  get myBloodPressure(): string {
    return 'Huyết áp của tôi';
  }
  get myBloodSugar(): string {
    return 'Đường huyết của tôi';
  }
  get myInsurance(): string {
    return 'Bảo hiểm của tôi';
  }
  get myLocation(): string {
    return 'Vị trí của tôi';
  }
  get myMedicalHistory(): string {
    return 'Tiền sử bệnh của tôi';
  }
  get myMenses(): string {
    return 'Kinh nguyệt của tôi';
  }
  get mySeizures(): string {
    return 'Cơn co giật của tôi';
  }
  get myTemperature(): string {
    return 'Nhiệt độ của tôi';
  }
  get name(): string {
    return 'Tên';
  }
  get no(): string {
    return 'KHÔNG';
  }
  get noDataToBackup(): string {
    return 'Không có dữ liệu để sao lưu';
  }
  get noDetails(): string {
    return 'Không có chi tiết.';
  }
  get notes(): string {
    return 'Ghi chú';
  }
  get off(): string {
    return 'Tắt';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'Bật';
  }
  /**
   * This title is translated, whereas appTitle is the same string in Vietnamese and both Chinese
   * classes.
   */
  get otherAppTitle(): string {
    return 'Nhật ký bỏ túi';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return 'Tên bệnh nhân';
  }
  get personName(): string {
    return 'Tên người';
  }
  get phone(): string {
    return 'Điện thoại';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'Mã PIN không khớp';
  }
  get policyName(): string {
    return 'Tên gói bảo hiểm';
  }
  get policyNumber(): string {
    return 'Số hợp đồng bảo hiểm';
  }
  get possibleTriggers(): string {
    return 'Yếu tố khởi phát có thể';
  }
  get postSeizureSymptoms(): string {
    return 'Triệu chứng sau cơn co giật';
  }
  /**
   * "Premium" here is the fee paid for insurance. The paid edition of the app is named by
   * proEditionTitle.
   */
  get premiumAmount(): string {
    return 'Phí bảo hiểm';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return 'Mạch';
  }
  get recommendThisApp(): string {
    return 'Tôi muốn giới thiệu với bạn ứng dụng này';
  }
  get referenceRanges(): string {
    return 'Khoảng tham chiếu';
  }
  get referredBy(): string {
    return 'Người khuyên dùng';
  }
  get restore(): string {
    return 'Khôi phục';
  }
  get restoreFromBackup(): string {
    return 'Khôi phục từ bản sao lưu';
  }
  /**
   * Quotes the text of restoreFromBackup word for word. If that label changes, change it here too,
   * or the user is told to press a button by a name it no longer has.
   */
  get restoreInstructions(): string {
    return 'Nhấn nút "Khôi phục từ bản sao lưu" bên dưới và chọn tệp sao lưu để nhập/khôi phục.';
  }
  get savedSuccessfully(): string {
    return 'Đã lưu thành công';
  }
  get search(): string {
    return 'Tìm kiếm';
  }
  get seconds(): string {
    return 'Giây';
  }
  get securityQuestion(): string {
    return 'Câu hỏi bảo mật';
  }
  /**
   * One message for both fields, so it does not tell the user which of the two is blank.
   */
  get securityQuestionAnswerBlank(): string {
    return 'Câu hỏi bảo mật và câu trả lời không được để trống';
  }
  /**
   * "Thời gian" alone is the text of time; the added "co giật" is what makes this the length of a
   * seizure.
   */
  get seizureDuration(): string {
    return 'Thời gian co giật';
  }
  get seizureType(): string {
    return 'Loại co giật';
  }
  get selectedFileNotCompatible(): string {
    return 'Tệp đã chọn không tương thích.';
  }
  get selectTheme(): string {
    return 'Chọn chủ đề';
  }
  get settings(): string {
    return 'Cài đặt';
  }
  get severity(): string {
    return 'Mức độ nghiêm trọng';
  }
  get severityMild(): string {
    return 'Nhẹ';
  }
  get severityModerate(): string {
    return 'Trung bình';
  }
  get severitySevere(): string {
    return 'Nghiêm trọng';
  }
  get share(): string {
    return 'Chia sẻ';
  }
  get shareThisApp(): string {
    return 'Chia sẻ ứng dụng này';
  }
  get startDate(): string {
    return 'Ngày bắt đầu';
  }
  get summary(): string {
    return 'Tóm tắt';
  }
  get symptoms(): string {
    return 'Triệu chứng';
  }
  get systolic(): string {
    return 'Tâm thu';
  }
  get takeBackup(): string {
    return 'Tạo bản sao lưu';
  }
  get theme(): string {
    return 'Chủ đề';
  }
  get time(): string {
    return 'Thời gian';
  }
  get title(): string {
    return 'Tiêu đề';
  }
  get treatmentType(): string {
    return 'Hình thức điều trị';
  }
  /**
   * Unit symbols are the same in the Chinese classes and their letter case matters, so they are
   * not to be translated or recased.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return 'Đơn vị đo';
  }
  /**
   * A noun, "what it is good for", and not the verb "to use".
   */
  get uses(): string {
    return 'Công dụng';
  }
  get website(): string {
    return 'Trang web';
  }
  get wrongPin(): string {
    return 'Sai mã PIN';
  }
  get yes(): string {
    return 'CÓ';
  }
}
