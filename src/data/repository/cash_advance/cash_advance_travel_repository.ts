import type { NetworkCore } from '../../network_core';
import { CashAdvanceReads } from './cash_advance_reads';

/**
 * Travel cash advances on the reading side: the employee's list, one advance, its items, the
 * approval history of its trip request (`getApprovalLog` takes the trip request's id), and the
 * approvers' travel lists and decisions. Travel advances are written through the non-travel
 * repository and the trip request repository.
 */
export class CashAdvanceTravelRepository extends CashAdvanceReads {
  constructor(networkCore: NetworkCore) {
    super(networkCore, {
      list: '/api/cash_advance/travel',
      detail: '/api/cash_advance/travel/',
      approvalLog: '/api/request_trip/get_history_approval/',
      approvalList: '/api/approval_cash_advance/get_data',
      approvalHistory: '/api/approval_cash_advance/history',
      approve: '/api/approval_cash_advance/approve/',
      reject: '/api/approval_cash_advance/reject/',
    });
  }
}
