import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  itemWarehouseStocks,
  ManagementItemATKModel,
} from '@/data/model/management_item_atk/management_item_atk_model';
import type { DetailStockManagementItemATKModel } from '@/data/model/management_item_atk/detail_stock_management_item_atk_model';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { container } from '@/platform/container';
import { PagedList, type PageQuery } from '@/reusable/list_kit/paged_list';
import { decodedRows, pageQuery } from '../../request_atk/atk_list';
import { idText } from '../../request_atk/atk_texts';
import { deleteRow } from '../../request_atk/list/request_atk_list_controller';
import { OrgCascade, type OrgChoice } from '../atk_cascade';
import { OrgListController } from '../org_list_controller';

const ADMIN = 'ADMTR';
const EMPLOYEE = 'EMPLY';

/**
 * The office-supply item catalogue: 10 items a page with their stock, searched and filtered by
 * company, site, warehouse and item. "ADMTR" filters by any company and site; "EMPLY" sees the own
 * company and site only and changes nothing; every other role filters by site within the own
 * company. Those two held values are sent on every read, whatever the sheet was given.
 */
export class ManagementItemATKListController extends OrgListController<ManagementItemATKModel, OrgChoice> {
  readonly managementItemATKRepository = container.find('ManagementItemATKRepository');
  readonly cascade = new OrgCascade({
    sitesOf: (id) => this.getListSiteByCompanyId(id),
    warehousesOf: (id) => this.getListWarehouseBySiteId(id),
    itemsOf: (id) => this.getListItemByWarehouseId(id),
  });
  readonly list = new PagedList<ManagementItemATKModel, OrgChoice>({
    load: (q) => this.loadPage(q),
    emptyFilter: {},
  });
  role = '';
  canPickCompany = false;
  canPickSite = false;
  isEmployee = false;
  companyText = '';
  siteText = '';
  /** The rows whose stock breakdown is open; every read closes them all. */
  expanded: ReadonlySet<string> = new Set();

  constructor() {
    super();
    makeObservable(this, {
      role: observable,
      canPickCompany: observable,
      canPickSite: observable,
      isEmployee: observable,
      companyText: observable,
      siteText: observable,
      expanded: observableRef,
      toggle: action,
    });
  }

  async initData(): Promise<void> {
    const role = await this.read('codeRole');
    const companies = await this.getListCompany();
    runInAction(() => {
      this.role = role;
      this.isEmployee = role === EMPLOYEE;
    });
    this.cascade.setCompanies(companies);
    if (role === ADMIN) {
      runInAction(() => {
        this.canPickCompany = true;
        this.canPickSite = true;
      });
      await this.cascade.chooseCompany('');
    } else {
      const companyId = await this.read('companyID');
      const companyName = await this.read('companyName');
      runInAction(() => (this.companyText = companyName));
      await this.cascade.chooseCompany(companyId);
      if (role === EMPLOYEE) {
        const siteName = await this.read('site');
        runInAction(() => (this.siteText = siteName));
        await this.cascade.chooseSite(await this.read('siteID'));
      } else {
        runInAction(() => (this.canPickSite = true));
        await this.cascade.chooseSite('');
      }
    }
    await this.cascade.chooseWarehouse('');
  }

  /** The sheet's "Reset": back to the choices the role starts with; nothing is read. */
  async resetFilter(): Promise<void> {
    const role = this.role || (await this.read('codeRole'));
    if (role === ADMIN) await this.cascade.chooseCompany('');
    else {
      await this.cascade.chooseCompany(await this.read('companyID'));
      await this.cascade.chooseSite(role === EMPLOYEE ? await this.read('siteID') : '');
    }
    await this.cascade.chooseWarehouse('');
    this.cascade.chooseItem('');
  }

  private async loadPage(q: PageQuery<OrgChoice>) {
    const role = await this.read('codeRole');
    let { company, site } = q.filter;
    if (role !== ADMIN) company = CompanyModel.create({ id: await this.read('companyID') });
    if (role === EMPLOYEE) site = SiteModel.create({ id: await this.read('siteID') });
    const item = q.filter.item;
    const query = pageQuery(q, [
      ['id_company', idText(company?.id)],
      ['id_site', idText(site?.id)],
      ['id_warehouse', idText(q.filter.warehouse?.id)],
      ['item_name', item && idText(item.id) !== '' ? (item.itemName ?? '') : ''],
      ['id_item', idText(item?.id)],
    ]);
    const result = decodedRows(
      await this.managementItemATKRepository.getPaginationData(query),
      ManagementItemATKModel,
    );
    runInAction(() => (this.expanded = new Set()));
    return result;
  }

  toggle(row: ManagementItemATKModel): void {
    const key = idText(row.id);
    const next = new Set(this.expanded);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    this.expanded = next;
  }

  getDetailStockManagementItemATKModel(row: ManagementItemATKModel): DetailStockManagementItemATKModel[] {
    return itemWarehouseStocks(row);
  }

  /** The add form; page 1 loads again only when it stored an item. */
  async openAdd(): Promise<void> {
    const stored = await this.navigator.push('AddManagementItemATKScreen');
    if (stored === true) await this.list.load(1);
  }

  async openEdit(row: ManagementItemATKModel): Promise<void> {
    const result = await this.navigator.push('EditManagementItemATKScreen', { item: row });
    if (result !== undefined) await this.list.load(1);
  }

  /** Deletes an item once; a refusal shows its message and the row stays. */
  deleteHeader(row: ManagementItemATKModel): Promise<void> {
    return deleteRow(
      this.deleting,
      () => this.track(this.managementItemATKRepository.deleteData(row.id)),
      () => this.list.load(1),
    );
  }
}
