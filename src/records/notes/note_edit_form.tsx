// The note form: the category with its suggestions, then a bordered card
// holding the title (one line, large) and the text (up to 2000 characters).
import { useTheme } from '@mui/material/styles';
import { ControllerTextField, sentenceCapitalisation } from '../../ui/fields/controller_text_field';
import { SuggestionPopupTextField } from '../../ui/fields/suggestion_text_field';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { CareEditFrame } from '../shared/edit_screen_view';
import { noteDescriptionMaxLength, type NoteEditScreenState } from './note_edit_screen_state';

/**
 * Keeps no field values of its own: each input is bound to a controller asked from the state by
 * field name, and the state builds the record from those same fields. The suggestions start empty
 * and arrive when loadCategories has finished and calls rebuild, so the category can be typed
 * before that. The length limit sits on the description's input element.
 */
export function NoteEditForm({ state }: { state: NoteEditScreenState }) {
  const l10n = l10nOf(state.context);
  // The theme is needed only for the border, whose colour comes from themeTintsOf.
  const theme = useTheme();
  // CareEditFrame gets the whole state, while the fields inside it get just their controllers. The
  // description starts at 13 rows and grows to 16.
  return (
    <CareEditFrame state={state}>
      <SuggestionPopupTextField
        controller={state.controller('category')}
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
          controller={state.controller('title')}
          label={l10n.title}
          slotProps={{ htmlInput: { ...sentenceCapitalisation, style: { fontSize: 19, fontWeight: 600 } } }}
        />
        <ControllerTextField
          controller={state.controller('description')}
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
