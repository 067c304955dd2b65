/*
 * Picking one document or picture to attach, with the storage permission that comes first.
 *
 * On a phone: the file-picker plugin (and, for the photos permission of newer Android versions,
 * the camera plugin), both loaded on first use. In the browser: the browser's file chooser, where
 * no permission is asked; a chosen file is registered with the local files so that repositories
 * can read it by its path later. Tests use the memory form.
 */
import { Capacitor } from '@capacitor/core';
import { chooseBrowserFile } from './browser_file_input';
import { registerPickedFile } from './local_files';

/** The answer of a permission status or request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type PickerPlatform = 'android' | 'ios' | 'web';

/** One picked file: its local path (a device path, or the browser's registered path) and name. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType?: string;
  /** Its size in bytes, where the platform tells it. */
  readonly size?: number;
}

/** The documents and pictures an attachment may be. */
export const ATTACHMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'png', 'jpg', 'jpeg'] as const;
/** The kinds of picture a picture pick may give (never a scripted one, as SVG). */
export const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'heic', 'heif', 'webp'] as const;

export const PickRefusalText = {
  empty: 'The chosen file is empty',
  kind: 'This kind of file cannot be attached',
} as const;

/**
 * Why a picked file cannot be attached, or undefined when it can: an empty file (0 bytes), or a
 * name whose extension is not one of `extensions` (the picker's filter is only a hint: a browser
 * lets "All files" through); a field that takes any kind of file gives "any".
 */
export function pickRefusal(file: PickedFile, extensions: readonly string[] | 'any'): string | undefined {
  if (file.size === 0) return PickRefusalText.empty;
  if (extensions === 'any') return undefined;
  const name = file.name || file.path.split('/').pop() || '';
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return extensions.includes(ext) ? undefined : PickRefusalText.kind;
}

export interface FilePicker {
  readonly platform: PickerPlatform;
  /** The current status of the storage permission. */
  storageStatus(): Promise<PermissionAnswer>;
  requestStorage(): Promise<PermissionAnswer>;
  /** The photos permission (asked on Android 13 and later, where it replaces storage). */
  requestPhotos(): Promise<PermissionAnswer>;
  /** Opens the application's page in the system settings; false when this device cannot. */
  openAppSettings(): Promise<boolean>;
  /** One file with one of the extensions (without dot), or undefined when cancelled. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** One image of any kind, or undefined when cancelled. */
  pickImage(): Promise<PickedFile | undefined>;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

/** The MIME types of the extensions, each once (the plugin filters by type). */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const out: string[] = [];
  for (const ext of extensions) {
    const type = MIME_TYPES[ext.toLowerCase()];
    if (type && !out.includes(type)) out.push(type);
  }
  return out;
}

function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

/** A plugin status: nothing but "granted" lets the picker open. */
function statusOf(state: PluginState | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  return 'denied';
}

/**
 * A plugin's answer to a request. Android reports a refusal that may be asked again as
 * "prompt-with-rationale" and one the user made final ("don't ask again") as "denied".
 */
function answerOf(state: PluginState | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The phone's picker and permissions through the plugins. */
export class NativeFilePicker implements FilePicker {
  readonly platform: PickerPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  async storageStatus(): Promise<PermissionAnswer> {
    // iOS has no storage permission: its document and photo pickers need none.
    if (this.platform === 'ios') return 'granted';
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    return statusOf((await FilePicker.checkPermissions()).readExternalStorage);
  }

  async requestStorage(): Promise<PermissionAnswer> {
    if (this.platform === 'ios') return 'granted';
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const status = await FilePicker.requestPermissions({ permissions: ['readExternalStorage'] });
    return answerOf(status.readExternalStorage);
  }

  async requestPhotos(): Promise<PermissionAnswer> {
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return answerOf(status.photos);
  }

  async openAppSettings(): Promise<boolean> {
    if (this.platform === 'ios') {
      // The web view hands a non-web address to the system, which opens the app's settings page.
      window.location.href = 'app-settings:';
      return true;
    }
    // Android needs a settings plugin for its application-details page; none is installed.
    console.log('Opening the application settings is not available on this device');
    return false;
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      const { files } = await FilePicker.pickFiles({ types: mimeTypesOf(extensions), limit: 1 });
      return pickedOf(files[0]);
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }

  async pickImage(): Promise<PickedFile | undefined> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      const { files } = await FilePicker.pickImages({ limit: 1 });
      return pickedOf(files[0]);
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }
}

function pickedOf(
  file: { path?: string; name: string; mimeType: string; size?: number } | undefined,
): PickedFile | undefined {
  if (!file?.path) return undefined;
  return {
    path: file.path,
    name: file.name || file.path.split('/').pop() || 'file',
    mimeType: file.mimeType,
    size: file.size,
  };
}

/** The browser's file chooser; the browser asks no permission for it. */
export class BrowserFilePicker implements FilePicker {
  readonly platform: PickerPlatform = 'web';

  async storageStatus(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async requestStorage(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async requestPhotos(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.choose(extensions.map((e) => `.${e}`).join(','));
  }

  pickImage(): Promise<PickedFile | undefined> {
    return this.choose('image/*');
  }

  private async choose(accept: string): Promise<PickedFile | undefined> {
    const file = await chooseBrowserFile({ accept });
    if (!file) return undefined;
    return {
      path: registerPickedFile(file),
      name: file.name,
      mimeType: file.type || undefined,
      size: file.size,
    };
  }
}

/** Answers set by a test, with a log of what was asked. */
export class MemoryFilePicker implements FilePicker {
  platform: PickerPlatform;
  status: PermissionAnswer = 'granted';
  storageAnswer: PermissionAnswer = 'granted';
  photosAnswer: PermissionAnswer = 'granted';
  settingsOpened = 0;
  /** Every call in order: "status", "storage", "photos", "settings", "file:pdf,doc", "image". */
  readonly calls: string[] = [];
  private readonly picks: (PickedFile | undefined)[] = [];

  constructor(
    options: Partial<Pick<MemoryFilePicker, 'platform' | 'status' | 'storageAnswer' | 'photosAnswer'>> = {},
  ) {
    this.platform = options.platform ?? 'android';
    Object.assign(this, options);
  }

  /** The answer of the next pick (undefined: the user cancels). */
  willPick(file: PickedFile | undefined): this {
    this.picks.push(file);
    return this;
  }

  async storageStatus(): Promise<PermissionAnswer> {
    this.calls.push('status');
    return this.status;
  }

  async requestStorage(): Promise<PermissionAnswer> {
    this.calls.push('storage');
    return this.storageAnswer;
  }

  async requestPhotos(): Promise<PermissionAnswer> {
    this.calls.push('photos');
    return this.photosAnswer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    this.settingsOpened++;
    return true;
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.calls.push(`file:${extensions.join(',')}`);
    return this.picks.shift();
  }

  async pickImage(): Promise<PickedFile | undefined> {
    this.calls.push('image');
    return this.picks.shift();
  }
}

let current: FilePicker | undefined;

/** The file picker of this device. */
export function filePicker(): FilePicker {
  current ??= Capacitor.isNativePlatform() ? new NativeFilePicker() : new BrowserFilePicker();
  return current;
}

/** Replaces the file picker (tests); undefined goes back to the default. */
export function setFilePicker(impl: FilePicker | undefined): void {
  current = impl;
}
