import { MasterDataController } from '@/controller/master_data_mixin';
import type { PagedList } from '@/reusable/list_kit/paged_list';
import { OneAtATime } from '@/util/one_at_a_time';

/**
 * What the org-filtered office-supply lists (the catalogue, the stock receipts) do alike: page 1
 * loads as the list starts, the filter's starting choices once it is ready, a held value reads as
 * '' when it cannot be read, and one delete of a row runs at a time.
 */
export abstract class OrgListController<Row, F> extends MasterDataController {
  abstract readonly list: PagedList<Row, F>;
  /** A delete is on its way: the rows' buttons wait. */
  readonly deleting = new OneAtATime();
  get isDeleting(): boolean {
    return this.deleting.running;
  }

  /** Puts the filter's starting choices of the user's role. */
  abstract initData(): Promise<void>;

  override onInit(): void {
    super.onInit();
    void this.list.load(1);
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  protected read(key: string): Promise<string> {
    return this.storageCore.readString(key).catch(() => '');
  }
}
