import { randomBytes } from 'node:crypto';

/*
 * Uploaded pictures: what a vehicle check or a profile photo sends is kept only when its bytes are
 * a JPEG or a PNG, whatever name or type the uploader gave it, and is served back with that image
 * type under a name nobody can guess.
 */

/** The picture types the demo keeps. */
export type PictureType = 'image/jpeg' | 'image/png';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The image type the bytes begin with, or undefined when they are neither a JPEG nor a PNG. */
export function pictureTypeOf(bytes: ArrayBuffer | Uint8Array): PictureType | undefined {
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((v, i) => b[i] === v)) return 'image/png';
  return undefined;
}

export const NOT_A_PICTURE = 'The picture must be a JPEG or PNG image';

/** A picture as the demo keeps it. */
export interface StoredPicture {
  type: PictureType;
  bytes: ArrayBuffer;
}

/** An uploaded part read as a picture, or undefined when its bytes are not one. */
export async function pictureOf(part: File): Promise<StoredPicture | undefined> {
  const bytes = await part.arrayBuffer();
  const type = pictureTypeOf(bytes);
  return type ? { type, bytes } : undefined;
}

/** A new stored name: random, with the extension of its type. */
export function pictureName(type: PictureType): string {
  return `${randomBytes(16).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

/** The headers a stored picture is served with. */
export function pictureHeaders(type: string): Record<string, string> {
  return { 'content-type': type, 'x-content-type-options': 'nosniff' };
}
