/*
 * The wizard's second step: the purpose of the trip, its notes, dates and destination, and the
 * fields some purposes and companies need. The first "Next" stores the trip header and the
 * requestor as its first traveller; a later "Next" (after coming back) updates the same trip.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { EmployeeModel } from '@/data/model/master/employee/employee_model';
import type { GetCityModel } from '@/data/model/master/get_city/get_city_model';
import type { GetDocumentCodeModel } from '@/data/model/master/get_document_code/get_document_code_model';
import type { GetSiteModel } from '@/data/model/master/get_site/get_site_model';
import type { GetCosetCenterModel } from '@/data/model/master/get_coset_center/get_coset_center_model';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { filePicker, ATTACHMENT_EXTENSIONS, pickRefusal } from '@/platform/file_picker';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { StringExt } from '@/util/string_ext';
import type { RequestorArgs } from '@/controller/route_args';
import { argMap, argRecord } from '@/controller/arg_readers';
import { failureText, showTripFailure, TripTexts } from '../../trip_snackbar';
import { OneAtATime } from '@/util/one_at_a_time';

type City = NonNullable<GetCityModel['data']>[number];
type DocumentCode = NonNullable<GetDocumentCodeModel['data']>[number];
type Site = NonNullable<GetSiteModel['data']>[number];
type CostCenter = NonNullable<GetCosetCenterModel['data']>[number];

/** The group companies whose trips of purpose "3" carry a DA number. */
export const DA_COMPANIES: readonly string[] = ['QVR', 'KMZ', 'TWF', 'HLX'];

export interface PurposeFields {
  attachmentOffered: boolean;
  attachmentRequired: boolean;
  /** "DA Number" is offered (purpose "3", for the DA companies). */
  daDocument: boolean;
  /** "Site" is chosen by hand. */
  siteChosen: boolean;
}

/** What a document code adds to the form. */
export function purposeFields(code: string | undefined): PurposeFields {
  const c = code ?? '';
  return {
    attachmentOffered: ['1', '2', '3', '5', '6'].includes(c),
    attachmentRequired: ['1', '2', '5'].includes(c),
    daDocument: c === '3',
    siteChosen: c === '1',
  };
}

export function isDaCompany(groupCompanyCode: string | undefined): boolean {
  return DA_COMPANIES.includes((groupCompanyCode ?? '').toUpperCase());
}

/** "MR" for a male requestor ("m" or "l" in any case), else "MRS". */
export function titleOf(gender: string | undefined): 'MR' | 'MRS' {
  const g = (gender ?? '').toLowerCase();
  return g === 'm' || g === 'l' ? 'MR' : 'MRS';
}

const DAY_MS = 86_400_000;

export interface PickedAttachment {
  path: string;
  name: string;
}

export class PurposeOfTripController extends BaseController {
  requestor: EmployeeModel | undefined = undefined;
  requestorID: number | undefined = undefined;
  siteID: number | undefined = undefined;

  documentCode: string | undefined = undefined;
  documentName = '';
  isDaCompany = false;
  isJobNumber = false;
  isListLoading = false;
  /** The stored trip's id, once the header has been stored. */
  tripId: string | undefined = undefined;
  /** Set while a store or update runs. */
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /**
   * The requester's own traveller row is owed: the header was stored but that row was not. "Next"
   * and "Retry" store it before the traveller step opens.
   */
  guestOwed = false;
  /** Why the owed row could not be stored (shown with "Retry"). */
  guestFailure: string | undefined = undefined;

  cities: City[] = [];
  documents: DocumentCode[] = [];
  sites: Site[] = [];
  costCenters: CostCenter[] = [];
  costCenterId = '';

  departureDate: Date = new Date();
  returnDate: Date | undefined = undefined;
  departureValue: string | undefined = undefined;
  returnValue: string | undefined = undefined;
  cityId: string | undefined = undefined;
  chosenSite: string | undefined = undefined;
  attachment: PickedAttachment | undefined = undefined;

  readonly notesText = new TextEditingController();
  readonly attachmentText = new TextEditingController();
  readonly departureText = new TextEditingController();
  readonly returnText = new TextEditingController();
  readonly daNumberText = new TextEditingController();
  readonly costCenterText = new TextEditingController();
  readonly jobNumberText = new TextEditingController();
  readonly totalAllowanceText = new TextEditingController('0');
  private readonly given: Partial<RequestorArgs>;

  constructor(args: RouteArgs<'PurposeOfTripScreen'> | undefined) {
    super();
    this.given = argMap(args);
    makeObservable(this, {
      documentCode: observable,
      documentName: observable,
      isDaCompany: observable,
      isJobNumber: observable,
      isListLoading: observable,
      tripId: observable,
      guestOwed: observable,
      guestFailure: observable,
      cities: observableRef,
      documents: observableRef,
      sites: observableRef,
      departureDate: observableRef,
      returnDate: observableRef,
      cityId: observable,
      chosenSite: observable,
      attachment: observableRef,
      chooseDocument: action,
      chooseSite: action,
      chooseCity: action,
      pickDeparture: action,
      pickReturn: action,
    });
  }

  /** The arguments are read when the route binds the controller. */
  override onInit(): void {
    super.onInit();
    this.requestor = argRecord(this.given, 'requestorData');
    void this.fetchList();
    this.initData();
  }

  get fields(): PurposeFields {
    return purposeFields(this.documentCode);
  }

  get showDaNumber(): boolean {
    return this.fields.daDocument && this.isDaCompany;
  }

  /** The requestor's flight classes ("flight_class" of the record). */
  get flightClasses(): Record<string, unknown>[] {
    const list = this.requestor?.flightClass;
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.cities = [];
      this.documents = [];
      this.costCenters = [];
      this.isListLoading = true;
      this.requestorID = this.addRequestTripVariable.requestorID;
      this.siteID = this.addRequestTripVariable.siteID;
    });
    try {
      const [me] = await this.storageCore.readEmployeeInfo();
      runInAction(() => (this.isJobNumber = me?.companyCode === '5000'));
      // The lists load one after the other; the first that fails ends the loading there.
      const cities = await this.repository.getCityList();
      if (cities.isLeft) return;
      runInAction(() => (this.cities = cities.right.data ?? []));
      const docs = await this.repository.getDocumentCodeList();
      if (docs.isLeft) return;
      runInAction(() => (this.documents = docs.right.data ?? []));
      const sites = await this.repository.getSiteList();
      if (sites.isLeft) return;
      runInAction(() => (this.sites = sites.right.data ?? []));
      const centers = await this.repository.getCostCenterList();
      if (centers.isLeft) return;
      const costCenters = centers.right.data ?? [];
      const stored = await this.storageCore.readString('costCenterID');
      runInAction(() => {
        this.costCenters = costCenters;
        this.costCenterId = stored;
        const cc = costCenters.find((x) => String(x.id ?? '') === stored);
        this.costCenterText.setText(cc?.costCenterName ?? '');
      });
    } catch {
      // The lists loaded so far stay; the form cannot pass without a purpose and a city.
    } finally {
      runInAction(() => (this.isListLoading = false));
    }
  }

  initData(): void {
    if (isDaCompany(this.addRequestTripVariable.groupCompanyCode)) this.isDaCompany = true;
  }

  chooseDocument(id: string): void {
    const d = this.documents.find((x) => String(x.id ?? '') === id);
    this.documentName = d?.documentName ?? '';
    this.documentCode = id;
  }

  chooseSite(value: string): void {
    this.chosenSite = value;
    const digits = StringExt.digitOnly(value);
    if (digits !== '') this.siteID = Number(digits);
  }

  chooseCity(id: string): void {
    this.cityId = id;
  }

  /** The picker limits of the departure date: today to today + 3600 days. */
  departureLimits(now = new Date()): { first: Date; last: Date } {
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { first, last: new Date(first.getTime() + 3600 * DAY_MS) };
  }

  /** The picker limits of the return date: the departure date to 372 days after it. */
  returnLimits(): { first: Date; last: Date } {
    const d = this.departureDate;
    const first = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    return { first, last: new Date(first.getTime() + 372 * DAY_MS) };
  }

  pickDeparture(date: Date): void {
    if (this.returnDate && this.returnDate.getTime() < date.getTime()) {
      this.returnDate = undefined;
      this.returnValue = undefined;
      this.returnText.clear();
    }
    this.departureDate = date;
    this.departureText.setText(formatDate(date, 'dd/MM/yyyy'));
    this.departureValue = formatDate(date, 'yyyy/MM/dd');
  }

  pickReturn(date: Date): void {
    this.returnDate = date;
    this.returnText.setText(formatDate(date, 'dd/MM/yyyy'));
    this.returnValue = formatDate(date, 'yyyy/MM/dd');
  }

  async getSingleFile(): Promise<void> {
    try {
      const picked = await filePicker().pickFile(ATTACHMENT_EXTENSIONS);
      if (!picked) return;
      // An empty file, or one that is no document or picture, is refused; the one chosen before stays.
      const refusal = pickRefusal(picked, ATTACHMENT_EXTENSIONS);
      if (refusal) {
        showTripFailure(refusal);
        return;
      }
      runInAction(() => {
        this.attachment = { path: picked.path || 'Not Attached', name: picked.name };
        this.attachmentText.setText(picked.name);
      });
    } catch {
      showTripFailure('Select file failed');
    }
  }

  /** "Next" after a valid form: stores the header the first time, updates it afterwards. */
  async postPurposeOfTrip(): Promise<void> {
    await this.saving.run(async () => {
      if (this.tripId === undefined) await this.storeHeader();
      else await this.updateData();
    });
  }

  private async storeHeader(): Promise<void> {
    const stored = await this.requestTripRepository.saveRequestTrip({
      idEmployee: this.requestorID === undefined ? '' : String(this.requestorID),
      codeDocument: this.documentCode ?? '0',
      idSite: this.siteID === undefined ? '' : String(this.siteID),
      notes: this.notesText.text,
      idCityTo: this.cityId ?? '',
      dateDeparture: this.departureValue ?? '',
      dateArrival: this.returnValue ?? '',
      totalTlk: StringExt.digitOnly(this.totalAllowanceText.text),
      file: this.attachment?.path,
      numberDa: this.daNumberText.text,
      idCostCenter: this.costCenterId,
      jobNumber: this.jobNumberText.text,
    });
    if (stored.isLeft) {
      showTripFailure(failureText(stored.left, TripTexts.saveFailed));
      return;
    }
    const id = stored.right.data?.id;
    if (id === undefined || id === '') {
      showTripFailure(TripTexts.saveFailed);
      return;
    }
    runInAction(() => {
      this.tripId = id;
      this.guestOwed = true;
    });
    if (await this.saveGuest(id)) void this.openTravellers();
  }

  /** "Retry" of the owed traveller row; the traveller step opens once it is stored. */
  async retryGuest(): Promise<void> {
    const tripId = this.tripId;
    if (this.isSaving || !this.guestOwed || tripId === undefined) return;
    await this.saving.run(async () => {
      if (await this.saveGuest(tripId)) void this.openTravellers();
    });
  }

  /** Updates the stored header (Job Number and Cost Center stay as stored). */
  async updateData(): Promise<void> {
    const tripId = this.tripId;
    const updated = await this.requestTripRepository.updateRequestTrip(tripId, {
      idEmployee: this.requestorID === undefined ? '' : String(this.requestorID),
      codeDocument: this.documentCode ?? '0',
      idSite: this.siteID === undefined ? '' : String(this.siteID),
      notes: this.notesText.text,
      idCityFrom: '',
      idCityTo: this.cityId ?? '',
      dateDeparture: this.departureValue ?? '',
      dateArrival: this.returnValue ?? '',
      idZona: '1',
      tlkPerDay: '',
      totalTlk: StringExt.digitOnly(this.totalAllowanceText.text),
      numberDa: this.daNumberText.text,
      file: this.attachment?.path,
    });
    if (updated.isLeft) {
      showTripFailure(failureText(updated.left, TripTexts.saveFailed));
      return;
    }
    const id = updated.right.data?.id;
    if (id !== undefined && id !== null && id !== '') runInAction(() => (this.tripId = String(id)));
    if (this.guestOwed && this.tripId !== undefined && !(await this.saveGuest(this.tripId))) return;
    void this.openTravellers();
  }

  /**
   * Stores the requestor as the trip's first traveller; true once stored. A failure is shown and
   * kept (the row stays owed) until a later "Next" or "Retry" stores it.
   */
  async saveGuest(tripId: string): Promise<boolean> {
    const r = this.requestor;
    const t = (v: string | undefined) => v ?? '';
    const firstClass = this.flightClasses[0];
    const idFlightClass = firstClass?.['id_flight_class'];
    const saved = await this.requestTripRepository.saveTravellerGuest({
      idEmployee: r?.id === undefined || r?.id === null ? '' : String(r.id),
      nameGuest: t(r?.employeeName),
      idRequestTrip: tripId,
      company: t(r?.companyName),
      idTypeTraveller: '9',
      nik: t(r?.nik),
      contactNo: t(r?.phoneNumber),
      departement: t(r?.departementName),
      hotelFare: t(r?.hotelFare),
      idFlightClass: idFlightClass === undefined || idFlightClass === null ? '' : String(idFlightClass),
      notes: '',
      gender: t(r?.jenkel),
      isGuest: '0',
      email: t(r?.email),
      title: titleOf(r?.jenkel),
      birthDate: t(r?.dob),
      flightClassesObject: JSON.stringify(this.flightClasses),
    });
    if (saved.isRight) {
      runInAction(() => {
        this.guestOwed = false;
        this.guestFailure = undefined;
      });
      return true;
    }
    const failure = failureText(saved.left, TripTexts.saveFailed);
    runInAction(() => (this.guestFailure = failure));
    showTripFailure(failure);
    return false;
  }

  private async openTravellers(): Promise<void> {
    await navigator.push('TravellerScreen', {
      purposeID: this.tripId ?? '',
      codeDocument: Number(this.documentCode ?? 0),
    });
  }
}
