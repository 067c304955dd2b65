/*
 * The company cars of the master, ten a page: searched by text, narrowed by company (General
 * Affairs administrators pick it; everyone else has the stored company) and site; a car is added,
 * edited or deleted from here.
 */
import { failureText } from '@/reusable/failure_text';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { PaginationModel } from '@/base/api_response';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { CompanyModel, companyPlaceholder } from '@/data/model/master/company/company_model';
import { sitePlaceholder, type SiteModel } from '@/data/model/master/site/site_model';
import type { CarListRow } from '@/data/model/pool_car/management_poolcar/get_car_list_model';
import { PagedList, type PageQuery, type PageResult } from '@/reusable/list_kit/paged_list';
import { StringExt } from '@/util/string_ext';
import { showCarDone, showCarFailed } from '../car_snackbars';
import { LatestAnswer } from '@/util/latest_answer';

export const CAR_PAGE_SIZE = 10;

export interface CarFilter {
  readonly company?: CompanyModel;
  readonly site?: SiteModel;
}

const idText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The filter value of a choice: none for no choice or the placeholder, else its id as a whole number. */
export function filterId(choice: { id?: unknown } | undefined): number | undefined {
  const text = idText(choice?.id);
  if (text === '') return undefined;
  try {
    return StringExt.toInt(text);
  } catch {
    return undefined;
  }
}

export class ManagementPoolCarListController extends MasterDataMixin(BaseController) {
  readonly list: PagedList<CarListRow, CarFilter>;
  companies: readonly CompanyModel[] = [companyPlaceholder()];
  sites: readonly SiteModel[] = [sitePlaceholder()];
  canPickCompany = false;
  companyText = '';
  /** Set while a delete runs: a second "Yes" sends nothing. */
  isDeleting = false;
  /** Only the newest site lookup is applied. */
  private readonly latestSites = new LatestAnswer();
  private storedCompanyId = '';

  constructor() {
    super();
    this.list = new PagedList<CarListRow, CarFilter>({
      load: (q) => this.loadPage(q),
      emptyFilter: {},
      // Its pager reads whatever page is chosen, the one on show too.
      rereadShownPage: true,
      onError: (message) => {
        console.log(`ERROR FETCH LIST ${message}`);
        runInAction(() => {
          this.list.rows = [];
        });
      },
    });
    makeObservable(this, {
      companies: observableRef,
      sites: observableRef,
      canPickCompany: observable,
      companyText: observable,
      isDeleting: observable,
      onChangeSelectedSite: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  private async read(key: string): Promise<string> {
    try {
      return await this.storageCore.readString(key);
    } catch {
      return '';
    }
  }

  async initData(): Promise<void> {
    const codeRole = await this.read('codeRole');
    const admin = codeRole === 'ADMTR';
    this.storedCompanyId = await this.read('companyID');
    const companyName = await this.read('companyName');
    runInAction(() => {
      this.canPickCompany = admin;
      this.companies = [companyPlaceholder()];
      this.sites = [sitePlaceholder()];
    });
    void this.getListCompany().then((companies) =>
      runInAction(() => {
        this.companies = [companyPlaceholder(), ...companies];
        if (admin) this.list.filter = { ...this.list.filter, company: this.companies[0] };
      }),
    );
    if (!admin) {
      const own = CompanyModel.create({ id: this.storedCompanyId, companyName });
      runInAction(() => {
        this.list.filter = { ...this.list.filter, company: own };
        this.list.filterDraft = this.list.filter;
        this.companyText = companyName;
      });
    }
    void this.loadSites(idText(this.list.filter.company?.id));
    await this.fetchList(1);
  }

  /** The sites of a company (the empty id: of none), after the placeholder; a superseded answer is dropped. */
  private async loadSites(companyId: string): Promise<boolean> {
    const current = this.latestSites.begin();
    const sites = await this.getListSiteByCompanyId(companyId);
    if (!current()) return false;
    runInAction(() => (this.sites = [sitePlaceholder(), ...sites]));
    return true;
  }

  private async loadPage(q: PageQuery<CarFilter>): Promise<Result<PageResult<CarListRow>>> {
    const res = await this.managementPoolCarRepository.getList(
      q.perPage,
      q.page,
      q.search,
      filterId(q.filter.company),
      filterId(q.filter.site),
    );
    if (res.isLeft) return left(res.left);
    const reply = res.right;
    const data = reply.data;
    const page = PaginationModel.create({
      currentPage: q.page,
      lastPage: data?.lastPage === undefined ? 1 : Math.max(1, Math.trunc(data.lastPage)),
      total: data?.total === undefined ? undefined : Math.trunc(data.total),
      perPage: data?.perPage,
    });
    return right({ page, rows: data?.data ?? [] });
  }

  /** Reads a page (also the one shown) with the applied search and filter. */
  fetchList(page: number): Promise<void> {
    return this.list.load(page);
  }

  applySearch(text: string): Promise<void> {
    return this.list.submitSearch(text);
  }

  openFilter(): void {
    this.list.beginFilterEdit();
  }

  /** The working company; the site choices become that company's and the site goes back to none. */
  async onChangeSelectedCompany(idTextValue: string): Promise<void> {
    const company = this.companies.find((co) => idText(co.id) === idTextValue) ?? this.companies[0];
    runInAction(() => {
      this.list.setFilterDraft({ company, site: undefined });
      this.sites = [sitePlaceholder()];
    });
    if (await this.loadSites(idText(company?.id))) this.onChangeSelectedSite('');
  }

  onChangeSelectedSite(idTextValue: string): void {
    const site = this.sites.find((s) => idText(s.id) === idTextValue) ?? this.sites[0];
    this.list.setFilterDraft({ site });
  }

  resetFilter(): Promise<void> {
    return this.onChangeSelectedCompany(this.canPickCompany ? '' : this.storedCompanyId);
  }

  applyFilter(): Promise<void> {
    return this.list.applyFilter();
  }

  /** The car form; page 1 is read when it closes, however it closes. */
  async openForm(id?: number): Promise<void> {
    await this.navigator.push(
      'AddManagementPoolCarScreen',
      id === undefined ? { isEdit: false } : { id, isEdit: true },
    );
    await this.fetchList(1);
  }

  /** Deletes once; "Data Deleted" and the same page again, or the refusal's message and nothing read. */
  async deleteData(id: number | undefined): Promise<void> {
    if (this.isDeleting || id === undefined) return;
    runInAction(() => (this.isDeleting = true));
    const result = await this.track(this.managementPoolCarRepository.delete(id));
    runInAction(() => (this.isDeleting = false));
    if (result.isLeft) {
      showCarFailed(failureText(result.left, 'Delete Failed'));
      return;
    }
    showCarDone('Data Deleted');
    void this.fetchList(this.list.currentPage);
  }
}
