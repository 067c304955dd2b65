/*
 * Checks how StorageCore turns session values into stored text and back, over an in-memory store
 * whose `values` map the tests can look into directly. Each test builds its own store and core, so
 * no key leaks from one test to the next. Values go in through the save methods or `writeString`,
 * and are then checked either as raw text in the map or through the read methods. Some tests
 * replace a method on the store object to log calls or to fail; this works because the core looks
 * the method up on the store at the time of each call.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../base/errors';
import { MemorySecureStore } from '../platform/secure_store';
import { StorageCore } from './storage_core';
import { EMPLOYEE_KEYS } from '@/test/employee_session_keys';

/** A store whose writes finish in reverse order of their start, to prove the session keeps order. */
class SlowFirstStore extends MemorySecureStore {
  private delay = 30;
  override async write(key: string, value: string) {
    // The shortened delay is also the wait, so the first three writes wait 20, 10 and 0 ms, and
    // later ones stay at 0. Started together on the bare store, the third would land first and the
    // first last.
    const wait = (this.delay = Math.max(0, this.delay - 10));
    await new Promise((r) => setTimeout(r, wait));
    return super.write(key, value);
  }
}

function setUp() {
  const store = new MemorySecureStore();
  return { store, core: new StorageCore(store) };
}

describe('missing keys', () => {
  it('read as the empty text, or as none for the role and the token', async () => {
    const { core } = setUp();
    expect(await core.readString('codeRole')).toBe('');
    expect(await core.readRole()).toBeUndefined();
    expect(await core.readToken()).toBeUndefined();
  });

  it('give an employee entry with zero ids and absent texts when nobody signed in', async () => {
    const { core } = setUp();
    const [entry] = await core.readEmployeeInfo();
    expect(entry).toMatchObject({ id: 0, idDepartment: 0, idCompany: 0, idSite: 0, idJobBand: 0 });
    expect(entry.employeeName).toBeUndefined();
    expect(entry.siteCode).toBeUndefined();
    // `toEqual` treats a property holding undefined like a missing one, so this pins the zero id
    // and that no class name is given.
    expect(await core.readEmployeeFlight()).toEqual([{ idFlightClass: 0, flightClass: undefined }]);
  });
});

describe('absent values', () => {
  it('are stored as the empty text and read back as none', async () => {
    const { store, core } = setUp();
    await core.saveRole(undefined, null, 7);
    await core.saveUser({
      userID: 12,
      departmentID: null,
      companyID: undefined,
      name: 'Rina Kartika',
      phone: null,
      jobBandID: 4,
    });
    expect(store.values.get('roleID')).toBe('');
    expect(store.values.get('isEmployee')).toBe('');
    expect(store.values.get('ApprovalAuthID')).toBe('7');
    expect(store.values.get('departmentID')).toBe('');
    // `String(null)` would give the word "null", which a later read would take for a real text;
    // the core must turn absent values into '' before converting.
    expect([...store.values.values()]).not.toContain('null');
    expect(await core.readRole()).toBeUndefined();
    const [entry] = await core.readEmployeeInfo();
    expect(entry).toMatchObject({
      id: 12,
      idDepartment: 0,
      idCompany: 0,
      idJobBand: 4,
      employeeName: 'Rina Kartika',
    });
    expect(entry.phoneNumber).toBeUndefined();
  });

  it.each(['', 'null'])('a stored id of %j reads as 0 and never fails the read', async (text) => {
    const { core } = setUp();
    // These are the six keys that the two read methods parse as whole numbers; `flightClassID` is
    // read by `readEmployeeFlight` alone.
    for (const key of ['userID', 'departmentID', 'companyID', 'siteID', 'jobBandID', 'flightClassID']) {
      await core.writeString(key, text);
    }
    const [entry] = await core.readEmployeeInfo();
    expect(entry).toMatchObject({ id: 0, idDepartment: 0, idCompany: 0, idSite: 0, idJobBand: 0 });
    expect(await core.readEmployeeFlight()).toEqual([{ idFlightClass: 0, flightClass: undefined }]);
  });

  // `Number.parseInt` alone would accept these as 12, 1 and 7. The whole text has to match the
  // number pattern first, so trailing letters, fractions and leading spaces are refused.
  it.each(['12a', '1.5', ' 7'])('a stored id of %j fails the read with a format error', async (text) => {
    const { core } = setUp();
    await core.writeString('companyID', text);
    await expect(core.readEmployeeInfo()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('saveUser', () => {
  it('writes its 32 keys in order and overwrites what the sign-in stored first', async () => {
    const writes: string[] = [];
    const store = new MemorySecureStore();
    // Bound before the replacement below, so the wrapper reaches the real write with its `this`
    // intact instead of calling itself.
    const write = store.write.bind(store);
    store.write = async (k, v) => {
      writes.push(k);
      return write(k, v);
    };
    const core = new StorageCore(store);
    await core.writeString('companyID', 1);
    await core.writeString('site', 'Old Site');
    // Empties the same array the wrapper pushes to, dropping the two set-up writes so that only
    // those of `saveUser` are compared.
    writes.length = 0;
    await core.saveUser({
      companyID: 3,
      site: 'Balikpapan Site',
      flightClassID: 2,
      flightClass: 'Business',
      mealsFare: '150000',
    });
    // Only five values are passed, yet every key is written: the missing ones go in as '', which
    // is what overwrites older values.
    expect(writes).toEqual(EMPLOYEE_KEYS);
    const [entry] = await core.readEmployeeInfo();
    expect(entry).toMatchObject({ idCompany: 3, siteName: 'Balikpapan Site', mealsRate: '150000' });
    expect(await core.readEmployeeFlight()).toEqual([{ idFlightClass: 2, flightClass: 'Business' }]);
  });

  it('keeps the order of writes started without waiting', async () => {
    const store = new SlowFirstStore();
    const core = new StorageCore(store);
    void core.writeString('name', 'first');
    void core.writeString('name', 'second');
    // Awaiting the last write is enough, because the core starts it only after the two before it
    // have settled.
    await core.writeString('name', 'third');
    expect(store.values.get('name')).toBe('third');
  });
});

describe('ending and starting a session', () => {
  it('deleteToken deletes the token first, then every key', async () => {
    const { store, core } = setUp();
    const calls: string[] = [];
    const del = store.delete.bind(store);
    const delAll = store.deleteAll.bind(store);
    store.delete = async (k) => {
      calls.push(`delete ${k}`);
      return del(k);
    };
    store.deleteAll = async () => {
      calls.push('deleteAll');
      return delAll();
    };
    await core.saveToken('abc');
    await core.saveRole('1', '1', '2');
    await core.writeString('codeRole', 'SUPADM');
    await core.deleteToken();
    expect(calls).toEqual(['delete token', 'deleteAll']);
    expect(store.values.size).toBe(0);
    expect(await core.readToken()).toBeUndefined();
    expect(await core.readString('codeRole')).toBe('');
  });

  it('a new sign-in writes into a cleared store: nothing of the previous employee survives', async () => {
    const { core } = setUp();
    await core.startSession('token-budi');
    await core.writeString('codeRole', 'SUPADM');
    await core.writeString('isCrewing', '1');
    await core.saveUser({ userID: 5, costCenterID: 9, siteCode: 'QMR01' });

    // The next employee's answer carries fewer values than the previous one's.
    await core.startSession('token-rina');
    await core.writeString('codeRole', 'EMPLY');
    await core.saveUser({ userID: 6 });

    expect(await core.readToken()).toBe('token-rina');
    // `saveUser` does not write `isCrewing`, so only the clearing in `startSession` can remove it.
    // The two keys checked next would be blanked by `saveUser` as well.
    expect(await core.readString('isCrewing')).toBe('');
    expect(await core.readString('costCenterID')).toBe('');
    expect(await core.readString('siteCode')).toBe('');
    expect((await core.readEmployeeInfo())[0].id).toBe(6);
  });

  it('passes a failure of the store to the caller and keeps serving later calls', async () => {
    const { store, core } = setUp();
    store.read = async () => {
      throw new Error('keystore locked');
    };
    await expect(core.readToken()).rejects.toThrow('keystore locked');
    // The caller gets the rejection itself, while the core's queue continues from a caught copy;
    // without that split, one failed read could block this write.
    await expect(core.writeString('a', 'b')).resolves.toBeUndefined();
  });
});
