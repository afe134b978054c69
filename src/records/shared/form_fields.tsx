// The fields of the care-record forms: a labelled text field that starts
// sentences with a capital, and the bordered contact box holding the
// contact fields, each with its icon.
import type { ComponentType, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import {
  ControllerTextField,
  sentenceCapitalisation,
  type ControllerTextFieldProps,
} from '../../ui/fields/controller_text_field';
import { IconTextField } from '../../ui/fields/icon_text_field';
import type { TextController } from '../../ui/fields/text_controller';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { rem } from '../../ui/display/text_size';

export function CareTextField({
  controller,
  label,
  htmlInput,
  ...rest
}: {
  controller: TextController;
  label: string;
  htmlInput?: Record<string, unknown>;
} & Omit<ControllerTextFieldProps, 'controller' | 'label'>) {
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      multiline
      {...rest}
      slotProps={{ htmlInput: { ...sentenceCapitalisation, ...htmlInput } }}
    />
  );
}

export interface ContactField {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** Phone numbers, e-mail and web addresses read left to right. */
  readonly leftToRight?: boolean;
}

export function ContactBox({ heading, fields }: { heading: string; fields: readonly ContactField[] }) {
  const theme = useTheme();
  return (
    <section
      aria-label={heading}
      style={{
        margin: '40px 0 29px',
        padding: '4px 12px 12px',
        borderRadius: 8,
        border: `1px solid ${themeTintsOf({ theme }).secondCss}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
      }}
    >
      <div style={{ fontSize: rem(12), fontWeight: 500, marginTop: 4 }}>{heading}</div>
      {fields.map((f, i) => (
        <IconTextField
          key={i}
          controller={f.controller}
          label={f.label}
          icon={f.icon}
          leftToRight={f.leftToRight}
        />
      ))}
    </section>
  );
}

/** The fields of a form with the 29-point gap between each two. */
export function SpacedFields({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((child, i) => (
        <div key={i} style={{ marginTop: i === 0 ? 0 : 29 }}>
          {child}
        </div>
      ))}
    </>
  );
}
