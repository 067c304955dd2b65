import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from '@/base/base_repository';
import { BaseController } from '@/controller/base_controller';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { LatestAnswer } from '@/util/latest_answer';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';

/**
 * What the detail of an office-supply document (a request, a stock receipt) does alike: once
 * ready it reads its lines and its header; the lines' newest read only is applied, a failed one
 * kept (shown with Retry) and told; a draft is submitted once, then its header is read again.
 */
export abstract class DocumentDetailController extends BaseController {
  /** The message of the last failed load of the lines (shown with Retry), none once they loaded. */
  linesError: string | undefined = undefined;
  /**
   * The server's message when it refused the document to the employee (another employee's): the
   * screen then shows only that, with the way back, since a new read cannot succeed.
   */
  refusal: string | undefined = undefined;
  /** A change or the submit is on its way: the other actions wait. */
  readonly busy = new OneAtATime();
  get isBusy(): boolean {
    return this.busy.running;
  }
  private readonly latestLines = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, { linesError: observable, refusal: observable });
  }

  override onReady(): void {
    super.onReady();
    this.initData();
    void this.detailHeader();
  }

  initData(): void {
    void this.getDetailData();
    this.setValue();
  }

  /** Reads the lines. */
  abstract getDetailData(): Promise<void>;
  /** Reads the header. */
  abstract detailHeader(): Promise<void>;
  /** Puts the header's values in its fields. */
  abstract setValue(): void;
  /** The submit of the draft. */
  protected abstract submitDraft(): Promise<Result<unknown>>;

  /** Reads the lines with `read`; only the newest read is applied, by `apply`, in one action. */
  protected async readLines<T>(read: () => Promise<Result<T>>, apply: (lines: T) => void): Promise<void> {
    const current = this.latestLines.begin();
    const result = await read();
    if (!current()) return;
    runInAction(() => {
      if (result.isLeft) {
        this.linesError = failureText(result.left);
        if (result.left.accessRefused) this.refusal = failureText(result.left);
        else showErrorSnackBar(failureText(result.left));
        return;
      }
      this.linesError = undefined;
      apply(result.right);
    });
  }

  /** Reads the header with `read` and hands it to `apply`; a failure is only logged. */
  protected async readHeader<H>(read: Promise<Result<H>>, apply: (header: H) => void): Promise<boolean> {
    const result = await read;
    if (result.isLeft) {
      console.log(`ERROR DETAIL HEADER ${result.left.message}`);
      const refused = result.left.accessRefused ? failureText(result.left) : undefined;
      if (refused) runInAction(() => (this.refusal = refused));
      return false;
    }
    runInAction(() => apply(result.right));
    this.setValue();
    return true;
  }

  /** Submits the draft once, then reads the header (its status hides the draft buttons). */
  async submitHeader(): Promise<void> {
    await this.busy.run(async () => {
      const result = await this.track(this.submitDraft());
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      await this.detailHeader();
    });
  }
}
