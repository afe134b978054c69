// A multi-line field with a leading icon, for the contact blocks of the
// forms: it grows with its text and Enter starts a new line.
import type { ComponentType } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { ControllerTextField, sentenceCapitalisation } from './controller_text_field';
import type { TextController } from './text_controller';
import { rem } from '../display/text_size';

export interface IconTextFieldProps {
  controller: TextController;
  label: string;
  /** An icon of the material icon set, e.g. `PhoneOutlined`. */
  icon: ComponentType<SvgIconProps>;
  /** A phone number, e-mail or web address: typed and shown left to right in every layout. */
  leftToRight?: boolean;
}

export function IconTextField({ controller, label, icon: Icon, leftToRight }: IconTextFieldProps) {
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      multiline
      slotProps={{
        htmlInput: {
          ...sentenceCapitalisation,
          dir: leftToRight ? 'ltr' : undefined,
          style: { fontSize: rem(14) },
        },
        input: {
          sx: { alignItems: 'center' },
          startAdornment: (
            <InputAdornment
              position="start"
              sx={{
                alignSelf: 'flex-end',
                height: 'auto',
                maxHeight: 'none',
                minWidth: 22,
                minHeight: 25,
                m: 0,
                mr: 1,
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 18, color: 'secondary.main' }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
