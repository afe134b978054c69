// Fakes of the platform services for tests: each records what the screens
// asked for and answers as the test set it up.
import {
  missingSqlite,
  type DeviceLocale,
  type DeviceLocation,
  type DocumentsDirectory,
  type FilePicker,
  type HapticFeedback,
  type ImagePicker,
  type LinkOpener,
  type PlatformServices,
  type PreferencesService,
  type ProcessControl,
  type ShareOutcome,
  type ShareSheet,
  type SqliteAccess,
} from '../platform';
import type { FilePickOutcome } from '../platform/file_picker';
import type { HapticKind } from '../platform/haptics';
import {
  DEFAULT_IMAGE_OPTIONS,
  type ImagePickOptions,
  type ImagePickOutcome,
  type ImageSource,
} from '../platform/image_picker';
import type { LinkOpenOutcome } from '../platform/links';
import type { LocationPermission, PlacemarksOutcome, PositionOutcome } from '../platform/location';
import type { PreferencesStore } from '../platform/preferences';
import type { ExitOutcome } from '../platform/process';
import type { FilesShare, TextShare } from '../platform/share';
import { failed } from '../platform/errors';
import { openableScheme } from '../platform/links';
import { pickedFileFromBytes } from '../platform/picked_file';
import { MemoryPreferences, type PreferenceValue } from '../platform/preferences';

/**
 * These fakes stand in for the device in tests: they answer the platform interfaces from plain
 * fields or queues and record what they were asked. A test first sets fields or queues outcomes,
 * then runs the code under test, then reads the recorders. The pickers and the link opener report
 * failure as an outcome value, while the preferences fake really throws. createFakePlatform
 * bundles the fakes into one object to hand to the code under test; the fakes share no state with
 * one another.
 */
export class FakeDocumentsDirectory implements DocumentsDirectory {
  constructor(public directory = '/') {}
  path(): Promise<string> {
    return Promise.resolve(this.directory);
  }
}

/** hands out the outcomes queued with `willPick`, `willCancel` or `willFail`; cancels when none is queued. */
export class FakeFilePicker implements FilePicker {
  pickCount = 0;
  /**
   * First in, first out, one entry per pickFile call. After willPick(...).willCancel() the calls
   * answer picked, cancelled, and then cancelled for each further call.
   */
  private readonly queue: FilePickOutcome[] = [];

  willPick(name: string, bytes: Uint8Array, mimeType = ''): this {
    this.queue.push({ kind: 'picked', file: pickedFileFromBytes(name, mimeType, bytes) });
    return this;
  }

  willCancel(): this {
    this.queue.push({ kind: 'cancelled' });
    return this;
  }

  /**
   * The failure is queued as an outcome, so pickFile still resolves; the caller has to look at
   * `kind`, not catch.
   */
  willFail(code = 'picker_failed', message = 'The picker failed'): this {
    this.queue.push(failed(code, message));
    return this;
  }

  pickFile(): Promise<FilePickOutcome> {
    // Counted before the queue is read, so cancelled and failed picks count as well.
    this.pickCount++;
    return Promise.resolve(this.queue.shift() ?? { kind: 'cancelled' });
  }
}

export class FakeHaptics implements HapticFeedback {
  /**
   * All four methods append to this one list, so a test can check the order of different kinds of
   * feedback, not just how many there were.
   */
  readonly events: HapticKind[] = [];
  lightClick(): void {
    this.events.push('lightClick');
  }
  heavyImpact(): void {
    this.events.push('heavyImpact');
  }
  selectionClick(): void {
    this.events.push('selectionClick');
  }
  vibrate(): void {
    this.events.push('vibrate');
  }
}

/** records each request and hands out the queued outcomes; cancels when none is queued. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options: ImagePickOptions }[] = [];
  private readonly queue: ImagePickOutcome[] = [];

  willPick(bytes: Uint8Array, name = 'image.jpg'): this {
    // The type is fixed whatever the name says: willPick(bytes, 'scan.png') still yields an
    // image/jpeg file.
    this.queue.push({ kind: 'picked', file: pickedFileFromBytes(name, 'image/jpeg', bytes) });
    return this;
  }

  willCancel(): this {
    this.queue.push({ kind: 'cancelled' });
    return this;
  }

  willFail(code = 'camera_access_denied', message = 'The camera was refused'): this {
    this.queue.push(failed(code, message));
    return this;
  }

  pickImage(
    source: ImageSource,
    options: ImagePickOptions = DEFAULT_IMAGE_OPTIONS,
  ): Promise<ImagePickOutcome> {
    // The default has been applied by now, so a call without options is recorded with
    // DEFAULT_IMAGE_OPTIONS rather than undefined.
    this.requests.push({ source, options });
    return Promise.resolve(this.queue.shift() ?? { kind: 'cancelled' });
  }
}

/** records checks and openings; follows the web rules unless `openable` says otherwise. */
export class FakeLinkOpener implements LinkOpener {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /**
   * Both canOpen and open ask this field at call time, so replacing it changes the two together.
   */
  openable: (url: string) => boolean = (url) => openableScheme(url) !== undefined;

  canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<LinkOpenOutcome> {
    // A refused link is left out of `opened`. Nor does open add to `checked`, which therefore
    // holds only explicit canOpen calls.
    if (!this.openable(url)) return Promise.resolve(failed('unsupported_link', `Could not launch ${url}`));
    this.opened.push(url);
    return Promise.resolve({ kind: 'opened' });
  }
}

export class FakeDeviceLocale implements DeviceLocale {
  constructor(public name = 'en_US') {}
  localeName(): string {
    return this.name;
  }
}

/** set the answers; records permission requests and lookups. */
export class FakeDeviceLocation implements DeviceLocation {
  /**
   * The current state, separate from `answer`: to test the asking path, set this to a refusal and
   * `answer` to what the user then replies.
   */
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answer: LocationPermission = 'whileInUse';
  requestCount = 0;
  /**
   * Returned whatever `permission` says. A test of a refused position must set this outcome too.
   */
  position: PositionOutcome = {
    kind: 'position',
    position: { latitude: 52.52, longitude: 13.405, accuracy: 10 },
  };
  placemarks: PlacemarksOutcome = { kind: 'placemarks', placemarks: [] };
  readonly lookups: { latitude: number; longitude: number }[] = [];

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requestCount++;
    // The reply becomes the current state, so a later checkPermission agrees with what the user
    // just answered.
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }

  currentPosition(): Promise<PositionOutcome> {
    return Promise.resolve(this.position);
  }

  placemarksOf(latitude: number, longitude: number): Promise<PlacemarksOutcome> {
    this.lookups.push({ latitude, longitude });
    return Promise.resolve(this.placemarks);
  }
}

/** In memory: counts loads, can fail the next load or every write. */
export class FakePreferences implements PreferencesService {
  /**
   * One store for the life of the fake: each successful load returns this same object, so values
   * written after one load are there after the next.
   */
  readonly store: MemoryPreferences;
  loadCount = 0;
  failWrites = false;
  private nextLoadError: unknown;

  /** `unreadable`: keys holding a value of a kind the store does not read (damage). */
  constructor(initial: Record<string, PreferenceValue> = {}, unreadable: readonly string[] = []) {
    this.store = new MemoryPreferences(
      Object.entries(initial),
      (key) => {
        // The flag is read when the callback runs, not when the store is built, so a test can
        // switch refusals on and off midway.
        if (this.failWrites) throw new Error(`write of ${key} refused`);
      },
      unreadable,
    );
  }

  /**
   * Undefined means that no failure is waiting; passing undefined explicitly selects the default
   * error, so the call still arms one.
   */
  failNextLoad(error: unknown = new Error('load failed')): void {
    this.nextLoadError = error;
  }

  async load(): Promise<PreferencesStore> {
    // Counted before the wait, so overlapping and failing loads are all included at once.
    this.loadCount++;
    // Resolve on a later turn, as the platform does, so tests see overlapping loads.
    await Promise.resolve();
    // Checked after the wait and cleared before throwing, so one armed error fails one load. Of
    // two loads started together, the first to resume throws and the second gets the store.
    if (this.nextLoadError !== undefined) {
      const e = this.nextLoadError;
      this.nextLoadError = undefined;
      throw e;
    }
    return this.store;
  }
}

export class FakeProcessControl implements ProcessControl {
  readonly exits: number[] = [];
  closes = false;
  exit(code: number): ExitOutcome {
    this.exits.push(code);
    // The test process keeps running either way. With `closes` left false, the caller goes on as
    // on a platform that did not close the app.
    return this.closes ? { kind: 'closed' } : { kind: 'stillOpen' };
  }
}

export type RecordedShare = ({ kind: 'text' } & TextShare) | ({ kind: 'files' } & FilesShare);

/** records every share and answers with `nextOutcome` (shared by default). */
export class FakeShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  /**
   * Not used up by a share, unlike the picker queues: it answers every share until the test sets
   * another.
   */
  nextOutcome: ShareOutcome = { kind: 'shared' };

  shareText(share: TextShare): Promise<ShareOutcome> {
    this.shares.push({ kind: 'text', ...share });
    return Promise.resolve(this.nextOutcome);
  }

  shareFiles(share: FilesShare): Promise<ShareOutcome> {
    // The bytes are copied, so a caller that reuses or clears its buffer after sharing does not
    // change what was recorded.
    this.shares.push({
      kind: 'files',
      ...share,
      files: share.files.map((f) => ({ ...f, bytes: f.bytes.slice() })),
    });
    return Promise.resolve(this.nextOutcome);
  }
}

/**
 * Narrows the services to their fakes, so tests reach queues and recorders without casts. `sqlite`
 * is not narrowed and keeps its type from PlatformServices.
 */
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

/** Give `sqlite` the in-process engine (platform/sqlite/node.ts) where a test needs the store. */
export function createFakePlatform(
  options: { sqlite?: SqliteAccess; preferences?: FakePreferences } = {},
): FakePlatform {
  // New fakes on each call keep tests apart. Passing the same `preferences` to two calls carries
  // the stored values over, as across a restart.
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
