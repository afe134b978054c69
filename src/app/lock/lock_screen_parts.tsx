// Pieces the two security screens share: the app bar, the amber
// instruction and the outlined button at the bottom.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import { useTheme } from '@mui/material/styles';
import { AppBarRow, AppBarTitle } from '../../ui/app_bars/app_bar_row';
import { BackArrowButton, defaultBack, impliesBackArrow } from '../../ui/app_bars/back_arrow';
import type { BuildContext } from '../../ui/shell/context';
import { rem } from '../../ui/display/text_size';

/**
 * The page around both security screens. The back arrow shows only where impliesBackArrow finds a
 * reason for it in the context, and it leaves through defaultBack with that same context. The
 * minimum height carries the theme's background down the page when the content is short, and the
 * content stays centred at 600 pixels or less.
 */
export function LockScreenFrame(props: { context: BuildContext; title: string; children: ReactNode }) {
  const { context, title, children } = props;
  return (
    <div style={{ minHeight: '100%', background: context.theme.palette.background.default }}>
      <AppBar position="sticky">
        <AppBarRow
          leading={impliesBackArrow(context) && <BackArrowButton onClick={() => defaultBack(context)} />}
          title={<AppBarTitle>{title}</AppBarTitle>}
        />
      </AppBar>
      <main style={{ padding: '16px 20px 32px', maxWidth: 600, marginInline: 'auto' }}>{children}</main>
    </div>
  );
}

/**
 * The amber depends on the theme's mode: the bright shade would be hard to read on a light
 * background, so light mode takes a much darker one.
 */
export function Instruction({ children }: { children: ReactNode }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <p style={{ margin: 0, fontWeight: 500, color: dark ? '#ffb300' : '#a15c00', overflowWrap: 'anywhere' }}>
      {children}
    </p>
  );
}

/**
 * The border is repeated for hover because Material's outlined button otherwise switches to its
 * own hover colour. The button doesn't disable itself while work runs; a caller must ignore
 * repeated presses, as verifyAnswer does with its busy flag.
 */
export function BottomButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  const border = theme.palette.mode === 'dark' ? '#ffffff' : '#000000';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="outlined"
        disableElevation
        startIcon={<TaskAltOutlined />}
        onClick={onPress}
        sx={{
          minHeight: 48,
          minWidth: 140,
          fontSize: rem(16),
          fontWeight: 700,
          textTransform: 'none',
          border: `1px solid ${border}`,
          '&:hover': { border: `1px solid ${border}` },
        }}
      >
        {label}
      </Button>
    </div>
  );
}
