// The dashboard's side menu: a header with the app's title and the maker's
// address, the settings, backup and restore, and sharing the app.
import { rem } from '../../ui/display/text_size';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import BackupOutlined from '@mui/icons-material/BackupOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { shareReport } from '../../ui/share_report';
import { l10nOf, type BuildContext } from '../../ui/shell/context';
import { useBuildContext } from '../../ui/shell/route_scope';
import { IsolatedText } from '../../ui/display/isolated_text';
import type { SideMenuProps } from '../home/header_actions';
import { pushNewSettingsScreen } from '../lock/pin_setup_caller';
import { openSettingScreen, settingScreens, type SettingScreens } from '../settings/setting_screens';

/** The maker's address shown in the menu's header. */
export const contactAddress = 'hello@pillvex.app';

/** The recommendation and the store page, one blank line between them. */
export function shareAppText(l10n: AppLocalizations): string {
  // Both parts come from the same catalogue, so the message follows the app's language. A part
  // that began or ended with a line break would widen the gap between them.
  return `${l10n.recommendThisApp}\n\n${l10n.appStoreLink}`;
}

/**
 * Kept outside the component, with the context passed in, so that each action can run without a
 * rendered drawer; the component only binds them to its rows.
 */
export const AboutDrawerActions = {
  /** Pushes a settings screen on top; the menu stays open beneath it. */
  openSettings(context: BuildContext): void {
    pushNewSettingsScreen(context);
  },

  // Closes the menu before the push, so that going back from the backup does not land on an open
  // menu, as it does from the settings. The screens parameter lets a caller supply another table
  // in place of the real one.
  openBackup(context: BuildContext, close: () => void, screens: SettingScreens = settingScreens): void {
    close();
    // The entry is handed over uncalled; openSettingScreen calls it to get the build function of
    // the route it pushes.
    openSettingScreen(context, screens.backup);
  },

  /** Nothing awaited; a copy to the clipboard instead of a share is told. */
  shareApp(context: BuildContext): void {
    const l10n = l10nOf(context);
    shareReport(context, { text: shareAppText(l10n), subject: l10n.appTitle });
  },
};

/**
 * Holds no open state of its own. The parent owns it: a tap on the backdrop or Escape only calls
 * onClose, and the drawer stays until the parent passes open as false.
 */
export function AboutDrawer({ open, onClose }: SideMenuProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const l10n = l10nOf(context);
  const dark = theme.palette.mode === 'dark';
  // In light mode the header takes the theme's primary colour, and title and address both take its
  // contrast text, so they stay readable when the theme colour changes. Dark mode uses a fixed
  // grey instead, with the address in a fainter white than the title.
  const header = dark
    ? { background: '#303030', title: '#ffffff', line: 'rgba(255, 255, 255, 0.6)' }
    : {
        background: theme.palette.primary.main,
        title: theme.palette.primary.contrastText,
        line: theme.palette.primary.contrastText,
      };
  // The width is 280 px but at most 85% of the viewport, which leaves a strip of backdrop to tap:
  // at 320 px wide the limit is 272 px, at 360 px it is 306 px and the full 280 px apply. The
  // header adds the top safe area to its padding so that a notch does not cover it. Rows have a
  // minimum height and not a fixed one, so a label that wraps can make its row taller.
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': extraLabelsFor(l10n.localeCode).menu,
          sx: { width: 280, maxWidth: '85vw' },
        },
      }}
    >
      <nav aria-label={l10n.appTitle}>
        <div
          style={{
            background: header.background,
            padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px',
            color: header.title,
          }}
        >
          <MedicationOutlined aria-hidden sx={{ fontSize: 39, display: 'block', mb: 1.5 }} />
          <div style={{ fontWeight: 700, fontSize: rem(16), overflowWrap: 'anywhere' }}>{l10n.appTitle}</div>
          <div style={{ fontSize: rem(14), color: header.line, overflowWrap: 'anywhere' }}>
            <IsolatedText text={contactAddress} kind="email" />
          </div>
        </div>
        <List disablePadding>
          <ListItem disablePadding>
            <ListItemButton sx={{ minHeight: 48 }} onClick={() => AboutDrawerActions.openSettings(context)}>
              <ListItemIcon>
                <SettingsOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.settings} />
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton
              sx={{ minHeight: 48 }}
              onClick={() => AboutDrawerActions.openBackup(context, onClose)}
            >
              <ListItemIcon>
                <BackupOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.backupAndRestore} />
            </ListItemButton>
          </ListItem>
          <Divider component="li" aria-hidden />
          <ListItem disablePadding>
            <ListItemButton sx={{ minHeight: 48 }} onClick={() => AboutDrawerActions.shareApp(context)}>
              <ListItemIcon>
                <ShareOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.shareThisApp} />
            </ListItemButton>
          </ListItem>
        </List>
        <div style={{ height: 14 }} />
      </nav>
    </Drawer>
  );
}
