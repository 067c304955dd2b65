/*
 * The choice of a car (free on the request's last day), the passengers it takes and a driver of
 * the user's site for a waiting pool-car request. Nothing is stored here: the choice goes back to
 * the request's detail, which sends it, and opens the page with it again when that send failed.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { lookupText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import type { CarModel } from '@/data/model/master/car/car_model';
import type { DriverModel } from '@/data/model/master/driver/driver_model';
import { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { FormState } from '@/reusable/form/form_state';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';
import { orDash, requestDateText, requestQueryDay } from '../pool_car_dates';

export class PoolCarAssignController extends MasterDataMixin(BaseController) {
  readonly request: PoolCarModel;
  /** The cars free on the request's last day (a last day that is no date asks for those without one). */
  readonly carLookup = this.masterLookup<readonly CarModel[]>(
    (repo) => repo.getCarAvailability(requestQueryDay(this.request.toDate)),
    [],
    lookupText('The cars could not be loaded'),
    { pending: true },
  );
  /** The drivers of the user's site. */
  readonly driverLookup = this.masterLookup<readonly DriverModel[]>(
    (repo) => repo.getListDriver(undefined, this.siteId),
    [],
    lookupText('The drivers could not be loaded'),
    { pending: true },
  );
  private siteId = '';
  selectedCar: CarModel | undefined = undefined;
  selectedDriver: DriverModel | undefined = undefined;
  seatAvailable = 0;
  passengers = 0;
  isAssignEnabled = false;

  readonly requestorController = new TextEditingController();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly passengerController = new TextEditingController();
  readonly pickupHoursController = new TextEditingController();
  readonly pickupLocationController = new TextEditingController();
  readonly destinationController = new TextEditingController();
  readonly seatController = new TextEditingController();
  readonly form = new FormState();

  constructor(
    item: PoolCarModel = PoolCarModel.create(),
    private readonly previous?: PoolCarModel,
  ) {
    super();
    this.request = item;
    makeObservable(this, {
      selectedCar: observableRef,
      selectedDriver: observableRef,
      seatAvailable: observable,
      passengers: observable,
      isAssignEnabled: observable,
      onChangeSelectedCar: action,
      onChangeSelectedDriver: action,
      setPassengers: action,
      updateButton: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  get cars(): readonly CarModel[] {
    return this.carLookup.rows;
  }

  get drivers(): readonly DriverModel[] {
    return this.driverLookup.rows;
  }

  get isLoadingLists(): boolean {
    return this.carLookup.loading || this.driverLookup.loading;
  }

  async initData(): Promise<void> {
    try {
      this.siteId = await this.storageCore.readString('siteID');
    } catch {
      this.siteId = '';
    }
    await this.carLookup.fetch();
    await this.driverLookup.fetch();
    this.setValue();
    this.restorePrevious();
  }

  /**
   * The choice of a send that failed, once the lists came: its car (while still free), its
   * passengers within the car's seats, and its driver.
   */
  restorePrevious(): void {
    const p = this.previous;
    if (!p) return;
    runInAction(() => {
      if (p.idCar !== undefined && p.idCar !== null) {
        this.onChangeSelectedCar(String(p.idCar));
        const seat = Number(p.seat);
        if (this.selectedCar && Number.isInteger(seat) && seat >= 1 && seat <= this.seatAvailable)
          this.passengers = seat;
      }
      if (p.idDrivers !== undefined && p.idDrivers !== null) this.onChangeSelectedDriver(String(p.idDrivers));
      this.isAssignEnabled = this.selectedCar !== undefined && this.selectedDriver !== undefined;
    });
  }

  setValue(): void {
    const r = this.request;
    this.requestorController.setText(orDash(r.requestorName));
    this.fromDateController.setText(requestDateText(r.fromDate));
    this.toDateController.setText(requestDateText(r.toDate));
    this.passengerController.setText(orDash(r.passengers));
    this.pickupHoursController.setText(orDash(r.jam));
    this.pickupLocationController.setText(orDash(r.pickUp));
    this.destinationController.setText(orDash(r.destination));
  }

  private static idOf(text: string): number | undefined {
    try {
      return StringExt.toInt(text);
    } catch {
      return undefined;
    }
  }

  /** A car that is in use is never chosen; every choice starts the passengers again. */
  onChangeSelectedCar(idText: string): void {
    const id = PoolCarAssignController.idOf(idText);
    const car = this.cars.find((x) => Number(x.id) === id);
    if (!car || String(car.carAvailability ?? '') === '1') return;
    this.selectedCar = car;
    this.seatAvailable = car.seatAvailable ?? 0;
    this.seatController.setText(String(this.seatAvailable));
    this.passengers = this.seatAvailable >= 1 ? 1 : 0;
  }

  onChangeSelectedDriver(idText: string): void {
    const id = PoolCarAssignController.idOf(idText);
    this.selectedDriver = this.drivers.find((d) => Number(d.id) === id) ?? this.selectedDriver;
  }

  setPassengers(n: number): void {
    this.passengers = n;
  }

  updateButton(): void {
    this.isAssignEnabled =
      this.form.validate() && this.selectedCar !== undefined && this.selectedDriver !== undefined;
  }

  /** The choice handed back: only "id_car", "id_drivers" and "seat" set. */
  assign(): PoolCarModel {
    return PoolCarModel.create({
      idCar: this.selectedCar === undefined ? undefined : Number(this.selectedCar.id),
      idDrivers: this.selectedDriver === undefined ? undefined : Number(this.selectedDriver.id),
      seat: this.passengers,
    });
  }

  hasChanges(): boolean {
    return this.selectedCar !== undefined || this.selectedDriver !== undefined;
  }
}
