import { action, makeObservable, observable, observableRef } from 'mobx';
import { startOfDay } from 'date-fns';
import { BaseController } from '@/controller/base_controller';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { ActivityModel, copyActivity } from '@/data/model/actualization_trip/activity_model';
import { formatDate } from '@/util/date_pattern';
import { activityKey, DAY, dayOf, SHOWN_DAY } from '../actualization_rules';

const YEAR_MS = 365 * 86_400_000;

/**
 * The activity form: one day and what was done that day. "Save" hands back a new activity (its
 * own key, deletable) or a copy of the one given with its day and text replaced; the opener keeps
 * one activity per day.
 */
export class FormActivityController extends BaseController {
  readonly dateText = new TextEditingController();
  readonly activityText = new TextEditingController();
  date: Date | undefined = undefined;
  formValid = false;

  constructor(readonly activity: ActivityModel | undefined) {
    super();
    makeObservable(this, {
      date: observableRef,
      formValid: observable,
      onChangeDate: action,
      setFormValid: action,
    });
    if (activity) {
      const d = dayOf(activity.actDate);
      if (d) this.onChangeDate(d);
      this.activityText.setText(activity.activities ?? '');
    }
  }

  onChangeDate(d: Date): void {
    this.date = startOfDay(d);
    this.dateText.setText(formatDate(this.date, SHOWN_DAY));
  }

  setFormValid(valid: boolean): void {
    this.formValid = valid;
  }

  picker(now = new Date()) {
    return {
      firstDate: new Date(now.getTime() - YEAR_MS),
      initialDate: this.date ?? now,
      lastDate: new Date(now.getTime() + YEAR_MS),
    };
  }

  get isComplete(): boolean {
    return !!this.date && this.activityText.text.trim() !== '';
  }

  saveButton(now: number = Date.now()): ActivityModel | undefined {
    if (!this.date) return undefined;
    const day = formatDate(this.date, DAY);
    const text = this.activityText.text;
    if (this.activity) return copyActivity(this.activity, day, text);
    return ActivityModel.create({
      key: activityKey(this.date, now),
      actDate: day,
      activities: text,
      deletable: true,
    });
  }
}
