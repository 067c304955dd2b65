import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { container } from '@/platform/container';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { idText, wholeNumber } from '../../fss/request_atk/atk_texts';

/**
 * What the allocation and the delivery of an approved office-supply request share: the request's
 * lines, each with its warehouse rows (`Line`, keyed by the line's id as text), the notes, the
 * read of the lines once ready, and the decision handed back, one entry per row. Opened with the
 * decision of a send that failed (`previous`), the page starts from its notes and rows.
 */
export abstract class WarehouseDecisionController<Line> extends BaseController {
  readonly requestATKRepository = container.find('RequestATKRepository');
  readonly notesController = new TextEditingController();
  requestItem: ApprovalRequestATKModel;
  listRequestDetail: readonly RequestATKDetailModel[] = [];
  lineWarehouses: ReadonlyMap<string, Line> = new Map();
  isLoadingLines = true;
  loadError: string | undefined = undefined;

  constructor(
    item: ApprovalRequestATKModel = ApprovalRequestATKModel.create(),
    protected readonly previous?: ApprovalModel,
  ) {
    super();
    this.requestItem = item;
    this.notesController.setText(previous?.notes ?? '');
    makeObservable(this, {
      requestItem: observableRef,
      listRequestDetail: observableRef,
      lineWarehouses: observableRef,
      isLoadingLines: observable,
      loadError: observable,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.getDataDetail();
  }

  abstract getDataDetail(): Promise<void>;

  /** The warehouse rows of a line, in their order. */
  protected abstract rowsOf(line: Line): readonly WarehouseDetailModel[];

  /** Reads the request's lines: the spinner on and the last failure off while it runs. */
  protected readLines() {
    runInAction(() => {
      this.isLoadingLines = true;
      this.loadError = undefined;
    });
    return this.requestATKRepository.getDataDetails(this.requestItem.id);
  }

  /** The quantity the previous decision gave the row of `lineKey` (as the row names its line) and warehouse. */
  protected previousQuantity(lineKey: unknown, warehouse: WarehouseDetailModel): number | undefined {
    const entry = this.previous?.warehouseDetail?.find(
      (e) =>
        idText(e.idAtkRequestDetail) === idText(lineKey) &&
        idText(e.idWarehouse) === idText(warehouse.idWarehouse),
    );
    return entry ? wholeNumber(entry.qtyApproved) : undefined;
  }

  /** Whether back should ask first: notes typed, or a line `changed` says so. */
  protected notesOr(changed: (line: Line) => boolean): boolean {
    if (this.notesController.text !== '') return true;
    for (const line of this.lineWarehouses.values()) if (changed(line)) return true;
    return false;
  }

  /**
   * The decision to hand back: the notes, and per row of every line (lines in load order) its
   * warehouse, item, line and quantity, the notes as its remarks; with `keepStock`, its stock too.
   */
  protected decision(keepStock: boolean): ApprovalModel {
    const notes = this.notesController.text;
    const entries: WarehouseDetailModel[] = [];
    for (const line of this.lineWarehouses.values())
      for (const w of this.rowsOf(line))
        entries.push(
          WarehouseDetailModel.create({
            idWarehouse: w.idWarehouse,
            stockAvailable: keepStock ? w.stockAvailable : undefined,
            idItem: w.idItem,
            idAtkRequestDetail: w.idAtkRequestDetail,
            qtyApproved: w.qtyApproved,
            remarks: notes,
          }),
        );
    return ApprovalModel.create({ notes, warehouseDetail: entries });
  }
}
