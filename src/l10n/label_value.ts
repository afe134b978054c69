// A name the app builds from a label and a value ("Edit: Ann"), written as
// the language writes it. Share texts keep their own fixed ": ".

/** French sets a no-break space before the colon; the others write "label: value". */
export function labelAndValue(localeCode: string, label: string, value: string): string {
  return localeCode === 'fr' ? `${label}\u00a0: ${value}` : `${label}: ${value}`;
}
