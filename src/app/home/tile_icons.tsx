// The dashboard's glyphs: symbols close to the ones the tiles are known by,
// the pictures of the toolkit's Material icons of the same names.
import type { IconPaths } from '../../ui/display/plain_icon';
import type { TileGlyph } from './tile_catalogue';

/**
 * Each value is a list of SVG path strings that together make one picture: bloodPressure needs
 * two, the screen frame and the pulse line, while the others need one. The Record type makes the
 * compiler demand an entry for each TileGlyph, so a glyph added to the catalogue's union must be
 * drawn here as well. The coordinates use the 24 by 24 box of Material icons; a path drawn to
 * another scale would come out at the wrong size beside the rest.
 */
export const tileGlyphs: Record<TileGlyph, IconPaths> = {
  // HealthAndSafetyOutlined
  insurance: [
    'M10.5 13H8v-3h2.5V7.5h3V10H16v3h-2.5v2.5h-3zM12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5zm6 9.09c0 4-2.55 7.7-6 8.83-3.45-1.13-6-4.82-6-8.83v-4.7l6-2.25 6 2.25z',
  ],
  // HistoryEduOutlined
  medicalHistory: [
    'M9 4v1.38c-.83-.33-1.72-.5-2.61-.5-1.79 0-3.58.68-4.95 2.05l3.33 3.33h1.11v1.11c.86.86 1.98 1.31 3.11 1.36V15H6v3c0 1.1.9 2 2 2h10c1.66 0 3-1.34 3-3V4zm-1.11 6.41V8.26H5.61L4.57 7.22a5.07 5.07 0 0 1 1.82-.34c1.34 0 2.59.52 3.54 1.46l1.41 1.41-.2.2c-.51.51-1.19.8-1.92.8-.47 0-.93-.12-1.33-.34M19 17c0 .55-.45 1-1 1s-1-.45-1-1v-2h-6v-2.59c.57-.23 1.1-.57 1.56-1.03l.2-.2L15.59 14H17v-1.41l-6-5.97V6h8z',
  ],
  // MonitorHeartOutlined
  bloodPressure: [
    'M20 4H4c-1.1 0-2 .9-2 2v3h2V6h16v3h2V6c0-1.1-.9-2-2-2m0 14H4v-3H2v3c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-3h-2z',
    'M14.89 7.55c-.34-.68-1.45-.68-1.79 0L10 13.76l-1.11-2.21A.988.988 0 0 0 8 11H2v2h5.38l1.72 3.45c.18.34.52.55.9.55s.72-.21.89-.55L14 10.24l1.11 2.21c.17.34.51.55.89.55h6v-2h-5.38z',
  ],
  // DeviceThermostat
  temperature: [
    'M15 13V5c0-1.66-1.34-3-3-3S9 3.34 9 5v8c-1.21.91-2 2.37-2 4 0 2.76 2.24 5 5 5s5-2.24 5-5c0-1.63-.79-3.09-2-4m-4-8c0-.55.45-1 1-1s1 .45 1 1h-1v1h1v2h-1v1h1v2h-2z',
  ],
  // WaterDropOutlined
  menses: [
    'M12 2c-5.33 4.55-8 8.48-8 11.8 0 4.98 3.8 8.2 8 8.2s8-3.22 8-8.2c0-3.32-2.67-7.25-8-11.8m0 18c-3.35 0-6-2.57-6-6.2 0-2.34 1.95-5.44 6-9.14 4.05 3.7 6 6.79 6 9.14 0 3.63-2.65 6.2-6 6.2m-4.17-6c.37 0 .67.26.74.62.41 2.22 2.28 2.98 3.64 2.87.43-.02.79.32.79.75 0 .4-.32.73-.72.75-2.13.13-4.62-1.09-5.19-4.12-.08-.45.28-.87.74-.87',
  ],
  // StickyNote2Outlined
  notes: [
    'M19 5v9h-5v5H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h10l6-6V5c0-1.1-.9-2-2-2m-7 11H7v-2h5zm5-4H7V8h10z',
  ],
};

// Menu and LocationOn, for the header.
export const menuGlyph: IconPaths = ['M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z'];
/**
 * Outline and hole share one string on purpose. The outline ends at 12,2, and the relative "m0
 * 9.5" moves on from there to 12,11.5, where a circle of radius 2.5 around 12,9 begins. As a
 * string of its own, the circle would start from the origin instead and no longer cut a hole in
 * the pin.
 */
export const locationGlyph: IconPaths = [
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
];
