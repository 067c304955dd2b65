/*
 * Exercises the local draft storage on an in-memory SQLite, from opening the database, through
 * reading rows as records, to the controller that counts them. AppDb keeps its engine and its open
 * database in static fields, so the cases share them along with the log; each case therefore
 * starts on a fresh engine with an empty log. Rows are inserted through the database itself,
 * because the dao only reads. The failure cases replace either the engine or the two functions the
 * dao is built with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordTypeError } from '../../base/errors';
import { Container } from '../../platform/container';
import { DeviceSqlite, type Sqlite } from '../../platform/sqlite';
import { nodeSqlite } from '../../platform/sqlite_node';
import { devLog, setLogFlavor } from '../../util/dev_log';
import { APP_DB_NAME, AppDb } from './app_db';
import { AssetTakingDraftDao } from './asset_taking_draft_dao';
import { AssetTakingDraftInfoController } from './asset_taking_draft_info_controller';

let sqlite: ReturnType<typeof nodeSqlite>;

beforeEach(() => {
  sqlite = nodeSqlite();
  // Besides setting the engine, this drops the kept opening promise; without it a case would go on
  // reading the database of the case before.
  AppDb.use(sqlite);
  setLogFlavor('development');
  // Some cases compare the whole list of log lines, so lines left from an earlier case would fail
  // them.
  devLog.clear();
});
afterEach(() => {
  AppDb.use(undefined);
  setLogFlavor(undefined);
});

/**
 * Checks up to 50 times with pauses of 5 ms, roughly 250 ms in total. Running out of tries raises
 * nothing, so the caller must assert the condition again afterwards.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('AppDb', () => {
  it('creates the file and its table with exactly these columns on first use', async () => {
    const db = await AppDb.db;
    const columns = await db.query('PRAGMA table_info(asset_taking_draft)');
    // Each column is reduced to name, declared type, NOT NULL flag and primary key position.
    // "assetId" shows 0 for NOT NULL because SQLite reports only a declared constraint there, and
    // the table declares just PRIMARY KEY.
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ['assetId', 'INTEGER', 0, 1],
      ['assetNo', 'TEXT', 1, 0],
      ['assetDesc', 'TEXT', 1, 0],
      ['condition', 'TEXT', 1, 0],
      ['status', 'TEXT', 1, 0],
      ['qty', 'INTEGER', 1, 0],
      ['notes', 'TEXT', 1, 0],
      ['files', 'TEXT', 1, 0],
      ['utilisasi', 'TEXT', 0, 0],
      ['ur', 'TEXT', 0, 0],
    ]);
    // The creation callback runs while the open is still pending, so its line comes before
    // "Database opened".
    expect(devLog.entries().map((e) => e.text)).toEqual([
      `string: Database at memory:/${APP_DB_NAME} with version 1 is created`,
      'string: Database opened',
    ]);
  });

  it('opens once and gives the same database to every later use', async () => {
    const open = vi.spyOn(sqlite, 'open');
    // Both reads happen before the open settles, so the second one must find the pending promise;
    // keeping only the finished database would open it twice.
    const [a, b] = await Promise.all([AppDb.db, AppDb.db]);
    expect(a).toBe(b);
    expect(await AppDb.db).toBe(a);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does not create the table again for a database that exists', async () => {
    // Seeded at version 1, the same as APP_DB_VERSION, so the creation callback has no reason to
    // run. If it ran, its CREATE TABLE has no IF NOT EXISTS and would fail on the table already
    // there.
    await sqlite.seed(APP_DB_NAME, 1, [
      'CREATE TABLE asset_taking_draft (assetId INTEGER PRIMARY KEY, assetNo TEXT NOT NULL, assetDesc TEXT NOT NULL, condition TEXT NOT NULL, status TEXT NOT NULL, qty INTEGER NOT NULL, notes TEXT NOT NULL, files TEXT NOT NULL, utilisasi TEXT, ur TEXT)',
    ]);
    await expect(AppDb.db).resolves.toBeDefined();
    expect(devLog.entries().map((e) => e.text)).toEqual(['string: Database opened']);
  });

  it('tries again on the next use after a failed open', async () => {
    const failing: Sqlite = {
      // Needed only to satisfy the interface: the "db" getter never asks it.
      holdsNothing: () => false,
      open: vi
        .fn<Sqlite['open']>()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation((...a) => sqlite.open(...a)),
    };
    AppDb.use(failing);
    // The getter attaches its own catch before handing out the promise, so the failed opening is
    // already forgotten when this line finishes. The next read then calls open a second time and
    // reaches the real engine.
    await expect(AppDb.db).rejects.toThrow('disk full');
    await expect(AppDb.db).resolves.toBeDefined();
  });
});

describe('AssetTakingDraftDao', () => {
  it('gives every row in order as records, the last two columns optional', async () => {
    const db = await AppDb.db;
    await db.execute(
      "INSERT INTO asset_taking_draft VALUES (2, 'AST-0002', 'Laptop Dell Latitude', 'Baik', 'draft', 1, '-', '[]', '80%', 'UR-1')",
    );
    await db.execute(
      "INSERT INTO asset_taking_draft VALUES (7, 'AST-0007', 'Kursi Kantor', 'Rusak', 'draft', 4, 'kaki patah', '[\"a.jpg\"]', NULL, NULL)",
    );
    const drafts = await new AssetTakingDraftDao().getAll();
    // NULL in the last two columns must arrive as undefined: toEqual treats an undefined field
    // like a missing one, but a null left in the record would fail.
    expect(drafts).toEqual([
      {
        assetId: 2,
        assetNo: 'AST-0002',
        assetDesc: 'Laptop Dell Latitude',
        condition: 'Baik',
        status: 'draft',
        qty: 1,
        notes: '-',
        files: '[]',
        utilisasi: '80%',
        ur: 'UR-1',
      },
      {
        assetId: 7,
        assetNo: 'AST-0007',
        assetDesc: 'Kursi Kantor',
        condition: 'Rusak',
        status: 'draft',
        qty: 4,
        notes: 'kaki patah',
        files: '["a.jpg"]',
        utilisasi: undefined,
        ur: undefined,
      },
    ]);
  });

  it('reads a database kept in memory without opening it until it was first opened', async () => {
    const open = vi.spyOn(sqlite, 'open');
    // The load of the engine is watched as well as the open, since sparing that load at start is
    // the point of asking holdsNothing first.
    const load = vi.spyOn(sqlite as unknown as { load: () => Promise<unknown> }, 'load');
    expect(await new AssetTakingDraftDao().getAll()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();

    // From here on an opening promise is kept, so mayHoldRows answers true without asking the
    // engine, and the inserted row is read.
    const db = await AppDb.db;
    await db.execute(
      "INSERT INTO asset_taking_draft VALUES (3, 'A', 'B', 'C', 'D', 1, 'E', 'F', NULL, NULL)",
    );
    expect((await new AssetTakingDraftDao().getAll()).map((d) => d.assetId)).toEqual([3]);
    // A database on the device may hold rows from an earlier start: it is opened.
    expect(nodeSqlite().holdsNothing(APP_DB_NAME)).toBe(true);
    expect(new DeviceSqlite().holdsNothing()).toBe(false);
  });

  // SQLite stores both values despite the INTEGER column: neither converts to an integer without
  // loss, so they stay a text and a real. The refusal therefore comes on reading, from the integer
  // check in fromTable.
  it.each([
    ["'empat'", 'qty'],
    ['4.5', 'qty'],
  ])('fails on a row whose qty holds %s', async (qty, column) => {
    const db = await AppDb.db;
    await db.execute(
      `INSERT INTO asset_taking_draft VALUES (1, 'A', 'B', 'C', 'D', ${qty}, 'E', 'F', NULL, NULL)`,
    );
    // Turns the rejection into a value so that its class and its key can both be checked. Should
    // getAll succeed, the value is a list and the class check fails.
    const err = await new AssetTakingDraftDao().getAll().catch((e) => e);
    expect(err).toBeInstanceOf(RecordTypeError);
    expect(err.key).toBe(column);
  });
});

describe('AssetTakingDraftInfoController', () => {
  it('counts the drafts once it is ready after registration; a fresh install counts 0', async () => {
    const c = new Container();
    c.put('AssetTakingDraftDao', new AssetTakingDraftDao());
    const db = await AppDb.db;
    await db.execute(
      "INSERT INTO asset_taking_draft VALUES (1, 'A', 'B', 'C', 'D', 1, 'E', 'F', NULL, NULL)",
    );
    const dao = c.find('AssetTakingDraftDao');
    // The spy has to be in place before the controller is put into the container, because becoming
    // ready there starts the load.
    const getAll = vi.spyOn(dao, 'getAll');
    const controller = c.put('AssetTakingDraftInfoController', new AssetTakingDraftInfoController(dao));
    // The load is asynchronous, so the count still has its initial value right after registration.
    expect(controller.count).toBe(0);
    await until(() => controller.count === 1);
    expect(controller.count).toBe(1);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  // Each dao gets a second function answering true; with false, getAll would return an empty list
  // before touching the database, and nothing would fail.
  it.each([
    [
      'the database does not open',
      () =>
        new AssetTakingDraftDao(
          () => Promise.reject(new Error('no databases directory')),
          async () => true,
        ),
    ],
    [
      'a row does not convert',
      () =>
        new AssetTakingDraftDao(
          async () => ({
            path: '',
            // "assetId" passes, then the absent "assetNo" is refused, so the conversion stops
            // before it reaches "qty".
            query: async () => [{ assetId: 1, qty: 'x' }],
            execute: async () => {},
            close: async () => {},
          }),
          async () => true,
        ),
    ],
  ])('leaves the count at 0 when %s', async (_n, dao) => {
    // Built outside a container, so the test calls the load itself and can await it; the promise
    // resolves even on failure, because loadDrafts catches the error.
    const controller = new AssetTakingDraftInfoController(dao());
    await controller.loadDrafts();
    expect(controller.count).toBe(0);
    // A count of 0 would also fit an empty table; the logged error is what shows that the load
    // failed.
    expect(devLog.entries().some((e) => e.level === 'error')).toBe(true);
  });
});
