// The add/edit form of a blood-sugar reading.
import { useMemo } from 'react';
import Check from '@mui/icons-material/Check';
import type { BloodSugarRecord } from '../../store';
import { PickListField } from '../../ui/fields/pick_list_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { dateTimeTapFields, LogFieldGroup, LogFormFrame } from '../shared/log_form_frame';
import { LogValueBox } from '../shared/value_box';
import { BloodSugarEditScreenState } from './blood_sugar_edit_screen_state';
import { buildMealStateEntries, mealSymbolIconColour } from './meal_state_symbols';

/**
 * Person, date, time and notes go to the shared frame, while the meal state and the value share a
 * row that wraps on narrow widths. Changes to those two go through the state's handlers, which
 * decide what the controllers end up showing.
 */
export function BloodSugarEditScreen({ reading }: { reading: BloodSugarRecord }) {
  // The reading seeds the state: an id below 1 opens as a new entry with an empty value, any other
  // id shows the stored one.
  const state = useScreenState((context) => new BloodSugarEditScreenState(context, reading));
  const l10n = l10nOf(state.context);
  const iconColour = mealSymbolIconColour(state.context.theme);
  // React compares the two dependencies by identity, so a rebuild caused by a meal choice or the
  // loaded unit reuses the entries as long as l10n and the colour are unchanged.
  const entries = useMemo(() => buildMealStateEntries(l10n, iconColour), [l10n, iconColour]);
  return (
    <LogFormFrame
      form={state}
      title={state.title}
      person={state.fields.patientName}
      tapFields={dateTimeTapFields(state.dateTime, l10n)}
      notes={state.fields.remarks}
      saveIcon={<Check />}
    >
      <LogFieldGroup context={state.context} style={{ flexWrap: 'wrap', alignItems: 'center' }}>
        <div style={{ flex: '3 1 160px', minWidth: 0 }}>
          <PickListField
            controller={state.mealStateController}
            label={l10n.meals}
            entries={entries}
            selectedKey={state.selectedMealState}
            onSelected={(key) => state.onMealStateChanged(key)}
          />
        </div>
        {/* Deep orange: the unit over white digits. */}
        <LogValueBox
          controller={state.valueController}
          label={state.unitLabel}
          colour="#ff5722"
          flex="2 1 110px"
          onChanged={(text) => state.onValueChanged(text)}
        />
      </LogFieldGroup>
    </LogFormFrame>
  );
}
