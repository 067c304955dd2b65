import { makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/controller/base_controller';
import { LoadState } from '@/controller/load_state';
import { ApprovalModel } from '@/data/model/approval/approval_model';
import { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { container } from '@/platform/container';
import { failureText } from '@/reusable/failure_text';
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
  /** The request's lines as last read; a failed reload keeps them, with its message. */
  readonly lines = new LoadState<readonly RequestATKDetailModel[]>((e) => failureText(e));
  lineWarehouses: ReadonlyMap<string, Line> = new Map();

  constructor(
    item: ApprovalRequestATKModel = ApprovalRequestATKModel.create(),
    protected readonly previous?: ApprovalModel,
  ) {
    super();
    this.requestItem = item;
    this.notesController.setText(previous?.notes ?? '');
    makeObservable(this, {
      requestItem: observableRef,
      lineWarehouses: observableRef,
    });
  }

  get listRequestDetail(): readonly RequestATKDetailModel[] {
    return this.lines.value ?? [];
  }

  get isLoadingLines(): boolean {
    return this.lines.loading;
  }

  /** The message of the last failed read. */
  get loadError(): string | undefined {
    return this.lines.error;
  }

  /** The last read was refused to the employee: Retry cannot help. */
  get loadRefused(): boolean {
    return this.lines.refused;
  }

  override onReady(): void {
    super.onReady();
    void this.getDataDetail();
  }

  abstract getDataDetail(): Promise<void>;

  /** The warehouse rows of a line, in their order. */
  protected abstract rowsOf(line: Line): readonly WarehouseDetailModel[];

  /**
   * Reads the request's lines (the spinner on and the last failure off while it runs) and hands
   * them to `onLines`; an answer a newer read overtook is dropped. Answers the lines read, else
   * undefined.
   */
  protected async readLines(
    onLines?: (lines: readonly RequestATKDetailModel[]) => void,
  ): Promise<readonly RequestATKDetailModel[] | undefined> {
    const answer = await this.lines.load(
      () => this.requestATKRepository.getDataDetails(this.requestItem.id),
      onLines,
    );
    return answer?.isRight ? answer.right : undefined;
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
