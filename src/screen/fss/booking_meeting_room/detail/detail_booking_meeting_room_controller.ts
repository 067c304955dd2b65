/*
 * The state of one meeting-room booking and its actions: the secretary approves or rejects a
 * booking that waits (status 0); anyone cancels a booked meeting (status 1) that has not started,
 * starts it once its booked start has passed, and ends it once started. The form also carries an
 * editing model (room, participants, facilities, recurrence) that nothing switches on.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LoadState } from '@/controller/load_state';
import { MasterDataController } from '@/controller/master_data_mixin';
import { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import { BookingMeetingRoomModel } from '@/data/model/booking_meeting_room/booking_meeting_room_model';
import type { RecurrenceModel } from '@/data/model/booking_meeting_room/recurrence_model';
import { companyPlaceholder, type CompanyModel } from '@/data/model/master/company/company_model';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { roomPlaceholder, type RoomModel } from '@/data/model/master/room/room_model';
import { sitePlaceholder, type SiteModel } from '@/data/model/master/site/site_model';
import type { BookingActionAnswer } from '@/data/repository/booking_meeting_room/booking_meeting_room_repository';
import type { Result } from '@/base/base_repository';
import { container } from '@/platform/container';
import { showApprovalConfirmationDialog } from '@/reusable/approval/approval_confirmation_dialog';
import { showCancelDialog } from '@/reusable/approval/cancel_dialog';
import { showRejectDialog } from '@/reusable/approval/reject_dialog';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { DateExt } from '@/util/date_ext';
import { formatDate, parseDate } from '@/util/date_pattern';
import { ApproveFormEnum } from '@/util/enums/approve_enum';
import { RejectFormEnum } from '@/util/enums/reject_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { StringExt } from '@/util/string_ext';
import { EMAIL } from '@/util/validators';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';
import { KeptDecision } from '@/reusable/approval/kept_decision';

/**
 * The texts shown after a decision or a meeting action. Cancel, start and end have only a failure
 * text, because their success shows as the re-read booking and not as a message.
 */
export const BookingTexts = {
  approved: 'The request was successfully approved!',
  approveFailed: 'Request failed to be approved!',
  rejected: 'The request was successfully rejected!',
  rejectFailed: 'Request failed to be rejected!',
  cancelFailed: 'Failed to cancel the booking',
  startFailed: 'Failed to start the meeting',
  endFailed: 'Failed to end the meeting',
  subject: 'Booking Meeting',
} as const;

/** A text read with a pattern; undefined when absent or when it does not fit. */
export function readDate(text: string | undefined, pattern: string): Date | undefined {
  // An empty text counts as absent, so it never reaches the parser.
  if (!text) return undefined;
  try {
    // The parser's exception is turned into undefined here, so one badly written moment leaves its
    // field blank and does not stop setValue halfway through the form.
    return parseDate(text, pattern);
  } catch {
    return undefined;
  }
}

/**
 * Compares local calendar parts and ignores the time of day, so 00:00 and 23:59 of one date count
 * as the same day.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "first - last" with the five parts of the form: "a  " when there is no last. */
export function spanText(first: string, last: string | undefined): string {
  // The two blanks are joined in whatever the arguments: "09:00" and "10:30" give "09:00 - 10:30",
  // "09:00" alone gives "09:00  ", and an empty first part without a last one gives two blanks,
  // not an empty text.
  return [first, ' ', last !== undefined ? '-' : '', ' ', last ?? ''].join('');
}

/** The first letter in upper case, the rest in lower case. */
export function capitalized(text: string | undefined): string {
  if (!text) return '';
  // Only the first character of the whole text is raised: "WEEKLY" becomes "Weekly", and "EVERY
  // DAY" becomes "Every day".
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The booking lives in the load state, and setValue copies it into the text controllers, lists and
 * flags that the screen shows. Each accepted action and each decision goes to the repository,
 * reads the booking again and so passes through setValue once more; no action edits the booking's
 * status or moments locally.
 */
export class DetailBookingMeetingRoomController extends MasterDataController {
  readonly createdDateController = new TextEditingController();
  readonly createdByController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly meetingRoomController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly capacityController = new TextEditingController();
  readonly linkController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly siteController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly externalParticipantController = new TextEditingController();
  readonly recurrenceController = new TextEditingController();
  readonly attachmentController = new TextEditingController();
  readonly facilityAutocompleteController = new TextEditingController();
  /**
   * Stays undefined until something hands in the controller of the participant entry, which is why
   * addParticipant reaches it with an optional call.
   */
  autocompleteController: TextEditingController | undefined = undefined;
  /**
   * The pattern for dates on show. The booking's own dates are read with yyyy-MM-dd, so the two
   * must not be swapped.
   */
  readonly dateFormat = 'dd/MM/yyyy';

  startDate: Date | undefined = undefined;
  /**
   * Left undefined by setValue for a booking that starts and ends on the same day, so undefined
   * here does not mean that the booking has no end date.
   */
  endDate: Date | undefined = undefined;
  startTime: Date | undefined = undefined;
  endTime: Date | undefined = undefined;
  isFormValid = false;
  isEdit = false;
  /**
   * This list and the others below are observed by reference: a change must assign a new array, as
   * the methods here do, since a push into the old one would not notify the screen.
   */
  listRoom: RoomModel[] = [];
  selectedRoom: RoomModel | undefined = undefined;
  listCompany: CompanyModel[] = [];
  listSite: SiteModel[] = [];
  listEmployee: EmployeeModel[] = [];
  listParticipant: EmployeeModel[] = [];
  /** The booking handed in, shown until the read one arrives. */
  private readonly given: BookingMeetingRoomModel;
  /** The booking read by its id; a failed read keeps the one shown, with its message and Retry. */
  readonly detail = new LoadState<BookingMeetingRoomModel>((e) => failureText(e));
  listExternalParticipant: string[] = [];
  isParticipantEmpty = false;
  isExternalEmailInvalid = false;
  isOnlineMeeting = false;
  isRecurrence = false;
  recurrence: RecurrenceModel | undefined = undefined;
  listFacility: string[] = [];
  listFacilityOption: string[] = [];
  /**
   * The three meeting flags are derived in setValue from durationStart, durationEnd and the clock.
   * They change only when setValue runs, so the start action does not appear by itself when the
   * booked time passes while the screen is open.
   */
  isStartMeetingVisible = false;
  isEndMeetingVisible = false;
  isMeetingNotStarted = false;
  listApprovalLog: ApprovalLogModel[] = [];
  readonly bookingMeetingRoomRepository = container.find('BookingMeetingRoomRepository');
  selectedTab: TabEnum = TabEnum.detail;
  /**
   * Read once, in onReady, to open a decision dialog straight away; a value set later opens
   * nothing.
   */
  approvalAction: ApprovalActionEnum | undefined = undefined;
  /**
   * The decision last confirmed in a dialog. The approve, reject and cancel calls read it as
   * present, so it must be set before any of them runs.
   */
  approvalModel: ApprovalModel | undefined = undefined;
  /**
   * False until initData has read the stored role, so the approve and reject actions appear only
   * after that read.
   */
  isSecretary = false;
  /** Set while a decision or meeting action is in flight: a second tap does nothing. */
  readonly acting = new OneAtATime();
  /** The approval, rejection or cancellation whose send failed: its dialog opens with it again. */
  private readonly kept = new KeptDecision<'approve' | 'reject' | 'cancel'>();
  get busy(): boolean {
    return this.acting.running;
  }
  /** The form's validation, set by the screen. */
  validateForm: () => boolean = () => true;

  constructor(booking?: BookingMeetingRoomModel) {
    super();
    // Without a booking an empty model stands in, so the getters and setValue have an object to
    // read from the start.
    this.given = booking ?? BookingMeetingRoomModel.create();
    // Methods that write observed fields synchronously are listed as actions. The async ones are
    // not, because an action covers only the code before the first await; they wrap their later
    // writes in runInAction.
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      isFormValid: observable,
      isEdit: observable,
      listRoom: observableRef,
      selectedRoom: observableRef,
      listCompany: observableRef,
      listSite: observableRef,
      listEmployee: observableRef,
      listParticipant: observableRef,
      listExternalParticipant: observableRef,
      isParticipantEmpty: observable,
      isExternalEmailInvalid: observable,
      isOnlineMeeting: observable,
      isRecurrence: observable,
      recurrence: observableRef,
      listFacility: observableRef,
      listFacilityOption: observableRef,
      isStartMeetingVisible: observable,
      isEndMeetingVisible: observable,
      isMeetingNotStarted: observable,
      listApprovalLog: observableRef,
      selectedTab: observableRef,
      approvalAction: observableRef,
      approvalModel: observableRef,
      isSecretary: observable,
      setValue: action,
      onChangeSelectedRoom: action,
      updateButton: action,
      addFacility: action,
      deleteFacility: action,
      addExternalParticipant: action,
      deleteExternalParticipant: action,
      deleteParticipantItem: action,
      setTab: action,
      setDateRange: action,
      setTimes: action,
      setRecurrence: action,
      setOnlineMeeting: action,
      setRecurrenceOn: action,
      addParticipant: action,
      checkExternalEmail: action,
    });
  }

  /** The booking read, else the one handed in. */
  get booking(): BookingMeetingRoomModel {
    // Once a value has been read or set it wins for good; the booking handed in serves only until
    // then.
    return this.detail.value ?? this.given;
  }

  set booking(value: BookingMeetingRoomModel) {
    // Stores into the load state and leaves the handed-in booking alone, so a later detailHeader
    // still reads by the id the screen was opened with. The form is not refilled here: that takes
    // a call to setValue.
    this.detail.set(value);
  }

  /** The failure of the last booking load, shown with Retry; undefined after a good one. */
  get loadError(): string | undefined {
    return this.detail.error;
  }

  /** The last load was refused to the employee (another employee's booking): Retry cannot help. */
  get loadRefused(): boolean {
    return this.detail.refused;
  }

  override onReady(): void {
    super.onReady();
    // Both loads run side by side and neither is awaited. Each ends by filling the form from
    // whatever booking is known at that moment, so they may finish in either order.
    void this.initData();
    void this.detailHeader();
    // The dialog opens without waiting for the loads. The booking's id is taken only when the
    // decision is sent, from the read booking if it has arrived and from the handed-in one
    // otherwise.
    if (this.approvalAction?.name === 'approve') void this.openApproveDialog();
    if (this.approvalAction?.name === 'reject') void this.openRejectDialog();
  }

  setTab(tab: TabEnum): void {
    this.selectedTab = tab;
  }

  async initData(): Promise<void> {
    const companyName = await this.storageCore.readString('companyName');
    const siteName = await this.storageCore.readString('site');
    const siteId = await this.storageCore.readString('siteID');
    const role = await this.storageCore.readString('codeRole');
    // The code after an await runs outside any action, so the writes are grouped here and
    // observers see them as one change.
    runInAction(() => {
      this.companyController.setText(companyName);
      this.siteController.setText(siteName);
      this.isSecretary = role === 'SCTR';
    });
    const companies = await this.getListCompany();
    // The placeholder goes first, as in the site and room lists below, so each list has an entry
    // that stands for no choice.
    runInAction(() => (this.listCompany = [companyPlaceholder(), ...companies]));
    const sites = await this.getListSite();
    runInAction(() => (this.listSite = [sitePlaceholder(), ...sites]));
    let rooms: RoomModel[] = [];
    // The conversion of the stored site id sits inside the try together with the request, so a
    // failure of either leaves the room list with its placeholder alone and the rest of the method
    // still runs.
    try {
      rooms = await this.getListRoomBySite(StringExt.toInt(siteId));
    } catch {
      rooms = [];
    }
    runInAction(() => (this.listRoom = [roomPlaceholder(), ...rooms]));
    const idRoom = this.booking.idMeetingRoom;
    // The id is matched as text, so 7 is looked up as "7" and a missing id as the empty text. This
    // has to follow the filling of listRoom, or there would be no room to find.
    this.onChangeSelectedRoom(idRoom === undefined || idRoom === null ? '' : String(idRoom));
    // Must come after the room selection, which writes or clears floor, capacity and room name
    // from the room list. Filling from the booking last keeps the booking's own values on show,
    // even for a room the list does not hold.
    this.setValue();
  }

  /** Loads the booking by its id; a failure keeps what is shown and offers Retry. */
  async detailHeader(): Promise<void> {
    await this.detail.load(
      async () => {
        // The id comes from the handed-in booking, which is never replaced, so each reload and
        // each retry asks for the same booking.
        const result = await this.track(this.bookingMeetingRoomRepository.detailData(this.given.id));
        // A failure is only logged here; the result is returned unchanged so that the load state
        // can record it as the error on show.
        if (result.isLeft) console.log(`ERROR DETAIL HEADER ${result.left.message}`);
        return result;
      },
      () => this.setValue(),
    );
  }

  /** Fills the form and the flags from the booking. */
  setValue(now: Date = new Date()): void {
    const b = this.booking;
    this.startDate = readDate(b.startDate, 'yyyy-MM-dd');
    this.endDate = readDate(b.endDate, 'yyyy-MM-dd');
    // A one-day booking drops its end here, so that the date field shows a single date and not the
    // same date twice.
    if (this.startDate && this.endDate && sameDay(this.startDate, this.endDate)) this.endDate = undefined;
    this.startTime = readDate(b.startTime, 'HH:mm:ss');
    this.endTime = readDate(b.endTime, 'HH:mm:ss');
    // Equal times collapse in the same way. The comparison uses getTime because two Date objects
    // are never equal by ===, even for the same moment.
    if (this.startTime && this.endTime && this.startTime.getTime() === this.endTime.getTime())
      this.endTime = undefined;
    this.createdByController.setText(b.employeeName ?? '-');
    this.createdDateController.setText(
      b.createdAt === undefined
        ? '-'
        : StringExt.toDateFormat(b.createdAt, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss'),
    );
    this.titleController.setText(b.title ?? '');
    // A start that is missing or unreadable enters as an empty text, so the field then holds just
    // the blanks of spanText.
    this.dateController.setText(
      spanText(
        this.startDate ? formatDate(this.startDate, this.dateFormat) : '',
        this.endDate ? formatDate(this.endDate, this.dateFormat) : undefined,
      ),
    );
    this.timeController.setText(
      spanText(
        this.startTime ? DateExt.toStringWithFormat(this.startTime) : '',
        this.endTime ? DateExt.toStringWithFormat(this.endTime) : undefined,
      ),
    );
    this.linkController.setText(b.link ?? '');
    this.remarksController.setText(b.remarks ?? '');
    this.notesController.setText(b.notes ?? '');
    this.meetingRoomController.setText(b.nameMeetingRoom ?? '');
    // Only undefined and null become blank. A plain truth test would also hide floor 0, which has
    // to show as "0".
    this.floorController.setText(b.floor === undefined || b.floor === null ? '' : String(b.floor));
    this.capacityController.setText(
      b.capacity === undefined || b.capacity === null ? '' : String(b.capacity),
    );
    // The participant's idEmployee becomes the employee's id, the field by which
    // deleteParticipantItem finds the one to remove.
    this.listParticipant = (b.participantArray ?? []).map((p) =>
      EmployeeModel.create({ id: p.idEmployee, employeeName: p.employeeName, email: p.email }),
    );
    // The external value is taken only when it is an array, and each entry is turned into text;
    // any other shape leaves the list as it was.
    if (Array.isArray(b.external)) this.listExternalParticipant = b.external.map((e) => String(e));
    // Tested against true, so an undefined or null flag counts as no recurrence.
    if (b.isRecurrence === true) {
      this.isRecurrence = true;
      // The model keeps the code exactly as the booking has it; only the text field gets the
      // capitalized form.
      this.recurrence = { code: b.recurrence };
      this.recurrenceController.setText(capitalized(b.recurrence));
    } else this.isRecurrence = false;
    this.isOnlineMeeting = b.isOnlineMeeting === true;
    if (b.facilityArray) this.listFacility = b.facilityArray.map((f) => f.facilityName ?? '');
    this.attachmentController.setText(b.attachment ?? '');
    // A missing durationStart is what marks a meeting as not started. The booking then offers
    // cancelling, and starting once it is due; with a start but no end it offers ending; with both
    // it offers none of the three.
    if (b.durationStart === undefined) {
      this.isMeetingNotStarted = true;
      // Date and time are joined into one moment with a blank between them. If either part is
      // missing the text does not fit the pattern, readDate gives undefined and the comparison
      // below is skipped.
      const start = readDate(`${b.startDate ?? ''} ${b.startTime ?? ''}`, 'yyyy-MM-dd HH:mm:ss');
      // The comparison is strict: for a booked start of 09:00:00, a clock at exactly 09:00:00 does
      // not yet show the start action, while any later moment does.
      if (start && now.getTime() > start.getTime()) this.isStartMeetingVisible = true;
      this.isEndMeetingVisible = false;
    } else {
      this.isMeetingNotStarted = false;
      this.isStartMeetingVisible = false;
      // Stays visible until the booking carries an end moment, which arrives with the re-read
      // after endMeeting.
      this.isEndMeetingVisible = b.durationEnd === undefined;
    }
    // Built from scratch on each run, so repeated fills do not pile up entries.
    const log: ApprovalLogModel[] = [];
    // An entry needs both the moment and the name. bookingTabs tests the same pairs before it
    // offers the approval tab, so the two conditions have to change together.
    if (b.approvedAt !== undefined && b.nameApproved !== undefined)
      log.push(
        ApprovalLogModel.create({
          codeStatus: 0,
          text: `${b.nameApproved} was approved your booking`,
          date: b.approvedAt,
          notes: b.notes,
        }),
      );
    if (b.rejectedAt !== undefined && b.nameRejected !== undefined)
      log.push(
        ApprovalLogModel.create({
          codeStatus: 0,
          text: `${b.nameRejected} was rejected your booking`,
          date: b.rejectedAt,
          notes: b.notes,
        }),
      );
    // Assigned as a new array once complete, because the field is observed by reference.
    this.listApprovalLog = log;
  }

  /**
   * Takes a room id as text, with the empty text for no room, and copies the room's details into
   * the three room fields.
   */
  onChangeSelectedRoom(value: string): void {
    // Ids are compared as text, so a numeric id 7 matches "7". An unknown value falls back to the
    // first entry, which is the placeholder once initData has filled the list.
    const room = this.listRoom.find((r) => String(r.id ?? '') === value) ?? this.listRoom[0];
    this.selectedRoom = room;
    // An entry without an id, or no entry at all while the list is still empty, stands for no
    // room, so the fields are cleared and show no leftovers of an earlier choice.
    if (!room || room.id === '' || room.id === undefined) {
      this.floorController.clear();
      this.capacityController.clear();
      this.meetingRoomController.clear();
    } else {
      this.floorController.setText(room.floor === undefined ? '' : String(room.floor));
      this.capacityController.setText(room.capacity === undefined ? '' : String(room.capacity));
      this.meetingRoomController.setText(room.nameMeetingRoom ?? '');
    }
  }

  /** The meeting's actual duration; empty when either moment is missing or unreadable. */
  getDuration(): string {
    // Computed from the booking on each call and not stored, so the result follows every re-read
    // without a step in setValue.
    const start = readDate(this.booking.durationStart, 'yyyy-MM-dd HH:mm:ss');
    const end = readDate(this.booking.durationEnd, 'yyyy-MM-dd HH:mm:ss');
    if (!start || !end) {
      console.log('ERROR GET DURATION missing or unreadable moment');
      return '';
    }
    return DateExt.getDifferencesString(start, end);
  }

  updateButton(): void {
    // Runs the validation that the screen has put into validateForm and keeps its answer. Until
    // the screen does so, the default accepts everything.
    this.isFormValid = this.validateForm();
  }

  addFacility(name: string): void {
    if (name === '') return;
    // The name moves from the offered list to the chosen one. The removal below ignores case, so
    // adding "projector" also takes "Projector" off the offer.
    this.listFacility = [...this.listFacility, name];
    this.listFacilityOption = this.listFacilityOption.filter((o) => o.toLowerCase() !== name.toLowerCase());
  }

  getFacilityByKeyword(keyword: string): string[] {
    const k = keyword.toLowerCase();
    // An empty keyword returns the whole offer, since every text contains the empty one.
    // participantSuggestions does the opposite and offers nobody for an empty entry.
    return this.listFacilityOption.filter((o) => o.toLowerCase().includes(k));
  }

  deleteFacility(index: number): void {
    const name = this.listFacility[index];
    // An index outside the list ends here, before either list has changed.
    if (name === undefined) return;
    this.listFacilityOption = [...this.listFacilityOption, name];
    // Removes by position and not by name, so of two equal names only the chosen one goes.
    this.listFacility = this.listFacility.filter((_f, i) => i !== index);
  }

  /** Participants offered for a typed text: name or e-mail containing it, case ignored. */
  participantSuggestions(typed: string): EmployeeModel[] {
    if (typed === '') return [];
    const t = typed.toLowerCase();
    return this.listEmployee.filter(
      (e) =>
        (e.employeeName ?? '').toLowerCase().includes(t) ||
        (e.email !== undefined && e.email.toLowerCase().includes(t)),
    );
  }

  addParticipant(e: EmployeeModel): void {
    this.listParticipant = [...this.listParticipant, e];
    this.autocompleteController?.clear();
  }

  /** Marks the external entry invalid while it holds a text that is not an e-mail address. */
  checkExternalEmail(text: string): void {
    // An empty entry is not marked, so clearing the field removes the warning;
    // addExternalParticipant, however, does mark an empty text as invalid.
    this.isExternalEmailInvalid = text !== '' && !EMAIL.test(text);
  }

  addExternalParticipant(text: string): void {
    if (text !== '' && EMAIL.test(text)) {
      // The entry is emptied and the mark removed only when the address is accepted; a refused
      // text stays in the field for correction.
      this.listExternalParticipant = [...this.listExternalParticipant, text];
      this.externalParticipantController.clear();
      this.isExternalEmailInvalid = false;
    } else this.isExternalEmailInvalid = true;
  }

  deleteExternalParticipant(index: number): void {
    this.listExternalParticipant = this.listExternalParticipant.filter((_e, i) => i !== index);
  }

  deleteParticipantItem(employee: EmployeeModel): void {
    // Matches by id, so every entry with that id leaves the list, not just the first.
    this.listParticipant = this.listParticipant.filter((e) => e.id !== employee.id);
  }

  /**
   * Keeps both dates as given. A one-day range needs an undefined end from the caller, because the
   * same-day collapse of setValue does not take place here.
   */
  setDateRange(start: Date, end: Date | undefined): void {
    this.startDate = start;
    this.endDate = end;
    this.dateController.setText(
      spanText(formatDate(start, this.dateFormat), end ? formatDate(end, this.dateFormat) : undefined),
    );
  }

  setTimes(start: Date, end: Date): void {
    this.startTime = start;
    this.endTime = end;
    this.timeController.setText(spanText(DateExt.toStringWithFormat(start), DateExt.toStringWithFormat(end)));
  }

  setRecurrence(r: RecurrenceModel): void {
    this.recurrence = r;
    // Shows the name of the chosen recurrence, whereas setValue has only a code to show and
    // capitalizes that.
    this.recurrenceController.setText(r.name ?? '');
  }

  setOnlineMeeting(on: boolean): void {
    // Outside editing the switch is ignored, so the field keeps the booking's value.
    if (this.isEdit) this.isOnlineMeeting = on;
  }

  setRecurrenceOn(on: boolean): void {
    if (this.isEdit) this.isRecurrence = on;
  }

  // ---- Decisions and meeting actions ----

  async openApproveDialog(): Promise<void> {
    // Checked before the dialog opens, since a decision made while another action is in flight
    // could not be sent. An open dialog does not itself count as busy; that begins with the send.
    if (this.busy) return;
    const decision = await showApprovalConfirmationDialog({
      approveFormEnum: ApproveFormEnum.onlyFullApprove,
      previous: this.kept.of('approve'),
    });
    // No decision means the dialog was left without one: nothing is sent and approvalModel keeps
    // its former value.
    if (!decision) return;
    // The model has to be stored before approve is called, because approve reads it from the field
    // and takes no argument.
    runInAction(() => (this.approvalModel = decision));
    // The send is awaited before settle runs, so settle gets the real outcome together with the
    // decision. The kind separates it from a kept rejection or cancellation.
    this.kept.settle('approve', decision, await this.approve());
  }

  approve(): Promise<boolean> {
    // The request is passed as a function, so the decision and the booking's id are read only when
    // decide calls it, and no request goes out before then.
    return this.decide(
      () => this.bookingMeetingRoomRepository.approve(this.approvalModel!, this.booking.id),
      BookingTexts.approved,
      BookingTexts.approveFailed,
    );
  }

  async openRejectDialog(): Promise<void> {
    if (this.busy) return;
    const decision = await showRejectDialog(RejectFormEnum.onlyFullReject, undefined, this.kept.of('reject'));
    if (!decision) return;
    runInAction(() => (this.approvalModel = decision));
    // Same path as an approval, under its own kind, so a failed rejection does not turn up in the
    // approval dialog.
    this.kept.settle('reject', decision, await this.reject());
  }

  reject(): Promise<boolean> {
    return this.decide(
      () => this.bookingMeetingRoomRepository.reject(this.approvalModel!, this.booking.id),
      BookingTexts.rejected,
      BookingTexts.rejectFailed,
    );
  }

  /**
   * Approve or reject: the result dialog, then the booking is read again. True when it went
   * through; a failure keeps the decision for the next dialog of its kind.
   */
  private async decide(
    call: () => Promise<Result<BookingActionAnswer>>,
    done: string,
    failed: string,
  ): Promise<boolean> {
    // The result dialog and the re-read run inside the guard, so busy stays true until the new
    // status is in place and the old actions cannot be used in between.
    return this.acting.run(async () => {
      const result = await this.track(call());
      // Noted before the reload, so the answer tells whether the decision went through, even if
      // the reading that follows fails.
      const sent = result.isRight;
      if (sent) await this.showApprovalSuccessDialog(done);
      else await this.showApprovalFailDialog(failureText(result.left, failed));
      // Runs after a failure too, unlike in act, so the status and the offered actions reflect the
      // stored booking in both cases.
      await this.detailHeader();
      return sent;
    }, false);
  }

  async openCancelDialog(): Promise<void> {
    if (this.busy) return;
    const decision = await showCancelDialog(BookingTexts.subject, undefined, this.kept.of('cancel'));
    if (!decision) return;
    runInAction(() => (this.approvalModel = decision));
    // A cancellation collects and keeps its decision as the other two do, but is sent through act:
    // success shows no result dialog, and a failure shows a snackbar without a reload.
    this.kept.settle('cancel', decision, await this.cancelHeader());
  }

  cancelHeader(): Promise<boolean> {
    return this.act(
      () => this.bookingMeetingRoomRepository.cancelData(this.approvalModel!, this.booking.id),
      BookingTexts.cancelFailed,
    );
  }

  startMeeting(): Promise<boolean> {
    // Needs no dialog and no decision, only the id. On success the re-read booking brings the
    // start moment, from which setValue swaps the start action for the end action.
    return this.act(
      () => this.bookingMeetingRoomRepository.startMeeting(this.booking.id),
      BookingTexts.startFailed,
    );
  }

  endMeeting(): Promise<boolean> {
    // Ends through the same path; once the re-read booking has an end moment, setValue hides the
    // end action and the duration tab can be offered.
    return this.act(
      () => this.bookingMeetingRoomRepository.endMeeting(this.booking.id),
      BookingTexts.endFailed,
    );
  }

  /**
   * Cancel, start and end: a failed call, or a refusal ("success" false), shows its text in a red
   * snackbar and keeps the booking as shown; an accepted one reads the booking again.
   */
  private async act(call: () => Promise<Result<BookingActionAnswer>>, failed: string): Promise<boolean> {
    return this.acting.run(async () => {
      const result = await this.track(call());
      if (result.isLeft) showErrorSnackBar(failureText(result.left, failed));
      else {
        // Awaited inside the guard, so the actions stay busy until the flags match the new state
        // of the meeting.
        await this.detailHeader();
        return true;
      }
      return false;
    }, false);
  }
}
