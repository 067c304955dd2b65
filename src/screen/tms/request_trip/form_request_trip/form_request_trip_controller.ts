/*
 * The trip request form: one stored trip request with its header, attachment, approval history and
 * sections. It edits and saves the header, submits the trip, orders its tickets, queues flight
 * refunds and reschedules for one final submission, and opens the section screens.
 */
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { BaseController } from '@/controller/base_controller';
import { isJsonObject } from '@/base/record';
import { FlavorConfig } from '@/config/flavor';
import { failureText } from '@/reusable/failure_text';
import { RefundRescheduleQueue } from '@/data/repository/request_trip/refund_reschedule_queue';
import type { RefundRescheduleChange } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_change';
import type { RequestTripHeader } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import type { FlightRow } from '@/data/model/request_trip/flight/get_airliness_model';
import type { TripFlightRow } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import type { TripTrainRow } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import type { GetDocumentCodeData } from '@/data/model/master/get_document_code/get_document_code_model';
import type { GetSiteData } from '@/data/model/master/get_site/get_site_model';
import type { ApprovalLogRow } from '@/data/model/approval_request_trip/approval_info_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { reservationTicketOf } from '@/data/repository/antavaya/reservation_ticket';
import { firstFlightClass, type EmployeeModel } from '@/data/model/master/employee/employee_model';
import {
  documentsDir,
  fetchDocument,
  type DocumentsDir,
  type FetchedDocument,
  type SavedDocument,
} from '@/platform/documents_dir';
import { ATTACHMENT_EXTENSIONS, filePicker, pickRefusal, type FilePicker } from '@/platform/file_picker';
import { backendAttachmentAddress, attachmentFileName } from '@/reusable/pdf_view/pdf_controller';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import {
  navigator,
  type ArgsParam,
  type RouteArgs,
  type RouteName,
  type RouteResult,
} from '@/platform/navigator';
import type { FlightFormArgs } from '@/controller/flight_route_args';
import { argMap } from '@/controller/arg_readers';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import {
  bookedFlightRow,
  isChangedFlight,
  isFilledText,
  isPresent,
  refundRow,
  textOf,
  unbookedFlightRow,
} from './trip_rows';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';

export const DA_GROUP_CODES: readonly string[] = ['QVR', 'KMZ', 'TWF', 'HLX'];
/** Document codes whose trips carry an attachment. */
export const ATTACHMENT_CODES: readonly string[] = ['1', '2', '3', '5', '6'];
export const NO_ATTACHMENT = 'no attachment';
/** How long the form's own snackbars stay. */
export const FORM_SNACK_MS = 3000;

export const MESSAGES = {
  updated: 'Data Updated',
  updateFailed: 'Update Failed',
  deleted: 'Data Deleted',
  deleteFailed: 'Delete Failed',
  submitFailed: 'Submit Failed',
  headerFailed: 'The trip request could not be loaded.',
  noGuests: 'unable to add guests',
  orderAirlines: 'Please fulfill order/booking on Airlines',
  orderTrain: 'Please fulfill order/booking on Train',
  orderHotel: 'Please fulfill order/booking on Hotel',
  refundSuccess: 'Success Refund/Reschedule Flight',
  refundFailed: 'Failed Refund/Reschedule Flight',
  refundTitle: 'Refund/Reschedule Confirmation',
  refundAsk: 'Are you sure want to reschedules or refunds all your changes?',
  refundEmpty: 'Please reschedule or refund your (airline, accommodation) data first!',
} as const;

export type FormTab = 'detail' | 'approval' | 'refund';

/** What a section screen opened from the form is given beside the trip. */
type SectionExtra = Omit<FlightFormArgs, 'purposeID'>;

/** The screen a section's " Add" opens, and whether it replaces the form or is pushed over it. */
export interface SectionEntry {
  title: string;
  isFilled: boolean;
  screen: SectionScreen | undefined;
  showList: boolean;
}

/** The screens a section's " Add" opens; each takes the section argument map. */
export type SectionScreen =
  | 'AddGuestScreen'
  | 'AddAirlinessScreen'
  | 'AddTrainScreen'
  | 'AddTransportationScreen'
  | 'AddAccommodationScreen'
  | 'AddCashAdvanceTravelScreen';

export const SECTION = {
  travellerGuest: 0,
  airlines: 1,
  train: 2,
  transportation: 3,
  accommodation: 4,
  cashAdvance: 5,
} as const;

function initialSections(): SectionEntry[] {
  return [
    { title: 'Traveller Guest', isFilled: true, screen: 'AddGuestScreen', showList: true },
    { title: 'Airlines', isFilled: false, screen: 'AddAirlinessScreen', showList: false },
    { title: 'Train', isFilled: false, screen: 'AddTrainScreen', showList: false },
    { title: 'Transportation', isFilled: false, screen: 'AddTransportationScreen', showList: false },
    { title: 'Accommodation', isFilled: false, screen: 'AddAccommodationScreen', showList: false },
    { title: 'Cash Advance', isFilled: false, screen: 'AddCashAdvanceTravelScreen', showList: false },
  ];
}

/** The sections a document code shows (shown ones are also expanded). */
export function sectionsFor(documentCode: string, sections: readonly SectionEntry[]): SectionEntry[] {
  const only = (indexes: readonly number[]) =>
    sections.map((s, i) =>
      indexes.includes(i)
        ? { ...s, isFilled: true, showList: true }
        : { ...s, isFilled: false, showList: false },
    );
  if (documentCode === '4') return only([SECTION.travellerGuest, SECTION.transportation]);
  if (documentCode === '2' || documentCode === '5') return only([0, 1, 2, 3, 4]);
  return sections.map((s) => (s.isFilled ? { ...s } : { ...s, isFilled: true, showList: true }));
}

/** The failure text of a call (see failure_text.ts). */
export { failureText };

/** "yyyy-MM-dd" as "dd/MM/yyyy"; undefined when the text does not read. */
function dayText(text: string): string | undefined {
  const d = StringExt.toDateFormat(text, 'yyyy-MM-dd', 'dd/MM/yyyy');
  return d === '-' ? undefined : d;
}

/** The itinerary: departure " - " arrival ("No Date" without an arrival); "" when a date does not read. */
export function itineraryOf(departure: string | undefined, arrival: string | undefined): string {
  const from = departure ? dayText(departure) : '';
  const to = arrival ? dayText(arrival) : 'No Date';
  if (from === undefined || to === undefined) {
    console.log('ERR get itinerary');
    return '';
  }
  return `${from} - ${to}`;
}

export interface FormRequestTripOptions {
  picker?: () => FilePicker;
  dir?: () => DocumentsDir;
  fetch?: (address: string) => Promise<FetchedDocument>;
  /** The base address of relative attachment addresses (default: the flavor's, else this page's). */
  base?: () => string | undefined;
}

function defaultBase(): string | undefined {
  const fromFlavor = FlavorConfig.current?.variables.base_url ?? '';
  if (fromFlavor) return fromFlavor;
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

/** A file the employee picked to replace the attachment. */
export interface PickedAttachment {
  path: string;
  name: string;
}

/** A change map as the flight refund and reschedule screens close with it; anything else is no change. */
export function changeOf(result: unknown): RefundRescheduleChange | undefined {
  if (!isJsonObject(result)) return undefined;
  const { id, type, data, file } = result;
  if (!isPresent(id) || typeof type !== 'string' || !isJsonObject(data) || typeof file !== 'string')
    return undefined;
  return { id: textOf(id), type, data, file };
}

export class FormRequestTripController extends MasterDataMixin(BaseController) {
  readonly tripRequestId: string;
  readonly entryCodeDocument: unknown;

  header: RequestTripHeader | undefined = undefined;
  headerError: string | undefined = undefined;
  statusText = '';
  statusCode = 0;
  requestNumber = '';
  documentCode = '';
  siteId: number | undefined = undefined;
  userId = 0;
  attachmentShown = false;
  daDocument = false;
  daGroup = false;
  jobNumberAllowed = false;
  attachmentUrl = '';
  /** The downloaded copy of the stored attachment (only viewed, never sent back). */
  downloadedFile: SavedDocument | undefined = undefined;
  /** The file picked in edit mode; the save sends it. */
  pickedFile: PickedAttachment | undefined = undefined;
  isEdit = false;
  isRefund = false;
  /** Why the sections could not be read (shown with "Retry"); undefined once they were. */
  sectionsFailure: string | undefined = undefined;
  selectedTab: FormTab = 'detail';
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  readonly submitting = new OneAtATime();
  get isSubmitting(): boolean {
    return this.submitting.running;
  }

  kept: {
    idCityFrom?: string;
    idCityTo?: string;
    idZona?: string;
    tlkPerDay?: string;
    dateDeparture?: string;
    dateArrival?: string;
    totalTlk?: string;
  } = {};

  readonly createdDate = new TextEditingController();
  readonly requestor = new TextEditingController();
  readonly purposeOfTrip = new TextEditingController();
  readonly site = new TextEditingController();
  readonly attachment = new TextEditingController();
  readonly notes = new TextEditingController();
  readonly numberDa = new TextEditingController();
  readonly itinerary = new TextEditingController();
  readonly costCenter = new TextEditingController();
  readonly jobNumber = new TextEditingController();
  readonly pointOfHire = new TextEditingController();
  readonly cityTo = new TextEditingController();

  sections: SectionEntry[] = initialSections();
  refundSections: SectionEntry[] = [{ title: 'Airlines', isFilled: true, screen: undefined, showList: true }];

  guests: TravellerRow[] = [];
  flights: FlightRow[] = [];
  refunds: FlightRow[] = [];
  trains: TripTrainRow[] = [];
  transports: TransportationRow[] = [];
  stays: StayRow[] = [];
  cashAdvances: CashAdvanceTravelRow[] = [];
  documentCodes: GetDocumentCodeData[] = [];
  sites: GetSiteData[] = [];
  approvalInfo: ApprovalLogRow[] = [];
  /** The queued flight changes, as the cards read them. */
  queued: readonly RefundRescheduleChange[] = [];

  readonly refundQueue = new RefundRescheduleQueue();
  /** Every post of the queue went through but the final submission did not: "Submit" retries it. */
  finalSubmitPending = false;

  private readonly latestList = new LatestAnswer();
  private readonly picker: () => FilePicker;
  private readonly dir: () => DocumentsDir;
  private readonly fetchFile: (address: string) => Promise<FetchedDocument>;
  private readonly base: () => string | undefined;

  constructor(args: RouteArgs<'FormRequestTripScreen'> | undefined, options: FormRequestTripOptions = {}) {
    super();
    const map = argMap(args);
    this.tripRequestId = textOf(map.id);
    this.entryCodeDocument = map.codeDocument;
    this.picker = options.picker ?? filePicker;
    this.dir = options.dir ?? documentsDir;
    this.fetchFile = options.fetch ?? fetchDocument;
    this.base = options.base ?? defaultBase;
    makeObservable<FormRequestTripController, 'applyHeader'>(this, {
      header: observableRef,
      headerError: observable,
      statusText: observable,
      statusCode: observable,
      requestNumber: observable,
      documentCode: observable,
      siteId: observable,
      userId: observable,
      attachmentShown: observable,
      daDocument: observable,
      daGroup: observable,
      jobNumberAllowed: observable,
      attachmentUrl: observable,
      downloadedFile: observableRef,
      pickedFile: observableRef,
      isEdit: observable,
      isRefund: observable,
      sectionsFailure: observable,
      selectedTab: observable,
      sections: observableRef,
      refundSections: observableRef,
      guests: observableRef,
      flights: observableRef,
      refunds: observableRef,
      trains: observableRef,
      transports: observableRef,
      stays: observableRef,
      cashAdvances: observableRef,
      documentCodes: observableRef,
      sites: observableRef,
      approvalInfo: observableRef,
      queued: observableRef,
      finalSubmitPending: observable,
      setEdit: action,
      setRefund: action,
      selectTab: action,
      selectSite: action,
      toggleSection: action,
      checkItems: action,
      addRefundRescheduleData: action,
      applyHeader: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setEdit(false);
    console.log(`purposeID ${this.tripRequestId}`);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchRequestTrip();
    void this.fetchList();
    void this.fetchApprovalInfo();
  }

  // ------------------------------------------------------------------ state switches

  setEdit(value: boolean): void {
    this.isEdit = value;
  }

  setRefund(value: boolean): void {
    this.isRefund = value;
  }

  selectTab(tab: FormTab): void {
    this.selectedTab = tab;
  }

  /** The Site field's choice: the site id becomes the chosen id (the shown name waits for a reload). */
  selectSite(id: string): void {
    const n = Number.parseInt(id, 10);
    this.siteId = Number.isNaN(n) ? undefined : n;
  }

  toggleSection(index: number, refundTab = false): void {
    const list = refundTab ? this.refundSections : this.sections;
    const next = list.map((s, i) => (i === index ? { ...s, showList: !s.showList } : s));
    if (refundTab) this.refundSections = next;
    else this.sections = next;
  }

  /** The third tab is offered for the refund and reschedule stages. */
  get hasRefundTab(): boolean {
    return this.statusCode >= 11 && this.statusCode <= 14;
  }

  // ------------------------------------------------------------------ loading

  /** Reads the trip header and the signed-in employee, and fills the header state. */
  async fetchRequestTrip(): Promise<void> {
    runInAction(() => (this.headerError = undefined));
    const answer = await this.track(this.requestTripRepository.getRequestTripByid(this.tripRequestId));
    if (answer.isLeft) {
      runInAction(() => (this.headerError = failureText(answer.left, tr(MESSAGES.headerFailed))));
      return;
    }
    const header: RequestTripHeader | undefined = answer.right.data?.[0];
    this.applyHeader(header);
    try {
      const me = (await this.storageCore.readEmployeeInfo())[0];
      runInAction(() => {
        this.userId = me?.id ?? 0;
        this.jobNumberAllowed = me?.companyCode === '5000';
      });
    } catch (e) {
      console.log(`The signed-in employee could not be read: ${String(e)}`);
    }
    await this.fillRequestorOf(header);
  }

  private applyHeader(h: RequestTripHeader | undefined): void {
    this.header = h;
    this.statusText = h?.status ?? '';
    this.statusCode = typeof h?.codeStatusDoc === 'number' ? Math.trunc(h.codeStatusDoc) : 0;
    this.requestNumber = h?.noRequestTrip ?? '';
    this.documentCode = isPresent(h?.idDocument) ? textOf(h?.idDocument) : '';
    const created = h?.createdAt
      ? StringExt.toDateFormat(h.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy')
      : '';
    this.createdDate.setText(created);
    this.requestor.setText(h?.employeeName ?? '');
    this.purposeOfTrip.setText(h?.documentName ?? '');
    this.site.setText(h?.siteName ?? '');
    this.siteId = typeof h?.idSite === 'number' ? Math.trunc(h.idSite) : undefined;
    this.notes.setText(h?.notes ?? '');
    this.numberDa.setText(h?.numberDa ?? '');
    this.attachmentShown = ATTACHMENT_CODES.includes(this.documentCode);
    this.daDocument = this.documentCode === '3';
    this.costCenter.setText(isFilledText(h?.jobNumber) ? '-' : (h?.costCenterName ?? ''));
    this.jobNumber.setText(h?.jobNumber ?? '');
    this.pointOfHire.setText(h?.pointOfHire ?? '');
    this.cityTo.setText(h?.nameCityTo ?? '');
    this.itinerary.setText(itineraryOf(h?.dateDeparture, h?.dateArrival));
    if (this.attachmentShown) this.attachmentSteps(h?.file);
    this.kept = {
      idCityFrom: isPresent(h?.idCityFrom) ? textOf(h?.idCityFrom) : undefined,
      idCityTo: isPresent(h?.idCityTo) ? textOf(h?.idCityTo) : undefined,
      idZona: isPresent(h?.idZona) ? textOf(h?.idZona) : undefined,
      tlkPerDay: isPresent(h?.tlkPerDay) ? textOf(h?.tlkPerDay) : undefined,
      dateDeparture: h?.dateDeparture,
      dateArrival: h?.dateArrival,
      totalTlk: h?.totalTlk,
    };
    this.checkItems();
  }

  private attachmentSteps(value: unknown): void {
    const text = textOf(value);
    const none = !isPresent(value) || text === '{}';
    this.attachment.setText(none ? NO_ATTACHMENT : text);
    this.attachmentUrl = text;
    if (!none) void this.getFileFromUrl();
  }

  /**
   * Downloads the stored attachment into the documents directory (from the backend's own host over
   * https only, a 2xx answer only, under a safe file name). A failure keeps no file.
   */
  async getFileFromUrl(): Promise<SavedDocument | undefined> {
    const address = backendAttachmentAddress(this.attachmentUrl, this.base());
    if (!address) return undefined;
    try {
      const answer = await this.fetchFile(address.href);
      if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
      const saved = await this.dir().save(attachmentFileName(address), answer.bytes, answer.contentType);
      runInAction(() => (this.downloadedFile = saved));
      return saved;
    } catch (e) {
      console.log(`Error parsing asset file! ${String(e)}`);
      return undefined;
    }
  }

  /**
   * Fills the wizard variable from this trip's requester, so the section screens opened from the
   * form work for this trip's requester and not for whoever the last wizard run chose.
   */
  private async fillRequestorOf(header: RequestTripHeader | undefined): Promise<void> {
    const variable = this.addRequestTripVariable;
    const id =
      typeof header?.idEmployee === 'number' ? header.idEmployee : Number(textOf(header?.idEmployee));
    if (!header || !Number.isFinite(id) || textOf(header.idEmployee) === '') return;
    let employee: EmployeeModel | undefined;
    try {
      employee = await this.getEmployeeById(id);
    } catch {
      employee = undefined;
    }
    const flight = employee ? firstFlightClass(employee) : undefined;
    const num = (v: unknown) => {
      const n = typeof v === 'number' ? v : Number.parseInt(textOf(v), 10);
      return Number.isFinite(n) ? n : undefined;
    };
    runInAction(() => {
      variable.requestorID = id;
      variable.requestorName = header.employeeName ?? (employee?.employeeName as string | undefined);
      variable.siteID = num(header.idSite);
      variable.groupCompanyCode = employee?.groupCompanyCode ?? undefined;
      variable.idFlightClass = num(flight?.idFlightClass);
      variable.flightClass = flight?.flightClass === undefined ? undefined : textOf(flight.flightClass);
      variable.hotelFare = employee?.hotelFare ?? undefined;
      variable.gender = employee?.jenkel ?? undefined;
      variable.snEmployee = header.snEmployee ?? undefined;
      this.daGroup = DA_GROUP_CODES.includes((variable.groupCompanyCode ?? '').toUpperCase());
    });
  }

  /** Shows and expands the sections of the trip's document code. */
  checkItems(): void {
    this.sections = sectionsFor(this.documentCode, this.sections);
    console.log(`selected purpose: ${this.documentCode}`);
  }

  /**
   * Reloads every section and the two choice lists; a failing call ends the sequence there and
   * empties the sections not read. A section keeps its rows until its new ones come, so the page
   * does not shrink meanwhile (it would lose the place the user scrolled to).
   */
  async fetchList(): Promise<void> {
    const current = this.latestList.begin();
    const id = this.tripRequestId;
    runInAction(() => {
      this.isRefund = false;
      this.sectionsFailure = undefined;
    });
    const set = (apply: () => void) => {
      if (current()) runInAction(apply);
    };
    // What is still to be read, in reading order: emptied from there on if a read fails.
    const unread: (() => void)[] = [
      () => (this.documentCodes = []),
      () => (this.sites = []),
      () => (this.guests = []),
      () => (this.flights = []),
      () => (this.trains = []),
      () => (this.cashAdvances = []),
      () => (this.transports = []),
      () => (this.stays = []),
      () => (this.refunds = []),
    ];
    const read = (apply: () => void) => {
      unread.shift();
      set(apply);
    };
    const failed = (e: unknown) => {
      console.log(`The sections could not be read: ${String(e)}`);
      // Shown with "Retry" above the sections, so that "no data yet" never stands for a failure.
      set(() => {
        for (const clear of unread) clear();
        this.sectionsFailure = failureText(e, GENERAL_ERROR);
      });
    };
    // A failed read ends the chain: the sections read so far stay, the rest are emptied.
    const codes = await this.repository.getDocumentCodeList();
    if (codes.isLeft) return failed(codes.left);
    read(() => (this.documentCodes = [...(codes.right.data ?? [])]));
    const sites = await this.repository.getSiteList();
    if (sites.isLeft) return failed(sites.left);
    read(() => (this.sites = [...(sites.right.data ?? [])]));
    const guests = await this.requestTripRepository.getGuestBytripList(id);
    if (guests.isLeft) return failed(guests.left);
    read(() => (this.guests = (guests.right.data ?? []).filter((g) => g.idRequestTrip === id)));
    const flightRows = await this.requestTripRepository.getAirlinessBytripList(id);
    if (flightRows.isLeft) return failed(flightRows.left);
    const flights = flightRows.right.data ?? [];
    read(() => (this.flights = []));
    for (const row of flights) this.addFlightRow(row, current);
    const trains = await this.requestTripRepository.getTrainTripByTrip(id);
    if (trains.isLeft) return failed(trains.left);
    read(() => (this.trains = [...(trains.right.data ?? [])]));
    const cash = await this.requestTripRepository.getCashAdvanceTravelList(id);
    if (cash.isLeft) return failed(cash.left);
    read(() => (this.cashAdvances = [...(cash.right.data ?? [])]));
    const transports = await this.requestTripRepository.getTransportationBytrip(id);
    if (transports.isLeft) return failed(transports.left);
    read(() => (this.transports = (transports.right.data ?? []).filter((t) => t.idRequestTrip === id)));
    const stays = await this.requestTripRepository.getAccommodationBytripList(id);
    if (stays.isLeft) return failed(stays.left);
    read(() => (this.stays = (stays.right.data ?? []).filter((s) => s.idRequestTrip === id)));
    read(() => (this.refunds = flights.filter(isChangedFlight).map(refundRow)));
  }

  /**
   * Appends a flight row: at once without a booking; with one, when its reservation has been read.
   * An unreadable reservation keeps the row, without the reservation's details. An answer that
   * arrives after a newer reload started is dropped.
   */
  private addFlightRow(row: TripFlightRow, current: () => boolean): void {
    const append = (built: FlightRow) => {
      if (current()) runInAction(() => (this.flights = [...this.flights, built]));
    };
    if (!isFilledText(row.pnridDepart)) {
      append(unbookedFlightRow(row));
      return;
    }
    console.log(`pnrID: ${textOf(row.pnrid)}`);
    void (async () => {
      const ticket = reservationTicketOf(await this.antavayaRepository.getRsvTicket(row.pnridDepart));
      if (ticket.isRight && ticket.right.data) {
        append(bookedFlightRow(row, ticket.right));
        return;
      }
      const why = ticket.isLeft ? String(ticket.left) : 'no reservation in the answer';
      console.log(`The reservation ${textOf(row.pnridDepart)} could not be read: ${why}`);
      append(unbookedFlightRow(row));
    })();
  }

  /** Reads the approval history once; a failure leaves it as it was. */
  async fetchApprovalInfo(): Promise<void> {
    const answer = await this.approvalRequestTripRepository.approval_info(this.tripRequestId);
    if (answer.isLeft) console.log(`The approval history could not be read: ${String(answer.left)}`);
    else runInAction(() => (this.approvalInfo = [...this.approvalInfo, ...(answer.right.data ?? [])]));
  }

  /** Whether a change for this flight row is queued. */
  isContainsId(id: unknown): boolean {
    return this.queued.some((c) => String(c.id) === textOf(id));
  }

  // ------------------------------------------------------------------ attachment

  /** Lets the employee pick the file that the save sends as the attachment. */
  async getSingleFile(): Promise<void> {
    let picked;
    try {
      picked = await this.picker().pickFile(ATTACHMENT_EXTENSIONS);
    } catch (e) {
      console.log(`Picking a file failed: ${String(e)}`);
      return;
    }
    if (!picked) return;
    // An empty file, or one that is no document or picture, is refused; the one chosen before stays.
    const refusal = pickRefusal(picked, ATTACHMENT_EXTENSIONS);
    if (refusal) {
      showErrorSnackBar(tr(refusal), FORM_SNACK_MS, { icon: 'error' });
      return;
    }
    runInAction(() => {
      this.pickedFile = { path: picked.path || 'Not Attached', name: picked.name };
      this.attachment.setText(picked.name);
    });
  }

  // ------------------------------------------------------------------ header actions

  /** Sends the trip for approval; on success the header and sections are read again. */
  async submitRequestTrip(): Promise<void> {
    await this.submitting.run(async () => {
      const submitted = await this.requestTripRepository.submitRequestTrip(this.tripRequestId);
      if (submitted.isLeft) {
        showErrorSnackBar(failureText(submitted.left, tr(MESSAGES.submitFailed)), FORM_SNACK_MS, {
          icon: 'error',
        });
        return;
      }
      void this.fetchRequestTrip();
      void this.fetchList();
      showSnackBar(submitted.right.message ?? tr('Data Submitted'), { durationMs: FORM_SNACK_MS });
    });
  }

  /**
   * Saves the header fields. The requester stays the trip's own; values the header did not give
   * are left out; only a file the employee picked is uploaded.
   */
  async updateRequestTrip(): Promise<void> {
    await this.saving.run(async () => {
      const requester = this.header?.idEmployee;
      const code = this.header ? this.documentCode : textOf(this.entryCodeDocument);
      const updated = await this.requestTripRepository.updateRequestTrip(this.tripRequestId, {
        idEmployee: isPresent(requester) ? textOf(requester) : undefined,
        codeDocument: code === '' ? undefined : code,
        idSite: this.siteId === undefined ? undefined : String(this.siteId),
        notes: this.notes.text,
        idCityFrom: this.kept.idCityFrom,
        idCityTo: this.kept.idCityTo,
        dateDeparture: this.kept.dateDeparture,
        dateArrival: this.kept.dateArrival,
        idZona: this.kept.idZona,
        tlkPerDay: this.kept.tlkPerDay,
        totalTlk: this.kept.totalTlk,
        numberDa: this.numberDa.text,
        file: this.pickedFile?.path,
      });
      if (updated.isLeft) {
        showErrorSnackBar(failureText(updated.left, tr(MESSAGES.updateFailed)), FORM_SNACK_MS, {
          icon: 'error',
        });
        return;
      }
      void this.fetchList();
      void this.fetchRequestTrip();
      runInAction(() => {
        this.checkItems();
        this.isEdit = false;
        this.pickedFile = undefined;
      });
      showSnackBar(tr(MESSAGES.updated), { durationMs: FORM_SNACK_MS });
    });
  }

  /** The first section still to be booked, or undefined when every booking exists. */
  missingBooking(): string | undefined {
    if (!this.flights.every((f) => isFilledText(f.pnridDepart))) return MESSAGES.orderAirlines;
    if (!this.trains.every((t) => isFilledText(t.pnrid))) return MESSAGES.orderTrain;
    if (!this.stays.every((s) => isFilledText(s.hotelName))) return MESSAGES.orderHotel;
    return undefined;
  }

  /** Submits a trip in "Order Ticket" once every flight, train journey and hotel stay is booked. */
  async submitOrderTicketRequestTrip(): Promise<void> {
    const missing = this.missingBooking();
    if (missing) {
      showErrorSnackBar(tr(missing));
      return;
    }
    await this.submitRequestTrip();
  }

  // ------------------------------------------------------------------ refunds and reschedules

  /** Queues a flight change (the latest per flight row), as the refund or reschedule screen returned it. */
  addRefundRescheduleData(change: RefundRescheduleChange): void {
    this.refundQueue.add(change);
    this.queued = [...this.refundQueue.changes];
  }

  /** Whether the refund-mode "Submit" has something to send. */
  get hasRefundWork(): boolean {
    return this.queued.length > 0 || this.finalSubmitPending;
  }

  /**
   * Posts every queued change, then the trip's refund and reschedule submission. Success only when
   * every post and the submission succeeded; a failed change stays queued for the next try.
   */
  async submitRefundReschedule(): Promise<void> {
    let ok = false;
    const ran = await this.submitting.run(async () => {
      await this.track(async () => {
        const submitted = this.refundQueue.isEmpty
          ? await this.requestTripRepository.submitRefundReschedule(this.tripRequestId)
          : await this.refundQueue.submit(this.requestTripRepository, this.tripRequestId);
        if (submitted.isLeft) console.log(`ERROR SUBMIT REFUND ${submitted.left.message}`);
        ok = submitted.isRight && submitted.right === true;
      });
      return true;
    });
    if (!ran) return;
    runInAction(() => {
      this.queued = [...this.refundQueue.changes];
      this.finalSubmitPending = !ok && this.refundQueue.isEmpty;
    });
    if (ok) showSnackBar(tr(MESSAGES.refundSuccess));
    else showErrorSnackBar(tr(MESSAGES.refundFailed));
    void this.fetchRequestTrip();
    void this.fetchList();
  }

  // ------------------------------------------------------------------ section screens

  /** The arguments every section screen opened from the form gets. */
  private sectionArgs(extra: SectionExtra = {}): FlightFormArgs {
    return { purposeID: this.tripRequestId, codeDocument: this.entryCodeDocument, formEdit: true, ...extra };
  }

  /** Pushes a screen over the form and reloads the sections when it closes. */
  async pushThenReload<K extends RouteName>(
    name: K,
    args: RouteArgs<K>,
  ): Promise<RouteResult<K> | undefined> {
    const result = await navigator.push(name, ...([args] as ArgsParam<RouteArgs<K>>));
    void this.fetchList();
    return result;
  }

  /** " Add" of a section: the flight, hotel and cash advance screens replace the form; the others are pushed. */
  async addDetails(index: number): Promise<void> {
    const entry = this.sections[index];
    if (!entry?.screen) return;
    const args = this.sectionArgs({ isEdit: false });
    if (index === SECTION.airlines || index === SECTION.accommodation || index === SECTION.cashAdvance) {
      void navigator.replace(entry.screen, args);
      return;
    }
    if (this.documentCode === '5' && index === SECTION.travellerGuest) {
      showErrorSnackBar(tr(MESSAGES.noGuests), FORM_SNACK_MS, { icon: 'error' });
      return;
    }
    await this.pushThenReload(entry.screen, args);
  }

  editGuest(row: TravellerRow): Promise<unknown> {
    return this.pushThenReload('AddGuestScreen', {
      purposeID: this.tripRequestId,
      guestID: row.id,
      formEdit: true,
    });
  }

  /** Edit (booking false) or order the ticket of (booking true) a flight: the flight form replaces the form. */
  openFlight(row: FlightRow, booking: boolean): void {
    void navigator.replace(
      'AddAirlinessScreen',
      this.sectionArgs({ id: row.id, isEdit: true, airlinessData: row, booking }),
    );
  }

  viewFlightReservation(row: FlightRow): void {
    void navigator.push('IssuedAirlineScreen', { pnrId: row.pnridDepart });
  }

  /** Opens the refund or reschedule of a flight; the change it hands back joins the queue. */
  async changeFlight(row: FlightRow, kind: 'refund' | 'reschedule'): Promise<void> {
    const result = await navigator.push(
      kind === 'refund' ? 'RefundAirlineScreen' : 'RescheduleAirlineScreen',
      {
        item: row,
      },
    );
    const change = changeOf(result);
    if (change) this.addRefundRescheduleData(change);
  }

  orderTrain(row: TripTrainRow): void {
    void navigator.replace('AddTrainScreen', this.sectionArgs({ id: row.id, isEdit: true, booking: true }));
  }

  viewTrainReservation(row: TripTrainRow): void {
    void navigator.push('IssuedTrainScreen', { pnrId: row.pnrid });
  }

  editTransport(row: TransportationRow): Promise<unknown> {
    return this.pushThenReload('AddTransportationScreen', this.sectionArgs({ id: row.id, isEdit: true }));
  }

  /** Edit (booking false) or order (booking true) a hotel stay: the hotel form replaces the form. */
  openStay(row: StayRow, booking: boolean): void {
    const extra: { -readonly [K in keyof SectionExtra]: SectionExtra[K] } = {
      id: row.id,
      isEdit: true,
    };
    if (booking) extra.booking = true;
    void navigator.replace('AddAccommodationScreen', this.sectionArgs(extra));
  }

  viewStayReservation(row: StayRow): void {
    void navigator.push('IssuedAccommodationScreen', {
      pnrId: row.pnrid,
      id: row.id,
      purposeID: row.idRequestTrip,
    });
  }

  changeStay(row: StayRow, kind: 'refund' | 'reschedule'): Promise<unknown> {
    return this.pushThenReload(
      kind === 'refund' ? 'RefundAccommodationScreen' : 'RescheduleAccommodationScreen',
      {
        item: row,
      },
    );
  }

  editCashAdvance(row: CashAdvanceTravelRow): Promise<unknown> {
    return this.pushThenReload('AddCashAdvanceTravelScreen', {
      id: row.id,
      formEdit: true,
      purposeID: this.tripRequestId,
      codeDocument: this.entryCodeDocument,
    });
  }

  /** The transportation request of a row, read-only: a record holding only the row's id. */
  openTransportDetail(row: TransportationRow): void {
    void navigator.push('TransportationRequestDetailDialogScreen', {
      item: TransportationRequestModel.create({ id: textOf(row.id) }),
    });
  }

  /** The travel cash advance of a row, read-only: a record holding only the row's id. */
  openCashAdvanceDetail(row: CashAdvanceTravelRow): void {
    void navigator.push('CashAdvanceTravelDetailDialogScreen', {
      item: CashAdvanceModel.create({ id: row.id }),
    });
  }

  openRefundDetail(row: FlightRow): Promise<unknown> {
    return this.pushThenReload('RefundRescheduleAirlineDetailScreen', { item: row });
  }

  /** The attachment in the PDF view (the stored address; a picked file is not viewable yet). */
  viewFile(): void {
    void navigator.push('PDFScreen', this.attachmentUrl);
  }

  // ------------------------------------------------------------------ deletes

  /**
   * Deletes a row; once the backend agrees, `drop` takes it off its section before the reload. A
   * refusal, or an answer that does not say the row was deleted, is the delete's failure.
   */
  private async deleteRow(remove: () => Promise<Result<unknown>>, drop: () => void): Promise<void> {
    const deleted = await remove();
    if (deleted.isLeft) {
      showErrorSnackBar(failureText(deleted.left, tr(MESSAGES.deleteFailed)), FORM_SNACK_MS, {
        icon: 'error',
      });
      return;
    }
    runInAction(drop);
    void this.fetchList();
    showSnackBar(tr(MESSAGES.deleted), { durationMs: FORM_SNACK_MS });
  }

  deleteGuest(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteTravellerGuest(id),
      () => (this.guests = this.guests.filter((r) => textOf(r.id) !== id)),
    );
  }

  deleteAirliness(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteAirliness(id),
      () => (this.flights = this.flights.filter((r) => textOf(r.id) !== id)),
    );
  }

  deleteTrain(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteTrainTrip(id),
      () => (this.trains = this.trains.filter((r) => textOf(r.id) !== id)),
    );
  }

  deleteTransport(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteTransportation(id),
      () => (this.transports = this.transports.filter((r) => textOf(r.id) !== id)),
    );
  }

  deleteAccommodation(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteAccommodation(id),
      () => (this.stays = this.stays.filter((r) => textOf(r.id) !== id)),
    );
  }

  deleteCashAdvance(id: string): Promise<void> {
    return this.deleteRow(
      () => this.requestTripRepository.deleteCashAdvanceTravel(id),
      () => (this.cashAdvances = this.cashAdvances.filter((r) => textOf(r.id) !== id)),
    );
  }
}
