// The unit choice of a log's range screen: the options side by side, the
// chosen one with a filled check mark and a bold label in the primary colour.
import { rem } from '../../ui/display/text_size';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { SettingOption } from '../../ui/display/setting_option';
import { useBuildContext } from '../../ui/shell/route_scope';

export interface UnitChoiceProps {
  label: string;
  options: readonly SettingOption[];
  /** Absent until the stored unit is read: nothing is marked. */
  value: number | undefined;
  disabled?: boolean;
  onChanged: (value: number) => void;
}

export function UnitChoice({ label, options, value, disabled, onChanged }: UnitChoiceProps) {
  const { theme } = useBuildContext();
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap' }}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <ButtonBase
            key={option.value}
            role="radio"
            aria-checked={chosen}
            disabled={disabled}
            onClick={() => onChanged(option.value)}
            sx={{ flex: '1 1 120px', minHeight: 52, gap: 1, px: 2, justifyContent: 'flex-start' }}
          >
            {chosen ? (
              <CheckCircle aria-hidden sx={{ color: theme.palette.primary.main }} />
            ) : (
              <RadioButtonUnchecked aria-hidden />
            )}
            <span
              style={{
                fontSize: rem(15),
                fontWeight: chosen ? 700 : 400,
                color: chosen ? theme.app.accentText : undefined,
              }}
            >
              {option.label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
