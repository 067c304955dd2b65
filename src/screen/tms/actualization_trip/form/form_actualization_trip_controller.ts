import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import { BaseController } from '@/controller/base_controller';
import { MasterDataMixin } from '@/controller/master_data_mixin';
import { container } from '@/platform/container';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import { ActualizationTripModel } from '@/data/model/actualization_trip/actualization_trip_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import {
  activitiesComplete,
  activityKey,
  DATE_EXISTS,
  dayText,
  legRate,
  legsComplete,
  RATE_NOT_LOADED,
  sortedActivities,
  totalTlk,
  travelDays,
  ZONE_NOT_FOUND,
} from '../actualization_rules';
import { OneAtATime } from '@/util/one_at_a_time';

let legSerial = 0;
/** A key unique among the legs of the forms of this session. */
const newLegKey = () => `leg-${Date.now()}-${++legSerial}`;

/**
 * A new trip report for the chosen trip requests: purpose and notes, the legs the backend proposes
 * (each completed in the leg form, which gives it the zone of its destination and the employee's
 * daily rate), and one activity per travel day. "Submit" stores the report, submits it, and opens
 * its detail in place of the form.
 *
 * A leg takes its rate only from a loaded rate: while the rate is loading or failed, an edited leg
 * is not applied. Once stored, the report is only submitted again by a retry, never stored twice,
 * and the form's fields no longer change it.
 */
export class FormActualizationTripController extends MasterDataMixin(BaseController) {
  readonly actualizationRepository = container.find('NewActualizationTripRepository');
  readonly purpose = new TextEditingController();
  readonly notes = new TextEditingController();
  formValid = false;
  legs: readonly TripInfoModel[] = [];
  activities: readonly ActivityModel[] = [];
  chosenIds: readonly unknown[];
  /** The employee's daily rate; none while it loads or after it failed. */
  rate: number | undefined = undefined;
  rateError: string | undefined = undefined;
  isLoadingLegs = true;
  legsError: string | undefined = undefined;
  /** The report as the store gave it back; once set, a retry only submits it. */
  storedReport: ActualizationTripModel | undefined = undefined;
  readonly submitting = new OneAtATime();
  get isSubmitting(): boolean {
    return this.submitting.running;
  }
  /** A leg or activity was changed (for "Discard changes?"). */
  edited = false;

  constructor(ids: readonly unknown[] = []) {
    super();
    this.chosenIds = ids;
    makeObservable(this, {
      formValid: observable,
      legs: observableRef,
      activities: observableRef,
      rate: observable,
      rateError: observable,
      isLoadingLegs: observable,
      legsError: observable,
      storedReport: observableRef,
      edited: observable,
      canSubmit: computed,
      isStored: computed,
      setFormValid: action,
      addActivity: action,
      updateActivity: action,
      deleteActivity: action,
      deleteTripInfo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
    void this.getTLKRate();
  }

  setFormValid(valid: boolean): void {
    this.formValid = valid;
  }

  get isStored(): boolean {
    return this.storedReport !== undefined;
  }

  /** The legs of the chosen trips, then one empty activity per travel day. */
  async initData(): Promise<void> {
    runInAction(() => {
      this.legs = [];
      this.isLoadingLegs = true;
      this.legsError = undefined;
    });
    const result = await this.actualizationRepository.getTripInfo(this.chosenIds);
    runInAction(() => {
      this.isLoadingLegs = false;
      if (result.isLeft) {
        this.legsError = failureText(result.left);
        return;
      }
      this.legs = result.right.map((leg) => ({ ...leg, key: newLegKey() }));
      const now = Date.now();
      this.activities = travelDays(this.legs).map((day) =>
        ActivityModel.create({
          key: activityKey(day, now),
          actDate: dayText(day),
          activities: '',
          deletable: false,
        }),
      );
    });
  }

  async getTLKRate(): Promise<void> {
    runInAction(() => (this.rateError = undefined));
    const [band, bandId] = await Promise.all([
      this.storageCore.readString('jobBand'),
      this.storageCore.readString('jobBandID'),
    ]);
    const result = await this.actualizationRepository.getTLKRate([
      ['band_job_name', band],
      ['id_job_band', bandId],
    ]);
    runInAction(() => {
      if (result.isRight && result.right > 0) this.rate = result.right;
      else this.rateError = result.isLeft ? failureText(result.left) : RATE_NOT_LOADED;
    });
    if (this.rateError !== undefined) showErrorSnackBar(this.rateError);
  }

  isTripInfoValid(): boolean {
    return legsComplete(this.legs);
  }

  isActivitiesValid(): boolean {
    return activitiesComplete(this.activities);
  }

  /** Every leg has its days and a rate above 0, every day its text, and the fields are filled. */
  get canSubmit(): boolean {
    return (
      this.formValid &&
      this.legs.length > 0 &&
      this.activities.length > 0 &&
      this.isTripInfoValid() &&
      this.legs.every((l) => legRate(l) > 0) &&
      this.isActivitiesValid() &&
      !this.isSubmitting
    );
  }

  /** Applies a leg back from the leg form: its destination's zone and the employee's rate. */
  async updateTripInfo(edited: TripInfoModel): Promise<void> {
    const rate = this.rate;
    if (rate === undefined) {
      showErrorSnackBar(RATE_NOT_LOADED);
      if (this.rateError !== undefined) void this.getTLKRate();
      return;
    }
    const zone = await this.track(this.getZoneByCityId(edited.idCityTo as never));
    if (!zone) {
      showErrorSnackBar(ZONE_NOT_FOUND);
      return;
    }
    const applied: TripInfoModel = { ...edited, idZona: zone.idZona, tlkRate: rate };
    runInAction(() => {
      this.legs = this.legs.map((l) => (String(l.key) === String(applied.key) ? applied : l));
      this.edited = true;
    });
  }

  deleteTripInfo(leg: TripInfoModel): void {
    this.legs = this.legs.filter((l) => String(l.key) !== String(leg.key));
    this.edited = true;
  }

  addActivity(a: ActivityModel): void {
    if (this.activities.some((x) => x.actDate === a.actDate)) {
      showErrorSnackBar(DATE_EXISTS);
      this.activities = sortedActivities(this.activities);
      return;
    }
    this.activities = sortedActivities([...this.activities, a]);
    this.edited = true;
  }

  updateActivity(a: ActivityModel): void {
    if (this.activities.some((x) => String(x.key) !== String(a.key) && x.actDate === a.actDate)) {
      showErrorSnackBar(DATE_EXISTS);
      this.activities = sortedActivities(this.activities);
      return;
    }
    this.activities = sortedActivities(this.activities.map((x) => (String(x.key) === String(a.key) ? a : x)));
    this.edited = true;
  }

  deleteActivity(a: ActivityModel): void {
    this.activities = sortedActivities(this.activities.filter((x) => String(x.key) !== String(a.key)));
    this.edited = true;
  }

  getTotalTLK(): number {
    return totalTlk(this.legs);
  }

  /** Stores the report (unless a former press stored it), then submits it and opens its detail over the list. */
  async saveData(): Promise<void> {
    await this.submitting.run(async () => {
      let stored = this.storedReport;
      if (!stored) {
        const userId = await this.storageCore.readString('userID');
        const report = ActualizationTripModel.create({
          idRequestTrip: this.chosenIds.map((id) => String(id)),
          totalTlk: this.getTotalTLK(),
          purpose: this.purpose.text,
          notes: this.notes.text,
          idEmployee: userId,
          arrayTrip: [...this.legs],
          arrayActivities: [...this.activities],
        });
        const result = await this.track(this.actualizationRepository.saveData(report));
        if (result.isLeft) {
          showErrorSnackBar(failureText(result.left));
          return;
        }
        stored = result.right;
        runInAction(() => (this.storedReport = stored));
      }
      await this.submitHeader(stored);
    });
  }

  async submitHeader(stored: ActualizationTripModel): Promise<void> {
    const result = await this.track(this.actualizationRepository.submitData(stored.id));
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    // The detail opens over the report list, in place of the trip selection and this form: back
    // then lands on the list, read again as it shows, never on a selection that still offers the
    // trip just reported.
    void this.navigator.pushAbove('ActualizationTripListScreen', 'ActualizationTripDetailScreen', {
      item: stored,
    });
  }

  /** Something typed or changed that leaving would lose (nothing once the report is stored). */
  hasChanges(formChanged: boolean): boolean {
    return !this.isStored && (formChanged || this.edited);
  }
}
