import type { CarModel } from '../data/model/master/car/car_model';

/** What the request form opens the car selection with. */
export interface SelectCarArgs {
  /** The from date, "yyyy-MM-dd". */
  readonly date?: string;
  /** The Pickup Hours text, "HH:mm". */
  readonly pickUpHours?: string;
  /** None when the destination is typed by hand. */
  readonly idLocationTo?: string;
  /** Given only when the form's "Edit" opens the selection. */
  readonly selectedCar?: CarModel;
  readonly isWithDriver?: boolean;
  readonly idCompany?: string;
  readonly idSite?: string;
}

/** What the car selection hands back on "Select Car". */
export interface SelectCarResult {
  readonly selectedCar?: CarModel;
  readonly isWithDriver?: boolean;
}
