/*
 * One choice filter of a list's filter sheet (a status, a document kind, a transport type): its
 * choices, the pending choice that the sheet shows and edits, and the applied one that the next
 * load sends. Choices are told apart by their value text.
 */
import { action, makeObservable, observableRef } from 'mobx';

export interface ChoiceFilterOptions<C> {
  /** The value text of a choice (the dropdown value, and what the query sends). */
  valueOf: (choice: C) => string;
  /** The label a dropdown shows. */
  labelOf: (choice: C) => string;
  /** The value "Reset" (and the start) makes pending; '' by default. */
  resetValue?: string;
}

export class ChoiceFilter<C> {
  choices: readonly C[] = [];
  pending: C | undefined = undefined;
  applied: C | undefined = undefined;
  readonly valueOf: (choice: C) => string;
  readonly labelOf: (choice: C) => string;
  readonly resetValue: string;

  constructor(options: ChoiceFilterOptions<C>) {
    this.valueOf = options.valueOf;
    this.labelOf = options.labelOf;
    this.resetValue = options.resetValue ?? '';
    makeObservable(this, {
      choices: observableRef,
      pending: observableRef,
      applied: observableRef,
      setChoices: action,
      select: action,
      reset: action,
      open: action,
      apply: action,
    });
  }

  setChoices(choices: readonly C[]): void {
    this.choices = choices;
  }

  /** The first choice whose value text equals `value` becomes pending (none when no choice has it). */
  select(value: string): void {
    this.pending = this.choices.find((c) => this.valueOf(c) === value);
  }

  reset(): void {
    this.select(this.resetValue);
  }

  /** The sheet opens on the applied choice. */
  open(): void {
    this.pending = this.applied;
  }

  apply(): void {
    this.applied = this.pending;
  }

  /** The pending choice's value text ('' when none): the dropdown's value. */
  get pendingValue(): string {
    return this.pending === undefined ? '' : this.valueOf(this.pending);
  }

  /** What the query sends: the applied choice's value text, '' when none is applied. */
  get queryValue(): string {
    return this.applied === undefined ? '' : this.valueOf(this.applied);
  }
}
