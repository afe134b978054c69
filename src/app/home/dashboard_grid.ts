// The tile grid's settings by the number of visible tiles: the more tiles,
// the flatter they get and the closer they sit.
export interface DashboardGridSettings {
  /** Tile width / height. */
  readonly aspectRatio: number;
  /** Between rows; 18 is kept between the two columns. */
  readonly rowSpacing: number;
  readonly columnSpacing: number;
  readonly topInset: number;
  readonly columns: number;
  readonly sideInset: number;
}

export function dashboardGridSettings(visibleTiles: number): DashboardGridSettings {
  const fixed = { columnSpacing: 18, columns: 2, sideInset: 20 };
  if (visibleTiles <= 4) return { ...fixed, aspectRatio: 100 / 59, rowSpacing: 25, topInset: 48 };
  if (visibleTiles <= 6) return { ...fixed, aspectRatio: 20 / 11, rowSpacing: 25, topInset: 48 };
  if (visibleTiles <= 8) return { ...fixed, aspectRatio: 25 / 13, rowSpacing: 22, topInset: 48 };
  return { ...fixed, aspectRatio: 25 / 12, rowSpacing: 20, topInset: 27 };
}
