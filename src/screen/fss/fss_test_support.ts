/*
 * Test support for the meeting-room and delivery controllers: the dialogs the navigator opens are
 * answered by the test (by name), and the snackbars shown are recorded.
 */
import { vi } from 'vitest';
import { navigator, type SnackbarOptions } from '../../platform/navigator';

export interface Overlays {
  /** Names of the dialogs opened, in order. */
  dialogs: string[];
  /** Messages of the snackbars shown, with their colour. */
  snackbars: SnackbarOptions[];
}

/** Answers every dialog named in `answers` with its value (others with undefined). */
export function answerDialogs(answers: Record<string, unknown> = {}): Overlays {
  const seen: Overlays = { dialogs: [], snackbars: [] };
  vi.spyOn(navigator, 'dialog').mockImplementation(((_render: unknown, options?: { name?: string }) => {
    const name = options?.name ?? '';
    seen.dialogs.push(name);
    return Object.assign(Promise.resolve(answers[name]), { close: () => {} });
  }) as never);
  vi.spyOn(navigator, 'snackbar').mockImplementation((o) => {
    seen.snackbars.push(o);
  });
  return seen;
}

/** A promise with its resolve, to hold a call in flight. */
export function held<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
