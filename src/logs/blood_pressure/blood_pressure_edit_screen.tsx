// The add/edit form of a blood-pressure reading.
import TextField from '@mui/material/TextField';
import Check from '@mui/icons-material/Check';
import { AppDatabase, type BpRecord } from '../../store';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { useTextController } from '../../ui/fields/field_state';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { BloodPressureEditScreenState } from './blood_pressure_edit_screen_state';

const loadPersonNames = () => AppDatabase.instance.loadPersonNames();

export function BloodPressureEditScreen({ reading }: { reading: BpRecord }) {
  const state = useScreenState((context) => new BloodPressureEditScreenState(context, reading));
  const l10n = l10nOf(state.context);
  const { fields, dateTime } = state;
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <EditScreenAppBar title={state.title} />
      <main style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <SuggestionTextField
          controller={fields.patientName}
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
          controller={fields.remarks}
          label={l10n.notes}
          multiline
          minRows={1}
          slotProps={{ htmlInput: sentenceCapitalisation }}
        />
        <div
          style={{
            display: 'flex',
            gap: 8,
            padding: 8,
            borderRadius: 10,
            border: `0.5px solid ${themeTintsOf(state.context).secondCss}`,
          }}
        >
          <NumberBox state={state} controller={fields.systolic} label={l10n.systolic} colour="#ff5722" />
          <NumberBox state={state} controller={fields.diastolic} label={l10n.diastolic} colour="#2196f3" />
          <NumberBox state={state} controller={fields.pulse} label={l10n.pulse} colour="#4caf50" />
        </div>
      </main>
      <FloatingSaveButton icon={<Check />} disabled={state.writing} onPress={() => void state.save()} />
    </div>
  );
}

/** `buildNumberField`: a coloured box with its label over white digits. */
function NumberBox({
  state,
  controller,
  label,
  colour,
}: {
  state: BloodPressureEditScreenState;
  controller: TextController;
  label: string;
  colour: string;
}) {
  const text = useTextController(controller);
  return (
    <label
      style={{
        flex: 1,
        minWidth: 0,
        background: colour,
        borderRadius: 8,
        padding: '8px 10px',
        display: 'block',
      }}
    >
      <span style={{ display: 'block', fontSize: 12, fontWeight: 600, color: '#f5f5f5' }}>{label}</span>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(e) => state.onNumberFieldChanged(controller, e.target.value)}
        sx={{
          '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before':
            { borderBottomColor: '#ffffff' },
        }}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            autoComplete: 'off',
            style: { fontSize: 27, color: '#ffffff' },
          },
        }}
      />
    </label>
  );
}
