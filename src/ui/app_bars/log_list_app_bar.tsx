// The bar of the health-log main screens: the title over a year drop-down
// and a person menu, or the count of selected records with a delete button.
import { useId, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import { l10nOf } from '../shell/context';
import { useBuildContext } from '../shell/route_scope';
import { themeTintsOf } from '../display/theme_tints';
import { AppBarRow, AppBarTitle, appBarTitleFontSize } from './app_bar_row';
import { BackArrowButton, defaultBack, impliesBackArrow } from './back_arrow';
import {
  allPersonsValue,
  logListAppBarMode,
  personMenuEntries,
  selectionSize,
  type PersonMenuEntry,
  type Selection,
} from './list_app_bar_modes';
import { personInitials } from './person_initials';
import { DeleteSelectionButton, modeBackground } from './selection_parts';
import { appTextsFor } from '../../l10n/app_texts';
import { labelAndValue } from '../../l10n/label_value';
import { controlNames } from '../../l10n/texts/control_names_texts';
import { IsolatedText } from '../display/isolated_text';
import { fitScaleProperty, useFitTitle } from '../display/fit_title';
import { FittedText } from '../display/fitted_text';
import { YearChoice } from './year_choice';

/**
 * The log's title: at a large text size it takes as many lines as its words
 * need, and a word longer than the line is drawn smaller until it fits.
 */
function LogTitle({ id, children }: { id: string; children: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useFitTitle(ref);
  return (
    <Typography
      ref={ref}
      id={id}
      component="h1"
      sx={{
        fontSize: `calc(${appBarTitleFontSize} * var(${fitScaleProperty}, 1))`,
        fontWeight: 500,
        maxWidth: '100%',
        textAlign: 'center',
      }}
    >
      {children}
    </Typography>
  );
}

export interface LogListAppBarProps {
  title: string;
  selected: Selection;
  year: number;
  personName: string;
  years: readonly number[];
  persons: readonly string[];
  onClearSelection: () => void;
  /** Deletes the selection; a promise of false (a failed delete) keeps the deleted message back. */
  onDeleteSelected: () => void | Promise<boolean>;
  onFilter: (year: number, name: string) => void;
}

/** A year choice keeps the person; a person choice keeps the year. */
export function chooseYear(props: LogListAppBarProps, year: number): void {
  props.onFilter(year, props.personName);
}

export function choosePerson(props: LogListAppBarProps, entry: PersonMenuEntry): void {
  props.onFilter(props.year, entry.name);
}

export function LogListAppBar(props: LogListAppBarProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const l10n = l10nOf(context);
  const titleId = useId();
  // Where the person menu opens: 30 towards the middle of the screen from the
  // button, given before the toolkit keeps the menu inside the screen.
  const [menuAnchor, setMenuAnchor] = useState<{ top: number; left: number } | null>(null);
  // Built when first opened (then kept, for its closing): a closed menu still
  // costs the log's first frame its run-time styling.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const openPersonMenu = (button: HTMLElement) => {
    setMenuBuilt(true);
    const r = button.getBoundingClientRect();
    setMenuAnchor({ top: r.top, left: theme.direction === 'rtl' ? r.right + 30 : r.left - 30 });
  };

  if (logListAppBarMode(props.selected) === 'selection') {
    return (
      <AppBar position="sticky" sx={{ backgroundColor: modeBackground(theme, 'selection') }}>
        <AppBarRow
          leading={<BackArrowButton onClick={props.onClearSelection} />}
          title={<AppBarTitle>{String(selectionSize(props.selected))}</AppBarTitle>}
          trailing={<DeleteSelectionButton context={context} onDeleteSelected={props.onDeleteSelected} />}
        />
      </AppBar>
    );
  }

  const tints = themeTintsOf(context);
  const menuIconSx = { fontSize: 19, marginInlineEnd: '10px' } as const;
  return (
    <AppBar position="sticky">
      <AppBarRow
        leading={impliesBackArrow(context) && <BackArrowButton onClick={() => defaultBack(context)} />}
        title={
          <>
            <LogTitle id={titleId}>{props.title}</LogTitle>
            <YearChoice
              year={props.year}
              years={props.years}
              onChoose={(y) => chooseYear(props, y)}
              labelledBy={titleId}
              listLabel={appTextsFor(controlNames, l10n.localeCode).yearList}
            />
          </>
        }
        trailing={
          <>
            <ButtonBase
              // Names the chosen person (or "All"), not only what the button is for.
              aria-label={labelAndValue(
                l10n.localeCode,
                l10n.personName,
                props.personName !== '' ? props.personName : l10n.all,
              )}
              aria-haspopup="menu"
              aria-expanded={menuAnchor !== null}
              onClick={(e) => openPersonMenu(e.currentTarget)}
              sx={{ width: 48, height: 48, borderRadius: '50%', marginInline: '12px', flexShrink: 0 }}
            >
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  background: tints.firstCss,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span
                  style={{
                    width: 38,
                    height: 38,
                    borderRadius: '50%',
                    background: theme.palette.primary.main,
                    color: theme.palette.primary.contrastText,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 600,
                  }}
                >
                  {props.personName !== '' ? (
                    <FittedText size="1em" style={{ whiteSpace: 'nowrap', textAlign: 'center' }}>
                      {personInitials(props.personName)}
                    </FittedText>
                  ) : (
                    // Icons keep their px size, so it stays inside its circle at any text size.
                    <Groups aria-hidden sx={{ fontSize: 24 }} />
                  )}
                </span>
              </span>
            </ButtonBase>
            {menuBuilt && (
              <Menu
                anchorReference="anchorPosition"
                anchorPosition={menuAnchor ?? undefined}
                open={menuAnchor !== null}
                onClose={() => setMenuAnchor(null)}
                slotProps={{ list: { style: { padding: 8 } } }}
              >
                {personMenuEntries(props.persons).map((entry, i) => (
                  <MenuItem
                    key={i}
                    sx={{ minHeight: 48 }}
                    onClick={() => {
                      setMenuAnchor(null);
                      choosePerson(props, entry);
                    }}
                  >
                    {entry.value === allPersonsValue ? (
                      <Groups aria-hidden sx={menuIconSx} />
                    ) : (
                      <Person aria-hidden sx={menuIconSx} />
                    )}
                    {entry.value === allPersonsValue ? l10n.all : <IsolatedText text={entry.name} />}
                  </MenuItem>
                ))}
              </Menu>
            )}
          </>
        }
      />
    </AppBar>
  );
}
