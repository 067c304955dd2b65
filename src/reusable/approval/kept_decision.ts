/*
 * The decision whose send failed, kept with its kind ("approve", "reject", "cancel"…) so that the
 * next dialog of that kind starts from what was entered then; a decision that went through clears
 * it.
 */
import type { ApprovalModel } from '../../data/model/approval/approval_model';

export class KeptDecision<K extends string, T = ApprovalModel> {
  private kept: { readonly kind: K; readonly value: T } | undefined = undefined;

  /** What the last failed send of this kind held; undefined when none failed or another kind came since. */
  of(kind: K): T | undefined {
    return this.kept?.kind === kind ? this.kept.value : undefined;
  }

  /** After a send: a failure keeps the decision for the next try, a success forgets it. */
  settle(kind: K, value: T, sent: boolean): void {
    this.kept = sent ? undefined : { kind, value };
  }
}
