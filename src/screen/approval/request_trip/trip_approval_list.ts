/*
 * What the trip request approval lists share: the page read from the approval answer, the
 * "Purpose of Trip" filter over the document codes, and the approval form a row opens.
 */
import type {
  GetApprovalRequestTripModel,
  ApprovalTripListRow,
} from '@/data/model/approval_request_trip/get_approval_request_trip_model';
import type { GetDocumentCodeData } from '@/data/model/master/get_document_code/get_document_code_model';
import { GetDocumentCodeData as DocumentCode } from '@/data/model/master/get_document_code/get_document_code_model';
import type { Result } from '@/base/base_repository';
import type { Repository } from '@/data/repository/repository';
import type { ApprovalListPage, DetailRoute } from '@/reusable/approval_list/approval_list_controller';
import { ChoiceFilter } from '@/reusable/approval_list/choice_filter';
import type { ApprovalActionEnum } from '@/util/enums/approval_action_enum';

export const APPROVAL_FORM_ROUTE = 'ApprovalFormRequestTripScreen';

/**
 * The page of an approval answer (no page, "total" or rows: the list counts it as failed); a failed
 * call fails the load with its failure.
 */
export function tripApprovalPage(
  answer: Result<GetApprovalRequestTripModel>,
): ApprovalListPage<ApprovalTripListRow> {
  if (answer.isLeft) throw answer.left;
  const page = answer.right.data;
  return { currentPage: page?.currentPage, total: page?.total, rows: page?.data };
}

/** The "Purpose of Trip" filter: '' ("All") sends every document kind. */
export function documentCodeFilter(): ChoiceFilter<GetDocumentCodeData> {
  return new ChoiceFilter<GetDocumentCodeData>({
    valueOf: (d) => d.codeDocument ?? '',
    labelOf: (d) => d.documentName ?? '',
  });
}

/**
 * Fills the document-code choices: "All" and then the backend's entries; a failed read leaves
 * them empty (the lists still load every kind).
 */
export async function loadDocumentCodes(
  repository: Repository,
  filter: ChoiceFilter<GetDocumentCodeData>,
): Promise<void> {
  filter.setChoices([]);
  const answer = await repository.getDocumentCodeList();
  // After a failure the choices stay empty.
  if (answer.isLeft) return;
  filter.setChoices([
    DocumentCode.create({ id: 0, codeDocument: '', documentName: 'All' }),
    ...(answer.right.data ?? []),
  ]);
}

function integerOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** The approval form of a row, opened with the action chosen and whether it may decide. */
export function tripApprovalForm(
  row: ApprovalTripListRow,
  action: ApprovalActionEnum,
  isApproval: boolean,
): DetailRoute {
  return {
    name: APPROVAL_FORM_ROUTE,
    args: {
      id: row.id,
      idRequestTrip: row.idRequestTrip,
      approvalEnum: action,
      approvalData: row,
      idApprovalAuth: integerOf(row.idApprovalAuth),
      idCompany: integerOf(row.idCompany),
      isApproval,
    },
  };
}

/** The status code at which a waiting row offers "Approve" and "Reject". */
export const ACTIONABLE_STATUS = 1;
