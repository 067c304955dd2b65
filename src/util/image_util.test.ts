/*
 * Runs ImageUtil against fake pickers, checking the options it passes on and the path it hands
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageUtil, type ImagePicker } from './image_util';

describe('ImageUtil', () => {
  it('asks the picker for the rear camera or the gallery and gives the picked path', async () => {
    // The answer depends on the source, so swapped camera and gallery calls would show in the
    // paths.
    const pickImage = vi.fn<ImagePicker['pickImage']>(async ({ source }) =>
      source === 'camera' ? '/cache/IMG_1.jpg' : '/gallery/2.png',
    );
    const util = new ImageUtil({ pickImage });
    expect(await util.selectFromCamera()).toBe('/cache/IMG_1.jpg');
    expect(await util.selectFromGallery()).toBe('/gallery/2.png');
    // Compares both calls in order; only the camera one carries the rear-camera preference.
    expect(pickImage.mock.calls.map((c) => c[0])).toEqual([
      { source: 'camera', preferRearCamera: true },
      { source: 'gallery' },
    ]);
  });

  it('a cancelled pick gives none', async () => {
    const util = new ImageUtil({ pickImage: async () => undefined });
    expect(await util.selectFromCamera()).toBeUndefined();
  });
});
