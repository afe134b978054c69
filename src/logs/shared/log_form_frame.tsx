// The frame every health-log form draws its own fields in: the app bar, the
// person field with the stored names, two tap fields (date and time, or two
// dates), the notes and the save button.
import type { CSSProperties, ReactNode } from 'react';
import { EditScreenAppBar } from '../../ui/app_bars/edit_screen_app_bar';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { FloatingSaveButton } from '../../ui/floating_buttons';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { SuggestionTextField } from '../../ui/fields/suggestion_text_field';
import { TapTextField } from '../../ui/fields/tap_text_field';
import type { DateTimeFields } from '../../ui/fields/date_time_fields';
import type { TextController } from '../../ui/fields/text_controller';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { knownFormPersonNames, loadFormPersonNames } from './form_person_names';

export interface LogTapField {
  controller: TextController;
  label: string;
  onTap: () => void;
}

/** What the frame reads from the form's state and calls on it. */
export interface LogForm {
  readonly context: BuildContext;
  readonly writing: boolean;
  save(): Promise<unknown>;
}

export function LogFormFrame({
  form,
  title,
  person,
  personLabel,
  tapFields,
  notes,
  gap = 20,
  saveIcon,
  beforeNotes,
  children,
}: {
  form: LogForm;
  title: string;
  person: TextController;
  /** "Patient Name" unless given. */
  personLabel?: string;
  /** Side by side under the person: date and time, or start and end. */
  tapFields: readonly [LogTapField, LogTapField];
  notes: TextController;
  gap?: number;
  saveIcon?: ReactNode;
  /** The log's own fields between the tap fields and the notes. */
  beforeNotes?: ReactNode;
  /** The log's own fields under the notes. */
  children?: ReactNode;
}) {
  const { context } = form;
  const l10n = l10nOf(context);
  return (
    <div style={{ minHeight: '100%', background: context.theme.palette.background.default }}>
      <EditScreenAppBar title={title} />
      <main style={{ padding: '16px 16px 96px', display: 'flex', flexDirection: 'column', gap }}>
        <SuggestionTextField
          controller={person}
          label={personLabel ?? l10n.patientName}
          loadSuggestions={loadFormPersonNames}
          knownSuggestions={knownFormPersonNames()}
        />
        {/* Side by side while a date fits; at large text each takes the whole width. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 20, rowGap: gap }}>
          {tapFields.map((field) => (
            <div key={field.label} style={{ flex: '1 1 7em', minWidth: 0 }}>
              <TapTextField controller={field.controller} label={field.label} onTap={field.onTap} />
            </div>
          ))}
        </div>
        {beforeNotes}
        <ControllerTextField
          controller={notes}
          label={l10n.notes}
          multiline
          minRows={1}
          slotProps={{ htmlInput: sentenceCapitalisation }}
        />
        {children}
      </main>
      <FloatingSaveButton icon={saveIcon} disabled={form.writing} onPress={() => void form.save()} />
    </div>
  );
}

/** The outlined box a form groups its own fields in. */
export function LogFieldGroup({
  context,
  style,
  children,
}: {
  context: BuildContext;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 8,
        padding: 8,
        borderRadius: 10,
        border: `0.5px solid ${themeTintsOf(context).secondCss}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The date and time fields of a form's one instant. */
export function dateTimeTapFields(
  dateTime: DateTimeFields,
  labels: { date: string; time: string },
): [LogTapField, LogTapField] {
  return [
    { controller: dateTime.dateController, label: labels.date, onTap: () => void dateTime.pickDate() },
    { controller: dateTime.timeController, label: labels.time, onTap: () => void dateTime.pickTime() },
  ];
}
