/*
 * The approver's read-only view of one trip request: the approval step it was opened with, the
 * trip's header, its approval log and its sections (travellers and guests, flights with the refund
 * and reschedule rows they carry, trains, transportation, stays and cash advances), and the
 * decisions on the step: approve (fully or on behalf), reject (fully or back for revision), and the
 * confirmation that every ticket is issued before a GA approval.
 *
 * A load may start while another runs (after a decision, after a ticket screen closes): each load
 * fills its own lists and an answer of a superseded load is dropped, so rows never double. The
 * sections shown follow the document code of the trip just read.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import type { ApprovalLogRow } from '@/data/model/approval_request_trip/approval_info_model';
import type {
  ApprovalTripStep,
  GetApprovalRequestTripByidModel,
} from '@/data/model/approval_request_trip/get_approval_request_trip_byid_model';
import type { GetSiteData } from '@/data/model/master/get_site/get_site_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import {
  newTripFlightRow,
  type TripFlightRow,
} from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import type { RequestTripHeader } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import type { TripTrainRow } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import type { TransportationRow } from '@/data/model/request_trip/transport/get_transportation_model';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { showApprovalConfirmationDialog } from '@/reusable/approval/approval_confirmation_dialog';
import type { ApprovalConfirmationParams } from '@/reusable/approval/approval_confirmation_controller';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { StringExt } from '@/util/string_ext';
import { showIssuedConfirmationDialog } from './issued_confirmation_dialog';
import { FileExtension } from '@/util/file_extension';
import { failureText } from '@/reusable/booking/booking_feedback';
import { GENERAL_ERROR, type Result } from '@/base/base_repository';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';

export const APPROVED = 'The request was successfully approved!';
export const APPROVE_FAILED = 'Request failed to be approved!';
export const REJECTED = 'The request was successfully rejected!';
export const REJECT_FAILED = 'Request failed to be rejected!';
export const NO_ATTACHMENT = 'no attachment';
/** The status at which the approver first confirms that every ticket is issued. */
export const WAITING_GA_ISSUED = 7;

export type SectionTitle =
  'Traveller Guest' | 'Airlines' | 'Train' | 'Transportation' | 'Accommodation' | 'Cash Advance';
export const SECTION_TITLES: readonly SectionTitle[] = [
  'Traveller Guest',
  'Airlines',
  'Train',
  'Transportation',
  'Accommodation',
  'Cash Advance',
];

export interface SectionEntry {
  title: SectionTitle;
  /** The section's title row is shown. */
  isFilled: boolean;
  /** Its rows are shown. */
  showList: boolean;
}

/** The sections a document code shows alone; any other code shows them all. */
const SECTIONS_BY_CODE: Record<string, readonly SectionTitle[]> = {
  '4': ['Traveller Guest', 'Transportation'],
  '2': ['Traveller Guest', 'Airlines', 'Accommodation'],
  '5': ['Traveller Guest', 'Airlines', 'Transportation'],
};
/** Document codes whose form shows the attachment. */
const ATTACHMENT_CODES = ['1', '2', '3', '5', '6'];

export type FormTab = 'detail' | 'approval' | 'refund';

/** The dialogs a decision opens (replaced in tests). */
export interface DecisionDialogs {
  approve(params: ApprovalConfirmationParams): Promise<ApprovalModel | undefined>;
  /** `previous`: the decision whose send failed, which the dialog starts from. */
  reject(form: RejectFormEnum, previous?: ApprovalModel): Promise<ApprovalModel | undefined>;
  /** "Issued Confirmation": true after "Yes". */
  issued(): Promise<boolean>;
}

export const appDecisionDialogs: DecisionDialogs = {
  approve: (params) => showApprovalConfirmationDialog(params),
  reject: (form, previous) => showRejectDialog(form, undefined, previous),
  issued: () => showIssuedConfirmationDialog(),
};

/** Whether the Approve and Reject buttons may show for this status and role. */
export function approvalButtonsAllowed(status: number | undefined, role: string): boolean {
  switch (status) {
    case 1:
    case 7:
      return true;
    case 13:
    case 14:
      return role === 'SUPADM' || role === 'ADMTR';
    case 11:
    case 12:
      return role === 'SUPADM' || role === 'ADM' || role === 'ADMTR';
    default:
      return false;
  }
}

/** Any value as the text it reads as ("" when absent; a map as its JSON, so an empty file is "{}"). */
export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The trip's dates: "dd/MM/yyyy - dd/MM/yyyy", "No Date" for a missing return. */
export function itineraryText(departure: string | undefined, arrival: string | undefined): string {
  const day = (d: string) => StringExt.toDateFormat(d, 'yyyy-MM-dd', 'dd/MM/yyyy');
  return `${departure === undefined ? '' : day(departure)} - ${arrival === undefined ? 'No Date' : day(arrival)}`;
}

/**
 * The refund or reschedule row that a flight marked "1" (reschedule) or "2" (refund) yields: its
 * ticket total ("ticket_price", the two fares' digits summed) and "flight_no" "-".
 */
export function refundRowOf(f: TripFlightRow): TripFlightRow | undefined {
  const mark = valueText(f.isRescheduled);
  if (mark !== '1' && mark !== '2') return undefined;
  const depart = f.ticketPriceDepart === undefined ? 0 : StringExt.toInt(f.ticketPriceDepart);
  const back = f.ticketPriceReturn === undefined ? 0 : StringExt.toInt(f.ticketPriceReturn);
  const row = newTripFlightRow({
    id: f.id,
    idRequestTrip: f.idRequestTrip,
    ticketPrice: String(depart + back),
    createdAt: f.createdAt,
    pnrid: f.pnrid,
    pnridDepart: f.pnridDepart,
    pnridReturn: f.pnridReturn,
    origin: f.origin,
    destination: f.destination,
    departDate: f.departDate,
    employeeName: f.employeeName ?? f.travelerName,
    returnDate: f.returnDate,
    flightClass: f.flightClass,
    isRescheduled: f.isRescheduled,
  });
  // The two fares travel too, so the refund detail can show each of them.
  return { ...row, ticketPriceDepart: f.ticketPriceDepart, ticketPriceReturn: f.ticketPriceReturn };
}

/** The signed-in employee's role code ("" when it cannot be read). */
export async function readCodeRole(storage: { readString(key: string): Promise<string> }): Promise<string> {
  try {
    return await storage.readString('codeRole');
  } catch {
    return '';
  }
}

function integerOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export interface ApprovalFormArgs {
  id?: unknown;
  approvalEnum?: unknown;
}

export class ApprovalFormRequestTripController extends BaseController {
  approvalAction: ApprovalActionEnum = ApprovalActionEnum.none;
  purposeID: string | undefined = undefined;
  readonly approvalID: string;
  siteId: number | undefined = undefined;
  lastDecision: ApprovalModel | undefined = undefined;
  /** Why the form could not be read (shown with "Retry"); undefined once it was. */
  loadFailure: string | undefined = undefined;
  /** The decision whose send failed, which the next dialog of its kind starts from. */
  failedDecision: { kind: 'approve' | 'reject'; decision: ApprovalModel } | undefined = undefined;

  readonly createdDate = new TextEditingController();
  readonly requestor = new TextEditingController();
  readonly purposeOfTrip = new TextEditingController();
  readonly siteName = new TextEditingController();
  readonly attachment = new TextEditingController();
  readonly notes = new TextEditingController();
  readonly itinerary = new TextEditingController();
  readonly costCenter = new TextEditingController();
  readonly pointOfHire = new TextEditingController();
  readonly cityTo = new TextEditingController();
  readonly jobNumber = new TextEditingController();

  tab: FormTab = 'detail';
  isAttachment = false;
  documentCode = '';
  statusText = '';
  statusCode: number | undefined = undefined;
  requestNo = '';
  attachmentUrl = '';
  isJobNumber = false;

  sections: SectionEntry[] = SECTION_TITLES.map((title, i) => ({
    title,
    isFilled: i === 0,
    showList: i === 0,
  }));
  refundSections: SectionEntry[] = [{ title: 'Airlines', isFilled: true, showList: true }];

  travellers: readonly TravellerRow[] = [];
  flights: readonly TripFlightRow[] = [];
  refunds: readonly TripFlightRow[] = [];
  trains: readonly TripTrainRow[] = [];
  transports: readonly TransportationRow[] = [];
  stays: readonly StayRow[] = [];
  cashAdvances: readonly CashAdvanceTravelRow[] = [];
  sites: readonly GetSiteData[] = [];
  approvalSteps: readonly ApprovalLogRow[] = [];

  header: RequestTripHeader | undefined = undefined;
  approval: GetApprovalRequestTripByidModel | undefined = undefined;
  codeRole = '';
  isSuperAdmin = false;
  /** A decision is being sent: the buttons wait. */
  readonly deciding = new OneAtATime();
  get isDeciding(): boolean {
    return this.deciding.running;
  }

  private readonly latestLoad = new LatestAnswer();
  private readonly latestList = new LatestAnswer();
  private readonly dialogs: DecisionDialogs;

  constructor(args: ApprovalFormArgs = {}, dialogs: DecisionDialogs = appDecisionDialogs) {
    super();
    this.dialogs = dialogs;
    this.approvalID = valueText(args.id);
    this.approvalAction =
      ApprovalActionEnum.values.find((a) => a === args.approvalEnum) ?? ApprovalActionEnum.none;
    makeObservable<ApprovalFormRequestTripController, 'applyHeader' | 'applyApproval'>(this, {
      approvalAction: observableRef,
      purposeID: observable,
      siteId: observable,
      lastDecision: observableRef,
      loadFailure: observable,
      tab: observable,
      isAttachment: observable,
      documentCode: observable,
      statusText: observable,
      statusCode: observable,
      requestNo: observable,
      attachmentUrl: observable,
      isJobNumber: observable,
      sections: observable,
      refundSections: observable,
      travellers: observableRef,
      flights: observableRef,
      refunds: observableRef,
      trains: observableRef,
      transports: observableRef,
      stays: observableRef,
      cashAdvances: observableRef,
      sites: observableRef,
      approvalSteps: observableRef,
      header: observableRef,
      approval: observableRef,
      codeRole: observable,
      isSuperAdmin: observable,
      selectTab: action,
      toggleSection: action,
      toggleRefundSection: action,
      checkItems: action,
      applyHeader: action,
      applyApproval: action,
    });
  }

  override onInit(): void {
    super.onInit();
    console.log(`approvalID: ${this.approvalID}`);
    console.log(`purposeID: ${this.purposeID ?? ''}`);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchRequestTrip();
    void this.initData();
  }

  async initData(): Promise<void> {
    const role = await readCodeRole(this.storageCore);
    runInAction(() => {
      this.codeRole = role;
      this.isSuperAdmin = role === 'SUPADM';
    });
  }

  /** The tabs of the bar: "Reschedule/Refund" only in the refund and reschedule states. */
  get tabs(): FormTab[] {
    const s = this.statusCode;
    return s !== undefined && s >= 11 && s <= 14 ? ['detail', 'approval', 'refund'] : ['detail', 'approval'];
  }

  selectTab(tab: FormTab): void {
    this.tab = tab;
  }

  toggleSection(index: number): void {
    const s = this.sections[index];
    if (s) s.showList = !s.showList;
  }

  toggleRefundSection(): void {
    this.refundSections[0].showList = !this.refundSections[0].showList;
  }

  /** Reads the step, then the trip's header, log and sections; the asked action opens its dialog. */
  async fetchRequestTrip(): Promise<void> {
    const newest = this.latestLoad.begin();
    const current = () => newest() && !this.isClosed;
    runInAction(() => (this.loadFailure = undefined));
    const failed = (e: unknown) => {
      if (current()) runInAction(() => (this.loadFailure = failureText(e, GENERAL_ERROR)));
    };
    const step = this.track(this.approvalRequestTripRepository.getByID(this.approvalID));
    void this.readCompanyCode(current);
    const stepRead = await step;
    // A refusal shows its message with "Retry", not a blank form.
    if (stepRead.isLeft) {
      console.log(`approval step: ${String(stepRead.left)}`);
      failed(stepRead.left);
      return;
    }
    const approval = stepRead.right;
    if (!current()) return;
    const first: ApprovalTripStep | undefined = approval.data?.[0];
    this.applyApproval(approval, approval.data ? valueText(first?.idRequestTrip) : '');
    if (!first) return;
    const tripId = this.purposeID ?? '';
    void this.fetchApprovalInfo(current);
    void this.fetchList();
    const read = await this.track(this.requestTripRepository.getRequestTripByid(tripId));
    if (read.isLeft) {
      failed(read.left);
      return;
    }
    const answer = read.right;
    const header: RequestTripHeader | undefined = answer.data?.[0];
    if (!current() || !header) return;
    this.applyHeader(header);
    this.checkItems();
    await this.runAskedAction();
  }

  private applyApproval(approval: GetApprovalRequestTripByidModel, tripId: string): void {
    this.approval = approval;
    this.purposeID = tripId;
  }

  private async readCompanyCode(current: () => boolean): Promise<void> {
    try {
      const [me] = await this.storageCore.readEmployeeInfo();
      if (current()) runInAction(() => (this.isJobNumber = me?.companyCode === '5000'));
    } catch {
      // The job number stays hidden.
    }
  }

  private applyHeader(h: RequestTripHeader): void {
    this.header = h;
    this.statusCode = integerOf(h.codeStatusDoc);
    this.statusText = h.status ?? '';
    this.requestNo = h.noRequestTrip ?? '';
    this.createdDate.setText(
      h.createdAt === undefined
        ? ''
        : StringExt.toDateFormat(h.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy'),
    );
    this.requestor.setText(h.employeeName ?? '');
    this.purposeOfTrip.setText(h.documentName ?? '');
    this.siteId = integerOf(h.idSite);
    this.siteName.setText(h.siteName ?? '');
    this.notes.setText(h.notes ?? '');
    const file = valueText(h.file);
    this.attachment.setText(file === '{}' || file === '' ? NO_ATTACHMENT : file);
    this.documentCode = valueText(h.idDocument);
    this.isAttachment = ATTACHMENT_CODES.includes(this.documentCode);
    this.costCenter.setText(h.jobNumber ? '-' : (h.costCenterName ?? ''));
    this.jobNumber.setText(h.jobNumber ?? '');
    this.pointOfHire.setText(h.pointOfHire ?? '');
    this.cityTo.setText(h.nameCityTo ?? '');
    try {
      this.itinerary.setText(itineraryText(h.dateDeparture, h.dateArrival));
    } catch {
      console.log('ERR get itinerary');
      this.itinerary.setText('');
    }
    this.attachmentUrl = file === '{}' ? '' : file;
    console.log(`file URL : ${this.attachmentUrl}`);
  }

  /** The sections of the trip's document code; the other sections keep what the arrows made of them. */
  checkItems(): void {
    const only = SECTIONS_BY_CODE[this.documentCode];
    for (const s of this.sections) {
      if (only) {
        const shown = only.includes(s.title);
        s.isFilled = shown;
        s.showList = shown;
      } else if (!s.isFilled) {
        s.isFilled = true;
        s.showList = true;
      }
    }
    console.log(`selected purpose: ${this.documentCode}`);
  }

  /** The rows of every section, one read after another; a failed read ends the chain. */
  async fetchList(): Promise<void> {
    const current = this.latestList.begin();
    const tripId = this.purposeID ?? '';
    const put = <
      K extends
        'travellers' | 'flights' | 'refunds' | 'trains' | 'transports' | 'stays' | 'cashAdvances' | 'sites',
    >(
      key: K,
      rows: ApprovalFormRequestTripController[K],
    ) => {
      if (current()) runInAction(() => ((this as ApprovalFormRequestTripController)[key] = rows));
    };
    runInAction(() => {
      this.travellers = this.flights = this.refunds = this.trains = [];
      this.transports = this.stays = this.cashAdvances = this.sites = [];
    });
    const ofTrip = <R extends { idRequestTrip?: string }>(rows: readonly R[] | undefined) =>
      (rows ?? []).filter((r) => valueText(r.idRequestTrip) === tripId);
    // The first three reads and the refund rows end the chain with a console line; the later
    // sections end it quietly.
    const failed = (e: unknown) =>
      console.log(`trip sections: ${String(e)}`, e instanceof Error ? e.stack : '');
    const sites = await this.repository.getSiteList();
    if (sites.isLeft) return failed(sites.left);
    put('sites', sites.right.data ?? []);
    const travellers = await this.requestTripRepository.getGuestBytripList(tripId);
    if (travellers.isLeft) return failed(travellers.left);
    put('travellers', ofTrip(travellers.right.data));
    const flightRows = await this.requestTripRepository.getAirlinessBytripList(tripId);
    if (flightRows.isLeft) return failed(flightRows.left);
    const flights = flightRows.right.data ?? [];
    const refunds: TripFlightRow[] = [];
    try {
      for (const f of flights) {
        const r = refundRowOf(f);
        if (r) refunds.push(r);
      }
    } catch (e) {
      // A fare that does not read as a number.
      return failed(e);
    }
    put('flights', flights);
    put('refunds', refunds);
    const trains = await this.requestTripRepository.getTrainTripByTrip(tripId);
    if (trains.isLeft) return;
    put('trains', trains.right.data ?? []);
    const cash = await this.requestTripRepository.getCashAdvanceTravelList(tripId);
    if (cash.isLeft) return;
    put('cashAdvances', cash.right.data ?? []);
    const transports = await this.requestTripRepository.getTransportationBytrip(tripId);
    if (transports.isLeft) return;
    put('transports', ofTrip(transports.right.data));
    const stays = await this.requestTripRepository.getAccommodationBytripList(tripId);
    if (stays.isLeft) return;
    put('stays', ofTrip(stays.right.data));
  }

  /** The trip's approval log; a failure leaves it as it was. */
  async fetchApprovalInfo(current: () => boolean = () => true): Promise<void> {
    const tripId = this.purposeID;
    if (!tripId) return;
    const info = await this.approvalRequestTripRepository.approval_info(tripId);
    if (info.isLeft) console.log(`approval log: ${String(info.left)}`);
    else if (current()) runInAction(() => (this.approvalSteps = info.right.data ?? []));
  }

  /** Opens the attachment in the document viewer. */
  viewFile(): void {
    if (!this.attachmentUrl || this.attachment.text === NO_ATTACHMENT) return;
    void this.navigator.push('PDFScreen', this.attachmentUrl);
  }

  /** A cash advance of the trip, read-only; nothing comes back. */
  async openDetailCashAdvanceDialog(id: unknown): Promise<void> {
    await this.navigator.push('CashAdvanceTravelDetailDialogScreen', {
      item: CashAdvanceModel.create({ id }),
    });
  }

  /** A transportation request of the trip, read-only; nothing comes back. */
  async openDetailTransportationDialog(id: unknown): Promise<void> {
    await this.navigator.push('TransportationRequestDetailDialogScreen', {
      item: TransportationRequestModel.create({ id: valueText(id) }),
    });
  }

  /** The action the opener asked for runs once, whatever comes of it. */
  private async runAskedAction(): Promise<void> {
    const asked = this.approvalAction;
    if (asked === ApprovalActionEnum.none) return;
    runInAction(() => (this.approvalAction = ApprovalActionEnum.none));
    if (asked === ApprovalActionEnum.approve) await this.onApproveTapped();
    else await this.openRejectDialog();
  }

  // ---- decisions ---------------------------------------------------------------------------

  isApprovalButtonVisible(): boolean {
    return approvalButtonsAllowed(this.statusCode, this.codeRole);
  }

  /** The Approve button: the issue confirmation first while the trip waits for its tickets. */
  onApproveTapped(): Promise<void> {
    return this.statusCode === WAITING_GA_ISSUED ? this.openConfirmationDialog() : this.openApproveDialog();
  }

  async openConfirmationDialog(): Promise<void> {
    if (this.isDeciding) return;
    if (await this.dialogs.issued()) await this.openApproveDialog();
  }

  async openApproveDialog(): Promise<void> {
    if (this.isDeciding) return;
    console.log(`approval model: ${this.approvalID}`);
    const first = this.approval?.data?.[0];
    // A retry after a failed send starts from what was entered then.
    const previous = this.failedDecision?.kind === 'approve' ? this.failedDecision.decision : undefined;
    const decision = await this.dialogs.approve({
      idCompany: integerOf(first?.idCompany),
      idApprovalAuth: integerOf(first?.idApprovalAuth),
      idApproval: this.approvalID,
      approveFormEnum: ApproveFormEnum.both,
      previous,
      previousAttachment: previous?.path
        ? { path: previous.path, name: FileExtension.filename(previous.path) }
        : undefined,
    });
    if (!decision) return;
    await this.decide(
      'approve',
      decision,
      () => this.approvalRequestTripRepository.approve(this.approvalID, decision),
      APPROVED,
      APPROVE_FAILED,
    );
  }

  async openRejectDialog(): Promise<void> {
    if (this.isDeciding) return;
    const previous = this.failedDecision?.kind === 'reject' ? this.failedDecision.decision : undefined;
    const decision = await this.dialogs.reject(RejectFormEnum.both, previous);
    if (!decision) return;
    const role = await readCodeRole(this.storageCore);
    const withGa: ApprovalModel = { ...decision, isGaReject: role === 'SUPADM' || role === 'SCTR' ? 1 : 0 };
    await this.decide(
      'reject',
      withGa,
      () => this.approvalRequestTripRepository.reject(this.approvalID, withGa),
      REJECTED,
      REJECT_FAILED,
    );
  }

  private async decide(
    kind: 'approve' | 'reject',
    decision: ApprovalModel,
    send: () => Promise<Result<unknown>>,
    done: string,
    failed: string,
  ): Promise<void> {
    const answer = await this.deciding.run(() => {
      runInAction(() => (this.lastDecision = decision));
      return this.track(send());
    });
    // Another decision was being sent: this one is dropped.
    if (!answer) return;
    const ok = answer.isRight;
    if (answer.isLeft) console.log(`decision: ${String(answer.left)}`);
    // Kept for the retry only while it failed.
    this.failedDecision = ok ? undefined : { kind, decision };
    if (ok) {
      runInAction(() => (this.approvalAction = ApprovalActionEnum.none));
      void this.showApprovalSuccessDialog(done);
      void this.fetchRequestTrip();
    } else {
      await this.showApprovalFailDialog(failed);
    }
  }
}
