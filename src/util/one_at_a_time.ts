import { makeObservable, observable, runInAction } from 'mobx';

/**
 * An action that must not run twice at once (a save, a delete, a decision): a call while one is
 * running runs nothing. `running` is observable, so a view can disable the button with it.
 *
 *   readonly saving = new OneAtATime();
 *   save = () => this.saving.run(async () => { await repo.save(...); });
 *   get isSaving() { return this.saving.running; }
 *
 * It is released when the action ends, whether it succeeded, failed or threw, unless the action
 * called `stayHeld()` (a form that leaves once stored: nothing may store it again meanwhile).
 */
export class OneAtATime {
  running = false;
  private held = false;

  constructor() {
    makeObservable(this, { running: observable });
  }

  /** Runs `action` unless one is running; a skipped call answers undefined (or `whenBusy`). */
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
  run<T, B>(action: () => Promise<T>, whenBusy: B): Promise<T | B>;
  async run<T, B>(action: () => Promise<T>, whenBusy?: B): Promise<T | B | undefined> {
    if (this.running) return whenBusy;
    runInAction(() => (this.running = true));
    this.held = false;
    try {
      return await action();
    } finally {
      if (!this.held) runInAction(() => (this.running = false));
    }
  }

  /** Called by the running action: it stays running once it ended, so no later call runs. */
  stayHeld(): void {
    this.held = true;
  }
}
