/*
 * Taking a photo with the camera or choosing one from the gallery. A picked picture is given as
 * its local path (a device path, or in the browser the path under which the picked file was
 * registered with the local files); a cancelled pick gives undefined.
 *
 * On a phone: the camera plugin (loaded on first use), after its camera or photos permission. In
 * the browser: the file chooser for images, asking for the camera where the browser can. Tests
 * use the memory form.
 */
import { Capacitor } from '@capacitor/core';
import { chooseBrowserFile } from './browser_file_input';
import { PickRefusalText } from './file_picker';
import { readLocalFile, registerPickedFile } from './local_files';

export type ImageSource = 'camera' | 'gallery';

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes begin as a JPEG or a PNG does: what a picture may be, whatever its name says. */
export function isPictureBytes(head: Uint8Array): boolean {
  return [JPEG_SIGNATURE, PNG_SIGNATURE].some(
    (signature) => head.length >= signature.length && signature.every((b, i) => head[i] === b),
  );
}

/**
 * Why the picked picture at a local path cannot be taken, or undefined when it can: an empty file,
 * or one whose bytes are not a JPEG or a PNG (the chooser's filter is only a hint: a browser hands
 * back any file, an HTML page or an SVG drawing included).
 */
export async function pictureRefusal(path: string): Promise<string | undefined> {
  const { content } = await readLocalFile(path);
  if (content.size === 0) return PickRefusalText.empty;
  const head = new Uint8Array(await content.slice(0, PNG_SIGNATURE.length).arrayBuffer());
  return isPictureBytes(head) ? undefined : PickRefusalText.kind;
}

export interface ImagePickOptions {
  source: ImageSource;
  /** JPEG quality 0-100; the platform's default when absent. */
  quality?: number;
  preferRearCamera?: boolean;
}

export interface ImagePickerPort {
  pickImage(options: ImagePickOptions): Promise<string | undefined>;
}

/** The camera or photos permission was refused. */
export class ImagePermissionError extends Error {
  constructor(readonly source: ImageSource) {
    super(source === 'camera' ? 'Camera permission was not granted' : 'Photos permission was not granted');
    this.name = 'ImagePermissionError';
  }
}

function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** The camera plugin. */
export class NativeImagePicker implements ImagePickerPort {
  async pickImage(options: ImagePickOptions): Promise<string | undefined> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const permission = options.source === 'camera' ? 'camera' : 'photos';
    let state = (await Camera.checkPermissions())[permission];
    if (state === 'prompt' || state === 'prompt-with-rationale') {
      state = (await Camera.requestPermissions({ permissions: [permission] }))[permission];
    }
    if (state !== 'granted' && state !== 'limited') throw new ImagePermissionError(options.source);
    try {
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.quality,
        direction: options.preferRearCamera === false ? CameraDirection.Front : CameraDirection.Rear,
        saveToGallery: false,
        correctOrientation: true,
      });
      return photo.path ?? undefined;
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }
}

/** The browser's file chooser for images (the camera where the browser offers capture). */
export class BrowserImagePicker implements ImagePickerPort {
  async pickImage(options: ImagePickOptions): Promise<string | undefined> {
    const file = await chooseBrowserFile({
      accept: 'image/*',
      capture:
        options.source === 'camera'
          ? options.preferRearCamera === false
            ? 'user'
            : 'environment'
          : undefined,
    });
    return file ? registerPickedFile(file) : undefined;
  }
}

/** Answers set by a test, with the options of every pick. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly asked: ImagePickOptions[] = [];
  private readonly answers: (string | undefined | Error)[] = [];

  /** The answer of the next pick: a path, undefined (cancelled) or an error to throw. */
  willPick(answer: string | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  async pickImage(options: ImagePickOptions): Promise<string | undefined> {
    this.asked.push(options);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

let current: ImagePickerPort | undefined;

/** The image picker of this device. */
export function imagePicker(): ImagePickerPort {
  current ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
  return current;
}

/** Replaces the image picker (tests); undefined goes back to the default. */
export function setImagePicker(impl: ImagePickerPort | undefined): void {
  current = impl;
}
