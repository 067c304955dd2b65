import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { RequestAtkModel } from '@/data/model/request_atk/request_atk_model';
import { container } from '@/platform/container';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { TabEnum } from '@/util/enums/tab_enum';
import { createdText, orDash } from '../atk_texts';
import { DELETE_DONE } from '../list/request_atk_list_controller';
import { DocumentDetailController } from './document_detail_controller';
import { failureText } from '@/reusable/failure_text';

/**
 * The requester's office-supply request: its header fields, its lines and its history. A draft is
 * edited line by line (each change stored at once, one at a time) and submitted. A changed line is
 * shown only once its update is stored; a delete counts only on "success" true.
 */
export class RequestATKDetailController extends DocumentDetailController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly companyController = new TextEditingController();
  readonly siteController = new TextEditingController();
  readonly createdDateController = new TextEditingController();
  readonly createdByController = new TextEditingController();
  readonly noteController = new TextEditingController();
  requestAtk: RequestAtkModel;
  listDetail: readonly RequestATKDetailModel[] = [];
  listApprovalLog: readonly ApprovalLogModel[] = [];
  selectedTab: TabEnum = TabEnum.detail;
  isEdit = false;
  linesLoaded = false;

  constructor(header: RequestAtkModel = RequestAtkModel.create()) {
    super();
    this.requestAtk = header;
    makeObservable(this, {
      requestAtk: observableRef,
      listDetail: observableRef,
      listApprovalLog: observableRef,
      selectedTab: observableRef,
      isEdit: observable,
      linesLoaded: observable,
      setValue: action,
      updateOnEdit: action,
      selectTab: action,
    });
  }

  /** Reads the lines; only the newest read is applied. */
  getDetailData(): Promise<void> {
    return this.readLines(
      () => this.track(this.requestATKRepository.getDataDetails(this.requestAtk.id)),
      (lines) => {
        this.linesLoaded = true;
        this.listDetail = lines;
      },
    );
  }

  async detailHeader(): Promise<void> {
    const read = this.track(this.requestATKRepository.detailData(this.requestAtk.id));
    if (await this.readHeader(read, (h) => (this.requestAtk = h))) void this.getApprovalLog();
  }

  async getApprovalLog(): Promise<void> {
    const result = await this.requestATKRepository.getApprovalLog(this.requestAtk.id);
    if (result.isRight) runInAction(() => (this.listApprovalLog = result.right));
  }

  setValue(): void {
    const h = this.requestAtk;
    this.companyController.setText(orDash(h.companyName));
    this.siteController.setText(orDash(h.siteName));
    this.createdByController.setText(orDash(h.employeeName));
    this.createdDateController.setText(createdText(h.createdAt));
    if (h.notes !== undefined && h.notes !== null) this.noteController.setText(h.notes);
  }

  updateOnEdit(): void {
    this.isEdit = !this.isEdit;
  }

  selectTab(tab: TabEnum): void {
    this.selectedTab = tab;
  }

  /** Stores a new line of the request, then reads the lines again. */
  addDetail(line: RequestATKDetailModel): Promise<void> {
    const withHeader = RequestATKDetailModel.create({ ...line, idAtkRequest: this.requestAtk.id });
    return this.change(() => this.requestATKRepository.addDetail(withHeader));
  }

  /** Stores a changed line (a copy: the shown line stays until the change is stored). */
  updateDetail(line: RequestATKDetailModel): Promise<void> {
    const withHeader = RequestATKDetailModel.create({ ...line, idAtkRequest: this.requestAtk.id });
    return this.change(() => this.requestATKRepository.updateDetail(withHeader, line.id));
  }

  /** Deletes a line: one never stored only here; a stored one only when the answer says so. */
  async deleteDetail(line: RequestATKDetailModel): Promise<void> {
    if (line.id === undefined || line.id === null) {
      runInAction(() => {
        const at = this.listDetail.findIndex((l) => RequestATKDetailModel.equals(l, line));
        if (at >= 0) this.listDetail = this.listDetail.filter((_l, i) => i !== at);
      });
      showSnackBar(DELETE_DONE);
      return;
    }
    await this.change(() => this.requestATKRepository.deleteDetail(line.id), DELETE_DONE);
  }

  protected submitDraft() {
    return this.requestATKRepository.submitData(this.requestAtk.id);
  }

  private async change(call: () => Promise<Result<unknown>>, done?: string): Promise<void> {
    await this.busy.run(async () => {
      const result = await this.track(call());
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      if (done) showSnackBar(done);
      await this.getDetailData();
    });
  }
}
