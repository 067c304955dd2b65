import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { StockInLineEntry } from '@/controller/route_args';
import { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { container } from '@/platform/container';
import { showErrorSnackBar, showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { createdText, orDash } from '../../request_atk/atk_texts';
import { DocumentDetailController } from '../../request_atk/detail/document_detail_controller';
import { DELETE_DONE } from '../../request_atk/list/request_atk_list_controller';
import { digitsInt } from '../add/add_stock_in_controller';
import { applyEditorResult, collectLines, groupLines, withoutEntry, type Entries } from '../stock_in_entries';
import { failureText } from '@/reusable/failure_text';

/** The header is a draft as the detail tests it: its status code written as text is "0". */
export const isDraftReceipt = (h: StockInATKModel) =>
  h.codeStatusDoc !== undefined && h.codeStatusDoc !== null && String(h.codeStatusDoc) === '0';
/** A rejected receipt shows its remarks as "Note": the status "reject" in any letter case. */
export const isRejectReceipt = (h: StockInATKModel) => (h.status ?? '').toLowerCase() === 'reject';

/**
 * A stock receipt: its header, its items (the lines grouped by item), and for a draft the edit mode
 * (items added, changed, removed on a working copy, then the whole receipt stored again by "Save",
 * or dropped by "Cancel") and the submit.
 */
export class DetailStockInController extends DocumentDetailController {
  readonly stockInATKRepository = container.find('StockInATKRepository');
  readonly createdDateController = new TextEditingController();
  readonly createdByController = new TextEditingController();
  readonly noteController = new TextEditingController();
  header: StockInATKModel;
  savedLines: Entries = new Map();
  workingLines: Entries = new Map();
  isEdit = false;

  constructor(header: StockInATKModel = StockInATKModel.create()) {
    super();
    this.header = header;
    makeObservable(this, {
      header: observableRef,
      savedLines: observableRef,
      workingLines: observableRef,
      isEdit: observable,
      updateOnEdit: action,
      editItem: action,
      removeItem: action,
      setValue: action,
    });
  }

  getDetailData(): Promise<void> {
    return this.readLines(
      () => this.stockInATKRepository.getDataDetails(this.header.id),
      (lines) => {
        const groups = groupLines(lines);
        this.savedLines = new Map(groups);
        this.workingLines = new Map(groups);
      },
    );
  }

  async detailHeader(): Promise<void> {
    await this.readHeader(this.stockInATKRepository.detailData(this.header.id), (h) => (this.header = h));
  }

  setValue(): void {
    const h = this.header;
    this.createdByController.setText(orDash(h.nameCreated));
    this.createdDateController.setText(createdText(h.createdAt));
    if (isRejectReceipt(h)) this.noteController.setText(orDash(h.remarks));
  }

  /** "Edit" and "Cancel": leaving the edit mode puts the loaded items back. */
  updateOnEdit(): void {
    this.isEdit = !this.isEdit;
    if (!this.isEdit) this.workingLines = new Map(this.savedLines);
  }

  editItem(result: StockInLineEntry, edited?: StockInLineEntry): void {
    this.workingLines = applyEditorResult(this.workingLines, edited, result);
  }

  removeItem(idItem: unknown): void {
    this.workingLines = withoutEntry(this.workingLines, idItem);
    showSnackBar(DELETE_DONE);
  }

  /** Whether back should ask first: the working items differ from the loaded ones. */
  get hasChanges(): boolean {
    if (!this.isEdit) return false;
    const a = collectLines(this.savedLines);
    const b = collectLines(this.workingLines);
    return a.length !== b.length || a.some((l, i) => l !== b[i]);
  }

  /** Stores the whole draft again, once; a receipt keeps its own company and site. */
  async updateData(): Promise<void> {
    await this.busy.run(async () => {
      const read = (k: string) => this.storageCore.readString(k).catch(() => '');
      const record = StockInATKModel.create({
        idCompany: this.header.idCompany ?? digitsInt(await read('companyID')),
        idSite: this.header.idSite ?? digitsInt(await read('siteID')),
        remarks: '',
        arrayDetail: collectLines(this.workingLines),
      });
      const result = await this.track(this.stockInATKRepository.updateData(record, this.header.id));
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      runInAction(() => (this.isEdit = false));
      this.initData();
      await this.detailHeader();
    });
  }

  protected submitDraft() {
    return this.stockInATKRepository.submitData(this.header.id);
  }
}
