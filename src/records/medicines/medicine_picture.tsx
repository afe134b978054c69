// A medicine's photo in a box, or the grey placeholder icon when there is
// none or when the stored text is no picture. The card and the form hold the
// photo text; a list tile fetches it once the tile comes near the screen and
// draws it through a canvas (see photo_canvas).
import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { whenBrowserIdle } from '../../ui/shell/when_idle';
import { MedicineTable } from '../../store';
import { listScrolling, useNearScreen } from '../shared/near_screen';
import { PhotoCanvas } from './photo_canvas';
import { pictureBlob, pictureUrl } from './picture_cache';

export const placeholderGrey = '#9e9e9e';

// The outlined medication glyph of the material icon set, drawn as a plain
// SVG: a list shows hundreds of these, and the plain element draws fastest.
const medicationPath =
  'M10.5 15H8v-3h2.5V9.5h3V12H16v3h-2.5v2.5h-3zM19 8v11c0 1.1-.9 2-2 2H7c-1.1 0-2-.9-2-2V8c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2m-2 0H7v11h10zm1-5H6v2h12z';

export function PicturePlaceholder({ size }: { size: number }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={placeholderGrey}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={medicationPath} />
    </svg>
  );
}

export interface PictureBoxLook {
  /** The box the picture fills (CSS sizes). */
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  /** The placeholder icon's size. */
  placeholderSize: number;
  radius?: number;
  fit?: 'cover' | 'contain';
  /** The accessible name of the photo. */
  alt: string;
}

/** What the box shows: the placeholder, nothing yet (a photo is on its way), or a decoded photo. */
type Shown = 'placeholder' | 'waiting' | { url: string } | { blob: Blob };

function shownFor(id: number, text: string): Shown {
  if (text === '') return 'placeholder';
  const url = pictureUrl(id, text);
  return url === null ? 'placeholder' : { url };
}

function PictureBox({
  shown,
  look,
  boxRef,
}: {
  shown: Shown;
  look: PictureBoxLook;
  boxRef?: RefObject<HTMLDivElement | null>;
}) {
  const [broken, setBroken] = useState<string | Blob>();
  const source = typeof shown === 'object' ? ('url' in shown ? shown.url : shown.blob) : undefined;
  const picture = source !== broken ? source : undefined;
  // Bytes that are no picture: the placeholder, and the rest of the screen as it is.
  const failed = useCallback(() => setBroken(source), [source]);
  const style: CSSProperties = {
    width: look.width,
    height: look.height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: look.radius ?? 0,
    flexShrink: 0,
  };
  return (
    <div ref={boxRef} style={style}>
      {picture instanceof Blob ? (
        <PhotoCanvas blob={picture} alt={look.alt} fit={look.fit ?? 'cover'} onFailed={failed} />
      ) : picture !== undefined ? (
        <img
          src={picture}
          alt={look.alt}
          decoding="async"
          draggable={false}
          onError={failed}
          style={{ width: '100%', height: '100%', objectFit: look.fit ?? 'cover', display: 'block' }}
        />
      ) : (
        shown !== 'waiting' && <PicturePlaceholder size={look.placeholderSize} />
      )}
    </div>
  );
}

/** A photo whose text is at hand (the card, the form). */
export function MedicinePicture({ id, text, ...look }: PictureBoxLook & { id: number; text: string }) {
  return <PictureBox shown={shownFor(id, text)} look={look} />;
}

function tileShown(id: number, text: string): Shown {
  const blob = text === '' ? null : pictureBlob(id, text);
  return blob === null ? 'placeholder' : { blob };
}

const table = new MedicineTable();
const inFlight = new Map<number, Promise<string | undefined>>();

/** One request per medicine at a time, however many tiles ask. */
function fetchPhotoText(id: number): Promise<string | undefined> {
  let p = inFlight.get(id);
  if (!p) {
    p = table.loadImage(id).finally(() => inFlight.delete(id));
    inFlight.set(id, p);
  }
  return p;
}

/** Photos that arrived, drawn as many at a time as the page's idle moment has room for. */
const arrived: (() => void)[] = [];
/** About what a photo and its decoding take at a phone's speed (ms). */
const photoMs = 4;
/** The most at once, so that a tap at rest waits for no long task. */
const mostAtOnce = 6;

function drawArrived(idle?: IdleDeadline): void {
  // One between a fling's frames, more in a longer idle moment.
  const room = idle ? Math.floor(idle.timeRemaining() / photoMs) : 1;
  const batch = arrived.splice(0, Math.min(mostAtOnce, Math.max(1, room)));
  try {
    // Drawn now, in the idle moment, rather than in a task of its own before the next frame.
    flushSync(() => batch.forEach((draw) => draw()));
  } finally {
    if (arrived.length > 0) whenBrowserIdle(drawArrived);
  }
}

/** Draws a tile's arrived photo at once, or while a list scrolls in the page's idle moments: its frames come first. */
function drawWhenIdle(draw: () => void): void {
  if (arrived.length === 0 && !listScrolling()) return draw();
  arrived.push(draw);
  if (arrived.length === 1) whenBrowserIdle(drawArrived);
}

/** A list tile's photo: fetched by id once near the screen, decoded once per text. */
export function ListedMedicinePicture({
  id,
  imageLength,
  ...look
}: PictureBoxLook & { id: number; imageLength: number }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  const [fetched, setFetched] = useState<{ id: number; imageLength: number; text: string }>();
  useEffect(() => {
    if (!near || imageLength === 0) return;
    let live = true;
    const show = (text: string) => drawWhenIdle(() => live && setFetched({ id, imageLength, text }));
    fetchPhotoText(id).then(
      (text) => show(text ?? ''),
      () => show(''),
    );
    return () => {
      live = false;
    };
  }, [near, id, imageLength]);
  let shown: Shown;
  if (imageLength === 0) shown = 'placeholder';
  else if (fetched?.id !== id || fetched.imageLength !== imageLength) shown = 'waiting';
  else shown = tileShown(id, fetched.text);
  return <PictureBox shown={shown} look={look} boxRef={box} />;
}
