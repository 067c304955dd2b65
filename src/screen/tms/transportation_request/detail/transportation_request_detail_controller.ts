import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import type { ActionAnswer } from '@/data/repository/transportation_request/transportation_request_repository';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TabEnum } from '@/util/enums/tab_enum';
import { TransportFieldTexts, ruleText } from '../transportation_texts';
import { OneAtATime } from '@/util/one_at_a_time';

export const ACTION_FAILED_TEXT = 'Failed To Save';

export type DetailButton = 'Cancel' | 'Done' | 'Confirm' | 'P2H Start';

/** The buttons a request offers by its status code (as text) and its vehicle-check flag. */
export function detailButtons(code: unknown, isP2h: boolean): DetailButton[] {
  const check: DetailButton[] = isP2h ? ['P2H Start'] : [];
  switch (ruleText(code)) {
    case '1':
      return ['Cancel'];
    case '3':
      return ['Done', ...check];
    case '5':
      return ['Confirm', ...check];
    case '10':
      return check;
    default:
      return [];
  }
}

/**
 * The requester's transportation request: its texts, assigned car and history, and the
 * requester's actions (cancel, confirm, done) and the vehicle check, each reloading the request.
 * An action the backend refuses ("success" false) shows its message and changes nothing.
 */
export class TransportationRequestDetailController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly texts = new TransportFieldTexts();
  /** The request read by its id; a failed read keeps the one shown, with its message and Retry. */
  readonly detail = new LoadState<TransportationRequestModel>((e) => failureText(e));
  /** The request's approval history, read once the request is. */
  readonly log = new LoadState<readonly ApprovalLogModel[]>((e) => failureText(e));
  isP2h = false;
  car: CarModel | undefined = undefined;
  tab: TabEnum = TabEnum.detail;
  /** An action is under way: the buttons are off until it is over. */
  readonly actAction = new OneAtATime();
  get acting(): boolean {
    return this.actAction.running;
  }

  constructor(private readonly item: TransportationRequestModel = TransportationRequestModel.create()) {
    super();
    makeObservable(this, {
      isP2h: observable,
      car: observableRef,
      tab: observableRef,
      setValue: action,
      selectTab: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.detailHeader();
  }

  /** The request read, else the one handed in. */
  get request(): TransportationRequestModel {
    return this.detail.value ?? this.item;
  }

  /** Why the request could not be read; undefined once it was. */
  get loadError(): string | undefined {
    return this.detail.error;
  }

  get approvalLog(): readonly ApprovalLogModel[] {
    return this.log.value ?? [];
  }

  /** Why the approval history could not be read (its tab then offers another read, not "no data"). */
  get logError(): string | undefined {
    return this.log.error;
  }

  get buttons(): DetailButton[] {
    return detailButtons(this.request.codeStatusDoc, this.isP2h);
  }

  async detailHeader(): Promise<void> {
    await this.detail.load(
      async () => {
        const loaded = await this.transportationRequestRepository.detailData(this.item.id);
        if (loaded.isLeft) console.log(`ERROR DETAIL HEADER ${loaded.left.message}`);
        return loaded;
      },
      (record) => {
        void this.getDetailCar(record);
        this.setValue(record);
        void this.getApprovalLog();
      },
    );
  }

  /** The car of the record loaded; a record without a car shows none (not the one found before). */
  async getDetailCar(record: TransportationRequestModel = this.request): Promise<void> {
    const idCar = record.idCar;
    if (idCar === undefined || idCar === null || idCar === '') {
      runInAction(() => (this.car = undefined));
      return;
    }
    const car = await this.getCarByID(String(idCar));
    runInAction(() => (this.car = car));
  }

  /** The texts, the type and the vehicle-check flag of the record loaded (labels included). */
  setValue(record: TransportationRequestModel = this.request): void {
    this.texts.fill(record);
    this.isP2h = ruleText(record.isP2h) === '1';
  }

  async getApprovalLog(): Promise<void> {
    await this.log.load(() => this.transportationRequestRepository.getApprovalLog(this.item.id));
  }

  selectTab(tab: TabEnum): void {
    this.tab = tab;
  }

  cancelHeader(): Promise<void> {
    return this.act((id) => this.transportationRequestRepository.cancelData(id));
  }

  completeHeader(): Promise<void> {
    return this.act((id) => this.transportationRequestRepository.completeData(id));
  }

  confirmHeader(): Promise<void> {
    return this.act((id) => this.transportationRequestRepository.confirmData(id));
  }

  /** "P2H Start": the vehicle check of the request; the request reloads however it closes. */
  async openP2H(): Promise<void> {
    await this.navigator.push('TransportationRequestP2HScreen', { item: this.request });
    await this.detailHeader();
  }

  openCar(car: CarModel): void {
    void this.navigator.push('DetailCarScreen', car);
  }

  /** Back: a fresh list above the home screen, whichever screen opened the detail. */
  backToList(): void {
    void this.navigator.pushAbove('HomeScreen', 'TransportationRequestListScreen');
  }

  private async act(call: (id: unknown) => Promise<Result<ActionAnswer>>): Promise<void> {
    await this.actAction.run(async () => {
      const result = await this.track(call(this.request.id));
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left, ACTION_FAILED_TEXT));
        return;
      }
      await this.detailHeader();
    });
  }
}
