// The state of the blood-pressure form, without React. The form edits a
// copy: nothing reaches the table until save.
import { BpRecord, BpTable } from '../../store';
import { formatDate, formatMillisAsDate } from '../../ui/dates';
import { DateTimeFields } from '../../ui/fields/date_time_fields';
import type { TextController } from '../../ui/fields/text_controller';
import { trimmedTexts } from '../../ui/fields/text_fields';
import { RecordFormState, type RequiredField } from '../../ui/forms/record_form_state';
import {
  acceptsNumberInput,
  clampWholeNumberText,
  normaliseNumberInput,
} from '../../ui/range_edit/number_text';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import type { RouteBuilder, RouteOptions } from '../../ui/shell/navigator';
import { bloodPressureRoutes } from './blood_pressure_routes';

/** A typed systolic, diastolic or pulse is kept within 0..250. */
export const bpNumberMax = 250;
const numberRules = { isDecimal: false, maxLength: 3 } as const;

export class BloodPressureEditScreenState extends RecordFormState<BpRecord> {
  readonly table = new BpTable();
  /** A number of 0 shows as an empty box. */
  readonly fields = this.textFields(['patientName', 'systolic', 'diastolic', 'pulse', 'remarks'], (n) =>
    n === 0 ? '' : String(n),
  );
  readonly dateTime: DateTimeFields;
  /** Today for a new reading, else the day the reading was last saved. */
  readonly title: string;

  constructor(context: BuildContext, reading: BpRecord) {
    super(context, reading);
    const isNew = reading.id < 1;
    this.dateTime = this.own(new DateTimeFields(this, isNew ? undefined : reading.date));
    this.title = isNew ? formatDate(this.dateTime.pickedDate) : formatMillisAsDate(reading.updatedDate);
  }

  get reading(): BpRecord {
    return this.record;
  }

  /** Digits only (local digits read as theirs), at most three; a number past 250 becomes 250. */
  onNumberFieldChanged(controller: TextController, proposed: string): void {
    const text = normaliseNumberInput(proposed);
    if (!acceptsNumberInput(text, numberRules)) return;
    controller.text = clampWholeNumberText(text, bpNumberMax);
  }

  requiredFields(): readonly RequiredField[] {
    const l10n = l10nOf(this.context);
    const f = this.fields;
    return [
      { label: l10n.patientName, controller: f.patientName },
      { label: l10n.systolic, controller: f.systolic },
      { label: l10n.diastolic, controller: f.diastolic },
      { label: l10n.pulse, controller: f.pulse },
    ];
  }

  buildRecord(): BpRecord {
    const texts = trimmedTexts(this.fields);
    return new BpRecord({
      id: this.record.id,
      patientName: texts.patientName,
      date: this.dateTime.millis(),
      systolic: Number.parseInt(texts.systolic, 10),
      diastolic: Number.parseInt(texts.diastolic, 10),
      pulse: Number.parseInt(texts.pulse, 10),
      remarks: texts.remarks,
      updatedDate: 0,
    });
  }

  /** The form stays beneath the new main screen, which loads afresh. */
  nextRoute(): RouteBuilder {
    return bloodPressureRoutes.screen();
  }

  override nextRouteOptions(): RouteOptions {
    return { label: l10nOf(this.context).myBloodPressure };
  }
}
