/*
 * The read-only part of a flight refund or reschedule as the requester asked for it: who, the
 * legs, their flight numbers and prices, and the reason. Shown by the requester's and the
 * approver's detail alike, with the attachment and the page around them.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '@/const/app_colors';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';
import { tr } from '@/util/translation/app_translation';
import type { RefundRescheduleAirlineDetailController } from './refund_reschedule_airline_detail_controller';

export function ReadOnlyField({ label, controller }: { label: string; controller: TextEditingController }) {
  return <CustomTextFormField label={tr(label)} controller={controller} readOnly />;
}

export const RefundRequestFields = observer(function RefundRequestFields({
  c,
}: {
  c: RefundRescheduleAirlineDetailController;
}) {
  const Field = ReadOnlyField;
  return (
    <>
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
    </>
  );
});

/**
 * The attachment: a box with the file name that opens it, under `linkLabel`, when it has an
 * address; else the plain "File Attachment" field with the name.
 */
export const RefundAttachmentField = observer(function RefundAttachmentField({
  c,
  linkLabel,
  boxSx,
}: {
  c: RefundRescheduleAirlineDetailController;
  linkLabel: string;
  boxSx?: SxProps<Theme>;
}) {
  if (!c.isAttachmentLink) return <ReadOnlyField label="File Attachment" controller={c.fileName} />;
  return (
    <Box>
      <CustomFormLabel label={linkLabel} />
      <ButtonBase
        data-testid="refund-attachment"
        onClick={() => c.viewFile()}
        sx={[
          {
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
          },
          ...(Array.isArray(boxSx) ? boxSx : [boxSx]),
        ]}
      >
        {c.fileName.text}
      </ButtonBase>
    </Box>
  );
});

/** The detail's one white card, named "Refund/Reschedule Detail". */
export function RefundDetailCard({ children }: { children: ReactNode }) {
  return (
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
      {children}
    </Box>
  );
}
