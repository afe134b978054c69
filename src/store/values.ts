// Small immutable values of the reference ranges.

/** A reference range in one unit. */
export class ValueRange {
  static readonly DEFAULT: ValueRange = new ValueRange(0.0, 0.0);
  constructor(
    readonly lower: number,
    readonly upper: number,
  ) {}
}

/** The two bounds of a range as display texts in the chosen unit. */
export class RangeText {
  static readonly DEFAULT: RangeText = new RangeText('', '');
  constructor(
    readonly lower: string,
    readonly upper: string,
  ) {}
}
