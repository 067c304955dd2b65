/*
 * The approver's view of one flight refund or reschedule: what the requester asked for, and the
 * general-affairs part of it (the GA reason, the cost or total refund and, for a refund, the
 * percentage and the RFA number), which the role "SUPADM" completes or corrects and saves.
 *
 * Saving sends all four values; the percentage and RFA number are not filled from the record:
 * they start empty and hold what the user types (also through the read after a save), and Save
 * needs both for a refund. A failed load shows why with "Retry"; a failed save says so in a red
 * snackbar and stays in edit mode with what was typed.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { refundReasons, type ReasonModel } from '@/data/model/master/reason/reason_model';
import type { RefundRescheduleModel } from '@/data/model/request_trip/refund_reschedule/refund_reschedule_model';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { failureText } from '@/reusable/failure_text';
import { StringExt } from '@/util/string_ext';
import type { RouteArgs } from '@/platform/navigator';
import { readCodeRole } from '../form_request_trip/approval_form_request_trip_controller';
import { amountText, isPresent } from '@/screen/tms/request_trip/form_request_trip/trip_rows';
import { RefundRescheduleAirlineDetailController } from '@/screen/tms/request_trip/form_request_trip/refund_reschedule/refund_reschedule_airline_detail_controller';

export const SUPER_ADMIN = 'SUPADM';
export const DATA_UPDATED = 'Data Updated';
export const SAVE_FAILED = 'Failed To Save';

/** The amount's digits grouped by "."; empty when absent or without digits. */
function amountOrEmpty(value: unknown): string {
  const text = amountText(value);
  return text === '-' ? '' : text;
}

/** The depart and return fares, each from the record when it has them, else from the flight row. */
export function faresOf(
  record: Pick<RefundRescheduleModel, 'price' | 'priceReturn'>,
  row: { ticketPriceDepart?: unknown; ticketPriceReturn?: unknown; ticketPrice?: unknown } | undefined,
): [string, string] {
  const depart = isPresent(record.price)
    ? record.price
    : isPresent(row?.ticketPriceDepart)
      ? row?.ticketPriceDepart
      : row?.ticketPrice;
  const back = isPresent(record.priceReturn) ? record.priceReturn : row?.ticketPriceReturn;
  return [amountOrEmpty(depart), amountOrEmpty(back)];
}

export class ApprovalRefundRescheduleAirlineDetailController extends RefundRescheduleAirlineDetailController {
  isEdit = false;
  roleCode = '';
  gaReasons: readonly ReasonModel[] = [];
  selectedGaReason: string | undefined = undefined;
  isSaving = false;

  constructor(
    args: RouteArgs<'ApprovalRefundRescheduleAirlineDetailScreen'> | undefined,
    options: { base?: () => string | undefined } = {},
  ) {
    super(args, options);
    this.isEdit = args?.isEdit === true;
    makeObservable(this, {
      isEdit: observable,
      roleCode: observable,
      gaReasons: observableRef,
      selectedGaReason: observable,
      isSaving: observable,
      isFormValid: computed,
      setEdit: action,
      onChangeGaReason: action,
    });
  }

  override onReady(): void {
    // The role and the reasons first, so the record's own reason wins over the default.
    void this.initData().then(() => super.onReady());
  }

  async initData(): Promise<void> {
    const role = await readCodeRole(this.storageCore);
    runInAction(() => {
      this.roleCode = role;
      this.gaReasons = refundReasons();
      this.selectedGaReason = '1';
    });
  }

  get isSuperAdmin(): boolean {
    return this.roleCode === SUPER_ADMIN;
  }

  /** The required fields of edit mode: a GA reason, a cost, and for a refund its percentage and RFA number. */
  get isFormValid(): boolean {
    if (!this.selectedGaReason || !this.gaReasons.some((r) => String(r.id) === this.selectedGaReason))
      return false;
    if (StringExt.digitOnly(this.totalRefund.text) === '') return false;
    if (this.isRefund && (StringExt.digitOnly(this.percentage.text) === '' || this.rfaNo.text.trim() === ''))
      return false;
    return true;
  }

  setEdit(edit: boolean): void {
    this.isEdit = edit;
  }

  onChangeGaReason(id: string): void {
    const reason = this.gaReasons.find((r) => String(r.id) === id);
    if (!reason) return;
    this.selectedGaReason = id;
    this.reasonGa.setText(reason.name ?? '');
  }

  /** A failed read says why, else "Data not found"; the fields keep what they showed. */
  protected override loadFailureText(e: unknown): string {
    return failureText(e, 'Data not found');
  }

  override setValue(): void {
    const typed = [this.percentage.text, this.rfaNo.text] as const;
    super.setValue();
    this.percentage.setText(typed[0]);
    this.rfaNo.setText(typed[1]);
    const r = this.record;
    if (!r) return;
    const [depart, back] = faresOf(r, this.refundRow as never);
    this.ticketPriceDepart.setText(depart);
    this.ticketPriceReturn.setText(back);
    this.selectedGaReason = isPresent(r.idReasonGa) ? String(r.idReasonGa) : '1';
    if (!isPresent(r.reasonGa)) {
      const chosen = this.gaReasons.find((g) => String(g.id) === this.selectedGaReason);
      if (chosen && isPresent(r.idReasonGa)) this.reasonGa.setText(chosen.name ?? '');
    }
  }

  /** Sends the general-affairs part, then reads the record again. Only a valid form is sent. */
  async updateHeader(): Promise<boolean> {
    if (!this.isFormValid || this.isSaving || !this.record) return false;
    const body = {
      id_reason_ga: StringExt.toInt(this.selectedGaReason ?? '1'),
      total_refund: StringExt.digitOnly(this.totalRefund.text),
      percentage: this.percentage.text,
      rfa_number: this.rfaNo.text,
    };
    runInAction(() => (this.isSaving = true));
    const updated = await this.track(this.requestTripRepository.updateRefundReschedule(body, this.record.id));
    if (updated.isLeft) {
      runInAction(() => (this.isSaving = false));
      showErrorSnackBar(failureText(updated.left, SAVE_FAILED));
      return false;
    }
    runInAction(() => {
      this.isSaving = false;
      this.isEdit = false;
    });
    showSnackBar(DATA_UPDATED);
    await this.detailHeader();
    return true;
  }
}
