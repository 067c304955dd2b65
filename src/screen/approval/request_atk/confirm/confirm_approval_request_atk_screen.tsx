import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors } from '../../../../const/app_colors';
import { ApprovalRequestATKModel } from '../../../../data/model/request_atk/approval_request_atk_model';
import type { WarehouseDetailModel } from '../../../../data/model/master/warehouse/warehouse_detail_model';
import { itemArgument } from '../../../../controller/route_args';
import { useController } from '../../../../platform/controller';
import { useRouteArgs } from '../../../../platform/navigator';
import { CustomIconButton } from '../../../../reusable/chrome/custom_icon_button';
import { CustomIndicator } from '../../../../reusable/chrome/custom_indicator';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CustomNumberPicker } from '../../../../reusable/input/custom_number_picker';
import { CommonListItem } from '../../../../reusable/list/common_list_item';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { tr } from '../../../../util/translation/app_translation';
import { ValuesRow } from '../../../fss/request_atk/atk_line_card';
import { idText, orDash, wholeNumber } from '../../../fss/request_atk/atk_texts';
import { ConfirmApprovalRequestATKController } from './confirm_approval_request_atk_controller';
import { showSelectWarehouse } from './select_warehouse';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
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
  action?: React.ReactNode;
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

/** The allocation of an approval, opened with {"item": the approval row}; "Confirm" hands the approval back. */
export const ConfirmApprovalRequestATKScreen = observer(function ConfirmApprovalRequestATKScreen() {
  const item = itemArgument(useRouteArgs('ConfirmApprovalRequestATKScreen'));
  const c = useController(
    'ConfirmApprovalRequestATKController',
    () => new ConfirmApprovalRequestATKController(item ?? ApprovalRequestATKModel.create()),
  );
  useDiscardGuard(() => c.hasChanges);
  return (
    <ScreenFrame
      title={tr('ATK Confirmation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {c.isLoadingLines ? (
          <CustomIndicator />
        ) : c.loadError !== undefined ? (
          <LoadFailure message={c.loadError} onRetry={() => void c.getDataDetail()} />
        ) : (
          <Box
            component="ul"
            aria-label={tr('Detail')}
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {c.listRequestDetail.map((line, i) => {
              const id = idText(line.id);
              const notChosen = c.listNotSelected(id);
              return (
                <li key={id || i}>
                  <CommonListItem
                    number={String(i + 1)}
                    title={line.itemName ?? ''}
                    subtitle=""
                    content={
                      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                        <ValuesRow
                          values={[
                            ['Quantity', orDash(line.qty)],
                            ['UOM', orDash(line.uomName)],
                          ]}
                        />
                        {c.listSelected(id).map((w) => (
                          <WarehouseRow
                            key={idText(w.idWarehouse)}
                            warehouse={w}
                            figure={`${tr('Available Stock : ')}${idText(w.stockAvailable)}`}
                            value={wholeNumber(w.qtyApproved)}
                            max={c.maximumOf(id, w)}
                            onChanged={(n) => c.addQuantity(n, id, w)}
                            action={
                              <IconButton
                                aria-label={`${tr('Delete')} ${w.warehouseName ?? ''}`}
                                onClick={() => c.deleteWarehouse(id, w)}
                                sx={{ color: AppColors.red, width: 44, height: 44 }}
                              >
                                <DeleteIcon />
                              </IconButton>
                            }
                          />
                        ))}
                        {notChosen.length > 0 ? (
                          <Box>
                            <CustomIconButton
                              fillColor={AppColors.green}
                              icon={<AddIcon />}
                              label={tr('Add')}
                              onTap={() =>
                                void showSelectWarehouse(notChosen).then((w) => {
                                  if (w) c.addWarehouse(id, w);
                                })
                              }
                            />
                          </Box>
                        ) : null}
                      </Box>
                    }
                  />
                </li>
              );
            })}
          </Box>
        )}
        <FormCard>
          <CustomTextFormField controller={c.notesController} label={tr('Notes')} multiLine />
          <CancelSave fill saveLabel="Confirm" saveDisabled={!c.isButtonEnabled} onSave={() => c.confirm()} />
        </FormCard>
      </Box>
    </ScreenFrame>
  );
});

export default ConfirmApprovalRequestATKScreen;
