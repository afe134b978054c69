// Snack bars: one message at a time, shown for four seconds by default.
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export interface SnackBarService {
  show(text: string, durationMs?: number): void;
}

export const defaultSnackBarMs = 4000;

export class SnackBarQueue implements SnackBarService {
  private nextId = 1;
  private listeners = new Set<() => void>();
  current: SnackBarMessage | undefined;

  show(text: string, durationMs = defaultSnackBarMs): void {
    // Takes the place of a message still on show, with no waiting line; the fresh id makes even a
    // repeated text a new message.
    this.current = { id: this.nextId++, text, durationMs };
    this.emit();
  }

  dismiss(id: number): void {
    // A late timer must not remove the message that followed its own: with id 2 on show,
    // dismiss(1) changes nothing.
    if (this.current?.id === id) {
      this.current = undefined;
      this.emit();
    }
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
