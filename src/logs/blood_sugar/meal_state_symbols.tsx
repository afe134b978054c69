// The symbols of the meal states: a coloured round of 35 with a picture on
// it drawn in the icon colour the calling screen gives; the general state
// has an empty box of the same size.
import type { Theme } from '@mui/material/styles';
import Bedtime from '@mui/icons-material/Bedtime';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MealStateLabels } from '../../l10n/by_name';
import type { PickListEntry } from '../../ui/fields/pick_list_dialog';

export const symbolSize = 35;

interface SymbolLook {
  readonly background: string;
  readonly picture: { readonly path: string; readonly size: number } | 'bedtime';
}

const meal = { path: 'assets/img/meal.png', size: 18 } as const;

const looks: Readonly<Record<string, SymbolLook>> = {
  FASTING: { background: '#ff6e40', picture: meal },
  BEFORE_MEAL: { background: '#ffc107', picture: meal },
  AFTER_MEAL: { background: '#4caf50', picture: meal },
  SNACKS: { background: '#8bc34a', picture: { path: 'assets/img/snack.png', size: 24 } },
  BED_TIME: { background: 'transparent', picture: 'bedtime' },
};

/** Black at 60 % opacity, or white at 80 % on a dark theme. */
export function mealSymbolIconColour(theme: Theme): string {
  return theme.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.8)' : 'rgba(0, 0, 0, 0.6)';
}

export function MealStateSymbol({ stateKey, iconColour }: { stateKey: string; iconColour: string }) {
  const look = looks[stateKey];
  const box = { width: symbolSize, height: symbolSize, flex: 'none' } as const;
  if (!look) return <span aria-hidden style={{ ...box, display: 'inline-block' }} />;
  const { picture } = look;
  return (
    <span
      aria-hidden
      data-meal-symbol={stateKey}
      style={{
        ...box,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: look.background,
      }}
    >
      {picture === 'bedtime' ? (
        <Bedtime sx={{ fontSize: 22, color: iconColour }} />
      ) : (
        // The picture is one colour on a clear ground: it cuts the icon colour out.
        <span
          style={{
            width: picture.size,
            height: picture.size,
            backgroundColor: iconColour,
            mask: `url(/${picture.path}) center / contain no-repeat`,
            WebkitMask: `url(/${picture.path}) center / contain no-repeat`,
          }}
        />
      )}
    </span>
  );
}

/** The six meal states in the order offered, as the form's pick list shows them. */
export function buildMealStateEntries(l10n: AppLocalizations, iconColour: string): PickListEntry[] {
  return MealStateLabels.buildOptions(l10n, (key) => (
    <MealStateSymbol stateKey={key} iconColour={iconColour} />
  )).map((o) => ({ key: o.key, value: o.label, picture: o.symbol }));
}
