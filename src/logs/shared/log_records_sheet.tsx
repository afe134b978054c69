// The records sheet of a log: the shared frame with one card per record, the
// log giving what a card shows. Only the cards near the screen are built.
import type { ReactNode } from 'react';
import { rem } from '../../ui/display/text_size';
import { readingValueBlue } from './log_colours';
import { LogRecordCard } from './record_card';
import { RecordsSheetFrame } from './records_sheet_frame';
import type { LogRecordsSheetState } from './records_sheet_state';
import { IsolatedText } from '../../ui/display/isolated_text';

export interface LogRecordsSheetViewProps<R extends { id: number }> {
  state: LogRecordsSheetState<R>;
  leading: (record: R) => ReactNode;
  title: (record: R) => string;
  /** The title's text size in points, when the log gives one. */
  titleSize?: number;
  subtitle: (record: R) => string;
}

export function LogRecordsSheetView<R extends { id: number }>({
  state,
  leading,
  title,
  titleSize,
  subtitle,
}: LogRecordsSheetViewProps<R>) {
  return (
    <RecordsSheetFrame
      state={state}
      records={state.group.records}
      renderRecord={(record) => (
        <LogRecordCard
          leading={leading(record)}
          title={title(record)}
          titleSize={titleSize}
          subtitle={subtitle(record)}
          disabled={state.writing}
          onMenuSelected={(choice) => void state.onRecordMenuSelected(choice, record)}
        />
      )}
    />
  );
}

/** A single reading's value, in the logs' value blue. */
export function ReadingValue({ text }: { text: string }) {
  return (
    <div style={{ color: readingValueBlue, fontSize: rem(22), fontWeight: 600, textAlign: 'center' }}>
      <IsolatedText text={text} kind="number" />
    </div>
  );
}
