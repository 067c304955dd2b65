/*
 * Shows the lines of an approved request with a quantity to hand over for each allocated
 * warehouse. The controller reads the lines first and their allocations second, so the list is
 * drawn beside the indicator or the failure instead of being replaced by them. Retry runs both
 * reads again, and lines that already have rows keep their quantities. "Deliver" stays disabled
 * until both reads have succeeded.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { itemArgument, previousArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomIndicator } from '@/reusable/chrome/custom_indicator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';
import { DetailList } from '@/screen/fss/request_atk/atk_detail_parts';
import { idText, orDash, wholeNumber } from '@/screen/fss/request_atk/atk_texts';
import { AllocationLine, DecisionNotes, WarehouseRow } from '../allocation_parts';
import { DeliveryApprovalRequestATKController } from './delivery_approval_request_atk_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The delivery of an approved request, opened with {"item": the approval row}; "Deliver" hands the completion back. */
export const DeliveryApprovalRequestATKScreen = observer(function DeliveryApprovalRequestATKScreen({
  args,
  close,
}: ScreenProps<'DeliveryApprovalRequestATKScreen'>) {
  // A missing item becomes an empty model in the factory below, so the controller is built either
  // way.
  const item = itemArgument(args);
  // The delivery kept after a failed send, if there is one. Its quantities are capped at the
  // allocation: a kept 8 against an allocated 5 opens as 5.
  const previous = previousArgument(args);
  const c = useController(
    DeliveryApprovalRequestATKController,
    () => new DeliveryApprovalRequestATKController(item ?? ApprovalRequestATKModel.create(), close, previous),
  );
  // Rows start at their full allocation, so a row allocated 5 counts as changed at 3 and no longer
  // does when set back to 5. A kept decision with a lower quantity therefore counts as a change
  // from the start.
  useDiscardGuard(() => c.hasChanges);
  return (
    <ScreenFrame title={tr('ATK Delivery')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {c.isReading ? <CustomIndicator /> : null}
        {c.loadError !== undefined ? (
          <LoadFailure message={c.loadError} onRetry={() => void c.getDataDetail()} refused={c.loadRefused} />
        ) : null}
        <DetailList>
          {c.listRequestDetail.map((line, i) => {
            // Must be the same text the controller uses as key in its table of rows. Until the
            // allocations are in, the lookup by this id gives an empty list and the line shows
            // without warehouses.
            const id = idText(line.id);
            return (
              <li key={id || i}>
                <AllocationLine
                  line={line}
                  index={i}
                  values={[
                    ['Qty Req', orDash(line.qty)],
                    ['Qty App', orDash(line.qtyApproved)],
                    ['UOM', orDash(line.uomName)],
                  ]}
                >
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
                </AllocationLine>
              </li>
            );
          })}
        </DetailList>
        <DecisionNotes
          notes={c.notesController}
          saveLabel="Deliver"
          disabled={!c.canDeliver}
          onSave={() => c.confirm()}
        />
      </Box>
    </ScreenFrame>
  );
});

export default DeliveryApprovalRequestATKScreen;
