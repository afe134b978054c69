// The state of the medical-history list: every entry by title, grouped by patient, each
// group under its header; searched over nine columns (not phone or e-mail).
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { MedicalHistoryGroup, MedicalHistoryRecord, MedicalHistoryTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import { GroupedCareListScreenState } from '../shared/routed_list_screen_state';
import { PlainGridTile, PlainListTile } from '../shared/plain_tiles';
import { clampedText, tileTextProps } from '../../ui/lists/tile_frames';
import { medicalHistoryRoutes } from './medical_history_routes';
import { rem } from '../../ui/display/text_size';
import { IsolatedText } from '../../ui/display/isolated_text';

/** Per grid: tile width : height, lines of the treatment type. */
const gridLooks = {
  2: { aspectRatio: 1.25, treatmentLines: 2 },
  3: { aspectRatio: 0.625, treatmentLines: 3 },
} as const;

/** The treatment type at the line's start, the date at its end. */
function TreatmentLine({ record }: { record: MedicalHistoryRecord }) {
  const theme = useTheme();
  return (
    // Not stretched to the row: the smaller date would show a part of a second line.
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        fontSize: rem(14),
        color: theme.palette.text.secondary,
      }}
    >
      <span {...tileTextProps(1)} style={clampedText(1, { flex: 1, minWidth: 0 })}>
        <IsolatedText text={record.treatmentType} />
      </span>
      <span
        {...tileTextProps(1)}
        style={clampedText(1, { fontSize: rem(12), flexShrink: 0, maxWidth: '50%' })}
      >
        <IsolatedText text={record.date} />
      </span>
    </div>
  );
}

export class MedicalHistoryListScreenState extends GroupedCareListScreenState<
  MedicalHistoryRecord,
  MedicalHistoryGroup
> {
  readonly table = new MedicalHistoryTable();
  protected readonly routes = medicalHistoryRoutes;
  protected readonly gridLooks = gridLooks;

  protected newRecord(): MedicalHistoryRecord {
    return new MedicalHistoryRecord();
  }

  title(): string {
    return l10nOf(this.context).myMedicalHistory;
  }

  buildListTile(record: MedicalHistoryRecord): ReactNode {
    return (
      <PlainListTile
        state={this}
        record={record}
        title={record.title}
        subtitle={<TreatmentLine record={record} />}
      />
    );
  }

  buildGridTile(record: MedicalHistoryRecord, columns: 2 | 3): ReactNode {
    return (
      <PlainGridTile
        state={this}
        record={record}
        texts={[
          { text: record.title, lines: 3 },
          { text: record.treatmentType, lines: gridLooks[columns].treatmentLines },
          { text: record.date, lines: 1 },
        ]}
      />
    );
  }
}
