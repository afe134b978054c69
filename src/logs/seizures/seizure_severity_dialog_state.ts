// The severity choices of the seizure form: mild, moderate, severe. A tap on
// the current choice clears it.
import type { SeverityOption } from '../../l10n/by_name';
import type { BuildContext } from '../../ui/shell/context';

export type SeverityPicked = (key: string) => void;

export const SeizureSeverityDialog = Object.freeze({
  isRealOption(option: SeverityOption): boolean {
    return option.key !== '';
  },

  /** The key handed on for a tap on `option`: the empty one when it is the current choice. */
  pickedKey(current: string, option: SeverityOption): string {
    return option.key === current ? '' : option.key;
  },

  onOptionTap(
    context: BuildContext,
    current: string,
    option: SeverityOption,
    onPicked: SeverityPicked,
  ): void {
    onPicked(SeizureSeverityDialog.pickedKey(current, option));
    context.route?.close();
  },
});
