// The keypad both PIN pads draw: title, four dots, one message line, three
// rows of digits and a bottom row with a key at either side of the "0".
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { extraLabelsFor } from '../../l10n/extra_labels';
import { useLocalizationsScope } from '../../l10n/context';
import { rem } from '../../ui/display/text_size';

export interface PinPadKey {
  /** Accessible name; the key shows only its icon. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Drawn without a picture: still takes a tap, but neither the keyboard nor a screen reader reaches it. */
  hidden?: boolean;
}

export interface PinPadProps {
  title: string;
  titleColor?: string;
  /** How many of the four dots are filled. */
  filled: number;
  /** Shown in red on the message line; undefined keeps the line blank. */
  message?: string;
  onDigit: (digit: string) => void;
  bottomLeft: PinPadKey;
  bottomRight: PinPadKey;
  /** What the keyboard's Backspace does; nothing when not given. */
  onBackspace?: () => void;
}

const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const keySize = { width: 72, height: 52 };

// Drawn dots are silent; a screen reader hears "2 of 4 digits" instead.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

function Dots({ filled }: { filled: number }) {
  const theme = useTheme();
  const colour = theme.palette.primary.main;
  const { localizations } = useLocalizationsScope();
  const progress = extraLabelsFor(localizations?.localeCode ?? 'en').digitsEntered(filled, 4);
  return (
    <>
      <div aria-live="polite" style={visuallyHidden}>
        {progress}
      </div>
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        {[1, 2, 3, 4].map((k) => (
          <span
            key={k}
            data-filled={filled >= k || undefined}
            style={{
              width: 14,
              height: 14,
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `2px solid ${colour}`,
              background: filled >= k ? colour : 'transparent',
            }}
          />
        ))}
      </div>
    </>
  );
}

function SideKey({ k }: { k: PinPadKey }) {
  return (
    <IconButton
      aria-label={k.label}
      onClick={k.onPress}
      tabIndex={k.hidden ? -1 : undefined}
      aria-hidden={k.hidden || undefined}
      sx={{ ...keySize, borderRadius: '5px' }}
    >
      {k.icon}
    </IconButton>
  );
}

/**
 * Digits and Backspace typed on a keyboard, while the pad is the one shown
 * (not under a page pushed over it) and no text field has them.
 */
function useHardwareKeys(pad: RefObject<HTMLElement | null>, props: PinPadProps): void {
  const { onDigit, onBackspace } = props;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const el = pad.current;
      if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey || !el) return;
      if (!el.checkVisibility({ visibilityProperty: true })) return;
      const target = e.target as HTMLElement | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      if (/^[0-9]$/.test(e.key)) {
        e.preventDefault();
        onDigit(e.key);
      } else if (e.key === 'Backspace' && onBackspace) {
        e.preventDefault();
        onBackspace();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [pad, onDigit, onBackspace]);
}

export function PinPad(props: PinPadProps) {
  const theme = useTheme();
  const pad = useRef<HTMLDivElement>(null);
  useHardwareKeys(pad, props);
  const digit = (d: string) => (
    <Button
      key={d}
      variant="outlined"
      onClick={() => props.onDigit(d)}
      sx={{ ...keySize, minWidth: keySize.width, fontSize: rem(18), fontWeight: 700, p: 0 }}
    >
      {d}
    </Button>
  );
  const row = (children: ReactNode, key: string) => (
    <div key={key} style={{ display: 'flex', justifyContent: 'center', gap: 12, marginBottom: 10 }}>
      {children}
    </div>
  );
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', color: props.titleColor }}>{props.title}</DialogTitle>
      <DialogContent sx={{ pb: 1 }}>
        <Dots filled={props.filled} />
        <div
          role="status"
          style={{ marginTop: 10, minHeight: '1.5em', textAlign: 'center', color: theme.palette.error.main }}
        >
          {props.message ?? ' '}
        </div>
        {/* A keypad reads 1 2 3 from the left in every language. */}
        <div ref={pad} dir="ltr" style={{ marginTop: 20 }}>
          {digitRows.map((r) => row(r.map(digit), r[0]))}
          {row(
            <>
              <SideKey k={props.bottomLeft} />
              {digit('0')}
              <SideKey k={props.bottomRight} />
            </>,
            'bottom',
          )}
        </div>
      </DialogContent>
    </>
  );
}
