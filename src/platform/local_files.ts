/*
 * Local files by path: the attachments that forms send (approval proofs, photos, documents).
 *
 * On a phone a path names a file of the device, read through the filesystem plugin. In the
 * browser there are no device paths: a picked File is registered here and given a synthetic path
 * ("picked:/<n>/<file name>") that the rest of the application carries like a device path. Tests
 * use the memory form.
 */
import { isNativePlatform } from './native_platform';
import type { FilePart } from '../base/multipart';

export interface LocalFiles {
  /** The file at the path, with its base name; fails when it is missing or unreadable. */
  read(path: string): Promise<FilePart>;
}

export class LocalFileMissingError extends Error {
  constructor(readonly path: string) {
    super(path.trim() === '' ? 'No file chosen' : `File not found: ${baseNameOf(path)}`);
    this.name = 'LocalFileMissingError';
  }
}

function baseNameOf(path: string): string {
  return path.split(/[\\/]/).pop() || path;
}

const PICKED_PREFIX = 'picked:/';

/** Picked browser files, kept by their synthetic path for as long as the page lives. */
export class BrowserLocalFiles implements LocalFiles {
  private readonly picked = new Map<string, Blob & { name?: string }>();
  private next = 1;

  register(file: Blob & { name?: string }): string {
    const name = (file.name || 'file').replace(/[\\/]/g, '_');
    const path = `${PICKED_PREFIX}${this.next++}/${name}`;
    this.picked.set(path, file);
    return path;
  }

  forget(path: string): void {
    this.picked.delete(path);
  }

  async read(path: string): Promise<FilePart> {
    const file = this.picked.get(path);
    if (!file) throw new LocalFileMissingError(path);
    return { fileName: file.name || baseNameOf(path), content: file };
  }
}

/** Device files through the filesystem plugin (loaded on first use). */
export class DeviceLocalFiles implements LocalFiles {
  async read(path: string): Promise<FilePart> {
    const { Filesystem } = await import('@capacitor/filesystem');
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path }));
    } catch {
      throw new LocalFileMissingError(path);
    }
    const content = typeof data === 'string' ? base64Blob(data) : data;
    return { fileName: baseNameOf(path), content };
  }
}

function base64Blob(base64: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes]);
}

/** Files held in memory by path (tests). */
export class MemoryLocalFiles implements LocalFiles {
  readonly files = new Map<string, Blob>();

  put(path: string, content: Blob | string): string {
    this.files.set(path, typeof content === 'string' ? new Blob([content]) : content);
    return path;
  }

  async read(path: string): Promise<FilePart> {
    const content = this.files.get(path);
    if (!content) throw new LocalFileMissingError(path);
    return { fileName: baseNameOf(path), content };
  }
}

/** The browser registry of picked files (also used on phones for files picked through the web view). */
export const browserLocalFiles = new BrowserLocalFiles();

let override: LocalFiles | undefined;
let device: DeviceLocalFiles | undefined;

/** Replaces the implementation (tests); undefined restores the default. */
export function setLocalFiles(impl: LocalFiles | undefined): void {
  override = impl;
}

/** Registers a picked File and gives the path under which forms carry it. */
export function registerPickedFile(file: Blob & { name?: string }): string {
  return browserLocalFiles.register(file);
}

/** Reads the file at a path: a picked file by its synthetic path, else a device file. */
export async function readLocalFile(path: string): Promise<FilePart> {
  if (override) return override.read(path);
  if (path.startsWith(PICKED_PREFIX)) return browserLocalFiles.read(path);
  if (isNativePlatform()) return (device ??= new DeviceLocalFiles()).read(path);
  throw new LocalFileMissingError(path);
}
