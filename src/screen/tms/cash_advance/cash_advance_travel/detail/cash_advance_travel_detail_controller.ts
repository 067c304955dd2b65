/*
 * Holds the state behind both views of a travel cash advance, the full screen and the dialog. Once
 * ready, it fills the text controllers from the record it was given and starts two independent
 * reads, one for the header and one for the items. A loaded header replaces the record, refills
 * the texts and, where history is wanted, leads to a third read by the trip request's id. Each
 * read fails in its own way, and what is already on show stays.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { container } from '@/platform/container';
import { TabEnum } from '@/util/enums/tab_enum';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { amountText, createdText, orDash } from '@/reusable/document/document_texts';

/**
 * One travel cash advance, read only: its header, its items and, on the screen (not the dialog),
 * the approval history of its trip request. The argument's values show at once; the header and
 * the items are read again by its id.
 */
export class CashAdvanceTravelDetailController extends BaseController {
  readonly cashAdvanceRepository = container.find('CashAdvanceTravelRepository');
  readonly createdDateController = new TextEditingController();
  readonly requestorController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly currencyController = new TextEditingController();
  readonly totalController = new TextEditingController();
  readonly noteController = new TextEditingController();

  header: CashAdvanceModel;
  items: readonly CashAdvanceDetailModel[] = [];
  tab: TabEnum = TabEnum.detail;
  approvalLog: readonly ApprovalLogModel[] = [];

  constructor(
    header: CashAdvanceModel = CashAdvanceModel.create(),
    /** The dialog over a trip form: no tabs and no approval history. */
    readonly withApprovalLog = true,
  ) {
    super();
    this.header = header;
    // The records are observed by reference, so views react when a header or a list is replaced,
    // not when a field inside it is changed.
    makeObservable(this, {
      header: observableRef,
      items: observableRef,
      tab: observableRef,
      approvalLog: observableRef,
      setValue: action,
      selectTab: action,
    });
  }

  /** The "Note" field shows for status codes 9 and 2. */
  get showNote(): boolean {
    return this.header.codeStatusDoc === 9 || this.header.codeStatusDoc === 2;
  }

  /**
   * Only code 2 hides the tab; a header without a code still shows it. Code 2 therefore gives the
   * note without the tab, code 9 gives both, and code 1 gives the tab without the note.
   */
  get showApprovalTab(): boolean {
    return this.header.codeStatusDoc !== 2;
  }

  override onReady(): void {
    super.onReady();
    this.setValue();
    // Neither read waits for the other. Both take the id from the record passed in, because each
    // call runs up to its first await before any answer can replace the header.
    void this.detailHeader();
    void this.getDataDetail();
  }

  /**
   * Copies the current header into the text controllers. They do not follow the header by
   * themselves, so this has to run again after each replacement.
   */
  setValue(): void {
    const h = this.header;
    this.createdDateController.setText(createdText(h.createdAt));
    this.requestorController.setText(orDash(h.employeeName));
    this.referenceController.setText(orDash(h.noRequestTrip));
    this.currencyController.setText(orDash(h.currencyName));
    this.totalController.setText(amountText(h.currencyCode, h.grandTotal));
    this.noteController.setText(orDash(h.remarks));
  }

  selectTab(tab: TabEnum): void {
    this.tab = tab;
  }

  async detailHeader(): Promise<void> {
    const result = await this.track(this.cashAdvanceRepository.detailData(this.header.id));
    if (result.isLeft) {
      // A failed header read is only logged: the values passed in remain, and the history is not
      // requested.
      console.log(`ERROR DETAIL HEADER ${result.left.message}`);
      return;
    }
    runInAction(() => (this.header = result.right));
    this.setValue();
    if (this.withApprovalLog) void this.getApprovalLog();
  }

  async getDataDetail(): Promise<void> {
    const result = await this.track(this.cashAdvanceRepository.getDataDetails(this.header.id));
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    runInAction(() => (this.items = result.right));
  }

  /** The history of the trip request the advance belongs to. */
  async getApprovalLog(): Promise<void> {
    // Uses the trip request's id from the loaded header, since the record passed in may hold
    // nothing but its own id. A failure leaves the history empty without a message.
    const result = await this.cashAdvanceRepository.getApprovalLog(this.header.idRequestTrip);
    if (result.isRight) runInAction(() => (this.approvalLog = result.right));
  }
}
