/*
 * What the allocation and the delivery of an approved office-supply request share: a line with its
 * quantities over its warehouses, a warehouse's row with its quantity picker, and the notes with
 * the decision's button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import type { WarehouseDetailModel } from '@/data/model/master/warehouse/warehouse_detail_model';
import { CancelSave } from '@/reusable/form/cancel_save';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CustomNumberPicker } from '@/reusable/input/custom_number_picker';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { tr } from '@/util/translation/app_translation';
import { ValuesRow } from '../../fss/request_atk/atk_line_card';
import { FormCard } from '@/reusable/form/form_card';

/** One warehouse of a line: its name and figure, the quantity picker and (where offered) its own action. */
export function WarehouseRow({
  warehouse,
  figure,
  value,
  max,
  onChanged,
  action,
}: {
  warehouse: WarehouseDetailModel;
  figure: string;
  value: number;
  max: number | undefined;
  onChanged: (n: number) => void;
  action?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Box sx={{ flex: '1 1 120px', minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 14, wordBreak: 'break-word' }}>
          {warehouse.warehouseName ?? '-'}
        </Box>
        <Box sx={{ fontSize: 12, color: AppColors.darkGrey }}>{figure}</Box>
      </Box>
      <CustomNumberPicker
        value={value}
        minValue={0}
        maxValue={max}
        onChanged={onChanged}
        label={`${tr('Quantity')} ${warehouse.warehouseName ?? ''}`}
      />
      {action}
    </Box>
  );
}

/** One line of the request: its number, its item, its labelled quantities and, under them, its warehouses. */
export function AllocationLine({
  line,
  index,
  values,
  children,
}: {
  line: RequestATKDetailModel;
  index: number;
  values: readonly [string, string][];
  children: ReactNode;
}) {
  return (
    <CommonListItem
      number={String(index + 1)}
      title={line.itemName ?? ''}
      subtitle=""
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <ValuesRow values={values} />
          {children}
        </Box>
      }
    />
  );
}

/** The notes of the decision and its button ("Confirm", "Deliver") beside "Cancel". */
export function DecisionNotes({
  notes,
  saveLabel,
  disabled,
  onSave,
}: {
  notes: TextEditingController;
  saveLabel: string;
  disabled: boolean;
  onSave: () => void;
}) {
  return (
    <FormCard>
      <CustomTextFormField controller={notes} label={tr('Notes')} multiLine />
      <CancelSave fill saveLabel={saveLabel} saveDisabled={disabled} onSave={onSave} />
    </FormCard>
  );
}
