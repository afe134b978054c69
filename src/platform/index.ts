// The platform services the app reaches the device through. The shell builds
// one set at start-up and hands it to the screens through their context;
// tests build the fakes and inspect what the screens asked for.
import { createWebDocumentsDirectory, FakeDocumentsDirectory, type DocumentsDirectory } from './documents';
import { createWebFilePicker, FakeFilePicker, type FilePicker } from './file_picker';
import { createWebHaptics, FakeHaptics, type HapticFeedback } from './haptics';
import { createWebImagePicker, FakeImagePicker, type ImagePicker } from './image_picker';
import { createWebLinkOpener, FakeLinkOpener, type LinkOpener } from './links';
import { createWebDeviceLocale, FakeDeviceLocale, type DeviceLocale } from './locale';
import { createWebDeviceLocation, FakeDeviceLocation, type DeviceLocation } from './location';
import { createWebPreferences, FakePreferences, type PreferencesService } from './preferences';
import { createWebProcessControl, FakeProcessControl, type ProcessControl } from './process';
import { createWebShareSheet, FakeShareSheet, type ShareSheet } from './share';
import type { SqliteAccess } from './sqlite/types';

export interface PlatformServices {
  readonly preferences: PreferencesService;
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
  const refuse = (): Promise<never> =>
    Promise.reject(new Error('No SQLite access layer was given to the platform'));
  return { openDatabase: refuse, openReadOnlyFromBytes: refuse, readRawFile: refuse, setAside: refuse };
}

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

export interface FakePlatform extends PlatformServices {
  readonly preferences: FakePreferences;
  readonly documents: FakeDocumentsDirectory;
  readonly filePicker: FakeFilePicker;
  readonly imagePicker: FakeImagePicker;
  readonly share: FakeShareSheet;
  readonly links: FakeLinkOpener;
  readonly location: FakeDeviceLocation;
  readonly haptics: FakeHaptics;
  readonly locale: FakeDeviceLocale;
  readonly process: FakeProcessControl;
}

/** Fakes for tests. Give `sqlite` the in-process engine (sqlite/node.ts) where a test needs the store. */
export function createFakePlatform(
  options: { sqlite?: SqliteAccess; preferences?: FakePreferences } = {},
): FakePlatform {
  return {
    preferences: options.preferences ?? new FakePreferences(),
    sqlite: options.sqlite ?? missingSqlite(),
    documents: new FakeDocumentsDirectory(),
    filePicker: new FakeFilePicker(),
    imagePicker: new FakeImagePicker(),
    share: new FakeShareSheet(),
    links: new FakeLinkOpener(),
    location: new FakeDeviceLocation(),
    haptics: new FakeHaptics(),
    locale: new FakeDeviceLocale(),
    process: new FakeProcessControl(),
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
export {
  FakeDeviceLocale,
  FakeDeviceLocation,
  FakeDocumentsDirectory,
  FakeFilePicker,
  FakeHaptics,
  FakeImagePicker,
  FakeLinkOpener,
  FakePreferences,
  FakeProcessControl,
  FakeShareSheet,
};
