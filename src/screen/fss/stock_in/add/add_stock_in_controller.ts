import { action, makeObservable, observableRef } from 'mobx';
import type { StockInLineEntry } from '@/controller/route_args';
import { BaseController } from '@/controller/base_controller';
import { StockInATKModel } from '@/data/model/stock_in/stock_in_atk_model';
import { container } from '@/platform/container';
import { showSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { DELETE_DONE } from '../../request_atk/list/request_atk_list_controller';
import { storeOnce } from '../../request_atk/store_once';
import { applyEditorResult, collectLines, withoutEntry, type Entries } from '../stock_in_entries';
import { OneAtATime } from '@/util/one_at_a_time';

export const digitsInt = (text: string): number | undefined => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
};

/**
 * A new stock receipt: the user's company and site and one entry per item received, stored once
 * as a draft by "Save"; the stored receipt's detail then replaces the form.
 */
export class AddStockInATKController extends BaseController {
  readonly stockInATKRepository = container.find('StockInATKRepository');
  readonly companyController = new TextEditingController();
  readonly siteController = new TextEditingController();
  lines: Entries = new Map();
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }

  constructor() {
    super();
    makeObservable(this, {
      lines: observableRef,
      editItem: action,
      removeItem: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  async initData(): Promise<void> {
    this.companyController.setText(await this.storageCore.readString('companyName').catch(() => ''));
    this.siteController.setText(await this.storageCore.readString('site').catch(() => ''));
  }

  /** Stores the editor's result; a changed item replaces the entry that was edited. */
  editItem(result: StockInLineEntry, edited?: StockInLineEntry): void {
    this.lines = applyEditorResult(this.lines, edited, result);
  }

  removeItem(idItem: unknown): void {
    this.lines = withoutEntry(this.lines, idItem);
    showSnackBar(DELETE_DONE);
  }

  get canSave(): boolean {
    return (
      this.companyController.text !== '' &&
      this.siteController.text !== '' &&
      this.lines.size > 0 &&
      !this.isSaving
    );
  }

  get hasChanges(): boolean {
    return this.lines.size > 0;
  }

  /** Stores the receipt once; on success its detail replaces this form, on failure the items stay. */
  saveData(): Promise<void> {
    return storeOnce(
      this.saving,
      async () => {
        const read = (k: string) => this.storageCore.readString(k).catch(() => '');
        const header = StockInATKModel.create({
          idCompany: digitsInt(await read('companyID')),
          idSite: digitsInt(await read('siteID')),
          remarks: '',
          arrayDetail: collectLines(this.lines),
        });
        return this.track(this.stockInATKRepository.saveData(header));
      },
      (stored) => void this.navigator.replace('DetailStockInScreen', { item: stored }),
    );
  }
}
