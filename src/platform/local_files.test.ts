/*
 * Checks that a path leads to its file or to a missing-file error, through the browser registry of
 * picked files and through the memory form set in its place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  LocalFileMissingError,
  MemoryLocalFiles,
  readLocalFile,
  registerPickedFile,
  setLocalFiles,
} from './local_files';

// The replacement is module state, so one left set would answer the reads of later tests.
afterEach(() => setLocalFiles(undefined));

describe('local files', () => {
  it('reads a picked browser file back by the path it was given', async () => {
    const path = registerPickedFile(new File(['%PDF-1.4'], 'surat tugas.pdf'));
    expect(path.endsWith('/surat tugas.pdf')).toBe(true);
    const part = await readLocalFile(path);
    expect(part.fileName).toBe('surat tugas.pdf');
    expect(await part.content.text()).toBe('%PDF-1.4');
  });

  it('gives two picks of one name two paths', () => {
    expect(registerPickedFile(new File(['a'], 'a.png'))).not.toBe(
      registerPickedFile(new File(['b'], 'a.png')),
    );
  });

  // The first path reaches the registry and finds no entry; the second lacks the picked prefix and
  // fails because no phone bridge is present.
  it.each(['picked:/999/none.pdf', '/data/user/0/cache/missing.jpg'])(
    'fails for %s, which it does not hold',
    async (path) => {
      await expect(readLocalFile(path)).rejects.toBeInstanceOf(LocalFileMissingError);
    },
  );

  it('serves the memory form when a test sets it', async () => {
    const files = new MemoryLocalFiles();
    files.put('/tmp/proof.jpg', 'jpeg');
    setLocalFiles(files);
    expect((await readLocalFile('/tmp/proof.jpg')).fileName).toBe('proof.jpg');
    await expect(readLocalFile('/tmp/other.jpg')).rejects.toThrow('File not found: other.jpg');
  });
});
