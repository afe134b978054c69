// A list tile's photo, drawn from its Blob into a canvas. createImageBitmap
// decodes the bytes away from the page's thread, and no image is loaded
// through an address: each such load leaves resource records behind whose
// clearing made the collector's pauses long when a fling passed thousands of
// photos. The canvases are kept and used again for the next tiles, as each
// one that is thrown away has its own clearing in the collector's pause; a
// canvas gives its bitmap back as its tile leaves the screen.
import { useEffect, useRef } from 'react';

/** About two screens of tiles; more than that come and go as garbage. */
const poolSize = 64;
const pool: HTMLCanvasElement[] = [];

function takeCanvas(): HTMLCanvasElement {
  const canvas = pool.pop() ?? document.createElement('canvas');
  canvas.setAttribute('role', 'img');
  canvas.style.cssText = 'display: block; width: 100%; height: 100%';
  return canvas;
}

function giveBack(canvas: HTMLCanvasElement): void {
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  canvas.remove();
  canvas.removeAttribute('aria-label');
  if (pool.length < poolSize) pool.push(canvas);
}

export function PhotoCanvas({
  blob,
  alt,
  fit,
  onFailed,
}: {
  blob: Blob;
  alt: string;
  fit: 'cover' | 'contain';
  /** The bytes are no picture. */
  onFailed: () => void;
}) {
  const holder = useRef<HTMLDivElement>(null);
  // A new name or fit draws again: both are rare, and a canvas never keeps a tile's old label.
  useEffect(() => {
    let live = true;
    let drawn: HTMLCanvasElement | undefined;
    createImageBitmap(blob).then(
      (bitmap) => {
        if (!live || !holder.current) return bitmap.close();
        drawn = takeCanvas();
        drawn.width = bitmap.width;
        drawn.height = bitmap.height;
        drawn.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
        drawn.setAttribute('aria-label', alt);
        drawn.style.objectFit = fit;
        holder.current.append(drawn);
      },
      () => live && onFailed(),
    );
    return () => {
      live = false;
      if (drawn) giveBack(drawn);
    };
  }, [blob, alt, fit, onFailed]);
  return <div ref={holder} style={{ width: '100%', height: '100%' }} />;
}
