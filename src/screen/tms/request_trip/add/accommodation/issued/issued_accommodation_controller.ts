/*
 * One hotel stay, read-only: from the agency's reservation when it has a PNR, else from the trip's
 * stay row. On the approver's side a stay without a PNR is issued at the agency (an agency hotel)
 * or confirmed or rejected with remarks (a guest house); the actions wait for the stay and the
 * trip's company code.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { idText, type ReservationArgs } from '@/controller/route_args';
import {
  GetReservationTicketModel,
  newTicketPassenger,
} from '@/data/model/antavaya/ticket/get_reservation_ticket_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { IssueFailureText, issueHotelBooking } from '@/data/repository/antavaya/ticket_issue';
import { pendingIssueRecords } from '@/data/repository/antavaya/issue_records';
import { navigator } from '@/platform/navigator';
import { failureText, showBookingFailure, showBookingSuccess } from '@/reusable/booking/booking_feedback';
import {
  reservationTime,
  ReservationTicketState,
  totalPaid,
} from '@/reusable/booking/reservation_ticket_state';
import { StringExt } from '@/util/string_ext';

export const IssuedStayTexts = {
  issued: 'Issuing hotel succeed',
  issueFailed: 'Failed to issued hotel',
  issueRefused: 'Issuing hotel failed - ',
  confirmed: 'Confirm accommodation succeed',
  confirmFailed: 'Failed to confirm accommodation',
  rejected: 'Reject accommodation succeed',
  rejectFailed: 'Failed to reject accommodation',
} as const;

const shownDay = (t: string | undefined, from: string) =>
  t ? StringExt.toDateFormat(t, from, 'dd MMM yyyy') : '0';

export class IssuedAccommodationController extends MasterDataMixin(BaseController) {
  readonly pnrId: string;
  readonly id: string;
  readonly purposeID: string;
  readonly approverSide: boolean;
  readonly ticket = new ReservationTicketState();
  hotelName = '';
  room = '';
  guestCount = 0;
  nights = 0;
  total = '';
  checkIn = '';
  checkOut = '';
  accommodationType = 0;
  companyCode: string | undefined = undefined;
  row: StayRow | undefined = undefined;
  /** The stay and the trip's company code have been read: the actions may run. */
  ready = false;
  acting = false;
  /** The agency issued the stay but its row is not written yet: "Save Again" writes it alone. */
  recordPending = false;

  constructor(args: ReservationArgs | undefined) {
    super();
    this.pnrId = idText(args?.pnrId) ?? '';
    this.id = idText(args?.id) ?? '';
    this.purposeID = args?.purposeID ?? '';
    this.approverSide = args?.isApproval === true;
    this.recordPending = pendingIssueRecords.get('hotel', this.id) !== undefined;
    makeObservable(this, {
      recordPending: observable,
      hotelName: observable,
      room: observable,
      guestCount: observable,
      nights: observable,
      total: observable,
      checkIn: observable,
      checkOut: observable,
      accommodationType: observable,
      ready: observable,
      acting: observable,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    runInAction(() => (this.ready = false));
    try {
      if (this.pnrId) await this.fromAgency();
      // A stay that could not be read ends the load there: no action is offered.
      else if (this.id && !(await this.fromRow())) return;
      const header = await this.requestTripRepository.getRequestTripByid(this.purposeID);
      if (header.isLeft) return;
      const trip = header.right.data?.[0];
      runInAction(() => {
        this.companyCode = trip?.antavayaCustCode;
        this.ready = this.pnrId !== '' || this.row !== undefined;
      });
    } catch (e) {
      console.log(e);
    }
  }

  private async fromAgency(): Promise<void> {
    await this.ticket.load(() => this.antavayaRepository.getRsvHotel(this.pnrId));
    const d = this.ticket.reservation?.data;
    const info = d?.hotelInformation;
    const paid = totalPaid(this.ticket.payments);
    runInAction(() => {
      this.hotelName = info?.hotelName ?? '';
      this.room = info?.roomCategory ?? '';
      this.nights = info?.nightStay ?? 0;
      this.checkIn = shownDay(info?.checkIn, "yyyy-MM-dd'T'HH:mm:ss");
      this.checkOut = shownDay(info?.checkOut, "yyyy-MM-dd'T'HH:mm:ss");
      this.guestCount = this.ticket.passengers.length;
      this.total = d?.payments ? (paid === undefined ? '' : String(paid)) : '';
    });
  }

  /** Fills the view from the stay row; false when the row could not be read. */
  private async fromRow(): Promise<boolean> {
    const answer = await this.requestTripRepository.getAccommodationByid(this.id);
    if (answer.isLeft) return false;
    const row = answer.right.data?.[0];
    if (!row) return true;
    const guests = (row.guests ?? []).map((g) =>
      newTicketPassenger({
        index: Number.isInteger(Number(g.index)) ? Number(g.index) : undefined,
        title: g.title,
        firstName: g.firstName,
        lastName: g.lastName,
        email: g.email,
      }),
    );
    this.ticket.fill(GetReservationTicketModel.create({ data: undefined }));
    runInAction(() => {
      this.row = row;
      this.ticket.passengers = guests;
      this.hotelName = row.hotelName ? String(row.hotelName) : '';
      this.room = row.roomName ?? '';
      this.checkIn = shownDay(row.checkInDate, 'yyyy-MM-dd');
      this.checkOut = shownDay(row.checkOutDate, 'yyyy-MM-dd');
      this.guestCount = Number(row.guest) || 0;
      this.total = row.totalprice ?? '';
      this.accommodationType = row.idTypeAccomodation ?? 0;
    });
    this.ticket.timeLimit.setText(reservationTime(row.timeLimitIssued));
    this.ticket.setPassengerValue();
    return true;
  }

  /** The approver's actions act on a stay without a PNR, once it and the company code are read. */
  get canAct(): boolean {
    return this.ready && this.pnrId === '' && !this.acting && !this.recordPending;
  }

  /** The row write owed after the agency issued may be tried again. */
  get canRecord(): boolean {
    return this.ready && this.recordPending && !this.acting;
  }

  async issued(): Promise<void> {
    if (!this.canAct) return;
    await this.issueOrRecord();
  }

  /** "Save Again": writes the booking the agency made onto the stay, never issuing it again. */
  async record(): Promise<void> {
    if (!this.canRecord) return;
    await this.issueOrRecord();
  }

  private async issueOrRecord(): Promise<void> {
    if (!this.row) return;
    const row = this.row;
    await this.act(
      async () => {
        const owed = pendingIssueRecords.get('hotel', this.id);
        const issued = await issueHotelBooking(this.antavayaRepository, this.requestTripRepository, {
          row,
          companyCode: this.companyCode ?? '',
          issued: owed?.pnrId,
          issuedAt: owed?.issuedAt,
          onIssued: (pnrId, issuedAt) => {
            pendingIssueRecords.set('hotel', this.id, { pnrId, issuedAt });
            runInAction(() => (this.recordPending = true));
          },
        });
        if (issued.isLeft) {
          // Refused by the agency: nothing was written; issued but not recorded: said as such.
          const m = failureText(issued.left, IssuedStayTexts.issueFailed);
          return m.startsWith(IssueFailureText.issuedNotRecorded) ? m : `${IssuedStayTexts.issueRefused}${m}`;
        }
        pendingIssueRecords.done('hotel', this.id);
        runInAction(() => (this.recordPending = false));
        return undefined;
      },
      IssuedStayTexts.issued,
      IssuedStayTexts.issueFailed,
    );
  }

  async decide(confirm: boolean, remarks: string | undefined): Promise<void> {
    if (!this.canAct || remarks === undefined) return;
    const failed = confirm ? IssuedStayTexts.confirmFailed : IssuedStayTexts.rejectFailed;
    await this.act(
      async () => {
        const answer = confirm
          ? await this.requestTripRepository.confirmAccommodation(this.id, remarks)
          : await this.requestTripRepository.rejectAccommodation(this.id, remarks);
        return answer.isLeft ? failureText(answer.left, failed) : undefined;
      },
      confirm ? IssuedStayTexts.confirmed : IssuedStayTexts.rejected,
      failed,
    );
  }

  /** Runs an action (its failure's text, or undefined when done): done goes back, a failure stays. */
  private async act(run: () => Promise<string | undefined>, done: string, failed: string): Promise<void> {
    runInAction(() => (this.acting = true));
    try {
      const failure = await this.track(run);
      if (failure !== undefined) {
        showBookingFailure(failure);
        return;
      }
      navigator.back();
      showBookingSuccess(done);
    } catch (e) {
      console.log(e);
      showBookingFailure(failureText(e, failed));
    } finally {
      runInAction(() => (this.acting = false));
    }
  }
}
