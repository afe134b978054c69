/*
 * Tests the picker's sizing, naming and pick flow without a browser. The picker gets a chooser
 * that answers with a given file or null, and a codec that reports a given size or fails to
 * decode; both record their calls, so the tests can see what was asked for, what was encoded and
 * whether the decoded image was released.
 */
import { describe, expect, it } from 'vitest';
import {
  createWebImagePicker,
  fitWithin,
  jpegName,
  type DecodedImage,
  type ImageCodec,
  type Size,
} from './image_picker';

// The smaller of the two ratios wins: 4000 x 3000 has 0.15 and about 0.267, giving 600 x 450. For
// 601 x 800 the height becomes 798.67, rounded to 799. For 10000 x 1 the height of 0.06 would
// round to 0 and is lifted to 1.
describe('fitWithin 600 x 800', () => {
  it.each([
    [1200, 1600, 600, 800],
    [4000, 3000, 600, 450],
    [3000, 4000, 600, 800],
    [1000, 4000, 200, 800],
    [601, 800, 600, 799],
    [600, 800, 600, 800],
    [300, 200, 300, 200],
    [10000, 1, 600, 1],
  ])('%i x %i gives %i x %i', (w, h, ew, eh) => {
    expect(fitWithin({ width: w, height: h }, 600, 800)).toEqual({ width: ew, height: eh });
  });
});

// Only the last extension is replaced, and a dot in first place does not start one, so ".hidden"
// keeps its whole name.
describe('jpegName', () => {
  it.each([
    ['IMG_1.heic', 'IMG_1.jpg'],
    ['photo.final.png', 'photo.final.jpg'],
    ['noext', 'noext.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'image.jpg'],
  ])('%s gives %s', (name, expected) => expect(jpegName(name)).toBe(expected));
});

/**
 * An Error makes decode reject; a size makes it succeed with an image of that size. The encoder
 * ignores the image and answers with three fixed bytes.
 */
function fakeCodec(decoded: Size | Error) {
  const calls = { encoded: [] as { size: Size; quality: number }[], closed: 0 };
  const codec: ImageCodec = {
    decode: () => {
      if (decoded instanceof Error) return Promise.reject(decoded);
      const image: DecodedImage = { ...decoded, close: () => void calls.closed++ };
      return Promise.resolve(image);
    },
    encodeJpeg: (_image, size, quality) => {
      calls.encoded.push({ size, quality });
      return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    },
  };
  return { codec, calls };
}

/**
 * A null file stands for a dismissed chooser; the pick then ends before decoding, so the size
 * given with it has no effect.
 */
function pickerWith(file: File | null, decoded: Size | Error) {
  const chosen: { accept: string; capture?: string }[] = [];
  const { codec, calls } = fakeCodec(decoded);
  const picker = createWebImagePicker({
    choose: (accept, capture) => {
      chosen.push({ accept, capture });
      return Promise.resolve(file);
    },
    codec,
  });
  return { picker, chosen, calls };
}

const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_7.png', { type: 'image/png' });

describe('web image picker', () => {
  it('asks the rear camera for a camera pick and any image for a gallery pick', async () => {
    const { picker, chosen } = pickerWith(null, { width: 1, height: 1 });
    await picker.pickImage('camera');
    await picker.pickImage('gallery');
    expect(chosen).toEqual([
      { accept: 'image/*', capture: 'environment' },
      { accept: 'image/*', capture: undefined },
    ]);
  });

  it('scales down, encodes at the quality asked and returns the JPEG bytes', async () => {
    // Both ratios are equal here, 600/3024 = 800/4032, so the picture fills the box exactly.
    const { picker, calls } = pickerWith(photo, { width: 3024, height: 4032 });
    const outcome = await picker.pickImage('gallery', { maxWidth: 600, maxHeight: 800, quality: 0.75 });
    expect(calls.encoded).toEqual([{ size: { width: 600, height: 800 }, quality: 0.75 }]);
    // The decoded image is released in a finally block, after encoding, and just once.
    expect(calls.closed).toBe(1);
    if (outcome.kind !== 'picked') throw new Error(outcome.kind);
    expect(outcome.file).toMatchObject({ name: 'IMG_7.jpg', mimeType: 'image/jpeg', size: 3 });
    // The photo also has three bytes, so the size alone would not tell it from the encoded result;
    // the contents do.
    expect([...(await outcome.file.readBytes())]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('reports a cancelled chooser as cancelled', async () => {
    const { picker, calls } = pickerWith(null, { width: 1, height: 1 });
    expect(await picker.pickImage('camera')).toEqual({ kind: 'cancelled' });
    expect(calls.encoded).toEqual([]);
  });

  // Two separate paths give the same code: a rejected decode, and a decoded size of zero. The
  // second needs its own check because fitWithin would hand 0 x 0 on unchanged to the encoder.
  it.each([
    ['not decodable', new Error('bad'), 'invalid_image'],
    ['empty', { width: 0, height: 0 }, 'invalid_image'],
  ])('reports a picture that is %s as failed', async (_, decoded, code) => {
    const { picker, calls } = pickerWith(photo, decoded);
    const outcome = await picker.pickImage('gallery');
    expect(outcome).toMatchObject({ kind: 'failed', error: { code } });
    expect(calls.encoded).toEqual([]);
  });
});
