/*
 * The wizard's cash advance step (trips with a cash advance): the trip's travel cash advances with
 * add, change and delete through the travel cash advance form; it ends the wizard as a draft or a
 * submission.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../../../controller/base_controller';
import type { CashAdvanceTravelRow } from '../../../../../data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import { navigator } from '../../../../../platform/navigator';
import { IntExt } from '../../../../../util/int_ext';
import { StringExt } from '../../../../../util/string_ext';
import { idText, mapArgument, argsMap, type TripSectionArgs } from '../../../../../controller/route_args';
import { showTripDone, showTripFailure, TripTexts } from '../../trip_snackbar';
import { codeArgument } from '../traveller/airlines_controller';
import { endWizardAsDraft, submitTrip } from '../wizard_end';

/** A total of digits with its currency code ("IDR 1.500.000"); the text as it is when it holds no digits. */
export function amountLabel(code: string | undefined, total: string | undefined): string {
  const digits = StringExt.digitOnly(total ?? '');
  return `${code ?? ''} ${digits === '' ? (total ?? '-') : IntExt.toCurrency(Number(digits))}`;
}

export class CashAdvanceController extends BaseController {
  tripId = '';
  codeDocument: number | undefined = undefined;
  formEdit: boolean | undefined = undefined;
  rows: CashAdvanceTravelRow[] = [];
  isListLoading = false;
  busy = false;
  private seq = 0;

  constructor() {
    super();
    makeObservable(this, { rows: observableRef, isListLoading: observable, busy: observable });
  }

  override onInit(): void {
    super.onInit();
    this.tripId = idText(mapArgument(argsMap<TripSectionArgs>(this.args), 'purposeID')) ?? '';
    this.codeDocument = codeArgument(this.args);
    const fe = mapArgument(argsMap<TripSectionArgs>(this.args), 'formEdit');
    this.formEdit = typeof fe === 'boolean' ? fe : undefined;
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const id = ++this.seq;
    runInAction(() => (this.isListLoading = true));
    let rows: CashAdvanceTravelRow[] = [];
    try {
      rows = (await this.requestTripRepository.getCashAdvanceTravelList(this.tripId)).data ?? [];
    } catch (e) {
      console.log('cash advance list:', e instanceof Error ? e.message : String(e));
    }
    if (id !== this.seq) return;
    runInAction(() => {
      this.rows = rows;
      this.isListLoading = false;
    });
  }

  /** "Add Cash Advance": the form takes this step's place. */
  add(): void {
    void navigator.replace('AddCashAdvanceTravelScreen', {
      purposeID: this.tripId,
      codeDocument: this.codeDocument,
      formEdit: this.formEdit,
    });
  }

  async edit(row: CashAdvanceTravelRow): Promise<void> {
    await navigator.push('AddCashAdvanceTravelScreen', {
      id: idText(row.id),
      formEdit: this.formEdit,
      purposeID: this.tripId,
      codeDocument: this.codeDocument,
    });
    await this.fetchList();
  }

  async delete(id: string): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await this.requestTripRepository.deleteCashAdvanceTravel(id);
      showTripDone(TripTexts.deleted);
    } catch {
      showTripFailure(TripTexts.deleteFailed);
    } finally {
      runInAction(() => (this.busy = false));
    }
    await this.fetchList();
  }

  draft(): void {
    endWizardAsDraft(this.tripId, this.codeDocument);
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await submitTrip(this.requestTripRepository, this.tripId, () => {
        if (this.formEdit === true)
          void navigator.replace('FormRequestTripScreen', {
            id: this.tripId,
            codeDocument: this.codeDocument,
          });
        else void navigator.offAll('RequestTripListScreen');
      });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
