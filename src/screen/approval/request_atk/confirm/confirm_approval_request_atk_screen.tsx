/*
 * Lets an approver split each request line over warehouses and hands the outcome back through the
 * close callback given to the controller. The controller holds the rows and quantities; the page
 * draws them again when observed state changes, and sends edits, additions and deletions back to
 * it with the line's id. The body shows one of three things: the indicator while lines load, the
 * failure with its retry, or the list. Notes and "Confirm" sit outside that choice, so they stay
 * mounted in all three cases and only isButtonEnabled holds the button back.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors } from '@/const/app_colors';
import { ApprovalRequestATKModel } from '@/data/model/request_atk/approval_request_atk_model';
import { itemArgument, previousArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { CustomIndicator } from '@/reusable/chrome/custom_indicator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';
import { DetailList } from '@/screen/fss/request_atk/atk_detail_parts';
import { idText, orDash, wholeNumber } from '@/screen/fss/request_atk/atk_texts';
import { AllocationLine, DecisionNotes, WarehouseRow } from '../allocation_parts';
import { ConfirmApprovalRequestATKController } from './confirm_approval_request_atk_controller';
import { showSelectWarehouse } from './select_warehouse';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The allocation of an approval, opened with {"item": the approval row}; "Confirm" hands the approval back. */
export const ConfirmApprovalRequestATKScreen = observer(function ConfirmApprovalRequestATKScreen({
  args,
  close,
}: ScreenProps<'ConfirmApprovalRequestATKScreen'>) {
  // The item may be missing from the arguments; the factory below then passes an empty model, so
  // the controller is built either way.
  const item = itemArgument(args);
  // The detail controller passes the approval it kept after a failed send here, so the approver
  // can start from that decision again; on a first opening there may be none.
  const previous = previousArgument(args);
  // The controller receives close itself, which is why "Confirm" below only calls c.confirm() and
  // the page does not close anything on its own.
  const c = useController(
    ConfirmApprovalRequestATKController,
    () => new ConfirmApprovalRequestATKController(item ?? ApprovalRequestATKModel.create(), close, previous),
  );
  // Passed as a function, not a value, so the guard can read hasChanges at the moment of leaving
  // instead of the result from an earlier render.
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
          <LoadFailure message={c.loadError} onRetry={() => void c.getDataDetail()} refused={c.loadRefused} />
        ) : (
          <DetailList>
            {c.listRequestDetail.map((line, i) => {
              // One text form of the id serves as the list key and as the line's name in each
              // controller call below. When it is empty the key falls back to the index, since
              // several lines with an empty key would clash in React.
              const id = idText(line.id);
              // Read once per render and used twice: it decides whether "Add" shows and it is the
              // list the dialog offers. With two warehouses left "Add" shows; once both are added
              // the list is empty and the button goes.
              const notChosen = c.listNotSelected(id);
              return (
                <li key={id || i}>
                  <AllocationLine
                    line={line}
                    index={i}
                    values={[
                      ['Quantity', orDash(line.qty)],
                      ['UOM', orDash(line.uomName)],
                    ]}
                  >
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
                              // Closing the dialog without a choice gives undefined, and then
                              // nothing is added. The id comes from the enclosing map step, so the
                              // warehouse lands on the line whose "Add" was tapped.
                              if (w) c.addWarehouse(id, w);
                            })
                          }
                        />
                      </Box>
                    ) : null}
                  </AllocationLine>
                </li>
              );
            })}
          </DetailList>
        )}
        <DecisionNotes
          notes={c.notesController}
          saveLabel="Confirm"
          disabled={!c.isButtonEnabled}
          onSave={() => c.confirm()}
        />
      </Box>
    </ScreenFrame>
  );
});

export default ConfirmApprovalRequestATKScreen;
