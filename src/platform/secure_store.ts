import { isNativePlatform } from './native_platform';

/** The secure key-value store: every value is text; a key holds a text or is absent. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** In-memory store for tests. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}

// ---------------------------------------------------------------------------------------------
// Browser: AES-GCM under a non-extractable key that never leaves the browser's key store.

/** Holds the one AES-GCM key of the browser store, creating it on first use. */
export interface KeyHolder {
  getKey(): Promise<CryptoKey>;
}

function newAesKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // extractable: false — the raw key can never be read back out, only used.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Keeps the key (as a CryptoKey object, not as bytes) in IndexedDB. */
export class IndexedDbKeyHolder implements KeyHolder {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly options: {
      idb?: IDBFactory;
      subtle?: SubtleCrypto;
      dbName?: string;
      storeName?: string;
      keyId?: string;
    } = {},
  ) {}

  getKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreate();
      // A failure is not remembered: the next call tries again.
      this.key.catch(() => (this.key = undefined));
    }
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const idb = this.options.idb ?? indexedDB;
    const subtle = this.options.subtle ?? crypto.subtle;
    const storeName = this.options.storeName ?? 'keys';
    const keyId = this.options.keyId ?? 'secure-store';
    const db = await this.open(idb, storeName);
    try {
      const existing = await request(db.transaction(storeName, 'readonly').objectStore(storeName).get(keyId));
      if (existing instanceof CryptoKey) return existing;
      const fresh = await newAesKey(subtle);
      // Read again and write in one transaction, so two tabs starting together settle on one key.
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(storeName, 'readwrite');
        const store = tx.objectStore(storeName);
        let chosen = fresh;
        const get = store.get(keyId);
        get.onsuccess = () => {
          if (get.result instanceof CryptoKey) chosen = get.result;
          else store.put(fresh, keyId);
        };
        tx.oncomplete = () => resolve(chosen);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  }

  private open(idb: IDBFactory, storeName: string): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = idb.open(this.options.dbName ?? 'pelu-secure-store', 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(storeName)) req.result.createObjectStore(storeName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('The secure store database is blocked'));
    });
  }
}

/** Keeps the key in memory only (tests, or a browser without IndexedDB). */
export class MemoryKeyHolder implements KeyHolder {
  private key?: Promise<CryptoKey>;
  constructor(private readonly subtle: SubtleCrypto = crypto.subtle) {}
  getKey(): Promise<CryptoKey> {
    return (this.key ??= newAesKey(this.subtle));
  }
}

/** Where the browser store keeps its ciphertexts (localStorage by default). */
export type CipherStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const FORMAT = 'v1';

/**
 * The browser form of the secure store. Each value is encrypted with AES-GCM under a fresh
 * 96-bit random IV; the entry's name is bound in as additional data, so a ciphertext moved to
 * another name does not decrypt. Only "v1.<iv>.<ciphertext>" (base64) reaches storage; a value
 * is never written in clear text. An entry that no longer decrypts (its key was lost) reads as
 * absent and is removed.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly keyHolder: KeyHolder;
  private readonly storage: CipherStorage;
  private readonly subtle: SubtleCrypto;
  private readonly prefix: string;
  // Operations run one after another, so a read after a write sees that write.
  private queue: Promise<unknown> = Promise.resolve();
  // The value last read or written under each name, with the ciphertext it was read from or
  // written as (in memory only): every request reads the token, and an entry left unchanged needs
  // no decryption. An entry changed under the store (another tab) has another ciphertext, and is
  // decrypted anew.
  private readonly known = new Map<string, { sealed: string; value: string }>();

  constructor(
    options: { keyHolder?: KeyHolder; storage?: CipherStorage; subtle?: SubtleCrypto; prefix?: string } = {},
  ) {
    this.subtle = options.subtle ?? crypto.subtle;
    this.keyHolder = options.keyHolder ?? new IndexedDbKeyHolder({ subtle: this.subtle });
    this.storage = options.storage ?? localStorage;
    this.prefix = options.prefix ?? 'pelu.secure.';
  }

  read(key: string): Promise<string | undefined> {
    return this.run(async () => {
      const stored = this.storage.getItem(this.prefix + key);
      const hit = this.known.get(key);
      if (stored == null || hit?.sealed !== stored) this.known.delete(key);
      if (stored == null) return undefined;
      if (hit?.sealed === stored) return hit.value;
      try {
        const value = await this.decrypt(key, stored);
        this.known.set(key, { sealed: stored, value });
        return value;
      } catch {
        console.warn(`Secure store: the entry "${key}" could not be decrypted and was removed`);
        this.storage.removeItem(this.prefix + key);
        return undefined;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.run(async () => {
      const cryptoKey = await this.keyHolder.getKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const stored = `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
      this.storage.setItem(this.prefix + key, stored);
      this.known.set(key, { sealed: stored, value });
    });
  }

  delete(key: string): Promise<void> {
    return this.run(async () => {
      this.known.delete(key);
      this.storage.removeItem(this.prefix + key);
    });
  }

  deleteAll(): Promise<void> {
    return this.run(async () => {
      const names: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const name = this.storage.key(i);
        if (name?.startsWith(this.prefix)) names.push(name);
      }
      for (const name of names) this.storage.removeItem(name);
      this.known.clear();
    });
  }

  private async decrypt(key: string, stored: string): Promise<string> {
    const [format, iv, sealed] = stored.split('.');
    if (format !== FORMAT || !iv || !sealed) throw new Error('unknown format');
    const cryptoKey = await this.keyHolder.getKey();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
      cryptoKey,
      fromBase64(sealed),
    );
    return decoder.decode(plain);
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

// ---------------------------------------------------------------------------------------------
// Phones: the Keychain (iOS, readable while unlocked, not synchronised) or the Keystore (Android).

type SecureStoragePlugin = (typeof import('@aparajita/capacitor-secure-storage'))['SecureStorage'];

export class DeviceSecureStore implements SecureStore {
  private plugin?: Promise<SecureStoragePlugin>;

  private load(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(async (m) => {
      await m.SecureStorage.setSynchronize(false);
      return m.SecureStorage;
    });
    return this.plugin;
  }

  async read(key: string): Promise<string | undefined> {
    const value = await (await this.load()).getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await (await this.load()).clear();
  }
}

/**
 * The store for where the application runs: the device store on phones, the encrypted browser
 * store in a browser. Where the browser offers no WebCrypto or IndexedDB, the session lives in
 * memory only (it is never written in clear text).
 */
export function createSecureStore(): SecureStore {
  if (isNativePlatform()) return new DeviceSecureStore();
  const hasCrypto = typeof crypto !== 'undefined' && !!crypto.subtle;
  const hasIdb = typeof indexedDB !== 'undefined';
  const hasStorage = typeof localStorage !== 'undefined';
  if (hasCrypto && hasIdb && hasStorage) return new BrowserSecureStore();
  console.warn('Secure store: no WebCrypto/IndexedDB here; the session is kept in memory only');
  return new MemorySecureStore();
}

let current: SecureStore | undefined;

/** The application's secure store, created on first use. */
export function getSecureStore(): SecureStore {
  return (current ??= createSecureStore());
}

/** Replaces the application's secure store (tests); undefined goes back to the default. */
export function setSecureStore(store: SecureStore | undefined): void {
  current = store;
}

/** Always the current application store (follows `setSecureStore`). */
export const secureStore: SecureStore = {
  read: (key) => getSecureStore().read(key),
  write: (key, value) => getSecureStore().write(key, value),
  delete: (key) => getSecureStore().delete(key),
  deleteAll: () => getSecureStore().deleteAll(),
};
