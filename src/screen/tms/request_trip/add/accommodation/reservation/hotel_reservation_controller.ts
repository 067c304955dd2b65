/*
 * The hotel reservation: the stay's summary (the agency's confirmation of the chosen room, or the
 * chosen guest house), the booking contact and every guest entered one at a time. "Book" checks
 * every guest, deals them to the stay's rooms in turn and writes the booking onto the stored stay.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Confirmation } from '@/data/model/antavaya/hotel/get_hotel_confirmation_model';
import type { StayRow } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import {
  newBedsModel,
  newGuestModel,
  type BedsModel,
  type GuestModel,
} from '@/data/model/request_trip/accommodation/update_accommodation_model';
import {
  copyTraveller,
  readTravellerList,
  travellerRowText,
  type TravellerRow,
} from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { failureText, showBookingFailure } from '@/reusable/booking/booking_feedback';
import { PassengerRules } from '@/reusable/booking/passenger_form';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { FieldValidator } from '@/util/validators';
import { choiceOf } from '../../train/reservation/train_reservation_controller';
import {
  placeOf,
  ReservationEntryController,
  type ReservationPlace,
} from '@/reusable/booking/reservation_entry_controller';
import type { StayBookingArgs } from '@/controller/stay_route_args';
import { displayText } from '@/util/display_text';

export const HotelReservationTexts = {
  completeForm: 'Complete form first',
  reservationFailed: 'Reservation Failed',
} as const;

/**
 * The order here is the order of the drop-down. The lower-case words are what is kept on the guest
 * and sent; "single" stands in where a guest has no bed type.
 */
export const BED_TYPES = ['single', 'double', 'twin', 'triple', 'quad'] as const;
export const GUEST_TITLES = ['MR', 'MSTR', 'MRS', 'MISS', 'INF'] as const;
/**
 * guestTypeCode compares these without regard to case, so "Infant" is sent as "3". A type added
 * here also gets "3" unless a branch is added there.
 */
export const GUEST_TYPES = ['Adult', 'Child', 'Infant'] as const;

/** The first broken rule of a guest, as "field: message"; none when complete. */
export function guestProblem(row: TravellerRow): string | undefined {
  // The order decides which message is shown, since the first broken rule ends the check. Title,
  // type and bed type are left out because dealGuests fills in a default when they are empty.
  const checks: Array<[string, FieldValidator, string | undefined]> = [
    ['First Name', PassengerRules.name, row.firstName],
    ['Last Name', PassengerRules.name, row.lastName],
    ['Mobile Phone', PassengerRules.phone, row.contactNo],
    ['Email', PassengerRules.email, row.email],
  ];
  for (const [field, rule, value] of checks) {
    const error = rule(value);
    if (error) return `${field}: ${error}`;
  }
  return undefined;
}

/** The agency's guest type: "1" adult (or none), "2" child, "3" anything else. */
export function guestTypeCode(type: string | undefined): string {
  // Lower case first, so that "Adult" from the form and "adult" from a stored row give the same
  // code.
  const t = (type ?? '').toLowerCase();
  if (t === '' || t === 'adult') return '1';
  if (t === 'child') return '2';
  return '3';
}

/** The guests dealt to the rooms in turn (1, 2, …, 1, 2…), numbered from 1 within each room. */
export function dealGuests(
  guests: readonly TravellerRow[],
  rooms: number,
): { guests: GuestModel[]; beds: BedsModel[] } {
  // At least one room, whatever comes in: 0 and NaN fall to 1 through the ||, a negative number
  // through Math.max, and 2.7 becomes 2. A count of 0 would make i % count NaN and leave the
  // guests without a room.
  const count = Math.max(1, Math.trunc(rooms) || 1);
  const inRoom = new Array<number>(count).fill(0);
  return {
    guests: guests.map((g, i) => {
      // Five guests in two rooms get rooms 1, 2, 1, 2, 1 and the places 1, 1, 2, 2, 3 within them.
      // The guest's index starts at 0 while room and place start at 1, and the beds list uses the
      // same index, which ties each bed to its guest.
      const r = i % count;
      inRoom[r] += 1;
      return newGuestModel({
        index: String(i),
        title: g.title || 'MR',
        firstName: g.firstName,
        lastName: g.lastName,
        mobilePhone: g.contactNo,
        email: g.email,
        type: guestTypeCode(g.type),
        assignedRoom: String(r + 1),
        orderInRoom: String(inRoom[r]),
      });
    }),
    beds: guests.map((g, i) => newBedsModel(String(i), g.bedType || 'single')),
  };
}

/** A whole number read from a number or a text of digits (none otherwise). */
const wholeOf = (v: unknown): number | undefined => {
  // "2" gives 2 and "2.9" is cut to 2, while "abc" gives none. The blank check is needed because
  // Number('') is 0, which would read as a real count.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/**
 * Holds one guest's entry fields at a time over the inherited list of travellers. fetchList fills
 * confirmation and stay and returns the travellers, setValue shows the guest at the current index,
 * readFields turns the fields back into a row, and book sends the whole list. Nothing can be
 * written until the stay has been read.
 */
export class HotelReservationController extends ReservationEntryController {
  title = 'MR';
  type = 'Adult';
  bedType = 'single';
  /**
   * Stays undefined for a guest house, before the load and after a refusal, so readers must handle
   * its absence.
   */
  confirmation: Confirmation | undefined = undefined;
  /** Why the agency did not confirm the chosen room (its message); none while it is confirmed. */
  confirmationRefused: string | undefined = undefined;
  stay: StayRow | undefined = undefined;
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly mobilePhone = new TextEditingController();
  readonly email = new TextEditingController();

  constructor(readonly routeArgs: StayBookingArgs | undefined) {
    super('AccommodationScreen');
    makeObservable(this, {
      title: observable,
      type: observable,
      bedType: observable,
      confirmation: observableRef,
      confirmationRefused: observable,
      stay: observableRef,
    });
  }

  protected place(): ReservationPlace {
    return placeOf(this.routeArgs);
  }

  get purposeID(): string {
    return this.routeArgs?.purposeID ?? '';
  }

  /**
   * Its presence switches the flow: no confirmation is requested, book does not demand one, and
   * the hotel's name and address come from here.
   */
  get guestHouse() {
    return this.routeArgs?.guestHouse;
  }

  override onReady(): void {
    super.onReady();
    void this.fetchList();
  }

  /**
   * Repository errors are returned and missing data is thrown, both inside loadEntry's callback.
   * The confirmation comes first, so if that call fails the stay is not read at all.
   */
  async fetchList(): Promise<void> {
    const a = this.routeArgs;
    await this.loadEntry(async () => {
      if (!this.guestHouse) {
        const confirmed = await this.antavayaRepository.getHotelConfirmation(
          a?.correlationId,
          a?.hotelKey,
          a?.roomKey,
        );
        if (confirmed.isLeft) {
          console.log(confirmed.left);
          return confirmed.left;
        }
        const answer = confirmed.right;
        // The call can succeed and still carry a refusal: with isError set, a confirmation in the
        // answer is ignored.
        const confirmation = answer.data?.isError ? undefined : answer.data?.confirmation;
        const refused = confirmation
          ? undefined
          : answer.data?.message || HotelReservationTexts.reservationFailed;
        // Set together so that exactly one of the two holds a value; a repeated load then replaces
        // an earlier refusal.
        runInAction(() => {
          this.confirmation = confirmation;
          this.confirmationRefused = refused;
        });
        // A refusal is shown but does not end the load. The stay and its guests are still read,
        // and book is what turns the booking away later.
        if (refused) showBookingFailure(refused);
      }
      if (!a?.id) throw new Error('No stay to book');
      const read = await this.requestTripRepository.getAccommodationByid(a.id);
      if (read.isLeft) return read.left;
      const stay = read.right.data?.[0];
      if (!stay) throw new Error('The stay could not be read');
      // Stored before the travellers' text is read, so the summary has its dates even if that
      // reading fails.
      runInAction(() => (this.stay = stay));
      return readTravellerList(stay.travelersObject);
    });
  }

  set(key: 'title' | 'type' | 'bedType', value: string): void {
    runInAction(() => (this[key] = value));
  }

  setValue(): void {
    const g = this.travellers[this.index];
    // With no guest at the index, such as an empty list, the fields are left as they are.
    if (!g) return;
    runInAction(() => {
      this.title = choiceOf(GUEST_TITLES, g.title, 'MR');
      this.type = choiceOf(GUEST_TYPES, g.type, 'Adult');
      this.bedType = choiceOf(BED_TYPES, g.bedType, 'single');
    });
    // Missing values are written as empty text; otherwise the previous guest's name or phone would
    // remain in the field and be read back as this guest's.
    this.firstName.setText(g.firstName ?? '');
    this.lastName.setText(g.lastName ?? '');
    this.mobilePhone.setText(g.contactNo ?? '');
    this.email.setText(g.email ?? '');
  }

  /**
   * The reverse of setValue, for the same seven fields. A field added to one must be added to the
   * other, or what the user typed would not reach the booking.
   */
  protected readFields(g: TravellerRow): TravellerRow {
    return copyTraveller(g, {
      contactNo: this.mobilePhone.text,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      title: this.title,
      type: this.type,
      email: this.email.text,
      bedType: this.bedType,
    });
  }

  /** "Book": every guest must be complete (the first incomplete one is shown), then the write. */
  async book(formValid: boolean): Promise<void> {
    if (this.booking || !this.readyToBook(formValid, guestProblem)) return;
    // An agency room is booked only as the agency confirmed it.
    if (!this.guestHouse && !this.confirmation) {
      // There is no refusal text when the confirmation call itself failed or has not answered yet,
      // hence the general text.
      showBookingFailure(this.confirmationRefused ?? HotelReservationTexts.reservationFailed);
      return;
    }
    // null: another booking is being sent.
    const failure = await this.bookingAction.run(() => this.track(() => this.saveData()), null);
    // The booking already under way reports its own outcome, so this second tap ends silently.
    if (failure === null) return;
    if (failure !== undefined) {
      showBookingFailure(failure);
      return;
    }
    this.leave(true);
  }

  /** Writes the booking onto the stay; the text to show when it failed. */
  private async saveData(): Promise<string | undefined> {
    const failed = HotelReservationTexts.reservationFailed;
    const a = this.routeArgs;
    const s = this.stay;
    // The stay has not been read.
    if (!a || !s) return failed;
    const c = this.confirmation;
    const house = this.guestHouse;
    // The number of rooms comes from the stored stay, and one that cannot be read counts as 1.
    // With "2" and three guests, the rooms are 1, 2, 1.
    const { guests, beds } = dealGuests(this.travellers, wholeOf(s.room) ?? 1);
    // Three sources meet here: the stored stay, the agency keys from the route, and the
    // confirmation or the guest house for name and address. For a guest house c is undefined, so
    // confirmationId and roomName are too, and isAvailable is "0".
    const answer = await this.requestTripRepository.updateAccommodation(a.id, {
      idRequestTrip: this.purposeID,
      idTypeAccomodation: displayText(s.idTypeAccomodation, undefined),
      checkInDate: s.checkInDate,
      checkOutDate: s.checkOutDate,
      idVendor: displayText(s.idVendor, undefined),
      useGl: displayText(s.useGl, undefined),
      idCity: displayText(s.idCity, undefined) ?? '',
      sharingWName: displayText(s.sharingWName, undefined),
      remarks: s.remarks,
      codeHotel: house?.codeHotel,
      travelerName: displayText(s.travelerName, undefined),
      codeCountry: displayText(s.codeCountry, undefined),
      nameCountry: displayText(s.nameCountry, undefined),
      codeCity: displayText(s.codeCity, undefined),
      nameCity: displayText(s.nameCity, undefined),
      room: displayText(s.room, undefined),
      guest: displayText(s.guest, undefined),
      jenkel: displayText(s.jenkel, undefined),
      hotelFare: displayText(s.hotelFare, undefined),
      correlationId: a.correlationId,
      hotelKey: a.hotelKey,
      roomKey: a.roomKey,
      confirmationId: c?.confirmationId,
      guests,
      contact: this.contact,
      beds,
      travelers: this.travellers.map(travellerRowText),
      address: c?.address ?? house?.address ?? '',
      hotelName: c?.hotelName ?? house?.hotelName ?? '',
      totalPrice: displayText(c?.totalPrice, undefined),
      roomName: c?.roomName,
      countGuest: displayText(s.guest, undefined),
      isAvailable: c?.available === true ? '1' : '0',
      isSubmit: '1',
      typeAccommodation: s.typeAccomodation,
    });
    // Undefined stands for success, on which book leaves the screen; a text keeps the user here
    // with the message.
    return answer.isLeft ? failureText(answer.left, failed) : undefined;
  }
}
