import { FieldState } from './field_state';
import { tagSeparator } from './tags';
import { FocusNode, TextController } from './text_controller';

export interface TagFieldProps {
  /** The form's list; the field changes this very list in place. */
  tags: string[];
  label: string;
  suggestions: readonly string[];
  /** Receives `tags` after every addition or removal. */
  onChanged: (tags: string[]) => void;
}

export class TagFieldState extends FieldState<TagFieldProps> {
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();

  /**
   * Adds each ";"-separated part, trimmed, that is not a tag yet (an empty
   * part too, once), then empties the field and keeps the focus in it so the
   * next value can be typed at once.
   */
  submitText(text: string): void {
    if (text.trim() !== '') {
      for (const raw of text.split(tagSeparator)) {
        const part = raw.trim();
        if (this.widget.tags.includes(part)) continue;
        this.widget.tags.push(part);
        this.rebuild();
        this.widget.onChanged(this.widget.tags);
      }
    }
    this.controller.clear();
    this.focusNode.requestFocus();
  }

  addTag(text: string): void {
    this.widget.tags.push(text);
    this.rebuild();
    this.widget.onChanged(this.widget.tags);
  }

  /** Removes the first equal tag. */
  removeTag(text: string): void {
    const i = this.widget.tags.indexOf(text);
    if (i >= 0) this.widget.tags.splice(i, 1);
    this.rebuild();
    this.widget.onChanged(this.widget.tags);
  }

  isTagged(suggestion: string): boolean {
    return this.widget.tags.includes(suggestion);
  }

  /** A tick in the suggestions menu: a tagged suggestion can only be removed. */
  toggleSuggestion(suggestion: string): void {
    if (this.isTagged(suggestion)) this.removeTag(suggestion);
    else this.addTag(suggestion);
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}
