/*
 * Fits the shared vehicle check to a transportation request. The base class holds the sheet's
 * lines and hour texts; the overrides here give it the request's values, load the sheet, store the
 * check and adjust the answers sent. Loading and storing report failure as a left value instead of
 * throwing one of their own.
 */
import type { ScreenClose } from '@/platform/navigator';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import type { GetCheckModel } from '@/data/model/pool_car/get_check_model';
import type { SubmitCheckDataModel } from '@/data/model/pool_car/submit_check_data_model';
import type { SubmitCheckModel } from '@/data/model/pool_car/submit_check_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import {
  VehicleCheckController,
  type VehicleCheckRequest,
} from '@/reusable/vehicle_check/vehicle_check_controller';

export const CHECK_FAILED_TEXT = 'Failed To Save';

/**
 * Blank text is ruled out first because `Number('')` is 0. So 6 and '6' give 6, while '', 'abc',
 * 6.5 and null give undefined.
 */
const carIdOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

/**
 * The vehicle check ("P2H") of a transportation request: always fillable, whoever signed in; the
 * sheet is the assigned car's; the check is dated by the request's day (its from date when it has
 * none). An hour line left empty is sent empty, never as midnight.
 */
export class TransportationRequestP2HController extends VehicleCheckController {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  protected readonly typeTransaction = 'transportation_request';
  override readonly timeLinesAlwaysReadOnly = true;

  constructor(
    readonly item: TransportationRequestModel = TransportationRequestModel.create(),
    protected readonly close: ScreenClose<'TransportationRequestP2HScreen'>,
  ) {
    // `item`, `close` and the fields above are set only once this returns, so the base constructor
    // must not call methods that read them.
    super();
  }

  protected request(): VehicleCheckRequest {
    const r = this.item;
    return {
      idCar: carIdOf(r.idCar),
      idTransaction: r.id,
      p2hDate: r.date ?? r.fromDate,
      odometer: r.odometer,
      codeUnit: r.codeUnit,
      plate: r.carPlate,
      driver: r.nameDriver,
    };
  }

  protected decideEditable(_codeRole: string): boolean {
    return true;
  }

  /**
   * Without a car id the repository is not called. The checks are exact, so an id of 0 still goes
   * through.
   */
  protected loadSheet(): Promise<Result<GetCheckModel>> {
    const idCar = this.item.idCar;
    if (idCar === undefined || idCar === null || idCar === '')
      return Promise.resolve(left(new BaseError('No car')));
    return this.transportationRequestRepository.getCheckData(idCar, [['id_car', String(idCar)]]);
  }

  protected async storeCheck(model: SubmitCheckModel): Promise<Result<true>> {
    const stored = await this.transportationRequestRepository.submitCheck(model, []);
    if (stored.isLeft) return left(stored.left);
    // An answer of false carries no message, so it becomes a failure with the fixed text.
    return stored.right ? right(true) : left(new BaseError(CHECK_FAILED_TEXT));
  }

  /** A received picture shows unless the request is done. */
  showsReceivedPicture(): boolean {
    return this.item.codeStatusDoc !== 10;
  }

  override answers(): SubmitCheckDataModel[] {
    // `chosen` holds the hour lines left empty. With 201 empty and 202 at '7', only 201's answer
    // is blanked below, on a copy.
    const chosen = new Set(
      this.lines
        .filter((l) => VehicleCheckController.isTimeAnswer(l))
        .filter((l) => (this.timeControllers.get(String(l.idDetail))?.text ?? '') === '')
        .map((l) => l.idDetail),
    );
    return super.answers().map((a) => (chosen.has(a.idDetailCheck as number) ? { ...a, value: '' } : a));
  }
}
