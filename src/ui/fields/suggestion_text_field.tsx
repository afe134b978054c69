// Text fields with a menu of suggestions at their end: the person-name field
// (names loaded from the store) and the field with a suggestion list the form
// gives. Choosing a suggestion replaces the whole text.
import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDownCircleOutlined from '@mui/icons-material/ArrowDropDownCircleOutlined';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { ControllerTextField, sentenceCapitalisation } from './controller_text_field';
import { useFieldState } from './field_state';
import { SuggestionMenuButton, suggestionItemHeight } from './suggestion_menu';
import { SuggestionTextFieldState, type SuggestionTextFieldProps } from './suggestion_text_field_state';
import type { TextController } from './text_controller';
import { IsolatedText } from '../display/isolated_text';

export type { SuggestionTextFieldProps } from './suggestion_text_field_state';

/**
 * What both exported fields hand to the shared body: they differ in the icon, in where the
 * suggestions come from and in what a pick does.
 */
interface MenuTextFieldProps {
  controller: TextController;
  label: string;
  suggestions: readonly string[];
  icon: ReactNode;
  /**
   * Gets the suggestion's text and has to write it to the controller itself; the shared body only
   * closes the menu.
   */
  onPick: (suggestion: string) => void;
}

function MenuTextField({ controller, label, suggestions, icon, onPick }: MenuTextFieldProps) {
  // With an empty list there is no button at all, rather than one that opens an empty menu. It
  // appears on the first render that brings suggestions. Items take their index as key, so
  // repeated suggestions do not clash.
  const menu =
    suggestions.length === 0 ? undefined : (
      <SuggestionMenuButton label={label} icon={icon}>
        {(close) =>
          suggestions.map((s, i) => (
            <MenuItem
              key={i}
              sx={{ minHeight: suggestionItemHeight }}
              onClick={() => {
                onPick(s);
                // The menu does not close by itself when an item is clicked; without this call it
                // would stay open over the field.
                close();
              }}
            >
              <IsolatedText text={s} />
            </MenuItem>
          ))
        }
      </SuggestionMenuButton>
    );
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      wrapLines
      slotProps={{ htmlInput: sentenceCapitalisation, input: { endAdornment: menu } }}
    />
  );
}

/** The person-name field of the forms. */
export function SuggestionTextField(props: SuggestionTextFieldProps) {
  // The names come from this state, not from the props, so the menu button is absent for as long
  // as `state.suggestions` is empty.
  const state = useFieldState((context, widget) => new SuggestionTextFieldState(context, widget), props);
  return (
    <MenuTextField
      controller={props.controller}
      label={props.label}
      suggestions={state.suggestions}
      icon={<ArrowDropDownCircleOutlined />}
      onPick={(name) => state.pickSuggestion(name)}
    />
  );
}

/**
 * The form owns the list here, and nothing is loaded: an empty array leaves a plain text field.
 */
export interface SuggestionPopupTextFieldProps {
  controller: TextController;
  label: string;
  suggestions: readonly string[];
}

/** A text field offering the form's own suggestions. */
export function SuggestionPopupTextField({ controller, label, suggestions }: SuggestionPopupTextFieldProps) {
  return (
    <MenuTextField
      controller={controller}
      label={label}
      suggestions={suggestions}
      icon={<KeyboardArrowDownRounded />}
      onPick={(s) => {
        // Goes straight to the controller, as this field has no state object of its own to pass
        // the pick through.
        controller.setText(s);
      }}
    />
  );
}
