import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '../../../controller/base_controller';
import { failureText } from '../../../reusable/failure_text';
import { isJsonObject } from '../../../base/record';
import { showErrorSnackBar } from '../../../reusable/dialog/custom_snack_bar';

export const LINE_APPROVAL_NOT_A_LIST = 'The line approval answer is not a list of levels';

/** One level of the approval structure, as shown. */
export interface LineApprovalLevel {
  readonly level: string;
  readonly jabatan: string;
  readonly nama: readonly string[];
}

/** A row of "/api/my_profile/get_struktur" as shown: texts of the wrong kind count as absent. */
export function levelOf(row: Record<string, unknown>): LineApprovalLevel {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const names = row['nama'];
  return {
    level: text(row['level']),
    jabatan: text(row['jabatan']),
    nama: Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [],
  };
}

/** The line approval tab: the employee's chain of approvers, level by level. */
export class LineApprovalController extends BaseController {
  lineApproval: Record<string, unknown>[] = [];
  /** True from the start until the levels (or the failure) have come. */
  loading = true;
  /** Why the levels could not be read, until a retry succeeds. */
  failure: string | undefined = undefined;

  constructor() {
    super();
    makeObservable<LineApprovalController, 'append' | 'settle'>(this, {
      lineApproval: observableShallow,
      loading: observable,
      failure: observable,
      append: action,
      settle: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getLineApproval();
  }

  /** Reads the levels (again, on a retry: they replace the ones shown). */
  async getLineApproval(): Promise<void> {
    this.settle(true, undefined);
    const answer = await this.repository.getLineApproval();
    if (answer.isLeft) return this.fail(failureText(answer.left));
    const data = answer.right['data'];
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data) || !data.every(isJsonObject)) {
        console.log(`Line approval could not be read: ${LINE_APPROVAL_NOT_A_LIST}`);
        return this.fail(LINE_APPROVAL_NOT_A_LIST);
      }
      this.append(data);
    }
    this.settle(false, undefined);
  }

  private fail(message: string): void {
    this.settle(false, message);
    showErrorSnackBar(message);
  }

  private append(rows: Record<string, unknown>[]): void {
    this.lineApproval.splice(0, this.lineApproval.length, ...rows);
  }

  private settle(loading: boolean, failure: string | undefined): void {
    this.loading = loading;
    this.failure = failure;
  }
}
