import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import type { Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { MasterDataController } from '@/controller/master_data_mixin';
import { StringExt } from '@/util/string_ext';
import { TabEnum } from '@/util/enums/tab_enum';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import type { CostCenterModel } from '@/data/model/master/cost_center/cost_center_model';
import type { CurrencyModel } from '@/data/model/master/currency/currency_model';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { amountText, dateText, itemsTotal, orDash } from '@/reusable/document/document_texts';
import { entryById } from '../add/add_cash_advance_non_travel_controller';
import { OneAtATime } from '@/util/one_at_a_time';

export const DELETE_DONE = 'Success Delete Data';
export const DELETE_FAILED = 'Delete Failed';

const pair = (name: unknown, code: unknown) =>
  `${typeof name === 'string' ? name : ''} (${typeof code === 'string' ? code : ''})`;

/**
 * A stored non-travel cash advance: its header, items and approval history, changed and submitted
 * while its status is 2 or 4. Every item change is sent at once and, once stored, followed by the
 * header with the new total; an item is changed on a copy, so a failed change leaves the list and
 * the total as they were.
 */
export class EditCashAdvanceNonTravelController extends MasterDataController {
  readonly cashAdvanceRepository = container.find('CashAdvanceNonTravelRepository');
  readonly dateController = new TextEditingController();
  readonly eventController = new TextEditingController();
  readonly requestorController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly currencyController = new TextEditingController();
  readonly costCenterController = new TextEditingController();

  record: CashAdvanceModel;
  /** The header has been read from the backend (a record from a notification holds only its id). */
  headerLoaded = false;
  enableButton = false;
  onEdit = false;
  items: readonly CashAdvanceDetailModel[] = [];
  currencies: readonly CurrencyModel[] = [];
  selectedCurrency: CurrencyModel | undefined = undefined;
  costCenters: readonly CostCenterModel[] = [];
  selectedCostCenter: CostCenterModel | undefined = undefined;
  tab: TabEnum = TabEnum.detail;
  approvalLog: readonly ApprovalLogModel[] = [];
  /** A write is under way: its buttons ignore further taps. */
  readonly writes = new OneAtATime();
  get isWriting(): boolean {
    return this.writes.running;
  }

  constructor(record: CashAdvanceModel = CashAdvanceModel.create()) {
    super();
    this.record = record;
    makeObservable<EditCashAdvanceNonTravelController, 'applySelection'>(this, {
      record: observableRef,
      headerLoaded: observable,
      enableButton: observable,
      onEdit: observable,
      items: observableRef,
      currencies: observableRef,
      selectedCurrency: observableRef,
      costCenters: observableRef,
      selectedCostCenter: observableRef,
      tab: observableRef,
      approvalLog: observableRef,
      setValue: action,
      setEnableButton: action,
      updateOnEdit: action,
      selectTab: action,
      onChangeSelectedCurrency: action,
      onChangeSelectedCostCenter: action,
      applySelection: action,
    });
  }

  get id(): unknown {
    return this.record.id;
  }

  /** The header's buttons: while the status code's text is "2" or "4". */
  get canChange(): boolean {
    const code = this.record.codeStatusDoc;
    return code !== undefined && code !== null && (String(code) === '2' || String(code) === '4');
  }

  /** "Approval Info" is left out while the status code is the number 2 (not yet submitted). */
  get showApprovalTab(): boolean {
    return this.record.codeStatusDoc !== 2;
  }

  override onReady(): void {
    super.onReady();
    this.setValue();
    void this.initData();
    void this.detailHeader();
    void this.getDataDetail();
  }

  async initData(): Promise<void> {
    const [currencies, costCenters] = await this.track(
      Promise.all([this.getListCurrency(), this.getListCostCenter()]),
    );
    runInAction(() => {
      this.currencies = currencies;
      this.costCenters = costCenters;
    });
    this.applySelection();
    this.setValue();
  }

  /** Once the header and a list are at hand: the header's entry, else the first. */
  private applySelection(): void {
    if (!this.headerLoaded) return;
    this.selectedCurrency =
      this.currencies.find((c) => c.id === this.record.idCurrency) ?? this.currencies[0];
    this.selectedCostCenter =
      this.costCenters.find((c) => c.id === this.record.idCostCenter) ?? this.costCenters[0];
  }

  async detailHeader(): Promise<void> {
    const result = await this.track(this.cashAdvanceRepository.detailData(this.id));
    if (result.isLeft) {
      console.log(`ERROR DETAIL HEADER ${result.left.message}`);
      return;
    }
    runInAction(() => {
      this.record = result.right;
      this.headerLoaded = true;
    });
    this.applySelection();
    this.setValue();
    void this.getApprovalLog();
  }

  async getDataDetail(): Promise<void> {
    const result = await this.track(this.cashAdvanceRepository.getDataDetails(this.id));
    if (result.isRight) runInAction(() => (this.items = result.right));
  }

  async getApprovalLog(): Promise<void> {
    const result = await this.cashAdvanceRepository.getApprovalLog(this.id);
    if (result.isRight) runInAction(() => (this.approvalLog = result.right));
  }

  setValue(): void {
    const r = this.record;
    this.dateController.setText(dateText(r.date));
    this.requestorController.setText(orDash(r.employeeName));
    this.eventController.setText(orDash(r.event));
    this.totalController.setText(amountText(r.currencyCode, r.grandTotal));
    this.currencyController.setText(pair(r.currencyName, r.currencyCode));
    this.costCenterController.setText(pair(r.costCenterName, r.costCenterCode));
  }

  setEnableButton(valid: boolean): void {
    this.enableButton = valid;
  }

  updateOnEdit(): void {
    this.onEdit = !this.onEdit;
  }

  selectTab(tab: TabEnum): void {
    this.tab = tab;
  }

  onChangeSelectedCurrency(idText: string): void {
    this.selectedCurrency = entryById(this.currencies, idText) ?? this.currencies[0];
  }

  onChangeSelectedCostCenter(idText: string): void {
    this.selectedCostCenter = entryById(this.costCenters, idText) ?? this.selectedCostCenter;
  }

  /** Runs one write at a time; taps while one is under way do nothing. */
  private async writing<T>(run: () => Promise<T>): Promise<T | undefined> {
    return this.writes.run(run);
  }

  /** Sends the header with the form's fields and the total; on success header and items load again. */
  updateHeader({ hideButtonAfterEdit = false }: { hideButtonAfterEdit?: boolean } = {}): Promise<boolean> {
    return this.writing(() => this.sendHeader(hideButtonAfterEdit)).then((ok) => ok ?? false);
  }

  private async sendHeader(hideButtonAfterEdit: boolean): Promise<boolean> {
    const userId = Number(StringExt.digitOnly(await this.storageCore.readString('userID').catch(() => '')));
    const r = this.record;
    const cc = this.selectedCostCenter;
    const cur = this.selectedCurrency;
    const model = CashAdvanceModel.create({
      id: r.id,
      idEmployee: Number.isFinite(userId) ? userId : undefined,
      typeCa: '2',
      noCa: r.noCa,
      codeStatusDoc: r.codeStatusDoc,
      status: r.status,
      idCostCenter: cc?.id,
      costCenterName: cc?.costCenterName,
      costCenterCode: cc?.costCenterCode,
      idCurrency: cur?.id,
      currencyName: cur?.currencyName,
      currencySymbol: cur?.currencySymbol,
      currencyCode: cur?.currencyCode,
      grandTotal: StringExt.digitOnly(this.totalController.text),
      event: this.eventController.text,
      date: StringExt.toDateFormat(this.dateController.text, 'dd/MM/yyyy', 'yyyy/MM/dd'),
    });
    const result = await this.track(this.cashAdvanceRepository.updateData(model, r.id));
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return false;
    }
    void this.detailHeader();
    void this.getDataDetail();
    if (hideButtonAfterEdit) runInAction(() => (this.onEdit = false));
    return true;
  }

  /** Submits the advance; its new status then decides the buttons. */
  submitHeader(): Promise<void> {
    return this.writing(async () => {
      const result = await this.track(this.cashAdvanceRepository.submitData(this.id));
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      await this.detailHeader();
    }).then(() => undefined);
  }

  /** Stores a new item, then the header with the new total. */
  addDetail(item: CashAdvanceDetailModel): Promise<void> {
    return this.itemChange(
      () => this.cashAdvanceRepository.addDetail({ ...item, idCa: String(this.id) }),
      (stored) => [...this.items, stored],
    );
  }

  /** Stores the changed copy of an item; only then does it replace the entry with its id. */
  updateDetail(changed: CashAdvanceDetailModel): Promise<void> {
    const sent = { ...changed, idCa: String(this.id) };
    return this.itemChange(
      () => this.cashAdvanceRepository.updateDetail(sent, sent.id),
      () => this.items.map((i) => (i.id === sent.id ? sent : i)),
    );
  }

  /** Deletes an item; only an answer with "success" true removes it. */
  deleteDetail(item: CashAdvanceDetailModel): Promise<void> {
    return this.itemChange(
      async () => {
        const result = await this.cashAdvanceRepository.deleteDetail(item.id);
        return result.isRight && !result.right
          ? left<BaseError, boolean>(new BaseError(DELETE_FAILED))
          : result;
      },
      () => this.items.filter((i) => i !== item && (item.id === undefined || i.id !== item.id)),
      DELETE_DONE,
    );
  }

  private itemChange<T>(
    send: () => Promise<Result<T>>,
    next: (value: T) => readonly CashAdvanceDetailModel[],
    doneMessage?: string,
  ): Promise<void> {
    return this.writing(async () => {
      const result = await this.track(send());
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      if (doneMessage) showSnackBar(doneMessage);
      runInAction(() => {
        this.items = next(result.right);
        this.totalController.setText(itemsTotal(this.items));
      });
      await this.sendHeader(false);
    }).then(() => undefined);
  }
}
