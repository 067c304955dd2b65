/*
 * One pool-car request with the actions its status and the user's role allow: General Affairs
 * assigns a car, seats and a driver, cancels, or changes the car of a ready request; the driver
 * runs the vehicle check before the trip and after it. Every action reloads the request.
 */
import { failureText } from '@/reusable/failure_text';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { PoolCarModel, PoolCarStatus, type CheckStage } from '@/data/model/pool_car/pool_car_model';
import { container } from '@/platform/container';
import { showCancelDialog } from '@/reusable/approval/cancel_dialog';
import { showChangeCarDialog } from '@/reusable/dialog/change_car_dialog';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { TabEnum } from '@/util/enums/tab_enum';
import { StringExt } from '@/util/string_ext';
import { orDash, requestDateText } from '../pool_car_dates';
import { OneAtATime } from '@/util/one_at_a_time';
import { KeptDecision } from '@/reusable/approval/kept_decision';

export const NO_REQUEST = 'No pool car request was given';

export class PoolCarDetailController extends BaseController {
  readonly poolCarRepository = container.find('PoolCarRepository');
  readonly createdDateController = new TextEditingController();
  readonly requestorController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly reasonController = new TextEditingController();

  assignment: PoolCarModel | undefined = undefined;
  cancelDecision: ApprovalModel | undefined = undefined;
  /** The cancellation whose send failed: its dialog opens with it again. */
  private readonly kept = new KeptDecision<'cancel'>();
  /** The assignment whose send failed: the assignment page opens with it again. */
  private readonly keptAssignment = new KeptDecision<'assign', PoolCarModel>();
  selectedTab: TabEnum = TabEnum.detail;
  isCheck = false;
  isDriver = false;
  isOpen = false;
  isChange = false;
  siteId: number | undefined = undefined;
  /** The request read from the backend; after a failed read the one shown stays, with its message. */
  readonly detail = new LoadState<PoolCarModel>((e) => failureText(e));
  /** Set while an action's call runs: a second tap sends nothing. */
  readonly busy = new OneAtATime();
  /** The assignment page is open or its choice is being sent: a second tap opens nothing. */
  private assigning = false;
  get isBusy(): boolean {
    return this.busy.running;
  }

  constructor(private readonly item: PoolCarModel = PoolCarModel.create()) {
    super();
    makeObservable(this, {
      assignment: observableRef,
      cancelDecision: observableRef,
      selectedTab: observableRef,
      isCheck: observable,
      isDriver: observable,
      isOpen: observable,
      isChange: observable,
      siteId: observable,
      selectTab: action,
    });
  }

  /** The request read, else the one handed in. */
  get record(): PoolCarModel {
    return this.detail.value ?? this.item;
  }

  /** The last read was refused to the employee (another employee's request): Retry cannot help. */
  get loadRefused(): boolean {
    return this.detail.refused;
  }

  /** The message of a failed read (the request as it was stays on screen). */
  get loadError(): string | undefined {
    return this.detail.error;
  }

  override onReady(): void {
    super.onReady();
    void this.initData().then(() => this.detailHeader());
  }

  selectTab(tab: TabEnum): void {
    this.selectedTab = tab;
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
    const siteID = await this.read('siteID');
    runInAction(() => {
      const r = this.record;
      this.isCheck = r.isP2h !== undefined && String(r.isP2h) === '1';
      this.isDriver = codeRole === 'DRVR' && r.codeStatusDoc === PoolCarStatus.ready;
      this.isOpen = codeRole === 'SUPADM' && r.codeStatusDoc === PoolCarStatus.waitingCarAndDriver;
      let site: number | undefined;
      try {
        site = StringExt.toInt(siteID);
      } catch {
        site = undefined;
      }
      this.siteId = site;
    });
    await this.setValue();
  }

  async setValue(): Promise<void> {
    const codeRole = await this.read('codeRole');
    runInAction(() => {
      const r = this.record;
      this.createdDateController.setText(
        r.createdAt ? requestDateText(r.createdAt, 'dd/MM/yyyy HH:mm:ss') : '-',
      );
      this.requestorController.setText(orDash(r.requestorName));
      this.referenceController.setText(orDash(r.noRequestTrip));
      this.reasonController.setText(orDash(r.remarks));
      this.isChange = r.isChanged === 1 && r.codeStatusDoc === PoolCarStatus.ready && codeRole === 'SUPADM';
    });
  }

  /** Reads the request again; a failure keeps what is shown and offers another read. */
  async detailHeader(): Promise<void> {
    const id = this.record.id;
    const answer = await this.detail.load(async () => {
      if (!id) return left(new BaseError(NO_REQUEST));
      const result = await this.track(this.poolCarRepository.detailData(id));
      if (result.isLeft) console.log(`ERROR DETAIL HEADER ${result.left.message}`);
      return result;
    });
    if (answer === undefined || this.isClosed || !id) return;
    if (answer.isRight) await this.initData();
  }

  /** Runs one action at a time; a failure shows its message and reloads nothing. True when it went through. */
  private async act(call: () => Promise<Result<unknown>>): Promise<boolean> {
    const done = await this.busy.run(async () => {
      const result = await this.track(call());
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return false;
      }
      return true;
    }, false);
    if (done) await this.detailHeader();
    return done;
  }

  /**
   * Opens the assignment; a chosen car, seats and driver are sent. After a failed send the page
   * opens again with that choice; one that went through forgets it.
   */
  async openAssign(): Promise<void> {
    if (this.isBusy || this.assigning) return;
    this.assigning = true;
    try {
      const chosen = await this.navigator.push('PoolCarAssignScreen', {
        item: this.record,
        previous: this.keptAssignment.of('assign'),
      });
      if (!chosen) return;
      runInAction(() => (this.assignment = chosen));
      this.keptAssignment.settle('assign', chosen, await this.updateHeader());
    } finally {
      this.assigning = false;
    }
  }

  updateHeader(): Promise<boolean> {
    const assignment = this.assignment;
    if (!assignment) return Promise.resolve(false);
    return this.act(() => this.poolCarRepository.updateData(assignment, this.record.id));
  }

  async openCancelDialog(): Promise<void> {
    if (this.isBusy) return;
    const decision = await showCancelDialog('Pool Car Request', this.navigator, this.kept.of('cancel'));
    if (!decision) return;
    runInAction(() => (this.cancelDecision = decision));
    this.kept.settle('cancel', decision, await this.cancelHeader());
  }

  cancelHeader(): Promise<boolean> {
    const decision = this.cancelDecision;
    if (!decision) return Promise.resolve(false);
    return this.act(() => this.poolCarRepository.cancelData(decision, this.record.id));
  }

  /** Offers the cars of the user's site; a chosen car is put on the request. */
  async openChangeCar(): Promise<void> {
    if (this.isBusy) return;
    const car = await showChangeCarDialog(this.siteId, this.navigator);
    if (car) await this.changeCar(car);
  }

  changeCar(car: CarModel): Promise<boolean> {
    return this.act(() => this.poolCarRepository.changeCar(this.record.id, car));
  }

  /** The vehicle check at its stage; the request is read again whenever the form closes. */
  async openCheck(stage: CheckStage): Promise<void> {
    await this.navigator.push('PoolCarP2HScreen', { item: this.record, status: stage });
    await this.detailHeader();
  }
}
