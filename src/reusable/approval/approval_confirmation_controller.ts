/*
 * The state of the approval confirmation dialog: the mode (on behalf of another approver, or in
 * one's own name), the candidates and the chosen one, the attachment that proves the approval on
 * behalf, and whether "Approve" may be pressed.
 *
 * Approval on behalf is offered only to the role "SUPADM" at the site "QMR01"; it needs both a
 * chosen candidate and an attachment before "Approve" is enabled.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApprovalModel } from '../../data/model/approval/approval_model';
import type { EmployeeModel } from '../../data/model/master/employee/employee_model';
import type { PickedFile } from '../../platform/file_picker';
import { ApproveEnum, ApproveFormEnum } from '../../util/enums/approve_enum';
import { MasterDataController } from '../../controller/master_data_mixin';
import { TextEditingController } from '../form/text_editing_controller';

export const ON_BEHALF_ROLE = 'SUPADM';
export const ON_BEHALF_SITE = 'QMR01';

export interface ApprovalConfirmationParams {
  /** Sent as "id_company" when the candidates are fetched. */
  idCompany?: number;
  /** Sent as "id_site". */
  idSite?: number;
  /** Sent as "id_employee". */
  idEmployee?: number;
  /** Sent as "id_approval_auth". */
  idApprovalAuth?: number;
  /** Appended to the candidates' path when present. */
  idApproval?: string | number;
  /** Which choices the dialog may offer (default `both`). */
  approveFormEnum?: ApproveFormEnum;
  /**
   * A retry after a failed send: the dialog starts from that decision (its notes, and for an
   * approval on behalf its candidate and attachment).
   */
  previous?: ApprovalModel;
  /** The attachment of that decision, as it was picked. */
  previousAttachment?: PickedFile;
}

/** A candidate's id as the integer "approved_behalf" takes (ids may arrive as text). */
export function employeeIdOf(employee: EmployeeModel | undefined): number | undefined {
  const id: unknown = employee?.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

/** The candidate a decision approves on behalf of, if any. */
function behalfOf(decision: ApprovalModel | undefined): number | undefined {
  return typeof decision?.approvedBehalf === 'number' ? decision.approvedBehalf : undefined;
}

export class ApprovalConfirmationController extends MasterDataController {
  readonly notesController = new TextEditingController();
  idCompany?: number;
  idSite?: number;
  idEmployee?: number;
  idApprovalAuth?: number;
  idApproval?: string | number;
  listEmployee: EmployeeModel[] = [];
  selectedEmployee?: EmployeeModel = undefined;
  isAllowOnBehalf = false;
  approveEnum: ApproveEnum = ApproveEnum.onBehalf;
  approveFormEnum: ApproveFormEnum = ApproveFormEnum.both;
  /** Not observable: it changes only together with `updateButton`. */
  attachment?: PickedFile = undefined;
  isEnableButton = false;
  isShowAttachment = false;
  private readonly previous?: ApprovalModel;

  constructor(params: ApprovalConfirmationParams = {}) {
    super();
    this.idCompany = params.idCompany;
    this.idSite = params.idSite;
    this.idEmployee = params.idEmployee;
    this.idApprovalAuth = params.idApprovalAuth;
    this.idApproval = params.idApproval;
    this.approveFormEnum = params.approveFormEnum ?? ApproveFormEnum.both;
    this.previous = params.previous;
    if (params.previous?.notes) this.notesController.setText(params.previous.notes);
    if (behalfOf(params.previous) !== undefined) this.attachment = params.previousAttachment;
    makeObservable(this, {
      idCompany: observable,
      idSite: observable,
      idEmployee: observable,
      idApprovalAuth: observable,
      idApproval: observable,
      listEmployee: observableRef,
      selectedEmployee: observableRef,
      isAllowOnBehalf: observable,
      approveEnum: observableRef,
      approveFormEnum: observableRef,
      isEnableButton: observable,
      isShowAttachment: observable,
      updateButton: action,
      onChangeSelectedEmployee: action,
      selectOnBehalf: action,
      selectFullApprove: action,
      setAttachment: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
    runInAction(() => {
      if (this.approveFormEnum === ApproveFormEnum.onlyFullApprove) {
        this.approveEnum = ApproveEnum.fullApprove;
        this.isEnableButton = true;
      } else {
        this.approveEnum = ApproveEnum.onBehalf;
      }
    });
  }

  async initData(): Promise<void> {
    const role = await this.readStored('codeRole');
    const site = await this.readStored('siteCode');
    if (role === ON_BEHALF_ROLE && site === ON_BEHALF_SITE) {
      runInAction(() => {
        this.isAllowOnBehalf = true;
        this.isShowAttachment = true;
      });
      const candidates = await this.getApproveBehalf(this.idApproval, {
        idApprovalAuth: this.idApprovalAuth,
        idCompany: this.idCompany,
        idEmployee: this.idEmployee,
        idSite: this.idSite,
      });
      const before = this.previous;
      runInAction(() => {
        this.listEmployee = candidates;
        const behalf = behalfOf(before);
        this.selectedEmployee =
          (behalf !== undefined ? candidates.find((e) => employeeIdOf(e) === behalf) : undefined) ??
          candidates[0];
        // A retry of a full approval starts on it again.
        if (before && behalf === undefined) this.approveEnum = ApproveEnum.fullApprove;
      });
    } else {
      runInAction(() => (this.approveEnum = ApproveEnum.fullApprove));
    }
    this.updateButton();
  }

  /** "Approve": always in one's own name; on behalf only with a chosen candidate and an attachment. */
  updateButton(): void {
    this.isEnableButton =
      this.approveEnum !== ApproveEnum.onBehalf ||
      (this.attachment !== undefined && this.selectedEmployee !== undefined);
  }

  /** The value is a candidate's id as text, as the choice list gives it. */
  onChangeSelectedEmployee(value: string): void {
    this.selectedEmployee = this.listEmployee.find((e) => String(e.id) === value);
    this.updateButton();
  }

  selectOnBehalf(): void {
    this.approveEnum = ApproveEnum.onBehalf;
    this.updateButton();
  }

  /** Full approval discards the attachment. */
  selectFullApprove(): void {
    this.approveEnum = ApproveEnum.fullApprove;
    this.attachment = undefined;
    this.updateButton();
  }

  setAttachment(file: PickedFile): void {
    this.attachment = file;
    this.updateButton();
  }

  /** The decision: the notes, and for an approval on behalf the candidate and the attachment's path. */
  approve(): ApprovalModel {
    const notes = this.notesController.text;
    if (this.approveEnum !== ApproveEnum.onBehalf) return ApprovalModel.create({ notes });
    return ApprovalModel.create({
      notes,
      approvedBehalf: employeeIdOf(this.selectedEmployee),
      path: this.attachment?.path,
    });
  }

  private async readStored(key: string): Promise<string> {
    try {
      return await this.storageCore.readString(key);
    } catch {
      return '';
    }
  }
}
