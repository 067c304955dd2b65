import { ApprovalTabShellController } from '@/reusable/approval_list/approval_list_view';

/** The transportation approval shell: its two tabs. */
export class ApprovalTransportationRequestController extends ApprovalTabShellController {}
