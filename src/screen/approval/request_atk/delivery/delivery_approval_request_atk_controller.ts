import type { ScreenClose } from '@/platform/navigator';
import { action, computed, makeObservable, runInAction } from 'mobx';
import { LoadState } from '@/controller/load_state';
import type { ApprovalModel } from '@/data/model/approval/approval_model';
import { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { idText, wholeNumber } from '@/screen/fss/request_atk/atk_texts';
import { failureText } from '@/reusable/failure_text';
import { WarehouseDecisionController } from '../warehouse_decision_controller';

/** Per line: one row per warehouse of the line that has a stored allocation, in the line's order. */
export interface LineDelivery {
  readonly detail: RequestATKDetailModel;
  readonly listDetailWarehouse: readonly WarehouseDetailModel[];
}

/**
 * The delivery rows of a line: for each of its warehouses, the first allocation of that line,
 * warehouse and item (ids compared as text, so a number on one side and a text on the other still
 * match), preset to the allocated quantity, which is also the most that can be delivered.
 */
export function deliveryRows(
  line: RequestATKDetailModel,
  allocations: readonly WarehouseDetailModel[],
): WarehouseDetailModel[] {
  const rows: WarehouseDetailModel[] = [];
  for (const raw of line.arrayWarehouse ?? []) {
    const w = WarehouseDetailModel.fromJson(raw);
    const a = allocations.find(
      (x) =>
        idText(x.idAtkRequestDetail) === idText(line.id) &&
        idText(x.idWarehouse) === idText(w.idWarehouse) &&
        idText(x.idItem) === idText(line.idItem),
    );
    if (!a) continue;
    const allocated = wholeNumber(a.qtyApproved);
    rows.push(
      WarehouseDetailModel.create({
        idWarehouse: w.idWarehouse,
        warehouseName: w.warehouseName,
        stockAvailable: w.stockAvailable,
        remarks: w.remarks,
        idItem: line.idItem,
        idAtkRequestDetail: a.id,
        qtyApproved: allocated,
        maxValue: allocated,
      }),
    );
  }
  return rows;
}

/**
 * The delivery of an approved request: the lines, and under each the warehouses it was allocated
 * from with the quantity handed over (at most the allocated one). "Deliver" waits until both the
 * lines and the allocations have loaded, then hands back the completion with one entry per row.
 */
export class DeliveryApprovalRequestATKController extends WarehouseDecisionController<LineDelivery> {
  /** The allocations of the request's lines, read once the lines are. */
  readonly allocations = new LoadState<readonly WarehouseDetailModel[]>((e) => failureText(e));
  private delivered = false;

  constructor(
    item: ApprovalRequestATKModel = ApprovalRequestATKModel.create(),
    private readonly close: ScreenClose<'DeliveryApprovalRequestATKScreen'>,
    previous?: ApprovalModel,
  ) {
    super(item, previous);
    makeObservable(this, {
      canDeliver: computed,
      addQuantity: action,
    });
  }

  /** The lines first (shown as soon as read), then their allocations, which give the rows. */
  async getDataDetail(): Promise<void> {
    const lines = await this.readLines();
    if (lines === undefined) return;
    await this.allocations.load(
      () => this.requestATKRepository.getDetailsApproval(this.requestItem.id),
      (allocations) => runInAction(() => this.fill(lines, allocations)),
    );
  }

  /** Every line read gets its delivery rows; a line already on the page keeps its quantities. */
  private fill(lines: readonly RequestATKDetailModel[], allocations: readonly WarehouseDetailModel[]): void {
    const table = new Map(this.lineWarehouses);
    for (const line of lines) {
      const key = idText(line.id);
      if (!table.has(key))
        table.set(key, {
          detail: line,
          listDetailWarehouse: deliveryRows(line, allocations).map((row) => this.asPreviously(row)),
        });
    }
    this.lineWarehouses = table;
  }

  /** A read runs: the lines, or their allocations once the lines are in. */
  get isReading(): boolean {
    if (this.lines.loading) return true;
    return this.lines.error === undefined && this.allocations.loading;
  }

  /** The lines or their allocations were refused to the employee: Retry cannot help. */
  override get loadRefused(): boolean {
    return this.lines.refused || this.allocations.refused;
  }

  /** The message of the last failed read, of the lines or of their allocations. */
  override get loadError(): string | undefined {
    return this.lines.error ?? this.allocations.error;
  }

  /** The row with the quantity the previous decision gave it, at most the allocated one. */
  private asPreviously(row: WarehouseDetailModel): WarehouseDetailModel {
    const quantity = this.previousQuantity(row.idAtkRequestDetail, row);
    if (quantity === undefined) return row;
    return WarehouseDetailModel.create({ ...row, qtyApproved: Math.min(quantity, row.maxValue ?? 0) });
  }

  listDetailWarehouse(lineId: string): WarehouseDetailModel[] {
    return [...(this.lineWarehouses.get(lineId)?.listDetailWarehouse ?? [])];
  }

  addQuantity(quantity: number, lineId: string, row: WarehouseDetailModel): void {
    const line = this.lineWarehouses.get(lineId);
    if (!line) return;
    const at = line.listDetailWarehouse.findIndex((w) => idText(w.idWarehouse) === idText(row.idWarehouse));
    if (at < 0) return;
    const changed = WarehouseDetailModel.create({ ...line.listDetailWarehouse[at], qtyApproved: quantity });
    const table = new Map(this.lineWarehouses);
    table.set(lineId, {
      ...line,
      listDetailWarehouse: line.listDetailWarehouse.map((w, i) => (i === at ? changed : w)),
    });
    this.lineWarehouses = table;
  }

  /** The lines and their allocations have both loaded, and no read runs or failed since. */
  get canDeliver(): boolean {
    const reads = [this.lines, this.allocations];
    return reads.every((r) => r.ready && !r.loading && r.error === undefined);
  }

  get hasChanges(): boolean {
    return this.notesOr((line) =>
      line.listDetailWarehouse.some((w) => wholeNumber(w.qtyApproved) !== w.maxValue),
    );
  }

  protected rowsOf(line: LineDelivery): readonly WarehouseDetailModel[] {
    return line.listDetailWarehouse;
  }

  /** The completion to hand back: per row the quantity handed over, named by its allocation. */
  result(): ApprovalModel {
    return this.decision(false);
  }

  confirm(): void {
    if (this.delivered || !this.canDeliver) return;
    this.delivered = true;
    this.close(this.result());
  }
}
