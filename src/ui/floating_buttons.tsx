// The floating buttons of the list screens (add) and the forms (save), at
// the bottom of the screen on the side where lines end.
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import { extraLabelsFor } from '../l10n/extra_labels';
import { useLocalizationsScope } from '../l10n/context';
import { argbToCss } from './colors';
import { PlainIcon } from './display/plain_icon';
import { useStaticSheet } from './display/static_sheet';
import { snackBarLiftVariable } from './shell/snack_bar_view';

/** The buttons' names for assistive technology in the catalogue's language (it has no words for them). */
function useLabels() {
  const { localizations } = useLocalizationsScope();
  return extraLabelsFor(localizations?.localeCode ?? 'en');
}

const addGlyph = ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z'];
const saveGlyph = [
  'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7zm2 16H5V5h11.17L19 7.83zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3M6 6h9v4H6z',
];

const fill = '--pv-fab-fill';
const hoverFill = '--pv-fab-hover';
const text = '--pv-fab-text';
const offFill = '--pv-fab-off-fill';
const offText = '--pv-fab-off-text';

/**
 * The toolkit's large round floating button as class rules over its button
 * base, which keeps the ripple and the keyboard's focus state: the button's
 * own run-time styling was a third of a list screen's first frame on a
 * phone. Above the snack bar while one shows at the bottom, as a phone's own
 * layout does. The shadows and the button type are the same in every theme;
 * the colours come in as custom properties.
 */
function fabSheet(theme: Theme): string {
  const type = theme.typography.button;
  const rule = '.MuiButtonBase-root.pv-fab';
  return (
    `${rule}{font-family:${type.fontFamily};font-weight:${type.fontWeight};font-size:${type.fontSize};` +
    `line-height:${type.lineHeight};text-transform:${type.textTransform};min-height:36px;border-radius:50%;` +
    `padding:0;min-width:0;width:56px;height:56px;z-index:${theme.zIndex.fab};box-shadow:${theme.shadows[6]};` +
    `position:fixed;inset-inline-end:16px;bottom:calc(16px + var(${snackBarLiftVariable}, 0px));` +
    `transition:bottom 150ms ease-out;color:var(${text});background-color:var(${fill})}` +
    `${rule}:active{box-shadow:${theme.shadows[12]}}` +
    `${rule}:hover{background-color:var(${hoverFill});text-decoration:none}` +
    `@media (hover: none){${rule}:hover{background-color:var(${fill})}}` +
    `${rule}.Mui-focusVisible{box-shadow:${theme.shadows[6]}}` +
    `${rule}.Mui-disabled{color:var(${offText});box-shadow:none;background-color:var(${offFill})}`
  );
}

function RoundButton({
  label,
  onPress,
  disabled,
  colours,
  variant,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  colours: { fill: string; hover: string; text: string };
  variant: 'default' | 'primary';
  children: ReactNode;
}) {
  const theme = useTheme();
  useStaticSheet('fab', fabSheet(theme));
  const style = {
    [fill]: colours.fill,
    [hoverFill]: colours.hover,
    [text]: colours.text,
    [offFill]: theme.palette.action.disabledBackground,
    [offText]: theme.palette.action.disabled,
  } as CSSProperties;
  return (
    <ButtonBase
      focusRipple
      className={`MuiFab-root MuiFab-circular MuiFab-sizeLarge MuiFab-${variant} pv-fab`}
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      style={style}
    >
      {children}
    </ButtonBase>
  );
}

function primaryColours(theme: Theme) {
  return {
    fill: theme.palette.primary.main,
    hover: theme.palette.primary.dark,
    text: theme.palette.primary.contrastText,
  };
}

/** The add button: the theme's colour, or a log's own colour (0xAARRGGBB) with a white sign. */
export function FloatingAddButton({ onPress, colour }: { onPress: () => void; colour?: number }) {
  const labels = useLabels();
  const theme = useTheme();
  const own = colour === undefined ? undefined : argbToCss(colour);
  return (
    <RoundButton
      label={labels.add}
      onPress={onPress}
      variant={own === undefined ? 'primary' : 'default'}
      colours={own === undefined ? primaryColours(theme) : { fill: own, hover: own, text: '#ffffff' }}
    >
      <PlainIcon paths={addGlyph} />
    </RoundButton>
  );
}

/** The save button; disabled while the form's write runs. */
export function FloatingSaveButton({
  onPress,
  disabled,
  icon = <PlainIcon paths={saveGlyph} />,
}: {
  onPress: () => void;
  disabled?: boolean;
  icon?: ReactNode;
}) {
  const labels = useLabels();
  const theme = useTheme();
  return (
    <RoundButton
      label={labels.save}
      onPress={onPress}
      disabled={disabled}
      variant="primary"
      colours={primaryColours(theme)}
    >
      {icon}
    </RoundButton>
  );
}
