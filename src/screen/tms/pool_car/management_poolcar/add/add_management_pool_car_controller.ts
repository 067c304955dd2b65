/*
 * Adding a company car or editing one: the choice lists (companies, sites, car types, drivers)
 * and, when editing, the car load side by side; "Save" validates the form and stores or updates
 * the car, after which the company-car list takes the form's place.
 */
import { failureText, lookupText } from '@/reusable/failure_text';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GENERAL_ERROR } from '@/base/base_repository';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { BaseController } from '@/controller/base_controller';
import { Lookup } from '@/controller/lookup';
import type { GetCarByidModel } from '@/data/model/pool_car/management_poolcar/get_car_byid_model';
import type { CarType, CarDriver } from '@/data/model/pool_car/management_poolcar/car_choice_models';
import type { StoreCarInput } from '@/data/repository/pool_car/management_pool_car_repository';
import { FormState } from '@/reusable/form/form_state';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { StringExt } from '@/util/string_ext';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { requestDay } from '../../pool_car_dates';
import { showCarDone, showCarFailed } from '../car_snackbars';
import { displayText } from '@/util/display_text';
import { OneAtATime } from '@/util/one_at_a_time';

/**
 * The text shown for the entry. Code compares the value below instead, so the wording can change
 * without touching the choice logic.
 */
export const ADD_CAR_TYPE = 'Add Car Type';
/** The value of the "Add Car Type" entry: an action, never a car type. */
export const ADD_CAR_TYPE_VALUE = 'add-car-type';
/**
 * Shown by chooseCarType when the entry is tapped.
 */
export const ADD_CAR_TYPE_NOTE = 'Car types are added by the administrator of the car master';

/**
 * Ids are text here, whatever type the answer gave them; chooseSite and chooseCarType turn them
 * back into numbers.
 */
export interface CarChoice {
  readonly value: string;
  readonly text: string;
}

/**
 * A field added here must also get an entry in dateTexts, which the compiler demands. In
 * pickerRange it silently falls into the default case, and it needs its own lines in fetchEdit and
 * input.
 */
export type CarDateField =
  'startDate' | 'endDate' | 'registrationDate' | 'plateDate' | 'kirDate' | 'stickersDate';

/**
 * Shown and sent patterns differ: 5 January 2026 appears as 05/01/2026 and is sent as 2026-01-05.
 */
const SHOWN = 'dd/MM/yyyy';
const SENT = 'yyyy-MM-dd';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An edit without an id can neither read nor update: the car lookup fails without a request, and
 * updateData shows "Update Failed".
 */
export interface AddCarArgs {
  readonly id?: number;
  readonly isEdit: boolean;
}

/**
 * The typed texts live in the text controllers, while choices and days are observable fields;
 * input() joins both into what is sent. Choosing a company and loading a car both set companyId
 * first and then read the sites, because the site lookup takes the company from that field.
 */
export class AddManagementPoolCarController extends BaseController {
  readonly form = new FormState();
  readonly carName = new TextEditingController();
  readonly plate = new TextEditingController();
  readonly odometer = new TextEditingController();
  readonly hullNo = new TextEditingController();
  readonly assetNo = new TextEditingController();
  readonly vendorName = new TextEditingController();
  /**
   * Starts at "1" to match seat. input() sends this text and not the number, so whatever changes
   * one must change the other, as setSeat and fetchEdit do.
   */
  readonly seatText = new TextEditingController('1');
  readonly companyName = new TextEditingController();
  readonly dateTexts: Record<CarDateField, TextEditingController> = {
    startDate: new TextEditingController(),
    endDate: new TextEditingController(),
    registrationDate: new TextEditingController(),
    plateDate: new TextEditingController(),
    kirDate: new TextEditingController(),
    stickersDate: new TextEditingController(),
  };
  /**
   * Observed by reference only, so a changed day needs a new object; writing into the existing one
   * would notify nobody.
   */
  dates: Partial<Record<CarDateField, Date>> = {};

  seat = 1;
  transmisi: string | undefined = undefined;
  status: string | undefined = undefined;
  readonly isEdit: boolean;
  readonly carId: number | undefined;
  /**
   * Stays false until the stored role has been read.
   */
  isAdmin = false;
  readonly companyLookup: Lookup<readonly CarChoice[]>;
  /** Every site (edit only), offered until the chosen company's sites came. */
  readonly allSiteLookup: Lookup<readonly CarChoice[]>;
  /** The chosen company's sites (none read until they first came); only the newest answer is applied. */
  readonly siteLookup: Lookup<readonly CarChoice[]>;
  readonly carTypeLookup: Lookup<readonly CarChoice[]>;
  readonly driverLookup: Lookup<readonly CarDriver[]>;
  /** The car edited (edit only); its fields are filled once it came. */
  readonly carLookup: Lookup<GetCarByidModel | undefined>;
  /**
   * An empty string is possible when storage holds no company; fetchSiteList and input() treat it
   * like undefined.
   */
  companyId: string | undefined = undefined;
  siteId: number | undefined = undefined;
  carTypeId: number | undefined = undefined;
  /**
   * "1" means an asset, which sends the asset number; with another value the vendor name is sent.
   */
  type = '1';
  /** The loaded car's values, sent back when nothing else was chosen. */
  loaded: { companyId?: string; siteId?: string; carTypeId?: string; driverId?: string } = {};
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }

  constructor(args?: AddCarArgs) {
    super();
    this.isEdit = args?.isEdit === true;
    this.carId = args?.id;
    // Only an edit fetches all sites and the car. choicesLoading also asks the all-sites lookup,
    // so a new car must not start out waiting for a list that it never requests.
    const edit = { pending: this.isEdit };
    // An answer without data gives an empty list instead of failing.
    const choices = <T>(rows: readonly T[] | undefined, of: (row: T) => CarChoice) => (rows ?? []).map(of);
    const site = (s: { id?: unknown; siteName?: string }) => ({
      value: displayText(s.id),
      text: s.siteName ?? '',
    });
    this.companyLookup = new Lookup(
      async () =>
        (await this.repository.getCompanyList()).map((a) =>
          choices(a.data, (co) => ({ value: displayText(co.id), text: co.companyName ?? '' })),
        ),
      [],
      lookupText('The companies could not be loaded'),
      { pending: true },
    );
    this.allSiteLookup = new Lookup(
      async () => (await this.repository.getSiteList()).map((a) => choices(a.data, site)),
      [],
      lookupText('The sites could not be loaded'),
      edit,
    );
    // The company is read when the fetch runs, not when the lookup is built. It is not marked
    // pending, as nothing is requested before a company is known.
    this.siteLookup = new Lookup<readonly CarChoice[]>(
      async () =>
        (await this.repository.getSiteListByCompanyID(this.companyId ?? '')).map((a) =>
          choices(a.data, site),
        ),
      [],
      lookupText('The sites could not be loaded'),
    );
    // The extra entry is appended to the answer, so it comes last and is offered even when the
    // answer holds no types.
    this.carTypeLookup = new Lookup(
      async () =>
        (await this.managementPoolCarRepository.getCarTypeList()).map((a) => [
          ...choices(a.data, (t: CarType) => ({ value: displayText(t.id), text: t.typeCar ?? '' })),
          { value: ADD_CAR_TYPE_VALUE, text: ADD_CAR_TYPE },
        ]),
      [],
      lookupText('The car types could not be loaded'),
      { pending: true },
    );
    this.driverLookup = new Lookup(
      async () => (await this.managementPoolCarRepository.getDriverList()).map((a) => a.data ?? []),
      [],
      lookupText('The drivers could not be loaded'),
      { pending: true },
    );
    // A local constant keeps its narrowed type inside the callback below, so getByID receives a
    // number.
    const id = this.carId;
    this.carLookup = new Lookup<GetCarByidModel | undefined>(
      () =>
        id === undefined
          ? Promise.resolve(left(new BaseError(GENERAL_ERROR, true)))
          : this.managementPoolCarRepository.getByID(id),
      undefined,
      lookupText('The car could not be loaded'),
      edit,
    );
    // chooseCompany and chooseCarType are not listed as actions, so they wrap their own changes in
    // runInAction.
    makeObservable(this, {
      dates: observableRef,
      seat: observable,
      transmisi: observable,
      status: observable,
      isAdmin: observable,
      sites: computed,
      companyId: observable,
      siteId: observable,
      carTypeId: observable,
      type: observable,
      setSeat: action,
      chooseSite: action,
      chooseType: action,
      setTransmisi: action,
      setStatus: action,
      pickDate: action,
    });
  }

  /**
   * The three loads start side by side and none waits for another, so their answers may come in
   * any order. fetchEdit and initData both set companyId and must agree on who wins.
   */
  override onInit(): void {
    super.onInit();
    void this.fetchList();
    if (this.isEdit) void this.fetchEdit();
    void this.initData();
  }

  /**
   * A storage failure reads as an empty string, so a role that cannot be read counts as not
   * "ADMTR".
   */
  private async read(key: string): Promise<string> {
    try {
      return await this.storageCore.readString(key);
    } catch {
      return '';
    }
  }

  async initData(): Promise<void> {
    const admin = (await this.read('codeRole')) === 'ADMTR';
    runInAction(() => (this.isAdmin = admin));
    // This role chooses the company in the form, so neither a company nor its sites are preset.
    if (admin) return;
    const id = await this.read('companyID');
    const name = await this.read('companyName');
    runInAction(() => {
      this.companyId = id;
      this.companyName.setText(name);
    });
    // Must follow the assignment above, since fetchSiteList returns at once while companyId is
    // empty.
    await this.fetchSiteList();
  }

  get companies(): readonly CarChoice[] {
    return this.companyLookup.rows;
  }

  get carTypes(): readonly CarChoice[] {
    return this.carTypeLookup.rows;
  }

  get drivers(): readonly CarDriver[] {
    return this.driverLookup.rows;
  }

  /** The chosen company's sites once they came (none while they load), else every site. */
  get sites(): readonly CarChoice[] {
    // While a new company's sites load, the former list is withheld so that none of its sites can
    // be picked.
    if (this.siteLookup.loading) return [];
    // Only a missing value falls back to all sites. A company whose answer is an empty list keeps
    // that empty list.
    return this.siteLookup.value ?? this.allSiteLookup.rows;
  }

  /** The lists of the choices load. */
  get choicesLoading(): boolean {
    // The company's sites and the edited car are left out; sitesLoading and carLookup report
    // those.
    return (
      this.companyLookup.loading ||
      this.allSiteLookup.loading ||
      this.carTypeLookup.loading ||
      this.driverLookup.loading
    );
  }

  get sitesLoading(): boolean {
    return this.siteLookup.loading;
  }

  /** The form may be stored: not while it stores, nor while the edited car is not there. */
  get canSave(): boolean {
    return !this.isSaving && (!this.isEdit || this.carLookup.value !== undefined);
  }

  /** The choice lists, side by side; a failed one is shown with "Retry" and read again alone. */
  async fetchList(): Promise<void> {
    // Promise.all accepts the undefined entry as already done, so a new car simply skips the
    // all-sites read.
    await Promise.all([
      this.companyLookup.fetch(),
      this.isEdit ? this.allSiteLookup.fetch() : undefined,
      this.carTypeLookup.fetch(),
      this.driverLookup.fetch(),
    ]);
  }

  /** The sites of the chosen company; an answer overtaken by a later choice is dropped. */
  async fetchSiteList(): Promise<void> {
    if (!this.companyId) return;
    await this.siteLookup.fetch();
  }

  /**
   * For loaded values: a text that gives no day is kept as undefined and shown as "-". Unlike
   * pickDate, this neither marks the form as changed nor clears the end date.
   */
  private setDate(field: CarDateField, text: string | undefined): void {
    const day = requestDay(text);
    this.dates = { ...this.dates, [field]: day };
    this.dateTexts[field].setText(day ? formatDate(day, SHOWN) : '-');
  }

  async fetchEdit(): Promise<void> {
    // Without a result the fields stay as they are, so a failed read does not overwrite them.
    const res = await this.carLookup.fetch();
    if (!res) return;
    const car = res.data?.[0];
    if (!car) return;
    // After the await, changes need their own action; it also lets observers see the whole car at
    // once instead of field by field.
    runInAction(() => {
      // Kept as text for input() to fall back on. A driver that is missing or null becomes the
      // text "null".
      this.loaded = {
        companyId: car.idCompany === undefined ? undefined : String(car.idCompany),
        siteId: car.idSite === undefined ? undefined : String(car.idSite),
        carTypeId: car.idCarType === undefined || car.idCarType === null ? undefined : String(car.idCarType),
        driverId: car.idDriver === undefined ? 'null' : String(car.idDriver),
      };
      // The role "ADMTR" takes the car's company. For other roles the stored company wins in
      // either order: read earlier, it is kept here; read later, initData writes it over the
      // car's.
      if (this.isAdmin || this.companyId === undefined) this.companyId = this.loaded.companyId;
      this.siteId = car.idSite === undefined ? undefined : Math.trunc(car.idSite);
      this.carTypeId = this.loaded.carTypeId === undefined ? undefined : Number(this.loaded.carTypeId);
      this.carName.setText(car.carName ?? '');
      this.plate.setText(car.plate ?? '');
      this.odometer.setText(car.odometer === undefined || car.odometer === null ? '' : String(car.odometer));
      this.transmisi = car.transmisi;
      this.status = car.status === undefined ? undefined : String(car.status);
      this.type = car.type === undefined ? '1' : String(car.type);
      // One loaded name fills both fields, and the type decides which is sent. With type "2" and
      // the name "PT Rent", input() sends it as vendorName and leaves assetNo undefined.
      this.assetNo.setText(car.typeName ?? '');
      this.vendorName.setText(car.typeName ?? '');
      this.hullNo.setText(car.hullNo ?? '');
      this.setDate('startDate', car.startDate);
      this.setDate('endDate', car.endDate);
      this.setDate('registrationDate', car.registrationDate);
      this.setDate('plateDate', car.plateDate);
      this.setDate('kirDate', car.kirDate);
      this.setDate('stickersDate', car.stickersDate);
      // Whole numbers from 1 up are capped at 6, and anything else becomes 1: 9 gives 6, while 0,
      // 2.5 or a missing value gives 1.
      const seats = Number(car.carSeat ?? 1);
      this.seat = Number.isInteger(seats) && seats >= 1 ? Math.min(6, seats) : 1;
      this.seatText.setText(String(this.seat));
    });
    // Runs after companyId is set, so the sites belong to the company now in force. The site
    // chosen above stays set while they load.
    await this.fetchSiteList();
  }

  async chooseCompany(id: string): Promise<void> {
    runInAction(() => {
      this.companyId = id;
      // The chosen site belonged to the former company.
      this.siteId = undefined;
    });
    await this.fetchSiteList();
  }

  chooseSite(id: string): void {
    // A text that is no number gives NaN, which input() treats as no choice.
    this.siteId = Number(id);
  }

  /** A car type; "Add Car Type" is no type: it keeps the choice and says where types are added. */
  chooseCarType(id: string): void {
    // Checked before the conversion, because Number of this value would be NaN and would replace
    // the chosen type.
    if (id === ADD_CAR_TYPE_VALUE) {
      showErrorSnackBar(ADD_CAR_TYPE_NOTE);
      return;
    }
    runInAction(() => (this.carTypeId = Number(id)));
  }

  chooseType(type: string): void {
    // Texts and dates already entered stay, so switching back loses nothing; input() picks the
    // name that fits the type.
    this.type = type;
  }

  setTransmisi(v: string): void {
    this.transmisi = v;
  }

  setStatus(v: string): void {
    this.status = v;
  }

  setSeat(n: number): void {
    // Holds the seats between 1 and 6: 0 becomes 1 and 9 becomes 6. The text follows, since that
    // is what gets sent.
    this.seat = Math.min(6, Math.max(1, n));
    this.seatText.setText(String(this.seat));
  }

  /** The bounds and the first day of a date field's picker; undefined when it may not open. */
  pickerRange(field: CarDateField, now = new Date()): { first: Date; initial: Date; last: Date } | undefined {
    // A copy, so that setting the time to midnight does not alter the caller's date.
    const today = new Date(now);
    today.setHours(0, 0, 0, 0);
    const plus = (d: Date, days: number) => new Date(d.getTime() + days * DAY_MS);
    switch (field) {
      case 'startDate':
        return { first: plus(today, -3650), initial: this.dates.startDate ?? today, last: plus(today, 3650) };
      case 'endDate': {
        const start = this.dates.startDate;
        // The end is bounded by the start, from that day to 365 days after it, so without a start
        // there is no range to offer.
        if (!start) return undefined;
        return { first: start, initial: this.dates.endDate ?? start, last: plus(start, 365) };
      }
      case 'registrationDate':
        // Opens on today even when a day was picked before, unlike the start and end dates.
        return { first: plus(today, -2190), initial: today, last: plus(today, 2190) };
      // Covers plateDate, kirDate and stickersDate, which take days from today up to 365 days
      // ahead.
      default:
        return { first: today, initial: today, last: plus(today, 365) };
    }
  }

  /** A picked day; a start after the picked end clears the end. */
  pickDate(field: CarDateField, day: Date): void {
    this.dates = { ...this.dates, [field]: day };
    this.dateTexts[field].setText(formatDate(day, SHOWN));
    // The same day for both is allowed, since only a later start clears the end. A start of 20
    // January with an end of 10 January leaves the end undefined and its text empty.
    if (field === 'startDate' && this.dates.endDate && day.getTime() > this.dates.endDate.getTime()) {
      this.dates = { ...this.dates, endDate: undefined };
      this.dateTexts.endDate.setText('');
    }
    // The day is set from code and not typed, so the form is told of the change here.
    this.form.markChanged();
  }

  /**
   * Takes the stored day and not the shown text, so a "-" on screen is never sent.
   */
  private sent(field: CarDateField): string | undefined {
    const d = this.dates[field];
    return d ? formatDate(d, SENT) : undefined;
  }

  /** What the store or the update sends. */
  input(): StoreCarInput {
    // Decides the three name fields together: an asset sends its number as typeName and assetNo,
    // any other type sends the vendor's name as typeName and vendorName.
    const asset = this.type === '1';
    // A new car has nothing to fall back on, so a choice not made is sent as undefined. The driver
    // is not chosen in this class: an edit sends the loaded one back, and a new car sends "null".
    const fallback = this.isEdit ? this.loaded : {};
    return {
      carName: this.carName.text,
      idCompany: this.companyId || fallback.companyId,
      idSite: this.siteId !== undefined && !Number.isNaN(this.siteId) ? String(this.siteId) : fallback.siteId,
      plate: this.plate.text,
      idCarType: this.carTypeId !== undefined ? String(this.carTypeId) : fallback.carTypeId,
      idDriver: this.isEdit ? (this.loaded.driverId ?? 'null') : 'null',
      odometer: this.odometer.text,
      transmisi: this.transmisi,
      status: this.status,
      startDate: this.sent('startDate'),
      endDate: this.sent('endDate'),
      type: this.type,
      typeName: asset ? this.assetNo.text : this.vendorName.text,
      hullNo: this.hullNo.text,
      registrationDate: this.sent('registrationDate'),
      plateDate: this.sent('plateDate'),
      kirDate: this.sent('kirDate'),
      stickersDate: this.sent('stickersDate'),
      assetNo: asset ? this.assetNo.text : undefined,
      vendorName: asset ? undefined : this.vendorName.text,
      carSeat: this.seatText.text,
    };
  }

  /** "Save": nothing is sent unless the form validates; one call at a time. */
  async save(): Promise<void> {
    // Checked before the validation, so a second tap during a running save does nothing at all.
    if (this.isSaving) return;
    if (!this.form.validate()) return;
    if (this.isEdit) await this.updateData();
    else await this.saveData();
  }

  saveData(): Promise<void> {
    // The input is built inside the callback, so it holds the form's values at the moment the
    // request is made.
    return this.send(
      () => this.managementPoolCarRepository.save(this.input()),
      'Save Success',
      'Save Failed',
    );
  }

  updateData(): Promise<void> {
    const id = this.carId;
    // Without an id there is no car to address, so the failure is shown and no request is made.
    if (id === undefined) {
      showCarFailed('Update Failed');
      return Promise.resolve();
    }
    return this.send(
      () => this.managementPoolCarRepository.update(id, this.input()),
      'Update Success',
      'Update Failed',
    );
  }

  /**
   * Shared by storing and updating. It takes a function rather than a promise, so the request
   * starts only inside saving.run and isSaving covers it.
   */
  private async send(
    call: () => Promise<{
      isLeft: boolean;
      left?: { message: string };
    }>,
    done: string,
    failed: string,
  ): Promise<void> {
    await this.saving.run(async () => {
      const result = await this.track(call());
      // A refusal, or an answer that does not say it was stored, keeps the form with what was typed.
      if (result.isLeft) {
        // Chooses between the failure's own message and the action's text: "Network error" is
        // shown as it is, while a bare general error gives "Update Failed" on an update.
        showCarFailed(failureText(result.left, failed));
        return;
      }
      showCarDone(done);
      // Reached only after success, so a refused save never leaves the form. The navigation is not
      // awaited, and the save counts as finished without it.
      void this.navigator.replace('ManagementPoolCarListScreen');
    });
  }

  /** A whole number of digits only; other text is refused. */
  static seatOf(text: string): number | undefined {
    // The conversion refuses by throwing; callers get undefined instead and need no catch of their
    // own.
    try {
      return StringExt.toInt(text);
    } catch {
      return undefined;
    }
  }
}
