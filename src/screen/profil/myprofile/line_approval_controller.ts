import { BaseController } from '@/controller/base_controller';
import { failureText } from '@/reusable/failure_text';
import { isJsonObject } from '@/base/record';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { LoadState } from '@/controller/load_state';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';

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
  /** The levels' rows; a failed reload keeps the ones shown, with its reason. */
  readonly levels = new LoadState<readonly Record<string, unknown>[]>((e) => failureText(e));

  override onInit(): void {
    super.onInit();
    void this.getLineApproval();
  }

  /** Reads the levels (again, on a retry: they replace the ones shown). */
  async getLineApproval(): Promise<void> {
    const answer = await this.levels.load(async () => {
      const read = await this.repository.getLineApproval();
      if (read.isLeft) return left(read.left);
      const data = read.right['data'];
      if (data === undefined || data === null) return right([]);
      if (!Array.isArray(data) || !data.every(isJsonObject)) {
        console.log(`Line approval could not be read: ${LINE_APPROVAL_NOT_A_LIST}`);
        return left(new BaseError(LINE_APPROVAL_NOT_A_LIST));
      }
      return right(data);
    });
    if (answer?.isLeft) showErrorSnackBar(this.levels.error ?? failureText(answer.left));
  }
}
