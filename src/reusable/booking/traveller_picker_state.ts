/*
 * The traveller picker of the booking forms: the trip's travellers and guests to choose from, the
 * chosen ones (shown as chips, in the order picked), the search text and the suggestions, asked
 * for 1500 ms after the last keystroke.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TravellerRow } from '../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { TextEditingController } from '../form/text_editing_controller';

export const SUGGESTION_DEBOUNCE_MS = 1500;

/** The candidates whose name contains the text (letter case counts; "" matches all) and who are not chosen. */
export function guestsByKeyword(
  candidates: readonly TravellerRow[],
  selected: readonly TravellerRow[],
  keyword: string,
): TravellerRow[] {
  const chosen = new Set(selected.map((s) => s.id));
  return candidates.filter((g) => (g.nameGuest ?? '').includes(keyword) && !chosen.has(g.id));
}

export interface TravellerPickerOptions {
  /** After every change of the chosen travellers, with what changed them. */
  onChange?: (kind: 'add' | 'remove' | 'set') => void;
  debounceMs?: number;
}

export class TravellerPickerState {
  candidates: TravellerRow[] = [];
  selected: TravellerRow[] = [];
  suggestions: TravellerRow[] = [];
  /** Set by a failed check (nobody chosen); cleared by the next check that passes. */
  checkFailed = false;
  readonly search = new TextEditingController();

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: TravellerPickerOptions = {}) {
    makeObservable(this, {
      candidates: observableRef,
      selected: observableRef,
      suggestions: observableRef,
      checkFailed: observable,
      setCandidates: action,
      setSelected: action,
      add: action,
      remove: action,
      check: action,
      showSuggestions: action,
    });
  }

  setCandidates(rows: readonly TravellerRow[]): void {
    this.candidates = [...rows];
  }

  /** Sets the chosen travellers (an edited row's), without running the change callback when asked. */
  setSelected(rows: readonly TravellerRow[], opts: { keepClass?: boolean } = {}): void {
    this.selected = [...rows];
    if (!opts.keepClass) this.options.onChange?.('set');
  }

  /** A keystroke: the suggestions follow once typing has paused. */
  type(text: string): void {
    this.search.setText(text);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.showSuggestions(), this.options.debounceMs ?? SUGGESTION_DEBOUNCE_MS);
  }

  showSuggestions(): void {
    this.timer = undefined;
    this.suggestions = guestsByKeyword(this.candidates, this.selected, this.search.text);
  }

  add(guest: TravellerRow): void {
    this.selected = [...this.selected, guest];
    this.search.clear();
    this.suggestions = [];
    this.options.onChange?.('add');
  }

  remove(id: string | undefined): void {
    this.selected = this.selected.filter((g) => g.id !== id);
    this.options.onChange?.('remove');
  }

  /** The form's check: fails (and marks the box) while nobody is chosen. */
  check(): boolean {
    this.checkFailed = this.selected.length === 0;
    return !this.checkFailed;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
