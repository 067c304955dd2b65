/*
 * One item of a travel cash advance: its kind, frequency, amount, total and remarks. It works on a
 * copy of the item it is given, so leaving without "Save" changes nothing.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import type { CashAdvanceItemArgs } from '@/controller/route_args';
import { argMap, argRecord } from '@/controller/arg_readers';
import type { RouteArgs } from '@/platform/navigator';
import { groupedDigits, type ItemKind } from './add_cash_advance_travel_controller';

/**
 * The item total for the typed amount and frequency; undefined leaves "Total" as it is. The product
 * is worked out on the digits (a bigint): 999 × 999999999999999 is 998999999999999001, which a
 * JavaScript number would round.
 */
export function itemTotal(
  changed: 'frequency' | 'amount',
  frequency: string,
  amount: string,
): string | undefined {
  const f = StringExt.digitOnly(frequency);
  const a = StringExt.digitOnly(amount);
  const mine = changed === 'frequency' ? f : a;
  const other = changed === 'frequency' ? a : f;
  if (mine === '') return '';
  if (other === '') return undefined;
  return IntExt.toCurrency(BigInt(a) * BigInt(f));
}

/** The key of an item made on the phone: the time in microseconds since the epoch. */
export function newItemKey(now: number = Date.now()): string {
  return String(now * 1000);
}

export class AddItemCashAdvanceTravelController extends BaseController {
  isLoading2 = false;
  item: CashAdvanceDetailModel | undefined = undefined;
  readonly frequencyText = new TextEditingController();
  readonly amountText = new TextEditingController();
  readonly totalText = new TextEditingController();
  readonly remarksText = new TextEditingController();
  selectedItemKind: string | undefined = undefined;
  itemKinds: ItemKind[] = [];

  private readonly given: Partial<CashAdvanceItemArgs>;

  constructor(args: RouteArgs<'AddItemCashAdvanceTravelScreen'> | undefined) {
    super();
    this.given = argMap(args);
    makeObservable(this, { isLoading2: observable, selectedItemKind: observable, itemKinds: observableRef });
  }

  override onInit(): void {
    super.onInit();
    this.item = argRecord(this.given, 'item');
    void this.fetchList();
    this.initData();
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.isLoading2 = true;
      this.itemKinds = [];
    });
    const kinds = await this.requestTripRepository.getItemCATravel();
    runInAction(() => {
      if (kinds.isRight) this.itemKinds = kinds.right.data ?? [];
      this.isLoading2 = false;
    });
  }

  initData(): void {
    const item = this.item;
    if (!item) return;
    runInAction(() => {
      this.selectedItemKind = item.idItemCa === undefined ? undefined : String(item.idItemCa);
      this.frequencyText.setText(item.frequency === undefined ? '' : String(item.frequency));
      this.amountText.setText(groupedDigits(item.nominal));
      this.totalText.setText(groupedDigits(item.total));
      this.remarksText.setText(item.remarks ?? '');
    });
  }

  chooseKind(value: string): void {
    runInAction(() => (this.selectedItemKind = value));
  }

  /** After a change of "Frequency" or "Amount": the total follows. */
  recalculate(changed: 'frequency' | 'amount'): void {
    const t = itemTotal(changed, this.frequencyText.text, this.amountText.text);
    if (t !== undefined) this.totalText.setText(t);
  }

  /** The item to hand back: a new one, or a changed copy of the one given (its key and ids kept). */
  getAddedItem(now: number = Date.now()): CashAdvanceDetailModel {
    const kind = this.selectedItemKind === undefined ? undefined : Number(this.selectedItemKind);
    const values = {
      frequency: Number(StringExt.digitOnly(this.frequencyText.text)) || 0,
      nominal: StringExt.digitOnly(this.amountText.text),
      total: StringExt.digitOnly(this.totalText.text),
      remarks: this.remarksText.text,
      idItemCa: Number.isFinite(kind) ? kind : undefined,
    };
    if (!this.item) return CashAdvanceDetailModel.create({ key: newItemKey(now), ...values });
    return CashAdvanceDetailModel.create({ ...this.item, ...values });
  }
}
