import type { ScreenClose } from '@/platform/navigator';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { MasterDataController } from '@/controller/master_data_mixin';
import {
  itemWarehouseStocks,
  ManagementItemATKModel,
} from '@/data/model/management_item_atk/management_item_atk_model';
import type { UomModel } from '@/data/model/master/uom/uom_model';
import type { WarehouseModel } from '@/data/model/master/warehouse/warehouse_model';
import { container } from '@/platform/container';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { idText } from '../../request_atk/atk_texts';
import { OneAtATime } from '@/util/one_at_a_time';
import { failureText, lookupText } from '@/reusable/failure_text';

export const CODE_LENGTH = 9;

/** The rules of "ID Item": required, then exactly nine characters. */
export function itemCodeError(text: string): string | undefined {
  if (text === '') return 'The field is required';
  if (text.length > CODE_LENGTH) return `The field must be at most ${CODE_LENGTH} characters long`;
  if (text.length < CODE_LENGTH) return 'The field must be at least 9 characters long';
  return undefined;
}

/** The last nine digits of the current time in microseconds (leading zeros kept). */
export function randomItemCode(nowMs: number = Date.now()): string {
  const micros = BigInt(Math.round(nowMs)) * 1000n;
  return micros.toString().slice(-CODE_LENGTH).padStart(CODE_LENGTH, '0');
}

const digitsInt = (text: string): number | undefined => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
};

/**
 * The add and the edit form of a catalogue item (one layout, one set of rules): the item's company
 * and site, its warehouses of that site, its code (typed or generated when new, fixed when
 * edited), name, unit, alert quantity and description. A new item belongs to the user's company
 * and site; a changed item keeps its own, and is offered the warehouses of its own site.
 */
export class ManagementItemFormController extends MasterDataController {
  readonly managementItemATKRepository = container.find('ManagementItemATKRepository');
  readonly codeController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly siteController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly alertController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly autocompleteController = new TextEditingController();
  /** The warehouses of the item's site: the user's for a new item, the item's own when it has one. */
  readonly warehouseLookup = this.masterLookup<readonly WarehouseModel[]>(
    (repo) => repo.getListWarehouseBySiteId(this.warehouseSiteId),
    [],
    lookupText('The warehouses could not be loaded'),
    { pending: true },
  );
  readonly unitLookup = this.masterLookup<readonly UomModel[]>(
    (repo) => repo.getListUom(),
    [],
    lookupText('The units could not be loaded'),
    { pending: true },
  );
  private warehouseSiteId: number | undefined = undefined;
  private itemWarehousesPlaced = false;
  chosenWarehouses: readonly WarehouseModel[] = [];
  chosenUnit: UomModel | undefined = undefined;
  readonly saving = new OneAtATime();
  get isSaving(): boolean {
    return this.saving.running;
  }

  constructor(
    readonly item: ManagementItemATKModel | undefined,
    private readonly close: ScreenClose<'AddManagementItemATKScreen' | 'EditManagementItemATKScreen'>,
  ) {
    super();
    makeObservable(this, {
      chosenWarehouses: observableRef,
      chosenUnit: observableRef,
      addWarehouse: action,
      deleteWarehouseItem: action,
      onChangeSelectedUOM: action,
      generateRandom: action,
    });
  }

  get isEdit(): boolean {
    return this.item !== undefined;
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  private read(key: string): Promise<string> {
    return this.storageCore.readString(key).catch(() => '');
  }

  get siteWarehouses(): readonly WarehouseModel[] {
    return this.warehouseLookup.rows;
  }

  get units(): readonly UomModel[] {
    return this.unitLookup.rows;
  }

  async initData(): Promise<void> {
    const companyName = await this.read('companyName');
    const siteName = await this.read('site');
    const siteId = digitsInt(await this.read('siteID'));
    const item = this.item;
    // An item of another site is shown and stocked at its own site.
    const ownSite = item?.idSite ?? undefined;
    const otherSite = ownSite !== undefined && ownSite !== siteId;
    this.companyController.setText(otherSite ? (item?.companyName ?? companyName) : companyName);
    this.siteController.setText(otherSite ? (item?.siteName ?? siteName) : siteName);
    this.warehouseSiteId = otherSite ? ownSite : siteId;
    if (item) {
      this.codeController.setText(item.codeItem ?? '');
      this.nameController.setText(item.itemName ?? '');
      this.alertController.setText(item.alertQty === undefined ? '' : String(item.alertQty));
      this.descriptionController.setText(item.remarks ?? '');
    }
    await this.loadWarehouses();
    await this.loadUnits();
  }

  /** The warehouse candidates (again after a failure); the item's own are chosen once they came. */
  async loadWarehouses(): Promise<void> {
    const warehouses = await this.warehouseLookup.fetch();
    const item = this.item;
    if (!warehouses || !item || this.itemWarehousesPlaced) return;
    const chosen: WarehouseModel[] = [];
    for (const entry of itemWarehouseStocks(item)) {
      const w = warehouses.find((c) => idText(c.id) === idText(entry.idWarehouse));
      if (w) chosen.push(w);
    }
    runInAction(() => {
      this.itemWarehousesPlaced = true;
      this.chosenWarehouses = chosen;
    });
  }

  /** The units (again after a failure): the item's own, or the first for a new item, unless one is chosen. */
  async loadUnits(): Promise<void> {
    const units = await this.unitLookup.fetch();
    if (!units || this.chosenUnit !== undefined) return;
    if (this.item) this.onChangeSelectedUOM(idText(this.item.idUom));
    else runInAction(() => (this.chosenUnit = units[0]));
  }

  onChangeSelectedUOM(id: string): void {
    const wanted = digitsInt(id);
    this.chosenUnit = wanted === undefined ? undefined : this.units.find((u) => u.id === wanted);
  }

  generateRandom(): void {
    this.codeController.setText(randomItemCode());
  }

  /** The site warehouses whose name holds the text, less those already chosen. */
  getWarehouseByKeyword(text: string): WarehouseModel[] {
    const needle = text.toLowerCase();
    return this.siteWarehouses.filter(
      (w) =>
        (w.warehouseName ?? '').toLowerCase().includes(needle) &&
        !this.chosenWarehouses.some((c) => idText(c.id) === idText(w.id)),
    );
  }

  addWarehouse(w: WarehouseModel): void {
    if (this.chosenWarehouses.some((c) => idText(c.id) === idText(w.id))) return;
    this.chosenWarehouses = [...this.chosenWarehouses, w];
  }

  deleteWarehouseItem(w: WarehouseModel): void {
    this.chosenWarehouses = this.chosenWarehouses.filter((c) => idText(c.id) !== idText(w.id));
  }

  codeError(): string | undefined {
    return this.isEdit ? undefined : itemCodeError(this.codeController.text);
  }

  /** "Save": every required field holds, a unit is chosen, at least one warehouse. */
  get isValid(): boolean {
    return (
      this.companyController.text !== '' &&
      this.siteController.text !== '' &&
      this.codeError() === undefined &&
      this.nameController.text.trim() !== '' &&
      this.alertController.text !== '' &&
      this.chosenUnit !== undefined &&
      this.chosenWarehouses.length > 0 &&
      !this.isSaving
    );
  }

  /** The record written: the form's values, the chosen warehouses' ids, every other key null. */
  async record(): Promise<ManagementItemATKModel> {
    const own = this.item;
    // A changed item keeps its own company and site; a new one takes the user's.
    const idCompany = own?.idCompany ?? digitsInt(await this.read('companyID'));
    const idSite = own?.idSite ?? digitsInt(await this.read('siteID'));
    return ManagementItemATKModel.create({
      codeItem: this.codeController.text,
      itemName: this.nameController.text,
      idUom: this.chosenUnit?.id,
      alertQty: digitsInt(this.alertController.text) ?? 0,
      idCompany,
      idSite,
      remarks: this.descriptionController.text,
      arrayWarehouse: this.chosenWarehouses.map((w) => w.id),
    });
  }

  /** Stores (or updates) the item once; on success the form closes with true, on failure it stays. */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      const record = await this.record();
      const result = await this.track(
        this.item
          ? this.managementItemATKRepository.updateData(record, this.item.id)
          : this.managementItemATKRepository.saveData(record),
      );
      if (result.isLeft) {
        showErrorSnackBar(failureText(result.left));
        return;
      }
      this.saving.stayHeld();
      this.close(true);
    });
  }

  /** Whether back should ask first. */
  hasChanges(formChanged: boolean): boolean {
    if (formChanged) return true;
    const initial = this.item ? itemWarehouseStocks(this.item).length : 0;
    return this.chosenWarehouses.length !== initial;
  }
}
