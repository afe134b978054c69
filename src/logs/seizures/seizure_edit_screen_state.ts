// The add/edit form of a seizure, without React. The form edits a copy:
// nothing reaches the table until save, and a failed save keeps the form.
import { formatSeizureDuration } from '../../l10n/by_name';
import { AppDatabase, SeizureRecord, SeizuresTable, splitSemicolonList } from '../../store';
import { DialogHelper } from '../../ui/dialogs/dialog_helper';
import { pickDate, pickTimeOfDay } from '../../ui/fields/pick_date_time';
import { TextController } from '../../ui/fields/text_controller';
import {
  combineDateAndTime,
  formatDate,
  formatMillisAsDate,
  formatMillisAsTime,
  formatTime,
  formatTimeOfDay,
  initCurrentDateTime,
  timeOfDayFromMillis,
  type TimeOfDay,
} from '../../ui/dates';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { guardedWrite, reportFailure } from '../shared/guarded_write';
import { seizuresRoutes } from './seizures_routes';

/** The calendar day of a stored instant, at 00:00 local time. */
export function dateOnlyFromMillis(millis: number): Date {
  const d = new Date(millis);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export class SeizureEditScreenState extends ScreenState {
  readonly seizuresTable = new SeizuresTable();
  triggerSuggestions: string[] = [];
  symptomSuggestions: string[] = [];
  typeSuggestions: string[] = [];
  readonly personController: TextController;
  pickedDate: Date;
  pickedTime: TimeOfDay;
  durationMillis = 0;
  selectedTriggers: string[] = [];
  selectedSymptoms: string[] = [];
  severity = '';
  readonly dateController: TextController;
  readonly timeController: TextController;
  readonly durationController = new TextController();
  readonly seizureTypeController: TextController;
  readonly remarksController: TextController;
  readonly titleText: string;
  /** A save is running: a second tap must not store the seizure twice. */
  saving = false;

  constructor(
    context: BuildContext,
    readonly record: SeizureRecord,
  ) {
    super(context);
    const now = initCurrentDateTime();
    this.personController = new TextController(record.patientName);
    this.seizureTypeController = new TextController(record.seizureType);
    this.remarksController = new TextController(record.remarks);
    if (record.id < 1) {
      this.titleText = formatDate(now);
      this.pickedDate = now;
      this.pickedTime = { hour: now.getHours(), minute: now.getMinutes() };
      this.dateController = new TextController(formatDate(now));
      this.timeController = new TextController(formatTime(now));
    } else {
      // The title is the day the seizure was last saved.
      this.titleText = formatMillisAsDate(record.updatedDate);
      this.dateController = new TextController(formatMillisAsDate(record.date));
      this.timeController = new TextController(formatMillisAsTime(record.date));
      this.pickedDate = dateOnlyFromMillis(record.date);
      this.pickedTime = timeOfDayFromMillis(record.date);
      this.durationMillis = record.duration;
      this.severity = record.severity;
    }
    if (record.possibleTriggers !== '') this.selectedTriggers = splitSemicolonList(record.possibleTriggers);
    if (record.postSeizureSymptoms !== '')
      this.selectedSymptoms = splitSemicolonList(record.postSeizureSymptoms);
    this.showDuration();
  }

  override initState(): void {
    this.loadSuggestions().catch(reportFailure);
  }

  override dispose(): void {
    for (const c of [
      this.personController,
      this.dateController,
      this.timeController,
      this.durationController,
      this.seizureTypeController,
      this.remarksController,
    ])
      c.dispose();
  }

  async loadSuggestions(): Promise<void> {
    this.triggerSuggestions = await AppDatabase.instance.loadSeizureTriggers();
    this.symptomSuggestions = await AppDatabase.instance.loadSymptoms();
    this.typeSuggestions = await this.seizuresTable.loadSeizureTypes();
    this.rebuild();
  }

  private showDuration(): void {
    this.durationController.text =
      this.durationMillis >= 1 ? formatSeizureDuration(this.durationMillis, l10nOf(this.context)) : '';
  }

  async pickDate(): Promise<void> {
    const day = await pickDate(this.context, this.pickedDate);
    if (day && this.mounted) this.onDatePicked(day);
  }

  onDatePicked(day: Date): void {
    this.pickedDate = day;
    this.dateController.text = formatDate(day);
    this.rebuild();
  }

  async pickTime(): Promise<void> {
    const time = await pickTimeOfDay(this.context, this.pickedTime);
    if (time && this.mounted) this.onTimePicked(time);
  }

  onTimePicked(time: TimeOfDay): void {
    this.pickedTime = time;
    this.timeController.text = formatTimeOfDay(time);
    this.rebuild();
  }

  openDurationDialog(): void {
    const options = {
      title: l10nOf(this.context).seizureDuration,
      durationMillis: this.durationMillis,
      onPicked: (ms: number) => this.onDurationPicked(ms),
    };
    void this.context.navigator.showDialog(seizuresRoutes.durationDialog(options), {
      barrierDismissible: true,
    });
  }

  onDurationPicked(durationMillis: number): void {
    this.durationMillis = durationMillis;
    this.showDuration();
    this.rebuild();
  }

  openSeverityDialog(): void {
    const onPicked = (key: string) => this.onSeverityPicked(key);
    void this.context.navigator.showDialog(seizuresRoutes.severityDialog(this.severity, onPicked), {
      barrierDismissible: true,
    });
  }

  onSeverityPicked(key: string): void {
    this.severity = key;
    this.rebuild();
  }

  onTriggersChanged(triggers: string[]): void {
    this.selectedTriggers = triggers;
  }

  onSymptomsChanged(symptoms: string[]): void {
    this.selectedSymptoms = symptoms;
  }

  buildRecord(): SeizureRecord {
    return new SeizureRecord({
      id: this.record.id,
      patientName: this.personController.text.trim(),
      date: combineDateAndTime(this.pickedDate, this.pickedTime),
      duration: this.durationMillis,
      seizureType: this.seizureTypeController.text.trim(),
      severity: this.severity,
      possibleTriggers: this.selectedTriggers.join(';'),
      // The form has no field for it: a saved seizure holds none.
      precedingSymptoms: '',
      postSeizureSymptoms: this.selectedSymptoms.join(';'),
      remarks: this.remarksController.text.trim(),
      updatedDate: 0,
    });
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = l10nOf(this.context);
    if (this.personController.text.trim() === '') {
      await new DialogHelper(this.context, l10n.enterDetailsBelow).showInfoDialog([l10n.patientName]);
      return;
    }
    const record = this.buildRecord();
    this.saving = true;
    this.rebuild();
    const saved = await guardedWrite(this.context, 'save', () =>
      record.id < 1 ? this.seizuresTable.insertRecord(record) : this.seizuresTable.updateRecord(record),
    );
    this.saving = false;
    this.rebuild();
    if (!saved || !this.mounted) return;
    this.context.snackBar.show(l10n.savedSuccessfully, 4000);
    // The form stays beneath the new main screen, which loads afresh.
    void this.context.navigator.push(seizuresRoutes.screen(), { label: l10n.mySeizures });
  }
}
