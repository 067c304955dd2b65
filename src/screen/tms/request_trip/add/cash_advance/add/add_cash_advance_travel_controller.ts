/*
 * One travel cash advance of a trip request: the traveller, notes, currency and items, with the
 * item totals and the grand total worked out here. A new advance keeps its items on the phone
 * and is stored with them in one call; a stored one is changed item by item at once, each change
 * followed by an update of its header. The form ends by giving its place to the trip request form
 * (opened from it) or to the cash advance step, and only once the backend took the advance.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { container } from '@/platform/container';
import { CashAdvanceModel } from '@/data/model/cash_advance/cash_advance_model';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import type { GetCurrencyModel } from '@/data/model/master/get_currency/get_currency_model';
import type { ItemCashAdvanceTravelModel } from '@/data/model/request_trip/cash_advance/item_cash_advance_travel_model';
import type { CashAdvanceNonTravelRepository } from '@/data/repository/cash_advance/cash_advance_non_travel_repository';
import { navigator, type RouteArgs } from '@/platform/navigator';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { formatDate } from '@/util/date_pattern';
import { IntExt } from '@/util/int_ext';
import { StringExt } from '@/util/string_ext';
import { idText, type TripSectionArgs } from '@/controller/route_args';
import { argBool, argMap, argNumber, argText } from '@/controller/arg_readers';
import { showTripFailure, TripTexts } from '@/screen/tms/request_trip/trip_snackbar';
import { failureText } from '@/reusable/booking/booking_feedback';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { OneAtATime } from '@/util/one_at_a_time';

export type Currency = NonNullable<GetCurrencyModel['data']>[number];
export type ItemKind = NonNullable<ItemCashAdvanceTravelModel['data']>[number];

/** The currency a new advance starts with. */
export const DEFAULT_CURRENCY_ID = 27;

/**
 * The sum of the items' totals (their digits), grouped in threes: "0" without items. Worked out on
 * the digits themselves (a bigint), so a sum beyond 2^53 is not rounded.
 */
export function grandTotalText(items: readonly CashAdvanceDetailModel[]): string {
  let sum = 0n;
  for (const item of items) {
    const digits = StringExt.digitOnly(item.total ?? '');
    if (digits !== '') sum += BigInt(digits);
  }
  return IntExt.toCurrency(sum);
}

/** A text of digits grouped in threes, exactly however long; empty when it holds none. */
export function groupedDigits(v: string | undefined | null): string {
  const digits = StringExt.digitOnly(v ?? '');
  return digits === '' ? '' : IntExt.toCurrency(BigInt(digits));
}

export class AddCashAdvanceTravelController extends BaseController {
  readonly cashAdvanceRepository: CashAdvanceNonTravelRepository;
  tripId = '';
  codeDocument: number | undefined = undefined;
  formEdit: boolean | undefined = undefined;
  id: string | undefined = undefined;

  readonly notesText = new TextEditingController();
  readonly travellerText = new TextEditingController();
  readonly totalText = new TextEditingController('0');

  currencyCode = '';
  currencyId: number | undefined = DEFAULT_CURRENCY_ID;
  selectedCurrency: string | undefined = String(DEFAULT_CURRENCY_ID);
  items: CashAdvanceDetailModel[] = [];
  currencies: Currency[] = [];
  itemKinds: ItemKind[] = [];
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }
  /** A read of the form's lists or of the stored advance failed (said with "Retry"). */
  loadFailed = false;
  /** Set while an item call of a stored advance runs. */
  readonly itemAction = new OneAtATime();
  get isItemBusy(): boolean {
    return this.itemAction.running;
  }
  private readonly given: Partial<TripSectionArgs>;

  constructor(args: RouteArgs<'AddCashAdvanceTravelScreen'> | undefined) {
    super();
    this.given = argMap(args);
    this.cashAdvanceRepository = container.find('CashAdvanceNonTravelRepository');
    makeObservable(this, {
      currencyCode: observable,
      currencyId: observable,
      selectedCurrency: observable,
      items: observableRef,
      currencies: observableRef,
      itemKinds: observableRef,
      loadFailed: observable,
    });
  }

  get isExisting(): boolean {
    return this.id !== undefined;
  }

  override onInit(): void {
    this.notesText.clear();
    this.travellerText.clear();
    this.totalText.setText(grandTotalText(this.items));
    super.onInit();
    this.tripId = argText(this.given, 'purposeID') ?? '';
    this.codeDocument = argNumber(this.given, 'codeDocument');
    this.formEdit = argBool(this.given, 'formEdit');
    const id = argText(this.given, 'id');
    this.id = id === '' ? undefined : id;
    void this.fetchData();
    void this.fetchList();
    if (this.isExisting) void this.fetchEditValue();
  }

  async fetchData(): Promise<void> {
    const failed = (e: unknown) => {
      console.log('cash advance form:', e instanceof Error ? e.message : String(e));
      runInAction(() => (this.loadFailed = true));
    };
    try {
      // The device's store may refuse the read.
      const [me] = await this.storageCore.readEmployeeInfo();
      runInAction(() => this.travellerText.setText(me?.employeeName ?? ''));
    } catch (e) {
      return failed(e);
    }
    const answer = await this.repository.getCurrencyList();
    if (answer.isLeft) return failed(answer.left);
    const currencies = answer.right.data ?? [];
    runInAction(() => {
      this.currencies = currencies;
      const shown = currencies.find((c) => String(c.id ?? '') === this.selectedCurrency);
      if (shown) this.currencyCode = shown.currencyCode ?? '';
    });
  }

  async fetchList(): Promise<void> {
    runInAction(() => {
      this.itemKinds = [];
      if (!this.isExisting) {
        this.selectedCurrency = String(DEFAULT_CURRENCY_ID);
        this.currencyId = DEFAULT_CURRENCY_ID;
      }
    });
    const kinds = await this.requestTripRepository.getItemCATravel();
    runInAction(() => {
      if (kinds.isLeft) this.loadFailed = true;
      else this.itemKinds = kinds.right.data ?? [];
    });
  }

  async fetchEditValue(): Promise<void> {
    const failed = () => {
      runInAction(() => (this.loadFailed = true));
    };
    const read = await this.requestTripRepository.getCashAdvanceTravelByid(this.id);
    if (read.isLeft) return failed();
    const header = read.right.data?.[0];
    if (!header) return;
    runInAction(() => {
      this.travellerText.setText(header.employeeName ?? '');
      this.notesText.setText(header.remarks ?? '');
      this.currencyId = header.idCurrency;
      this.selectedCurrency = header.idCurrency === undefined ? undefined : String(header.idCurrency);
      const shown = this.currencies.find((c) => String(c.id ?? '') === this.selectedCurrency);
      if (shown) this.currencyCode = shown.currencyCode ?? '';
      this.totalText.setText(groupedDigits(header.grandTotal));
    });
    const detail = await this.requestTripRepository.getDetailCashAdvanceTravelByid(this.id);
    if (detail.isLeft) return failed();
    const lines = detail.right.data ?? [];
    runInAction(() => {
      this.items = lines.map((l) =>
        CashAdvanceDetailModel.create({
          nominal: l.nominal,
          remarks: l.remarks,
          id: idText(l.id),
          idItemCa: typeof l.idItemCa === 'number' ? l.idItemCa : Number(l.idItemCa) || undefined,
          total: idText(l.total),
          frequency: Number(l.frequency) || 0,
          idCa: idText(l.idCa),
        }),
      );
    });
  }

  /** "Retry" after a failed read: the lists, and a stored advance's values, read again. */
  async reload(): Promise<void> {
    runInAction(() => (this.loadFailed = false));
    await Promise.all([this.fetchData(), this.fetchList()]);
    if (this.isExisting) await this.fetchEditValue();
  }

  chooseCurrency(value: string): void {
    runInAction(() => {
      this.selectedCurrency = value;
      this.currencyId = Number(value);
      this.currencyCode = this.currencies.find((c) => String(c.id ?? '') === value)?.currencyCode ?? '';
    });
  }

  /** The name of an item's kind ('-' when the kinds do not know it). */
  kindName(item: CashAdvanceDetailModel): string {
    return this.itemKinds.find((k) => k.id === item.idItemCa)?.itemName ?? '-';
  }

  private setTotal(): void {
    this.totalText.setText(grandTotalText(this.items));
  }

  async addItem(item: CashAdvanceDetailModel): Promise<void> {
    if (!this.isExisting) {
      runInAction(() => {
        this.items = [...this.items, item];
        this.setTotal();
      });
      return;
    }
    await this.itemCall(async () => {
      const res = await this.cashAdvanceRepository.addDetail(
        CashAdvanceDetailModel.create({ ...item, idCa: this.id }),
      );
      if (res.isLeft) return failureText(res.left);
      runInAction(() => {
        this.items = [...this.items, res.right];
        this.setTotal();
      });
      return undefined;
    });
  }

  /** Replaces the item (by its id, else its key) with the changed copy. */
  async editItem(item: CashAdvanceDetailModel): Promise<void> {
    const same = (x: CashAdvanceDetailModel) => (item.id ? x.id === item.id : x.key === item.key);
    const apply = (changed: CashAdvanceDetailModel) =>
      runInAction(() => {
        this.items = this.items.map((x) => (same(x) ? changed : x));
        this.setTotal();
      });
    if (!this.isExisting) {
      apply(item);
      return;
    }
    await this.itemCall(async () => {
      const sent = CashAdvanceDetailModel.create({ ...item, idCa: this.id });
      const res = await this.cashAdvanceRepository.updateDetail(sent, item.id);
      if (res.isLeft) return failureText(res.left);
      apply(sent);
      return undefined;
    });
  }

  async removeItem(item: CashAdvanceDetailModel): Promise<void> {
    if (!this.isExisting) {
      runInAction(() => {
        this.items = this.items.filter((x) => x.key !== item.key);
        this.setTotal();
      });
      return;
    }
    await this.itemCall(async () => {
      const res = await this.cashAdvanceRepository.deleteDetail(item.id);
      if (res.isLeft) return failureText(res.left);
      if (res.right !== true) return TripTexts.deleteFailed;
      showSnackBar('Success Delete Data');
      runInAction(() => {
        this.items = this.items.filter((x) => !CashAdvanceDetailModel.equals(x, item));
        this.setTotal();
      });
      return undefined;
    });
  }

  /** Runs an item call of a stored advance; its failure message shows and the items stay. */
  private async itemCall(call: () => Promise<string | undefined>): Promise<void> {
    await this.itemAction.run(async () => {
      const failed = await call();
      if (failed !== undefined) {
        showErrorSnackBar(failed || TripTexts.saveFailed);
        return;
      }
      await this.updateData();
    });
  }

  /** "Save": stores a new advance with its items, or updates a stored one's header; then leaves. */
  async saveData(): Promise<void> {
    await this.saving.run(async () => {
      try {
        if (this.isExisting) {
          if (await this.updateData()) this.leave();
          return;
        }
        const userId = await this.storageCore.readString('userID');
        const model = CashAdvanceModel.create({
          idEmployee: Number(StringExt.digitOnly(userId)) || undefined,
          typeCa: '1',
          idRequestTrip: this.tripId,
          idCurrency: this.currencyId,
          grandTotal: StringExt.digitOnly(this.totalText.text) || '0',
          date: formatDate(new Date(), 'dd/MM/yyyy'),
          remarks: this.notesText.text,
          arrayDetail: this.items,
        });
        const res = await this.cashAdvanceRepository.saveData(model);
        if (res.isLeft) {
          showTripFailure(failureText(res.left, TripTexts.saveFailed));
          return;
        }
        this.leave();
      } catch (e) {
        console.log('cash advance save:', e instanceof Error ? e.message : String(e));
        showTripFailure(TripTexts.saveFailed);
      }
    });
  }

  /** Posts the header of a stored advance with the current total; false (and "Failed To Update") when it failed. */
  async updateData(): Promise<boolean> {
    const failure = await this.sendHeader();
    if (failure === undefined) return true;
    showTripFailure(failure);
    return false;
  }

  /** Posts the header; the text to show when it failed. */
  private async sendHeader(): Promise<string | undefined> {
    if (!this.isExisting) return TripTexts.updateFailed;
    let userId: string;
    try {
      userId = await this.storageCore.readString('userID');
    } catch (e) {
      console.log('cash advance update:', e instanceof Error ? e.message : String(e));
      return failureText(e, TripTexts.updateFailed);
    }
    const answer = await this.requestTripRepository.updateCashAdvanceTravel(this.id, {
      idEmployee: userId,
      idRequestTrip: this.tripId,
      idCurrency: this.currencyId === undefined ? '' : String(this.currencyId),
      remarks: this.notesText.text,
      grandTotal: StringExt.digitOnly(this.totalText.text),
    });
    return answer.isLeft ? failureText(answer.left, TripTexts.updateFailed) : undefined;
  }

  /** "Cancel", the back button and a done save: the trip form or the cash advance step takes the place. */
  leave(): void {
    if (this.formEdit === true) {
      void navigator.replace('FormRequestTripScreen', { id: this.tripId, codeDocument: this.codeDocument });
    } else {
      void navigator.replace('CashAdvanceScreen', {
        purposeID: this.tripId,
        codeDocument: this.codeDocument,
        formEdit: this.formEdit,
      });
    }
  }
}
