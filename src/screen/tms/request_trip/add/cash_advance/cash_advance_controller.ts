/*
 * The wizard's cash advance step (trips with a cash advance): the trip's travel cash advances with
 * add, change and delete through the travel cash advance form; it ends the wizard as a draft or a
 * submission.
 */
import type { CashAdvanceTravelRow } from '@/data/model/request_trip/cash_advance/get_cash_advance_travel_model';
import type { Result } from '@/base/base_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import { idText } from '@/controller/route_args';
import { WizardSectionStepController } from '../wizard_section_step';

/** A total of digits with its currency code ("IDR 1.500.000"); the text as it is when it holds no digits. */
export function amountLabel(code: string | undefined, total: string | undefined): string {
  const digits = StringExt.digitOnly(total ?? '');
  return `${code ?? ''} ${digits === '' ? (total ?? '-') : IntExt.toCurrency(BigInt(digits))}`;
}

export class CashAdvanceController extends WizardSectionStepController<CashAdvanceTravelRow> {
  formEdit: boolean | undefined = undefined;

  constructor(args: RouteArgs<'CashAdvanceScreen'> | undefined) {
    super('cash advance list', args);
  }

  override onInit(): void {
    super.onInit();
    this.formEdit = this.formEditArgument();
  }

  protected async loadRows(): Promise<Result<CashAdvanceTravelRow[]>> {
    return this.rowsOf(await this.requestTripRepository.getCashAdvanceTravelList(this.tripId));
  }

  protected deleteRow(id: string): Promise<Result<unknown>> {
    return this.requestTripRepository.deleteCashAdvanceTravel(id);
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

  async submit(): Promise<void> {
    await this.submitWith(() => {
      if (this.formEdit === true)
        void navigator.replace('FormRequestTripScreen', {
          id: this.tripId,
          codeDocument: this.codeDocument,
        });
      else void navigator.offAll('RequestTripListScreen');
    });
  }
}
