/*
 * Supplies the Japanese wording for the health-record app. The constructor reports the language
 * code to the base class, and the getters then answer each read with a constant string,
 * independent of one another and of any state. Several texts are deliberately not word-for-word,
 * because Japanese drops possessives and uses set medical and insurance terms. As a result
 * different getters can return the same string, so code should tell entries apart by getter and
 * not by comparing the text.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    // 'ja' is the ISO 639-1 language code for Japanese. The similar 'jp' is a country code and
    // would not name the language.
    super('ja');
  }

  get address(): string {
    return '住所';
  }
  get adFreeVersion(): string {
    return '広告なし版';
  }
  /**
   * Says to adjust the ranges under the guidance of a medical professional. The condition is the
   * point of the sentence, so it should survive any shortening.
   */
  get adjustReferenceRangesHint(): string {
    return '基準範囲は医療専門家の指導のもとで調整してください。';
  }
  get afterMeal(): string {
    return '食後';
  }
  get all(): string {
    return 'すべて';
  }
  get answer(): string {
    return '回答';
  }
  get answerIncorrect(): string {
    return '回答が正しくありません';
  }
  /**
   * Uses "秘密の質問", the customary Japanese phrase for a security question, literally "secret
   * question". securityQuestion and the blank-field message use it as well, so change the term in
   * all of them or in none.
   */
  get answerSecurityQuestions(): string {
    return '秘密の質問への回答';
  }
  get appLock(): string {
    return 'アプリロック';
  }
  get appStoreLink(): string {
    return 'https://apps.example/pillvex';
  }
  get appTitle(): string {
    return 'Pillvex';
  }
  get backup(): string {
    return 'バックアップ';
  }
  get backupAndRestore(): string {
    return 'バックアップと復元';
  }
  get backupAttached(): string {
    return 'バックアップファイルをこのメール/メッセージに添付しました。';
  }
  get backupDownloadHint(): string {
    return 'メールやウェブサイトなどにバックアップを保存した場合は、バックアップファイルを携帯端末にダウンロードしてください。';
  }
  get backupMoveHint(): string {
    return 'バックアップを作成してファイルを好きな場所に移動できますが、ファイルは変更しないでください。';
  }
  get beforeMeal(): string {
    return '食前';
  }
  get bloodPressure(): string {
    return '血圧';
  }
  get bloodSugar(): string {
    return '血糖値';
  }
  /**
   * Means placing a phone call. The word is specific to dialling, so it does not suit calling
   * someone by name or a visit.
   */
  get call(): string {
    return '発信';
  }
  get camera(): string {
    return 'カメラ';
  }
  get category(): string {
    return 'カテゴリ';
  }
  get celsius(): string {
    return '摂氏 (°C)';
  }
  get chooseAnAction(): string {
    return '操作を選択';
  }
  get close(): string {
    return '閉じる';
  }
  get complications(): string {
    return '合併症';
  }
  /**
   * Ends in the full-width question mark used in Japanese text. The same mark closes
   * eraseAllDataQuestion, so keep them alike.
   */
  get confirmDeleteQuestion(): string {
    return '削除してもよろしいですか？';
  }
  get confirmPin(): string {
    return 'PINの確認';
  }
  get contactDetails(): string {
    return '連絡先';
  }
  get dashboard(): string {
    return 'ダッシュボード';
  }
  get dataImported(): string {
    return 'データのインポートが完了しました。';
  }
  get date(): string {
    return '日付';
  }
  get delete(): string {
    return '削除';
  }
  get deleteConfirmation(): string {
    return '削除の確認';
  }
  get deleteConfirmationPerItem(): string {
    return '削除の確認\n(for individual items)';
  }
  get deletedSuccessfully(): string {
    return '削除しました';
  }
  get description(): string {
    return '説明';
  }
  /**
   * Literally "lowest blood pressure", the everyday Japanese label for the diastolic value;
   * systolic returns "highest blood pressure". For a reading of 120/80, this label goes with the
   * 80.
   */
  get diastolic(): string {
    return '最低血圧';
  }
  get doctorName(): string {
    return '医師名';
  }
  get dosageInstructions(): string {
    return '用法・用量';
  }
  /**
   * The second half repeats endDate, and the first half means a due date. Both have to stay,
   * because the one label covers either kind of date.
   */
  get dueOrEndDate(): string {
    return '期日 / 終了日';
  }
  get duplicate(): string {
    return '複製';
  }
  /**
   * A completed form, "duplicated", where duplicate gives only the noun for the action.
   * deletedSuccessfully and savedSuccessfully end the same way, which keeps the result messages
   * uniform.
   */
  get duplicated(): string {
    return '複製しました';
  }
  get edit(): string {
    return '編集';
  }
  get email(): string {
    return 'メール';
  }
  /**
   * Literally "emergency contacts", wider than numbers alone.
   */
  get emergencyNumbers(): string {
    return '緊急連絡先';
  }
  get emptyFileCannotBeImported(): string {
    return 'Empty file can not be imported.';
  }
  get endDate(): string {
    return '終了日';
  }
  get enterDetailsBelow(): string {
    return 'Please enter the details below';
  }
  get enterNewPin(): string {
    return '新しいPINを入力';
  }
  get enterPin(): string {
    return 'PINを入力';
  }
  get eraseAllData(): string {
    return 'すべてのデータを消去';
  }
  /**
   * The statement in eraseAllData with the question ending "しますか" added. The shared first part
   * should stay the same so that the prompt repeats the action chosen.
   */
  get eraseAllDataQuestion(): string {
    return 'すべてのデータを消去しますか？';
  }
  get fahrenheit(): string {
    return '華氏 (°F)';
  }
  get forgotPin(): string {
    return 'PINを忘れた場合';
  }
  get gallery(): string {
    return 'ギャラリー';
  }
  get googlePlayFreeLabel(): string {
    return 'Google Play (Free):';
  }
  get googlePlayProLabel(): string {
    return 'Google Play (Pro):';
  }
  get gridView2x(): string {
    return 'グリッド表示 (2x)';
  }
  get gridView3x(): string {
    return 'グリッド表示 (3x)';
  }
  get homeScreenLayout(): string {
    return 'ホーム画面のレイアウト';
  }
  get hospitalName(): string {
    return '病院名';
  }
  /**
   * Used for an amount of hours. The time of day has a different word, "時刻", returned by time, and
   * the two are not interchangeable.
   */
  get hours(): string {
    return '時間';
  }
  /**
   * The full-width brackets enclose the hint "name of illness" and belong to the fixed text.
   */
  get illnessOrCondition(): string {
    return '診断名（病名）';
  }
  get insuranceCompany(): string {
    return '保険会社';
  }
  get insuredPerson(): string {
    return '被保険者';
  }
  get listView(): string {
    return 'リスト表示';
  }
  get location(): string {
    return '位置情報';
  }
  get mealBedtime(): string {
    return '就寝前';
  }
  get mealFasting(): string {
    return '絶食時';
  }
  get meals(): string {
    return '食事';
  }
  get mealSnacks(): string {
    return 'スナック';
  }
  get medicineName(): string {
    return '薬の名前';
  }
  get medicinesTitle(): string {
    return 'Pillvex';
  }
  get minutes(): string {
    return '分';
  }
  /**
   * Returns the same string as bloodPressure, since "my" is normally left out in Japanese.
   * myBloodSugar likewise equals bloodSugar, so neither pair can serve as distinct keys in a map
   * or list.
   */
  get myBloodPressure(): string {
    return '血圧';
  }
  get myBloodSugar(): string {
    return '血糖値';
  }
  get myInsurance(): string {
    return '保険';
  }
  /**
   * Means "present location", while location returns "location information". Only this one refers
   * to where the user is now.
   */
  get myLocation(): string {
    return '現在地';
  }
  get myMedicalHistory(): string {
    return '病歴';
  }
  get myMenses(): string {
    return '生理';
  }
  get mySeizures(): string {
    return '発作';
  }
  get myTemperature(): string {
    return '体温';
  }
  get name(): string {
    return '名前';
  }
  get no(): string {
    return 'いいえ';
  }
  get noDataToBackup(): string {
    return 'There is no data available for the backup';
  }
  get noDetails(): string {
    return '詳細なし';
  }
  get notes(): string {
    return 'メモ';
  }
  get off(): string {
    return 'オフ';
  }
  get ok(): string {
    return 'OK';
  }
  get on(): string {
    return 'オン';
  }
  get otherAppTitle(): string {
    return 'ポケット日記';
  }
  get paidEditionStoreLink(): string {
    return 'https://apps.example/pillvex-pro';
  }
  get patientName(): string {
    return '患者名';
  }
  get personName(): string {
    return '氏名';
  }
  get phone(): string {
    return '電話番号';
  }
  get pin(): string {
    return 'PIN';
  }
  get pinsDoNotMatch(): string {
    return 'PINが一致しません';
  }
  /**
   * Uses the loanword for "plan", whereas policyNumber uses the word for the insurance
   * certificate. The nouns differ because the name belongs to the product and the number to the
   * contract.
   */
  get policyName(): string {
    return 'プラン名';
  }
  get policyNumber(): string {
    return '証券番号';
  }
  get possibleTriggers(): string {
    return '考えられる誘因';
  }
  get postSeizureSymptoms(): string {
    return '発作後の症状';
  }
  /**
   * The set term for an insurance premium. It already includes the word for insurance, so it
   * stands on its own without a heading.
   */
  get premiumAmount(): string {
    return '保険料';
  }
  get proEditionTitle(): string {
    return 'Pillvex Pro';
  }
  get pulse(): string {
    return '脈拍';
  }
  get recommendThisApp(): string {
    return 'このアプリをおすすめします';
  }
  get referenceRanges(): string {
    return '基準範囲';
  }
  /**
   * A noun, "the person who referred", and not a phrase ending in "by". A name can therefore
   * follow it as a value, but not as the rest of a sentence.
   */
  get referredBy(): string {
    return '紹介者';
  }
  get restore(): string {
    return '復元';
  }
  get restoreFromBackup(): string {
    return 'バックアップから復元';
  }
  /**
   * The words inside the corner brackets must equal restoreFromBackup, because they name the
   * button to tap. Japanese quotation marks are used, so nothing in the literal needs escaping.
   */
  get restoreInstructions(): string {
    return '下の「バックアップから復元」ボタンをタップし、インポート/復元するバックアップファイルを選択してください。';
  }
  get savedSuccessfully(): string {
    return '保存しました';
  }
  get search(): string {
    return '検索';
  }
  get seconds(): string {
    return '秒';
  }
  get securityQuestion(): string {
    return '秘密の質問';
  }
  get securityQuestionAnswerBlank(): string {
    return '秘密の質問と回答は空欄にできません';
  }
  get seizureDuration(): string {
    return '発作の持続時間';
  }
  get seizureType(): string {
    return '発作の種類';
  }
  get selectedFileNotCompatible(): string {
    return '選択したファイルには対応していません。';
  }
  get selectTheme(): string {
    return 'テーマを選択';
  }
  get settings(): string {
    return '設定';
  }
  get severity(): string {
    return '重症度';
  }
  /**
   * The mild, moderate and severe labels share the character "度" (degree) with the heading in
   * severity. Replacing one of them with a different style of word would break the scale.
   */
  get severityMild(): string {
    return '軽度';
  }
  get severityModerate(): string {
    return '中程度';
  }
  get severitySevere(): string {
    return '重度';
  }
  get share(): string {
    return '共有';
  }
  get shareThisApp(): string {
    return 'このアプリを共有';
  }
  get startDate(): string {
    return '開始日';
  }
  get summary(): string {
    return '概要';
  }
  get symptoms(): string {
    return '症状';
  }
  get systolic(): string {
    return '最高血圧';
  }
  get takeBackup(): string {
    return 'バックアップを作成';
  }
  get theme(): string {
    return 'テーマ';
  }
  get time(): string {
    return '時刻';
  }
  get title(): string {
    return 'タイトル';
  }
  get treatmentType(): string {
    return '治療の種類';
  }
  /**
   * Unit symbols stay in Latin letters in Japanese medical text. The getter gives the label alone;
   * any conversion to mmol/L, a factor of about 18 for glucose, has to happen where the number is
   * handled.
   */
  get unitMgPerDl(): string {
    return 'mg/dL';
  }
  get unitMmolPerL(): string {
    return 'mmol/L';
  }
  get unitOfMeasurement(): string {
    return '測定単位';
  }
  get uses(): string {
    return '効能';
  }
  get website(): string {
    return 'ウェブサイト';
  }
  /**
   * Says that the PIN is wrong. pinsDoNotMatch uses the verb for "match" instead, which fits two
   * entries that differ from each other.
   */
  get wrongPin(): string {
    return 'PINが違います';
  }
  get yes(): string {
    return 'はい';
  }
}
