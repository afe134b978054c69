// The bar of the care-record lists: a title with a search button, a search
// field, or the count of selected records with a delete button.
import { useSyncExternalStore } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import Search from '@mui/icons-material/Search';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { l10nOf } from '../shell/context';
import { useBuildContext } from '../shell/route_scope';
import { AppBarRow, AppBarTitle } from './app_bar_row';
import { BackArrowButton, defaultBack, impliesBackArrow } from './back_arrow';
import { recordListAppBarMode } from './list_app_bar_modes';
import { DeleteSelectionButton, modeBackground, toolkitClearText } from './selection_parts';

/** The search field's text, owned by the list screen (a form TextController fits). */
export interface SearchTextController {
  /**
   * Read again on each render and after each notice to the listeners; the bar redraws when the
   * string differs from the last one.
   */
  readonly text: string;
  /**
   * Gets the field's whole new value. The input shows what text returns, so typing becomes visible
   * only once text has changed and the listeners were told.
   */
  setText(text: string): void;
  /**
   * Returns the function that removes the listener, which React calls on unmount and before it
   * subscribes anew.
   */
  addListener(listener: () => void): () => void;
}

export interface RecordListAppBarProps {
  onStartSearch: () => void;
  /**
   * The back arrow calls this in the search face and in the selection face alike. The bar keeps no
   * mode of its own, so its face changes only when the screen passes new props.
   */
  onEndSearch: () => void;
  /**
   * The clear button only reports the press; the text stays until the screen empties the
   * controller.
   */
  onClearSearch: () => void;
  onSearchChanged: (text: string) => void;
  /** Deletes the selection; a promise of false (a failed delete) keeps the deleted message back. */
  onDeleteSelected: () => void | Promise<boolean>;
  /**
   * While false, the title shows even if selected is not empty.
   */
  isSearching: boolean;
  title: string;
  selected: readonly number[];
  searchController: SearchTextController;
}

/**
 * Subscribes the bar to the controller, so that a text set from outside the field, such as by
 * clearing, is drawn too. The third function gives the text when rendering to a string; without it
 * React throws there.
 */
function useControllerText(controller: SearchTextController): string {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
    () => controller.text,
  );
}

export function RecordListAppBar(props: RecordListAppBarProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const l10n = l10nOf(context);
  const mode = recordListAppBarMode(props.isSearching, props.selected);
  // Read in every face, though only the search field shows it: hooks must run in the same order on
  // each render, so this cannot move below the early returns.
  const text = useControllerText(props.searchController);

  if (mode === 'title') {
    return (
      <AppBar position="sticky">
        <AppBarRow
          leading={impliesBackArrow(context) && <BackArrowButton onClick={() => defaultBack(context)} />}
          title={<AppBarTitle>{props.title}</AppBarTitle>}
          trailing={
            <IconButton aria-label={l10n.search} edge="end" onClick={props.onStartSearch}>
              <Search />
            </IconButton>
          }
        />
      </AppBar>
    );
  }

  // Here the arrow leaves the mode instead of the page, so it is shown without asking whether the
  // navigator can pop. The title is the number of selected ids, "2" for [4, 7].
  if (mode === 'selection') {
    return (
      <AppBar position="sticky" sx={{ backgroundColor: modeBackground(theme, 'selection') }}>
        <AppBarRow
          leading={<BackArrowButton onClick={props.onEndSearch} />}
          title={<AppBarTitle>{String(props.selected.length)}</AppBarTitle>}
          trailing={<DeleteSelectionButton context={context} onDeleteSelected={props.onDeleteSelected} />}
        />
      </AppBar>
    );
  }

  // The search face uses a plain Toolbar in place of AppBarRow, as the field takes all the width
  // the buttons leave and there is no title to centre.
  return (
    <AppBar position="sticky" sx={{ backgroundColor: modeBackground(theme, 'search') }}>
      <Toolbar>
        <BackArrowButton onClick={props.onEndSearch} />
        <InputBase
          value={text}
          placeholder={l10n.search}
          onChange={(e) => {
            // The controller is set before the screen is told, so a handler that reads the
            // controller's text does not find the one from before the keystroke.
            props.searchController.setText(e.target.value);
            props.onSearchChanged(e.target.value);
          }}
          inputProps={{
            'aria-label': l10n.search,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            enterKeyHint: 'search',
            type: 'search',
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            // No inner spacing, but a whole touch target.
            '& input': { padding: 0, minHeight: 48, boxSizing: 'border-box' },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {text !== '' && (
          <IconButton aria-label={toolkitClearText(theme)} edge="end" onClick={props.onClearSearch}>
            <CancelOutlined sx={{ fontSize: 23 }} />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
