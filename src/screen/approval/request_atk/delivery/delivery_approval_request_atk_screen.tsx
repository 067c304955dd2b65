import { observer } from 'mobx-react-lite';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import { ApprovalRequestATKModel } from '../../../../data/model/request_atk/approval_request_atk_model';
import { itemArgument } from '../../../../controller/route_args';
import { useController } from '../../../../platform/controller';
import { useRouteArgs } from '../../../../platform/navigator';
import { CustomIndicator } from '../../../../reusable/chrome/custom_indicator';
import { useDiscardGuard } from '../../../../reusable/dialog/discard_changes';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { CommonListItem } from '../../../../reusable/list/common_list_item';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { tr } from '../../../../util/translation/app_translation';
import { ValuesRow } from '../../../fss/request_atk/atk_line_card';
import { idText, orDash, wholeNumber } from '../../../fss/request_atk/atk_texts';
import { WarehouseRow } from '../confirm/confirm_approval_request_atk_screen';
import { DeliveryApprovalRequestATKController } from './delivery_approval_request_atk_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The delivery of an approved request, opened with {"item": the approval row}; "Deliver" hands the completion back. */
export const DeliveryApprovalRequestATKScreen = observer(function DeliveryApprovalRequestATKScreen() {
  const item = itemArgument(useRouteArgs('DeliveryApprovalRequestATKScreen'));
  const c = useController(
    'DeliveryApprovalRequestATKController',
    () => new DeliveryApprovalRequestATKController(item ?? ApprovalRequestATKModel.create()),
  );
  useDiscardGuard(() => c.hasChanges);
  return (
    <ScreenFrame title={tr('ATK Delivery')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {c.isLoadingLines ? <CustomIndicator /> : null}
        {c.loadError !== undefined ? (
          <LoadFailure message={c.loadError} onRetry={() => void c.getDataDetail()} />
        ) : null}
        <Box
          component="ul"
          aria-label={tr('Detail')}
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {c.listRequestDetail.map((line, i) => {
            const id = idText(line.id);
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
                          ['Qty Req', orDash(line.qty)],
                          ['Qty App', orDash(line.qtyApproved)],
                          ['UOM', orDash(line.uomName)],
                        ]}
                      />
                      {c.listDetailWarehouse(id).map((w) => (
                        <WarehouseRow
                          key={idText(w.idWarehouse)}
                          warehouse={w}
                          figure={`${tr('Qty approved ')}${w.maxValue ?? 0}`}
                          value={wholeNumber(w.qtyApproved)}
                          max={w.maxValue ?? 0}
                          onChanged={(n) => c.addQuantity(n, id, w)}
                        />
                      ))}
                    </Box>
                  }
                />
              </li>
            );
          })}
        </Box>
        <FormCard>
          <CustomTextFormField controller={c.notesController} label={tr('Notes')} multiLine />
          <CancelSave fill saveLabel="Deliver" saveDisabled={!c.canDeliver} onSave={() => c.confirm()} />
        </FormCard>
      </Box>
    </ScreenFrame>
  );
});

export default DeliveryApprovalRequestATKScreen;
