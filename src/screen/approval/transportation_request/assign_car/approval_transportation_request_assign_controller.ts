import type { ScreenClose } from '@/platform/navigator';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { lookupText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { Lookup } from '@/controller/lookup';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import {
  assignCarBody,
  type AssignCarTransportationRequestModel,
} from '@/data/model/approval_transportation_request/assign_car_transportation_request_model';
import type { AssignCarModel } from '@/data/model/master/assign_car/assign_car_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { noDriver, type DriverModel } from '@/data/model/master/driver/driver_model';
import { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { ruleText } from '@/screen/tms/transportation_request/transportation_texts';

export const OTHERS = 'OTHERS';

/** The label of a car choice: "car_name - plate", or the name alone for "OTHERS". */
export function carLabel(car: CarModel): string {
  return ruleText(car.id) === OTHERS ? (car.carName ?? '') : `${car.carName ?? ''} - ${car.plate ?? ''}`;
}

/** A car booked at that moment ("car_availability" 1) is listed but cannot be picked. */
export const carInUse = (car: CarModel): boolean => ruleText(car.carAvailability) === '1';

/** A type answered with an amount: its name holds "blue" or "online". */
export const paidByAmount = (name: string | undefined): boolean => {
  const n = (name ?? '').toLowerCase();
  return n.includes('blue') || n.includes('online');
};

/** A type's name as the backend keys it: lower case, words joined by "_" ("ONLINE Ride" → "online_ride"). */
export function typeKey(name: string | undefined): string | undefined {
  const words = (name ?? '')
    .toLowerCase()
    .split(/[\s./_\\-]+/)
    .filter((w) => w !== '');
  return words.length === 0 ? undefined : words.join('_');
}

/**
 * General Affairs' approval of a pool-car request with the car and driver assigned: a free car of
 * the request's day with a driver (or "NO DRIVER"), or the pseudo car "OTHERS" with the transport
 * used instead. It hands back the body of the approval; it sends nothing itself. Opened again after
 * that body's send failed, it starts from it.
 */
export class ApprovalTransportationRequestAssignController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  request: ApprovalTransportationRequestModel;
  selectedCar: CarModel | undefined;
  selectedDriver: DriverModel | undefined = undefined;
  /** The cars free on the request's day at its company and site. */
  readonly carLookup = this.masterLookup<readonly CarModel[]>(
    (repo) =>
      repo.getCarAvailabilityTransportationRequest(
        this.requestDate,
        this.request.idCompany,
        this.request.idSite,
      ),
    [],
    lookupText('The cars could not be loaded'),
    { pending: true },
  );
  /** The drivers of the request's company and site. */
  readonly driverLookup = this.masterLookup<readonly DriverModel[]>(
    (repo) => repo.getListDriver(this.request.idCompany, this.request.idSite),
    [],
    lookupText('The drivers could not be loaded'),
    { pending: true },
  );
  /** The cars already booked for the same day, destination and hour. */
  readonly assignedLookup = new Lookup<readonly AssignCarModel[]>(
    () =>
      this.transportationRequestRepository.checkAssignCar(
        this.request.fromDate,
        this.request.idLocationTo,
        this.request.pickUpHours,
      ),
    [],
    lookupText('The assigned cars could not be loaded'),
  );
  /** The transport types an "OTHERS" car may stand for. */
  readonly typeLookup = new Lookup<readonly GetTypeTransportationData[]>(
    async () => (await this.requestTripRepository.getTypeTransportation()).map((a) => a.data ?? []),
    [],
    lookupText('The transport types could not be loaded'),
    { pending: true },
  );
  private readonly noDriver = noDriver();
  private readonly travel = GetTypeTransportationData.create({ id: 99, typeTransportation: 'Travel' });
  selectedType: string | undefined = undefined;
  selectedTypeName: string | undefined = undefined;
  isFormValid = false;

  readonly seatNumber = new TextEditingController();
  readonly availableSeat = new TextEditingController();
  readonly carName = new TextEditingController();
  readonly carPlate = new TextEditingController();
  readonly driverName = new TextEditingController();
  readonly driverNumber = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly remarks = new TextEditingController();
  /** Sent as "passengers": "1" for other transport, empty for a pool car. */
  passengers = '1';

  constructor(
    request = ApprovalTransportationRequestModel.create(),
    selectedCar: CarModel | undefined,
    private readonly close: ScreenClose<'ApprovalTransportationRequestAssignScreen'>,
    private readonly previous?: AssignCarTransportationRequestModel,
  ) {
    super();
    this.request = request;
    this.selectedCar = selectedCar;
    makeObservable(this, {
      selectedCar: observableRef,
      selectedDriver: observableRef,
      listDriver: computed,
      types: computed,
      selectedType: observable,
      selectedTypeName: observable,
      isFormValid: observable,
      onChangeSelectedCar: action,
      onChangeSelectedDriver: action,
      onChangeSelectedType: action,
      setValue: action,
      updateButton: action,
      restorePrevious: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  get isOthers(): boolean {
    return this.selectedCar !== undefined && ruleText(this.selectedCar.id) === OTHERS;
  }

  /** The request's day: "from_date" for a pool car, else "date". */
  get requestDate(): string | undefined {
    const type = ruleText(this.request.idTypeTransportation);
    return type === '1' || type === '2' ? this.request.fromDate : this.request.date;
  }

  get listCar(): readonly CarModel[] {
    return this.carLookup.rows;
  }

  /** The drivers, then "NO DRIVER" (also when they could not be read). */
  get listDriver(): readonly DriverModel[] {
    return [...this.driverLookup.rows, this.noDriver];
  }

  /** The types paid by an amount, then "Travel"; none until they are read. */
  get types(): readonly GetTypeTransportationData[] {
    const read = this.typeLookup.value;
    if (read === undefined) return [];
    return [...read.filter((t) => paidByAmount(t.typeTransportation)), this.travel];
  }

  get assignedCars(): readonly AssignCarModel[] {
    return this.assignedLookup.rows;
  }

  /** Whether the booked cars are looked up: only with a destination and a pick-up hour. */
  get checksAssigned(): boolean {
    return !!this.request.idLocationTo && !!this.request.pickUpHours;
  }

  async initData(): Promise<void> {
    await this.retryCars();
    await this.driverLookup.fetch();
    if (this.checksAssigned) await this.assignedLookup.fetch();
    await this.typeLookup.fetch();
    this.restorePrevious();
  }

  /**
   * The assignment of a send that failed, once the lists came: its car (while still free), then
   * its driver, or for other transport its type with the amount or the car and driver typed; its
   * remarks either way.
   */
  restorePrevious(): void {
    const p = this.previous;
    if (!p) return;
    const car = this.listCar.find((c) => ruleText(c.id) === ruleText(p.id_car));
    if (car && (ruleText(car.id) === OTHERS || !carInUse(car))) this.onChangeSelectedCar(ruleText(car.id));
    if (this.selectedCar && ruleText(this.selectedCar.id) === ruleText(p.id_car)) {
      if (this.isOthers) {
        const type = p.id_type_transportation;
        if (type !== undefined && this.types.some((t) => ruleText(t.id) === type)) {
          this.onChangeSelectedType(type);
          const digits = StringExt.digitOnly(p.amount ?? '');
          this.amount.setText(
            new ThousandsSeparatorInputFormatter().formatEditUpdate(
              { text: '', caret: 0 },
              { text: digits, caret: digits.length },
            ).text,
          );
          this.carName.setText(p.car_name ?? '');
          this.carPlate.setText(p.car_plate ?? '');
          this.driverName.setText(p.driver_name ?? '');
          this.driverNumber.setText(p.no_driver ?? '');
        }
      } else if (p.id_drivers !== undefined && p.id_drivers !== null) {
        this.onChangeSelectedDriver(ruleText(p.id_drivers));
      }
    }
    this.remarks.setText(p.note ?? '');
    this.updateButton();
  }

  /** The cars read again; a car given at opening fills its seats once they came. */
  async retryCars(): Promise<void> {
    const cars = await this.carLookup.fetch();
    if (cars && this.selectedCar) this.setValue();
  }

  setValue(): void {
    const car = this.selectedCar;
    this.carName.setText(car?.carName ?? '');
    this.carPlate.setText(car?.plate ?? '');
    this.seatNumber.setText(car?.carSeat === undefined ? '-' : String(car.carSeat));
    this.availableSeat.setText(car?.seatAvailableGa === undefined ? '-' : String(car.seatAvailableGa));
  }

  /** A car picked in the list (then `resetForm`, as the dropdown does). */
  onChangeSelectedCar(id: string): void {
    this.selectedCar = this.listCar.find((c) => ruleText(c.id) === id);
    if (this.isOthers) {
      this.selectedDriver = undefined;
      this.passengers = '1';
    } else {
      this.passengers = '';
    }
    this.setValue();
  }

  onChangeSelectedDriver(id: string): void {
    this.selectedDriver = this.listDriver.find((d) => ruleText(d.id) === id);
    this.driverName.setText(this.selectedDriver?.name ?? '');
  }

  onChangeSelectedType(value: string | undefined): void {
    this.selectedType = value;
    if (value !== undefined && value !== '') {
      this.selectedTypeName = this.types.find((t) => ruleText(t.id) === value)?.typeTransportation;
    }
    this.resetForm();
  }

  resetForm(): void {
    this.amount.clear();
    this.carName.clear();
    this.carPlate.clear();
    this.driverName.clear();
  }

  /** Whether "Assign" may be pressed, from the fields shown now; set on every change of the form. */
  updateButton(): void {
    this.isFormValid = this.validNow();
  }

  private validNow(): boolean {
    if (!this.selectedCar) return false;
    if (!this.isOthers) return this.selectedDriver !== undefined;
    if (this.selectedType === undefined || this.selectedType === '') return false;
    if (paidByAmount(this.selectedTypeName)) return this.amount.text !== '';
    return [this.carName, this.carPlate, this.driverName, this.driverNumber].every((t) => t.text !== '');
  }

  /**
   * The approval's body. For a pool car the car's name and plate and the driver's name are taken
   * from the car and driver chosen (the fields the screen cleared after a change of car are not
   * sent empty beside their ids); for other transport, from what was typed.
   */
  assignCar(): AssignCarTransportationRequestModel {
    const car = this.selectedCar;
    const pool = car !== undefined && !this.isOthers;
    const driver = this.selectedDriver;
    const digits = StringExt.digitOnly(this.amount.text);
    return assignCarBody({
      carName: pool ? (car.carName ?? '') : this.carName.text,
      carPlate: pool ? (car.plate ?? '') : this.carPlate.text,
      driverName: pool && driver ? (driver.name ?? '') : this.driverName.text,
      noDriver: this.driverNumber.text,
      passengers: this.passengers,
      idDrivers: driver?.id ?? undefined,
      amount: digits === '' ? undefined : String(Number.parseInt(digits, 10)),
      type: this.selectedType ? typeKey(this.selectedTypeName) : undefined,
      note: this.remarks.text,
      idCar: car?.id ?? undefined,
      idTypeTransportation: this.selectedType === '' ? undefined : this.selectedType,
    });
  }

  /** "Assign": back to the detail with the body. */
  assign(): void {
    this.close(this.assignCar());
  }
}
