// The add/edit form of a period.
import type { MensesRecord } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { LogFormFrame } from '../shared/log_form_frame';
import { MensesEditScreenState } from './menses_edit_screen_state';

/**
 * The state is built from the entry and holds all form data; an id below 1 opens a new period with
 * an empty end date, any other id shows the stored days.
 */
export function MensesEditScreen({ entry }: { entry: MensesRecord }) {
  const state = useScreenState((context) => new MensesEditScreenState(context, entry));
  const l10n = l10nOf(state.context);
  return (
    <LogFormFrame
      form={state}
      title={state.titleText}
      person={state.fields.personName}
      personLabel={l10n.personName}
      tapFields={[
        {
          controller: state.startDateController,
          label: l10n.startDate,
          // The promise is dropped because pickStartDate writes the chosen day into the controller
          // itself; without a chosen day the old text stays.
          onTap: () => void state.pickStartDate(),
        },
        { controller: state.endDateController, label: l10n.endDate, onTap: () => void state.pickEndDate() },
      ]}
      notes={state.fields.remarks}
      gap={29}
    />
  );
}
