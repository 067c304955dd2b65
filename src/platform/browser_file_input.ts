/*
 * The browser's own file chooser: a hidden <input type="file"> opened once. Resolves with the
 * chosen file, or undefined when the user closes the chooser without one.
 */

export interface BrowserFileInputOptions {
  /** The input's "accept" list (".pdf,.doc" or "image/*"). */
  accept: string;
  /** Ask for the camera instead of the gallery where the browser supports it. */
  capture?: 'environment' | 'user';
}

export function chooseBrowserFile(options: BrowserFileInputOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    // Fired by current browsers when the chooser is closed without a choice.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
