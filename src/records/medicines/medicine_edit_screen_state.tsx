// The state of the medicine form: five texts (the category is kept though not
// shown), the photo text and its preview, and the photo pick.
import type { ReactNode } from 'react';
import { PlatformError } from '../../platform/errors';
import { DEFAULT_IMAGE_OPTIONS, type ImagePickOptions, type ImageSource } from '../../platform/image_picker';
import { MedicineRecord, MedicineTable } from '../../store';
import { trimmedTexts } from '../../ui/fields/text_fields';
import type { RequiredField } from '../../ui/forms/record_form_state';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState } from '../shared/edit_screen_state';
import { ImageSourceDialog } from './image_source_dialog';
import { medicineRoutes } from './medicine_routes';
import { readImageFileAsBase64 } from './picture_bytes';

/** Photos are scaled into 600 x 800 and compressed at quality 75. */
export const medicinePhotoLimits: ImagePickOptions = DEFAULT_IMAGE_OPTIONS;

export class MedicineEditScreenState extends CareEditScreenState<MedicineRecord> {
  readonly table = new MedicineTable();
  /** One controller per text; the category is kept though not shown. */
  readonly fields = this.textFields(['name', 'uses', 'dosage', 'referredBy', 'category']);
  /** The picture text the form shows; the empty text until a photo is set. */
  previewImage = '';
  private picture = this.record.image;
  isPicking = false;

  get imageText(): string {
    return this.picture;
  }

  override initState(): void {
    super.initState();
    this.setImage(this.imageText);
  }

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).medicineName, controller: this.fields.name }];
  }

  buildRecord(): MedicineRecord {
    return new MedicineRecord({
      id: this.record.id,
      ...trimmedTexts(this.fields),
      image: this.imageText,
      updatedDate: 0,
    });
  }

  nextRoute(): RouteBuilder {
    return medicineRoutes.list();
  }

  showImageSourceDialog(): void {
    void this.context.navigator.showDialog((route) => this.buildImageSourceDialog(route.close), {
      barrierDismissible: true,
    });
  }

  buildImageSourceDialog(close: () => void): ReactNode {
    return (
      <ImageSourceDialog
        onChoose={(source) => {
          // Started first: the browser opens its chooser only within the tap.
          void this.pickImage(source);
          close();
        }}
      />
    );
  }

  pickFromGallery(): Promise<void> {
    return this.pickImage('gallery');
  }

  pickFromCamera(): Promise<void> {
    return this.pickImage('camera');
  }

  /** A cancelled or refused pick leaves the photo as it was. */
  async pickImage(source: ImageSource): Promise<void> {
    this.isPicking = true;
    this.rebuild();
    const outcome = await this.context.platform.imagePicker.pickImage(source, medicinePhotoLimits);
    if (outcome.kind !== 'picked') {
      this.stopPicking();
      return;
    }
    let text: string;
    try {
      text = await readImageFileAsBase64(outcome.file);
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      this.stopPicking();
      return;
    }
    this.setImage(text);
  }

  private stopPicking(): void {
    this.isPicking = false;
    this.rebuild();
  }

  setImage(text: string): void {
    if (text !== '') this.previewImage = text;
    this.picture = text;
    this.isPicking = false;
    this.rebuild();
  }
}
