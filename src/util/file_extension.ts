/** Helpers on files given by path. */

/** The last segment of the path after the last "/". */
function filename(file: string | { readonly path: string }): string {
  const path = typeof file === 'string' ? file : file.path;
  return path.split('/').pop() ?? '';
}

export const FileExtension = { filename };
