// An emergency number's card: the links to call, to text and to search the
// address on a map, each built from the record's percent-encoded value.
import type { ReactNode } from 'react';
import { EmergencyRecord, EmergencyTable } from '../../store';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import type { ShareOrigin } from '../../platform/share';
import { CareCardState } from '../../ui/cards/card_state';
import { mapSearchLink, openRecordLink, smsLink, telLink } from '../shared/record_links';
import { CallButton, EmergencyCardBody } from './emergency_card_body';
import { emergencyRoutes } from './emergency_routes';
import { emergencyReport } from './emergency_report';

/**
 * The card holds no text of its own: links, report and edit route are made from this.record at the
 * moment of the call. The link methods hand back the promise of openRecordLink, so a caller can
 * wait for the opening or ignore it.
 */
export class EmergencyCard extends CareCardState<EmergencyRecord> {
  readonly table = new EmergencyTable();

  /**
   * The whole phone text is encoded, so '+49 (30) 123-45' opens as 'tel:%2B49%20(30)%20123-45'.
   */
  callNumber(): Promise<void> {
    return openRecordLink(this.context, telLink(this.record.phone));
  }

  sendSms(): Promise<void> {
    return openRecordLink(this.context, smsLink(this.record.phone));
  }

  openMapSearch(): Promise<void> {
    // The address is stored in extra1, so this field, not a named one, feeds the map search.
    return openRecordLink(this.context, mapSearchLink(this.record.extra1));
  }

  buildCallButton(): ReactNode {
    // void drops the promise, because the press handler has nothing to wait for.
    return <CallButton label={l10nOf(this.context).call} onPress={() => void this.callNumber()} />;
  }

  build(): ReactNode {
    return <EmergencyCardBody state={this} />;
  }

  shareAsText(origin?: ShareOrigin): void {
    this.shareReportText(emergencyReport(this.record, l10nOf(this.context)), this.record.name, origin);
  }

  buildEditRoute(): RouteBuilder {
    return emergencyRoutes.edit(this.record);
  }
}
