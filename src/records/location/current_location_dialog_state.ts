// The current-location dialog's state: the lookup starts when the dialog
// opens; the map, close and share buttons act on whatever text it gave.
import { appTextsFor } from '../../l10n/app_texts';
import { locationTexts } from '../../l10n/texts/location_texts';
import { shareReport } from '../../ui/share_report';
import { l10nOf } from '../../ui/shell/context';
import { ScreenState } from '../../ui/shell/screen_state';
import { mapSearchLink, openRecordLink } from '../shared/record_links';
import { currentAddressText } from './current_address';

export class CurrentLocationDialogState extends ScreenState {
  /** Undefined while the lookup runs. */
  addressText: string | undefined;

  override initState(): void {
    void this.lookUp();
  }

  async lookUp(): Promise<void> {
    const l10n = l10nOf(this.context);
    const texts = appTextsFor(locationTexts, l10n.localeCode);
    const text = await currentAddressText(this.context.platform.location, texts);
    // A closed dialog drops the result.
    if (!this.mounted) return;
    this.addressText = text;
    this.rebuild();
  }

  /** The dialog's title, also the share subject. */
  title(): string {
    return l10nOf(this.context).location;
  }

  openAddressInMap(address: string): Promise<void> {
    return openRecordLink(this.context, mapSearchLink(address));
  }

  /** Nothing awaited; a copy to the clipboard instead of a share is told. */
  shareCurrentAddress(address: string): void {
    shareReport(this.context, { text: address, subject: this.title() });
  }

  closeCurrentLocationDialog(): void {
    this.context.route?.close();
  }
}
