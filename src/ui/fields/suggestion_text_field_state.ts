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
}

export class SuggestionTextFieldState extends FieldState<SuggestionTextFieldProps> {
  suggestions: readonly string[] = [];

  override initState(): void {
    void this.loadSuggestions();
  }

  /** Until the names arrive (or when they cannot be read) the field simply has no menu. */
  async loadSuggestions(): Promise<void> {
    let names: readonly string[];
    try {
      names = await this.widget.loadSuggestions();
    } catch {
      return;
    }
    if (!this.mounted) return;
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
