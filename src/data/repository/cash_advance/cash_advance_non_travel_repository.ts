import type { Result } from '@/base/base_repository';
import { pathWithId } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { ApprovalCashAdvanceModel } from '../../model/cash_advance/approval_cash_advance_model';
import { CashAdvanceDetailModel } from '../../model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '../../model/cash_advance/cash_advance_model';
import {
  CashAdvanceReads,
  deleteSuccessOf,
  firstOf,
  guard,
  requireData,
  requireSaved,
} from './cash_advance_reads';

/** What a refused write says when the server gives no message. */
export const CashAdvanceWriteText = {
  saveFailed: 'Failed To Save',
  updateFailed: 'Failed To Update',
  submitFailed: 'Failed To Submit',
} as const;

/**
 * Non-travel cash advances: the employee's list, one advance, its items and history, the writes
 * (header store, update, submit and delete; item store, update and delete — the trip's travel
 * cash advance form writes through these too), and the approvers' non-travel lists and decisions.
 */
export class CashAdvanceNonTravelRepository extends CashAdvanceReads {
  constructor(networkCore: NetworkCore) {
    super(networkCore, {
      list: '/api/cash_advance/non_travel/',
      detail: '/api/cash_advance/non_travel/',
      approvalLog: '/api/cash_advance/get_history_non_travel/',
      approvalList: '/api/approval_non_travel/get_data',
      approvalHistory: '/api/approval_non_travel/history',
      approve: '/api/approval_non_travel/approve/',
      reject: '/api/approval_non_travel/reject/',
    });
  }

  /**
   * Stores an advance with its items (either kind). Only an answer with "success" true and a
   * "data" counts; otherwise it fails with the answer's "message" (else "Failed To Save").
   */
  saveData(model: CashAdvanceModel): Promise<Result<CashAdvanceModel>> {
    return guard('saveData', 'other', async () =>
      this.recordOf(
        await this.client.post('/api/cash_advance/store', CashAdvanceModel.toJson(model)),
        CashAdvanceWriteText.saveFailed,
      ),
    );
  }

  /** Updates the header `id` (no items are sent with it). */
  updateData(model: CashAdvanceModel, id: unknown): Promise<Result<CashAdvanceModel>> {
    return guard('updateData', 'other', async () =>
      this.recordOf(
        await this.client.post(
          pathWithId('/api/cash_advance/update_data/', id),
          CashAdvanceModel.toJson(model),
        ),
        CashAdvanceWriteText.updateFailed,
      ),
    );
  }

  /** Submits the advance for approval. */
  submitData(id: unknown): Promise<Result<CashAdvanceModel>> {
    return guard('submitData', 'other', async () =>
      this.recordOf(
        await this.client.post(pathWithId('/api/cash_advance/submit/', id)),
        CashAdvanceWriteText.submitFailed,
      ),
    );
  }

  /** Deletes the advance; the value is the answer's "success" as given (its absence fails). */
  deleteData(id: unknown): Promise<Result<boolean>> {
    return guard('deleteData', 'other', async () =>
      deleteSuccessOf((await this.client.delete(pathWithId('/api/cash_advance/delete_data/', id))).data),
    );
  }

  /** Stores one item of a stored advance (its "id_ca" set). */
  addDetail(item: CashAdvanceDetailModel): Promise<Result<CashAdvanceDetailModel>> {
    return guard('addDetail', 'other', async () =>
      this.itemOf(
        await this.client.post('/api/cash_advance/store_detail', CashAdvanceDetailModel.toJson(item)),
        CashAdvanceWriteText.saveFailed,
      ),
    );
  }

  /** Updates the stored item `id`. */
  updateDetail(item: CashAdvanceDetailModel, id: unknown): Promise<Result<CashAdvanceDetailModel>> {
    return guard('updateDetail', 'other', async () =>
      this.itemOf(
        await this.client.post(
          pathWithId('/api/cash_advance/update_data_detail/', id),
          CashAdvanceDetailModel.toJson(item),
        ),
        CashAdvanceWriteText.updateFailed,
      ),
    );
  }

  /** Deletes the stored item `id`; the value is the answer's "success" as given (its absence fails). */
  deleteDetail(id: unknown): Promise<Result<boolean>> {
    return guard('deleteDetail', 'other', async () =>
      deleteSuccessOf(
        (await this.client.delete(pathWithId('/api/cash_advance/delete_data_detail/', id))).data,
      ),
    );
  }

  /** One approval row by its id. */
  detailDataApproval(id: unknown): Promise<Result<ApprovalCashAdvanceModel>> {
    return guard('detailDataApproval', 'all', async () =>
      firstOf(
        requireData(await this.getBody(pathWithId('/api/approval_non_travel/get_data/', id)), (raw) =>
          ApprovalCashAdvanceModel.fromJsonModelList(raw),
        ),
      ),
    );
  }

  private recordOf(res: { data: unknown }, refusal: string): CashAdvanceModel {
    return requireSaved(res.data, (raw) => CashAdvanceModel.fromJsonModel(raw), refusal);
  }

  private itemOf(res: { data: unknown }, refusal: string): CashAdvanceDetailModel {
    return requireSaved(res.data, (raw) => CashAdvanceDetailModel.fromJsonModel(raw), refusal);
  }
}
