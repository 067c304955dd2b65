/*
 * A reservation held at the travel agency as the ticket and stay views show it: the booking code,
 * time limit, booking date and status, the passengers one at a time, the legs and the payments.
 * The flight, train and hotel views share it; each loads the body with its own look-up.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  GetReservationTicketModel,
  type FlightDetails,
  type Passengers,
  type Payments,
  type Segments,
  type TrainDetails,
} from '../../data/model/antavaya/ticket/get_reservation_ticket_model';
import type { Result } from '../../base/base_repository';
import { reservationTicketOf } from '../../data/repository/antavaya/reservation_ticket';
import { StringExt } from '../../util/string_ext';
import { TextEditingController } from '../form/text_editing_controller';

export const RESERVED = 'Reserved';

/** "yyyy-MM-dd HH:mm" shown as "dd-MM-yyyy HH:mm" ("-" when it does not read; empty when absent). */
export function reservationTime(text: string | undefined): string {
  if (text === undefined || text === null) return '';
  try {
    return StringExt.toDateFormat(text, 'yyyy-MM-dd HH:mm', 'dd-MM-yyyy HH:mm');
  } catch (e) {
    console.log(`ERROR PARSE TIME LIMIT ${String(e)}`);
    return '';
  }
}

/** The total paid ("TOTAL_PAID"), the price every leg card shows. */
export function totalPaid(payments: readonly Payments[]): number | undefined {
  return payments.find((p) => p.code === 'TOTAL_PAID')?.amount;
}

export class ReservationTicketState {
  reservation: GetReservationTicketModel | undefined = undefined;
  passengers: Passengers[] = [];
  flightDetails: FlightDetails[] = [];
  trainDetails: TrainDetails[] = [];
  segments: Segments[] = [];
  payments: Payments[] = [];
  index = 0;
  /** The look-up failed (the view offers a retry). */
  failed = false;
  loaded = false;

  readonly bookingCode = new TextEditingController();
  readonly timeLimit = new TextEditingController();
  readonly bookingDate = new TextEditingController();
  readonly status = new TextEditingController();
  readonly title = new TextEditingController();
  readonly name = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly ticketNumber = new TextEditingController();

  constructor() {
    makeObservable(this, {
      reservation: observableRef,
      passengers: observableRef,
      flightDetails: observableRef,
      trainDetails: observableRef,
      segments: observableRef,
      payments: observableRef,
      index: observable,
      failed: observable,
      loaded: observable,
    });
  }

  /** The agency status is exactly "Reserved": it may be issued or cancelled. */
  get isReserved(): boolean {
    return this.reservation?.data?.status === RESERVED;
  }

  /** Runs the look-up and fills everything from its body; a failure leaves it empty. */
  async load(lookUp: () => Promise<Result<unknown>>): Promise<void> {
    runInAction(() => (this.failed = false));
    const ticket = reservationTicketOf(await lookUp());
    if (ticket.isRight) this.fill(ticket.right);
    runInAction(() => {
      this.failed = ticket.isLeft;
      this.loaded = true;
    });
  }

  fill(model: GetReservationTicketModel): void {
    const d = model.data;
    runInAction(() => {
      this.reservation = model;
      this.passengers = d?.passengers ?? [];
      this.flightDetails = d?.flightDetails ?? [];
      this.trainDetails = d?.trainDetails ?? [];
      this.segments = d?.segments ?? [];
      this.payments = d?.payments ?? [];
      this.index = 0;
    });
    this.bookingCode.setText(d?.bookingCode ?? '');
    this.timeLimit.setText(reservationTime(d?.timeLimit));
    this.bookingDate.setText(reservationTime(d?.created));
    this.status.setText(d?.status ?? '');
    this.setPassengerValue();
  }

  setPassengerValue(): void {
    const p = this.passengers[this.index];
    if (!p) return;
    this.title.setText(p.title ?? '');
    this.name.setText(`${p.firstName ?? ''} ${p.lastName ?? ''}`);
    this.idNumber.setText(p.idNumber ?? '');
    this.ticketNumber.setText(p.ticketNumber ?? '');
  }

  changeIndex(index: number): void {
    if (index < 0 || index >= this.passengers.length) return;
    runInAction(() => (this.index = index));
    this.setPassengerValue();
  }
}
