// The person names the log forms offer, kept from the last read: a form
// opens with its menu already drawn (no second layout while it appears) and
// reads the names again, so a name saved since shows a moment later.
import { AppDatabase } from '../../store';

let lastRead: readonly string[] | undefined;

/** Reads the names, keeping them for the next form. */
export function loadFormPersonNames(): Promise<string[]> {
  return AppDatabase.instance.loadPersonNames().then((names) => {
    lastRead = names;
    return names;
  });
}

/** The names as last read, if any read has come back. */
export function knownFormPersonNames(): readonly string[] | undefined {
  return lastRead;
}

/** Starts a read ahead of a form; a failure is the form's own read's to meet. */
export function readFormPersonNamesAhead(): void {
  loadFormPersonNames().catch(() => {});
}
