/*
 * One look-up of a form (the choices of a field, a record the form edits): its answer, whether it
 * is on its way, and its failure, kept apart from an empty answer so the form can say what failed
 * and offer "Retry" instead of leaving empty choices. A failure keeps the value read before (empty
 * when none was); only the newest read is applied.
 *
 *   readonly cityLookup = new Lookup<CityModel[]>(() => repo.getListCity(), []);
 *   const cities = await this.cityLookup.load(); // the rows, or undefined on a failure
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { baseErrorOf, type Result } from '../base/base_repository';
import { left } from '../base/either';
import type { BaseError } from '../base/errors';
import { LatestAnswer } from '../util/latest_answer';

export class Lookup<T> {
  value: T;
  /** From the start of a read until its answer (on at first when `pending` was asked for). */
  loading: boolean;
  /** The failure of the last read, kept while it is read again; none after an answer. */
  error: BaseError | undefined = undefined;
  private readonly latest = new LatestAnswer();

  /**
   * `read` is the call, run anew by every `load`; `initial` the value until the first answer;
   * `pending` shows it as loading until the first read (a form that reads it as it opens).
   */
  constructor(
    private readonly read: () => Promise<Result<T>>,
    initial: T,
    { pending = false }: { pending?: boolean } = {},
  ) {
    this.value = initial;
    this.loading = pending;
    makeObservable(this, { value: observableRef, loading: observable, error: observableRef });
  }

  get failed(): boolean {
    return this.error !== undefined;
  }

  /** Reads; the value read, or undefined when it failed or a newer read overtook it. */
  async load(): Promise<T | undefined> {
    const current = this.latest.begin();
    runInAction(() => (this.loading = true));
    let answer: Result<T>;
    try {
      answer = await this.read();
    } catch (e) {
      // A call that threw (outside the repository frame) counts as a failure like any other.
      answer = left(baseErrorOf(e));
    }
    if (!current()) return undefined;
    runInAction(() => {
      this.loading = false;
      if (answer.isRight) {
        this.value = answer.right;
        this.error = undefined;
      } else this.error = answer.left;
    });
    return answer.isRight ? answer.right : undefined;
  }
}
