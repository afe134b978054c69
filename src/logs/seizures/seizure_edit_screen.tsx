// The add/edit form of a seizure.
import ButtonBase from '@mui/material/ButtonBase';
import Speed from '@mui/icons-material/Speed';
import type { SeizureRecord } from '../../store';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { SuggestionPopupTextField } from '../../ui/fields/suggestion_text_field';
import { TagField } from '../../ui/fields/tag_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { severityLabel } from '../../l10n/by_name';
import { dateTimeTapFields, LogFieldGroup, LogFormFrame } from '../shared/log_form_frame';
import { rem } from '../../ui/display/text_size';
import { severityCss } from './seizure_colours';
import { SeizureEditScreenState } from './seizure_edit_screen_state';
import { labelAndValue } from '../../l10n/label_value';

/**
 * Draws the form from SeizureEditScreenState and sends each user action back to it; the component
 * keeps no values of its own. Text lives in controllers shared with the state, while tag fields
 * hand over a whole new list. The duration field takes no typing: a tap opens the dialog, whose
 * result comes back through the state. The severity button has two looks: a labelled pill while
 * the severity is '', then a bare coloured icon. As that icon has no text, the aria-label has to
 * name the chosen severity.
 */
export function SeizureEditScreen({ record }: { record: SeizureRecord }) {
  // The state's constructor copies the record's values into fields and controllers, so editing
  // leaves `record` as it was; the changes are gathered into a new SeizureRecord when buildRecord
  // runs.
  const state = useScreenState((context) => new SeizureEditScreenState(context, record));
  // Taken from the state's context, the same source the state uses for its required-field label
  // and dialog titles, so both speak one language.
  const l10n = l10nOf(state.context);
  // Each TagField gets the confirmed tags and also a controller for text still being typed.
  // Without that controller buildRecord could not merge the unconfirmed text, and a save would
  // drop it.
  return (
    <LogFormFrame
      form={state}
      title={state.titleText}
      person={state.fields.patientName}
      tapFields={dateTimeTapFields(state.dateTime, l10n)}
      notes={state.fields.remarks}
      gap={29}
      beforeNotes={
        <>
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
        </>
      }
    >
      <LogFieldGroup
        context={state.context}
        style={{
          flexDirection: 'column',
          gap: 16,
          padding: 12,
          boxShadow: `0 1px 4px ${themeTintsOf(state.context).firstCss}`,
        }}
      >
        <TagField
          tags={state.selectedTriggers}
          label={l10n.possibleTriggers}
          suggestions={state.triggerSuggestions}
          onChanged={(tags) => state.onTriggersChanged(tags)}
          controller={state.typedTriggers}
        />
        <TagField
          tags={state.selectedSymptoms}
          label={l10n.postSeizureSymptoms}
          suggestions={state.symptomSuggestions}
          onChanged={(tags) => state.onSymptomsChanged(tags)}
          controller={state.typedSymptoms}
        />
      </LogFieldGroup>
      <div style={{ display: 'flex', marginBottom: 20 }}>
        <ButtonBase
          aria-label={
            state.severity === ''
              ? l10n.severity
              : labelAndValue(l10n.localeCode, l10n.severity, severityLabel(l10n, state.severity))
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
    </LogFormFrame>
  );
}
