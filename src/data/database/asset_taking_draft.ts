import { RecordTypeError } from '../../base/errors';
import type { SqlDatabase, SqlRow } from '../../platform/sqlite';

/** One stored asset-taking draft: one field per column of "asset_taking_draft". */
export interface AssetTakingDraft {
  assetId: number;
  assetNo: string;
  assetDesc: string;
  condition: string;
  status: string;
  qty: number;
  notes: string;
  files: string;
  utilisasi?: string;
  ur?: string;
}

const CREATE_TABLE = `CREATE TABLE asset_taking_draft (
  assetId INTEGER PRIMARY KEY,
  assetNo TEXT NOT NULL,
  assetDesc TEXT NOT NULL,
  condition TEXT NOT NULL,
  status TEXT NOT NULL,
  qty INTEGER NOT NULL,
  notes TEXT NOT NULL,
  files TEXT NOT NULL,
  utilisasi TEXT,
  ur TEXT
)`;

function int(row: SqlRow, column: string): number {
  const v = row[column];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new RecordTypeError('AssetTakingDraft', column, 'an integer', v);
}

function text(row: SqlRow, column: string): string {
  const v = row[column];
  if (typeof v === 'string') return v;
  throw new RecordTypeError('AssetTakingDraft', column, 'a text', v);
}

function optionalText(row: SqlRow, column: string): string | undefined {
  const v = row[column];
  if (v === null || v === undefined) return undefined;
  return text(row, column);
}

export const AssetTakingDraft = {
  /** Creates the table (when the database file is first created). */
  async createTable(db: SqlDatabase): Promise<void> {
    await db.execute(CREATE_TABLE);
  },

  /** One row as a record; every column must hold a value of its kind ("utilisasi" and "ur" may be empty). */
  fromTable(row: SqlRow): AssetTakingDraft {
    return {
      assetId: int(row, 'assetId'),
      assetNo: text(row, 'assetNo'),
      assetDesc: text(row, 'assetDesc'),
      condition: text(row, 'condition'),
      status: text(row, 'status'),
      qty: int(row, 'qty'),
      notes: text(row, 'notes'),
      files: text(row, 'files'),
      utilisasi: optionalText(row, 'utilisasi'),
      ur: optionalText(row, 'ur'),
    };
  },
};
