/*
 * The train reservation: the chosen train and class, the booking contact (one of the trip's
 * general-affairs contacts) and every traveller of the journey entered one at a time. "Book"
 * reserves all of them at the agency in one booking, then records the PNR, the train and the
 * travellers on the trip's train row.
 */
import { format } from 'date-fns';
import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseException } from '../../../../../../base/errors';
import { BaseController } from '../../../../../../controller/base_controller';
import { FailDialog } from '../../../../../../controller/dialog/fail_dialog';
import { newContactModel, type ContactModel } from '../../../../../../data/model/antavaya/contact_model';
import { newPassengersModel } from '../../../../../../data/model/antavaya/reservation/passengers_model';
import type { GetUserGaData } from '../../../../../../data/model/master/get_user_ga/get_user_ga_model';
import {
  travellerRowText,
  readTravellerList,
  type TravellerRow,
} from '../../../../../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator } from '../../../../../../platform/navigator';
import {
  failureText,
  requireSaved,
  showBookingFailure,
} from '../../../../../../reusable/booking/booking_feedback';
import {
  ID_TYPES,
  PASSENGER_TYPES,
  PassengerForm,
  PassengerRules,
  TITLES,
} from '../../../../../../reusable/booking/passenger_form';
import type { FieldValidator } from '../../../../../../util/validators';
import type { TrainReservationArgs } from '../train_args';

export const TrainReservationTexts = {
  completeForm: 'Complete form first',
  reservationFailed: 'Reservation Failed',
  updateFailed: 'Failed To Update',
  idLength: 'Number must be 16 digits',
} as const;

/** The identity number: exactly 16 characters, whatever the identity type. */
export const idNumberRule: FieldValidator = (v) => {
  const required = PassengerRules.required(v);
  if (required) return required;
  return (v ?? '').length === 16 ? undefined : TrainReservationTexts.idLength;
};

/** The choice a row's value names, whatever its letter case; else the default. */
export function choiceOf(choices: readonly string[], value: string | undefined, fallback: string): string {
  const v = (value ?? '').toLowerCase();
  return choices.find((c) => c.toLowerCase() === v) ?? fallback;
}

/** The first broken rule of a stored train passenger, as "field: message"; none when complete. */
export function trainPassengerProblem(row: TravellerRow): string | undefined {
  const checks: Array<[string, FieldValidator, string | undefined]> = [
    ['First Name', PassengerRules.name, row.firstName],
    ['Last Name', PassengerRules.name, row.lastName],
    ['Mobile Phone', PassengerRules.phone, row.contactNo],
    ['Birth Date', PassengerRules.required, row.birthDate],
    ['ID Number', idNumberRule, row.nik],
  ];
  for (const [field, rule, value] of checks) {
    const error = rule(value);
    if (error) return `${field}: ${error}`;
  }
  return undefined;
}

export class TrainReservationController extends BaseController {
  readonly routeArgs: TrainReservationArgs | undefined;
  /** The start-up loading runs (the contact hint reads "Loading..."). */
  loadingData = false;
  contacts: GetUserGaData[] = [];
  contact: ContactModel | undefined = undefined;
  /** The index of the chosen contact in the list. */
  contactIndex: number | undefined = undefined;
  companyCode: string | undefined = undefined;
  travellers: TravellerRow[] = [];
  index = 0;
  /** The booking is being sent. */
  booking = false;
  /** The PNR of a booking made whose train row is not yet recorded: "Book" records it again. */
  heldPnr: string | undefined = undefined;
  /** Bumped when "Book" opens an incomplete traveller, so the screen shows that traveller's errors. */
  validationRequest = 0;
  readonly passenger = new PassengerForm();

  constructor(
    args: TrainReservationArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.routeArgs = args;
    makeObservable(this, {
      loadingData: observable,
      contacts: observableRef,
      contact: observableRef,
      contactIndex: observable,
      companyCode: observable,
      travellers: observableRef,
      index: observable,
      booking: observable,
      heldPnr: observable,
      validationRequest: observable,
    });
  }

  get purposeID(): string {
    return this.routeArgs?.purposeID ?? '';
  }

  get rowId(): string {
    return this.routeArgs?.id ?? '';
  }

  override onInit(): void {
    super.onInit();
    void this.fetchList();
  }

  /**
   * Contacts, the trip's company code and the journey's travellers. The seat map is asked for
   * beside them and never waited on (nothing reads it).
   */
  async fetchList(): Promise<void> {
    runInAction(() => {
      this.loadingData = true;
      this.contacts = [];
    });
    const journey = this.routeArgs?.trainData;
    const segment = journey?.segments?.[0];
    if (journey)
      void this.antavayaRepository
        .getTrainSeats(
          journey.origin,
          journey.destination,
          journey.departureDate,
          journey.carrierNumber,
          segment?.subClass,
          journey.provider === undefined || journey.provider === null ? undefined : String(journey.provider),
          segment?.fareBasisCode,
        )
        .catch((e: unknown) => console.log(e));
    try {
      const ga = await this.repository.getUserGA(this.purposeID);
      runInAction(() => (this.contacts = ga.data ?? []));
      const trip = await this.requestTripRepository.getRequestTripByid(this.purposeID);
      runInAction(() => (this.companyCode = trip.data?.[0]?.antavayaCustCode));
      const row = (await this.requestTripRepository.getTrainTripByID(this.rowId)).data?.[0];
      const travellers = readTravellerList(row?.travelersObject);
      runInAction(() => {
        this.travellers = travellers;
        this.index = 0;
      });
      this.setValue();
    } catch (e) {
      console.log(e);
    } finally {
      runInAction(() => (this.loadingData = false));
    }
  }

  chooseContact(index: number): void {
    const ga = this.contacts[index];
    if (!ga) return;
    runInAction(() => {
      this.contactIndex = index;
      this.contact = newContactModel(ga.title, ga.firstName, ga.lastName, ga.email, ga.phone);
    });
  }

  setValue(): void {
    const row = this.travellers[this.index];
    if (!row) return;
    this.passenger.setValue(row, []);
    // Rows written elsewhere may spell the choices in another case ("adult").
    this.passenger.set('type', choiceOf(PASSENGER_TYPES, row.type, 'Adult'));
    this.passenger.set('title', choiceOf(TITLES, row.title, 'MR'));
    this.passenger.set('idType', choiceOf(ID_TYPES, row.idType, 'KTP'));
  }

  savePassengerData(): void {
    const row = this.travellers[this.index];
    if (!row) return;
    const updated = this.passenger.toRow(row, []);
    runInAction(() => {
      const next = [...this.travellers];
      next[this.index] = updated;
      this.travellers = next;
    });
  }

  changeIndex(index: number): void {
    if (index < 0 || index >= this.travellers.length) return;
    this.savePassengerData();
    runInAction(() => (this.index = index));
    this.setValue();
  }

  /**
   * "Book", after the fields shown were checked: every traveller must be complete (the first
   * incomplete one is shown); then all are reserved in one booking and the row is recorded.
   */
  async book(formValid: boolean): Promise<void> {
    if (this.booking) return;
    this.savePassengerData();
    if (!formValid || !this.contact) {
      showBookingFailure(TrainReservationTexts.completeForm);
      return;
    }
    const invalid = this.travellers.findIndex((t) => trainPassengerProblem(t) !== undefined);
    if (invalid >= 0) {
      runInAction(() => {
        this.index = invalid;
        this.validationRequest++;
      });
      this.setValue();
      showBookingFailure(`${TrainReservationTexts.completeForm} (${trainPassengerProblem(this.travellers[invalid])})`);
      return;
    }
    if (this.travellers.length === 0) {
      showBookingFailure(TrainReservationTexts.completeForm);
      return;
    }
    runInAction(() => (this.booking = true));
    try {
      if (this.heldPnr === undefined) {
        const pnr = await this.track(() => this.reserve());
        if (pnr === undefined) return;
        runInAction(() => (this.heldPnr = pnr));
      }
      await this.track(() => this.updateTrain(this.heldPnr ?? ''));
    } finally {
      runInAction(() => (this.booking = false));
    }
  }

  /** The reservation at the agency; gives its PNR id, or none after telling why it failed. */
  private async reserve(): Promise<string | undefined> {
    const journey = this.routeArgs?.trainData;
    if (!journey || !this.contact) return undefined;
    const passengers = this.travellers.map((t) =>
      newPassengersModel({
        title: t.title || 'MR',
        firstName: t.firstName,
        lastName: t.lastName,
        mobilePhone: t.contactNo,
        idNumber: t.nik,
        type: t.type || 'Adult',
      }),
    );
    try {
      const answer = await this.antavayaRepository.saveTrainReservation(
        this.contact,
        passengers,
        journey,
        this.travellers.map((t) => t.idType || 'KTP'),
        this.companyCode ?? '',
      );
      return answer.data?.pnrId ?? undefined;
    } catch (e) {
      console.log(e);
      if (e instanceof BaseException && e.message.trim() !== '') this.showErrorMessage(e.message);
      else showBookingFailure(TrainReservationTexts.reservationFailed);
      return undefined;
    }
  }

  /** Records the booking on the train row (re-read first), then leaves; a failure keeps the PNR for a retry. */
  async updateTrain(pnrId: string): Promise<void> {
    const a = this.routeArgs;
    const journey = a?.trainData;
    try {
      const r = (await this.requestTripRepository.getTrainTripByID(this.rowId)).data?.[0];
      if (!r) throw new Error('The train journey could not be read again');
      requireSaved(
        await this.requestTripRepository.updateTrainTrip(
          this.rowId,
          this.purposeID,
          r.travelerName ?? '',
          pnrId,
          '1',
          r.codeStation ?? '',
          r.nameStation ?? '',
          r.codeStationTo ?? '',
          r.nameStationTo ?? '',
          journey?.departureDate,
          a?.adult,
          a?.child,
          journey?.trainName,
          this.travellers.map(travellerRowText),
          format(this.now(), 'yyyy-MM-dd HH:mm:ss'),
        ),
        TrainReservationTexts.updateFailed,
      );
    } catch (e) {
      console.log(e);
      showBookingFailure(failureText(e, TrainReservationTexts.updateFailed));
      return;
    }
    runInAction(() => (this.heldPnr = undefined));
    if (a?.formEdit)
      void navigator.offAll('FormRequestTripScreen', { id: this.purposeID, codeDocument: a.codeDocument });
    else
      void navigator.replace('TrainScreen', {
        purposeID: this.purposeID,
        codeDocument: a?.codeDocument,
        formEdit: a?.formEdit,
      });
  }

  showErrorMessage(message: string): void {
    void this.navigator.dialog((close) => createElement(FailDialog, { message, onClose: () => close() }), {
      name: 'FailDialog',
    });
  }

  cancel(): void {
    const a = this.routeArgs;
    if (a?.formEdit)
      void navigator.replace('FormRequestTripScreen', { id: this.purposeID, codeDocument: a.codeDocument });
    else void navigator.replace('TrainScreen', { purposeID: this.purposeID, codeDocument: a?.codeDocument });
  }
}
