/*
 * The refund and the reschedule of a booked stay: the stay's hotel and dates (new dates for a
 * reschedule), a note and an attachment. The request is posted and the trip's refunds and
 * reschedules submitted at once; a request is posted once, and a failed submit is tried again
 * without posting the request a second time.
 */
import { addDays, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { idText } from '@/controller/route_args';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import type { PickedFile } from '@/platform/file_picker';
import type { ScreenClose } from '@/platform/navigator';
import { failureText, showBookingFailure, showBookingSuccess } from '@/reusable/booking/booking_feedback';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { personalDataLogAllowed } from '@/util/dev_log';
import { StringExt } from '@/util/string_ext';
import { clampDay } from '../../train/add/add_train_controller';
import { readDay } from '@/reusable/booking/row_day';

export type StayChangeKind = 'refund' | 'reschedule';
/** The two routes of the stay change screen. */
export type StayChangeRoute = 'RefundAccommodationScreen' | 'RescheduleAccommodationScreen';

export const StayChangeTexts = {
  refund: { done: 'Success Refund Accommodation', failed: 'Failed Refund Accommodation' },
  reschedule: { done: 'Success Reschedule Accommodation', failed: 'Failed Reschedule Accommodation' },
} as const;

const SHOWN = 'dd/MM/yyyy';
const SENT = 'yyyy-MM-dd';

export class StayChangeController extends MasterDataMixin(BaseController) {
  readonly row: StayRow | undefined;
  readonly hotelName = new TextEditingController();
  readonly hotelAddress = new TextEditingController();
  readonly checkInText = new TextEditingController();
  readonly checkOutText = new TextEditingController();
  readonly note = new TextEditingController();
  attachment: PickedFile | undefined = undefined;
  checkIn: Date | undefined = undefined;
  checkOut: Date | undefined = undefined;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The request has been posted (a failed submit is then tried again alone). */
  posted = false;
  /** Posted and submitted: nothing more is sent. */
  done = false;
  sending = false;

  constructor(
    readonly kind: StayChangeKind,
    row: StayRow | undefined,
    private readonly close: ScreenClose<StayChangeRoute>,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.row = row;
    this.firstDate = startOfDay(now());
    this.lastDate = addDays(this.firstDate, 365);
    makeObservable(this, {
      attachment: observableRef,
      checkIn: observableRef,
      checkOut: observableRef,
      posted: observable,
      done: observable,
      sending: observable,
    });
    this.setValue();
  }

  setValue(): void {
    const r = this.row;
    const shown = (t: string | undefined) => (t ? StringExt.toDateFormat(t.slice(0, 10), SENT, SHOWN) : '-');
    this.checkInText.setText(shown(r?.checkInDate));
    this.checkOutText.setText(shown(r?.checkOutDate));
    this.hotelName.setText(r?.hotelName ? String(r.hotelName) : '');
    this.hotelAddress.setText(r?.address ? String(r.address) : '');
    runInAction(() => {
      this.checkIn = readDay(r?.checkInDate);
      this.checkOut = readDay(r?.checkOutDate);
    });
  }

  pickAttachment(file: PickedFile): void {
    runInAction(() => (this.attachment = file));
  }

  checkInPicker() {
    return {
      firstDate: this.firstDate,
      lastDate: this.lastDate,
      initialDate: clampDay(this.checkIn ?? this.firstDate, this.firstDate, this.lastDate),
    };
  }

  checkOutPicker() {
    const first =
      this.checkIn && this.checkIn.getTime() > this.firstDate.getTime() ? this.checkIn : this.firstDate;
    return {
      firstDate: first,
      lastDate: this.lastDate,
      initialDate: clampDay(this.checkOut ?? first, first, this.lastDate),
    };
  }

  pickCheckIn(d: Date | undefined): void {
    if (!d) return;
    if (this.checkOut && this.checkOut.getTime() < d.getTime()) {
      runInAction(() => (this.checkOut = undefined));
      this.checkOutText.clear();
    }
    runInAction(() => (this.checkIn = d));
    this.checkInText.setText(formatDate(d, SHOWN));
  }

  pickCheckOut(d: Date | undefined): void {
    if (!d) return;
    runInAction(() => (this.checkOut = d));
    this.checkOutText.setText(formatDate(d, SHOWN));
  }

  /** The button works once the form is valid and a file is chosen, and until the request is done. */
  canSend(formValid: boolean): boolean {
    return formValid && this.attachment !== undefined && !this.sending && !this.done;
  }

  requestMap(): Array<[string, string]> {
    const r = this.row;
    const id = idText(r?.id) ?? 'null';
    const day = (d: Date | undefined, stored: string | undefined) =>
      this.kind === 'reschedule' && d
        ? formatDate(d, SENT)
        : stored
          ? StringExt.toDateFormat(stored.slice(0, 10), SENT, SENT)
          : 'null';
    return [
      ['id', id],
      ['accomodation_id', id],
      ['check_in', day(this.checkIn, r?.checkInDate)],
      ['check_out', day(this.checkOut, r?.checkOutDate)],
      ['note', this.note.text],
    ];
  }

  /** Posts the request (once) and submits the trip's changes; closes with true when both went through. */
  async send(): Promise<void> {
    if (this.sending || this.done || !this.attachment) return;
    const texts = StayChangeTexts[this.kind];
    runInAction(() => (this.sending = true));
    try {
      const failure = await this.track(async (): Promise<string | undefined> => {
        if (!this.posted) {
          const form = this.requestMap();
          // The note may be personal: the map is written only where personal data may be logged.
          if (personalDataLogAllowed()) console.log(JSON.stringify(Object.fromEntries(form)));
          const answer =
            this.kind === 'refund'
              ? await this.requestTripRepository.refundAccommodation(form, this.attachment!.path)
              : await this.requestTripRepository.rescheduleAccommodation(form, this.attachment!.path);
          // A refusal (or an answer that does not say it was done) is the post's failure.
          if (answer.isLeft) return failureText(answer.left, texts.failed);
          runInAction(() => (this.posted = true));
        }
        const submitted = await this.requestTripRepository.submitRefundReschedule(
          idText(this.row?.idRequestTrip) ?? '',
        );
        // The send's failure shows the request's own failure text.
        if (submitted.isLeft || !submitted.right) return texts.failed;
        return undefined;
      });
      if (failure !== undefined) {
        console.log(`ERROR ${this.kind === 'refund' ? 'REFUND' : 'Reschedule'} ${failure}`);
        showBookingFailure(failure);
        return;
      }
      runInAction(() => (this.done = true));
      this.close(true);
      showBookingSuccess(texts.done);
    } catch (e) {
      console.log(`ERROR ${this.kind === 'refund' ? 'REFUND' : 'Reschedule'} ${String(e)}`);
      showBookingFailure(texts.failed);
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  cancel(): void {
    this.close(true);
  }
}
