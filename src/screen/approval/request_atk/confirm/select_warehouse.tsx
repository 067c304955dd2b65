/*
 * Shows a dialog that offers a list of warehouses and resolves to the one picked. The component
 * keeps just the id text of the current choice; "Select" looks the model up by that text and
 * passes it to close, while the cross and "Cancel" close with nothing.
 */
import { useState } from 'react';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import type { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { navigator } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { tr } from '@/util/translation/app_translation';
import { idText } from '@/screen/fss/request_atk/atk_texts';

/** The choice of a warehouse for a line: the first is chosen at start; "Select" hands it back. */
export function SelectWarehouse({
  warehouses,
  close,
}: {
  /**
   * With an empty list there is nothing to find, so "Select" closes with undefined, just as a
   * cancel does.
   */
  warehouses: readonly WarehouseDetailModel[];
  /**
   * Called without an argument it means no choice was made, so callers must handle undefined.
   */
  close: (chosen?: WarehouseDetailModel) => void;
}) {
  // The initial value counts on the first render only; a different list passed later would not
  // reset it. With warehouses A and B it starts at A's id, and picking B makes the lookup in
  // onSave return B's model.
  const [chosen, setChosen] = useState(idText(warehouses[0]?.idWarehouse));
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
          {tr('Select Warehouse')}
        </Box>
        <IconButton aria-label={tr('Close')} onClick={() => close()} sx={{ color: AppColors.red }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <CustomDropDownFormField
        label={tr('Select Warehouse')}
        isRequired
        items={warehouses.map((w) => ({
          value: idText(w.idWarehouse),
          text: `${w.warehouseName ?? ''} - (stock : ${idText(w.stockAvailable)})`,
        }))}
        value={chosen}
        onChanged={(v) => setChosen(v)}
      />
      <CancelSave
        fill
        onCancel={() => close()}
        saveLabel="Select"
        onSave={() => close(warehouses.find((w) => idText(w.idWarehouse) === chosen))}
      />
    </Box>
  );
}

export function showSelectWarehouse(warehouses: readonly WarehouseDetailModel[]) {
  return navigator.dialog<WarehouseDetailModel>(
    (close) => <SelectWarehouse warehouses={warehouses} close={close} />,
    { name: 'SelectWarehouse', label: tr('Select Warehouse'), fullWidth: true },
  );
}
