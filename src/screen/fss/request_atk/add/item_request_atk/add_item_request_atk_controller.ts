import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { lookupText } from '@/reusable/failure_text';
import { MasterDataController } from '@/controller/master_data_mixin';
import {
  itemPlaceholder,
  type ManagementItemATKModel,
} from '@/data/model/management_item_atk/management_item_atk_model';
import { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { idText, newLineKey, quantityError } from '../../atk_texts';

export const NO_ITEMS = 'Item tidak tersedia';

/**
 * The line editor of an office-supply request: an item of the request's site, its quantity (1 to
 * the item's current stock, at most three digits) and remarks. It stores nothing: "Save" hands the
 * line back. A changed line comes back as a copy, so the opener's line stays as it was until the
 * change is stored.
 */
export class AddItemRequestATKController extends MasterDataController {
  readonly qtyController = new TextEditingController();
  readonly uomController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly emptyItem = itemPlaceholder();
  /** The items of the request's site. */
  readonly itemLookup = this.masterLookup<readonly ManagementItemATKModel[]>(
    (repo) => repo.getListItemBySiteId(this.siteId),
    [],
    lookupText('The items could not be loaded'),
    { pending: true },
  );
  listItem: readonly ManagementItemATKModel[] = [];
  selectedItem: ManagementItemATKModel | undefined = undefined;
  private isFirstLoad = false;

  constructor(
    readonly detailItem: RequestATKDetailModel | undefined,
    readonly siteId: number | undefined,
  ) {
    super();
    makeObservable(this, {
      listItem: observableRef,
      selectedItem: observableRef,
      isValid: computed,
      onChangeSelectedItemId: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  async initData(): Promise<void> {
    if (this.detailItem) this.isFirstLoad = true;
    await this.getItemData();
  }

  get isLoadingItems(): boolean {
    return this.itemLookup.loading;
  }

  /**
   * The items (again after a failure, keeping the quantity and remarks typed meanwhile). A failure
   * leaves the placeholder chosen and is shown with "Retry"; an empty answer says no item is there.
   */
  async getItemData(): Promise<void> {
    const typedQty = this.qtyController.text;
    const items = await this.itemLookup.fetch();
    runInAction(() => {
      if (items === undefined) {
        if (this.itemLookup.failed) {
          this.listItem = [this.emptyItem];
          this.selectedItem = this.emptyItem;
        }
        return;
      }
      if (items.length === 0) {
        this.listItem = [this.emptyItem];
        showErrorSnackBar(NO_ITEMS);
        this.onChangeSelectedItemId('');
        return;
      }
      this.listItem = items;
      const line = this.detailItem;
      if (this.isFirstLoad && line) {
        if (line.idItem !== undefined && line.idItem !== null)
          this.onChangeSelectedItemId(idText(line.idItem));
        this.qtyController.setText(typedQty !== '' ? typedQty : idText(line.qty));
        if (this.remarksController.text === '')
          this.remarksController.setText(line.remarksDetail ?? line.remarks ?? '');
        this.isFirstLoad = false;
      } else {
        this.onChangeSelectedItemId(idText(items[0].id));
        this.qtyController.setText(typedQty);
      }
    });
  }

  /** The item of that id (the placeholder when none has it); the quantity starts again. */
  onChangeSelectedItemId(id: string): void {
    const item = this.listItem.find((i) => idText(i.id) === id);
    if (item) {
      this.brandController.setText(item.brandName ?? '-');
      this.uomController.setText(item.uomName ?? '-');
      this.selectedItem = item;
    } else {
      this.selectedItem = this.emptyItem;
    }
    this.qtyController.clear();
  }

  /** The stock the quantity may not exceed, once a real item is chosen. */
  get stockLimit(): number | undefined {
    const item = this.selectedItem;
    if (!item || item === this.emptyItem) return undefined;
    return item.currentStock ?? 0;
  }

  itemError(): string | undefined {
    const item = this.selectedItem;
    return item && item !== this.emptyItem && idText(item.id) !== '' ? undefined : 'The field is required';
  }

  qtyError(): string | undefined {
    return quantityError(this.qtyController.text, this.stockLimit);
  }

  /** "Save" is on while every field holds. */
  get isValid(): boolean {
    return (
      !this.isLoadingItems &&
      this.itemError() === undefined &&
      this.qtyError() === undefined &&
      this.uomController.text !== ''
    );
  }

  /** The line to hand back: a new one with its key and no id, or a changed copy of the given line. */
  getAddedItem(): RequestATKDetailModel {
    const item = this.selectedItem ?? this.emptyItem;
    const qty = Number(this.qtyController.text);
    const remarks = this.remarksController.text;
    const line = this.detailItem;
    if (!line) {
      return RequestATKDetailModel.create({
        codeItem: item.codeItem,
        idItem: item.id,
        idUom: item.idUom,
        itemName: item.itemName,
        key: newLineKey(),
        qty,
        remarks,
        uomName: this.uomController.text,
      });
    }
    return RequestATKDetailModel.create({
      ...line,
      remarks,
      itemName: item.itemName,
      codeItem: item.codeItem,
      warehouseName: item.warehouseName,
      uomName: this.uomController.text,
      qty,
      idItem: item.id,
      idUom: item.idUom,
    });
  }
}
