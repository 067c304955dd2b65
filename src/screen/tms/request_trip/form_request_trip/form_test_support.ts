/*
 * Test support for the trip form: the services its controller finds in the container, as fakes
 * that answer the trip's rows (written as the backend sends them and decoded by the app's own
 * records) and record what the form sends. A write answers as the trip repository does: a body
 * that does not say "success" true is the call's failure.
 */
import { vi } from 'vitest';
import { SaveAirlinessModel } from '@/data/model/request_trip/flight/save_airliness_model';
import { decodedAnswer } from '@/test/answers';
import type { Result } from '@/base/base_repository';
import { right, left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { putTestServices } from '@/test/test_services';
import { AddRequestTripVariable } from '@/util/add_request_trip_variable';
import { GetRequestTripByidModel } from '@/data/model/request_trip/header/get_request_trip_byid_model';
import { GetGuestBytripModel } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { GetAirlinessBytripModel } from '@/data/model/request_trip/flight/get_airliness_bytrip_model';
import { GetTrainTripBytripidModel } from '@/data/model/request_trip/train/get_train_trip_bytripid_model';
import { GetTransportationModel } from '@/data/model/request_trip/transport/get_transportation_model';
import { GetAccommodationModel } from '@/data/model/request_trip/accommodation/get_accommodation_model';
import { GetCashAdvanceTravelModel } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { ApprovalInfoModel } from '@/data/model/approval_request_trip/approval_info_model';
import { GetDocumentCodeModel } from '@/data/model/master/get_document_code/get_document_code_model';
import { GetSiteModel } from '@/data/model/master/get_site/get_site_model';
import { SubmitRequestTripModel } from '@/data/model/request_trip/header/submit_request_trip_model';
import { UpdatePurposeOfTripModel } from '@/data/model/request_trip/header/update_purpose_of_trip_model';
import { EmployeeModel } from '@/data/model/master/employee/employee_model';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import type { UpdateRequestTripInput } from '@/data/repository/request_trip/request_trip_repository';
import { accepted } from '@/base/base_repository';
import { writeAnswered } from '@/data/repository/request_trip/trip_test_support';

/**
 * A row as raw JSON, with the backend's field names, before a model decodes it.
 */
export type Row = Record<string, unknown>;

/** The failure value of a call that got no answer, or a status without a body. */
const BARE = new BaseError('General error occurred', true);

export const TRIP_ID = '701';

/**
 * A complete draft trip, built anew on each call so that tests cannot share changes. The overrides
 * are spread last and win: headerRow({ id_document: 4 }) is the same trip with another document.
 * The defaults matter to the form: the empty file object means no attachment, and the empty
 * job_number hides that field.
 */
export function headerRow(over: Row = {}): Row {
  return {
    id: TRIP_ID,
    id_employee: 1187,
    no_request_trip: 'RTRIP/QMR02/2024/07/0701',
    status: 'Draft',
    code_status_doc: 0,
    id_document: 1,
    document_name: 'Business Trip',
    created_at: '2024-07-01 08:30:00',
    employee_name: 'Ayu Kartika Sari',
    id_site: 2,
    site_name: 'Balikpapan Site',
    notes: 'Closing semester',
    number_da: '',
    cost_center_name: 'Finance Balikpapan',
    job_number: '',
    point_of_hire: 'Balikpapan',
    name_city_to: 'Jakarta',
    file: {},
    id_city_from: 5,
    id_city_to: 1,
    id_zona: 1,
    tlk_per_day: '300000',
    total_tlk: '900000',
    date_departure: '2024-07-08',
    date_arrival: '2024-07-10',
    ...over,
  };
}

/**
 * A flight of the default trip. It has no pnrid_depart, so a test that needs a reservation adds
 * one and puts the same code in FormFake.reservations.
 */
export function flightJson(id: string, over: Row = {}): Row {
  return {
    id,
    id_request_trip: TRIP_ID,
    origin: 'BPN',
    destination: 'CGK',
    depart_date: '2024-07-08',
    employee_name: 'Ayu Kartika Sari',
    ticket_price_depart: '1500000',
    travelers_object: [{ name_guest: 'Ayu Kartika Sari', first_name: 'Ayu', last_name: 'Kartika Sari' }],
    ...over,
  };
}

/**
 * The overrides come after the standard fields, so they can replace even success and message.
 */
const envelope = (data: unknown, over: Row = {}) => ({ success: true, message: 'OK', data, ...over });

/** The trip backend the fakes answer from; tests change its rows before the form loads. */
export class FormFake {
  /**
   * Looked up on each call, not copied at registration, so a test can load with 'fail', put a row
   * here and then retry.
   */
  header: Row | 'fail' = headerRow();
  /**
   * The one default row is the traveller, as it lacks is_guest; tests push further guests behind
   * it.
   */
  guests: Row[] = [
    { id: '11', id_request_trip: TRIP_ID, name_guest: 'Ayu Kartika Sari', nik: '6471', gender: 'P' },
  ];
  flights: Row[] = [];
  trains: Row[] = [];
  transports: Row[] = [];
  stays: Row[] = [];
  cash: Row[] = [];
  approval: Row[] = [
    { text: 'Waiting approval', date: '2024-07-01 09:00:00', level: 1, code_status: 1, notes: '' },
  ];
  /**
   * Reservations by booking code. A code that is not listed and one marked 'fail' give the same
   * "Not found" failure.
   */
  reservations: Record<string, Row | 'fail'> = {};
  /**
   * The employee the trip is for; undefined makes the employee lookup fail.
   */
  requester: Row | undefined = { id: 1187, employee_name: 'Ayu Kartika Sari', group_company_code: 'qvr' };
  /**
   * The signed-in employee, kept apart from the requester above. The company_code takes part in
   * showing the job number: 5000 allows it and 1000 does not.
   */
  me: Row = { id: 1187, company_code: '5000' };

  /**
   * There are two ways to make a write fail: 'fail' is a call without an answer, while a row whose
   * success is not true is an answer that refuses.
   */
  submitAnswer: Row | 'fail' = { success: true, message: 'Trip request submitted' };
  updateAnswer: Row | 'fail' = { success: true, message: 'Trip request updated', data: { id: TRIP_ID } };
  /**
   * Shared by the six delete calls, so a test sets the outcome for whichever one it uses. 'fail'
   * works here too, although the type does not say so.
   */
  deleteAnswer: unknown = { success: true, message: 'Deleted' };
  /**
   * A function of the submitted form, so a test can accept one queued change and refuse another in
   * the same run.
   */
  postAnswer: (form: Row) => Row | 'fail' = () => ({ success: true, message: 'Refund requested' });
  /**
   * false is not the same as 'fail': it arrives as a successful call whose value is false.
   */
  finalAnswer: boolean | 'fail' = true;

  /**
   * The trip repository as spies. The arrow functions read the fake's fields when called, so rows
   * may be changed up to that moment or between two calls. Parameters that go unread are still
   * declared, which gives the recorded calls typed arguments to check.
   */
  readonly trip = {
    getRequestTripByid: vi.fn(async (_id: unknown): Promise<Result<GetRequestTripByidModel>> => {
      if (this.header === 'fail') return left(BARE);
      // The header travels as a list with one row, so the model is given an array here as well.
      return accepted(GetRequestTripByidModel.fromJson(envelope([this.header])));
    }),
    getGuestBytripList: vi.fn(async () => decodedAnswer(GetGuestBytripModel, envelope(this.guests))),
    getAirlinessBytripList: vi.fn(async () => decodedAnswer(GetAirlinessBytripModel, envelope(this.flights))),
    getTrainTripByTrip: vi.fn(async () => decodedAnswer(GetTrainTripBytripidModel, envelope(this.trains))),
    getTransportationBytrip: vi.fn(async () =>
      decodedAnswer(GetTransportationModel, envelope(this.transports)),
    ),
    getAccommodationBytripList: vi.fn(async () => decodedAnswer(GetAccommodationModel, envelope(this.stays))),
    getCashAdvanceTravelList: vi.fn(async () =>
      decodedAnswer(GetCashAdvanceTravelModel, envelope(this.cash)),
    ),
    submitRequestTrip: vi.fn(async (_id: unknown): Promise<Result<SubmitRequestTripModel>> => {
      if (this.submitAnswer === 'fail') return left(BARE);
      return writeAnswered(SubmitRequestTripModel.fromJson(this.submitAnswer));
    }),
    updateRequestTrip: vi.fn(
      async (_id: unknown, _input: UpdateRequestTripInput): Promise<Result<UpdatePurposeOfTripModel>> => {
        if (this.updateAnswer === 'fail') return left(BARE);
        return writeAnswered(UpdatePurposeOfTripModel.fromJson(this.updateAnswer));
      },
    ),
    refundAirline: vi.fn(async (form: Row, _file: unknown) => this.post(form)),
    rescheduleAirline: vi.fn(async (form: Row, _file: unknown) => this.post(form)),
    submitRefundReschedule: vi.fn(async (_id: unknown): Promise<Result<boolean>> => {
      if (this.finalAnswer === 'fail') return left(BARE);
      // Passed on as it is, with no success check, because this call yields a plain boolean.
      return right(this.finalAnswer);
    }),
    deleteTravellerGuest: vi.fn(async (_id: unknown) => this.removed()),
    deleteAirliness: vi.fn(async (_id: unknown) => this.removed()),
    deleteTrainTrip: vi.fn(async (_id: unknown) => this.removed()),
    deleteTransportation: vi.fn(async (_id: unknown) => this.removed()),
    deleteAccommodation: vi.fn(async (_id: unknown) => this.removed()),
    deleteCashAdvanceTravel: vi.fn(async (_id: unknown) =>
      this.deleteAnswer === 'fail' ? left(BARE) : decodedAnswer(GetCashAdvanceTravelModel, this.deleteAnswer),
    ),
  };

  /**
   * The lists behind the form's drop-downs. Site 2 is the default header's site and document 1 its
   * document, so both selections find their item; a test that uses other ids gets a value without
   * a matching item.
   */
  readonly repository = {
    getDocumentCodeList: vi.fn(async () =>
      decodedAnswer(GetDocumentCodeModel, envelope([{ id: 1, document_name: 'Business Trip' }])),
    ),
    getSiteList: vi.fn(async () =>
      decodedAnswer(
        GetSiteModel,
        envelope([
          { id: 2, site_name: 'Balikpapan Site' },
          { id: 1, site_name: 'Jakarta Head Office' },
        ]),
      ),
    ),
  };

  readonly antavaya = {
    getRsvTicket: vi.fn(async (pnr: unknown) => {
      // The code is turned into text first, so a number and its text find the same entry.
      const r = this.reservations[String(pnr)];
      if (r === undefined || r === 'fail') return left(new BaseError('Not found'));
      // The answer stays a raw envelope, not decoded by a model, unlike the trip's lists.
      return right(envelope(r));
    }),
  };

  /**
   * One instance for the life of the fake; the form gets this same object from the container, so a
   * test can inspect what was left in it.
   */
  readonly variable = new AddRequestTripVariable();

  /**
   * Answers both refunds and reschedules, so a test that must tell them apart looks at the form it
   * is given or at which spy was called.
   */
  private async post(form: Row): Promise<Result<SaveAirlinessModel>> {
    const a = this.postAnswer(form);
    return a === 'fail' ? left(BARE) : writeAnswered(SaveAirlinessModel.fromJson(a));
  }

  /**
   * Serves five of the deletes. Deleting a cash advance reads the same deleteAnswer but decodes it
   * through its model, so it does not pass through here.
   */
  private async removed(): Promise<Result<unknown>> {
    return this.deleteAnswer === 'fail' ? left(BARE) : writeAnswered(this.deleteAnswer);
  }

  /**
   * Puts the fakes in the container under the names the app looks them up by, so it has to run
   * before the form is rendered. The spies of trip, repository and the reservation service belong
   * to the fake and can be checked afterwards; those written inline here are made anew on each
   * call and are not reachable through it.
   */
  register(): void {
    putTestServices({
      RequestTripRepository: this.trip,
      Repository: this.repository,
      AntavayaRepository: this.antavaya,
      ApprovalRequestTripRepository: {
        approval_info: vi.fn(async () => decodedAnswer(ApprovalInfoModel, envelope(this.approval))),
      },
      StorageCore: {
        readString: async () => '',
        // Decoded on each read and wrapped in a list of one, so me can be replaced until the form
        // asks for it.
        readEmployeeInfo: async () => [EmployeeData.fromJson(this.me)],
      },
      NotificationRepository: {
        getAllNotification: async () => right([]),
        getAllNotificationApproval: async () => right([]),
      },
      AddRequestTripVariable: this.variable,
      MasterRepository: {
        getEmployeeById: vi.fn(async () =>
          this.requester ? decodedAnswer(EmployeeModel, this.requester) : left(new BaseError('Not found')),
        ),
      },
    });
  }
}

/** Lets every pending answer of the fakes arrive. */
export async function settle(): Promise<void> {
  // Each turn of the timer lets the promises already answered run their follow-up code, which may
  // start further calls; ten turns cover such chains up to that depth. It needs real timers, since
  // under fake ones the wait would not end by itself.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
