/**
 * Up to two letters for a non-empty person name: the first two characters of
 * a single word, else the first characters of the first two words (a part
 * left empty by a doubled or leading blank gives nothing). Case is kept.
 */
export function personInitials(name: string): string {
  const parts = name.split(' ');
  // Whole characters, so that a letter outside the basic plane is not cut in half.
  if (parts.length === 1) return Array.from(name).slice(0, 2).join('');
  return firstChar(parts[0]) + firstChar(parts[1]);
}

function firstChar(part: string): string {
  return Array.from(part)[0] ?? '';
}
