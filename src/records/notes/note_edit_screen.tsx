// The note form as a screen: the category with its suggestions, then a
// bordered card holding the title (one line, large) and the text (up to 2000
// characters).
import { useTheme } from '@mui/material/styles';
import type { NoteRecord } from '../../store';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { SuggestionPopupTextField } from '../../ui/fields/suggestion_text_field';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { CareEditFrame } from '../shared/edit_screen_view';
import { NoteEditScreenState, noteDescriptionMaxLength } from './note_edit_screen_state';
import { rem } from '../../ui/display/text_size';

/** A record with id 0 and empty texts is a new note. */
export function NoteEditScreen({ record }: { record: NoteRecord }) {
  // Ties the form's state to this screen: the factory receives the screen's build context and
  // closes over the record to edit. The categories load in the background after initState, and the
  // state's rebuild then brings them to the suggestions.
  const state = useScreenState((context) => new NoteEditScreenState(context, record));
  // Labels are read through the state's context, the same one requiredFields uses, so the required
  // field is named there as it is labelled here.
  const l10n = l10nOf(state.context);
  const theme = useTheme();
  // These are the controllers that requiredFields points to and buildRecord trims, so typed text
  // needs no copying back before a save. Replacing one with local component state would leave the
  // save without that field's input.
  const f = state.fields;
  // The frame takes the state itself; the fields are its children, in the order in which they are
  // tabbed through.
  return (
    <CareEditFrame state={state}>
      <SuggestionPopupTextField
        controller={f.category}
        label={l10n.category}
        suggestions={state.categories}
      />
      <div
        style={{
          marginTop: 30,
          padding: '4px 12px 12px',
          borderRadius: 8,
          border: `0.4px solid ${themeTintsOf({ theme }).secondCss}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <ControllerTextField
          controller={f.title}
          label={l10n.title}
          wrapLines
          slotProps={{
            htmlInput: { ...sentenceCapitalisation, style: { fontSize: rem(19), fontWeight: 600 } },
          }}
        />
        <ControllerTextField
          controller={f.description}
          label={l10n.description}
          multiline
          minRows={13}
          maxRows={16}
          slotProps={{ htmlInput: { ...sentenceCapitalisation, maxLength: noteDescriptionMaxLength } }}
        />
      </div>
    </CareEditFrame>
  );
}
