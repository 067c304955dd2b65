/*
 * Feeds the stock receipt list: it prepares the company, site and warehouse choices, turns the
 * filter into query pairs and loads pages through the shared paged list. The stored role decides
 * whether the company comes from the filter or from the user's own data. Opening, adding and
 * deleting go through here too, since each may require page 1 to be read again.
 */
import { makeObservable, observable, runInAction, when } from 'mobx';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { container } from '@/platform/container';
import { PagedList, type PageQuery } from '@/reusable/list_kit/paged_list';
import { OrgCascade, type OrgChoice } from '../../management_item_atk/atk_cascade';
import { OrgListController } from '../../management_item_atk/org_list_controller';
import { decodedRows, pageQuery, QUERY_DAY, type AtkFilter } from '../../request_atk/atk_list';
import { idText } from '../../request_atk/atk_texts';
import { deleteRow } from '../../request_atk/list/request_atk_list_controller';
import { formatDate } from '@/util/date_pattern';

export const LIST_ROUTE = 'StockInListScreen';
const ADMIN = 'ADMTR';

export type StockInFilter = OrgChoice & Pick<AtkFilter, 'start' | 'end'>;

/**
 * The stock receipts: 10 a page, searched and filtered by company ("ADMTR" only; everyone else
 * sees the own company), site, warehouse and a day range. A draft (status the number 0) is edited
 * or deleted from its row; any other receipt opens read only.
 */
export class StockInListController extends OrgListController<StockInATKModel, StockInFilter> {
  readonly stockInATKRepository = container.find('StockInATKRepository');
  readonly cascade = new OrgCascade({
    sitesOf: (id) => this.getListSiteByCompanyId(id),
    warehousesOf: (id) => this.getListWarehouseBySiteId(id),
  });
  readonly list = new PagedList<StockInATKModel, StockInFilter>({
    load: (q) => this.loadPage(q),
    emptyFilter: {},
  });
  isAdmin = false;
  companyText = '';

  constructor() {
    super();
    makeObservable(this, { isAdmin: observable, companyText: observable });
  }

  async initData(): Promise<void> {
    const role = await this.read('codeRole');
    // The companies must be in the cascade before one is chosen in either branch below.
    this.cascade.setCompanies(await this.getListCompany());
    if (role === ADMIN) {
      runInAction(() => (this.isAdmin = true));
      await this.cascade.chooseCompany('');
    } else {
      const name = await this.read('companyName');
      runInAction(() => (this.companyText = name));
      await this.cascade.chooseCompany(await this.read('companyID'));
    }
  }

  /**
   * Clears the day range and puts the company back to its starting choice: none for an admin, the
   * stored company for others. It changes only the choices and loads no page itself.
   */
  async resetFilter(): Promise<void> {
    this.list.setFilterDraft({ start: undefined, end: undefined });
    await this.cascade.chooseCompany(this.isAdmin ? '' : await this.read('companyID'));
  }

  private async loadPage(q: PageQuery<StockInFilter>) {
    // The role is read again for each page instead of using isAdmin, so a load that starts before
    // initData has finished still gets the right company. For other roles the filter's company is
    // ignored.
    const role = await this.read('codeRole');
    const company =
      role === ADMIN ? q.filter.company : CompanyModel.create({ id: await this.read('companyID') });
    const f = q.filter;
    const day = (d: Date | undefined) => (d ? formatDate(d, QUERY_DAY) : '');
    // A start without an end means a single day: with only 5 March chosen, all three date values
    // are 5 March. With 5 to 9 March, only end_date becomes 9 March. A choice not made is sent as
    // empty text.
    const query = pageQuery(q, [
      ['id_warehouse', idText(f.warehouse?.id)],
      ['id_company', idText(company?.id)],
      ['id_site', idText(f.site?.id)],
      ['date', day(f.start)],
      ['start_date', day(f.start)],
      ['end_date', day(f.end ?? f.start)],
    ]);
    return decodedRows(await this.stockInATKRepository.getPaginationData(query), StockInATKModel);
  }

  async openDetail(row: StockInATKModel, reload: boolean): Promise<void> {
    await this.navigator.push('DetailStockInScreen', { item: row });
    if (reload) await this.list.load(1);
  }

  /** The new receipt; page 1 loads when it closes, and again once the detail that replaced it is left. */
  async openAdd(): Promise<void> {
    await this.navigator.push('AddStockInATKScreen');
    await this.list.load(1);
    // If the form was simply left, the list is on top again and the load above is enough. After a
    // save, the detail has taken the form's place and is still open.
    if (this.isClosed || this.navigator.currentRoute === LIST_ROUTE) return;
    // The wait also ends when this controller closes, as it would otherwise stay pending. MobX
    // wakes it only through observable values, so both parts of the condition must remain
    // observable.
    await when(() => this.isClosed || this.navigator.currentRoute === LIST_ROUTE);
    if (!this.isClosed) await this.list.load(1);
  }

  /** Deletes a draft once; a refusal shows its message and the row stays. */
  deleteHeader(row: StockInATKModel): Promise<void> {
    return deleteRow(
      this.deleting,
      () => this.track(this.stockInATKRepository.deleteData(row.id)),
      () => this.list.load(1),
    );
  }
}
