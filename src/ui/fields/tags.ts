// Multi-value texts (symptoms, triggers) are stored as their values joined
// with ";"; no blanks are added and none are removed.

export const tagSeparator = ';';

export function joinTags(tags: readonly string[]): string {
  return tags.join(tagSeparator);
}

/** The values of a stored text; the empty text holds none. */
export function splitTags(text: string): string[] {
  return text === '' ? [] : text.split(tagSeparator);
}
