// Asks the user for one file through a hidden file input. Resolves with the
// chosen file, or null when the chooser was dismissed (the input's cancel
// event; a browser without it leaves a dismissed chooser unanswered, which
// costs nothing since the next pick starts afresh).
export interface FileInputOptions {
  accept?: string;
  /** "environment" asks for the rear camera where the device has one. */
  capture?: 'environment' | 'user';
}

/** What the chooser needs of the page; `document` has it. */
export type FileInputDocument = Pick<Document, 'createElement' | 'body'>;

export function chooseFile(
  options: FileInputOptions,
  doc: FileInputDocument = document,
): Promise<File | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  input.style.display = 'none';
  // Some mobile browsers only open the chooser for an input inside the page.
  doc.body.appendChild(input);

  return new Promise<File | null>((resolve) => {
    const finish = (file: File | null): void => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(file);
    };
    const onChange = (): void => finish(input.files?.[0] ?? null);
    const onCancel = (): void => finish(null);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}
