/*
 * Sends the document delivery calls and turns their replies into typed models or a plain action
 * answer. The methods do their work inside `attempt`, which delivers a Result, so a missing id, an
 * unreadable file, a transport error or a refusal reaches the caller as a failure rather than an
 * exception. Within it a call builds its URL and body, sends, parses, and then checks "success"
 * where something is written; the two reads skip that check. The three status changes share
 * `move`, and `cancel` meets them in `successOf`.
 */
import type { Result } from '@/base/base_repository';
import { buildMultipart } from '@/base/multipart';
import { pathWithId, withQuery } from '@/base/query';
import { isJsonObject } from '@/base/record';
import { RecordTypeError } from '@/base/errors';
import { consoleLine } from '@/util/dev_log';
import { GetDocumentDeliveryModel } from '../../model/document_delivery/get_document_delivery_model';
import { GetDocumentDeliveryByidModel } from '../../model/document_delivery/get_document_delivery_byid_model';
import { SaveDocumentDeliveryModel } from '../../model/document_delivery/save_document_delivery_model';
import { UpdateDocumentDeliveryModel } from '../../model/document_delivery/update_document_delivery_model';
import { attempt, BearerFrame, requireSuccess, type ActionAnswer } from '../bearer_frame';
import { readAttachment } from '../request_trip/trip_call_frame';
import type { DocumentDeliveryRepository, StoreDocumentDeliveryInput } from './document_delivery_repository';

export type { DocumentDeliveryRepository, StoreDocumentDeliveryInput } from './document_delivery_repository';

const BASE = '/api/document_delivery/';
/**
 * With no response there is no body to print; the optional access then gives undefined instead of
 * throwing while an error is being handled.
 */
const responseError = (e: { response?: { data?: unknown } }) =>
  consoleLine('response error: ', e.response?.data);

/** The text fields of a new delivery and an update, in the backend's order. */
export function deliveryForm(input: StoreDocumentDeliveryInput): Array<[string, string | undefined]> {
  // Undefined values may stay in the list, because `buildMultipart` leaves them out: an input with
  // only a subject yields one part. `save` and `update` both start from this list, so a change
  // here reaches both forms.
  return [
    ['id_employee_receiver', input.idEmployeeReceiver],
    ['id_company_receiver', input.idCompanyReceiver],
    ['id_site_receiver', input.idSiteReceiver],
    ['id_employee_sender', input.idEmployeeSender],
    ['id_company', input.idCompany],
    ['id_site', input.idSite],
    ['subject', input.subject],
    ['remarks', input.remarks],
  ];
}

/** The document deliveries; every call sets the bearer token on its own request. */
export class DocumentDeliveryImpl extends BearerFrame implements DocumentDeliveryRepository {
  getList(
    perPage: number,
    page: number,
    search: string | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    status: string,
  ): Promise<Result<GetDocumentDeliveryModel>> {
    return attempt(async () => {
      // Undefined filters still appear as bare names such as "search", while an empty status gives
      // "code_status_doc=".
      const url = withQuery(`${BASE}get`, [
        ['perPage', perPage],
        ['page', page],
        ['search', search],
        ['start_date', startDate],
        ['end_date', endDate],
        ['code_status_doc', status],
      ]);
      return GetDocumentDeliveryModel.fromJson(await this.send({ method: 'GET', url }, responseError));
    }, 'getList');
  }

  getByID(id: string | undefined): Promise<Result<GetDocumentDeliveryByidModel>> {
    return attempt(async () => {
      // A missing id fails in `pathWithId`, before `send` is reached. Because this happens inside
      // the callback, it becomes a failed Result.
      const body = await this.send({ method: 'GET', url: pathWithId(`${BASE}get/`, id) });
      return GetDocumentDeliveryByidModel.fromJson(body);
    }, 'getByID');
  }

  save(input: StoreDocumentDeliveryInput): Promise<Result<SaveDocumentDeliveryModel>> {
    return attempt(async () => {
      // Read before anything is sent, so an unreadable file stops the save. Without an attachment
      // the part is left out of the form.
      const file = await readAttachment(input.attachment);
      const data = buildMultipart(deliveryForm(input), [['attachment', file]]);
      const body = await this.send({ method: 'POST', url: `${BASE}store/`, data }, responseError);
      const answer = SaveDocumentDeliveryModel.fromJson(body);
      requireSuccess(answer, 'Save Failed');
      return answer;
    }, 'save');
  }

  update(
    id: string | undefined,
    input: StoreDocumentDeliveryInput,
    status: string,
  ): Promise<Result<UpdateDocumentDeliveryModel>> {
    return attempt(async () => {
      // The id is resolved first, so a missing one fails before the file is read.
      const url = pathWithId(`${BASE}update_data/`, id);
      const file = await readAttachment(input.attachment);
      const fields: Array<[string, string | undefined]> = [
        ...deliveryForm(input),
        ['code_status_doc', status],
      ];
      // The backend gets an "attachment" part in either case. Without a file it is this text, and
      // the absent file in the next line adds nothing; pushing the text next to a real file would
      // send two parts of the same name.
      if (!file) fields.push(['attachment', 'no attachment']);
      const data = buildMultipart(fields, [['attachment', file]]);
      const answer = UpdateDocumentDeliveryModel.fromJson(await this.send({ method: 'POST', url, data }));
      requireSuccess(answer, 'Update Failed');
      return answer;
    }, 'update');
  }

  received(id: string | undefined): Promise<Result<ActionAnswer>> {
    return this.move('received/', id);
  }

  delivering(id: string | undefined): Promise<Result<ActionAnswer>> {
    return this.move('delivering/', id);
  }

  delivered(id: string | undefined): Promise<Result<ActionAnswer>> {
    return this.move('delivered/', id);
  }

  cancel(id: string | undefined, notes: string | undefined): Promise<Result<ActionAnswer>> {
    return attempt(async () => {
      // `?? null` keeps the key in the body: JSON drops undefined values, so without it missing
      // notes would send `{}`.
      const body = await this.send({
        method: 'POST',
        url: pathWithId(`${BASE}cancelled/`, id),
        data: { notes: notes ?? null },
      });
      return successOf(body);
    }, 'cancel');
  }

  /**
   * `path` is used twice: "received/" joins the base and the id to
   * "/api/document_delivery/received/208", and without its slash it names the call for `attempt`.
   * It must end in the slash, or the id would run into the word.
   */
  private move(path: string, id: string | undefined): Promise<Result<ActionAnswer>> {
    return attempt(
      async () => successOf(await this.send({ method: 'POST', url: pathWithId(BASE + path, id) })),
      path.replace('/', ''),
    );
  }
}

/**
 * An action's answer, done only when it says "success" true (anything but a truth value there
 * fails): a refusal fails with the server's message, an answer without "success" (or null) with the
 * action's own text.
 */
function successOf(body: unknown): ActionAnswer {
  if (!isJsonObject(body)) throw new RecordTypeError('ActionAnswer', '(record)', 'an object', body);
  const s = body['success'];
  // Undefined and null pass here and are left for `requireSuccess` to refuse. A value such as 1
  // stops here, since being truthy is not enough.
  if (s !== undefined && s !== null && typeof s !== 'boolean')
    throw new RecordTypeError('ActionAnswer', 'success', 'a boolean', s);
  // Past this line "success" is true, which is why the return can state it as a constant. No text
  // is passed along, so a refusal without a message fails with the general one.
  requireSuccess(body);
  const m = body['message'];
  // An odd message does not fail an action that succeeded: a missing, non-text or blank one
  // becomes undefined, while "Received" is kept as it came, untrimmed.
  return { success: true, message: typeof m === 'string' && m.trim() !== '' ? m : undefined };
}
