/*
 * "Refund/Reschedule Detail": one flight refund or reschedule as the requester asked for it, with
 * General Affairs' reason and amount. Read-only.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { useRouteArgs } from '../../../../../platform/navigator';
import { BottomBar } from '../../../../../reusable/chrome/bottom_bar';
import { CustomBackButton } from '../../../../../reusable/chrome/custom_back_button';
import { TopBar } from '../../../../../reusable/chrome/top_bar';
import { CustomFormLabel } from '../../../../../reusable/form/custom_form_label';
import { CustomTextFormField } from '../../../../../reusable/form/custom_text_form_field';
import type { TextEditingController } from '../../../../../reusable/form/text_editing_controller';
import { tr } from '../../../../../util/translation/app_translation';
import { RefundRescheduleAirlineDetailController } from './refund_reschedule_airline_detail_controller';

function Field({ label, controller }: { label: string; controller: TextEditingController }) {
  return <CustomTextFormField label={tr(label)} controller={controller} readOnly />;
}

export const RefundRescheduleAirlineDetailScreen = observer(function RefundRescheduleAirlineDetailScreen() {
  const args = useRouteArgs('RefundRescheduleAirlineDetailScreen');
  const c = useController(
    'RefundRescheduleAirlineDetailController',
    () => new RefundRescheduleAirlineDetailController(args),
  );
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <TopBar title={tr('Refund/Reschedule Detail')} leading={<CustomBackButton />} />
      <Box
        component="section"
        aria-label={tr('Refund/Reschedule Detail')}
        sx={{
          m: '10px',
          mb: '82px',
          p: 2,
          bgcolor: AppColors.white,
          borderRadius: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Field label="Requestor Name" controller={c.requestorName} />
        <Field label="Type" controller={c.type} />
        <Field label="Origin" controller={c.origin} />
        <Field label="Destination" controller={c.destination} />
        <Field label="Date Depart" controller={c.dateDepart} />
        <Field label="Date Arrival" controller={c.dateArrival} />
        {c.isRoundTrip ? (
          <>
            <Field label="Date Return" controller={c.dateReturn} />
            <Field label="Date Return Arrival" controller={c.dateReturnArrival} />
          </>
        ) : null}
        <Field label="Flight Number Depart" controller={c.flightNumberDepart} />
        {c.isRoundTrip ? <Field label="Flight Number Return" controller={c.flightNumberReturn} /> : null}
        <Field label="Ticket Price Depart" controller={c.ticketPriceDepart} />
        {c.isRoundTrip ? <Field label="Ticket Price Return" controller={c.ticketPriceReturn} /> : null}
        <Field label="Reason Type" controller={c.reasonType} />
        <Field label="Reason" controller={c.reason} />
        {c.isAttachmentLink ? (
          <Box>
            <CustomFormLabel label={tr('File Attachment')} />
            <ButtonBase
              data-testid="refund-attachment"
              onClick={() => c.viewFile()}
              sx={{
                width: '100%',
                minHeight: 48,
                justifyContent: 'flex-start',
                px: 1.5,
                border: `1px solid ${AppColors.outline}`,
                borderRadius: 1,
                color: AppColors.brandBlue,
                fontSize: 14,
                textAlign: 'left',
                wordBreak: 'break-all',
              }}
            >
              {c.fileName.text}
            </ButtonBase>
          </Box>
        ) : (
          <Field label="File Attachment" controller={c.fileName} />
        )}
        <Field label="GA Reason" controller={c.reasonGa} />
        <Field label="Cost/Total Refund" controller={c.totalRefund} />
        {c.isRefund ? (
          <>
            <Field label="Percentage(%)" controller={c.percentage} />
            <Field label="RFA No" controller={c.rfaNo} />
          </>
        ) : null}
      </Box>
      <BottomBar index={0} badgeText={c.getTotalNotificationText()} />
    </Box>
  );
});

export default RefundRescheduleAirlineDetailScreen;
