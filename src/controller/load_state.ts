import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BaseError } from '../base/errors';
import type { Either } from '../base/either';
import { LatestAnswer } from '../util/latest_answer';

/** A repository's answer as it is held here: the failure, or the value (see `Result`). */
type Answer<T> = Either<BaseError, T>;

/**
 * What a controller has read of one record or of a plain list, and how its reading went: `loading`
 * from the start until the first answer (and again during each reload), `error` the failure's text
 * until a later load succeeds, `value` the last value read. A newer load overtakes an older one,
 * whose answer is dropped; the value read stays through a reload and after a failed one (the
 * failure is shown beside it, or in its place while nothing was read). `refused` tells a failure
 * the server refused to the employee (403): a retry cannot help, and nothing of the value is shown.
 *
 *   readonly detail = new LoadState<PoolCarModel>(failureText);
 *   load = () => this.detail.load(() => this.repo.getDetail(this.id), (car) => this.fill(car));
 *   // view: <LoadStateView state={c.detail}>{(car) => <CarCard car={car} />}</LoadStateView>
 */
export class LoadState<T> {
  value: T | undefined = undefined;
  loading = true;
  error: string | undefined = undefined;
  /** The last load was refused to the employee (another employee's record). */
  refused = false;
  private readonly latest = new LatestAnswer();
  /** The last load, to run again (a closure, so a LoadState of a narrower value is one of a wider). */
  private again: (() => Promise<Answer<T> | undefined>) | undefined = undefined;

  /** `text` gives a failure's text (a screen's `failureText`, with its action's text when it has one). */
  constructor(private readonly text: (e: BaseError) => string) {
    makeObservable(this, {
      value: observableRef,
      loading: observable,
      error: observable,
      refused: observable,
      set: action,
    });
  }

  /** True once a value was read (or set). */
  get ready(): boolean {
    return this.value !== undefined;
  }

  /**
   * Reads with `read` and keeps its answer, then hands a value read to `onValue` (what the
   * controller makes of it: fields filled from a record); a retry does both again. Answers the
   * answer, or undefined when a newer load (or a `set`) overtook it (its answer is not kept).
   * A read of several calls is handed `current`, false once it was overtaken, to stop between them.
   */
  async load(
    read: (current: () => boolean) => Promise<Answer<T>>,
    onValue?: (value: T) => void,
  ): Promise<Answer<T> | undefined> {
    this.again = () => this.load(read, onValue);
    const current = this.latest.begin();
    runInAction(() => {
      this.loading = true;
      this.error = undefined;
      this.refused = false;
    });
    const answer = await read(current);
    if (!current()) return undefined;
    runInAction(() => {
      this.loading = false;
      if (answer.isRight) this.value = answer.right;
      else {
        this.error = this.text(answer.left);
        this.refused = answer.left.accessRefused === true;
      }
    });
    if (answer.isRight) onValue?.(answer.right);
    return answer;
  }

  /** The last load again (a "Retry"); nothing when none ran. */
  retry(): Promise<Answer<T> | undefined> {
    return this.again ? this.again() : Promise.resolve(undefined);
  }

  /** A value changed here (a local edit, a value handed in); a load in flight is dropped. */
  set(value: T): void {
    this.latest.drop();
    this.value = value;
    this.loading = false;
    this.error = undefined;
    this.refused = false;
  }
}
