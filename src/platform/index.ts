// The platform services the app reaches the device through. The shell builds
// one set at start-up and hands it to the screens through their context;
// tests build fakes of them (src/testing/fake_platform.ts).
import { createWebDocumentsDirectory, type DocumentsDirectory } from './documents';
import { createWebFilePicker, type FilePicker } from './file_picker';
import { createWebHaptics, type HapticFeedback } from './haptics';
import { createWebImagePicker, type ImagePicker } from './image_picker';
import { createWebLinkOpener, type LinkOpener } from './links';
import { createWebDeviceLocale, type DeviceLocale } from './locale';
import { createWebDeviceLocation, type DeviceLocation } from './location';
import { createWebPreferences, type PreferencesService } from './preferences';
import { createWebProcessControl, type ProcessControl } from './process';
import { createWebShareSheet, type ShareSheet } from './share';
import type { SqliteAccess } from './sqlite/types';

/**
 * Slots are typed by interface, not by web implementation, so a fake with the same methods fits. A
 * slot cannot be reassigned through this type, though the service in it may hold state.
 */
export interface PlatformServices {
  readonly preferences: PreferencesService;
  /**
   * The one slot createWebPlatform does not fill with a web service of its own; the caller passes
   * it in.
   */
  readonly sqlite: SqliteAccess;
  readonly documents: DocumentsDirectory;
  readonly filePicker: FilePicker;
  readonly imagePicker: ImagePicker;
  readonly share: ShareSheet;
  readonly links: LinkOpener;
  readonly location: DeviceLocation;
  readonly haptics: HapticFeedback;
  readonly locale: DeviceLocale;
  readonly process: ProcessControl;
}

/** Stands in the SQLite slot until the caller gives the real access layer. */
export function missingSqlite(): SqliteAccess {
  // Rejects instead of throwing, so the error arrives where callers await it. Promise<never> fits
  // any promised result, which lets one function fill all four methods.
  const refuse = (): Promise<never> =>
    Promise.reject(new Error('No SQLite access layer was given to the platform'));
  return { openDatabase: refuse, openReadOnlyFromBytes: refuse, readRawFile: refuse, setAside: refuse };
}

/**
 * Each call builds a new set. Leaving out `sqlite` does not fail here: the error comes with the
 * first call on that slot. The haptics and locale defaults read `navigator` while the set is
 * built, whereas the file and image pickers look up `document` only when a pick begins, so
 * building the set opens nothing on the page.
 */
export function createWebPlatform(options: { sqlite?: SqliteAccess } = {}): PlatformServices {
  return {
    preferences: createWebPreferences(),
    sqlite: options.sqlite ?? missingSqlite(),
    documents: createWebDocumentsDirectory(),
    filePicker: createWebFilePicker(),
    imagePicker: createWebImagePicker(),
    share: createWebShareSheet(),
    links: createWebLinkOpener(),
    location: createWebDeviceLocation(),
    haptics: createWebHaptics(),
    locale: createWebDeviceLocale(),
    process: createWebProcessControl(),
  };
}

export type { DocumentsDirectory } from './documents';
export type { FilePicker } from './file_picker';
export type { HapticFeedback } from './haptics';
export type { ImagePicker } from './image_picker';
export type { LinkOpener } from './links';
export type { DeviceLocale } from './locale';
export type { DeviceLocation } from './location';
export type { PreferencesService } from './preferences';
export type { ProcessControl } from './process';
export type { ShareOutcome, ShareSheet } from './share';
export type { SqliteAccess } from './sqlite/types';
