/*
 * The master-data lookups of screen controllers. Each wrapper awaits its master repository lookup
 * and folds the result: a failure gives an empty list (or `undefined` for the three single-record
 * lookups), a value passes through; the last list failure is kept in `lookupFailure`. A form that
 * must tell a failed look-up of a field apart from an empty one reads it through `masterLookup`,
 * whose `Lookup` keeps the failure beside the rows (shown with "Retry" by the screen).
 *
 * TypeScript has no mixins that add members to an existing class hierarchy, so this is a mixin
 * function: `class FormXController extends MasterDataMixin(BaseController)`, or over any subclass of
 * BaseController. `MasterDataController` is the mixin applied to BaseController itself.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from '../base/base_repository';
import type { BaseError } from '../base/errors';
import { BaseController } from './base_controller';
import { Lookup } from './lookup';
import type { QueryValue } from '../base/query';
import { container, type ServiceName } from '../platform/container';
import type { ManagementItemATKModel } from '../data/model/management_item_atk/management_item_atk_model';
import type { BrandModel } from '../data/model/master/brand/brand_model';
import type { CarModel } from '../data/model/master/car/car_model';
import type { CityModel } from '../data/model/master/city/city_model';
import type { CompanyModel } from '../data/model/master/company/company_model';
import type { CostCenterModel } from '../data/model/master/cost_center/cost_center_model';
import type { CountryModel } from '../data/model/master/country/country_model';
import type { CurrencyModel } from '../data/model/master/currency/currency_model';
import type { DriverModel } from '../data/model/master/driver/driver_model';
import type { EmployeeModel } from '../data/model/master/employee/employee_model';
import type { FacilityModel } from '../data/model/master/facility/facility_model';
import type { LocationModel } from '../data/model/master/location/location_model';
import type { RoomModel } from '../data/model/master/room/room_model';
import { isNamedSite, type SiteModel } from '../data/model/master/site/site_model';
import type { UomModel } from '../data/model/master/uom/uom_model';
import type { WarehouseModel } from '../data/model/master/warehouse/warehouse_model';
import type { ZoneModel } from '../data/model/master/zone/zone_model';
import type {
  ApproveBehalfFilter,
  IdValue,
  MasterRepository,
} from '../data/repository/master/master_repository';

/** The name the master repository is registered under at start-up. */
export const MASTER_REPOSITORY = 'MasterRepository' satisfies ServiceName;

async function orNone<T>(lookup: Promise<Result<T>>): Promise<T | undefined> {
  const r = await lookup;
  return r.isRight ? r.right : undefined;
}

type BaseControllerClass = abstract new (...args: any[]) => BaseController;

export function MasterDataMixin<TBase extends BaseControllerClass>(Base: TBase) {
  abstract class MasterData extends Base {
    /** Found in the container when the controller is built. */
    readonly masterRepository: MasterRepository = container.find(MASTER_REPOSITORY);
    /**
     * The message of the last list lookup that failed (its list meanwhile reads as empty): the
     * screen shows it with "Retry" rather than leave empty choices; reading again clears it.
     */
    lookupFailure: string | undefined = undefined;

    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { lookupFailure: observable });
    }

    /** Clears the last lookup failure (before the lists are read again). */
    clearLookupFailure(): void {
      runInAction(() => (this.lookupFailure = undefined));
    }

    /**
     * A look-up of the master repository whose failure is told apart from an empty answer: it
     * gives `empty` until it answers, and keeps a failure's text (`text`) in its `error`.
     * `pending`: it reads as loading until its first read.
     */
    protected masterLookup<T>(
      read: (repo: MasterRepository) => Promise<Result<T>>,
      empty: T,
      text: (e: BaseError) => string,
      options: { pending?: boolean } = {},
    ): Lookup<T> {
      return new Lookup(() => read(this.masterRepository), empty, text, options);
    }

    /** A list lookup: its rows, or none with its failure kept in `lookupFailure`. */
    protected async listOf<T>(lookup: Promise<Result<T[]>>): Promise<T[]> {
      const r = await lookup;
      if (r.isRight) return r.right;
      runInAction(() => (this.lookupFailure = r.left.message));
      return [];
    }

    // Employees

    getApproveBehalf(id?: IdValue, filter: ApproveBehalfFilter = {}): Promise<EmployeeModel[]> {
      return this.listOf(this.masterRepository.getApproveBehalf(id, filter));
    }

    getOtherEmployee(): Promise<EmployeeModel[]> {
      return this.listOf(this.masterRepository.getOtherEmployee());
    }

    getEmployeeById(id: IdValue): Promise<EmployeeModel | undefined> {
      return orNone(this.masterRepository.getEmployeeById(id));
    }

    getListEmployeeByKeyword(search: string | null | undefined): Promise<EmployeeModel[]> {
      return this.listOf(this.masterRepository.getListEmployeeByKeyword(search));
    }

    getListSecretaryByCompanyId(companyId: IdValue): Promise<EmployeeModel[]> {
      return this.listOf(this.masterRepository.getListSecretaryByCompanyId(companyId));
    }

    // Organisation

    getListCompany(options: { isUser?: QueryValue } = {}): Promise<CompanyModel[]> {
      return this.listOf(this.masterRepository.getListCompany(options));
    }

    /** Only the sites that have a name, in their order. */
    async getListSite(): Promise<SiteModel[]> {
      return (await this.listOf(this.masterRepository.getListSite())).filter(isNamedSite);
    }

    /** Only the company's sites that have a name, in their order. */
    async getListSiteByCompanyId(companyId: IdValue): Promise<SiteModel[]> {
      return (await this.listOf(this.masterRepository.getListSiteByCompanyId(companyId))).filter(isNamedSite);
    }

    getListCostCenter(): Promise<CostCenterModel[]> {
      return this.listOf(this.masterRepository.getListCostCenter());
    }

    // Places and money

    getListCurrency(): Promise<CurrencyModel[]> {
      return this.listOf(this.masterRepository.getListCurrency());
    }

    getListCity(): Promise<CityModel[]> {
      return this.listOf(this.masterRepository.getListCity());
    }

    getListCountry(): Promise<CountryModel[]> {
      return this.listOf(this.masterRepository.getListCountry());
    }

    getZoneByCityId(cityId: IdValue): Promise<ZoneModel | undefined> {
      return orNone(this.masterRepository.getZoneByCityId(cityId));
    }

    // Locations, cars and drivers

    getListLocationPoolCar(companyId: IdValue, siteId: IdValue): Promise<LocationModel[]> {
      return this.listOf(this.masterRepository.getListLocationPoolCar(companyId, siteId));
    }

    getListLocation(companyId: IdValue, siteId: IdValue): Promise<LocationModel[]> {
      return this.listOf(this.masterRepository.getListLocation(companyId, siteId));
    }

    getListCar(siteId: IdValue): Promise<CarModel[]> {
      return this.listOf(this.masterRepository.getListCar(siteId));
    }

    getCarAvailability(date: string | null | undefined): Promise<CarModel[]> {
      return this.listOf(this.masterRepository.getCarAvailability(date));
    }

    getCarAvailabilityTransportationRequest(
      date: string | null | undefined,
      companyId: IdValue,
      siteId: IdValue,
    ): Promise<CarModel[]> {
      return this.listOf(
        this.masterRepository.getCarAvailabilityTransportationRequest(date, companyId, siteId),
      );
    }

    getCarByID(carId: IdValue): Promise<CarModel | undefined> {
      return orNone(this.masterRepository.getCarByID(carId));
    }

    /** The drivers of a site, of one company when `idCompany` is given. */
    getListDriver(siteId: IdValue, options: { idCompany?: IdValue } = {}): Promise<DriverModel[]> {
      return this.listOf(this.masterRepository.getListDriver(options.idCompany, siteId));
    }

    // Rooms and facilities

    getListRoomBySite(siteId: number | null | undefined): Promise<RoomModel[]> {
      return this.listOf(this.masterRepository.getListRoomBySite(siteId));
    }

    getListFacility(search: string | null | undefined): Promise<FacilityModel[]> {
      return this.listOf(this.masterRepository.getListFacility(search));
    }

    // Office supplies

    getListUOM(): Promise<UomModel[]> {
      return this.listOf(this.masterRepository.getListUom());
    }

    getListBrandByCompanyId(companyId: number | null | undefined): Promise<BrandModel[]> {
      return this.listOf(this.masterRepository.getListBrandByCompanyId(companyId));
    }

    getListWarehouse(): Promise<WarehouseModel[]> {
      return this.listOf(this.masterRepository.getListWarehouse());
    }

    getListWarehouseBySiteId(siteId: number | null | undefined): Promise<WarehouseModel[]> {
      return this.listOf(this.masterRepository.getListWarehouseBySiteId(siteId));
    }

    getListItem(companyId: IdValue, siteId: IdValue): Promise<ManagementItemATKModel[]> {
      return this.listOf(this.masterRepository.getListItem(companyId, siteId));
    }

    getListItemBySiteId(siteId: number | null | undefined): Promise<ManagementItemATKModel[]> {
      return this.listOf(this.masterRepository.getListItemBySiteId(siteId));
    }

    getListItemByWarehouseId(warehouseId: number | null | undefined): Promise<ManagementItemATKModel[]> {
      return this.listOf(this.masterRepository.getListItemByWarehouseId(warehouseId));
    }
  }
  return MasterData;
}

/** A BaseController with the master-data lookups. */
export const MasterDataController = MasterDataMixin(BaseController);
export type MasterDataController = InstanceType<typeof MasterDataController>;
