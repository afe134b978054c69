// The state of a medicine's card: the name, the photo, uses, dosage and referred by, and
// the four actions. Sharing a medicine with a photo sends the photo as a file
// with the report as its text.
import type { ReactNode } from 'react';
import type { ShareOrigin } from '../../platform/share';
import { MedicineRecord, MedicineTable } from '../../store';
import { DetailRow } from '../../ui/display/detail_rows';
import { tellShareOutcome } from '../../ui/share_report';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareCardState } from '../../ui/cards/card_state';
import { CareCardFrame } from '../../ui/cards/card_view';
import { medicineRoutes } from './medicine_routes';
import { MedicinePicture } from './medicine_picture';
import { bytesFromBase64 } from './picture_bytes';
import { medicineReport, sharedPictureName, sharedPictureType } from './medicine_report';

export class MedicineCard extends CareCardState<MedicineRecord> {
  readonly table = new MedicineTable();

  build(): ReactNode {
    const l10n = l10nOf(this.context);
    const r = this.record;
    return (
      <CareCardFrame state={this} title={r.name} titleSize={21}>
        {this.buildImage(r.image)}
        <DetailRow label={l10n.uses} value={r.uses} />
        <DetailRow label={l10n.dosageInstructions} value={r.dosage} />
        <DetailRow label={l10n.referredBy} value={r.referredBy} />
      </CareCardFrame>
    );
  }

  buildImage(image: string): ReactNode {
    return (
      <div style={{ marginTop: 12 }}>
        <MedicinePicture
          id={this.record.id}
          text={image}
          width="100%"
          height="calc(100dvh / 2.2)"
          placeholderSize={99}
          radius={6}
          fit="contain"
          alt={this.record.name}
        />
      </div>
    );
  }

  /** Throws when the stored text is not Base64. */
  decodeImageBytes(image: string): Uint8Array {
    return bytesFromBase64(image);
  }

  shareAsText(origin?: ShareOrigin): void {
    const r = this.record;
    const text = medicineReport(r, l10nOf(this.context));
    let bytes: Uint8Array | undefined;
    if (r.image !== '') {
      try {
        bytes = this.decodeImageBytes(r.image);
      } catch {
        // A damaged photo text: the report still goes out, as text.
        bytes = undefined;
      }
    }
    if (!bytes) {
      this.shareReportText(text, r.name, origin);
      return;
    }
    const file = { name: sharedPictureName(r), mimeType: sharedPictureType, bytes };
    void this.context.platform.share
      .shareFiles({ files: [file], origin, subject: r.name, text })
      .then((outcome) => tellShareOutcome(this.context, outcome));
  }

  buildEditRoute(): RouteBuilder {
    return medicineRoutes.edit(this.record);
  }
}
