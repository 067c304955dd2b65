/*
 * The hotel form: one stay of a trip request, its travellers, the hotel type, country, city, dates,
 * rooms and guests. A stored stay goes back to where the form was opened from, or on to the
 * agency hotel search (type "1") or the company guest houses (any other type) to be booked.
 */
import { addDays, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { right } from '@/base/either';
import type { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import { idText } from '@/controller/route_args';
import { cityOf, type Data2 as AgencyCity } from '@/data/model/antavaya/hotel/get_city_hotel_model';
import type { Data2 as AgencyCountry } from '@/data/model/antavaya/hotel/get_country_hotel_model';
import type { GetCityData } from '@/data/model/master/get_city/get_city_model';
import type { GetHotelTypeData } from '@/data/model/master/get_hotel_type/get_hotel_type_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import {
  readTravellerList,
  travellerListText,
  travellerRowText,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import { TravellerPickerState } from '@/reusable/booking/traveller_picker_state';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { clampDay } from '../../train/add/add_train_controller';
import { readDay } from '@/reusable/booking/row_day';
import { codeDocumentOf } from '@/controller/train_route_args';
import { amountText } from '../accommodation_parts';
import type { StayBookingArgs } from '@/controller/stay_route_args';

export const AddAccommodationTexts = { saveFailed: 'Failed To Save' } as const;
/**
 * Counts are kept as texts because an empty text means "not chosen yet", while "0" is a real
 * choice for guests.
 */
export const ROOM_CHOICES = ['1', '2', '3', '4', '5'] as const;
export const GUEST_CHOICES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/**
 * Compared as text, so a type id has to go through idText before it is put in accommodationType.
 */
export const AGENCY_HOTEL = '1';

/**
 * Days are sent in this form and shown in SHOWN_DAY: 5 March 2024 is sent as "2024-03-05" and
 * shown as "05/03/2024".
 */
const ROW_DAY = 'yyyy-MM-dd';
const SHOWN_DAY = 'dd/MM/yyyy';

/** A traveller's hotel fare as a whole number (none when it is no number). */
export function fareOf(value: unknown): number | undefined {
  // Number('') is 0, so blank text is turned into NaN first; otherwise a missing fare would count
  // as a fare of zero.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // The fraction is cut off, not rounded: "1500.75" gives 1500, and "abc" gives undefined.
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

export const genderOf = (code: unknown) => (code === 'L' || code === 'M' ? 'Male' : 'Female');

/**
 * Opening the form starts fetchList, which fills the choices and, for an edit, then loads the
 * stored stay over them. The setters keep type, country and city consistent with one another. A
 * submit gathers everything through values(), stores it by saveData or updateData, and ends in
 * openChoice or leave.
 */
export class AddAccommodationController extends BaseController {
  readonly purposeID: string;
  readonly codeDocument: number | undefined;
  readonly formEdit: boolean;
  readonly isEdit: boolean;
  readonly id: string | undefined;
  /**
   * When true, setCount ignores changes, and an update made under formEdit goes on to the hotel
   * choice.
   */
  readonly booking: boolean;

  /**
   * Taken from the trip's header (1 means true); it sends a successful new save on to openChoice
   * instead of leave.
   */
  isGaReject = false;
  /**
   * Shared by fetchList and fetchCity; submit does nothing while it is true.
   */
  loading = false;
  /** The form's lists (countries, cities, types, travellers) could not be read. */
  loadFailed = false;
  saving = false;
  /**
   * sharing, sharingName and useGl have no setter here: fetchData fills them from a stored stay
   * and values() sends them back. A new stay therefore sends use_gl "0" and an empty sharing name.
   */
  sharing = false;
  useGl = false;
  sharingName = '';
  travelerName = '';
  readonly hotelFareText = new TextEditingController();
  readonly genderText = new TextEditingController();
  readonly checkInText = new TextEditingController();
  readonly checkOutText = new TextEditingController();
  readonly remarks = new TextEditingController();
  room = '';
  guest = '';
  /** Set by a save without a room or guest count; cleared by choosing one. */
  countsMissing = false;
  /**
   * The days that may be picked: today up to 365 days on, until readLists narrows them to the
   * trip's own dates.
   */
  firstDate: Date;
  lastDate: Date;
  checkIn: Date | undefined = undefined;
  checkOut: Date | undefined = undefined;
  accommodationType: string | undefined = undefined;
  country: AgencyCountry | undefined = undefined;
  city: AgencyCity | undefined = undefined;
  cities: AgencyCity[] = [];
  countries: AgencyCountry[] = [];
  hotelTypes: GetHotelTypeData[] = [];
  companyCities: GetCityData[] = [];
  editedRow: StayRow | undefined = undefined;

  readonly travellers = new TravellerPickerState({ onChange: () => this.deriveFromTraveller() });

  /**
   * The current time is read through this function throughout the class, so a fixed clock can be
   * passed in to make the date rules repeatable.
   */
  constructor(
    args: RouteArgs<'AddAccommodationScreen'> | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.purposeID = args?.purposeID ?? '';
    this.codeDocument = codeDocumentOf(args?.codeDocument);
    this.formEdit = args?.formEdit === true;
    this.isEdit = args?.isEdit === true;
    this.id = idText(args?.id);
    this.booking = args?.booking === true;
    this.firstDate = startOfDay(this.now());
    this.lastDate = addDays(startOfDay(this.now()), 365);
    // Fields marked observableRef are tracked by reference only. Assign a new array or date to
    // them; changing one in place, such as pushing to cities, would not redraw the form.
    makeObservable(this, {
      isGaReject: observable,
      loading: observable,
      loadFailed: observable,
      saving: observable,
      room: observable,
      guest: observable,
      countsMissing: observable,
      firstDate: observableRef,
      lastDate: observableRef,
      checkIn: observableRef,
      checkOut: observableRef,
      accommodationType: observable,
      country: observableRef,
      city: observableRef,
      cities: observableRef,
      countries: observableRef,
      hotelTypes: observableRef,
      companyCities: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so the form is drawn before its lists arrive, and loading holds back a submit
    // until then.
    void this.fetchList();
  }

  override onClose(): void {
    this.travellers.dispose();
    super.onClose();
  }

  get isAgencyHotel(): boolean {
    return this.accommodationType === AGENCY_HOTEL;
  }

  /** The country may be chosen for an agency hotel (or before a type is chosen). */
  get countryEditable(): boolean {
    return this.accommodationType === undefined || this.isAgencyHotel;
  }

  /**
   * Gives company cities the agency's city shape, so one cities list and one dropdown serve both
   * kinds of hotel.
   */
  private companyCityChoices(): AgencyCity[] {
    return this.companyCities.map((c) => cityOf(idText(c.id), c.cityName));
  }

  /**
   * Also the way to retry: it clears the earlier failure before reading again.
   */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const failure = await this.readLists();
    if (failure) {
      console.log(failure);
      // The form's lists could not be read: said with "Retry", not left as empty choices.
      runInAction(() => (this.loadFailed = true));
    }
    runInAction(() => (this.loading = false));
    // Has to come after the lists, because fetchData looks up the stored country in countries and
    // may build its choices from companyCities.
    if (this.isEdit && this.id) await this.fetchData(this.id);
  }

  /**
   * The countries (and Indonesia's cities), the hotel types, the trip's dates, its travellers and
   * the company cities, one after another; a failed read ends them and is given back.
   */
  private async readLists(): Promise<BaseError | undefined> {
    // A Left is a failure and is returned at once; whatever earlier reads have stored stays in
    // place. Undefined at the end means that everything was read.
    const countryAnswer = await this.antavayaRepository.getCountry();
    if (countryAnswer.isLeft) return countryAnswer.left;
    const countries = countryAnswer.right.data?.data ?? [];
    const indonesia = countries.find((c) => c.isoCountryCode === 'ID');
    runInAction(() => {
      this.countries = countries;
      this.country = indonesia;
    });
    // Without Indonesia in the answer no country is preselected, so no cities are requested and
    // the list starts empty.
    const cities = indonesia ? await this.citiesOf(indonesia.isoCountryCode) : right([]);
    if (cities.isLeft) return cities.left;
    runInAction(() => (this.cities = cities.right));
    const types = await this.repository.getHotelTypeList();
    if (types.isLeft) return types.left;
    runInAction(() => (this.hotelTypes = types.right.data ?? []));
    const header = await this.requestTripRepository.getRequestTripByid(this.purposeID);
    // The later lists are not read after a failure; it is shown with the others'.
    if (header.isLeft) return header.left;
    // A trip without a row keeps the default date window, and an unreadable departure or arrival
    // keeps its own side of it.
    const trip = header.right.data?.[0];
    if (trip) {
      const first = readDay(trip.dateDeparture);
      const arrival = readDay(trip.dateArrival);
      runInAction(() => {
        if (first) this.firstDate = first;
        // An arrival already past would leave no day to pick, so the window then ends 30 days from
        // now: with an arrival of 1 May and today 10 May it ends on 9 June.
        if (arrival)
          this.lastDate = arrival.getTime() < this.now().getTime() ? addDays(this.now(), 30) : arrival;
        this.isGaReject = trip.isGaReject === 1;
      });
    }
    const travellers = await this.requestTripRepository.getGuestBytripList(this.purposeID);
    if (travellers.isLeft) return travellers.left;
    const guests = travellers.right.data ?? [];
    // The candidates also serve as the fallback for a fare or gender that a chosen traveller
    // lacks.
    this.travellers.setCandidates(guests);
    const first = guests[0];
    // Missing name parts become empty text, so the word "undefined" is never sent as part of a
    // name.
    if (first) this.travelerName = `${first.firstName ?? ''} ${first.lastName ?? ''}`;
    const company = await this.repository.getCityList();
    if (company.isLeft) return company.left;
    runInAction(() => (this.companyCities = company.right.data ?? []));
    return undefined;
  }

  async fetchData(id: string): Promise<void> {
    try {
      // A stay that could not be read leaves the form as it is.
      const answer = await this.requestTripRepository.getAccommodationByid(id);
      const row = answer.isRight ? answer.right.data?.[0] : undefined;
      if (!row) return;
      const today = startOfDay(this.now());
      let checkIn = readDay(row.checkInDate) ?? today;
      let checkOut = readDay(row.checkOutDate) ?? today;
      // A stay that would begin in the past is moved to one night from today: stored as 3 to 6 May
      // and opened on 10 May, it shows 10 to 11 May.
      if (checkIn.getTime() < this.now().getTime()) {
        checkIn = today;
        checkOut = addDays(today, 1);
      }
      // The stored stay is matched by country name; without a match the country preselected by
      // readLists is kept.
      const country = this.countries.find((c) => c.countryName === row.nameCountry) ?? this.country;
      runInAction(() => {
        this.editedRow = row;
        this.country = country;
        this.checkIn = checkIn;
        this.checkOut = checkOut;
        // Set directly and not through setType, which would clear the city and start a city read
        // of its own.
        this.accommodationType = idText(row.idTypeAccomodation);
        this.sharing = row.sharingWName !== undefined && row.sharingWName !== null;
        this.sharingName = this.sharing ? String(row.sharingWName) : '';
        this.useGl = row.useGl === 1;
        // A stored stay without counts gets "1" room and "0" guests, so it passes the check for
        // missing counts in submit.
        this.room = row.room === undefined || row.room === null ? '1' : String(row.room);
        this.guest = row.guest === undefined || row.guest === null ? '0' : String(row.guest);
      });
      // The text fields hold their own copies of the days, so they must be set along with checkIn
      // and checkOut.
      this.checkInText.setText(formatDate(checkIn, SHOWN_DAY));
      this.checkOutText.setText(formatDate(checkOut, SHOWN_DAY));
      this.remarks.setText(row.remarks ?? '');
      this.travellers.setSelected(readTravellerList(row.travelersObject));
      const cities = country ? await this.citiesOf(country.isoCountryCode) : right([]);
      if (cities.isLeft) {
        console.log(cities.left);
        return;
      }
      runInAction(() => {
        // isAgencyHotel depends on the type set above, so the type must be in place before this
        // choice between agency and company cities.
        this.cities = this.isAgencyHotel ? cities.right : this.companyCityChoices();
        // The city is found by name within the new list. Without a match it is undefined, and
        // values() refuses the save until one is chosen.
        this.city = this.cities.find((c) => c.cityName === row.nameCity);
      });
    } catch (e) {
      console.log(e);
    }
  }

  /** The fare and gender shown follow the first chosen traveller. */
  deriveFromTraveller(): void {
    const first: TravellerRow | undefined = this.travellers.selected[0];
    // With nobody chosen the fare shows "0" and the gender is blank.
    if (!first) {
      this.hotelFareText.setText('0');
      this.genderText.setText('');
      return;
    }
    // A stored traveller may lack what the trip's own guest row holds.
    const guest = this.travellers.candidates.find((g) => g.id === first.id);
    // The fallback applies only to null or undefined, so a traveller's own fare of 0 is kept.
    const fare = fareOf(first.hotelFare ?? guest?.hotelFare);
    // A fare of 1500000 shows as "1.500.000", and one that is no number shows blank.
    this.hotelFareText.setText(fare === undefined ? '' : amountText(fare));
    this.genderText.setText(genderOf(first.genderCode ?? guest?.genderCode));
  }

  /**
   * Reads the fare from the traveller again instead of from the field: the shown "1.500.000" with
   * its dots is not a number to Number().
   */
  private firstFare(): number | undefined {
    const first = this.travellers.selected[0];
    if (!first) return undefined;
    return fareOf(first.hotelFare ?? this.travellers.candidates.find((g) => g.id === first.id)?.hotelFare);
  }

  /** A new type clears the city; a guest house is in Indonesia among the company's cities. */
  async setType(type: string): Promise<void> {
    runInAction(() => {
      this.accommodationType = type;
      this.city = undefined;
    });
    // An agency hotel keeps the current country and reads that country's cities; without a country
    // fetchCity leaves the list empty.
    if (type === AGENCY_HOTEL) await this.fetchCity(this.country?.isoCountryCode);
    else
      runInAction(() => {
        this.country = this.countries.find((c) => c.isoCountryCode === 'ID');
        this.cities = this.companyCityChoices();
      });
  }

  async setCountry(country: AgencyCountry): Promise<void> {
    // For a company guest house the country is fixed by setType, so a choice made here is ignored.
    if (!this.countryEditable) return;
    runInAction(() => {
      this.country = country;
      // The old city belongs to the old country, and keeping it would send a pair that does not
      // match.
      this.city = undefined;
    });
    await this.fetchCity(country.isoCountryCode);
  }

  setCity(city: AgencyCity): void {
    runInAction(() => (this.city = city));
  }

  async fetchCity(countryCode: string | undefined): Promise<void> {
    runInAction(() => {
      // Emptied before the read, so cities of the previous country cannot be picked while the new
      // ones are on their way.
      this.cities = [];
      this.loading = true;
    });
    // A failed read leaves no cities to choose.
    const cities = countryCode ? await this.citiesOf(countryCode) : right([]);
    if (cities.isLeft) console.log(cities.left);
    else runInAction(() => (this.cities = cities.right));
    runInAction(() => (this.loading = false));
  }

  /** The agency's cities of a country. */
  private async citiesOf(countryCode: string | undefined): Promise<Result<AgencyCity[]>> {
    const answer = await this.antavayaRepository.getCity(countryCode);
    // map works on a successful answer only, so a failure reaches the caller as it is, and an
    // answer without a list becomes an empty one.
    return answer.map((cities) => cities.data?.data ?? []);
  }

  setCount(which: 'room' | 'guest', value: string): void {
    if (this.booking) return;
    runInAction(() => {
      this[which] = value;
      // One choice clears the mark for both counts; the next submit checks both again.
      this.countsMissing = false;
    });
  }

  /**
   * Keeps the picker's range from being reversed: with a first day of 20 May and a last day of 10
   * May, both ends become 20 May.
   */
  private lastOrFirst(): Date {
    return this.lastDate.getTime() < this.firstDate.getTime() ? this.firstDate : this.lastDate;
  }

  checkInPicker() {
    const last = this.lastOrFirst();
    return {
      firstDate: this.firstDate,
      lastDate: last,
      initialDate: clampDay(this.checkIn ?? this.firstDate, this.firstDate, last),
    };
  }

  checkOutPicker() {
    // The range starts at the check-in, so a check-out on the same day is allowed. If the check-in
    // is later than lastDate, that single day is the whole range.
    const first = this.checkIn ?? startOfDay(this.now());
    const last = this.lastDate.getTime() < first.getTime() ? first : this.lastDate;
    return { firstDate: first, lastDate: last, initialDate: clampDay(this.checkOut ?? first, first, last) };
  }

  pickCheckIn(d: Date | undefined): void {
    if (!d) return;
    runInAction(() => {
      this.checkIn = d;
      // A check-out before the new check-in is dropped, an equal one stays: with check-out 12 May,
      // picking 13 May clears it and picking 12 May does not.
      if (this.checkOut && this.checkOut.getTime() < d.getTime()) this.checkOut = undefined;
    });
    this.checkInText.setText(formatDate(d, SHOWN_DAY));
    // Runs after the action above, so it sees whether the check-out was dropped and blanks its
    // text to match.
    if (!this.checkOut) this.checkOutText.clear();
  }

  pickCheckOut(d: Date | undefined): void {
    if (!d) return;
    runInAction(() => (this.checkOut = d));
    this.checkOutText.setText(formatDate(d, SHOWN_DAY));
  }

  /** The form's values as the stay keys (a missing choice fails the save: none). */
  private values() {
    // Both savers go through here, and undefined makes them return the save-failed text without
    // sending anything. updateData sends every key of this object, so a key added here also
    // reaches the update.
    const { checkIn, checkOut, country, city, accommodationType } = this;
    if (!checkIn || !checkOut || !country || !city || !accommodationType) return undefined;
    return {
      id_request_trip: this.purposeID,
      id_type_accomodation: accommodationType,
      check_in_date: formatDate(checkIn, ROW_DAY),
      check_out_date: formatDate(checkOut, ROW_DAY),
      id_vendor: '1',
      use_gl: this.useGl ? '1' : '0',
      id_city: '',
      sharing_w_name: this.sharing ? this.sharingName : '',
      remarks: this.remarks.text,
      traveler_name: this.travelerName,
      code_country: country.isoCountryCode,
      name_country: country.countryName,
      code_city: city.cityKey,
      name_city: city.cityName,
      room: this.room,
      guest: this.guest,
      jenkel: this.genderText.text === 'Male' ? 'M' : 'F',
      hotel_fare: String(this.firstFare() ?? ''),
    };
  }

  async submit(formValid: boolean): Promise<void> {
    // Stops a second tap from storing the stay twice, and a save made while lists are still
    // loading.
    if (this.saving || this.loading) return;
    const countsOk = this.room !== '' && this.guest !== '';
    // Set before the form's validity is looked at, so missing counts are marked together with the
    // other invalid fields.
    runInAction(() => (this.countsMissing = !countsOk));
    if (!formValid || !countsOk) return;
    runInAction(() => (this.saving = true));
    try {
      // Both savers navigate on success themselves and return undefined; a text means failure and
      // leaves the user on the form.
      const failure = this.isEdit && this.id ? await this.updateData(this.id) : await this.saveData();
      if (failure !== undefined) showBookingFailure(failure);
    } finally {
      // In a finally block so that a save that throws does not leave the form locked.
      runInAction(() => (this.saving = false));
    }
  }

  /** Stores a new stay; the text to show when it failed. */
  private async saveData(): Promise<string | undefined> {
    const v = this.values();
    if (!v) return AddAccommodationTexts.saveFailed;
    // The fields are named one by one here, and id_vendor and id_city are not among them, unlike
    // in updateData.
    const answer = await this.requestTripRepository.saveAccommodation({
      idRequestTrip: v.id_request_trip,
      idTypeAccomodation: v.id_type_accomodation,
      checkInDate: v.check_in_date,
      checkOutDate: v.check_out_date,
      useGl: v.use_gl,
      sharingWName: v.sharing_w_name,
      remarks: v.remarks,
      travelerName: v.traveler_name,
      codeCountry: v.code_country,
      nameCountry: v.name_country,
      codeCity: v.code_city,
      nameCity: v.name_city,
      room: v.room,
      guest: v.guest,
      jenkel: v.jenkel,
      hotelFare: v.hotel_fare,
      travelers: this.travellers.selected.map(travellerRowText),
    });
    if (answer.isLeft) return failureText(answer.left, AddAccommodationTexts.saveFailed);
    const storedId = idText(answer.right.data?.header?.id);
    // The hotel choice needs the id of the stored stay, so an answer without one leaves the form
    // instead.
    if (this.isGaReject && storedId) this.openChoice(storedId, v);
    else this.leave(true);
    return undefined;
  }

  /**
   * A plain edit writes the form's keys only: a booked stay keeps its price, hotel, PNR and agency
   * keys (the booking itself writes them). The text to show when it failed.
   */
  private async updateData(id: string): Promise<string | undefined> {
    const v = this.values();
    if (!v) return AddAccommodationTexts.saveFailed;
    const form: Array<[string, unknown]> = [
      ...Object.entries(v),
      ['travelers_object', travellerListText(this.travellers.selected)],
    ];
    const answer = await this.requestTripRepository.updateAccommodationWithMap(id, form);
    if (answer.isLeft) return failureText(answer.left, AddAccommodationTexts.saveFailed);
    // formEdit is tested first: without it an update goes back to the stay list, even when booking
    // or isGaReject is set.
    if (!this.formEdit) this.leave(true);
    else if (this.booking || this.isGaReject) this.openChoice(id, v);
    else this.leave(true);
    return undefined;
  }

  /**
   * Takes the values just sent, so the next screen works with the same stay that was stored. The
   * days travel twice: as shown in the fields and in the sent format.
   */
  private openChoice(id: string, v: NonNullable<ReturnType<AddAccommodationController['values']>>): void {
    const args: StayBookingArgs = {
      purposeID: this.purposeID,
      codeDocument: this.codeDocument,
      formEdit: this.formEdit,
      isEdit: this.isEdit,
      id,
      city: this.city,
      country: this.country,
      checkinDate: this.checkInText.text,
      checkoutDate: this.checkOutText.text,
      checkIn: v.check_in_date,
      checkOut: v.check_out_date,
      hotelFare: v.hotel_fare,
      accommodationType: v.id_type_accomodation,
      totalGuest: this.guest,
      totalRoom: this.room,
      useGL: v.use_gl,
      sharingName: v.sharing_w_name,
      remarks: v.remarks,
    };
    // Pushed, not replaced, so the form stays underneath and can be returned to.
    if (this.isAgencyHotel) void navigator.push('CheckHotelsScreen', args);
    else void navigator.push('CheckAccommodationScreen', args);
  }

  /**
   * Replaces the form so that it does not remain in the history. In the second branch formEdit is
   * false, and the flag only decides whether that key is passed at all.
   */
  private leave(withFormEdit: boolean): void {
    if (this.formEdit)
      void navigator.replace('FormRequestTripScreen', {
        id: this.purposeID,
        codeDocument: this.codeDocument,
      });
    else
      void navigator.replace('AccommodationScreen', {
        purposeID: this.purposeID,
        codeDocument: this.codeDocument,
        ...(withFormEdit ? { formEdit: this.formEdit } : {}),
      });
  }

  /** Back and Cancel. */
  back(): void {
    this.leave(false);
  }
}
