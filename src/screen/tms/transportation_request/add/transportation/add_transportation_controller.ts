/*
 * The request form of a new transportation request: the type, then the fields the type asks for
 * (a pool car: company, site, city, days, pick-up hours and places, counts and a car chosen among
 * the free ones; other transport: a day, two cities and an amount), stored and at once submitted.
 */
import { failureText } from '@/reusable/failure_text';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import type { CarModel } from '@/data/model/master/car/car_model';
import type { CompanyModel } from '@/data/model/master/company/company_model';
import type { GetCityData } from '@/data/model/master/get_city/get_city_model';
import type { LocationModel } from '@/data/model/master/location/location_model';
import type { SiteModel } from '@/data/model/master/site/site_model';
import type { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { StringExt } from '@/util/string_ext';
import { isCarType, isOtherType, ruleText } from '../../transportation_texts';
import type { SelectCarArgs, SelectCarResult } from '@/controller/select_car_route_args';
import { OneAtATime } from '@/util/one_at_a_time';

export const SHOWN_DATE = 'dd/MM/yyyy';
export const SENT_DATE = 'yyyy-MM-dd';
/** How far ahead a day may be chosen: 30 days from the form's opening. */
export const LAST_DAY_MS = 2_592_000 * 1000;

export const SELECT_CAR_CHECKS = {
  fromDate: 'Please select from date first',
  pickUp: 'Please select pickup hour first',
  destination: 'Please select destination first',
  companySite: 'Please select company and site first',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const intOf = (v: string | undefined): number | undefined => {
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isInteger(n) ? n : undefined;
};

/** One place of the form: a location of the site, or a place typed by hand ("Other location"). */
export class PlaceChoice {
  locationId: string | undefined = undefined;
  isOther = false;
  readonly text = new TextEditingController();

  constructor() {
    makeObservable(this, { locationId: observable, isOther: observable });
  }
}

export class AddTransportationController extends MasterDataMixin(BaseController) {
  readonly transportationRequestRepository = container.find('TransportationRequestRepository');
  /** Fixed when the form opens. */
  readonly openedAt: Date;
  readonly lastDate: Date;

  isLoadingLists = false;
  types: readonly GetTypeTransportationData[] = [];
  cities: readonly GetCityData[] = [];
  companies: readonly CompanyModel[] = [];
  sites: readonly SiteModel[] = [];
  locations: readonly LocationModel[] = [];

  typeId: string | undefined = undefined;
  selectedCompany: string | undefined = undefined;
  selectedSite: string | undefined = undefined;
  selectedCity: string | undefined = undefined;
  departureCity: string | undefined = undefined;
  arrivalCity: string | undefined = undefined;
  readonly pickUp = new PlaceChoice();
  readonly destination = new PlaceChoice();

  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  date: Date | undefined = undefined;
  pickUpTime: Date | undefined = undefined;
  returnTime: Date | undefined = undefined;

  readonly notesOfPurpose = new TextEditingController();
  readonly fromDateText = new TextEditingController();
  readonly toDateText = new TextEditingController();
  readonly dateText = new TextEditingController();
  readonly quantity = new TextEditingController('1');
  readonly passengers = new TextEditingController('1');
  readonly remarks = new TextEditingController();
  readonly accountName = new TextEditingController();
  readonly pickupHours = new TextEditingController();
  readonly pickupHoursReturn = new TextEditingController();
  readonly amount = new TextEditingController();

  chosenCar: CarModel | undefined = undefined;
  isWithDriver = false;
  /** Whether the user changed anything (back then asks first). */
  touched = false;
  /** A store or submit is under way: "Save" is off. */
  readonly saveAction = new OneAtATime();
  get saving(): boolean {
    return this.saveAction.running;
  }
  /** The request stored by an earlier "Save" whose submit failed: the next "Save" submits it again. */
  storedId: string | undefined = undefined;

  private storedCompanyId: string | undefined = undefined;
  private storedSiteId: string | undefined = undefined;

  constructor(now: Date = new Date()) {
    super();
    this.openedAt = now;
    this.lastDate = new Date(now.getTime() + LAST_DAY_MS);
    makeObservable<AddTransportationController, 'setLists'>(this, {
      isLoadingLists: observable,
      types: observableRef,
      cities: observableRef,
      companies: observableRef,
      sites: observableRef,
      locations: observableRef,
      typeId: observable,
      selectedCompany: observable,
      selectedSite: observable,
      selectedCity: observable,
      departureCity: observable,
      arrivalCity: observable,
      fromDate: observableRef,
      toDate: observableRef,
      date: observableRef,
      pickUpTime: observableRef,
      returnTime: observableRef,
      chosenCar: observableRef,
      isWithDriver: observable,
      touched: observable,
      storedId: observable,
      canSave: computed,
      setType: action,
      setFromDate: action,
      setToDate: action,
      setDate: action,
      setPickUpTime: action,
      setReturnTime: action,
      chooseLocation: action,
      setOther: action,
      resetSelectedCar: action,
      takeCarSelection: action,
      setLists: action,
      markTouched: action,
      setCity: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  get isCarRequest(): boolean {
    return isCarType(this.typeId);
  }

  get isOtherTransport(): boolean {
    return isOtherType(this.typeId);
  }

  private setLists(
    patch: Partial<
      Pick<
        AddTransportationController,
        'types' | 'cities' | 'companies' | 'sites' | 'locations' | 'isLoadingLists'
      >
    >,
  ) {
    Object.assign(this, patch);
  }

  /** The choice lists, then the employee's company (and its site) chosen. */
  async initData(): Promise<void> {
    this.setLists({ isLoadingLists: true, types: [], cities: [], companies: [], sites: [], locations: [] });
    try {
      this.storedCompanyId = await this.storageCore.readString('companyID');
      this.storedSiteId = await this.storageCore.readString('siteID');
      const types = await this.requestTripRepository.getTypeTransportation();
      if (types.isLeft) {
        console.log(`ERROR INIT DATA ${types.left.message}`);
        return;
      }
      this.setLists({ types: types.right.data ?? [] });
      const cities = await this.repository.getCityList();
      if (cities.isLeft) throw new Error(failureText(cities.left));
      this.setLists({ cities: cities.right.data ?? [] });
      const me = (await this.storageCore.readEmployeeInfo())[0];
      this.accountName.setText(me?.employeeName ?? '');
      this.setLists({ companies: await this.getListCompany({ isUser: 1 }) });
      void this.onChangeSelectedCompany(this.storedCompanyId);
    } catch (e) {
      console.log(`ERROR INIT DATA ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.setLists({ isLoadingLists: false });
    }
  }

  /**
   * A company chosen (or the employee's at opening): its sites, the employee's site when the
   * company has it, else its first. A company not among the choices is not taken; a company
   * without sites leaves no site and no locations chosen.
   */
  async onChangeSelectedCompany(id: string | undefined): Promise<void> {
    if (id === undefined || id === this.selectedCompany || this.companies.length === 0) return;
    if (!this.companies.some((co) => ruleText(co.id) === id)) return;
    runInAction(() => {
      this.selectedCompany = id;
      this.sites = [];
      this.isLoadingLists = true;
    });
    const sites = await this.getListSiteByCompanyId(id);
    runInAction(() => {
      this.sites = sites;
      this.isLoadingLists = false;
    });
    const site = sites.find((s) => ruleText(s.id) === this.storedSiteId) ?? sites[0];
    if (!site) {
      runInAction(() => {
        this.selectedSite = undefined;
        this.locations = [];
        this.pickUp.locationId = undefined;
        this.destination.locationId = undefined;
      });
      return;
    }
    await this.onChangeSelectedSite(ruleText(site.id));
  }

  /** A site chosen: its locations; the chosen pick-up and destination locations are cleared. */
  async onChangeSelectedSite(id: string | undefined): Promise<void> {
    if (id === undefined || id === this.selectedSite || this.sites.length === 0) return;
    runInAction(() => {
      this.selectedSite = id;
      this.isLoadingLists = true;
      this.locations = [];
    });
    const locations = await this.getListLocation(this.selectedCompany, id);
    runInAction(() => {
      this.locations = locations;
      this.isLoadingLists = false;
      this.pickUp.locationId = undefined;
      this.destination.locationId = undefined;
    });
  }

  markTouched(): void {
    this.touched = true;
  }

  setCity(which: 'city' | 'from' | 'to', id: string): void {
    if (which === 'city') this.selectedCity = id;
    else if (which === 'from') this.departureCity = id;
    else this.arrivalCity = id;
    this.touched = true;
  }

  setType(id: string): void {
    this.typeId = id;
    this.touched = true;
  }

  /** A new from date drops the car chosen for the old one, and a to date now before it. */
  setFromDate(d: Date): void {
    this.fromDate = d;
    this.fromDateText.setText(formatDate(d, SHOWN_DATE));
    if (this.toDate && startOfDay(this.toDate) < startOfDay(d)) {
      this.toDate = undefined;
      this.toDateText.clear();
    }
    this.resetSelectedCar();
    this.touched = true;
  }

  setToDate(d: Date): void {
    this.toDate = d;
    this.toDateText.setText(formatDate(d, SHOWN_DATE));
    this.touched = true;
  }

  setDate(d: Date): void {
    this.date = d;
    this.dateText.setText(formatDate(d, SHOWN_DATE));
    this.touched = true;
  }

  setPickUpTime(t: Date): void {
    this.pickUpTime = t;
    this.pickupHours.setText(timeText(t));
    this.resetSelectedCar();
    this.touched = true;
  }

  setReturnTime(t: Date): void {
    this.returnTime = t;
    this.pickupHoursReturn.setText(timeText(t));
    this.touched = true;
  }

  /** The bounds of the three date pickers. */
  datePicker(which: 'from' | 'to' | 'date'): { firstDate: Date; lastDate: Date; initialDate: Date } {
    const today = startOfDay(this.openedAt);
    if (which === 'to') {
      const first = this.fromDate ? startOfDay(this.fromDate) : today;
      return { firstDate: first, lastDate: this.lastDate, initialDate: first };
    }
    if (which === 'date')
      return { firstDate: today, lastDate: this.lastDate, initialDate: this.date ?? today };
    return { firstDate: today, lastDate: this.lastDate, initialDate: today };
  }

  /** The time a pick-up picker opens on: the time picked, else the hour of the form's opening. */
  timePickerStart(which: 'pickUp' | 'return'): Date {
    const picked = which === 'pickUp' ? this.pickUpTime : this.returnTime;
    if (picked) return picked;
    const d = new Date(this.openedAt);
    d.setMinutes(0, 0, 0);
    return d;
  }

  /** A location picked for a place; another destination drops the car chosen for the old one. */
  chooseLocation(place: 'pickUp' | 'destination', id: string): void {
    const p = place === 'pickUp' ? this.pickUp : this.destination;
    if (place === 'destination' && id !== p.locationId) this.resetSelectedCar();
    p.locationId = id;
    p.text.setText(this.locations.find((l) => l.id === id)?.locationName ?? '');
    this.touched = true;
  }

  setOther(place: 'pickUp' | 'destination', other: boolean): void {
    const p = place === 'pickUp' ? this.pickUp : this.destination;
    p.isOther = other;
    if (other) {
      p.locationId = undefined;
      p.text.clear();
    } else {
      p.locationId = undefined;
    }
    this.touched = true;
  }

  resetSelectedCar(): void {
    this.chosenCar = undefined;
    this.isWithDriver = false;
  }

  /** Whether the fields the type asks for are all filled. */
  get isFormValid(): boolean {
    const filled = (t: TextEditingController) => t.text.trim() !== '';
    if (this.typeId === undefined || !filled(this.notesOfPurpose)) return false;
    if (this.isOtherTransport)
      return this.date !== undefined && !!this.departureCity && !!this.arrivalCity && filled(this.amount);
    if (this.isCarRequest) {
      const place = (p: PlaceChoice) => (p.isOther ? filled(p.text) : p.locationId !== undefined);
      return (
        !!this.selectedCompany &&
        !!this.selectedSite &&
        !!this.selectedCity &&
        this.fromDate !== undefined &&
        this.toDate !== undefined &&
        place(this.pickUp) &&
        place(this.destination)
      );
    }
    return true;
  }

  /** "Save": a valid form, and for a pool car a car chosen. */
  get canSave(): boolean {
    return !this.saving && this.isFormValid && (!this.isCarRequest || this.chosenCar !== undefined);
  }

  /** The first check "Select Car" fails, if any. */
  selectCarCheck(): string | undefined {
    if (!this.fromDate) return SELECT_CAR_CHECKS.fromDate;
    if (!this.pickUpTime) return SELECT_CAR_CHECKS.pickUp;
    if (!this.destination.locationId && !this.destination.isOther) return SELECT_CAR_CHECKS.destination;
    if (!this.selectedCompany || !this.selectedSite) return SELECT_CAR_CHECKS.companySite;
    return undefined;
  }

  selectCarArgs(withCar: boolean): SelectCarArgs {
    return {
      date: this.fromDate ? formatDate(this.fromDate, SENT_DATE) : undefined,
      pickUpHours: this.pickupHours.text,
      idLocationTo: this.destination.isOther ? undefined : this.destination.locationId,
      selectedCar: withCar ? this.chosenCar : undefined,
      isWithDriver: this.isWithDriver,
      idCompany: this.selectedCompany,
      idSite: this.selectedSite,
    };
  }

  /** "Select Car" (checked first) or the card's "Edit" (with the car chosen, unchecked). */
  async openSelectCar(edit = false): Promise<void> {
    if (!edit) {
      const failed = this.selectCarCheck();
      if (failed) {
        showErrorSnackBar(failed);
        return;
      }
    }
    const result = await this.navigator.push(
      'TransportationRequestSelectCarScreen',
      this.selectCarArgs(edit),
    );
    if (result) this.takeCarSelection(result);
  }

  takeCarSelection(result: SelectCarResult): void {
    if (result.selectedCar) this.chosenCar = result.selectedCar;
    if (result.isWithDriver !== undefined) this.isWithDriver = result.isWithDriver;
    this.touched = true;
  }

  /** The request as stored: every field whatever the type (hidden ones keep their values). */
  async buildRequest(): Promise<TransportationRequestModel> {
    const userId = await this.storageCore.readString('userID');
    const car = this.isCarRequest;
    const people = car ? intOf(this.passengers.text) : undefined;
    return TransportationRequestModel.create({
      idEmployee: intOf(userId),
      idTypeTransportation: intOf(this.typeId),
      notesTrip: this.notesOfPurpose.text,
      date: this.date ? formatDate(this.date, SENT_DATE) : undefined,
      idDepartureCity: intOf(this.departureCity),
      idArrivalCity: intOf(this.arrivalCity),
      amount: StringExt.digitOnly(this.amount.text),
      idCompany: this.selectedCompany,
      idSite: this.selectedSite,
      idCity: intOf(this.selectedCity),
      fromDate: this.fromDate ? formatDate(this.fromDate, SENT_DATE) : undefined,
      toDate: this.toDate ? formatDate(this.toDate, SENT_DATE) : undefined,
      pickUpHours: this.pickupHours.text,
      pickUpHoursReturn: this.pickupHoursReturn.text,
      pickUpOrigin: this.pickUp.text.text,
      pickUpDestination: this.destination.text.text,
      idLocationFrom: this.pickUp.locationId,
      idLocationTo: this.destination.locationId,
      qty: car ? intOf(this.quantity.text) : undefined,
      passengers: people,
      passenger: people,
      remarks: this.remarks.text,
      accountName: this.accountName.text,
      idCar: this.chosenCar?.id ?? undefined,
      withDriver: this.isWithDriver,
    });
  }

  /**
   * "Save": stores the request, then submits it. A request already stored by a "Save" whose submit
   * failed is submitted again, never stored twice.
   */
  async saveData(): Promise<void> {
    await this.saveAction.run(async () => {
      if (this.storedId === undefined) {
        const stored = await this.track(async () =>
          this.transportationRequestRepository.saveData(await this.buildRequest()),
        );
        if (stored.isLeft) {
          showErrorSnackBar(failureText(stored.left));
          return;
        }
        runInAction(() => (this.storedId = stored.right.id));
      }
      await this.submitHeader(this.storedId);
    });
  }

  /** Submits the stored request and shows its detail right above the request list. */
  async submitHeader(id: string | undefined): Promise<void> {
    const submitted = await this.track(this.transportationRequestRepository.submitData(id));
    if (submitted.isLeft) {
      showErrorSnackBar(failureText(submitted.left));
      return;
    }
    void this.navigator.pushAbove('TransportationRequestListScreen', 'TransportationRequestDetailScreen', {
      item: submitted.right,
    });
  }
}
