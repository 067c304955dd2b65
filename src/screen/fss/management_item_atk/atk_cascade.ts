/*
 * The company → site → warehouse (→ item) choices of the catalogue's and the receipts' filter
 * sheets. Each choice resets the ones below it and reloads the list below it; an answer to a
 * reload that a newer choice superseded is dropped, so a quick second choice never gets the first
 * one's sites, warehouses or items. Choices are matched by their id as text; a choice that matches
 * nothing takes the list's first entry, the placeholder that stands for no choice.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import {
  ManagementItemATKModel,
  itemPlaceholder,
} from '@/data/model/management_item_atk/management_item_atk_model';
import { CompanyModel } from '@/data/model/master/company/company_model';
import { SiteModel } from '@/data/model/master/site/site_model';
import { WarehouseModel } from '@/data/model/master/warehouse/warehouse_model';
import { idText } from '../request_atk/atk_texts';
import { LatestAnswer } from '@/util/latest_answer';

export const companyPlaceholder = () => CompanyModel.create({ id: '', companyName: 'Company' });
export const sitePlaceholder = () => SiteModel.create({ id: '', siteName: 'Site' });
export const warehousePlaceholder = () => WarehouseModel.create({ id: '', warehouseName: 'Warehouse' });

/** The lookups the cascade reloads its lists with (the master-data mixin's). */
export interface CascadeLookups {
  sitesOf(companyId: number): Promise<SiteModel[]>;
  warehousesOf(siteId: number): Promise<WarehouseModel[]>;
  /** Only for a cascade that goes down to the items. */
  itemsOf?(warehouseId: number): Promise<ManagementItemATKModel[]>;
}

/** The choices a list applies. */
export interface OrgChoice {
  readonly company?: CompanyModel;
  readonly site?: SiteModel;
  readonly warehouse?: WarehouseModel;
  readonly item?: ManagementItemATKModel;
}

const byId = <T extends { id?: unknown }>(list: readonly T[], id: string): T | undefined =>
  list.find((e) => idText(e.id) === id) ?? list[0];
const wholeId = (id: string): number | undefined => (/^\d+$/.test(id) ? Number(id) : undefined);

export class OrgCascade {
  companies: readonly CompanyModel[] = [companyPlaceholder()];
  sites: readonly SiteModel[] = [sitePlaceholder()];
  warehouses: readonly WarehouseModel[] = [warehousePlaceholder()];
  items: readonly ManagementItemATKModel[] = [itemPlaceholder()];
  company: CompanyModel | undefined = undefined;
  site: SiteModel | undefined = undefined;
  warehouse: WarehouseModel | undefined = undefined;
  item: ManagementItemATKModel | undefined = undefined;
  private readonly latest = {
    sites: new LatestAnswer(),
    warehouses: new LatestAnswer(),
    items: new LatestAnswer(),
  };

  constructor(private readonly lookups: CascadeLookups) {
    makeObservable<OrgCascade>(this, {
      companies: observableRef,
      sites: observableRef,
      warehouses: observableRef,
      items: observableRef,
      company: observableRef,
      site: observableRef,
      warehouse: observableRef,
      item: observableRef,
      setCompanies: action,
      chooseCompany: action,
      chooseSite: action,
      chooseWarehouse: action,
      chooseItem: action,
      take: action,
    });
  }

  setCompanies(list: readonly CompanyModel[]): void {
    this.companies = [companyPlaceholder(), ...list];
  }

  /** The company of that id; the site, warehouse and item start again and the company's sites load. */
  chooseCompany(id: string): Promise<void> {
    this.company = byId(this.companies, id);
    const companyId = wholeId(idText(this.company?.id));
    this.chooseSite('');
    this.sites = [sitePlaceholder()];
    const current = this.latest.sites.begin();
    if (companyId === undefined) return Promise.resolve();
    return this.lookups.sitesOf(companyId).then((list) => {
      if (current()) runInAction(() => (this.sites = [sitePlaceholder(), ...list]));
    });
  }

  chooseSite(id: string): Promise<void> {
    this.site = byId(this.sites, id);
    const siteId = wholeId(idText(this.site?.id));
    this.chooseWarehouse('');
    this.warehouses = [warehousePlaceholder()];
    const current = this.latest.warehouses.begin();
    if (siteId === undefined) return Promise.resolve();
    return this.lookups.warehousesOf(siteId).then((list) => {
      if (current()) runInAction(() => (this.warehouses = [warehousePlaceholder(), ...list]));
    });
  }

  chooseWarehouse(id: string): Promise<void> {
    this.warehouse = byId(this.warehouses, id);
    const warehouseId = wholeId(idText(this.warehouse?.id));
    this.items = [itemPlaceholder()];
    this.item = this.items[0];
    const current = this.latest.items.begin();
    if (warehouseId === undefined || !this.lookups.itemsOf) return Promise.resolve();
    return this.lookups.itemsOf(warehouseId).then((list) => {
      if (current()) runInAction(() => (this.items = [itemPlaceholder(), ...list]));
    });
  }

  chooseItem(id: string): void {
    this.item = this.items.find((i) => idText(i.id) === id) ?? this.items[0];
  }

  /** The choices as a list applies them (a placeholder is no choice). */
  get choice(): OrgChoice {
    const real = <T extends { id?: unknown }>(v: T | undefined) => (v && idText(v.id) !== '' ? v : undefined);
    return {
      company: real(this.company),
      site: real(this.site),
      warehouse: real(this.warehouse),
      item: real(this.item),
    };
  }

  /** Starts the sheet from the applied choices (the lists keep what the last choice loaded). */
  take(choice: OrgChoice): void {
    this.company = choice.company ?? this.companies[0];
    this.site = choice.site ?? this.sites[0];
    this.warehouse = choice.warehouse ?? this.warehouses[0];
    this.item = choice.item ?? this.items[0];
  }
}
