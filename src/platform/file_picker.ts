// The file picker: one file of any type. The contents are not read until the
// caller asks the picked file for its bytes.
import { failed, messageOf, type Failed } from './errors';
import { chooseFile, type FileInputDocument } from './file_input';
import { pickedFileFromBytes, pickedFileFromBlob, type PickedFile } from './picked_file';

export type FilePickOutcome = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | Failed;

export interface FilePicker {
  pickFile(): Promise<FilePickOutcome>;
}

export function createWebFilePicker(doc?: FileInputDocument): FilePicker {
  return {
    async pickFile(): Promise<FilePickOutcome> {
      try {
        const file = await chooseFile({}, doc);
        return file ? { kind: 'picked', file: pickedFileFromBlob(file, file.name) } : { kind: 'cancelled' };
      } catch (e) {
        return failed('picker_failed', messageOf(e), e);
      }
    },
  } satisfies FilePicker;
}

/** For tests: hands out the outcomes queued with `willPick`, `willCancel` or `willFail`; cancels when none is queued. */
export class FakeFilePicker implements FilePicker {
  pickCount = 0;
  private readonly queue: FilePickOutcome[] = [];

  willPick(name: string, bytes: Uint8Array, mimeType = ''): this {
    this.queue.push({ kind: 'picked', file: pickedFileFromBytes(name, mimeType, bytes) });
    return this;
  }

  willCancel(): this {
    this.queue.push({ kind: 'cancelled' });
    return this;
  }

  willFail(code = 'picker_failed', message = 'The picker failed'): this {
    this.queue.push(failed(code, message));
    return this;
  }

  pickFile(): Promise<FilePickOutcome> {
    this.pickCount++;
    return Promise.resolve(this.queue.shift() ?? { kind: 'cancelled' });
  }
}
