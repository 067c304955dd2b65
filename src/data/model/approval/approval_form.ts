import { buildMultipart } from '@/base/multipart';
import { readLocalFile } from '@/platform/local_files';
import { ApprovalModel } from './approval_model';

/** Whether a decision carries the proof of an approval on behalf (the file at "path"). */
export function hasBehalfProof(decision: ApprovalModel): boolean {
  return decision.approvedBehalf !== undefined && decision.approvedBehalf !== null && !!decision.path;
}

/**
 * A decision as a multipart form: the encoder's map with absent values left out, then, for an
 * approval on behalf that names a proof file, the file part "file". The file is read before
 * anything is sent; a missing file fails here.
 */
export async function approvalForm(decision: ApprovalModel): Promise<FormData> {
  const file = hasBehalfProof(decision) ? await readLocalFile(decision.path!) : undefined;
  return buildMultipart(ApprovalModel.toForm(decision), [['file', file]]);
}

/** A decision as a JSON body: the encoder's map unchanged, nulls included. */
export function approvalJson(decision: ApprovalModel): Record<string, unknown> {
  return ApprovalModel.toJson(decision);
}
