// The value fields of the blood-sugar and temperature forms: a decimal
// number as typed, digits with at most one point and a digit first.

export const decimalValuePattern = /^(?:[0-9]+[.]?[0-9]*)?$/;

/** Whether a value field takes `proposed`: it matches the pattern and is at most `maxLength` long. */
export function acceptsDecimalValue(proposed: string, maxLength: number): boolean {
  return proposed.length <= maxLength && decimalValuePattern.test(proposed);
}
