// The dashboard header's two controls as the toolkit draws them, with their
// touch ripples. Loaded after the first frame; until then the header draws
// plain buttons that look the same at rest (dashboard_header.tsx).
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';

export interface HeaderControlProps {
  /** The accessible name; the chip is named by its text. */
  label?: string;
  disabled: boolean;
  onClick: (() => void) | undefined;
  children: ReactNode;
}

export function MenuControl({ label, disabled, onClick, children }: HeaderControlProps) {
  return (
    <IconButton
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      sx={{ color: '#ffffff', '&.Mui-disabled': { color: '#ffffff' } }}
    >
      {children}
    </IconButton>
  );
}

export function ChipControl({ disabled, onClick, children }: HeaderControlProps) {
  return (
    <ButtonBase disabled={disabled} onClick={onClick} sx={{ minHeight: 48, minWidth: 48, color: '#ffffff' }}>
      {children}
    </ButtonBase>
  );
}
