// One text controller per form field, made on first use from the edited
// record's value of that field; for the forms whose fields are record texts
// of the same name.
import { TextController } from '../../ui/fields/text_controller';

export class FieldControllers<K extends string> {
  private made: Record<K, TextController> | undefined;

  constructor(
    private readonly record: Readonly<Record<K, string>>,
    private readonly keys: readonly K[],
  ) {}

  private get all(): Record<K, TextController> {
    if (!this.made) {
      const made = {} as Record<K, TextController>;
      for (const k of this.keys) made[k] = new TextController(this.record[k]);
      this.made = made;
    }
    return this.made;
  }

  of(key: K): TextController {
    return this.all[key];
  }

  /** Every field's text with white space removed at both ends: what is tested and stored. */
  trimmedValues(): Record<K, string> {
    const values = {} as Record<K, string>;
    for (const k of this.keys) values[k] = this.all[k].text.trim();
    return values;
  }

  dispose(): void {
    for (const c of Object.values<TextController>(this.made ?? ({} as Record<K, TextController>)))
      c.dispose();
  }
}
