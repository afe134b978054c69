// The add/edit form of a seizure.
import ButtonBase from '@mui/material/ButtonBase';
import Speed from '@mui/icons-material/Speed';
import { AppDatabase, type SeizureRecord } from '../../store';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { SuggestionPopupTextField, SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { TagField } from '../../ui/fields/tag_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { severityLabel } from '../../l10n/by_name';
import { severityCss } from './seizure_colours';
import { SeizureEditScreenState } from './seizure_edit_screen_state';
import { rem } from '../../ui/display/text_size';

const loadPersonNames = () => AppDatabase.instance.loadPersonNames();

export function SeizureEditScreen({ record }: { record: SeizureRecord }) {
  const state = useScreenState((context) => new SeizureEditScreenState(context, record));
  const l10n = l10nOf(state.context);
  const theme = state.context.theme;
  return (
    <div style={{ minHeight: '100%', background: theme.palette.background.default }}>
      <EditScreenAppBar title={state.titleText} />
      <main style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: 29 }}>
        <SuggestionTextField
          controller={state.fields.patientName}
          label={l10n.patientName}
          loadSuggestions={loadPersonNames}
        />
        <div style={{ display: 'flex', gap: 20 }}>
          <TapTextField
            controller={state.dateTime.dateController}
            label={l10n.date}
            onTap={() => void state.dateTime.pickDate()}
          />
          <TapTextField
            controller={state.dateTime.timeController}
            label={l10n.time}
            onTap={() => void state.dateTime.pickTime()}
          />
        </div>
        <TapTextField
          controller={state.durationController}
          label={l10n.seizureDuration}
          onTap={() => state.openDurationDialog()}
        />
        <SuggestionPopupTextField
          controller={state.fields.seizureType}
          label={l10n.seizureType}
          suggestions={state.typeSuggestions}
        />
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
            flexDirection: 'column',
            gap: 16,
            padding: 12,
            borderRadius: 10,
            border: `0.5px solid ${themeTintsOf(state.context).secondCss}`,
            boxShadow: `0 1px 4px ${themeTintsOf(state.context).firstCss}`,
          }}
        >
          <TagField
            tags={state.selectedTriggers}
            label={l10n.possibleTriggers}
            suggestions={state.triggerSuggestions}
            onChanged={(tags) => state.onTriggersChanged(tags)}
          />
          <TagField
            tags={state.selectedSymptoms}
            label={l10n.postSeizureSymptoms}
            suggestions={state.symptomSuggestions}
            onChanged={(tags) => state.onSymptomsChanged(tags)}
          />
        </div>
        <div style={{ display: 'flex', marginBottom: 20 }}>
          <ButtonBase
            aria-label={
              state.severity === ''
                ? l10n.severity
                : `${l10n.severity}: ${severityLabel(l10n, state.severity)}`
            }
            aria-haspopup="dialog"
            onClick={() => state.openSeverityDialog()}
            sx={{ minWidth: 48, minHeight: 48, borderRadius: 6 }}
          >
            {state.severity !== '' ? (
              <Speed sx={{ fontSize: 32, color: severityCss(state.severity) }} />
            ) : (
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 1,
                  height: 32,
                  padding: '0 12px',
                  borderRadius: 16,
                  background: '#7589a2',
                  color: '#ffffff',
                  fontSize: rem(14),
                }}
              >
                <Speed sx={{ fontSize: 14 }} />
                {l10n.severity}
              </span>
            )}
          </ButtonBase>
        </div>
      </main>
      <FloatingSaveButton onPress={() => void state.save()} disabled={state.writing} />
    </div>
  );
}
