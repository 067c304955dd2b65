import { action, makeObservable, observable } from 'mobx';
import { container } from '../../platform/container';
import { Controller } from '../../platform/controller';
import { devLog } from '../../util/dev_log';
import type { AssetTakingDraftDao } from './asset_taking_draft_dao';

/** Counts the stored asset-taking drafts once the application has drawn its first frame. */
export class AssetTakingDraftInfoController extends Controller {
  count = 0;
  private readonly dao: AssetTakingDraftDao;

  constructor(dao?: AssetTakingDraftDao) {
    super();
    this.dao = dao ?? container.find('AssetTakingDraftDao');
    makeObservable<AssetTakingDraftInfoController, 'setCount'>(this, { count: observable, setCount: action });
  }

  override onReady(): void {
    super.onReady();
    void this.loadDrafts();
  }

  /** Sets the count to the number of stored drafts; a failure to open or read leaves it as it was. */
  async loadDrafts(): Promise<void> {
    try {
      const drafts = await this.dao.getAll();
      this.setCount(drafts.length);
    } catch (e) {
      devLog.error(e, 'loadDrafts');
    }
  }

  private setCount(n: number): void {
    this.count = n;
  }
}
