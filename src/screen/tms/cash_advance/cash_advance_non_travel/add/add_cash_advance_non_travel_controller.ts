import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/reusable/failure_text';
import { container } from '@/platform/container';
import { MasterDataController } from '@/controller/master_data_mixin';
import { StringExt } from '@/util/string_ext';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import type { CostCenterModel } from '@/data/model/master/cost_center/cost_center_model';
import type { CurrencyModel } from '@/data/model/master/currency/currency_model';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { itemsTotal } from '@/reusable/document/document_texts';
import { OneAtATime } from '@/util/one_at_a_time';

export const DATE_REQUIRED = 'Please choose the date';

/** The id of a choice-list entry as the dropdowns carry it. */
export const idOf = (entry: { id?: number } | undefined): string =>
  entry?.id === undefined ? '' : String(entry.id);

/** The entry whose integer id equals the integer of the text. */
export function entryById<T extends { id?: number }>(entries: readonly T[], idText: string): T | undefined {
  const digits = StringExt.digitOnly(idText);
  if (digits === '') return undefined;
  const id = Number(digits);
  return entries.find((e) => e.id === id);
}

/**
 * The new non-travel cash advance: the event, date, cost center, currency and the items, kept on
 * the phone until "Save" sends them in one call; the saved advance then replaces this screen with
 * its edit screen.
 */
export class AddCashAdvanceNonTravelController extends MasterDataController {
  readonly cashAdvanceRepository = container.find('CashAdvanceNonTravelRepository');
  readonly dateController = new TextEditingController();
  readonly eventController = new TextEditingController();
  readonly totalController = new TextEditingController();

  currencies: readonly CurrencyModel[] = [];
  selectedCurrency: CurrencyModel | undefined = undefined;
  costCenters: readonly CostCenterModel[] = [];
  selectedCostCenter: CostCenterModel | undefined = undefined;
  items: readonly CashAdvanceDetailModel[] = [];
  /** The last validation of the form (run on every user change) passed. */
  isFormValid = false;
  /** A save is under way or has succeeded (the screen is being replaced). */
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }

  constructor() {
    super();
    makeObservable(this, {
      currencies: observableRef,
      selectedCurrency: observableRef,
      costCenters: observableRef,
      selectedCostCenter: observableRef,
      items: observableRef,
      isFormValid: observable,
      onChangeSelectedCostCenter: action,
      onChangeSelectedCurrency: action,
      addItem: action,
      editItem: action,
      removeItem: action,
      setFormValid: action,
    });
  }

  override onInit(): void {
    this.eventController.clear();
    this.dateController.clear();
    this.totalController.setText(itemsTotal([]));
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** The choice lists: the stored cost center (else the first) and the first currency chosen. */
  async initData(): Promise<void> {
    const stored = await this.storageCore.readString('costCenterID').catch(() => '');
    const [costCenters, currencies] = await this.track(
      Promise.all([this.getListCostCenter(), this.getListCurrency()]),
    );
    runInAction(() => {
      this.costCenters = costCenters;
      this.currencies = currencies;
      this.onChangeSelectedCostCenter(stored !== '' ? stored : idOf(costCenters[0]));
      this.selectedCurrency ??= currencies[0];
    });
  }

  get canSave(): boolean {
    return this.isFormValid && this.items.length > 0 && !this.isSaving;
  }

  setFormValid(valid: boolean): void {
    this.isFormValid = valid;
  }

  onChangeSelectedCostCenter(idText: string): void {
    this.selectedCostCenter =
      entryById(this.costCenters, idText) ?? this.selectedCostCenter ?? this.costCenters[0];
  }

  onChangeSelectedCurrency(idText: string): void {
    this.selectedCurrency = entryById(this.currencies, idText) ?? this.selectedCurrency;
  }

  addItem(item: CashAdvanceDetailModel): void {
    this.items = [...this.items, item];
    this.totalController.setText(itemsTotal(this.items));
  }

  /** Puts the changed item in place of the entry with its id (or, without an id, its key). */
  editItem(item: CashAdvanceDetailModel): void {
    const same = (e: CashAdvanceDetailModel) =>
      item.id !== undefined ? e.id === item.id : e.key === item.key;
    this.items = this.items.map((e) => (same(e) ? item : e));
    this.totalController.setText(itemsTotal(this.items));
  }

  removeItem(item: CashAdvanceDetailModel): void {
    this.items = this.items.filter((e) => e.key !== item.key);
    this.totalController.setText(itemsTotal(this.items));
  }

  /** Sends the advance with its items; on success the edit screen of the saved advance replaces this one. */
  async saveData(): Promise<void> {
    if (this.isSaving) return;
    const date = StringExt.toDateFormat(this.dateController.text, 'dd/MM/yyyy', 'yyyy-MM-dd');
    if (date === '-') {
      showErrorSnackBar(DATE_REQUIRED);
      return;
    }
    await this.saving.run(async () => {
      const userId = Number(StringExt.digitOnly(await this.storageCore.readString('userID').catch(() => '')));
      const cc = this.selectedCostCenter;
      const model = CashAdvanceModel.create({
        idEmployee: Number.isFinite(userId) ? userId : undefined,
        typeCa: '2',
        idCostCenter: cc?.id,
        costCenterName: cc?.costCenterName,
        costCenterCode: cc?.costCenterCode,
        idCurrency: this.selectedCurrency?.id,
        grandTotal: StringExt.digitOnly(this.totalController.text),
        event: this.eventController.text,
        date,
        arrayDetail: this.items.map((i) =>
          CashAdvanceDetailModel.create({
            nominal: i.nominal,
            remarks: i.remarks,
            itemName: i.itemName,
            idCostCenter: cc?.id,
            costCenterName: cc?.costCenterName,
            costCenterCode: cc?.costCenterCode,
          }),
        ),
      });
      const result = await this.track(this.cashAdvanceRepository.saveData(model));
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      this.saving.stayHeld();
      void this.navigator.replace('EditCashAdvanceNonTravelScreen', { item: result.right });
    });
  }
}
