/*
 * SQLite, through a thin asynchronous layer: open a database file at a version (with a callback
 * that creates its tables when the file is new), execute a statement, run a query.
 *
 * On phones it is the device plugin; in the browser it is sql.js (WebAssembly, loaded on first use
 * so it stays out of the first chunk), kept in memory for the life of the page. Node tests give
 * sql.js with the WebAssembly read from node_modules (./sqlite_node.ts).
 */
import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsStatic } from 'sql.js';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, unknown>;

export interface SqlDatabase {
  /** Where the database lives (a file path on a phone, a memory name elsewhere). */
  readonly path: string;
  /** Runs one statement; values bind to its "?" parameters. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs a query; each row maps column names to values. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Runs when the database file is new, before it is first used. */
export type OnCreate = (db: SqlDatabase, version: number) => Promise<void>;

export interface Sqlite {
  /** Opens the database `name` at `version`, creating it (and running `onCreate`) when it is new. */
  open(name: string, version: number, onCreate: OnCreate): Promise<SqlDatabase>;
  /**
   * True when the database `name` certainly holds nothing yet, known without opening it (a database
   * kept in memory that was never opened). False when it may hold rows.
   */
  holdsNothing(name: string): boolean;
}

function checkVersion(version: number): number {
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Invalid database version ${version}`);
  return version;
}

function userVersion(rows: SqlRow[]): number {
  const v = rows[0]?.['user_version'];
  return typeof v === 'number' ? v : Number(v ?? 0) || 0;
}

/** A sql.js database. */
class SqlJsDatabase implements SqlDatabase {
  constructor(
    private readonly raw: Database,
    readonly path: string,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.raw.run(sql, [...params]);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.raw.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  async close(): Promise<void> {
    // The database stays with its Sqlite for the life of the page; nothing to release per use.
  }
}

/** sql.js databases, one per name, kept in memory by this instance. */
export class SqlJsSqlite implements Sqlite {
  private readonly databases = new Map<string, Database>();
  private engine?: Promise<SqlJsStatic>;

  constructor(private readonly load: () => Promise<SqlJsStatic>) {}

  holdsNothing(name: string): boolean {
    return !this.databases.has(name);
  }

  async open(name: string, version: number, onCreate: OnCreate): Promise<SqlDatabase> {
    const v = checkVersion(version);
    const SQL = await (this.engine ??= this.load());
    let raw = this.databases.get(name);
    if (!raw) {
      raw = new SQL.Database();
      this.databases.set(name, raw);
    }
    const db = new SqlJsDatabase(raw, `memory:/${name}`);
    if (userVersion(await db.query('PRAGMA user_version')) === 0) {
      await onCreate(db, v);
      raw.run(`PRAGMA user_version = ${v}`);
    }
    return db;
  }

  /** Puts a database under a name as if it had been stored before (tests). */
  async seed(name: string, version: number, statements: readonly string[]): Promise<void> {
    const SQL = await (this.engine ??= this.load());
    const raw = new SQL.Database();
    for (const s of statements) raw.run(s);
    raw.run(`PRAGMA user_version = ${checkVersion(version)}`);
    this.databases.set(name, raw);
  }
}

/** sql.js in the browser, its WebAssembly fetched from the build's own assets on first use. */
export function browserSqlite(): SqlJsSqlite {
  return new SqlJsSqlite(async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  });
}

/** The device plugin (loaded on first use). */
export class DeviceSqlite implements Sqlite {
  /** The device keeps its files from one start to the next. */
  holdsNothing(): boolean {
    return false;
  }

  async open(name: string, version: number, onCreate: OnCreate): Promise<SqlDatabase> {
    const v = checkVersion(version);
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // The plugin keeps its files in the app's databases directory, named after the database.
    const database = name.replace(/\.db$/i, '');
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const existing = (await sqlite.isConnection(database, false)).result;
    const conn =
      consistent && existing
        ? await sqlite.retrieveConnection(database, false)
        : await sqlite.createConnection(database, false, 'no-encryption', v, false);
    await conn.open();
    const path = (await conn.getUrl()).url ?? database;
    const db: SqlDatabase = {
      path,
      async execute(sql, params = []) {
        await conn.run(sql, [...params], false);
      },
      async query(sql, params = []) {
        return ((await conn.query(sql, [...params])).values ?? []) as SqlRow[];
      },
      async close() {
        await sqlite.closeConnection(database, false);
      },
    };
    if (userVersion(await db.query('PRAGMA user_version')) === 0) {
      await onCreate(db, v);
      await conn.execute(`PRAGMA user_version = ${v}`, false);
    }
    return db;
  }
}

let current: Sqlite | undefined;

/** The application's SQLite: the device plugin on phones, sql.js elsewhere. */
export async function getSqlite(): Promise<Sqlite> {
  if (!current) current = Capacitor.isNativePlatform() ? new DeviceSqlite() : browserSqlite();
  return current;
}

/** Replaces the application's SQLite (tests); undefined goes back to the default. */
export function setSqlite(sqlite: Sqlite | undefined): void {
  current = sqlite;
}
