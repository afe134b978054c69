// The medicine form's state: five texts (the category is kept though not
// shown), the photo text and its preview, and the photo pick.
import type { ReactNode } from 'react';
import { PlatformError } from '../../platform/errors';
import { DEFAULT_IMAGE_OPTIONS, type ImagePickOptions, type ImageSource } from '../../platform/image_picker';
import { MedicineRecord, MedicineTable } from '../../store';
import { TextController } from '../../ui/fields/text_controller';
import { l10nOf } from '../../ui/shell/context';
import type { RouteBuilder } from '../../ui/shell/navigator';
import { CareEditScreenState, trimmed, type RequiredField } from '../shared/edit_screen_state';
import { ImageSourceDialog } from './image_source_dialog';
import { MedicineEditForm } from './medicine_edit_form';
import { MedicineListScreen } from './medicine_list_screen';
import { readImageFileAsBase64 } from './picture_bytes';

/** Photos are scaled into 600 x 800 and compressed at quality 75. */
export const medicinePhotoLimits: ImagePickOptions = DEFAULT_IMAGE_OPTIONS;

export class MedicineEditScreenState extends CareEditScreenState<MedicineRecord> {
  readonly table = new MedicineTable();
  private controllers:
    | {
        name: TextController;
        uses: TextController;
        dosage: TextController;
        referredBy: TextController;
        category: TextController;
      }
    | undefined;
  /** The picture text the form shows; the empty text until a photo is set. */
  previewImage = '';
  private picture: string | undefined;
  isPicking = false;

  private get fields() {
    const r = this.record;
    return (this.controllers ??= {
      name: new TextController(r.name),
      uses: new TextController(r.uses),
      dosage: new TextController(r.dosage),
      referredBy: new TextController(r.referredBy),
      category: new TextController(r.category),
    });
  }

  get nameController(): TextController {
    return this.fields.name;
  }
  get usesController(): TextController {
    return this.fields.uses;
  }
  get dosageController(): TextController {
    return this.fields.dosage;
  }
  get referredByController(): TextController {
    return this.fields.referredBy;
  }
  get categoryController(): TextController {
    return this.fields.category;
  }

  get imageText(): string {
    return (this.picture ??= this.record.image);
  }

  initFields(): void {
    void this.fields;
  }

  override initState(): void {
    super.initState();
    this.setImage(this.imageText);
  }

  override dispose(): void {
    for (const c of Object.values(this.controllers ?? {})) c.dispose();
  }

  requiredFields(): readonly RequiredField[] {
    return [{ label: l10nOf(this.context).medicineName, controller: this.nameController }];
  }

  buildRecord(): MedicineRecord {
    return new MedicineRecord({
      id: this.record.id,
      name: trimmed(this.nameController),
      uses: trimmed(this.usesController),
      dosage: trimmed(this.dosageController),
      referredBy: trimmed(this.referredByController),
      category: trimmed(this.categoryController),
      image: this.imageText,
      updatedDate: 0,
    });
  }

  buildListRoute(): RouteBuilder {
    return () => <MedicineListScreen />;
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

  build(): ReactNode {
    return <MedicineEditForm state={this} />;
  }
}
