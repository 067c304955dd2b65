import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../controller/base_controller';
import { container } from '../../platform/container';
import { DashboardModel, type DashboardItemModel } from '../../data/model/dashboard/dashboard_model';
import type { DashboardRepository } from '../../data/repository/dashboard/dashboard_repository';
import { showErrorSnackBar } from '../../reusable/dialog/custom_snack_bar';
import { LoadState } from '@/controller/load_state';
import { failureText } from '@/reusable/failure_text';

export interface MonthChoice {
  /** The empty text for the whole year, else 1 to 12. */
  readonly id: '' | number;
  readonly value: string;
}

export const FIRST_YEAR = 1900;

export const LIST_MONTH: readonly MonthChoice[] = [
  { id: '', value: 'Month' },
  ...[
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ].map((value, i) => ({ id: i + 1, value })),
];

/** Card colours of the status cards, by position. */
export const STATUS_COLORS: readonly string[] = ['#87C556', '#FFF500', '#FF0000'];
/** Colours of the chart points, by position. */
export const CHART_COLORS: readonly string[] = [
  '#FFCC06',
  '#6B95D2',
  '#C4E87D',
  '#E0F1E3',
  '#5B9BD5',
  '#66AD2D',
  '#ED7D31',
];

/** Every year from the current one back to 1900, newest first. */
export function yearsUpTo(currentYear: number): number[] {
  const years: number[] = [];
  for (let y = currentYear; y >= FIRST_YEAR; y--) years.push(y);
  return years;
}

/** The text with its first letter in upper case and every other letter in lower case. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A total as a whole number, its fraction dropped (2.7 gives 2). */
export function wholeTotal(total: number | undefined): number {
  return Math.trunc(total ?? 0);
}

export function statusCardColor(index: number): string {
  return STATUS_COLORS[index % STATUS_COLORS.length];
}

export function chartColor(index: number): string {
  return CHART_COLORS[index % CHART_COLORS.length];
}

/** Black on a "waiting" card (any case), white on the others. */
export function statusTextColor(status: string | undefined): string {
  return (status ?? '').toLowerCase() === 'waiting' ? '#000000' : '#FFFFFF';
}

/** The purpose bar's label: one word a line, the whole label in sentence case. */
export function purposeLabel(type: string | undefined): string {
  return sentenceCase((type ?? '').split('_').join('\n'));
}

/** The room bar's label: one part of the name a line, letters unchanged. */
export function roomLabel(roomName: string | undefined): string {
  return (roomName ?? '').split('-').join('\n');
}

/** A list that is present and holds entries. */
export function hasEntries(list: readonly DashboardItemModel[] | undefined): list is DashboardItemModel[] {
  return list !== undefined && list.length > 0;
}

export interface DashboardControllerOptions {
  /** The device's clock (for the years offered). */
  now?: () => Date;
}

/** What the tab shows before the first summary comes. */
const EMPTY_SUMMARY = DashboardModel.create({});

/**
 * The dashboard tab: the chosen month and year, and the summary the backend computed for them.
 * Every change of the filter sends a new request; an answer to a request that a newer one has
 * superseded is dropped, so the summary always belongs to the filter on screen.
 */
export class DashboardController extends BaseController {
  month = '';
  year = '';
  readonly dashboardRepository: DashboardRepository;
  listyears: number[] = [];
  /**
   * The summary of the chosen month and year; while it is on its way the shown one is older, and
   * a failure is shown with "Retry" over the summary kept from before.
   */
  readonly summary = new LoadState<DashboardModel>((e) => failureText(e));
  readonly listMonth = LIST_MONTH;
  readonly statusColors = STATUS_COLORS;
  readonly chartColors = CHART_COLORS;

  private readonly now: () => Date;

  constructor(options: DashboardControllerOptions = {}) {
    super();
    this.now = options.now ?? (() => new Date());
    this.dashboardRepository = container.find('DashboardRepository');
    makeObservable(this, {
      month: observable,
      year: observable,
      listyears: observableRef,
      setMonth: action,
      setYear: action,
      resetFilter: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const currentYear = this.now().getFullYear();
    runInAction(() => {
      this.listyears = yearsUpTo(currentYear);
      this.year = String(currentYear);
    });
    void this.getData();
  }

  /** Chooses a month ("" for the whole year) and loads its summary. */
  setMonth(month: string): Promise<void> {
    this.month = month;
    return this.getData();
  }

  /** Chooses a year and loads its summary. */
  setYear(year: string): Promise<void> {
    this.year = year;
    return this.getData();
  }

  /** Back to the whole current year. */
  resetFilter(): Promise<void> {
    this.year = String(this.listyears[0] ?? this.now().getFullYear());
    this.month = '';
    return this.getData();
  }

  /** The summary shown: the last one read (an empty one before the first). */
  get dashboardData(): DashboardModel {
    return this.summary.value ?? EMPTY_SUMMARY;
  }

  get isError(): boolean {
    return this.summary.error !== undefined;
  }

  /** Loads the summary of the chosen month and year; a superseded answer is dropped. */
  async getData(): Promise<void> {
    const answer = await this.summary.load(() =>
      this.dashboardRepository.getData({ month: this.month, year: this.year }),
    );
    if (answer?.isLeft && !this.isClosed) showErrorSnackBar(failureText(answer.left));
  }
}
