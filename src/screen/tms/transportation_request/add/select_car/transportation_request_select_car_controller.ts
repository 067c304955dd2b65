import type { ScreenClose } from '@/platform/navigator';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import type { AssignCarModel } from '@/data/model/master/assign_car/assign_car_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { ruleText } from '../../transportation_texts';
import type { SelectCarArgs, SelectCarResult } from '@/controller/select_car_route_args';

/**
 * The car of a new pool-car request: the cars of the company and site on the request's day (those
 * in use shown, not choosable), the cars already booked for that day, hour and destination, and
 * whether a driver is wanted. It hands the choice back; it writes nothing.
 */
export class TransportationRequestSelectCarController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  readonly date: string | undefined;
  readonly pickUpHours: string | undefined;
  readonly idLocationTo: string | undefined;
  readonly idCompany: string | undefined;
  readonly idSite: string | undefined;
  selectedCar: CarModel | undefined;
  isWithDriver: boolean;
  listCar: readonly CarModel[] = [];
  assignedCars: readonly AssignCarModel[] = [];
  isLoadingCars = false;
  isFormValid = false;
  readonly seatNumber = new TextEditingController();
  readonly availableSeat = new TextEditingController();

  constructor(
    args: SelectCarArgs = {},
    private readonly close: ScreenClose<'TransportationRequestSelectCarScreen'>,
  ) {
    super();
    this.date = args.date;
    this.pickUpHours = args.pickUpHours;
    this.idLocationTo = args.idLocationTo;
    this.idCompany = args.idCompany;
    this.idSite = args.idSite;
    this.selectedCar = args.selectedCar;
    this.isWithDriver = args.isWithDriver ?? false;
    makeObservable(this, {
      selectedCar: observableRef,
      isWithDriver: observable,
      listCar: observableRef,
      assignedCars: observableRef,
      isLoadingCars: observable,
      isFormValid: observable,
      onChangeSelectedCar: action,
      setWithDriver: action,
      updateButton: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  get isOthers(): boolean {
    return this.selectedCar !== undefined && ruleText(this.selectedCar.id) === 'OTHERS';
  }

  async initData(): Promise<void> {
    runInAction(() => {
      this.isLoadingCars = true;
      this.listCar = [];
    });
    const cars = await this.getCarAvailabilityTransportationRequest(this.date, this.idCompany, this.idSite);
    runInAction(() => (this.listCar = cars));
    if (this.selectedCar) {
      this.setValue();
      // The car given is a change of the seat fields: "Select Car" may be pressed without a new pick.
      if (!this.isOthers) this.updateButton();
    }
    if (this.idLocationTo && this.pickUpHours) {
      runInAction(() => (this.assignedCars = []));
      const booked = await this.transportationRequestRepository.checkAssignCar(
        this.date,
        this.idLocationTo,
        this.pickUpHours,
      );
      runInAction(() => (this.assignedCars = booked.isRight ? booked.right : []));
    }
    runInAction(() => (this.isLoadingCars = false));
  }

  setValue(): void {
    const car = this.selectedCar;
    this.seatNumber.setText(car?.carSeat === undefined ? '-' : String(car.carSeat));
    this.availableSeat.setText(car?.seatAvailable === undefined ? '-' : String(car.seatAvailable));
  }

  onChangeSelectedCar(id: string): void {
    this.selectedCar = this.listCar.find((c) => ruleText(c.id) === id);
    this.setValue();
  }

  setWithDriver(on: boolean): void {
    this.isWithDriver = on;
  }

  /** No field carries a rule: the first change of a field enables "Select Car" for good. */
  updateButton(): void {
    this.isFormValid = true;
  }

  select(): SelectCarResult {
    return { selectedCar: this.selectedCar, isWithDriver: this.isWithDriver };
  }

  /** "Select Car": back to the form with the choice. */
  confirm(): void {
    this.close(this.select());
  }
}
