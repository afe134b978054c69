// The label/value rows and the contact block of the detail sheets.
import type { ComponentType } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import Person from '@mui/icons-material/Person';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import { IsolatedText, type ValueKind } from './isolated_text';

/** What an empty value reads as. */
export const emptyValueText = ' -';

export interface DetailRowProps {
  label: string;
  value: string;
}

/**
 * An empty label draws no line, while an empty value draws the placeholder, so a row with both
 * empty still shows something. `pre-wrap` keeps the line breaks inside the value.
 */
export function DetailRow({ label, value }: DetailRowProps) {
  const theme = useTheme();
  return (
    <div style={{ marginTop: 11, textAlign: 'start' }}>
      {label !== '' && <div style={{ color: theme.palette.secondary.main }}>{label}</div>}
      <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {value === '' ? emptyValueText : <IsolatedText text={value} />}
      </div>
    </div>
  );
}

/**
 * The values are told apart by position alone: one passed in the wrong slot gets that slot's icon
 * and text kind.
 */
export interface ContactDetailsCardProps {
  title: string;
  value1: string;
  value2: string;
  value3: string;
  value4: string;
  value5: string;
}

/** How each of the five values reads: company, person, phone, e-mail, web address. */
const contactKinds: readonly ValueKind[] = ['text', 'text', 'phone', 'email', 'web'];

/**
 * Runs parallel to `contactKinds` and to the card's `values` array: index 2 is the phone in all
 * three. An entry added or moved in one has to be added or moved in the others.
 */
const contactIcons: readonly ComponentType<SvgIconProps>[] = [
  AccountBalanceOutlined,
  Person,
  PhoneOutlined,
  MailOutlined,
  LanguageOutlined,
];

export function ContactDetailsCard(props: ContactDetailsCardProps) {
  const theme = useTheme();
  const values = [props.value1, props.value2, props.value3, props.value4, props.value5];
  // The index is attached before the empty values are dropped, so it still points at the right
  // icon and kind. With only value3 filled, the one remaining row has i = 2 and gets the phone
  // icon; an index taken after the filter would be 0 and give the company's.
  const filled = values
    .map((value, i) => ({ value, i, Icon: contactIcons[i] }))
    .filter((v) => v.value !== '');
  return (
    <div style={{ marginTop: 11, textAlign: 'start' }}>
      <div style={{ color: theme.palette.secondary.main }}>{props.title}</div>
      {filled.length === 0 && <div>{emptyValueText}</div>}
      {filled.map(({ value, i, Icon }) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Icon aria-hidden sx={{ fontSize: 17, color: theme.app.iconColor, flexShrink: 0 }} />
          <span style={{ overflowWrap: 'anywhere' }}>
            <IsolatedText text={value} kind={contactKinds[i]} />
          </span>
        </div>
      ))}
    </div>
  );
}
