import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { MasterDataMixin } from '../../controller/master_data_mixin';
import type { CarModel } from '../../data/model/master/car/car_model';
import { StringExt } from '../../util/string_ext';

/** The cars of a site to put on a ready pool-car request; the first one is chosen at start. */
export class ChangeCarController extends MasterDataMixin(BaseController) {
  siteId: number | undefined;
  cars: readonly CarModel[] = [];
  selectedCar: CarModel | undefined = undefined;
  isLoadingCars = true;

  constructor(siteId?: number) {
    super();
    this.siteId = siteId;
    makeObservable(this, {
      siteId: observable,
      cars: observableRef,
      selectedCar: observableRef,
      isLoadingCars: observable,
      onChangeSelectedCar: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    const cars = await this.getListCar(this.siteId);
    runInAction(() => {
      this.cars = cars;
      this.selectedCar = cars[0];
      this.isLoadingCars = false;
    });
  }

  /** The car whose id is the given text read as a whole number. */
  onChangeSelectedCar(idText: string): void {
    let id: number;
    try {
      id = StringExt.toInt(idText);
    } catch {
      return;
    }
    this.selectedCar = this.cars.find((car) => Number(car.id) === id) ?? this.selectedCar;
  }

  selectCar(): CarModel | undefined {
    return this.selectedCar;
  }
}
