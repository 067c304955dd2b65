/*
 * Checks the browser secure store from outside, by what it returns and by what lies in the storage
 * under it. MapStorage stands in for Web Storage and fakeIndexedDb for the database that holds the
 * key, so the tests can inspect or alter both behind the store's back. A page reload or a second
 * tab is played by building another store over the same storage and key. The last test covers the
 * module-level accessor, whose state is shared and therefore reset at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserSecureStore,
  IndexedDbKeyHolder,
  MemoryKeyHolder,
  MemorySecureStore,
  getSecureStore,
  secureStore,
  setSecureStore,
  type CipherStorage,
} from './secure_store';

/** A Web Storage over a Map, so the test can look at every stored byte. */
class MapStorage implements CipherStorage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Gives null past the end, as Web Storage does. The key list is built anew on each call, so
    // removing an entry shifts the indexes of those after it.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

/** Just enough of IndexedDB for the key holder: one database, object stores of values by key. */
function fakeIndexedDb() {
  // Database name, then object store name, then key to value. It is returned next to the factory
  // so a test can look at the kept key directly.
  const databases = new Map<string, Map<string, Map<unknown, unknown>>>();
  // Real requests answer after the call has returned. Firing at once would run the handlers before
  // the caller could assign them to the request.
  const later = (f: () => void) => setTimeout(f, 0);
  const factory = {
    open(name: string) {
      const req: any = {};
      later(() => {
        const isNew = !databases.has(name);
        // Registered before any handler runs, so a later open of the same name finds it and gets
        // no upgrade event.
        if (isNew) databases.set(name, new Map());
        const stores = databases.get(name)!;
        const db = {
          objectStoreNames: { contains: (s: string) => stores.has(s) },
          createObjectStore: (s: string) => stores.set(s, new Map()),
          close: () => {},
          transaction(storeName: string) {
            const tx: any = {};
            // Requests of this transaction that have not finished; oncomplete may fire only when
            // it is 0.
            let pending = 0;
            const settle = () =>
              later(() => {
                if (pending === 0) tx.oncomplete?.();
              });
            const run = (op: () => unknown) => {
              const r: any = {};
              pending++;
              later(() => {
                r.result = op();
                r.onsuccess?.();
                // Lowered only after onsuccess has run. A put issued inside a get's onsuccess thus
                // raises the count from 1 to 2 first, and the drop to 1 does not complete the
                // transaction early.
                pending--;
                settle();
              });
              return r;
            };
            const data = stores.get(storeName)!;
            tx.objectStore = () => ({
              get: (k: unknown) => run(() => data.get(k)),
              // Value first, then key: the argument order of IndexedDB's own put.
              put: (v: unknown, k: unknown) => run(() => data.set(k, v)),
            });
            return tx;
          },
        };
        // The result must be in place before either handler, and the upgrade has to come before
        // success, since it is there that the object store is created.
        req.result = db;
        if (isNew) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
  return { factory: factory as unknown as IDBFactory, databases };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbi1vZi1idWRp.Zm9vYmFy';

function everythingStored(storage: MapStorage): string {
  // Takes in entry names as well as values. The line breaks keep the end of one text from joining
  // the start of the next into a false match.
  return [...storage.map.entries()].flat().join('\n');
}

describe('BrowserSecureStore', () => {
  it('round-trips values while storing only ciphertext (never the text, in clear or base64)', async () => {
    const storage = new MapStorage();
    const store = new BrowserSecureStore({ keyHolder: new MemoryKeyHolder(), storage });
    await store.write('token', TOKEN);
    await store.write('name', 'Budi Santoso');
    expect(await store.read('token')).toBe(TOKEN);
    expect(await store.read('name')).toBe('Budi Santoso');
    expect(await store.read('missing')).toBeUndefined();

    const bytes = everythingStored(storage);
    // The last text is the middle part of TOKEN alone, so a leak of just a piece of it fails the
    // test too.
    for (const secret of [
      TOKEN,
      'Budi Santoso',
      btoa(TOKEN),
      btoa('Budi Santoso'),
      'c2Vzc2lvbi10b2tlbi1vZi1idWRp',
    ]) {
      expect(bytes).not.toContain(secret);
    }
  });

  it('uses a fresh IV for every write, so equal values give different ciphertexts', async () => {
    const storage = new MapStorage();
    const store = new BrowserSecureStore({ keyHolder: new MemoryKeyHolder(), storage });
    await store.write('a', TOKEN);
    await store.write('b', TOKEN);
    const [a, b] = [storage.getItem('pelu.secure.a')!, storage.getItem('pelu.secure.b')!];
    // The stored text is split at its dots, and both the second and the third part have to differ
    // although key and value are the same.
    expect(a.split('.')[1]).not.toBe(b.split('.')[1]);
    expect(a.split('.')[2]).not.toBe(b.split('.')[2]);
  });

  it('reads a ciphertext moved to another name, or a tampered one, as absent', async () => {
    const storage = new MapStorage();
    const store = new BrowserSecureStore({ keyHolder: new MemoryKeyHolder(), storage });
    await store.write('token', TOKEN);
    // The copied text is intact and made with the right key; only the name differs, so the name
    // itself must be part of what is checked on reading.
    storage.setItem('pelu.secure.roleID', storage.getItem('pelu.secure.token')!);
    expect(await store.read('roleID')).toBeUndefined();
    // The rejected entry is also removed from storage, not just reported as absent.
    expect(storage.getItem('pelu.secure.roleID')).toBeNull();

    storage.setItem('pelu.secure.name', 'Budi Santoso');
    expect(await store.read('name')).toBeUndefined();
    // A bad entry affects only itself: the original under its own name still reads.
    expect(await store.read('token')).toBe(TOKEN);
  });

  it('decrypts an entry once while it stays unchanged; one changed under it is read anew', async () => {
    const storage = new MapStorage();
    const keyHolder = new MemoryKeyHolder();
    // The spy still calls the real decrypt and only counts. It sits on the global crypto object,
    // which is why it is restored at the end.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    const store = new BrowserSecureStore({ keyHolder, storage });
    // A store of the page before (a reload): it knows nothing of the entry yet.
    await new BrowserSecureStore({ keyHolder, storage }).write('token', TOKEN);
    decrypt.mockClear();
    expect(await store.read('token')).toBe(TOKEN);
    expect(await store.read('token')).toBe(TOKEN);
    // Two reads, one decryption: the second read is answered from what the store remembers.
    expect(decrypt).toHaveBeenCalledTimes(1);
    // Another tab signs in again: the new ciphertext is decrypted.
    await new BrowserSecureStore({ keyHolder, storage }).write('token', 'second-session');
    expect(await store.read('token')).toBe('second-session');
    // One decryption for each ciphertext this store did not write itself: 1 for the first session,
    // 2 with the second.
    expect(decrypt).toHaveBeenCalledTimes(2);
    // Its own write is known at once; a deleted entry reads as absent.
    await store.write('token', 'third-session');
    expect(await store.read('token')).toBe('third-session');
    expect(decrypt).toHaveBeenCalledTimes(2);
    storage.removeItem('pelu.secure.token');
    // Removed directly from storage, without telling the store, so a remembered value must not
    // outlive its entry.
    expect(await store.read('token')).toBeUndefined();
    decrypt.mockRestore();
  });

  it('deletes one key, and deleteAll removes only its own entries', async () => {
    const storage = new MapStorage();
    // Lacks the store's `pelu.secure.` prefix, so deleteAll has to leave it.
    storage.setItem('other-app', 'kept');
    const store = new BrowserSecureStore({ keyHolder: new MemoryKeyHolder(), storage });
    await store.write('token', TOKEN);
    await store.write('roleID', '2');
    await store.delete('token');
    expect(await store.read('token')).toBeUndefined();
    expect(await store.read('roleID')).toBe('2');
    await store.deleteAll();
    expect(await store.read('roleID')).toBeUndefined();
    expect([...storage.map.keys()]).toEqual(['other-app']);
  });

  it('runs operations in order: deleteAll then writes leave only the new values', async () => {
    const store = new BrowserSecureStore({ keyHolder: new MemoryKeyHolder(), storage: new MapStorage() });
    await store.write('companyID', 'OLD');
    // All four start without waiting for one another. If they were not queued, the read of
    // companyID could still find OLD.
    const ops = [
      store.deleteAll(),
      store.write('token', TOKEN),
      store.read('companyID'),
      store.read('token'),
    ];
    const results = await Promise.all(ops);
    // The first two results belong to deleteAll and write; from index 2 on come the two reads.
    expect(results.slice(2)).toEqual([undefined, TOKEN]);
  });

  it('keeps one non-extractable key in IndexedDB that a later store (a reload) reuses', async () => {
    const { factory, databases } = fakeIndexedDb();
    const storage = new MapStorage();
    const first = new BrowserSecureStore({ keyHolder: new IndexedDbKeyHolder({ idb: factory }), storage });
    // Two writes at once on a store that has no key yet: both need one, and they must end up
    // sharing it. Two separate keys would leave one entry unreadable later.
    await Promise.all([first.write('token', TOKEN), first.write('sn', 'EMP-0042')]);

    const kept = [...databases.get('pelu-secure-store')!.get('keys')!.values()];
    expect(kept).toHaveLength(1);
    const key = kept[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    // Web Crypto refuses to export a key marked non-extractable, so script can use it but not read
    // its bytes.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // Shares only the database and the storage with the first store, as after a reload, so the key
    // must come from IndexedDB.
    const reloaded = new BrowserSecureStore({ keyHolder: new IndexedDbKeyHolder({ idb: factory }), storage });
    expect(await reloaded.read('token')).toBe(TOKEN);
    expect(everythingStored(storage)).not.toContain(TOKEN);
  });
});

describe('the application store accessor', () => {
  it('follows setSecureStore', async () => {
    const mem = new MemorySecureStore();
    setSecureStore(mem);
    expect(getSecureStore()).toBe(mem);
    // Goes through the shared `secureStore` object, which must reach the store set just now and
    // not one picked at import.
    await secureStore.write('token', 'x');
    expect(mem.values.get('token')).toBe('x');
    setSecureStore(undefined);
    // Node has no IndexedDB: the default falls back to memory, never to clear text.
    expect(getSecureStore()).toBeInstanceOf(MemorySecureStore);
    // The check above made a default store; dropping it leaves no state behind in the module.
    setSecureStore(undefined);
  });
});
