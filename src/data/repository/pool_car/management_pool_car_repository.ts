import type { Result } from '@/base/base_repository';
import type { GetCarByidModel } from '../../model/pool_car/management_poolcar/get_car_byid_model';
import type { GetCarListModel } from '../../model/pool_car/management_poolcar/get_car_list_model';
import type {
  GetCarTypeModel,
  GetDriverModel,
} from '../../model/pool_car/management_poolcar/car_choice_models';
import type { SaveCarModel, UpdateCarModel } from '../../model/pool_car/management_poolcar/car_write_models';

/**
 * The fields of a company car that the store and the update send, each a text; an absent value is
 * left out of the body, an empty text is sent empty.
 */
export interface StoreCarInput {
  carName?: string;
  idCompany?: string;
  idSite?: string;
  plate?: string;
  idCarType?: string;
  idDriver?: string;
  odometer?: string;
  transmisi?: string;
  status?: string;
  startDate?: string;
  endDate?: string;
  type?: string;
  typeName?: string;
  hullNo?: string;
  registrationDate?: string;
  plateDate?: string;
  kirDate?: string;
  stickersDate?: string;
  assetNo?: string;
  vendorName?: string;
  carSeat?: string;
}

/** The company-car master: pages of cars, one car, the choice lists, store, update and delete. */
export interface ManagementPoolCarRepository {
  getList(
    perPage: number,
    page: number,
    search: string | undefined,
    idCompany: number | undefined,
    idSite: number | undefined,
  ): Promise<Result<GetCarListModel>>;
  getByID(id: number): Promise<Result<GetCarByidModel>>;
  getDriverList(): Promise<Result<GetDriverModel>>;
  getCarTypeList(): Promise<Result<GetCarTypeModel>>;
  save(car: StoreCarInput): Promise<Result<SaveCarModel>>;
  update(id: number, car: StoreCarInput): Promise<Result<UpdateCarModel>>;
  /** A refusal ("success" not true, or an error answer) is a failure. */
  delete(id: number): Promise<Result<true>>;
}
