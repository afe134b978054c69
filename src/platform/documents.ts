// The application documents directory: where the database file lives. On the
// web that is the root of the SQLite worker's pool on the origin-private file
// system, whose file names start with "/".
export interface DocumentsDirectory {
  path(): Promise<string>;
}

export function createWebDocumentsDirectory(): DocumentsDirectory {
  return { path: () => Promise.resolve('/') } satisfies DocumentsDirectory;
}

/** Joins a directory and a file name with exactly one "/" between them. */
export function joinPath(directory: string, name: string): string {
  return directory.replace(/\/+$/, '') + '/' + name.replace(/^\/+/, '');
}
