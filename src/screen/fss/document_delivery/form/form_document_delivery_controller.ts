/*
 * One document delivery read and moved through its life: the sender, or the reception staff
 * ("SUPADM", "RCPTN") of the document's site, cancel or edit a new request; that staff receive it
 * and send it out; the receiver, or staff of the receiver's site, mark it delivered. Edit mode
 * changes only the remarks and the attachment.
 */
import { displayText } from '@/util/display_text';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import {
  textForm,
  type DocumentDelivery,
} from '@/data/model/document_delivery/get_document_delivery_byid_model';
import type { ActionAnswer } from '@/data/repository/bearer_frame';
import { filePicker, pickRefusal } from '@/platform/file_picker';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { tr } from '@/util/translation/app_translation';
import type { RouteArgs } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showCancelDialog } from '@/reusable/approval/cancel_dialog';
import { StringExt } from '@/util/string_ext';
import { TabEnum } from '@/util/enums/tab_enum';
import { showFssDone, showFssFailure } from '@/reusable/fss/fss_parts';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { failureText } from '@/reusable/failure_text';
import { OneAtATime } from '@/util/one_at_a_time';
import { KeptDecision } from '@/reusable/approval/kept_decision';

export const DeliveryTexts = {
  received: ['Received Document Success', 'Received Document Failed'],
  delivering: ['Delivering Document Success', 'Delivering Document Failed'],
  delivered: ['Delivered Document Success', 'Delivered Document Failed'],
  cancel: ['Cancel Document Success', 'Cancel Document Failed'],
  updated: 'Update Success',
  updateFailed: 'Update Failed',
  loadFailed: 'Failed to load the document delivery',
} as const;

const LOG_ENTRIES: ReadonlyArray<
  [prefix: string, name: keyof DocumentDelivery, date: keyof DocumentDelivery]
> = [
  ['Created by : ', 'nameCreated', 'createdAt'],
  ['Received by : ', 'nameReceived', 'receivedAt'],
  ['Delivering by : ', 'nameDelivering', 'deliveringAt'],
  ['Delivered by : ', 'nameDelivered', 'deliveredAt'],
  ['Cancelled by : ', 'nameCancelled', 'cancelledAt'],
];

export interface DeliveryViewer {
  isSuperAdmin: boolean;
  isReceptionist: boolean;
  userId: string;
  userSiteId: string | undefined;
}

export interface DeliveryPermissions {
  canCancel: boolean;
  canEdit: boolean;
  canReceive: boolean;
  canDeliver: boolean;
  canComplete: boolean;
}

/** The actions a viewer gets on a request, by its status, its parties and sites. */
export function deliveryPermissions(d: DocumentDelivery, v: DeliveryViewer): DeliveryPermissions {
  const p: DeliveryPermissions = {
    canCancel: false,
    canEdit: false,
    canReceive: false,
    canDeliver: false,
    canComplete: false,
  };
  const staff = v.isSuperAdmin || v.isReceptionist;
  const status = displayText(d.codeStatusDoc, undefined);
  const atDocumentSite =
    staff && v.userSiteId !== undefined && v.userSiteId === displayText(d.idSite, undefined);
  const atReceiverSite =
    staff && v.userSiteId !== undefined && v.userSiteId === displayText(d.idSiteReceiver, undefined);
  if (status === '0') {
    if (displayText(d.idEmployeeSender, undefined) === v.userId) p.canCancel = p.canEdit = true;
    if (atDocumentSite) p.canCancel = p.canEdit = p.canReceive = true;
  } else if (status === '1') {
    if (atDocumentSite) p.canCancel = p.canEdit = p.canDeliver = true;
  } else if (status === '2') {
    if (displayText(d.idEmployeeReceiver, undefined) === v.userId || atReceiverSite) p.canComplete = true;
  }
  return p;
}

/** The "Log" entries of a request, each only when its name is present. */
export function deliveryLog(d: DocumentDelivery): ApprovalLogModel[] {
  const code = d.codeStatusDoc === undefined ? undefined : Math.trunc(d.codeStatusDoc);
  const out: ApprovalLogModel[] = [];
  for (const [prefix, name, date] of LOG_ENTRIES) {
    const who = d[name];
    if (typeof who !== 'string') continue;
    out.push(
      ApprovalLogModel.create({ codeStatus: code, text: prefix + who, date: d[date] as string | undefined }),
    );
  }
  return out;
}

/** "no attachment" for an attachment text of "{}" or "null", else the text. */
export function attachmentLabel(attachment: unknown): string {
  const t = textForm(attachment);
  return t === '{}' || t === 'null' ? 'no attachment' : t;
}

export class FormDocumentDeliveryController extends BaseController {
  readonly id: string | undefined;
  isEditMode = false;
  viewer: DeliveryViewer = { isSuperAdmin: false, isReceptionist: false, userId: '', userSiteId: undefined };
  permissions: DeliveryPermissions = deliveryPermissions({} as DocumentDelivery, this.viewer);
  /** The request read by its id; a failed reload keeps the one shown. */
  readonly loaded = new LoadState<DocumentDelivery>((e) => failureText(e, DeliveryTexts.loadFailed));
  /** The picked file's local path, in edit mode. */
  attachmentFile: string | undefined = undefined;
  tab: TabEnum = TabEnum.detail;
  approvalLogs: ApprovalLogModel[] = [];
  /** Set while an action's call is in flight: its buttons are disabled and a second tap does nothing. */
  readonly acting = new OneAtATime();
  /** The cancellation whose send failed: its dialog opens with it again. */
  private readonly kept = new KeptDecision<'cancel'>();
  get busy(): boolean {
    return this.acting.running;
  }

  readonly createdDate = new TextEditingController();
  readonly createdBy = new TextEditingController();
  readonly receivedBy = new TextEditingController();
  readonly sender = new TextEditingController();
  readonly subject = new TextEditingController();
  readonly attachment = new TextEditingController();
  readonly remarks = new TextEditingController();

  private userLoad: Promise<void> | undefined;

  constructor(args: RouteArgs<'FormDocumentDeliveryScreen'> | undefined) {
    super();
    this.id = args?.id === undefined || args.id === '' ? undefined : args.id;
    makeObservable(this, {
      isEditMode: observable,
      viewer: observableRef,
      permissions: observableRef,
      attachmentFile: observable,
      tab: observableRef,
      approvalLogs: observableRef,
      setTab: action,
      startEdit: action,
      cancelEdit: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.userLoad = this.fetchList();
    void this.fetchEdit();
  }

  get request(): DocumentDelivery | undefined {
    return this.loaded.value;
  }

  /** The failure of the last load, shown with Retry; undefined after a good one. */
  get loadError(): string | undefined {
    return this.loaded.error;
  }

  /** The last load was refused to the employee (another employee's request): Retry cannot help. */
  get loadRefused(): boolean {
    return this.loaded.refused;
  }

  get statusCode(): string | undefined {
    return displayText(this.request?.codeStatusDoc, undefined);
  }

  setTab(tab: TabEnum): void {
    this.tab = tab;
  }

  /** The user load: role, employee id and site, read once per screen. */
  async fetchList(): Promise<void> {
    const role = await this.storageCore.readString('codeRole');
    const viewer = { ...this.viewer, isSuperAdmin: role === 'SUPADM', isReceptionist: role === 'RCPTN' };
    try {
      const info = (await this.storageCore.readEmployeeInfo())[0];
      viewer.userId = info?.id === undefined ? '' : String(info.id);
      viewer.userSiteId = info?.idSite === undefined ? undefined : String(info.idSite);
    } catch (e) {
      console.log(`readEmployeeInfo: ${String(e)}`);
    }
    runInAction(() => (this.viewer = viewer));
  }

  /** The request load: the request, then (once the user is known) the permissions and the log. */
  async fetchEdit(): Promise<void> {
    runInAction(() => {
      this.permissions = deliveryPermissions({} as DocumentDelivery, this.viewer);
    });
    await this.loaded.load(
      async () => {
        const row = await this.readRequest();
        await this.userLoad;
        return row;
      },
      (row) =>
        runInAction(() => {
          this.fill(row);
          this.permissions = deliveryPermissions(row, this.viewer);
          this.approvalLogs = deliveryLog(row);
        }),
    );
  }

  /** The request of the id; an answer without it fails with its message, else the load's text. */
  private async readRequest(): Promise<Result<DocumentDelivery>> {
    if (this.id === undefined) return left(new BaseError(GENERAL_ERROR, true));
    const result = await this.track(this.documentDeliveryRepository.getByID(this.id));
    if (result.isLeft) return left(result.left);
    const row = result.right.data?.[0];
    if (row) return right(row);
    const message = result.right.message;
    return left(message ? new BaseError(message) : new BaseError(GENERAL_ERROR, true));
  }

  private fill(d: DocumentDelivery): void {
    this.createdDate.setText(
      d.createdAt
        ? StringExt.toDateFormat(d.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy').replace(/^-$/, '')
        : '',
    );
    this.createdBy.setText(d.senderName ?? '');
    this.receivedBy.setText(d.receiverName ?? '');
    this.sender.setText(d.senderName ?? '');
    this.subject.setText(d.subject ?? '');
    this.attachment.setText(attachmentLabel(d.attachment));
    this.remarks.setText(d.remarks ?? '');
    this.attachmentFile = undefined;
  }

  /** Whether the request's attachment address can be opened. */
  isValidAttachmentPath(): boolean {
    const t = textForm(this.request?.attachmentPath);
    return t !== '{}' && t !== 'null' && t !== '';
  }

  attachmentPath(): string | undefined {
    return this.isValidAttachmentPath() ? textForm(this.request?.attachmentPath) : undefined;
  }

  /** Whether edit mode holds changes not yet saved. */
  hasChanges(): boolean {
    return (
      this.isEditMode &&
      (this.remarks.text !== (this.request?.remarks ?? '') || this.attachmentFile !== undefined)
    );
  }

  startEdit(): void {
    this.isEditMode = true;
  }

  /** The outlined "Cancel": leaves edit mode and puts back the loaded remarks and attachment. */
  cancelEdit(): void {
    this.isEditMode = false;
    this.remarks.setText(this.request?.remarks ?? '');
    this.attachment.setText(attachmentLabel(this.request?.attachment));
    this.attachmentFile = undefined;
  }

  async getSingleFile(): Promise<void> {
    const picked = await filePicker().pickFile([]);
    if (!picked) return;
    // Any kind of file is taken, but never an empty one; the file chosen before stays.
    const refusal = pickRefusal(picked, 'any');
    if (refusal) {
      showErrorSnackBar(tr(refusal));
      return;
    }
    runInAction(() => {
      this.attachmentFile = picked.path || 'Not Attached';
      this.attachment.setText(picked.name);
    });
  }

  receivedDocument(): Promise<boolean> {
    return this.move(() => this.documentDeliveryRepository.received(this.id), DeliveryTexts.received);
  }

  deliveringDocument(): Promise<boolean> {
    return this.move(() => this.documentDeliveryRepository.delivering(this.id), DeliveryTexts.delivering);
  }

  deliveredDocument(): Promise<boolean> {
    return this.move(() => this.documentDeliveryRepository.delivered(this.id), DeliveryTexts.delivered);
  }

  /** Asks the cancel notes, then cancels; a dismissed dialog changes nothing. */
  async openCancelDialog(): Promise<void> {
    if (this.busy) return;
    const decision = await showCancelDialog('Document Delivery', undefined, this.kept.of('cancel'));
    if (!decision) return;
    this.kept.settle('cancel', decision, await this.cancelDocument(decision.notes));
  }

  cancelDocument(notes: string | undefined): Promise<boolean> {
    return this.move(() => this.documentDeliveryRepository.cancel(this.id, notes), DeliveryTexts.cancel);
  }

  /** A status move: on success the request is read again; a refusal or failure is shown and nothing reloads. */
  private async move(
    call: () => Promise<Result<ActionAnswer>>,
    [done, failed]: readonly [string, string],
  ): Promise<boolean> {
    return this.acting.run(async () => {
      // Without an id nothing is sent: the move's own failure shows.
      const result =
        this.id === undefined ? left(new BaseError(GENERAL_ERROR, true)) : await this.track(call());
      if (result.isLeft) showFssFailure(failureText(result.left, failed));
      else {
        showFssDone(done);
        void this.fetchEdit();
        return true;
      }
      return false;
    }, false);
  }

  /** Sends the remarks and the picked file; the rest goes back as it was loaded. */
  async saveDocument(): Promise<void> {
    const d = this.request;
    await this.acting.run(async () => {
      const result = await this.track(this.update(d));
      if (result.isLeft) {
        showFssFailure(failureText(result.left, DeliveryTexts.updateFailed));
        return;
      }
      console.log(result.right.message);
      runInAction(() => (this.isEditMode = false));
      showFssDone(DeliveryTexts.updated);
      void this.fetchEdit();
    });
  }

  /** The update of the loaded request; one whose ids are not all known is not sent. */
  private update(d: DocumentDelivery | undefined): Promise<Result<{ message?: string }>> {
    const values = [
      d?.idCompanyReceiver,
      d?.idEmployeeSender,
      d?.idEmployeeReceiver,
      d?.idCompany,
      d?.idSite,
      d?.codeStatusDoc,
    ];
    if (!d || this.id === undefined || values.some((v) => v === undefined))
      return Promise.resolve(left(new BaseError(GENERAL_ERROR, true)));
    return this.documentDeliveryRepository.update(
      this.id,
      {
        idCompanyReceiver: displayText(d.idCompanyReceiver, undefined),
        idSiteReceiver: displayText(d.idSiteReceiver, undefined),
        idEmployeeSender: displayText(d.idEmployeeSender, undefined),
        idEmployeeReceiver: displayText(d.idEmployeeReceiver, undefined),
        idCompany: displayText(d.idCompany, undefined),
        idSite: displayText(d.idSite, undefined),
        subject: this.subject.text,
        attachment: this.attachmentFile,
        remarks: this.remarks.text,
      },
      displayText(d.codeStatusDoc, undefined)!,
    );
  }
}
