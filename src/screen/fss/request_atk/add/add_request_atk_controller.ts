import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MasterDataController } from '@/controller/master_data_mixin';
import { SiteModel } from '@/data/model/master/site/site_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { container } from '@/platform/container';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { idText } from '../atk_texts';
import { storeOnce } from '../store_once';
import { OneAtATime } from '@/util/one_at_a_time';

const wholeOrUndefined = (text: string): number | undefined => {
  const n = Number(text);
  return text.trim() !== '' && Number.isInteger(n) ? n : undefined;
};

/**
 * A new office-supply request: the user's company and site ("SUPADM" chooses the site), the lines
 * collected one by one through the line editor, and "Request", which stores the request with all
 * its lines once and replaces the form with the stored request's detail.
 */
export class AddRequestATKController extends MasterDataController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly companyController = new TextEditingController();
  readonly siteController = new TextEditingController();
  lines: readonly RequestATKDetailModel[] = [];
  sites: readonly SiteModel[] = [];
  chosenSite: SiteModel | undefined = undefined;
  /** "SUPADM" chooses the site from a dropdown; everyone else requests for their own. */
  siteChoice = false;
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }

  constructor() {
    super();
    makeObservable(this, {
      lines: observableRef,
      sites: observableRef,
      chosenSite: observableRef,
      siteChoice: observable,
      onChangeSelectedSite: action,
      addItem: action,
      editItem: action,
      removeItem: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    const read = (key: string) => this.storageCore.readString(key).catch(() => '');
    const companyName = await read('companyName');
    const siteName = await read('site');
    const siteId = await read('siteID');
    const role = await read('codeRole');
    this.companyController.setText(companyName);
    this.siteController.setText(siteName);
    if (role === 'SUPADM') {
      runInAction(() => (this.siteChoice = true));
      const sites = await this.getListSite();
      runInAction(() => (this.sites = sites));
      this.onChangeSelectedSite(siteId);
    } else {
      runInAction(() => (this.chosenSite = SiteModel.create({ id: wholeOrUndefined(siteId), siteName })));
    }
  }

  /** The site of the request (its own when it is listed, else the first); the lines go with the old site. */
  onChangeSelectedSite(siteIdText: string): void {
    if (this.sites.length === 0) return;
    this.chosenSite = this.sites.find((s) => idText(s.id) === siteIdText) ?? this.sites[0];
    this.lines = [];
  }

  /** The id of the chosen site as the line editor takes it; absent while none is chosen. */
  get siteId(): number | undefined {
    const id = this.chosenSite?.id;
    return id === undefined || id === null || id === '' ? undefined : Number(id);
  }

  addItem(line: RequestATKDetailModel): void {
    this.lines = [...this.lines, line];
  }

  /** Puts the changed line in place of the one with its id (or, not yet stored, its key). */
  editItem(line: RequestATKDetailModel): void {
    const at = this.lines.findIndex((l) =>
      line.id !== undefined && line.id !== null ? idText(l.id) === idText(line.id) : l.key === line.key,
    );
    if (at < 0) return;
    this.lines = this.lines.map((l, i) => (i === at ? line : l));
  }

  removeItem(line: RequestATKDetailModel): void {
    this.lines = this.lines.filter((l) => l.key !== line.key);
  }

  /** "Request" needs the company and site texts, a chosen site and at least one line. */
  get canRequest(): boolean {
    return (
      this.companyController.text !== '' &&
      (this.siteChoice || this.siteController.text !== '') &&
      this.siteId !== undefined &&
      this.lines.length > 0 &&
      !this.isSaving
    );
  }

  /** Whether back should ask first: lines were collected. */
  get hasChanges(): boolean {
    return this.lines.length > 0;
  }

  /** Stores the request once; on success the detail replaces this form, on failure the lines stay. */
  saveData(): Promise<void> {
    return storeOnce(
      this.saving,
      async () => {
        const companyId = await this.storageCore.readString('companyID').catch(() => '');
        const header = RequestAtkModel.create({
          idCompany: wholeOrUndefined(companyId),
          idSite: this.siteId,
          arrayDetail: [...this.lines],
        });
        return this.track(this.requestATKRepository.saveData(header));
      },
      (stored) => void this.navigator.replace('RequestATKDetailScreen', { item: stored }),
    );
  }
}
