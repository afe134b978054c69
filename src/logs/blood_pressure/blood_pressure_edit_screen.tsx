// The add/edit form of a blood-pressure reading.
import Check from '@mui/icons-material/Check';
import type { BpRecord } from '../../store';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { dateTimeTapFields, LogFieldGroup, LogFormFrame } from '../shared/log_form_frame';
import { LogValueBox } from '../shared/value_box';
import { BloodPressureEditScreenState } from './blood_pressure_edit_screen_state';

/**
 * Layout only: texts, title, date and time live in the state, which is handed to the frame as its
 * form. Each box gets the controller of its own field, so the three numbers share one typing rule
 * while their texts stay apart.
 */
export function BloodPressureEditScreen({ reading }: { reading: BpRecord }) {
  const state = useScreenState((context) => new BloodPressureEditScreenState(context, reading));
  const l10n = l10nOf(state.context);
  const { fields } = state;
  return (
    <LogFormFrame
      form={state}
      title={state.title}
      person={fields.patientName}
      tapFields={dateTimeTapFields(state.dateTime, l10n)}
      notes={fields.remarks}
      saveIcon={<Check />}
    >
      {/* Three across while their labels fit; at large text they wrap rather than split a word. */}
      <LogFieldGroup context={state.context} style={{ flexWrap: 'wrap' }}>
        <NumberBox state={state} controller={fields.systolic} label={l10n.systolic} colour="#ff5722" />
        <NumberBox state={state} controller={fields.diastolic} label={l10n.diastolic} colour="#2196f3" />
        <NumberBox state={state} controller={fields.pulse} label={l10n.pulse} colour="#4caf50" />
      </LogFieldGroup>
    </LogFormFrame>
  );
}

/** A number field: a coloured box with its label over white digits. */
function NumberBox({
  state,
  controller,
  label,
  colour,
}: {
  /**
   * Needed beside the controller: the typing rule is a method of the state, and the controller
   * tells it which box to change.
   */
  state: BloodPressureEditScreenState;
  controller: TextController;
  label: string;
  colour: string;
}) {
  // A typed text is only a proposal here. The state's handler writes it to the controller,
  // clamped, or leaves the controller alone, so typing 400 shows 250 and a letter changes nothing.
  return (
    <LogValueBox
      controller={controller}
      label={label}
      colour={colour}
      flex="1 1 5rem"
      whole
      labelStyle={{ overflowWrap: 'break-word' }}
      onChanged={(text) => state.onNumberFieldChanged(controller, text)}
    />
  );
}
