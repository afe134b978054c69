// The add/edit form of a period.
import { AppDatabase, type MensesRecord } from '../../store';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { MensesEditScreenState } from './menses_edit_screen_state';

const loadPersonNames = () => AppDatabase.instance.loadPersonNames();

export function MensesEditScreen({ entry }: { entry: MensesRecord }) {
  const state = useScreenState((context) => new MensesEditScreenState(context, entry));
  const l10n = l10nOf(state.context);
  return (
    <div style={{ minHeight: '100%', background: state.context.theme.palette.background.default }}>
      <EditScreenAppBar title={state.titleText} />
      <main style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap: 29 }}>
        <SuggestionTextField
          controller={state.fields.personName}
          label={l10n.personName}
          loadSuggestions={loadPersonNames}
        />
        <div style={{ display: 'flex', gap: 20 }}>
          <TapTextField
            controller={state.startDateController}
            label={l10n.startDate}
            onTap={() => void state.pickStartDate()}
          />
          <TapTextField
            controller={state.endDateController}
            label={l10n.endDate}
            onTap={() => void state.pickEndDate()}
          />
        </div>
        <ControllerTextField
          controller={state.fields.remarks}
          label={l10n.notes}
          multiline
          minRows={1}
          slotProps={{ htmlInput: sentenceCapitalisation }}
        />
      </main>
      <FloatingSaveButton onPress={() => void state.save()} disabled={state.writing} />
    </div>
  );
}
