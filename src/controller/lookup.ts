/*
 * One look-up of a form (the choices of a field, a record the form edits): a `LoadState` that
 * keeps its own call, so "Retry" reads it again, and its rows before the first answer. A failure
 * is told apart from an empty answer (`error` holds its text), so the form says what failed and
 * offers "Retry" instead of leaving empty choices; the rows read before stay through a failure.
 *
 *   readonly cities = this.masterLookup((repo) => repo.getListCity(), [], lookupText('The cities could not be loaded'));
 *   const rows = await this.cities.fetch(); // the rows, or undefined on a failure
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../base/either';
import type { BaseError } from '../base/errors';
import { LoadState } from './load_state';

export class Lookup<T> extends LoadState<T> {
  /** The failure being read again by "Retry": still shown, with "Retry" off, until the answer. */
  retried: string | undefined = undefined;

  /**
   * `call` is read by every `fetch`; `empty` stands for the rows until the first answer; `text`
   * gives a failure's text; `pending`: loading until the first read (a form that reads it as it
   * opens), else idle until then.
   */
  constructor(
    private readonly call: () => Promise<Either<BaseError, T>>,
    private readonly empty: T,
    text: (e: BaseError) => string,
    { pending = false }: { pending?: boolean } = {},
  ) {
    super(text);
    makeObservable(this, { retried: observable });
    if (!pending) runInAction(() => (this.loading = false));
  }

  /** The rows read, or the empty rows before the first answer. */
  get rows(): T {
    return this.value ?? this.empty;
  }

  get failed(): boolean {
    return this.error !== undefined;
  }

  /** Reads (again); the value read, or undefined when it failed or a newer read overtook it. */
  async fetch(): Promise<T | undefined> {
    const failed = this.error;
    if (failed !== undefined) runInAction(() => (this.retried = failed));
    try {
      const answer = await this.load(this.call);
      return answer?.isRight ? answer.right : undefined;
    } finally {
      runInAction(() => (this.retried = undefined));
    }
  }
}
