// The text controllers of a record's fields, made from the record in one
// call: one controller per key, holding the field's text.
import { TextController } from './text_controller';

export type TextFields<K extends string> = { readonly [P in K]: TextController };

/** One controller per key; strings as stored, other values through `toText`. */
export function textFields<R, K extends keyof R & string>(
  record: R,
  keys: readonly K[],
  toText: (value: R[K], key: K) => string = (value) => String(value),
): TextFields<K> {
  const fields = {} as Record<K, TextController>;
  for (const key of keys) {
    const value = record[key];
    fields[key] = new TextController(typeof value === 'string' ? value : toText(value, key));
  }
  return fields;
}

/** The texts as tested and stored: white space removed at both ends. */
export function trimmedTexts<K extends string>(fields: TextFields<K>): { [P in K]: string } {
  const texts = {} as Record<K, string>;
  for (const key of Object.keys(fields) as K[]) texts[key] = fields[key].text.trim();
  return texts;
}

export function disposeFields(fields: TextFields<string>): void {
  for (const c of Object.values(fields)) c.dispose();
}
