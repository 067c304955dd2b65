import { getSqlite, type Sqlite, type SqlDatabase } from '../../platform/sqlite';
import { devLog } from '../../util/dev_log';
import { AssetTakingDraft } from './asset_taking_draft';

export const APP_DB_NAME = 'quillo_db.db';
export const APP_DB_VERSION = 1;

/** The application's local database, opened on first use and shared for the rest of the process. */
export class AppDb {
  private static opening?: Promise<SqlDatabase>;
  private static sqlite?: Sqlite;

  /** The open database. A failed open is not kept: the next use tries again. */
  static get db(): Promise<SqlDatabase> {
    if (!AppDb.opening) {
      AppDb.opening = AppDb.open();
      AppDb.opening.catch(() => {
        AppDb.opening = undefined;
      });
    }
    return AppDb.opening;
  }

  /**
   * False when the database certainly holds no rows, known without opening it: in the browser it
   * lives in memory and holds nothing until first written, so reading it at start need not load
   * the SQLite engine.
   */
  static async mayHoldRows(): Promise<boolean> {
    if (AppDb.opening) return true;
    const sqlite = AppDb.sqlite ?? (await getSqlite());
    return !sqlite.holdsNothing(APP_DB_NAME);
  }

  /** Uses another SQLite and forgets the open database (tests). */
  static use(sqlite: Sqlite | undefined): void {
    AppDb.sqlite = sqlite;
    AppDb.opening = undefined;
  }

  private static async open(): Promise<SqlDatabase> {
    const sqlite = AppDb.sqlite ?? (await getSqlite());
    const db = await sqlite.open(APP_DB_NAME, APP_DB_VERSION, async (created, version) => {
      devLog.info(`Database at ${created.path} with version ${version} is created`);
      await AssetTakingDraft.createTable(created);
    });
    devLog.info('Database opened');
    return db;
  }
}
