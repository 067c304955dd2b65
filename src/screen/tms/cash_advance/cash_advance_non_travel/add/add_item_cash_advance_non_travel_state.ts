import { action, makeObservable, observable } from 'mobx';
import { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { StringExt } from '@/util/string_ext';
import { groupedAmount, newItemKey } from '@/reusable/document/document_texts';

/**
 * The item form of a non-travel cash advance: "Item", "Nominal" (digits, grouped as typed) and
 * "Remarks". A changed item comes back as a changed copy, so the screen that opened the form
 * decides when the change counts (the edit screen only once the backend stored it).
 */
export class AddItemCashAdvanceNonTravelState {
  readonly itemController = new TextEditingController();
  readonly nominalController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** The last validation (run on every user change) passed; an item opened for change starts unsaved. */
  isValid = false;

  constructor(
    readonly item?: CashAdvanceDetailModel,
    readonly idCostCenter?: number,
  ) {
    if (item) {
      this.itemController.setText(item.itemName ?? '');
      this.nominalController.setText(groupedAmount(item.nominal));
      this.remarksController.setText(item.remarks ?? '');
    }
    makeObservable(this, { isValid: observable, setValid: action });
  }

  setValid(valid: boolean): void {
    this.isValid = valid;
  }

  /** The item to hand back: a new one with its key, or a copy of the given one with the new texts. */
  getAddedItem(now: number = Date.now()): CashAdvanceDetailModel {
    const nominal = StringExt.digitOnly(this.nominalController.text);
    if (this.item) {
      return {
        ...this.item,
        itemName: this.itemController.text,
        nominal,
        remarks: this.remarksController.text,
      };
    }
    return CashAdvanceDetailModel.create({
      key: newItemKey(now),
      itemName: this.itemController.text,
      nominal,
      remarks: this.remarksController.text,
      idCostCenter: this.idCostCenter,
    });
  }
}
