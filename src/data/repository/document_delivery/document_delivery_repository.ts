import type { Result } from '@/base/base_repository';
import type { ActionAnswer } from '../bearer_frame';
import type { GetDocumentDeliveryModel } from '../../model/document_delivery/get_document_delivery_model';
import type { GetDocumentDeliveryByidModel } from '../../model/document_delivery/get_document_delivery_byid_model';
import type { SaveDocumentDeliveryModel } from '../../model/document_delivery/save_document_delivery_model';
import type { UpdateDocumentDeliveryModel } from '../../model/document_delivery/update_document_delivery_model';

/** What a new delivery (and an update) sends; absent values are left out of the form. */
export interface StoreDocumentDeliveryInput {
  idCompanyReceiver?: string;
  idSiteReceiver?: string;
  idEmployeeSender?: string;
  idEmployeeReceiver?: string;
  /** The document's company: the sender's. */
  idCompany?: string;
  /** The document's site: the sender's. */
  idSite?: string;
  subject?: string;
  /** A local path (read before sending), or none. */
  attachment?: string;
  remarks?: string;
}

/**
 * Document deliveries: list, one request, new request, update, and the moves to received, out for
 * delivery, delivered and cancelled. Each call gives a `BaseError` or its value, never throws; a new
 * request and an update fail too when the backend does not answer "success" true, with its message.
 */
export interface DocumentDeliveryRepository {
  /** GET "/api/document_delivery/get"; absent values go as bare names. */
  getList(
    perPage: number,
    page: number,
    search: string | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    status: string,
  ): Promise<Result<GetDocumentDeliveryModel>>;
  getByID(id: string | undefined): Promise<Result<GetDocumentDeliveryByidModel>>;
  save(input: StoreDocumentDeliveryInput): Promise<Result<SaveDocumentDeliveryModel>>;
  update(
    id: string | undefined,
    input: StoreDocumentDeliveryInput,
    status: string,
  ): Promise<Result<UpdateDocumentDeliveryModel>>;
  /** The answer's "success" (false when absent) with its message. */
  received(id: string | undefined): Promise<Result<ActionAnswer>>;
  delivering(id: string | undefined): Promise<Result<ActionAnswer>>;
  delivered(id: string | undefined): Promise<Result<ActionAnswer>>;
  cancel(id: string | undefined, notes: string | undefined): Promise<Result<ActionAnswer>>;
}
