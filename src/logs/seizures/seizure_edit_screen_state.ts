// The add/edit form of a seizure, without React. The form edits a copy:
// nothing reaches the table until save, and a failed save keeps the form.
// The duration and the severity change only through their dialogs.
import { formatSeizureDuration } from '../../l10n/by_name';
import { AppDatabase, SeizureRecord, SeizuresTable, splitSemicolonList } from '../../store';
import { formatDate, formatMillisAsDate } from '../../ui/dates';
import { DateTimeFields } from '../../ui/fields/date_time_fields';
import { joinTags, withTypedTags } from '../../ui/fields/tags';
import { TextController } from '../../ui/fields/text_controller';
import { trimmedTexts } from '../../ui/fields/text_fields';
import { RecordFormState, type RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder, RouteOptions } from '../../ui/shell/navigator';
import { reportFailure } from '../shared/log_screen_state';
import { seizuresRoutes } from './seizures_routes';

export class SeizureEditScreenState extends RecordFormState<SeizureRecord> {
  readonly table = new SeizuresTable();
  triggerSuggestions: string[] = [];
  symptomSuggestions: string[] = [];
  typeSuggestions: string[] = [];
  readonly fields = this.textFields(['patientName', 'seizureType', 'remarks']);
  readonly dateTime: DateTimeFields;
  durationMillis: number;
  selectedTriggers: string[];
  selectedSymptoms: string[];
  severity: string;
  /** What is typed in the tag fields and not yet confirmed; Save takes it too. */
  readonly typedTriggers = this.own(new TextController());
  readonly typedSymptoms = this.own(new TextController());
  /** The duration's text, made again from `durationMillis` on every change. */
  readonly durationController = this.own(new TextController());
  /** Today for a new seizure, else the day it was last saved. */
  readonly titleText: string;

  constructor(context: BuildContext, record: SeizureRecord) {
    super(context, record);
    const isNew = record.id < 1;
    this.dateTime = this.own(new DateTimeFields(this, isNew ? undefined : record.date));
    this.titleText = isNew ? formatDate(this.dateTime.pickedDate) : formatMillisAsDate(record.updatedDate);
    this.durationMillis = isNew ? 0 : record.duration;
    this.severity = isNew ? '' : record.severity;
    this.selectedTriggers = record.possibleTriggers === '' ? [] : splitSemicolonList(record.possibleTriggers);
    this.selectedSymptoms =
      record.postSeizureSymptoms === '' ? [] : splitSemicolonList(record.postSeizureSymptoms);
    this.showDuration();
  }

  override initState(): void {
    this.loadSuggestions().catch(reportFailure);
  }

  async loadSuggestions(): Promise<void> {
    this.triggerSuggestions = await AppDatabase.instance.loadSeizureTriggers();
    this.symptomSuggestions = await AppDatabase.instance.loadSymptoms();
    this.typeSuggestions = await this.table.loadSeizureTypes();
    this.rebuild();
  }

  private showDuration(): void {
    this.durationController.text =
      this.durationMillis >= 1 ? formatSeizureDuration(this.durationMillis, l10nOf(this.context)) : '';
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

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).patientName, controller: this.fields.patientName }];
  }

  buildRecord(): SeizureRecord {
    const texts = trimmedTexts(this.fields);
    return new SeizureRecord({
      id: this.record.id,
      patientName: texts.patientName,
      date: this.dateTime.millis(),
      duration: this.durationMillis,
      seizureType: texts.seizureType,
      severity: this.severity,
      possibleTriggers: joinTags(withTypedTags(this.selectedTriggers, this.typedTriggers.text)),
      // The form has no field for it: a saved seizure holds none.
      precedingSymptoms: '',
      postSeizureSymptoms: joinTags(withTypedTags(this.selectedSymptoms, this.typedSymptoms.text)),
      remarks: texts.remarks,
      updatedDate: 0,
    });
  }

  /** The form stays beneath the new main screen, which loads afresh. */
  nextRoute(): RouteBuilder {
    return seizuresRoutes.screen();
  }

  override nextRouteOptions(): RouteOptions {
    return { label: l10nOf(this.context).mySeizures };
  }
}
