import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { StockInLineEntry } from '@/controller/route_args';
import { lookupText } from '@/reusable/failure_text';
import { MasterDataController } from '@/controller/master_data_mixin';
import { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';
import { StockInATKDetailModel } from '@/data/model/stock_in/stock_in_atk_detail_model';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { idText } from '@/screen/fss/request_atk/atk_texts';
import { NO_ITEMS } from '@/screen/fss/request_atk/add/item_request_atk/add_item_request_atk_controller';

/** The placeholder of the item choice: no id, the name "Item", no warehouse. */
const placeholder = () => ManagementItemATKModel.create({ itemName: 'Item', arrayWarehouse: [] });

/**
 * The line editor of a stock receipt: an item of the user's company and site and the quantity
 * received into each of its warehouses, with one remark. It hands back the item's entry with a
 * line per warehouse that received more than 0 (a new line carries no id; a changed one keeps the
 * stored line's id), or nothing when no quantity was typed.
 */
export class AddItemStockInATKController extends MasterDataController {
  readonly uomController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly emptyItem = placeholder();
  /** The items of the user's company and site. */
  readonly itemLookup = this.masterLookup<readonly ManagementItemATKModel[]>(
    async (repo) => {
      const read = (k: string) => this.storageCore.readString(k).catch(() => '');
      return repo.getListItem(await read('companyID'), await read('siteID'));
    },
    [],
    lookupText('The items could not be loaded'),
    { pending: true },
  );
  items: readonly ManagementItemATKModel[] = [];
  selected: ManagementItemATKModel | undefined = undefined;
  lines: readonly StockInATKDetailModel[] = [];
  qtyControllers: readonly TextEditingController[] = [];
  private editing: StockInLineEntry | undefined;

  constructor(readonly entry?: StockInLineEntry) {
    super();
    this.editing = entry;
    makeObservable(this, {
      items: observableRef,
      selected: observableRef,
      lines: observableRef,
      qtyControllers: observableRef,
      isValid: computed,
      onChangeSelectedItemId: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  get isLoadingItems(): boolean {
    return this.itemLookup.loading;
  }

  initData(): Promise<void> {
    return this.loadItems();
  }

  /**
   * The items (again after a failure; the remark typed meanwhile stays). A failure leaves the
   * placeholder chosen and is shown with "Retry"; an empty answer says no item is there.
   */
  async loadItems(): Promise<void> {
    const items = await this.itemLookup.fetch();
    runInAction(() => {
      if (items === undefined) {
        if (this.itemLookup.failed && this.items.length === 0) {
          this.items = [this.emptyItem];
          this.onChangeSelectedItemId('');
        }
        return;
      }
      if (items.length === 0) {
        this.items = [this.emptyItem];
        showErrorSnackBar(NO_ITEMS);
        this.onChangeSelectedItemId('');
        return;
      }
      this.items = items;
      this.onChangeSelectedItemId(this.entry ? idText(this.entry.idItem) : idText(items[0].id));
    });
  }

  /** The item of that id (the placeholder when none has it); the lines are made anew for its warehouses. */
  onChangeSelectedItemId(id: string): void {
    const item = this.items.find((i) => idText(i.id) === id);
    if (item) {
      this.selected = item;
      this.uomController.setText(item.uomName ?? '-');
    } else this.selected = this.emptyItem;
    this.buildLines();
  }

  /**
   * One line per warehouse of the chosen item. Only the first build after opening takes the
   * edited entry's quantities, ids and remark (matched by warehouse); a later choice starts blank.
   */
  private buildLines(): void {
    const item = this.selected ?? this.emptyItem;
    const edited = this.editing && idText(this.editing.idItem) === idText(item.id) ? this.editing : undefined;
    const lines: StockInATKDetailModel[] = [];
    const qtys: TextEditingController[] = [];
    for (const raw of item.arrayWarehouse ?? []) {
      const w = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
      const idWarehouse =
        typeof w['id_warehouse'] === 'number' ? w['id_warehouse'] : Number(w['id_warehouse']);
      const stored = edited?.listDetail.find((l) => idText(l.idWarehouse) === idText(idWarehouse));
      lines.push(
        StockInATKDetailModel.create({
          // A stored line keeps its own id; a new one carries none.
          id: stored?.id,
          idStockIn: stored?.idStockIn,
          idWarehouse: Number.isInteger(idWarehouse) ? idWarehouse : undefined,
          warehouseName: typeof w['warehouse_name'] === 'string' ? w['warehouse_name'] : undefined,
          idItem: typeof item.id === 'number' ? item.id : undefined,
          idBrand: item.idBrand,
          idUom: item.idUom,
          uomName: item.uomName,
          itemName: item.itemName,
          codeItem: item.codeItem,
          qty: stored?.qty,
        }),
      );
      qtys.push(new TextEditingController(stored?.qty === undefined ? '' : String(stored.qty)));
    }
    if (edited) this.remarksController.setText(edited.listDetail[0]?.remarks ?? '');
    this.editing = undefined;
    this.lines = lines;
    this.qtyControllers = qtys;
  }

  /** "Save": a real item is chosen and its unit shown. */
  get isValid(): boolean {
    const item = this.selected;
    return (
      !this.isLoadingItems &&
      !!item &&
      item !== this.emptyItem &&
      idText(item.id) !== '' &&
      this.uomController.text !== ''
    );
  }

  /** The entry to hand back: the lines with a quantity above 0, all with the remark; none when there is none. */
  getAddedItem(): StockInLineEntry | undefined {
    const item = this.selected;
    const remarks = this.remarksController.text;
    const kept = this.lines
      .map((l, i) => {
        const qty = Number(this.qtyControllers[i]?.text.replace(/\D/g, '') || '0');
        return StockInATKDetailModel.create({ ...l, qty, remarks });
      })
      .filter((l) => (l.qty ?? 0) > 0);
    if (!item || kept.length === 0) return undefined;
    return { idItem: item.id, itemName: item.itemName, listDetail: kept };
  }
}
