/*
 * Plays the user's part in choosing a file, first against chooseFile and then through the web file
 * picker built on it. A fake document collects the inputs it creates; a test sets the files on the
 * first one, dispatches change or cancel, and then awaits the promise it got earlier. Awaiting
 * before the event would hang, because nothing else settles that promise.
 */
import { describe, expect, it } from 'vitest';
import { chooseFile, type FileInputDocument } from './file_input';
import { createWebFilePicker } from './file_picker';

/**
 * EventTarget supplies working listeners and dispatch; the remaining members record what
 * chooseFile sets or calls.
 */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  files: File[] | null = null;
  readonly attributes = new Map<string, string>();
  readonly style = { display: '' };
  removed = false;
  clicked = false;
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  remove(): void {
    this.removed = true;
  }
  click(): void {
    this.clicked = true;
  }
}

/**
 * Every createElement call gives a FakeInput whatever tag is asked for, kept in order of creation.
 */
function fakeDocument() {
  const inputs: FakeInput[] = [];
  const doc = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: { appendChild: (n: unknown) => n },
  } as unknown as FileInputDocument;
  return { doc, inputs };
}

describe('chooseFile', () => {
  it('opens a hidden input with the options and resolves with the chosen file', async () => {
    const { doc, inputs } = fakeDocument();
    const chosen = chooseFile({ accept: 'image/*', capture: 'environment' }, doc);
    // The input exists already, configured and clicked, because chooseFile does all of that before
    // it returns its promise.
    const input = inputs[0];
    expect(input).toMatchObject({
      type: 'file',
      accept: 'image/*',
      clicked: true,
      style: { display: 'none' },
    });
    expect(input.attributes.get('capture')).toBe('environment');
    const file = new File(['x'], 'a.db');
    // The files go in before the event: the change listener reads the first one at the moment it
    // fires.
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(input.removed).toBe(true);
  });

  it('resolves with null when the chooser is dismissed', async () => {
    const { doc, inputs } = fakeDocument();
    const chosen = chooseFile({}, doc);
    expect(inputs[0].attributes.has('capture')).toBe(false);
    inputs[0].dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
    expect(inputs[0].removed).toBe(true);
  });
});

describe('web file picker', () => {
  it('gives the name at once and the bytes only when asked', async () => {
    const { doc, inputs } = fakeDocument();
    const picking = createWebFilePicker(doc).pickFile();
    // No await is needed first: pickFile runs synchronously as far as its call to chooseFile, so
    // the input is there.
    inputs[0].files = [new File([new Uint8Array([7, 8])], 'DB_MEDICINE.db')];
    inputs[0].dispatchEvent(new Event('change'));
    const outcome = await picking;
    if (outcome.kind !== 'picked') throw new Error(outcome.kind);
    expect(outcome.file.name).toBe('DB_MEDICINE.db');
    expect([...(await outcome.file.readBytes())]).toEqual([7, 8]);
  });

  it('reports a dismissed chooser as cancelled', async () => {
    const { doc, inputs } = fakeDocument();
    const picking = createWebFilePicker(doc).pickFile();
    inputs[0].dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual({ kind: 'cancelled' });
  });
});
