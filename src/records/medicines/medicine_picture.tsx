// A medicine's photo in a box, or the grey placeholder icon when there is
// none or when the stored text is no picture. In a list the photo is decoded
// only once its tile comes near the screen.
import { useRef, useState, type CSSProperties } from 'react';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import { useNearScreen } from '../shared/near_screen';
import { cachedPictureUrl, pictureUrl } from './picture_cache';

export const placeholderGrey = '#9e9e9e';

export function PicturePlaceholder({ size }: { size: number }) {
  return <MedicationOutlined aria-hidden sx={{ fontSize: size, color: placeholderGrey, display: 'block' }} />;
}

export interface MedicinePictureProps {
  /** The record's id: decoded pictures are kept per record. */
  id: number;
  text: string;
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

export function MedicinePicture({ id, text, width, height, placeholderSize, radius = 0, fit = 'cover', alt }: MedicinePictureProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box, text !== '' && cachedPictureUrl(id, text) !== undefined);
  const url = text !== '' && near ? pictureUrl(id, text) : undefined;
  const [brokenUrl, setBrokenUrl] = useState<string>();
  const showPicture = url !== undefined && url !== null && url !== brokenUrl;
  const boxStyle: CSSProperties = {
    width,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius,
    flexShrink: 0,
  };
  return (
    <div ref={box} style={boxStyle}>
      {showPicture ? (
        <img
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onError={() => setBrokenUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : (
        (text === '' || url === null || url === brokenUrl) && <PicturePlaceholder size={placeholderSize} />
      )}
    </div>
  );
}
