/*
 * The read-only source of the choice lists that forms and list filters offer. Every lookup sends one
 * GET and completes with a BaseError or its value; nothing is cached.
 *
 * Query keys are always sent, in the order the backend expects; a key whose value is absent goes out
 * bare ("/api/company/get?is_user"). Ids placed in a path are percent-encoded as one segment, and a
 * lookup whose path id is absent is refused before anything is sent.
 */
import { PaginationModel } from '@/base/api_response';
import { callDataDespiteRefusal, type Result, type Send } from '@/base/base_repository';
import { MissingIdError, RecordTypeError } from '@/base/errors';
import { pathWithId, withQuery, type QueryValue } from '@/base/query';
import type { RecordCodec } from '@/base/record';
import { ManagementItemATKModel } from '../../model/management_item_atk/management_item_atk_model';
import { BrandModel } from '../../model/master/brand/brand_model';
import { CarModel } from '../../model/master/car/car_model';
import { CityModel } from '../../model/master/city/city_model';
import { CompanyModel } from '../../model/master/company/company_model';
import { CostCenterModel } from '../../model/master/cost_center/cost_center_model';
import { CountryModel } from '../../model/master/country/country_model';
import { CurrencyModel } from '../../model/master/currency/currency_model';
import { DriverModel } from '../../model/master/driver/driver_model';
import { EmployeeModel } from '../../model/master/employee/employee_model';
import { FacilityModel } from '../../model/master/facility/facility_model';
import { LocationModel } from '../../model/master/location/location_model';
import { RoomModel } from '../../model/master/room/room_model';
import { SiteModel } from '../../model/master/site/site_model';
import { UomModel } from '../../model/master/uom/uom_model';
import { WarehouseModel } from '../../model/master/warehouse/warehouse_model';
import { ZoneModel } from '../../model/master/zone/zone_model';
import type { NetworkCore } from '../../network_core';

/** An id as callers hold it: the backend's integer, the session's text, or absent. */
export type IdValue = string | number | null | undefined;

/** The ids an approve-on-behalf lookup filters by. */
export interface ApproveBehalfFilter {
  idApprovalAuth?: number | null;
  idCompany?: number | null;
  idEmployee?: number | null;
  idSite?: number | null;
}

/** An integer id for a path; anything else (absent, NaN, a fraction) refuses the call. */
function intPath(path: string, id: number | null | undefined, what: string): string {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new MissingIdError(what);
  return pathWithId(path, id, what);
}

/** The first record of the decoded "data" list; an empty list is a failure. */
function firstOf<T>(codec: RecordCodec<T>) {
  return (raw: unknown): T => {
    const list = codec.fromJsonModelList(raw);
    if (list.length === 0) throw new RecordTypeError(codec.name, 'data', 'a list with one record', raw);
    return list[0];
  };
}

/** The rows of one page in "data", each decoded as an employee; rows absent is a failure. */
function employeePageRows(raw: unknown): EmployeeModel[] {
  const page = PaginationModel.fromJsonModel(raw);
  if (page.data === undefined) throw new RecordTypeError('PaginationModel', 'data', 'a list of rows', null);
  return EmployeeModel.fromJsonModelList(page.data);
}

export class MasterRepository {
  constructor(readonly networkCore: NetworkCore) {}

  private get(path: () => string): Send {
    return () => this.networkCore.client.get(path());
  }

  // The master's "data" counts beside "success" false too; a refusal without data fails with its
  // message.

  private list<T>(path: () => string, codec: RecordCodec<T>): Promise<Result<T[]>> {
    return callDataDespiteRefusal(this.get(path), (raw) => codec.fromJsonModelList(raw));
  }

  /** A list whose failure is given to the caller without a console line. */
  private quietList<T>(path: () => string, codec: RecordCodec<T>): Promise<Result<T[]>> {
    return callDataDespiteRefusal(this.get(path), (raw) => codec.fromJsonModelList(raw), undefined, true);
  }

  private first<T>(path: () => string, codec: RecordCodec<T>): Promise<Result<T>> {
    return callDataDespiteRefusal(this.get(path), firstOf(codec));
  }

  // Employees

  /** Approve-on-behalf candidates; the path id is appended only when one is given. */
  getApproveBehalf(id?: IdValue, filter: ApproveBehalfFilter = {}): Promise<Result<EmployeeModel[]>> {
    return this.list(
      () =>
        withQuery(
          id === undefined || id === null || id === ''
            ? '/api/employee/approval_behalf'
            : pathWithId('/api/employee/approval_behalf/', id, 'approval id'),
          [
            ['id_employee', filter.idEmployee],
            ['id_site', filter.idSite],
            ['id_company', filter.idCompany],
            ['id_approval_auth', filter.idApprovalAuth],
          ],
        ),
      EmployeeModel,
    );
  }

  /** The employees for whom the signed-in employee may raise a request. */
  getOtherEmployee(): Promise<Result<EmployeeModel[]>> {
    return this.list(() => '/api/employee/get_other_employee', EmployeeModel);
  }

  getEmployeeById(id: IdValue): Promise<Result<EmployeeModel>> {
    return this.first(() => pathWithId('/api/employee/get/', id, 'employee id'), EmployeeModel);
  }

  /** The first page (20 rows) of employees matching the text. */
  getListEmployeeByKeyword(search: string | null | undefined): Promise<Result<EmployeeModel[]>> {
    const path = withQuery('/api/employee/get_by_keyword', [
      ['perPage', 20],
      ['search', search],
    ]);
    return callDataDespiteRefusal(() => this.networkCore.client.get(path), employeePageRows);
  }

  getListSecretaryByCompanyId(companyId: IdValue): Promise<Result<EmployeeModel[]>> {
    return this.list(
      () => pathWithId('/api/employee/get_secretary_by_company/', companyId, 'company id'),
      EmployeeModel,
    );
  }

  // Organisation

  getListCompany(options: { isUser?: QueryValue } = {}): Promise<Result<CompanyModel[]>> {
    return this.list(() => withQuery('/api/company/get', [['is_user', options.isUser]]), CompanyModel);
  }

  getListSite(): Promise<Result<SiteModel[]>> {
    return this.list(() => '/api/site/get_data', SiteModel);
  }

  getListSiteByCompanyId(companyId: IdValue): Promise<Result<SiteModel[]>> {
    return this.list(() => pathWithId('/api/site/get_by_company/', companyId, 'company id'), SiteModel);
  }

  getListCostCenter(): Promise<Result<CostCenterModel[]>> {
    return this.list(() => '/api/company/get_cost_center', CostCenterModel);
  }

  // Places and money

  getListCurrency(): Promise<Result<CurrencyModel[]>> {
    return this.list(() => '/api/currency', CurrencyModel);
  }

  getListCity(): Promise<Result<CityModel[]>> {
    return this.list(() => '/api/city', CityModel);
  }

  getListCountry(): Promise<Result<CountryModel[]>> {
    return this.list(() => '/api/country/get_country', CountryModel);
  }

  getZoneByCityId(cityId: IdValue): Promise<Result<ZoneModel>> {
    return this.first(() => pathWithId('/api/zona/get_by_city/', cityId, 'city id'), ZoneModel);
  }

  // Locations, cars and drivers

  getListLocationPoolCar(companyId: IdValue, siteId: IdValue): Promise<Result<LocationModel[]>> {
    return this.list(
      () =>
        withQuery('/api/location_transport/get_location_pool_car', [
          ['id_site', siteId],
          ['id_company', companyId],
        ]),
      LocationModel,
    );
  }

  getListLocation(companyId: IdValue, siteId: IdValue): Promise<Result<LocationModel[]>> {
    return this.list(
      () =>
        withQuery('/api/location_transport/get_location_pool_transportation', [
          ['id_site', siteId],
          ['id_company', companyId],
        ]),
      LocationModel,
    );
  }

  /** The cars of a site; "search" always goes out without a value. */
  getListCar(siteId: IdValue): Promise<Result<CarModel[]>> {
    return this.list(
      () =>
        withQuery('/api/car/get', [
          ['search', null],
          ['id_site', siteId],
        ]),
      CarModel,
    );
  }

  /** Pool cars and their availability on a date ("yyyy-MM-dd"). */
  getCarAvailability(date: string | null | undefined): Promise<Result<CarModel[]>> {
    return this.list(() => withQuery('/api/pool_car/check_car_availability', [['date', date]]), CarModel);
  }

  getCarAvailabilityTransportationRequest(
    date: string | null | undefined,
    companyId: IdValue,
    siteId: IdValue,
  ): Promise<Result<CarModel[]>> {
    return this.list(
      () =>
        withQuery('/api/transport_request/get_car_availability', [
          ['date', date],
          ['id_company', companyId],
          ['id_site', siteId],
        ]),
      CarModel,
    );
  }

  getCarByID(carId: IdValue): Promise<Result<CarModel>> {
    return this.first(() => pathWithId('/api/car/get/', carId, 'car id'), CarModel);
  }

  /** The drivers of a company's site (the company first here; the mixin takes the site first). */
  getListDriver(idCompany: IdValue, idSite: IdValue): Promise<Result<DriverModel[]>> {
    return this.list(
      () =>
        withQuery('/api/car/get_driver', [
          ['id_company', idCompany],
          ['id_site', idSite],
        ]),
      DriverModel,
    );
  }

  // Rooms and facilities

  getListRoomBySite(siteId: number | null | undefined): Promise<Result<RoomModel[]>> {
    return this.list(() => intPath('/api/master_meeting_room/get_by_site/', siteId, 'site id'), RoomModel);
  }

  getListFacility(search: string | null | undefined): Promise<Result<FacilityModel[]>> {
    return this.list(() => withQuery('/api/facility', [['search', search]]), FacilityModel);
  }

  // Office supplies

  getListUom(): Promise<Result<UomModel[]>> {
    return this.quietList(() => '/api/uom/', UomModel);
  }

  getListBrandByCompanyId(companyId: number | null | undefined): Promise<Result<BrandModel[]>> {
    return this.quietList(
      () => intPath('/api/brand/get_by_company_id/', companyId, 'company id'),
      BrandModel,
    );
  }

  getListWarehouse(): Promise<Result<WarehouseModel[]>> {
    return this.list(() => '/api/warehouse/', WarehouseModel);
  }

  getListWarehouseBySiteId(siteId: number | null | undefined): Promise<Result<WarehouseModel[]>> {
    return this.quietList(() => intPath('/api/warehouse/get_by_site_id/', siteId, 'site id'), WarehouseModel);
  }

  getListItem(companyId: IdValue, siteId: IdValue): Promise<Result<ManagementItemATKModel[]>> {
    return this.list(
      () =>
        withQuery('/api/management_atk/get', [
          ['id_company', companyId],
          ['id_site', siteId],
        ]),
      ManagementItemATKModel,
    );
  }

  getListItemBySiteId(siteId: number | null | undefined): Promise<Result<ManagementItemATKModel[]>> {
    return this.list(
      () => intPath('/api/management_atk/get_by_site/', siteId, 'site id'),
      ManagementItemATKModel,
    );
  }

  getListItemByWarehouseId(
    warehouseId: number | null | undefined,
  ): Promise<Result<ManagementItemATKModel[]>> {
    return this.list(
      () => intPath('/api/management_atk/get_by_warehouse_id/', warehouseId, 'warehouse id'),
      ManagementItemATKModel,
    );
  }
}
