// The card of one seizure, in a bottom sheet: the date, the severity chip,
// the details and the four actions. It shows the seizure as it was when the
// card opened; after an action it closes and the main screen reloads.
import { severityLabel } from '../../l10n/by_name';
import { CareCardFrame } from '../../records/shared/card_view';
import { formatMillisAsDateTime } from '../../ui/dates';
import { DetailRow } from '../../ui/display/detail_rows';
import { l10nOf } from '../../ui/shell/context';
import { useScreenState } from '../../ui/shell/use_screen_state';
import { severityCss, severityTextCss } from './seizure_colours';
import { SeizureRecordCardState, type SeizureRecordCardProps } from './seizure_record_card_state';

export function SeizureRecordCard(props: SeizureRecordCardProps) {
  const state = useScreenState((context) => new SeizureRecordCardState(context, props));
  const r = state.record;
  const label = severityLabel(l10nOf(state.context), r.severity);
  return (
    <CareCardFrame state={state} title="" titleSize={18}>
      <h2 style={{ margin: '0 0 5px', fontSize: 18, fontWeight: 600, textAlign: 'start' }}>
        {formatMillisAsDateTime(r.date)}
      </h2>
      {r.severity !== '' && (
        <div
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            marginTop: 3,
            minHeight: 32,
            minWidth: 32,
            padding: '0 12px',
            boxSizing: 'border-box',
            borderRadius: 16,
            background: severityCss(r.severity),
            color: severityTextCss(r.severity),
            fontSize: 14,
          }}
        >
          {label}
        </div>
      )}
      {state.detailRows().map(([name, value]) => (
        <DetailRow key={name} label={name} value={value} />
      ))}
    </CareCardFrame>
  );
}
