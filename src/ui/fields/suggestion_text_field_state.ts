import { FieldState } from './field_state';
import type { TextController } from './text_controller';

export interface SuggestionTextFieldProps {
  /** Owned by the form. */
  controller: TextController;
  label: string;
  /**
   * Loads the names offered in the menu, once, when the field is first shown
   * (for the person-name fields `() => AppDatabase.instance.loadPersonNames()`).
   */
  loadSuggestions: () => Promise<readonly string[]>;
  /** Names already read (by an earlier form), offered until the load answers. */
  knownSuggestions?: readonly string[];
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

export class SuggestionTextFieldState extends FieldState<SuggestionTextFieldProps> {
  suggestions: readonly string[] = this.widget.knownSuggestions ?? [];

  override initState(): void {
    void this.loadSuggestions();
  }

  /** Until the names arrive (or when they cannot be read) the field has the known names' menu, or none. */
  async loadSuggestions(): Promise<void> {
    let names: readonly string[];
    try {
      names = await this.widget.loadSuggestions();
    } catch {
      return;
    }
    // The same names as drawn: nothing to draw again.
    if (!this.mounted || sameNames(names, this.suggestions)) return;
    this.suggestions = names;
    this.rebuild();
  }

  get showsMenuButton(): boolean {
    return this.suggestions.length > 0;
  }

  /** Replaces the field's whole text with the chosen name. */
  pickSuggestion(name: string): void {
    this.widget.controller.text = name;
  }
}
