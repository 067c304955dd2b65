import { LoadState } from '@/controller/load_state';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import type { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import type { ApprovalLogModel } from '@/data/model/approval/approval_log_model';
import { failureText } from '@/reusable/failure_text';

const text = (e: Parameters<typeof failureText>[0]) => failureText(e);

/**
 * The four reads of a report's detail, each on its own (a newer read of one overtakes only its
 * own older one): the header, the legs, the activities and the approval history.
 */
export class ReportReads {
  readonly header = new LoadState<ActualizationTripModel>(text);
  readonly legs = new LoadState<readonly TripInfoModel[]>(text);
  readonly activities = new LoadState<readonly ActivityModel[]>(text);
  readonly log = new LoadState<readonly ApprovalLogModel[]>(text);

  /** The header, the legs or the activities were refused to the employee: Retry cannot help. */
  get loadRefused(): boolean {
    return this.header.refused || this.legs.refused || this.activities.refused;
  }

  /** Why the header, the legs or the activities could not be read; undefined when they were. */
  get loadError(): string | undefined {
    return this.header.error ?? this.legs.error ?? this.activities.error;
  }
}
