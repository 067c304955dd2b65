/*
 * What the reservation screens (flight, train, hotel) have in common: the booking contact chosen
 * among the trip's General Affairs users, the travellers entered one at a time (the one shown is
 * written back into its row before another is shown), the request to show the field errors of the
 * traveller shown, the fail dialog, and the way back to the trip form or to the booking's step.
 */
import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { FailDialog } from '../../controller/dialog/fail_dialog';
import { BaseError } from '../../base/errors';
import { newContactModel, type ContactModel } from '../../data/model/antavaya/contact_model';
import type { GetUserGaData } from '../../data/model/master/get_user_ga/get_user_ga_model';
import type { TravellerRow } from '../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { navigator } from '../../platform/navigator';
import { OneAtATime } from '../../util/one_at_a_time';
import { failureText } from '../failure_text';
import { showBookingFailure } from './booking_feedback';

export const ReservationEntryTexts = {
  completeForm: 'Complete form first',
} as const;

/** The step screen a reservation goes back to when it was not opened from the trip form. */
export type ReservationStep = 'AirlinessScreen' | 'TrainScreen' | 'AccommodationScreen';

/** Where the reservation belongs: its trip, the trip's document code and whether the trip form opened it. */
export interface ReservationPlace {
  purposeID: string;
  codeDocument: number | undefined;
  formEdit: boolean | undefined;
}

/** The place of a reservation opened with its trip's route arguments. */
export function placeOf(
  args: { purposeID: string; codeDocument?: number; formEdit?: boolean } | undefined,
): ReservationPlace {
  return { purposeID: args?.purposeID ?? '', codeDocument: args?.codeDocument, formEdit: args?.formEdit };
}

export abstract class ReservationEntryController extends BaseController {
  /** The start-up loading runs (the contact hint reads "Loading..."). */
  loadingData = false;
  /** Why the last start-up load failed (shown with "Retry"); none once a load went through. */
  loadFailure: string | undefined = undefined;
  contacts: GetUserGaData[] = [];
  contact: ContactModel | undefined = undefined;
  /** The index of the chosen contact in `contacts`. */
  contactIndex: number | undefined = undefined;
  travellers: TravellerRow[] = [];
  /** The traveller shown. */
  index = 0;
  /** A booking is being sent: "Book" does nothing. */
  readonly bookingAction = new OneAtATime();
  get booking(): boolean {
    return this.bookingAction.running;
  }
  /** Bumped when the screen should show the field errors of the traveller shown. */
  validationRequest = 0;

  constructor(private readonly step: ReservationStep) {
    super();
    makeObservable(this, {
      loadingData: observable,
      loadFailure: observable,
      contacts: observableRef,
      contact: observableRef,
      contactIndex: observable,
      travellers: observableRef,
      index: observable,
      validationRequest: observable,
    });
  }

  protected abstract place(): ReservationPlace;

  /** Fills the fields with the traveller shown. */
  abstract setValue(): void;

  /** The start-up load (through `loadEntry`). */
  abstract fetchList(): Promise<void>;

  /** "Retry" after a failed start-up load: the load again. */
  retryLoad(): Promise<void> {
    return this.fetchList();
  }

  /** The row of the traveller shown with the fields written into it. */
  protected abstract readFields(row: TravellerRow): TravellerRow;

  /**
   * The screen's start-up load: the trip's General Affairs users as the contacts, then `rest` (the
   * screen's own reads), which gives the travellers; the first is shown. A failure ends the load there
   * and is kept in `loadFailure` (`rest` thrown, or its failure given back).
   */
  protected async loadEntry(rest: () => Promise<TravellerRow[] | BaseError>): Promise<void> {
    runInAction(() => {
      this.loadingData = true;
      this.loadFailure = undefined;
      this.contacts = [];
    });
    const ga = await this.repository.getUserGA(this.place().purposeID);
    if (ga.isLeft) {
      console.log(ga.left);
      runInAction(() => (this.loadFailure = failureText(ga.left)));
      runInAction(() => (this.loadingData = false));
      return;
    }
    runInAction(() => (this.contacts = [...(ga.right.data ?? [])]));
    try {
      // The screen's own reads may throw (a row that does not decode): that fails the load too.
      const travellers = await rest();
      if (travellers instanceof BaseError) {
        runInAction(() => (this.loadFailure = failureText(travellers)));
        return;
      }
      runInAction(() => {
        this.travellers = travellers;
        this.index = 0;
      });
      this.setValue();
    } catch (e) {
      console.log(e);
      runInAction(() => (this.loadFailure = failureText(e)));
    } finally {
      runInAction(() => (this.loadingData = false));
    }
  }

  /** The contact a General Affairs user books as. */
  protected contactOf(ga: GetUserGaData): ContactModel {
    return newContactModel(ga.title, ga.firstName, ga.lastName, ga.email, ga.phone);
  }

  chooseContact(index: number): void {
    const ga = this.contacts[index];
    if (!ga) return;
    runInAction(() => {
      this.contactIndex = index;
      this.contact = this.contactOf(ga);
    });
  }

  savePassengerData(): void {
    const row = this.travellers[this.index];
    if (!row) return;
    const updated = this.readFields(row);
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

  /** Shows the traveller at `index` with its field errors. */
  protected showIncomplete(index: number): void {
    runInAction(() => {
      this.index = index;
      this.validationRequest++;
    });
    this.setValue();
  }

  /**
   * The checks before "Book" sends anything: the fields shown and a contact, then every traveller
   * (the first incomplete one is shown, its problem told). True when the booking may go on.
   */
  protected readyToBook(formValid: boolean, problem: (row: TravellerRow) => string | undefined): boolean {
    this.savePassengerData();
    if (!formValid || !this.contact) {
      showBookingFailure(ReservationEntryTexts.completeForm);
      return false;
    }
    const invalid = this.travellers.findIndex((t) => problem(t) !== undefined);
    if (invalid < 0) return true;
    this.showIncomplete(invalid);
    showBookingFailure(`${ReservationEntryTexts.completeForm} (${problem(this.travellers[invalid])})`);
    return false;
  }

  showErrorMessage(message: string): void {
    void this.navigator.dialog((close) => createElement(FailDialog, { message, onClose: () => close() }), {
      name: 'FailDialog',
    });
  }

  /** Back to the trip form or the step: once booked the trip form opens afresh, the step keeps "formEdit". */
  protected leave(booked: boolean): void {
    const { purposeID, codeDocument, formEdit } = this.place();
    if (formEdit) {
      const to = { id: purposeID, codeDocument };
      if (booked) void navigator.offAll('FormRequestTripScreen', to);
      else void navigator.replace('FormRequestTripScreen', to);
    } else void navigator.replace(this.step, { purposeID, codeDocument, ...(booked ? { formEdit } : {}) });
  }

  /** "Cancel": back to the trip form or the step; nothing is sent. */
  cancel(): void {
    this.leave(false);
  }
}
