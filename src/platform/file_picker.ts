// The file picker: one file of any type. The contents are not read until the
// caller asks the picked file for its bytes.
import { failed, messageOf, type Failed } from './errors';
import { chooseFile, type FileInputDocument } from './file_input';
import { pickedFileFromBlob, type PickedFile } from './picked_file';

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
