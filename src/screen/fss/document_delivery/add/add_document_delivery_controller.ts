/*
 * A new document delivery: the signed-in employee sends, the receiver is found by name, the
 * employee enters the subject, an optional file and remarks. A receiver counts only once its
 * lookup has answered: a new choice clears the previous receiver's ids, "Save" waits for the
 * lookup, and a receiver that cannot be found fails the save.
 */
import { displayText } from '@/util/display_text';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MasterDataController } from '@/controller/master_data_mixin';
import type { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { filePicker, pickRefusal } from '@/platform/file_picker';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { tr } from '@/util/translation/app_translation';
import { navigator } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showFssDone, showFssFailure } from '@/reusable/fss/fss_parts';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { failureText } from '@/reusable/failure_text';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';

export const AddDeliveryTexts = {
  saved: 'Save Success',
  saveFailed: 'Save Failed',
  receiverMissing: 'This field is required',
} as const;

interface ReceiverIds {
  id: string;
  company: string;
  site: string;
}

export class AddDocumentDeliveryController extends MasterDataController {
  readonly sender = new TextEditingController();
  readonly receiverCompany = new TextEditingController();
  readonly location = new TextEditingController();
  readonly subject = new TextEditingController();
  readonly attachmentName = new TextEditingController();
  readonly remarks = new TextEditingController();
  /** What the receiver field shows. */
  receiverText = '';
  receiverMissing = false;
  chosenReceiver: EmployeeModel | undefined = undefined;
  suggestions: EmployeeModel[] = [];
  attachment: string | undefined = undefined;
  senderIds: { id?: string; company?: string; site?: string } = {};
  /** The chosen receiver's ids, once its lookup answered. */
  receiverIds: ReceiverIds | undefined = undefined;
  readonly saveAction = new OneAtATime();
  get saving(): boolean {
    return this.saveAction.running;
  }

  private lookup: Promise<void> | undefined;
  private readonly latestLookup = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      receiverText: observable,
      receiverMissing: observable,
      chosenReceiver: observableRef,
      suggestions: observableRef,
      attachment: observable,
      senderIds: observableRef,
      receiverIds: observableRef,
      setReceiverText: action,
      validateReceiver: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  /** The sender: the signed-in employee. */
  async fetchList(): Promise<void> {
    try {
      const info = (await this.storageCore.readEmployeeInfo())[0];
      runInAction(() => {
        this.sender.setText(info?.employeeName ?? '');
        this.senderIds = {
          id: displayText(info?.id, undefined),
          company: displayText(info?.idCompany, undefined),
          site: displayText(info?.idSite, undefined),
        };
      });
    } catch (e) {
      console.log(`readEmployeeInfo: ${String(e)}`);
    }
  }

  async getEmployeeByKeyword(keyword: string): Promise<EmployeeModel[]> {
    runInAction(() => (this.suggestions = []));
    const found = await this.getListEmployeeByKeyword(keyword);
    runInAction(() => (this.suggestions = found));
    return found;
  }

  /** Typing in the receiver field: a text that is no longer the chosen name drops the choice. */
  setReceiverText(value: string): void {
    this.receiverText = value;
    if (this.chosenReceiver && value !== (this.chosenReceiver.employeeName ?? '')) {
      this.chosenReceiver = undefined;
      this.receiverIds = undefined;
      this.receiverCompany.clear();
      this.location.clear();
    }
  }

  /** A suggestion chosen: the previous receiver's ids go, and the employee is looked up. */
  chooseReceiver(employee: EmployeeModel): Promise<void> {
    runInAction(() => {
      this.receiverText = employee.employeeName ?? '';
      this.receiverMissing = false;
    });
    return this.onChangeSelectedReceiver(displayText(employee.id, undefined) ?? '');
  }

  onChangeSelectedReceiver(id: string): Promise<void> {
    const current = this.latestLookup.begin();
    const chosen = this.suggestions.find((e) => displayText(e.id, undefined) === id);
    runInAction(() => {
      this.chosenReceiver = chosen;
      this.receiverIds = undefined;
      this.receiverCompany.clear();
      this.location.clear();
    });
    if (!chosen) return Promise.resolve();
    const run = (async () => {
      const employee = await this.getEmployeeById(chosen.id as never);
      if (!current()) return;
      runInAction(() => {
        if (!employee || employee.idCompany === undefined || employee.idSite === undefined) return;
        this.receiverCompany.setText(employee.companyName ?? '');
        this.location.setText(employee.siteName ?? '');
        this.receiverIds = {
          id: displayText(chosen.id, undefined)!,
          company: String(employee.idCompany),
          site: String(employee.idSite),
        };
      });
    })();
    this.lookup = run;
    return run;
  }

  /** The receiver's check when the form is validated. */
  validateReceiver(): boolean {
    this.receiverMissing = this.chosenReceiver === undefined;
    return !this.receiverMissing;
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
      this.attachment = picked.path || 'Not Attached';
      this.attachmentName.setText(picked.name);
    });
  }

  /** Whether anything was entered. */
  hasChanges(): boolean {
    return (
      this.receiverText !== '' ||
      this.subject.text !== '' ||
      this.remarks.text !== '' ||
      this.attachment !== undefined
    );
  }

  /** Sends the new request once the receiver's lookup has answered; a failure keeps everything entered. */
  async saveDocument(): Promise<void> {
    await this.saveAction.run(async () => {
      const result = await this.track(async (): Promise<Result<unknown>> => {
        await this.lookup;
        const r = this.receiverIds;
        const s = this.senderIds;
        // Receiver or sender unknown: nothing is sent, the save's own failure shows.
        if (!r || !s.id || !s.company || !s.site) return left(new BaseError(GENERAL_ERROR, true));
        return this.documentDeliveryRepository.save({
          idCompanyReceiver: r.company,
          idSiteReceiver: r.site,
          idEmployeeSender: s.id,
          idEmployeeReceiver: r.id,
          idCompany: s.company,
          idSite: s.site,
          subject: this.subject.text,
          attachment: this.attachment,
          remarks: this.remarks.text,
        });
      });
      if (result.isLeft) {
        showFssFailure(failureText(result.left, AddDeliveryTexts.saveFailed));
        return;
      }
      void navigator.replace('DocumentDeliveryListScreen');
      showFssDone(AddDeliveryTexts.saved);
    });
  }
}
