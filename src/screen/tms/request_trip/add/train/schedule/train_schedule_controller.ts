/*
 * The agency's trains between the two stations on the chosen day, one card per train and class;
 * a tapped card opens the reservation with that train narrowed to that class.
 */
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import {
  copyJourneyWith,
  type GetTrainScheduleModel,
  type Journeys,
  type TrainSegments,
} from '@/data/model/antavaya/train/get_train_schedule_model';
import type { Data as Station } from '@/data/model/antavaya/train/get_train_station_model';
import { navigator } from '@/platform/navigator';
import { formatDate } from '@/util/date_pattern';
import type { TrainReservationArgs, TrainScheduleArgs } from '@/controller/train_route_args';
import { failureText } from '@/reusable/booking/booking_feedback';
import type { Result } from '@/base/base_repository';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { isPastDay, PAST_DAY_REFUSED } from '@/reusable/booking/row_day';
import { groupedWhole } from '@/util/int_ext';

export const TRAIN_SEARCH_FAILED = 'Failed To Load Data';

/** A fare truncated to whole rupiah with "." between thousands (none when it is no number). */
export function fareText(fare: unknown): string {
  const n = typeof fare === 'number' ? fare : typeof fare === 'string' ? Number(fare) : NaN;
  if (!Number.isFinite(n)) return '-';
  return groupedWhole(Math.trunc(n));
}

/** A segment offers seats when its "Seat" count is above zero. */
export function hasSeats(segment: TrainSegments): boolean {
  return typeof segment.seat === 'number' && segment.seat > 0;
}

/** An ISO date text shown "dd MMM yyyy" ("-" when it does not read). */
export function isoDay(text: string | undefined): string {
  if (!text) return '-';
  const d = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(d.getTime()) ? '-' : formatDate(d, 'dd MMM yyyy');
}

export class TrainScheduleController extends BaseController {
  readonly routeArgs: TrainScheduleArgs | undefined;
  readonly origin: Station | undefined;
  readonly destination: Station | undefined;
  /** The journeys of the search; a failure lists none and keeps its message for "Retry". */
  readonly schedule = new LoadState<readonly Journeys[]>((e) => failureText(e, TRAIN_SEARCH_FAILED));

  constructor(
    args: TrainScheduleArgs | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.routeArgs = args;
    this.origin = args?.origin;
    this.destination = args?.destination;
  }

  override onReady(): void {
    super.onReady();
    void this.fetchList();
  }

  /** The journeys listed (none before the answer and after a failed search). */
  get journeys(): readonly Journeys[] {
    return this.schedule.value ?? [];
  }

  /**
   * Searches once; the first schedule's journeys are listed; a failure lists none and keeps its
   * message for "Retry". A day already past is refused before the agency is asked.
   */
  async fetchList(): Promise<void> {
    await this.schedule.load(async () => {
      if (isPastDay(this.routeArgs?.departDate, this.now())) return left(new BaseError(PAST_DAY_REFUSED));
      const answer = await this.track(() => this.fetchSchedule());
      if (answer.isLeft) return left(answer.left);
      return right(answer.right?.data?.schedules?.[0]?.journeys ?? []);
    });
  }

  /** The agency's schedule of the journey asked for; nothing without a departure day. */
  async fetchSchedule(): Promise<Result<GetTrainScheduleModel | undefined>> {
    const a = this.routeArgs;
    if (!a?.departDate) return right(undefined);
    return this.antavayaRepository.getTrainSchedule(
      a.origin?.stationCode,
      a.destination?.stationCode,
      formatDate(a.departDate, 'yyyy-MM-dd'),
      a.adult,
      a.child,
    );
  }

  /** Every card: each journey's classes in order. */
  get cards(): Array<{ journey: Journeys; segment: TrainSegments }> {
    return this.journeys.flatMap((journey) =>
      (journey.segments ?? []).map((segment) => ({ journey, segment })),
    );
  }

  selectTrain(journey: Journeys, segment: TrainSegments): void {
    const a = this.routeArgs;
    if (!a) return;
    const args: TrainReservationArgs = {
      purposeID: a.purposeID,
      codeDocument: a.codeDocument,
      formEdit: a.formEdit === true,
      isEdit: a.isEdit,
      id: a.id,
      adult: a.adult,
      child: a.child,
      trainData: copyJourneyWith(journey, [segment]),
    };
    void navigator.push('TrainReservationScreen', args);
  }
}
