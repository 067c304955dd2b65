import type { SqlDatabase } from '../../platform/sqlite';
import { AppDb } from './app_db';
import { AssetTakingDraft } from './asset_taking_draft';

/** Reads the stored asset-taking drafts. */
export class AssetTakingDraftDao {
  constructor(
    private readonly database: () => Promise<SqlDatabase> = () => AppDb.db,
    private readonly mayHoldRows: () => Promise<boolean> = () => AppDb.mayHoldRows(),
  ) {}

  /**
   * Every row of "asset_taking_draft", in the order the database gives them. A database that
   * certainly holds nothing is not opened.
   */
  async getAll(): Promise<AssetTakingDraft[]> {
    if (!(await this.mayHoldRows())) return [];
    const db = await this.database();
    const rows = await db.query('SELECT * FROM asset_taking_draft');
    return rows.map((row) => AssetTakingDraft.fromTable(row));
  }
}
