import type { ScreenClose } from '@/platform/navigator';
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { idText, wholeNumber } from '@/screen/fss/request_atk/atk_texts';
import { WarehouseDecisionController } from '../warehouse_decision_controller';

/** Per line: the warehouses offered, those chosen (in choice order) and those still to choose. */
export interface LineWarehouses {
  readonly detail: RequestATKDetailModel;
  readonly listDetail: readonly WarehouseDetailModel[];
  readonly listSelected: readonly WarehouseDetailModel[];
  readonly listNotSelected: readonly WarehouseDetailModel[];
}

const sameWarehouse = (a: WarehouseDetailModel, b: WarehouseDetailModel) =>
  idText(a.idWarehouse) === idText(b.idWarehouse);

/** A warehouse entry of a line as the page keeps it: its stock, the line's item and id, its quantity. */
function entryOf(raw: unknown, line: RequestATKDetailModel): WarehouseDetailModel {
  const w = WarehouseDetailModel.fromJson(raw);
  return WarehouseDetailModel.create({
    idWarehouse: w.idWarehouse,
    warehouseName: w.warehouseName,
    stockAvailable: w.stockAvailable,
    qtyApproved: w.qtyApproved,
    remarks: w.remarks,
    idItem: line.idItem,
    idAtkRequestDetail: line.id,
  });
}

/**
 * The allocation of an approval: for every line of the request, the warehouses it is taken from
 * and the quantity each gives, bounded by the warehouse's available stock and by what the line
 * still asks for. Ids are compared as text throughout. "Confirm" hands back the approval with one
 * share per chosen warehouse of every line.
 */
export class ConfirmApprovalRequestATKController extends WarehouseDecisionController<LineWarehouses> {
  maximumValues: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map();
  private confirmed = false;
  private restored = false;

  constructor(
    item: ApprovalRequestATKModel = ApprovalRequestATKModel.create(),
    private readonly close: ScreenClose<'ConfirmApprovalRequestATKScreen'>,
    previous?: ApprovalModel,
  ) {
    super(item, previous);
    makeObservable(this, {
      maximumValues: observableRef,
      isButtonEnabled: computed,
      addWarehouse: action,
      deleteWarehouse: action,
      addQuantity: action,
      setMaximumValue: action,
    });
  }

  async getDataDetail(): Promise<void> {
    await this.readLines((lines) => runInAction(() => this.fill(lines)));
  }

  /** Every line read gets its warehouses, maxima 0; a line already on the page keeps its choices. */
  private fill(lines: readonly RequestATKDetailModel[]): void {
    const table = new Map(this.lineWarehouses);
    const maxima = new Map(this.maximumValues);
    for (const line of lines) {
      const key = idText(line.id);
      const offered = (line.arrayWarehouse ?? []).map((raw) => entryOf(raw, line));
      maxima.set(key, new Map(offered.map((w) => [idText(w.idWarehouse), 0])));
      if (!table.has(key))
        table.set(key, {
          detail: line,
          listDetail: offered,
          listSelected: [],
          listNotSelected: [...offered],
        });
    }
    this.lineWarehouses = table;
    this.maximumValues = maxima;
    this.restorePrevious();
  }

  /**
   * Once, at the first lines read: the warehouses the previous decision chose, in its order, with
   * its quantities held to each one's maximum.
   */
  private restorePrevious(): void {
    if (this.restored || !this.previous) return;
    this.restored = true;
    for (const [key, line] of this.lineWarehouses)
      for (const w of line.listDetail) {
        if (this.previousQuantity(key, w) === undefined) continue;
        this.addWarehouse(key, w);
      }
    for (const [key, line] of this.lineWarehouses)
      for (const w of line.listSelected) {
        const quantity = this.previousQuantity(key, w) ?? 0;
        this.addQuantity(Math.min(quantity, this.maximumOf(key, w) ?? 0), key, w);
      }
  }

  listSelected(lineId: string): WarehouseDetailModel[] {
    return [...(this.lineWarehouses.get(lineId)?.listSelected ?? [])];
  }

  listNotSelected(lineId: string): WarehouseDetailModel[] {
    return [...(this.lineWarehouses.get(lineId)?.listNotSelected ?? [])];
  }

  /** The largest quantity the warehouse may give the line; none when it is not one of the line's. */
  maximumOf(lineId: string, warehouse: WarehouseDetailModel): number | undefined {
    return this.maximumValues.get(lineId)?.get(idText(warehouse.idWarehouse));
  }

  addWarehouse(lineId: string, warehouse: WarehouseDetailModel): void {
    this.store(lineId, (l) => ({
      listSelected: [...l.listSelected, warehouse],
      listNotSelected: l.listNotSelected.filter((w) => !sameWarehouse(w, warehouse)),
    }));
  }

  /** Takes the warehouse off the line; chosen again, it starts at 0. */
  deleteWarehouse(lineId: string, warehouse: WarehouseDetailModel): void {
    this.store(lineId, (l) => ({
      listSelected: l.listSelected.filter((w) => !sameWarehouse(w, warehouse)),
      listNotSelected: [...l.listNotSelected, WarehouseDetailModel.create({ ...warehouse, qtyApproved: 0 })],
    }));
  }

  addQuantity(quantity: number, lineId: string, warehouse: WarehouseDetailModel): void {
    this.store(lineId, (l) => {
      const at = l.listSelected.findIndex((w) => sameWarehouse(w, warehouse));
      if (at < 0) return {};
      const changed = WarehouseDetailModel.create({ ...l.listSelected[at], qtyApproved: quantity });
      return { listSelected: l.listSelected.map((w, i) => (i === at ? changed : w)) };
    });
  }

  /**
   * For every warehouse of the line: the smaller of its available stock (0 when not chosen) and
   * what the line still asks for once the other chosen warehouses' quantities are counted.
   */
  setMaximumValue(lineId: string): void {
    const line = this.lineWarehouses.get(lineId);
    const current = this.maximumValues.get(lineId);
    if (!line || !current) return;
    const requested = wholeNumber(idText(line.detail.qty));
    const next = new Map<string, number>();
    for (const key of current.keys()) {
      const chosen = line.listSelected.find((w) => idText(w.idWarehouse) === key);
      const available = chosen ? wholeNumber(chosen.stockAvailable) : 0;
      const others = line.listSelected
        .filter((w) => idText(w.idWarehouse) !== key && w.qtyApproved !== undefined && w.qtyApproved !== null)
        .reduce((sum, w) => sum + wholeNumber(idText(w.qtyApproved)), 0);
      next.set(key, Math.max(0, Math.min(available, requested - others)));
    }
    const maxima = new Map(this.maximumValues);
    maxima.set(lineId, next);
    this.maximumValues = maxima;
  }

  /** "Confirm": the lines have loaded, at least one, each with a warehouse giving more than 0. */
  get isButtonEnabled(): boolean {
    if (this.isLoadingLines || this.loadError !== undefined || this.lineWarehouses.size === 0) return false;
    for (const line of this.lineWarehouses.values()) {
      if (line.listSelected.length === 0) return false;
      if (line.listSelected.some((w) => wholeNumber(w.qtyApproved) <= 0)) return false;
    }
    return true;
  }

  /** Whether back should ask first: a warehouse was chosen or notes typed. */
  get hasChanges(): boolean {
    return this.notesOr((line) => line.listSelected.length > 0);
  }

  protected rowsOf(line: LineWarehouses): readonly WarehouseDetailModel[] {
    return line.listSelected;
  }

  /** The approval to hand back: one share per chosen warehouse, with its stock, lines in load order. */
  result(): ApprovalModel {
    return this.decision(true);
  }

  /** Closes the page with the approval, once. */
  confirm(): void {
    if (this.confirmed || !this.isButtonEnabled) return;
    this.confirmed = true;
    const model = this.result();
    console.log(JSON.stringify(model.warehouseDetail?.map((w) => WarehouseDetailModel.toJson(w))));
    this.close(model);
  }

  private store(lineId: string, change: (l: LineWarehouses) => Partial<LineWarehouses>): void {
    const line = this.lineWarehouses.get(lineId);
    if (!line) return;
    const table = new Map(this.lineWarehouses);
    table.set(lineId, { ...line, ...change(line) });
    this.lineWarehouses = table;
    this.setMaximumValue(lineId);
  }
}
