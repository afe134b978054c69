// The image picker: a photo from the camera or the gallery, scaled down to fit
// the given box (never up) and encoded as JPEG at the given quality.
import { failed, messageOf, type Failed } from './errors';
import { chooseFile, type FileInputDocument } from './file_input';
import { pickedFileFromBytes, type PickedFile } from './picked_file';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export const DEFAULT_IMAGE_OPTIONS: ImagePickOptions = { maxWidth: 600, maxHeight: 800, quality: 0.75 };

export type ImagePickOutcome = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | Failed;

export interface ImagePicker {
  /** The picked file holds the encoded JPEG bytes; read them with `file.readBytes()`. */
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<ImagePickOutcome>;
}

export interface Size {
  width: number;
  height: number;
}

/** The largest size of the same aspect that fits the box, or the size itself when it fits already. */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  if (scale >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(size.height * scale))),
  };
}

/** "IMG_1.heic" becomes "IMG_1.jpg"; a nameless pick becomes "image.jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return (base || 'image') + '.jpg';
}

export interface DecodedImage extends Size {
  close(): void;
}

/** Decoding and encoding, apart so that the picker's logic runs without a browser. */
export interface ImageCodec {
  decode(file: Blob): Promise<DecodedImage>;
  encodeJpeg(image: DecodedImage, size: Size, quality: number): Promise<Blob>;
}

interface BitmapImage extends DecodedImage {
  bitmap: ImageBitmap;
}

export const browserImageCodec: ImageCodec = {
  async decode(file) {
    // Turned upright by the photo's own orientation tag.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return {
      width: bitmap.width,
      height: bitmap.height,
      bitmap,
      close: () => bitmap.close(),
    } satisfies BitmapImage;
  },
  async encodeJpeg(image, size, quality) {
    const { bitmap } = image as BitmapImage;
    const draw = (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D): void => {
      // JPEG has no transparency: see-through parts become white, not black.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, size.width, size.height);
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    };
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(size.width, size.height);
      const ctx = canvas.getContext('2d');
      if (ctx) {
        draw(ctx);
        return canvas.convertToBlob({ type: 'image/jpeg', quality });
      }
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to draw the picture on');
    draw(ctx);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        quality,
      ),
    );
  },
};

export interface WebImagePickerEnv {
  choose: (accept: string, capture: 'environment' | undefined) => Promise<(Blob & { name?: string }) | null>;
  codec: ImageCodec;
}

export function defaultImagePickerEnv(doc?: FileInputDocument): WebImagePickerEnv {
  return {
    choose: (accept, capture) => chooseFile({ accept, capture }, doc),
    codec: browserImageCodec,
  };
}

export function createWebImagePicker(env: WebImagePickerEnv = defaultImagePickerEnv()): ImagePicker {
  return {
    async pickImage(source, options = DEFAULT_IMAGE_OPTIONS): Promise<ImagePickOutcome> {
      let file: (Blob & { name?: string }) | null;
      try {
        file = await env.choose('image/*', source === 'camera' ? 'environment' : undefined);
      } catch (e) {
        return failed('picker_failed', messageOf(e), e);
      }
      if (!file) return { kind: 'cancelled' };
      let image: DecodedImage;
      try {
        image = await env.codec.decode(file);
      } catch (e) {
        return failed('invalid_image', 'The picked file is not a picture this browser can read', e);
      }
      try {
        if (!(image.width > 0 && image.height > 0))
          return failed('invalid_image', 'The picked picture is empty');
        const size = fitWithin(image, options.maxWidth, options.maxHeight);
        const blob = await env.codec.encodeJpeg(image, size, options.quality);
        const bytes = new Uint8Array(await blob.arrayBuffer());
        return { kind: 'picked', file: pickedFileFromBytes(jpegName(file.name ?? ''), 'image/jpeg', bytes) };
      } catch (e) {
        return failed('encode_failed', messageOf(e), e);
      } finally {
        image.close();
      }
    },
  } satisfies ImagePicker;
}
