// A field that collects short values as chips: typed (several at once,
// separated by ";") or ticked in its suggestions menu.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import MenuItem from '@mui/material/MenuItem';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Cancel from '@mui/icons-material/Cancel';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { l10nOf } from '../shell/context';
import { ControllerTextField, sentenceCapitalisation } from './controller_text_field';
import { useFieldState } from './field_state';
import { SuggestionMenuButton, suggestionItemHeight } from './suggestion_menu';
import { TagFieldState, type TagFieldProps } from './tag_field_state';
import { rem } from '../display/text_size';
import { labelAndValue } from '../../l10n/label_value';
import { IsolatedText } from '../display/isolated_text';

export type { TagFieldProps } from './tag_field_state';

/**
 * Both colours are fixed rather than taken from the theme. The chip therefore sets its own black
 * text too, as a light text colour inherited from a dark theme would be hard to read on it.
 */
const chipAmber = '#ffca28';
const closeRed = '#f44336';

// Room kept free below the field when it scrolls into view: 150 px above the
// on-screen keyboard (the inset is 0 where the keyboard resizes the page).
const keyboardClearance = 'calc(150px + env(keyboard-inset-height, 0px))';

/**
 * Draws the input, the suggestions menu and the chips from the form's own `tags` array. The state
 * changes that array in place and then calls `rebuild`, so the view keeps no copy of the list that
 * could fall behind. Text being typed is held by the state's controller and is no tag until Enter
 * confirms it.
 */
export function TagField(props: TagFieldProps) {
  const state = useFieldState((context, widget) => new TagFieldState(context, widget), props);
  const { tags, label, suggestions } = props;
  const l10n = l10nOf(state.context);
  const deleteText = l10n.delete;
  // Without suggestions this stays undefined, so the input gets no adornment instead of a button
  // for an empty menu. The items are passed as a function, which leaves it to the menu button when
  // to build them.
  const menu =
    suggestions.length === 0 ? undefined : (
      <SuggestionMenuButton label={label} icon={<KeyboardArrowDownRounded />}>
        {() =>
          suggestions.map((s, i) => {
            // The comparison is exact, as in the state's `isTagged`, so tick and click agree. With
            // the tag `Fever`, a suggestion `fever` shows unticked, and a click adds it as a
            // second tag.
            const ticked = tags.includes(s);
            return (
              <MenuItem
                key={i}
                role="menuitemcheckbox"
                aria-checked={ticked}
                sx={{ minHeight: suggestionItemHeight }}
                onClick={() => state.toggleSuggestion(s)}
              >
                <ListItemIcon>
                  {ticked ? <CheckBox color="primary" /> : <CheckBoxOutlineBlank />}
                </ListItemIcon>
                {s}
              </MenuItem>
            );
          })
        }
      </SuggestionMenuButton>
    );
  // The focus node gets the input element through `attach` and hears of the user's focus changes
  // through the two handlers; without the element, `submitText` could set only the flag and not
  // move the real focus. Chips are keyed by position because the list may hold equal texts, which
  // would clash as React keys.
  return (
    <Box>
      <ControllerTextField
        controller={state.controller}
        label={label}
        wrapLines
        inputRef={state.focusNode.attach}
        onFocus={() => state.focusNode.onFocusChange(true)}
        onBlur={() => state.focusNode.onFocusChange(false)}
        onKeyDown={(e) => {
          // While an input method is composing, Enter accepts the composed word and must not
          // submit; otherwise an unfinished word would become a tag.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // Stops the browser's own action for Enter, such as a line break in a text area or the
          // submission of an enclosing form.
          e.preventDefault();
          // Splits at ";", adds the parts that are not tags yet, then clears the controller. With
          // the tag `a`, the text `a; b` adds only `b`.
          state.submitText(state.controller.text);
        }}
        slotProps={{
          htmlInput: {
            ...sentenceCapitalisation,
            enterKeyHint: 'done',
            style: { scrollMarginBottom: keyboardClearance },
          },
          input: { endAdornment: menu },
        }}
      />
      {tags.length > 0 && (
        // Chips keep 48 px touch rows that overlap by 6 px, as the close buttons need the height.
        <Box
          component="ul"
          aria-label={label}
          sx={{
            listStyle: 'none',
            p: 0,
            m: 0,
            mt: '6px',
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: '6px',
          }}
        >
          {tags.map((tag, i) => (
            <Box
              component="li"
              key={i}
              sx={{ display: 'flex', alignItems: 'center', height: 48, mb: '-6px' }}
            >
              <Box
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  height: 32,
                  borderRadius: '16px',
                  bgcolor: chipAmber,
                  color: '#000',
                  pl: '12px',
                  fontSize: rem(14),
                }}
              >
                <span>
                  <IsolatedText text={tag} />
                </span>
                <IconButton
                  aria-label={labelAndValue(l10n.localeCode, deleteText, tag)}
                  onClick={() => state.removeTag(tag)}
                  sx={{
                    // A 48 x 48 button over the 32 x 32 one drawn: the 8 px
                    // beyond it take taps and are part of its box, but stay
                    // clear of the chip's layout and draw nothing.
                    minWidth: 0,
                    minHeight: 0,
                    width: 48,
                    height: 48,
                    m: '-8px',
                    p: '8px',
                    backgroundClip: 'content-box',
                    color: closeRed,
                    '& .MuiTouchRipple-root': { inset: '8px', borderRadius: '50%' },
                  }}
                >
                  <Cancel sx={{ fontSize: 18 }} />
                </IconButton>
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
