import { ApprovalTabShellController } from '@/reusable/approval_list/approval_list_view';

/** The trip approval shell: its two tabs. */
export class ApprovalRequestTripController extends ApprovalTabShellController {}
