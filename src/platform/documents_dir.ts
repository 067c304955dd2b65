/*
 * The application's documents directory: downloaded attachments are written here under their file
 * name, a later file of the same name replacing the earlier one.
 *
 * On a phone: the filesystem plugin's documents directory (the plugin is loaded on first use). In
 * the browser there is no such directory: the file is kept in memory for as long as the page lives,
 * with a Blob address for the viewers. Tests use the memory form.
 *
 * `fetchDocument` is the plain HTTP GET of a download: none of the backend client's headers (no
 * bearer token) and no time-out of its own.
 */
import { Capacitor } from '@capacitor/core';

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

/** The device's documents directory, through the filesystem plugin. */
export class NativeDocumentsDir implements DocumentsDir {
  async save(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64Of(bytes),
      directory: Directory.Documents,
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

/** A plain GET of the address; fails only when no answer arrives. */
export async function fetchDocument(address: string): Promise<FetchedDocument> {
  const res = await fetch(address, { method: 'GET', credentials: 'omit' });
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, bytes, contentType: res.headers.get('content-type') ?? undefined };
}
