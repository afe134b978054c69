// The add/edit form of a blood-sugar reading.
import { useMemo } from 'react';
import TextField from '@mui/material/TextField';
import Check from '@mui/icons-material/Check';
import { AppDatabase, type BloodSugarRecord } from '../../store';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { useTextController } from '../../ui/fields/field_state';
import { PickListField } from '../../ui/fields/pick_list_field';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { BloodSugarEditScreenState } from './blood_sugar_edit_screen_state';
import { buildMealStateEntries, mealSymbolIconColour } from './meal_state_symbols';

export { BloodSugarEditScreenState } from './blood_sugar_edit_screen_state';

const loadPersonNames = () => AppDatabase.instance.loadPersonNames();

export function BloodSugarEditScreen({ reading }: { reading: BloodSugarRecord }) {
  const state = useScreenState((context) => new BloodSugarEditScreenState(context, reading));
  const l10n = l10nOf(state.context);
  const iconColour = mealSymbolIconColour(state.context.theme);
  const entries = useMemo(() => buildMealStateEntries(l10n, iconColour), [l10n, iconColour]);
  const { dateTime } = state;
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <EditScreenAppBar title={state.title} />
      <main style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <SuggestionTextField
          controller={state.fields.patientName}
          label={l10n.patientName}
          loadSuggestions={loadPersonNames}
        />
        <div style={{ display: 'flex', gap: 20 }}>
          <TapTextField
            controller={dateTime.dateController}
            label={l10n.date}
            onTap={() => void dateTime.pickDate()}
          />
          <TapTextField
            controller={dateTime.timeController}
            label={l10n.time}
            onTap={() => void dateTime.pickTime()}
          />
        </div>
        <ControllerTextField
          controller={state.fields.remarks}
          label={l10n.notes}
          multiline
          minRows={1}
          slotProps={{ htmlInput: sentenceCapitalisation }}
        />
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            borderRadius: 10,
            border: `0.5px solid ${themeTintsOf(state.context).secondCss}`,
          }}
        >
          <div style={{ flex: '3 1 160px', minWidth: 0 }}>
            <PickListField
              controller={state.mealStateController}
              label={l10n.meals}
              entries={entries}
              selectedKey={state.selectedMealState}
              onSelected={(key) => state.onMealStateChanged(key)}
            />
          </div>
          <ValueBox state={state} />
        </div>
      </main>
      <FloatingSaveButton icon={<Check />} disabled={state.writing} onPress={() => void state.save()} />
    </div>
  );
}

/** The deep-orange box: the unit label over white digits. */
function ValueBox({ state }: { state: BloodSugarEditScreenState }) {
  const text = useTextController(state.valueController);
  return (
    <label
      style={{
        flex: '2 1 110px',
        minWidth: 0,
        background: '#ff5722',
        borderRadius: 8,
        padding: '8px 10px',
        display: 'block',
      }}
    >
      <span style={{ display: 'block', fontSize: 12, fontWeight: 600, color: '#f5f5f5' }}>
        {state.unitLabel}
      </span>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(e) => state.onValueChanged(e.target.value)}
        sx={{
          '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
            { borderBottomColor: '#ffffff' },
        }}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            autoComplete: 'off',
            style: { fontSize: 27, color: '#ffffff' },
          },
        }}
      />
    </label>
  );
}
