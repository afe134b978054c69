// The seizures main screen: per person a title with the count, then the
// person's seizures as cards in a list or as tiles in a grid.
import { memo, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { formatSeizureDuration, severityLabel } from '../../l10n/by_name';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SeizurePersonGroup, SeizureRecord } from '../../store';
import { SelectionMark, clampedText } from '../../records/shared';
import { Pressable } from '../../records/shared/pressable';
import { formatMillisAsDate, formatMillisAsTime } from '../../ui/dates';
import { themeTintsOf } from '../../ui/display/theme_tints';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { HealthLogScaffold } from '../shared/health_log_scaffold';
import { seizureLogColour, severityCss } from './seizure_colours';
import { SeizuresScreenState, type SeizureLayout } from './seizures_screen_state';

export function SeizuresScreen({ colour = seizureLogColour }: { colour?: number }) {
  const state = useScreenState((context) => new SeizuresScreenState(context, colour));
  const l10n = l10nOf(state.context);
  const layout = state.layout;
  return (
    <HealthLogScaffold
      state={state}
      colour={colour}
      selected={state.selectedIds}
      onClearSelection={() => state.clearSelection()}
      onDeleteSelected={() => state.deleteSelected()}
    >
      {state.groups.map((group) => (
        <PersonGroup key={group.title} state={state} group={group} layout={layout} l10n={l10n} />
      ))}
    </HealthLogScaffold>
  );
}

interface GroupProps {
  state: SeizuresScreenState;
  group: SeizurePersonGroup;
  layout: SeizureLayout;
  l10n: AppLocalizations;
}

/** `buildPersonGroupListLayout` and `buildPersonGroupGrid`: the title, then the cards or tiles. */
function PersonGroup({ state, group, layout, l10n }: GroupProps) {
  const theme = useTheme();
  const selected = state.selectedIds;
  const listStyle: CSSProperties =
    layout.kind === 'grid'
      ? {
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          gap: 8,
        }
      : { listStyle: 'none', margin: 0, padding: 0 };
  const Item = layout.kind === 'grid' ? RecordTile : RecordCard;
  return (
    <section aria-label={group.title}>
      <h2
        style={{
          margin: 0,
          padding: '14px 9px 6px',
          fontSize: 15,
          fontWeight: 600,
          color: theme.palette.primary.main,
          overflowWrap: 'anywhere',
        }}
      >
        {group.title}
      </h2>
      <ul style={listStyle}>
        {group.records.map((record) => (
          <Item
            key={record.id}
            state={state}
            record={record}
            selected={selected.includes(record.id)}
            selecting={selected.length > 0}
            layout={layout}
            l10n={l10n}
          />
        ))}
      </ul>
    </section>
  );
}

interface ItemProps {
  state: SeizuresScreenState;
  record: SeizureRecord;
  selected: boolean;
  /** Whether a tap toggles instead of opening the card. */
  selecting: boolean;
  layout: SeizureLayout;
  l10n: AppLocalizations;
}

function SeverityDot({ severity, l10n }: { severity: string; l10n: AppLocalizations }) {
  const label = severityLabel(l10n, severity);
  return (
    <span
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      aria-hidden={label === '' ? true : undefined}
      style={{
        display: 'inline-block',
        width: 12,
        height: 12,
        borderRadius: '50%',
        flexShrink: 0,
        background: severityCss(severity),
      }}
    />
  );
}

const noCallout: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'pointer',
};

// Cards far from the screen are neither laid out nor painted until scrolled near.
const listItemStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 72px' };

/** `buildRecordCard`: date and time, then type, duration and the severity dot. */
const RecordCard = memo(function RecordCard({ state, record, selected, selecting, l10n }: ItemProps) {
  const theme = useTheme();
  const duration = formatSeizureDuration(record.duration, l10n);
  return (
    <li style={listItemStyle}>
      <Pressable
        pressed={selecting ? selected : undefined}
        onTap={() => state.onListRecordTap(record)}
        onLongPress={() => state.onListRecordLongPress(record)}
        style={{
          ...noCallout,
          margin: '4px 0 8px',
          borderRadius: 10,
          border: `0.3px solid ${themeTintsOf({ theme }).secondCss}`,
          background: theme.palette.background.paper,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '8px 16px',
          minHeight: 56,
          boxSizing: 'border-box',
        }}
      >
        {selected && <SelectionMark size={24} />}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: 8, fontSize: 16, color: theme.palette.text.primary }}>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {formatMillisAsDate(record.date)}
            </span>
            <span>{formatMillisAsTime(record.date)}</span>
          </div>
          {record.seizureType !== '' && (
            <div
              style={{
                margin: '4px 0',
                fontSize: 14,
                overflowWrap: 'anywhere',
                color: theme.palette.text.secondary,
              }}
            >
              {record.seizureType}
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: 12, color: theme.palette.text.secondary }}>
              {duration}
            </span>
            <SeverityDot severity={record.severity} l10n={l10n} />
          </div>
        </div>
      </Pressable>
    </li>
  );
});

const greyText = '#7589a2';

/** `buildRecordTile`: the dot in the corner; type, date and duration cut after the layout's lines. */
const RecordTile = memo(function RecordTile({ state, record, selected, selecting, layout, l10n }: ItemProps) {
  const theme = useTheme();
  const lines = layout.lines;
  return (
    <li
      style={{
        aspectRatio: String(layout.aspectRatio),
        minWidth: 0,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 160px',
      }}
    >
      <Pressable
        pressed={selecting ? selected : undefined}
        onTap={() => state.onRecordTap(record)}
        onLongPress={() => state.onRecordLongPress(record)}
        style={{
          ...noCallout,
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 10,
          border: `1px solid ${themeTintsOf({ theme }).firstCss}`,
          background: theme.palette.background.paper,
          padding: '18px 8px 8px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ position: 'absolute', top: 6, insetInlineStart: 6, display: 'flex' }}>
          <SeverityDot severity={record.severity} l10n={l10n} />
        </span>
        {selected && <SelectionMark size={22} />}
        {record.seizureType !== '' && (
          <div style={clampedText(lines, { fontSize: 14, color: theme.palette.text.primary })}>
            {record.seizureType}
          </div>
        )}
        <div style={clampedText(lines, { marginTop: 3, fontSize: 12, color: greyText })}>
          {formatMillisAsDate(record.date)}
        </div>
        <div style={clampedText(lines, { marginTop: 3, fontSize: 12, color: greyText })}>
          {formatSeizureDuration(record.duration, l10n)}
        </div>
      </Pressable>
    </li>
  );
});
