// A list tile's photo, drawn from its Blob into a canvas. createImageBitmap
// decodes the bytes away from the page's thread, and no image is loaded
// through an address: each such load leaves resource records behind whose
// clearing made the collector's pauses long when a fling passed thousands of
// photos. The bitmap is given back as the tile leaves the screen.
import { useEffect, useRef, useState, type CSSProperties } from 'react';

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
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<Blob>();
  useEffect(() => {
    let live = true;
    let shown: ImageBitmapRenderingContext | null = null;
    createImageBitmap(blob).then(
      (bitmap) => {
        const element = canvas.current;
        if (!live || !element) return bitmap.close();
        element.width = bitmap.width;
        element.height = bitmap.height;
        shown = element.getContext('bitmaprenderer');
        shown?.transferFromImageBitmap(bitmap);
        setDrawn(blob);
      },
      () => live && onFailed(),
    );
    return () => {
      live = false;
      shown?.transferFromImageBitmap(null);
    };
  }, [blob, onFailed]);
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: fit,
    display: drawn === blob ? 'block' : 'none',
  };
  return <canvas ref={canvas} role="img" aria-label={alt} style={style} />;
}
