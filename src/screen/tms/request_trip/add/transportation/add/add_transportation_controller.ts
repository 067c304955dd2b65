/*
 * One transportation row of a trip request, entered or changed. The kind of transport decides
 * the fields: a car with driver (kinds "1" and "2") takes the company, site, pick-up hour and
 * pool-car locations; other transport ("3") and a taxi voucher ("4") take the cities and the
 * amount, the voucher also the account it is charged to. The form closes only when the backend
 * took the row; otherwise it stays as filled.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { typedTime } from '@/reusable/calendar/typed_time';
import { BaseController } from '@/controller/base_controller';
import type { CompanyModel } from '@/data/model/master/company/company_model';
import type { LocationModel } from '@/data/model/master/location/location_model';
import type { SiteModel } from '@/data/model/master/site/site_model';
import type { GetTypeTransportationData } from '@/data/model/master/type_transportation/get_type_transportation_model';
import type { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate, parseDate } from '@/util/date_pattern';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { StringExt } from '@/util/string_ext';
import type { TripSectionArgs } from '@/controller/route_args';
import { argBool, argMap, argText } from '@/controller/arg_readers';
import { failureText, showTripFailure, TripTexts } from '@/screen/tms/request_trip/trip_snackbar';
import { groupedAmount } from '../../traveller/add/add_guest_controller';
import { isAmountText } from '@/util/input_formatters';
import type { StoreTransportationInput } from '@/data/repository/request_trip/request_trip_repository';
import type { Result } from '@/base/base_repository';
import { displayText } from '@/util/display_text';
import { OneAtATime } from '@/util/one_at_a_time';

export const TransportTexts = {
  /** An amount field holding something other than an amount of at most 15 digits. */
  invalidAmount: 'The amount must be a number of at most 15 digits',
} as const;

/**
 * One entry of the city answer; `NonNullable` strips the case of missing data first, so that the
 * list type can be indexed by number.
 */
type City = NonNullable<GetCityModel['data']>[number];

/**
 * These names are keys for `shows`, not the labels drawn on screen. 'Date' and 'From Date' stand
 * for the same stored `firstDate`: a one-day kind has the first, a kind with a period the second.
 */
export type TransportField =
  | 'Company'
  | 'Site'
  | 'From Date'
  | 'Date'
  | 'To Date'
  | 'Pickup Hours'
  | 'Pickup Location'
  | 'Destination Location'
  | 'City'
  | 'From'
  | 'To'
  | 'Amount'
  | 'Account Name'
  | 'Quantity'
  | 'Passengers';

/** The fields a kind of transport shows, besides Traveller, Type of Transportation and Remarks. */
export function fieldsOfKind(kind: string | undefined): TransportField[] {
  // The cases are strings, so a numeric kind id must be turned into text before it gets here, as
  // `fetchData` does. No kind chosen yet falls to the default and shows the two dates and a city.
  switch (kind) {
    case '1':
    case '2':
      return [
        'Company',
        'Site',
        'From Date',
        'To Date',
        'Pickup Hours',
        'Pickup Location',
        'Destination Location',
        'City',
        'Quantity',
        'Passengers',
      ];
    case '3':
      return ['Date', 'From', 'To', 'Amount'];
    case '4':
      return ['Date', 'From', 'To', 'Amount', 'Account Name'];
    default:
      return ['From Date', 'To Date', 'City'];
  }
}

/** A typed pick-up time: a 24-hour hour and a minute of 0 or 30, else the reason it is refused. */
export function checkPickupTime(hour: string, minute: string): { hour: number; minute: number } | string {
  // The 30 is the minute step. "7" and "30" give { hour: 7, minute: 30 }, while "7" and "15" give
  // the message text, so a caller tells the outcomes apart with `typeof`.
  return typedTime(hour, minute, 30, 'Minute : 00 or 30');
}

/**
 * Pads both parts to two digits: { hour: 7, minute: 0 } becomes "07:00".
 */
export function timeText(t: { hour: number; minute: number }): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}

const DAY_MS = 86_400_000;
/**
 * This pattern goes to the backend; the day-first one below is what the date fields display.
 */
const ymd = (d: Date) => formatDate(d, 'yyyy-MM-dd');
const dmy = (d: Date) => formatDate(d, 'dd/MM/yyyy');

/**
 * Cuts the text to its first ten characters, so "2030-01-09T08:00:00" is read as "2030-01-09".
 * Missing or unreadable text gives undefined instead of throwing, because one bad date must not
 * stop the rest of the row from filling the form.
 */
function parseDay(v: string | undefined): Date | undefined {
  if (!v) return undefined;
  try {
    return parseDate(v.slice(0, 10), 'yyyy-MM-dd');
  } catch {
    return undefined;
  }
}

/**
 * Loading runs as a chain: choice lists, then the stored row when changing one, then company, its
 * sites, a site, and that site's locations. Each step needs ids the step before has set. Code
 * after an `await` no longer runs inside a MobX action, so state is written there through
 * `runInAction`.
 */
export class AddTransportationController extends MasterDataMixin(BaseController) {
  tripId: string | undefined = undefined;
  rowId: string | undefined = undefined;
  isEdit = false;

  readonly travellerText = new TextEditingController();
  readonly dateText = new TextEditingController();
  readonly toDateText = new TextEditingController();
  /**
   * Quantity and passengers start at "1", so a form whose steppers were not touched still sends
   * one of each.
   */
  readonly quantityText = new TextEditingController('1');
  readonly passengersText = new TextEditingController('1');
  readonly remarksText = new TextEditingController();
  readonly pickupHoursText = new TextEditingController();
  readonly amountText = new TextEditingController();
  readonly accountNameText = new TextEditingController();
  readonly pickupNameText = new TextEditingController();
  readonly destinationNameText = new TextEditingController();

  /**
   * Thirty days ahead until `readLists` replaces it with the trip's arrival date. It closes the
   * range of both date pickers.
   */
  lastDate: Date = new Date(Date.now() + 30 * DAY_MS);
  firstDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  kindId: string | undefined = undefined;
  cityId: string | undefined = undefined;
  departureCityId: string | undefined = undefined;
  arrivalCityId: string | undefined = undefined;
  /**
   * Shared by the list, site and location loads, which raise and lower it in turn; it can
   * therefore drop for a moment between two steps of the chain.
   */
  isLoading2 = false;
  /** The form's lists (cities, kinds, sites, companies) could not be read. */
  listsFailed = false;
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /**
   * True until the first location list has arrived. It lets the pick-up and destination ids filled
   * from a stored row survive that first load; later site changes clear them.
   */
  private firstSiteLoad = true;

  kinds: GetTypeTransportationData[] = [];
  cities: City[] = [];
  locations: LocationModel[] = [];
  companies: CompanyModel[] = [];
  sites: SiteModel[] = [];
  pickupLocationId: string | undefined = undefined;
  destinationLocationId: string | undefined = undefined;
  selectedCompanyId: string | undefined = undefined;
  selectedSiteId: string | undefined = undefined;
  selectedTime: { hour: number; minute: number } | undefined = undefined;
  /** The row being changed, as loaded. */
  row: TransportationRow | undefined = undefined;
  private readonly given: Partial<TripSectionArgs>;

  constructor(args: RouteArgs<'AddTransportationScreen'> | undefined) {
    super();
    this.given = argMap(args);
    // Lists, dates and the time are tracked by reference: assign a new array or object, since
    // pushing into `kinds` or `sites` would redraw nothing. The second type argument names the
    // private field, which TypeScript would otherwise reject as a key here.
    makeObservable<AddTransportationController, 'firstSiteLoad'>(this, {
      lastDate: observableRef,
      firstDate: observableRef,
      toDate: observableRef,
      kindId: observable,
      cityId: observable,
      departureCityId: observable,
      arrivalCityId: observable,
      isLoading2: observable,
      listsFailed: observable,
      firstSiteLoad: false,
      kinds: observableRef,
      cities: observableRef,
      locations: observableRef,
      companies: observableRef,
      sites: observableRef,
      pickupLocationId: observable,
      destinationLocationId: observable,
      selectedCompanyId: observable,
      selectedSiteId: observable,
      selectedTime: observableRef,
      chooseKind: action,
      chooseCity: action,
      chooseDepartureCity: action,
      choosePickup: action,
      chooseDestination: action,
      pickFirstDate: action,
      pickToDate: action,
      setTime: action,
    });
  }

  get fields(): TransportField[] {
    return fieldsOfKind(this.kindId);
  }

  shows(field: TransportField): boolean {
    return this.fields.includes(field);
  }

  /**
   * The trip id, row id and mode must be set before `fetchList`, which reads all three. A missing
   * "isEdit" counts as adding a row.
   */
  override onInit(): void {
    super.onInit();
    this.tripId = argText(this.given, 'purposeID');
    this.rowId = argText(this.given, 'id');
    this.isEdit = argBool(this.given, 'isEdit') === true;
    void this.fetchList();
  }

  /**
   * Serves both the first load and the Retry button. The lists come first, because
   * `onChangeSelectedCompany` does nothing while `companies` is empty.
   */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.isLoading2 = true;
      this.listsFailed = false;
      this.cities = [];
      this.kinds = [];
    });
    // Declared outside the `try` because the company is still needed after it, even when a list
    // could not be read.
    let companyId = '';
    let preferredSite: string | undefined;
    try {
      companyId = await this.storageCore.readString('companyID');
      // Said with "Retry", never left as empty choices.
      if (!(await this.readLists())) runInAction(() => (this.listsFailed = true));
    } catch (e) {
      console.log('transportation form lists:', e instanceof Error ? e.message : String(e));
      runInAction(() => (this.listsFailed = true));
    } finally {
      runInAction(() => (this.isLoading2 = false));
    }
    // Runs after the lists and before the company is selected: the row's ids replace the
    // employee's stored ones. When the row cannot be read, the stored company stands.
    if (this.isEdit) {
      const row = await this.fetchData();
      // A changed row keeps its own company and site.
      if (row?.idCompany !== undefined) companyId = String(row.idCompany);
      if (row?.idSite !== undefined) preferredSite = String(row.idSite);
    }
    await this.onChangeSelectedCompany(companyId, preferredSite);
  }

  /** The traveller's name and the choice lists, in turn; false when one could not be read. */
  private async readLists(): Promise<boolean> {
    const [me] = await this.storageCore.readEmployeeInfo();
    runInAction(() => this.travellerText.setText(me?.employeeName ?? ''));
    const kinds = await this.requestTripRepository.getTypeTransportation();
    // A failed answer ends here as false, whereas a thrown error passes to the `catch` in
    // `fetchList`; both set `listsFailed`. Lists read before the failure stay filled.
    if (kinds.isLeft) {
      console.log('transportation form lists:', kinds.left.message);
      return false;
    }
    runInAction(() => (this.kinds = kinds.right.data ?? []));
    const cities = await this.repository.getCityList();
    if (cities.isLeft) {
      console.log('transportation form lists:', cities.left.message);
      return false;
    }
    runInAction(() => (this.cities = cities.right.data ?? []));
    const trip = await this.requestTripRepository.getRequestTripByid(this.tripId);
    // The later lists are not read after a failure; it is shown with the others'.
    if (trip.isLeft) {
      console.log('transportation form lists:', trip.left.message);
      return false;
    }
    // The trip is read for its arrival date alone. Without a readable one, the default of thirty
    // days stays.
    const arrival = parseDay(trip.right.data?.[0]?.dateArrival);
    if (arrival) {
      runInAction(() => {
        // An arrival already past would leave no day to pick. With an arrival on 5 January and the
        // form opened on 10 January, the last date becomes 9 February.
        this.lastDate = arrival.getTime() < Date.now() ? new Date(Date.now() + 30 * DAY_MS) : arrival;
      });
    }
    const companies = await this.getListCompany();
    runInAction(() => (this.companies = companies));
    return true;
  }

  /** Selects a company and loads its sites; the stored site (or the given one) comes first. */
  async onChangeSelectedCompany(id: string, preferredSite?: string): Promise<void> {
    // Selecting the same company again does nothing, so a Retry does not reload sites that are
    // already chosen.
    if (id === this.selectedCompanyId || this.companies.length === 0) return;
    // The old sites go before the request starts, so a site of the previous company cannot be
    // picked while the new ones load.
    runInAction(() => {
      this.selectedCompanyId = id;
      this.isLoading2 = true;
      this.sites = [];
    });
    const sites = await this.getListSiteByCompanyId(id);
    runInAction(() => {
      this.sites = sites;
      this.isLoading2 = false;
    });
    let want = preferredSite;
    // The employee's stored site is looked up just when the caller gave none; a failed read falls
    // through to the first site in the list.
    if (want === undefined) {
      try {
        want = await this.storageCore.readString('siteID');
      } catch {
        want = undefined;
      }
    }
    // Ids are compared as text. With sites 1, 2 and 3, a wanted "2" selects site 2, while a wanted
    // "9" selects site 1. A company without sites loads no locations.
    const site = sites.find((s) => displayText(s.id) === want) ?? sites[0];
    if (site) await this.onChangeSelectedSite(displayText(site.id));
  }

  /** Selects a site and loads its pool-car locations; a change after the first empties the choices. */
  async onChangeSelectedSite(id: string | undefined): Promise<void> {
    if (id === undefined || id === this.selectedSiteId || this.sites.length === 0) return;
    runInAction(() => {
      this.selectedSiteId = id;
      this.isLoading2 = true;
      this.locations = [];
    });
    // Needs `selectedCompanyId` as well, so the company has to be selected before any of its
    // sites.
    const locations = await this.getListLocationPoolCar(this.selectedCompanyId, id);
    runInAction(() => {
      this.locations = locations;
      this.isLoading2 = false;
      if (this.firstSiteLoad) {
        this.firstSiteLoad = false;
      } else {
        this.pickupLocationId = undefined;
        this.destinationLocationId = undefined;
      }
    });
  }

  /** Fills the form from the stored row. */
  async fetchData(): Promise<TransportationRow | undefined> {
    const answer = await this.requestTripRepository.getTransportationByID(this.rowId);
    if (answer.isLeft) {
      console.log('transportation row:', answer.left.message);
      return undefined;
    }
    const r = answer.right.data?.[0];
    if (!r) return undefined;
    // One action for the whole fill, so observers see the complete row and not a half-filled form.
    runInAction(() => {
      this.row = r;
      this.travellerText.setText(displayText(r.employeeName));
      // Ids become text to match the dropdown values and the cases of `fieldsOfKind`. The
      // undefined check keeps a missing id from turning into the word "undefined".
      this.kindId = r.idTypeTransportation === undefined ? undefined : String(r.idTypeTransportation);
      this.firstDate = parseDay(r.fromDate);
      this.dateText.setText(this.firstDate ? dmy(this.firstDate) : '');
      this.toDate = parseDay(r.toDate);
      this.toDateText.setText(this.toDate ? dmy(this.toDate) : '');
      this.departureCityId = r.idDepartureCity === undefined ? undefined : String(r.idDepartureCity);
      this.arrivalCityId = r.idArrivalCity === undefined ? undefined : String(r.idArrivalCity);
      this.cityId = r.idCity === undefined ? undefined : String(r.idCity);
      this.quantityText.setText(r.qty === undefined ? '1' : String(r.qty));
      this.passengersText.setText(
        r.passengers === undefined || r.passengers === null ? '1' : String(r.passengers),
      );
      this.amountText.setText(groupedAmount(r.amount));
      this.accountNameText.setText(displayText(r.accountName));
      this.remarksText.setText(displayText(r.remarks));
      this.pickupHoursText.setText(displayText(r.jam));
      this.pickupNameText.setText(displayText(r.pickUp));
      this.destinationNameText.setText(displayText(r.destination));
      this.pickupLocationId = r.idLocationFrom;
      this.destinationLocationId = r.idLocationTo;
      // "08:30" gives { hour: 8, minute: 30 }. A stored "08:15" is off the half-hour step: the
      // text field still shows it, but `selectedTime` stays unset and the dialog opens at the
      // current hour.
      if (r.jam) {
        const [h, m] = r.jam.split(':');
        const t = checkPickupTime(h ?? '', m ?? '');
        if (typeof t !== 'string') this.selectedTime = t;
      }
    });
    return r;
  }

  /**
   * Changes just the kind. Values entered under another kind are kept, and `input` sends them
   * along with the rest.
   */
  chooseKind(id: string): void {
    this.kindId = id;
  }
  /**
   * One dropdown serves as "City" and as "To", so its choice goes into both ids.
   */
  chooseCity(id: string): void {
    this.cityId = id;
    this.arrivalCityId = id;
  }
  chooseDepartureCity(id: string): void {
    this.departureCityId = id;
  }
  /**
   * The name is stored beside the id because both are sent. An id not among the loaded locations
   * gives an empty name.
   */
  choosePickup(id: string): void {
    this.pickupLocationId = id;
    this.pickupNameText.setText(this.locations.find((l) => l.id === id)?.locationName ?? '');
  }
  chooseDestination(id: string): void {
    this.destinationLocationId = id;
    this.destinationNameText.setText(this.locations.find((l) => l.id === id)?.locationName ?? '');
  }

  /** The bounds of the first date's picker: today to the last date. */
  firstDateLimits(now = new Date()): { first: Date; last: Date } {
    // Drops the time of day, so that today itself can be picked. If the last date lies before
    // today, the range shrinks to today alone rather than ending before it starts.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { first: today, last: this.lastDate.getTime() < today.getTime() ? today : this.lastDate };
  }

  /** The bounds of the To Date picker: the first date (today when none) to the last date. */
  toDateLimits(now = new Date()): { first: Date; last: Date } {
    // Starting from the first date keeps the picker from offering an end before the start.
    const base = this.firstDate ?? now;
    const first = new Date(base.getFullYear(), base.getMonth(), base.getDate());
    return { first, last: this.lastDate.getTime() < first.getTime() ? first : this.lastDate };
  }

  pickFirstDate(d: Date): void {
    this.firstDate = d;
    this.dateText.setText(dmy(d));
  }
  pickToDate(d: Date): void {
    this.toDate = d;
    this.toDateText.setText(dmy(d));
  }
  /**
   * The text is what gets sent; `selectedTime` is kept so that the dialog reopens at the same
   * time.
   */
  setTime(t: { hour: number; minute: number }): void {
    this.selectedTime = t;
    this.pickupHoursText.setText(timeText(t));
  }

  /** The time the pick-up dialog opens with: the chosen one, else this hour at minute 0. */
  initialTime(now = new Date()): { hour: number; minute: number } {
    // Opened at 14:47 with nothing chosen, the dialog starts at 14:00, a minute the half-hour step
    // accepts.
    return this.selectedTime ?? { hour: now.getHours(), minute: 0 };
  }

  save(): Promise<void> {
    return this.isEdit ? this.updateData() : this.saveData();
  }

  /**
   * Turns the form into what is sent: "1.500.000" becomes "1500000", a date not picked becomes
   * today, and a city not chosen falls back to `cityId`, then to "0".
   */
  private values() {
    const today = ymd(new Date());
    return {
      amount: StringExt.digitOnly(this.amountText.text),
      departure: this.departureCityId ?? this.cityId ?? '0',
      arrival: this.arrivalCityId ?? this.cityId ?? '0',
      date: this.firstDate ? ymd(this.firstDate) : today,
      toDate: this.toDate ? ymd(this.toDate) : today,
      city: this.cityId ?? '0',
    };
  }

  /**
   * The call is passed as a function, so the input is built after `send` has checked the amount
   * and not before.
   */
  async saveData(): Promise<void> {
    await this.send(() => this.requestTripRepository.saveTransportation(this.input()));
  }

  async updateData(): Promise<void> {
    await this.send(() => this.requestTripRepository.updateTransportation(this.rowId, this.input()));
  }

  /** The row as the form holds it, stored or changed. */
  private input(): StoreTransportationInput {
    const v = this.values();
    return {
      idRequestTrip: this.tripId,
      amount: v.amount,
      accountName: this.accountNameText.text,
      remarks: this.remarksText.text,
      idDepartureCity: v.departure,
      idArrivalCity: v.arrival,
      idTypeTransportation: this.kindId,
      date: v.date,
      toDate: v.toDate,
      idCity: v.city,
      qty: this.quantityText.text,
      idCompany: this.selectedCompanyId ?? '',
      idSite: this.selectedSiteId ?? '',
      jam: this.pickupHoursText.text,
      pickUp: this.pickupNameText.text,
      destination: this.destinationNameText.text,
      passengers: this.passengersText.text,
      idLocationFrom: this.pickupLocationId,
      idLocationTo: this.destinationLocationId,
    };
  }

  /** Sends the store or update; a refusal comes back as its failure, and the form stays as typed. */
  private async send(call: () => Promise<Result<unknown>>): Promise<void> {
    // A second tap during a save ends here, before the amount check, so it shows no message
    // either. Without that check, "1.5OO.000" typed with two letters O would be cut down to
    // "15000" by `values`.
    if (this.isSaving) return;
    // An amount that is not one (a letter, more than 15 digits) is refused, never sent cut or empty.
    if (this.shows('Amount') && !isAmountText(this.amountText.text)) {
      showTripFailure(TransportTexts.invalidAmount);
      return;
    }
    // `isSaving` stays true until the answer is handled, and the screen disables its save button
    // by it.
    await this.saving.run(async () => {
      const answer = await call();
      if (answer.isLeft) showTripFailure(failureText(answer.left, TripTexts.saveFailed));
      else navigator.back();
    });
  }
}
