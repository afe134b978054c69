// The settings screen: two cards of rows. Its back action, whichever,
// replaces the stack with a fresh dashboard.
import { Fragment, useEffect, type ComponentType, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DeviceThermostat from '@mui/icons-material/DeviceThermostat';
import Circle from '@mui/icons-material/Circle';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import { AppBarRow, AppBarTitle } from '../../ui/app_bars/app_bar_row';
import { BackArrowButton } from '../../ui/app_bars/back_arrow';
import { argbToCss } from '../../ui/colors';
import { ScreenElements } from '../../ui/display/screen_elements';
import { l10nOf } from '../../ui/shell/context';
import { useRoute } from '../../ui/shell/route_scope';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { SettingsScreenState } from './settings_screen_state';
import { rem } from '../../ui/display/text_size';
import { labelAndValue } from '../../l10n/label_value';
import { useBuildContext } from '../../ui/shell/route_scope';

/**
 * What a row shows and what it speaks are given apart, since the trailing part may be a picture or
 * a text that reads badly aloud.
 */
interface RowProps {
  /**
   * Decoration only: it sits in a slot 24 pixels wide that is hidden from screen readers, so the
   * title must say everything.
   */
  icon: ReactNode;
  /**
   * Also the start of the spoken name, or the whole of it when there is no value to speak.
   */
  title: string;
  /** Drawn semi-bold at the end. */
  trailing?: ReactNode;
  /** Spoken in place of a trailing that is only a picture. */
  trailingLabel?: string;
  /**
   * Runs for a tap anywhere on the row, as the whole row is one button.
   */
  onPress: () => void;
}

/**
 * The button's `aria-label` replaces its content as the spoken name, so a value that should be
 * heard has to reach `label`; drawing it in `trailing` is not enough.
 */
function Row({ icon, title, trailing, trailingLabel, onPress }: RowProps) {
  const theme = useTheme();
  // The locale code goes to `labelAndValue`, which joins title and value for the spoken name.
  const code = l10nOf(useBuildContext()).localeCode;
  // An explicit `trailingLabel` wins, then a trailing that is plain text; a picture without a
  // label gives undefined and the title is spoken alone. The lock row draws asterisks but speaks
  // on or off, the layout row speaks the text it draws, and the rows ending in a chevron speak
  // only their title.
  const label = trailingLabel ?? (typeof trailing === 'string' ? trailing : undefined);
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={label !== undefined ? labelAndValue(code, title, label) : title}
      // A long value wraps below the title rather than squeezing it to a letter a line.
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        gap: 2,
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        textAlign: 'start',
        // The card clips what stands outside the row.
        '&:focus-visible': { outlineOffset: '-3px' },
      }}
    >
      <span aria-hidden style={{ display: 'flex', width: 24, justifyContent: 'center' }}>
        {icon}
      </span>
      <span
        style={{
          flex: '1 1 8em',
          minWidth: 0,
          fontSize: rem(15),
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </span>
      {/* Read between the title and the value, as the name has it. */}
      {trailing !== undefined && ' '}
      {trailing !== undefined && (
        <span
          aria-hidden
          style={{
            marginInlineStart: 'auto',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
            fontWeight: 600,
            fontSize: rem(14),
            color: theme.app.accentText,
          }}
        >
          {trailing}
        </span>
      )}
    </ButtonBase>
  );
}

/**
 * A divider goes before each row but the first, so five rows get four and a single row none. Keys
 * are positions, which suits lists whose rows keep their number and order; with rows that come and
 * go, React would match a row to its neighbour's state.
 */
function Card({ elements, rows }: { elements: ScreenElements; rows: ReactNode[] }) {
  return (
    <div style={{ ...elements.roundedBorder(), overflow: 'hidden', marginBottom: 20 }}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && elements.thinDivider()}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Gives the rows' icons one size and colour. It takes the icon component itself, not a drawn
 * element, and renames it `Icon` because JSX needs a capital to treat it as a component.
 */
function Glyph({ icon: Icon }: { icon: ComponentType<SvgIconProps> }) {
  return <Icon sx={{ fontSize: 22, color: 'text.secondary' }} />;
}

/**
 * Draws from the screen state and hands every press back to it; the component itself stores
 * nothing and opens nothing. Numbers become texts on the way: `labelOf` looks the current value up
 * among the options, so a stored layout of 1 is drawn as "Grid View (2x)".
 */
export function SettingsScreen() {
  const state = useScreenState((context) => new SettingsScreenState(context));
  const route = useRoute();
  const theme = useTheme();
  const l10n = l10nOf(state.context);
  const elements = new ScreenElements(state.context);

  // Makes the route's own back action do the same as the arrow in the app bar. Both must go
  // through `leave()`, or one way out would skip the fresh dashboard.
  useEffect(() => {
    route?.setBackHandler(() => state.leave());
    // Takes the handler away on unmount or when the route or state changes, so that the route does
    // not keep calling a state whose screen is gone. Strict mode in development sets, clears and
    // sets it again on mount, which this pair withstands.
    return () => route?.setBackHandler(undefined);
  }, [route, state]);

  // One element shared by the three range rows. The icon does not turn with the text direction by
  // itself, so right to left it is mirrored to point left, the way forward there.
  const forward = (
    <ChevronRight sx={{ fontSize: 22, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
  );
  // An index outside the table falls back to the first colour: with three colours, index 5 finds
  // nothing and entry 0 is drawn. Without this `argbToCss` would be given undefined.
  const themeColour = state.colorTable[state.themeColorIndex] ?? state.colorTable[0];
  // Read once per draw, so the asterisks and the spoken on or off cannot disagree. The asterisks
  // are a fixed text and tell nothing of the length of what is stored.
  const hasLock = state.hasLock;

  // The first card holds the settings with a current value, the second the ways to the range
  // screens. The theme row speaks its index plus one, so index 2 is heard as 3, the same number
  // the disc bears in the colour dialog.
  return (
    <div style={{ minHeight: '100%', background: theme.palette.background.default }}>
      <AppBar position="sticky">
        <AppBarRow
          leading={<BackArrowButton onClick={() => state.leave()} />}
          title={<AppBarTitle>{l10n.settings}</AppBarTitle>}
        />
      </AppBar>
      <main style={{ padding: '16px 12px 24px', maxWidth: 600, marginInline: 'auto' }}>
        <Card
          elements={elements}
          rows={[
            <Row
              icon={<Glyph icon={PaletteOutlined} />}
              title={l10n.theme}
              trailing={<Circle sx={{ fontSize: 20, color: argbToCss(themeColour), display: 'block' }} />}
              trailingLabel={`${state.themeColorIndex + 1}`}
              onPress={() => state.chooseThemeColor()}
            />,
            <Row
              icon={<Glyph icon={ViewListOutlined} />}
              title={l10n.homeScreenLayout}
              trailing={state.labelOf(state.homeScreenOptions(l10n), state.homeScreenStyle)}
              onPress={() => state.chooseHomeScreenStyle()}
            />,
            <Row
              icon={<Glyph icon={DeleteOutlined} />}
              title={l10n.deleteConfirmationPerItem}
              trailing={state.labelOf(state.deleteConfirmOptions(l10n), state.deleteConfirm)}
              onPress={() => state.chooseDeleteConfirm()}
            />,
            <Row
              icon={<Glyph icon={LockOutlined} />}
              title={l10n.appLock}
              trailing={hasLock ? '* * * *' : l10n.off}
              trailingLabel={hasLock ? l10n.on : l10n.off}
              onPress={() => state.openPinLock()}
            />,
            <Row
              icon={<Glyph icon={DashboardOutlined} />}
              title={l10n.dashboard}
              trailing={String(state.visibleTileCount)}
              onPress={() => state.editHiddenTiles()}
            />,
          ]}
        />
        <Card
          elements={elements}
          rows={[
            <Row
              icon={<Glyph icon={MonitorHeartOutlined} />}
              title={l10n.bloodPressure}
              trailing={forward}
              onPress={() => state.openBloodPressureRanges()}
            />,
            <Row
              icon={<img src="/assets/img/diabetes.png" alt="" width={22} height={22} decoding="async" />}
              title={l10n.bloodSugar}
              trailing={forward}
              onPress={() => state.openBloodSugarRanges()}
            />,
            <Row
              icon={<Glyph icon={DeviceThermostat} />}
              title={l10n.myTemperature}
              trailing={forward}
              onPress={() => state.openTemperatureRanges()}
            />,
          ]}
        />
      </main>
    </div>
  );
}
