// Multi-value texts (symptoms, triggers) are stored as their values joined
// with ";"; no blanks are added and none are removed.

export const tagSeparator = ';';

export function joinTags(tags: readonly string[]): string {
  return tags.join(tagSeparator);
}

/**
 * The values of a typed text: its ";"-separated parts, trimmed, in order,
 * without empty parts and repeats ("Fever;;Cough;" holds Fever and Cough).
 */
export function typedTags(text: string): string[] {
  const parts = text.split(tagSeparator).map((p) => p.trim());
  return parts.filter((p, i) => p !== '' && parts.indexOf(p) === i);
}

/** The tags and, after them, the typed values that are not among them yet. */
export function withTypedTags(tags: readonly string[], text: string): string[] {
  return [...tags, ...typedTags(text).filter((t) => !tags.includes(t))];
}

/** The values of a stored text; the empty text holds none. */
export function splitTags(text: string): string[] {
  return text === '' ? [] : text.split(tagSeparator);
}
