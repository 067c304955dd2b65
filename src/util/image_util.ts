/*
 * Taking a photo with the camera or choosing one from the gallery, through an image picker given at
 * construction. A picked image is given as its local path; a cancelled pick gives none.
 */

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The local path of the picked image, or undefined when the user cancels. */
  pickImage(options: { source: ImageSource; preferRearCamera?: boolean }): Promise<string | undefined>;
}

export class ImageUtil {
  constructor(private readonly picker: ImagePicker) {}

  selectFromCamera(): Promise<string | undefined> {
    return this.picker.pickImage({ source: 'camera', preferRearCamera: true });
  }

  selectFromGallery(): Promise<string | undefined> {
    return this.picker.pickImage({ source: 'gallery' });
  }
}
