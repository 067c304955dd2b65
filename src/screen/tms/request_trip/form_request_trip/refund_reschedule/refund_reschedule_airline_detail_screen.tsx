/*
 * "Refund/Reschedule Detail": one flight refund or reschedule as the requester asked for it, with
 * General Affairs' reason and amount. Read-only.
 */
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { tr } from '@/util/translation/app_translation';
import { RefundRescheduleAirlineDetailController } from './refund_reschedule_airline_detail_controller';
import {
  ReadOnlyField,
  RefundAttachmentField,
  RefundDetailCard,
  RefundRequestFields,
} from './refund_request_fields';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

const Field = ReadOnlyField;

/**
 * Has to be an observer: the error, the refund flag and the round-trip fields change after the
 * first draw, when the read ends, and the card must be drawn again then.
 */
export const RefundRescheduleAirlineDetailScreen = observer(function RefundRescheduleAirlineDetailScreen({
  args,
}: ScreenProps<'RefundRescheduleAirlineDetailScreen'>) {
  // The route arguments are read once, in the controller's constructor, which takes the flight row
  // from `item`.
  const c = useController(
    RefundRescheduleAirlineDetailController,
    () => new RefundRescheduleAirlineDetailController(args),
  );
  // A failure is shown above the fields, not in their place, so they stay drawn, empty after a
  // failed first read, and fill when a retry succeeds. Until a record is there `isRefund` is
  // false, so the percentage and RFA number appear only once a refund has been read.
  return (
    <ScreenFrame title={tr('Refund/Reschedule Detail')} tabs={{ badgeText: c.getTotalNotificationText() }}>
      <RefundDetailCard>
        {c.detail.error !== undefined ? (
          <LoadFailure message={c.detail.error} onRetry={() => void c.detail.retry()} />
        ) : null}
        <RefundRequestFields c={c} />
        <RefundAttachmentField c={c} linkLabel={tr('File Attachment')} />
        <Field label="GA Reason" controller={c.reasonGa} />
        <Field label="Cost/Total Refund" controller={c.totalRefund} />
        {c.isRefund ? (
          <>
            <Field label="Percentage(%)" controller={c.percentage} />
            <Field label="RFA No" controller={c.rfaNo} />
          </>
        ) : null}
      </RefundDetailCard>
    </ScreenFrame>
  );
});

export default RefundRescheduleAirlineDetailScreen;
