// The add/edit form of a temperature reading.
import Check from '@mui/icons-material/Check';
import type { TemperatureRecord } from '../../store';
import { TagField } from '../../ui/fields/tag_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { dateTimeTapFields, LogFieldGroup, LogFormFrame } from '../shared/log_form_frame';
import { LogValueBox } from '../shared/value_box';
import { TemperatureEditScreenState } from './temperature_edit_screen_state';

/**
 * A reading with an id below 1 opens as a new one, otherwise it is edited; the state decides this,
 * not the component. Person, date and time, notes and saving go through the shared frame, and only
 * the symptoms and the value are laid out here.
 */
export function TemperatureEditScreen({ reading }: { reading: TemperatureRecord }) {
  // The state fills its fields from the reading when constructed, before the stored unit is read.
  // Until then the value box is labelled in Celsius.
  const state = useScreenState((context) => new TemperatureEditScreenState(context, reading));
  const l10n = l10nOf(state.context);
  // The bases of 160 and 110 px let the value box wrap below the symptoms on a narrow screen; side
  // by side, spare width is split 3 to 2. The symptoms field writes into the state's
  // typedSymptoms, which is how Save can take a text not yet confirmed as a tag.
  return (
    <LogFormFrame
      form={state}
      title={state.title}
      person={state.fields.patientName}
      tapFields={dateTimeTapFields(state.dateTime, l10n)}
      notes={state.fields.remarks}
      saveIcon={<Check />}
    >
      <LogFieldGroup context={state.context} style={{ flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <div style={{ flex: '3 1 160px', minWidth: 0 }}>
          <TagField
            tags={state.selectedSymptoms}
            label={l10n.symptoms}
            suggestions={state.symptomSuggestions}
            onChanged={(symptoms) => state.onSymptomsChanged(symptoms)}
            controller={state.typedSymptoms}
          />
        </div>
        {/* Deep orange: the unit over white digits. */}
        <LogValueBox
          controller={state.valueController}
          label={state.unitLabel}
          colour="#ff5722"
          flex="2 1 110px"
          labelStyle={{ marginBottom: 18 }}
          onChanged={(text) => state.onValueChanged(text)}
        />
      </LogFieldGroup>
    </LogFormFrame>
  );
}
