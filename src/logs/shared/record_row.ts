// Where a record card stands in a windowed records sheet: the card puts its
// place on its own list item, so that the sheet can measure it.
import { createContext } from 'react';

export interface RecordRow {
  readonly index: number;
  /** How many records the sheet holds, told to assistive technology. */
  readonly setSize: number;
  /** Ref of the card's list item. */
  readonly measure: (element: Element | null) => void;
}

/** Outside a windowed sheet there is no row. */
export const RecordRowContext = createContext<RecordRow | undefined>(undefined);
