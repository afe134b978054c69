import { createElement } from 'react';
import type { RouteHandle } from '../shell/navigator';
import { FieldState } from './field_state';
import { PickListDialog, type PickListEntry } from './pick_list_dialog';
import type { TextController } from './text_controller';

export type { PickListEntry } from './pick_list_dialog';

export interface PickListFieldProps {
  /** Holds the shown text; the form keeps it in step with `selectedKey`. */
  controller: TextController;
  label: string;
  entries: readonly PickListEntry[];
  selectedKey: string;
  onSelected: (key: string) => void;
}

export class PickListFieldState extends FieldState<PickListFieldProps> {
  private picker: RouteHandle | undefined;

  /** Shows the entries in a dialog that a tap outside leaves open; resolves when it closes. */
  async openPicker(): Promise<void> {
    await this.context.navigator.showDialog(
      (route) => {
        this.picker = route;
        const { label, entries, selectedKey } = this.widget;
        return createElement(PickListDialog, {
          label,
          entries,
          selectedKey,
          onPick: (entry) => this.pickEntry(entry),
        });
      },
      { label: this.widget.label },
    );
    this.picker = undefined;
  }

  /** The field never rereads `selectedKey`: the picked text is set here and the form is told the key. */
  pickEntry(entry: PickListEntry): void {
    this.widget.controller.text = entry.value;
    this.widget.onSelected(entry.key);
    this.picker?.close();
  }
}
