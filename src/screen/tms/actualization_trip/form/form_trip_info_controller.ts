import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { startOfDay } from 'date-fns';
import { lookupText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { CityModel } from '@/data/model/master/city/city_model';
import { copyTripInfo, type TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { formatDate } from '@/util/date_pattern';
import { DAY, dateTimeOf, SHOWN_DAY } from '../actualization_rules';

const YEAR_MS = 365 * 86_400_000;

/**
 * The leg form: the leg's own departure and arrival days (preset from the booked transport when
 * the leg has none) and its from and to cities. "Save" hands back a copy of the leg; the leg given
 * is never changed.
 */
export class FormTripInfoController extends MasterDataMixin(BaseController) {
  readonly departureText = new TextEditingController();
  readonly arrivalText = new TextEditingController();
  departureDate: Date | undefined = undefined;
  arrivalDate: Date | undefined = undefined;
  readonly cityLookup = this.masterLookup<readonly CityModel[]>(
    (repo) => repo.getListCity(),
    [],
    lookupText('The cities could not be loaded'),
    { pending: true },
  );
  fromCity: CityModel | undefined = undefined;
  toCity: CityModel | undefined = undefined;
  formValid = false;
  private started = false;

  constructor(readonly leg: TripInfoModel | undefined) {
    super();
    makeObservable(this, {
      departureDate: observableRef,
      arrivalDate: observableRef,
      fromCity: observableRef,
      toCity: observableRef,
      formValid: observable,
      onChangeDepartureDate: action,
      onChangeArrivalDate: action,
      onChangeSelectedFrom: action,
      onChangeSelectedTo: action,
      setFormValid: action,
    });
  }

  override onReady(): void {
    super.onReady();
    if (this.started) return;
    this.started = true;
    void this.initData();
  }

  get cities(): readonly CityModel[] {
    return this.cityLookup.rows;
  }

  get isLoadingCities(): boolean {
    return this.cityLookup.loading;
  }

  async initData(): Promise<void> {
    const leg = this.leg;
    const depart = dateTimeOf(leg?.dateDeparture || leg?.dateDepartTransportation);
    const arrive = dateTimeOf(leg?.dateArrival || leg?.dateReturnTransportation);
    runInAction(() => {
      if (depart) this.setDeparture(startOfDay(depart));
      if (arrive) this.setArrival(startOfDay(arrive));
    });
    await this.loadCities();
  }

  /** The cities (again after a failure); a city not yet chosen becomes the leg's own. */
  async loadCities(): Promise<void> {
    const cities = await this.cityLookup.fetch();
    if (!cities) return;
    const leg = this.leg;
    runInAction(() => {
      if (this.fromCity === undefined && leg?.idCityFrom != null)
        this.fromCity = cities.find((c) => c.id === Number(leg.idCityFrom));
      if (this.toCity === undefined && leg?.idCityTo != null)
        this.toCity = cities.find((c) => c.id === Number(leg.idCityTo));
    });
  }

  private setDeparture(d: Date | undefined) {
    this.departureDate = d;
    this.departureText.setText(d ? formatDate(d, SHOWN_DAY) : '');
  }

  private setArrival(d: Date | undefined) {
    this.arrivalDate = d;
    this.arrivalText.setText(d ? formatDate(d, SHOWN_DAY) : '');
  }

  /** A departure after the arrival clears the arrival. */
  onChangeDepartureDate(d: Date): void {
    if (this.arrivalDate && d.getTime() > this.arrivalDate.getTime()) this.setArrival(undefined);
    this.setDeparture(startOfDay(d));
  }

  onChangeArrivalDate(d: Date): void {
    this.setArrival(startOfDay(d));
  }

  onChangeSelectedFrom(id: string): void {
    this.fromCity = this.cities.find((c) => String(c.id) === id);
  }

  onChangeSelectedTo(id: string): void {
    this.toCity = this.cities.find((c) => String(c.id) === id);
  }

  setFormValid(valid: boolean): void {
    this.formValid = valid;
  }

  /** The departure picker: a year either side of now. */
  departurePicker(now = new Date()) {
    return {
      firstDate: new Date(now.getTime() - YEAR_MS),
      initialDate: this.departureDate ?? now,
      lastDate: new Date(now.getTime() + YEAR_MS),
    };
  }

  /** The arrival picker: from the departure (or a year back) to a year ahead. */
  arrivalPicker(now = new Date()) {
    return {
      firstDate: this.departureDate ?? new Date(now.getTime() - YEAR_MS),
      initialDate: this.arrivalDate ?? this.departureDate ?? now,
      lastDate: new Date(now.getTime() + YEAR_MS),
    };
  }

  /** All four fields are filled. */
  get isComplete(): boolean {
    return !!this.departureDate && !!this.arrivalDate && !!this.fromCity && !!this.toCity;
  }

  /** The edited copy of the leg; a city not chosen keeps the leg's own. */
  saveButton(): TripInfoModel | undefined {
    if (!this.leg) return undefined;
    return copyTripInfo(this.leg, {
      dateDeparture: this.departureDate ? formatDate(this.departureDate, DAY) : undefined,
      dateArrival: this.arrivalDate ? formatDate(this.arrivalDate, DAY) : undefined,
      idCityFrom: this.fromCity?.id,
      nameCityFrom: this.fromCity?.cityName,
      idCityTo: this.toCity?.id,
      nameCityTo: this.toCity?.cityName,
    });
  }
}
