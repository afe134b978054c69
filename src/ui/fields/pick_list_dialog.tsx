// The picker of PickListField: one row per entry, the selected one marked.
import type { ReactNode } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Check from '@mui/icons-material/Check';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';

export interface PickListEntry {
  /**
   * Compared with `selectedKey` by strict equality to mark the row. It need not be unique for
   * rendering, because the rows take their index as React key, but two entries with the same key
   * would both be marked.
   */
  readonly key: string;
  /** The text shown in the picker and, once picked, in the field. */
  readonly value: string;
  /**
   * Drawn after the text, at the end of the row.
   */
  readonly picture?: ReactNode;
}

export interface PickListDialogProps {
  label: string;
  entries: readonly PickListEntry[];
  selectedKey: string;
  /**
   * Runs on each click, also on the row already selected. The list does not close itself; the
   * handler has to, as `pickEntry` does through its route.
   */
  onPick: (entry: PickListEntry) => void;
}

export function PickListDialog({ label, entries, selectedKey, onPick }: PickListDialogProps) {
  return (
    <List role="listbox" aria-label={label} sx={{ py: 1 }}>
      {entries.map((entry, i) => {
        // When no entry has `selectedKey`, no row is marked and the list still works.
        const selected = entry.key === selectedKey;
        return (
          <ListItemButton
            key={i}
            role="option"
            aria-selected={selected}
            selected={selected}
            onClick={() => onPick(entry)}
            sx={{ minHeight: 48, pl: '22px' }}
          >
            <ListItemIcon>{selected ? <Check color="primary" /> : <RadioButtonUnchecked />}</ListItemIcon>
            <ListItemText
              primary={entry.value}
              slotProps={{ primary: { sx: { fontWeight: selected ? 700 : 400 } } }}
            />
            {entry.picture}
          </ListItemButton>
        );
      })}
    </List>
  );
}
