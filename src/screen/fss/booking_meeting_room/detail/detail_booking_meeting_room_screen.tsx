/*
 * Draws one booking as a heading with its actions, a row of tabs and the body of the chosen tab.
 * The controller owns the state: the components here read it while rendering and, as observers,
 * render again when it changes. Which actions and tabs appear is worked out on each render by two
 * functions that only read the booking and the controller's flags. Taps go back to the controller,
 * which sends the request and reads the booking again, and the new values then flow down the same
 * way. A load failure appears above the form, and a refused load removes the form altogether.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '@/const/app_colors';
import type { BookingMeetingRoomModel } from '@/data/model/booking_meeting_room/booking_meeting_room_model';
import { itemArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { ApprovalLogList } from '@/reusable/approval/approval_log_list';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { DataEmpty } from '@/reusable/list/data_empty';
import { LoadFailure } from '@/reusable/list/load_failure';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { TabEnum } from '@/util/enums/tab_enum';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { FssActionRow, FssHeading, type FssAction } from '@/reusable/fss/fss_parts';
import { FssTabs, type FssTab } from '@/reusable/fss/fss_tabs';
import { BookingDetailForm } from './booking_detail_form';
import { capitalized, DetailBookingMeetingRoomController } from './detail_booking_meeting_room_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * Covers undefined and the empty text only; a text made of blanks passes through as it is.
 */
const dash = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);
/**
 * The pattern in which the booking carries its start and end moments; Moment reads with it and
 * writes with the patterns for display.
 */
const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** The actions a booking offers, by its status, the viewer's role and the meeting flags. */
export function bookingActions(c: DetailBookingMeetingRoomController): FssAction[] {
  const code = c.booking.codeStatusDoc;
  // Returns early, so a waiting booking never mixes decisions with meeting actions. For a viewer
  // who is not the secretary a waiting booking falls through to the next test and gets no action.
  if (code === 0 && c.isSecretary)
    return [
      {
        label: tr('Approve'),
        color: AppColors.green,
        icon: <CheckIcon />,
        // The promise is dropped on purpose: the dialog and the send report their own outcome, and
        // the row learns of progress through the busy flag.
        onTap: () => void c.openApproveDialog(),
      },
      {
        label: tr('Reject'),
        color: AppColors.red,
        icon: <CloseIcon />,
        onTap: () => void c.openRejectDialog(),
      },
    ];
  if (code !== 1) return [];
  // The flags come from setValue and decide the mix: before the booked start only Cancel, after it
  // Cancel and Start Meeting, once started only End Meeting, and once ended nothing.
  const out: FssAction[] = [];
  if (c.isMeetingNotStarted)
    out.push({ label: tr('Cancel'), color: AppColors.red, onTap: () => void c.openCancelDialog() });
  if (c.isStartMeetingVisible)
    out.push({ label: tr('Start Meeting'), color: AppColors.green, onTap: () => void c.startMeeting() });
  if (c.isEndMeetingVisible)
    out.push({ label: tr('End Meeting'), color: AppColors.green, onTap: () => void c.endMeeting() });
  return out;
}

/** The tab heads a booking offers. */
export function bookingTabs(b: BookingMeetingRoomModel): FssTab[] {
  // The detail tab is offered for every booking, and it is also the tab selected at the start, so
  // the selection has a head from the first render.
  const tabs: FssTab[] = [{ tab: TabEnum.detail, label: 'Detail' }];
  // Needs both ends of the series, because the tab shows the two dates.
  if (b.recurrenceStart !== undefined && b.recurrenceEnd !== undefined)
    tabs.push({ tab: TabEnum.recurrence, label: 'Recurrence' });
  // A decision counts only with both its name and its moment, the same pairs from which setValue
  // builds the log, so the tab is not offered for an empty log.
  const decided =
    (b.nameApproved !== undefined && b.approvedAt !== undefined) ||
    (b.nameRejected !== undefined && b.rejectedAt !== undefined);
  if (b.isApproval === true && decided) tabs.push({ tab: TabEnum.approval, label: 'Approval Info' });
  // Offered only after the meeting has ended, since the total needs both moments.
  if (b.durationStart !== undefined && b.durationEnd !== undefined)
    tabs.push({ tab: TabEnum.duration, label: 'Room Used Duration' });
  return tabs;
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  // The label is translated here, so callers pass the plain key, while the value is shown as
  // given. The two outer columns share the width equally, and a long value without blanks breaks
  // instead of pushing the row wider.
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1 }}>{tr(label)}</Box>
      <Box>:</Box>
      <Box sx={{ flex: 1, fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

const RecurrenceTab = observer(function RecurrenceTab({ b }: { b: BookingMeetingRoomModel }) {
  // A missing date shows as a dash; a present one is turned from year-first into day-first order.
  const day = (t: string | undefined) =>
    t === undefined ? '-' : StringExt.toDateFormat(t, 'yyyy-MM-dd', 'dd/MM/yyyy');
  // The recurrence is capitalized unless it holds nothing but blanks. A missing or empty one ends
  // up as a dash, so "WEEKLY" shows as "Weekly" and undefined as "-".
  return (
    <Box
      sx={{
        bgcolor: AppColors.lightBlue,
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <SummaryRow label="Start Date" value={day(b.recurrenceStart)} />
      <SummaryRow
        label="Recurrence"
        value={dash(b.recurrence?.trim() === '' ? b.recurrence : capitalized(b.recurrence))}
      />
      <SummaryRow label="End Date" value={day(b.recurrenceEnd)} />
      <SummaryRow label="Recurrence Parent" value={dash(b.noBookingMeeting)} />
    </Box>
  );
});

function Moment({ title, at, marker }: { title: string; at?: string; marker: boolean }) {
  const grey = { color: '#8C8C8C', fontSize: 12 } as const;
  // Formats the one moment in two ways, for the date line and for the time line, and gives a dash
  // for each when there is no moment.
  const read = (pattern: string) => (at === undefined ? '-' : StringExt.toDateFormat(at, DATE_TIME, pattern));
  // The marker does two things: it draws the inner dot, and it keeps the date and time lines even
  // without a moment, which then show dashes. Without a marker and a moment only the title
  // remains, as for the total duration.
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Box
        sx={{
          width: 14,
          height: 14,
          mt: 0.5,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {marker ? (
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: AppColors.outline }} />
        ) : null}
      </Box>
      <Box sx={{ bgcolor: AppColors.lightBlue, borderRadius: 2, p: 1.5, flex: 1 }}>
        <Box sx={{ fontWeight: 700 }}>{title}</Box>
        {at !== undefined || marker ? (
          <>
            <Box sx={grey}>{read('EEEE, dd MMMM yyyy')}</Box>
            <Box sx={grey}>{read('HH:mm:ss a')}</Box>
          </>
        ) : null}
      </Box>
    </Box>
  );
}

const DurationTab = observer(function DurationTab({ c }: { c: DetailBookingMeetingRoomController }) {
  // Takes the controller and not just the booking, because the total comes from getDuration.
  // Reading the booking here makes the tab follow a re-read.
  const b = c.booking;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Moment title={`${b.nameStarted ?? '-'} start meeting`} at={b.durationStart} marker />
      <Moment title={`${b.nameEnded ?? '-'} end meeting`} at={b.durationEnd} marker />
      <Moment title={`Total Duration : ${c.getDuration()}`} marker={false} />
    </Box>
  );
});

/** One meeting-room booking, opened with {"item": the booking (its id at least)}. */
export const DetailBookingMeetingRoomScreen = observer(function DetailBookingMeetingRoomScreen({
  args,
}: ScreenProps<'DetailBookingMeetingRoomScreen'>) {
  const item = itemArgument(args);
  // The action is set before the controller is handed over, because onReady looks at it once; with
  // none, opening the screen starts no dialog.
  const c = useController(DetailBookingMeetingRoomController, () => {
    const controller = new DetailBookingMeetingRoomController(item);
    controller.approvalAction = ApprovalActionEnum.none;
    return controller;
  });
  const form = useFormState();
  // Assigned on every render, so the controller validates through the form state of the current
  // render. The form's change handler then calls updateButton, which uses it.
  c.validateForm = () => form.validate();
  // Read during render, so the page first shows the booking handed in and switches to the read one
  // when it arrives.
  const b = c.booking;
  const tab = c.selectedTab;
  // After an ordinary failure the message stands above the form, which keeps the last known
  // values; after a refusal the message stands alone. The tab body ends in the detail form as the
  // default, so a selection that matches none of the other three still shows something.
  return (
    <ScreenFrame
      title={tr('Booking Meeting Room')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      {c.loadError ? (
        <LoadFailure
          message={c.loadError}
          onRetry={() => void c.detail.retry()}
          retrying={c.detail.loading}
          refused={c.loadRefused}
        />
      ) : null}
      {/* A booking refused to the employee shows nothing of it. */}
      {c.loadRefused ? null : (
        <CustomForm form={form} onChanged={() => c.updateButton()}>
          <FormCard>
            <FssHeading status={b.status} number={b.noBookingMeeting}>
              <FssActionRow actions={bookingActions(c)} busy={c.busy} />
            </FssHeading>
            <CustomTextFormField
              controller={c.createdDateController}
              label={tr('Created Date')}
              isRequired
              readOnly
            />
            <CustomTextFormField
              controller={c.createdByController}
              label={tr('Created By')}
              isRequired
              readOnly
            />
          </FormCard>
          <FssTabs tabs={bookingTabs(b)} selected={tab} onSelect={(t) => c.setTab(t)} />
          <FormCard>
            {tab === TabEnum.recurrence ? (
              <RecurrenceTab b={b} />
            ) : tab === TabEnum.approval ? (
              c.listApprovalLog.length > 0 ? (
                <ApprovalLogList approvalLogList={c.listApprovalLog} mutedStatus={0} />
              ) : (
                <DataEmpty />
              )
            ) : tab === TabEnum.duration ? (
              <DurationTab c={c} />
            ) : (
              <BookingDetailForm c={c} />
            )}
          </FormCard>
        </CustomForm>
      )}
    </ScreenFrame>
  );
});

export default DetailBookingMeetingRoomScreen;
