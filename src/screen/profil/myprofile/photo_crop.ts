/*
 * Cropping a picked photo: the picture is shown in the cropper, and the chosen square is saved as
 * a JPEG of quality 90, registered with the local files under a path of its own.
 */
import { createElement } from 'react';
import type { Area } from 'react-easy-crop';
import { navigator } from '@/platform/navigator';
import { readLocalFile, registerPickedFile } from '@/platform/local_files';

export const CROP_JPEG_QUALITY = 0.9;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    img.src = url;
  });
}

/** The area of the picture at `url` as a JPEG. */
export async function cropToJpeg(url: string, area: Area, quality = CROP_JPEG_QUALITY): Promise<Blob> {
  const img = await loadImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The picture could not be cropped');
  // JPEG has no transparency: a white ground under transparent pictures.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Opens the cropper on the picture at a local path; the cropped file's path, or undefined when cancelled. */
export async function cropPhoto(path: string): Promise<string | undefined> {
  const [{ default: PhotoCropDialog }, file] = await Promise.all([
    import('./photo_crop_dialog'),
    readLocalFile(path),
  ]);
  const url = URL.createObjectURL(file.content);
  try {
    const area = await navigator.dialog<Area>(
      (close) => createElement(PhotoCropDialog, { imageUrl: url, onDone: (a) => close(a) }),
      { name: 'PhotoCropDialog', barrierDismissible: false, fullWidth: true },
    );
    if (!area) return undefined;
    const jpeg = await cropToJpeg(url, area);
    const base = file.fileName.replace(/\.[^.]*$/, '') || 'photo';
    return registerPickedFile(new File([jpeg], `${base}_cropped.jpg`, { type: 'image/jpeg' }));
  } finally {
    URL.revokeObjectURL(url);
  }
}
