import type { BuildContext } from '../shell/context';
import { FieldState } from './field_state';
import { typedTags } from './tags';
import { FocusNode, TextController } from './text_controller';

export interface TagFieldProps {
  /** The form's list; the field changes this very list in place. */
  tags: string[];
  label: string;
  suggestions: readonly string[];
  /** Receives `tags` after every addition or removal. */
  onChanged: (tags: string[]) => void;
  /**
   * The text being typed, when the form keeps it: Save then takes what was
   * typed and not yet confirmed (`withTypedTags`). Else the field's own.
   */
  controller?: TextController;
}

export class TagFieldState extends FieldState<TagFieldProps> {
  readonly controller: TextController;
  readonly focusNode = new FocusNode();
  private readonly ownsController: boolean;

  constructor(context: BuildContext, widget: TagFieldProps) {
    super(context, widget);
    this.ownsController = widget.controller === undefined;
    this.controller = widget.controller ?? new TextController();
  }

  /**
   * Adds each ";"-separated part, trimmed, that is not a tag yet (an empty
   * part never: it would be stored as a value), then empties the field and
   * keeps the focus in it so the next value can be typed at once.
   */
  submitText(text: string): void {
    for (const part of typedTags(text)) {
      if (this.widget.tags.includes(part)) continue;
      this.widget.tags.push(part);
      this.rebuild();
      this.widget.onChanged(this.widget.tags);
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
    if (this.ownsController) this.controller.dispose();
    this.focusNode.dispose();
  }
}
