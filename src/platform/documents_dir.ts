/*
 * The application's documents directory: downloaded attachments are written here under their file
 * name, a later file of the same name replacing the earlier one.
 *
 * On a phone: the application's own private storage (the filesystem plugin's library directory,
 * which other apps cannot read; the plugin is loaded on first use), never the shared Documents
 * folder, which other apps can read and where Android 10 refuses the write. In
 * the browser there is no such directory: the file is kept in memory for as long as the page lives,
 * with a Blob address for the viewers. Tests use the memory form.
 *
 * `fetchDocument` is the plain HTTP GET of a download: none of the backend client's headers (no
 * bearer token) and no time-out of its own; on a phone through the native HTTP client.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface SavedDocument {
  /** The file's name in the directory. */
  readonly name: string;
  /** Where it was written (a device path or URI; in the browser and in memory a name of its own). */
  readonly path: string;
  /** An address the application's viewers can load it from. */
  readonly url: string;
}

export interface DocumentsDir {
  /** Writes the bytes under the name, replacing a file of that name, and gives the written file. */
  save(name: string, bytes: Uint8Array, mimeType?: string): Promise<SavedDocument>;
}

function base64Of(bytes: Uint8Array): string {
  let bin = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    bin += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(bin);
}

/** The application's private files on the device, through the filesystem plugin. */
export class NativeDocumentsDir implements DocumentsDir {
  async save(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64Of(bytes),
      directory: Directory.Library,
      recursive: true,
    });
    return { name, path: uri, url: Capacitor.convertFileSrc(uri) };
  }
}

/** Files kept in the page's memory, each with a Blob address. */
export class BrowserDocumentsDir implements DocumentsDir {
  private readonly files = new Map<string, string>();

  async save(name: string, bytes: Uint8Array, mimeType?: string): Promise<SavedDocument> {
    const previous = this.files.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : undefined));
    this.files.set(name, url);
    return { name, path: `documents/${name}`, url };
  }
}

/** Files held in memory by name (tests). */
export class MemoryDocumentsDir implements DocumentsDir {
  readonly files = new Map<string, Uint8Array>();
  /** The names in the order they were written (a rewrite counts again). */
  readonly writes: string[] = [];

  async save(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    this.files.set(name, bytes.slice());
    this.writes.push(name);
    return { name, path: `documents/${name}`, url: `memory:/documents/${encodeURIComponent(name)}` };
  }
}

let current: DocumentsDir | undefined;

/** The documents directory of this device. */
export function documentsDir(): DocumentsDir {
  current ??= Capacitor.isNativePlatform() ? new NativeDocumentsDir() : new BrowserDocumentsDir();
  return current;
}

/** Replaces the documents directory (tests); undefined goes back to the default. */
export function setDocumentsDir(impl: DocumentsDir | undefined): void {
  current = impl;
}

export interface FetchedDocument {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly contentType?: string;
}

function bytesOfBase64(base64: string): Uint8Array {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

function headerOf(headers: Readonly<Record<string, string>> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * A plain GET of the address; fails only when no answer arrives.
 *
 * On a phone the request goes through the native HTTP client: the web view's own fetch would be a
 * cross-origin request from the app's local origin, which a file server that sends no CORS headers
 * refuses. The native client gives the body as base64.
 */
export async function fetchDocument(address: string): Promise<FetchedDocument> {
  if (Capacitor.isNativePlatform()) {
    const res = await CapacitorHttp.get({ url: address, responseType: 'arraybuffer' });
    const data: unknown = res.data;
    const bytes =
      typeof data === 'string'
        ? bytesOfBase64(data)
        : data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : new Uint8Array(0);
    return { status: res.status, bytes, contentType: headerOf(res.headers, 'content-type') };
  }
  const res = await fetch(address, { method: 'GET', credentials: 'omit' });
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, bytes, contentType: res.headers.get('content-type') ?? undefined };
}
