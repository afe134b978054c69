// The text of one form field, owned by the form's state object and bound by
// the field's view, so that a state object can set and read its texts
// without React (in Node tests as well as on screen).

export type Listener = () => void;

export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text and tells the bound views; an equal text changes nothing. */
  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const l of [...this.listeners]) l();
  }

  /** The same as setting `text`; views call this, since they assign to no prop. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Drops every listener; the text stays readable for a save that runs late. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/**
 * Whether a field has the input focus, and the way to give it back. The view
 * attaches its input element; without one (Node tests) only the flag moves.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The view's ref callback for the input element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    this.focused = true;
    this.element?.focus();
  }

  /** The view reports focus changes that the user makes. */
  onFocusChange(focused: boolean): void {
    this.focused = focused;
  }

  dispose(): void {
    this.element = null;
    this.focused = false;
  }
}
