import type { ScreenClose } from '@/platform/navigator';
import type { Result } from '@/base/base_repository';
import { container } from '@/platform/container';
import type { GetCheckModel } from '@/data/model/pool_car/get_check_model';
import { PoolCarModel, PoolCarStatus, type CheckStage } from '@/data/model/pool_car/pool_car_model';
import type { SubmitCheckModel } from '@/data/model/pool_car/submit_check_model';
import {
  VehicleCheckController,
  type VehicleCheckRequest,
} from '@/reusable/vehicle_check/vehicle_check_controller';

/**
 * The driver's vehicle check of a pool-car request: stage 1 while the request waits for the
 * driver's check, stage 2 to finish a ready request. Only a driver fills it, and only at the stage
 * that belongs to the request's status; everyone else sees it read-only.
 */
export class PoolCarP2HController extends VehicleCheckController {
  readonly poolCarRepository = container.find('PoolCarRepository');
  protected readonly typeTransaction = 'pool_car';

  constructor(
    readonly item: PoolCarModel = PoolCarModel.create(),
    readonly stage: CheckStage = 1,
    protected readonly close: ScreenClose<'PoolCarP2HScreen'>,
  ) {
    super();
  }

  protected request(): VehicleCheckRequest {
    const r = this.item;
    return {
      idCar: r.idCar,
      idTransaction: r.id,
      p2hDate: r.fromDate,
      odometer: r.odometer,
      codeUnit: r.codeUnit,
      plate: r.plate,
      driver: r.driverName,
    };
  }

  protected decideEditable(codeRole: string): boolean {
    if (codeRole !== 'DRVR') return false;
    const status = this.item.codeStatusDoc;
    return (
      (status === PoolCarStatus.driverCheck && this.stage === 1) ||
      (status === PoolCarStatus.ready && this.stage === 2)
    );
  }

  protected loadSheet(): Promise<Result<GetCheckModel>> {
    return this.poolCarRepository.getCheckData(this.item.idCar, [
      ['status', this.stage],
      ['id_car', this.item.idCar],
    ]);
  }

  protected storeCheck(model: SubmitCheckModel): Promise<Result<true>> {
    return this.poolCarRepository.submitCheck(model, [['status', this.stage]]);
  }

  /** A received picture is not shown while the request waits for the driver's check. */
  showsReceivedPicture(): boolean {
    return this.item.codeStatusDoc !== PoolCarStatus.driverCheck;
  }
}
