/*
 * Lays out a requester's request: a heading with the action buttons, the fields, and tabs below
 * them. The controller is built from the route's item and supplies the texts, the buttons to offer
 * and the two failure messages, and every tap goes back to it. Leaving the page is routed through
 * the controller too. The transport type decides whether there are tabs at all.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, useRouteEntry, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { LoadFailure } from '@/reusable/list/load_failure';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { ApprovalLogTab, DetailTabs, DocumentHeading } from '@/reusable/document/document_parts';
import { TransportationFields } from '../transportation_fields';
import { isCarType, isOtherType } from '../transportation_texts';
import { AssignedCarEntry } from './detail_car_view';
import {
  TransportationRequestDetailController,
  type DetailButton,
} from './transportation_request_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

const ORANGE = '#FF7A02';
/**
 * Typed as a full `Record`, so a new `DetailButton` does not compile until it has a colour here
 * and a handler in `run` below.
 */
const COLOURS: Record<DetailButton, string> = {
  Cancel: AppColors.red,
  Done: AppColors.green,
  Confirm: AppColors.green,
  'P2H Start': ORANGE,
};

/** The requester's transportation request, opened with {"item": the request}. */
export const TransportationRequestDetailScreen = observer(function TransportationRequestDetailScreen({
  args,
}: ScreenProps<'TransportationRequestDetailScreen'>) {
  // Opened without an item, the page starts from a blank request instead of failing on the missing
  // argument.
  const c = useController(
    TransportationRequestDetailController,
    () => new TransportationRequestDetailController(args?.item ?? TransportationRequestModel.create()),
  );
  // Every way back (the bar's, the browser's, the phone's) leads to a fresh list.
  const { key } = useRouteEntry();
  // Without a route key there is nothing to guard, so the effect does nothing. What `guardLeave`
  // returns is handed to React as the cleanup, which runs before the effect repeats with another
  // key or controller and on unmount.
  useEffect(() => {
    if (!key) return;
    return navigator.guardLeave(key, () => {
      c.backToList();
      return false;
    });
  }, [key, c]);
  const r = c.request;
  // Used twice below: an "other" type hides the tabs entirely, and a car type fills the
  // non-approval tab with the assigned car. A type that is neither keeps the tabs but leaves that
  // tab empty.
  const type = c.texts.typeId;
  // The handlers start the action and do not wait for it; `c.acting` disables all the buttons
  // together in the meantime.
  const run: Record<DetailButton, () => void> = {
    Cancel: () => void c.cancelHeader(),
    Done: () => void c.completeHeader(),
    Confirm: () => void c.confirmHeader(),
    'P2H Start': () => void c.openP2H(),
  };
  // The two failures are kept apart. `loadError` belongs to the request itself and shows above the
  // tabs, whichever is selected, while `logError` takes the place of the approval log only and its
  // retry reads just the log.
  return (
    <ScreenFrame
      title={tr('Transportation Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <DocumentHeading status={r.status ?? ''} number={r.noTransportation}>
          {c.buttons.length > 0 ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: '4px', flexWrap: 'wrap' }}>
              {c.buttons.map((b) => (
                <CustomFilledButton
                  key={b}
                  label={tr(b)}
                  fillColor={COLOURS[b]}
                  width={b === 'P2H Start' ? 110 : 90}
                  height={44}
                  disabled={c.acting}
                  onTap={run[b]}
                />
              ))}
            </Box>
          ) : null}
        </DocumentHeading>
        <TransportationFields t={c.texts} variant="requester" />
      </FormCard>
      {c.loadError ? (
        <LoadFailure
          message={c.loadError}
          onRetry={() => void c.detail.retry()}
          retrying={c.detail.loading}
          refused={c.detail.refused}
        />
      ) : null}
      {isOtherType(type) ? null : (
        <>
          <DetailTabs tab={c.tab} onSelect={(t) => c.selectTab(t)} showApproval />
          <Box sx={{ p: '10px', pb: '96px' }}>
            {c.tab === TabEnum.approval ? (
              c.logError ? (
                <LoadFailure
                  message={c.logError}
                  onRetry={() => void c.getApprovalLog()}
                  retrying={c.log.loading}
                />
              ) : (
                <ApprovalLogTab log={c.approvalLog} pendingCode={1} />
              )
            ) : isCarType(type) ? (
              <AssignedCarEntry car={c.car} open={(car) => c.openCar(car)} />
            ) : null}
          </Box>
        </>
      )}
    </ScreenFrame>
  );
});

export default TransportationRequestDetailScreen;
