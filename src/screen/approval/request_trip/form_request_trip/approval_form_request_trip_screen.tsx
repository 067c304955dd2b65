/*
 * Shows a trip request to its approver: status and decisions on top, read-only fields below, then
 * tabs with the trip's sections, the approval steps and the refund rows. One controller holds the
 * state, and the observer components here read it and send taps back to it, keeping almost nothing
 * themselves. The screen measures its pinned header and hands the height to the tab bar, so the
 * two stick one under the other. Rows get callbacks for the screens they may open; closing a
 * ticket screen reloads the whole form, closing a refund detail reloads just the list.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type RouteName, type ScreenProps } from '@/platform/navigator';
import type { ReservationArgs } from '@/controller/route_args';
import { LoadFailure } from '@/reusable/list/load_failure';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomApprovalInfoCard } from '@/reusable/list/custom_approval_info_card';
import { CustomStatusContainer } from '@/reusable/list/custom_status_container';
import { ColorUtil } from '@/util/color_util';
import { ApprovalActionEnum } from '@/util/enums/approval_action_enum';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import {
  ApprovalFormRequestTripController,
  NO_ATTACHMENT,
  WAITING_GA_ISSUED,
  valueText,
  type FormTab,
  type SectionEntry,
} from './approval_form_request_trip_controller';
import {
  CashAdvanceCard,
  FlightItem,
  RefundItem,
  StayItem,
  TrainItem,
  TransportCard,
  TravellerCard,
  type TicketOpeners,
} from './trip_sections';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * With satisfies the constant keeps its literal type, so push can check the arguments against this
 * very route, and a misspelt name fails to compile.
 */
export const REFUND_DETAIL_ROUTE = 'ApprovalRefundRescheduleAirlineDetailScreen' satisfies RouteName;
const APPROVE_GREEN = AppColors.green;
const REJECT_RED = '#FF0000';
/**
 * Being a Record over FormTab, it stops compiling when a tab is added without a label. The texts
 * are translation keys, passed to tr when the tabs are drawn.
 */
const TAB_LABELS: Record<FormTab, string> = {
  detail: 'Detail',
  approval: 'Approval Info',
  refund: 'Reschedule/Refund',
};

/**
 * Every field is optional and the args may be missing altogether; the screen then acts as if a
 * decision were allowed.
 */
export interface ApprovalFormRequestTripScreenArgs {
  /** The approval step's id. */
  id?: string;
  approvalEnum?: ApprovalActionEnum;
  /** False from the history: the form offers no decision. */
  isApproval?: boolean;
}

/** The approver's trip request, opened with {"id": the approval step id, "approvalEnum", "isApproval"}. */
export const ApprovalFormRequestTripScreen = observer(function ApprovalFormRequestTripScreen({
  args,
}: ScreenProps<'ApprovalFormRequestTripScreen'>) {
  // Only an explicit false turns the decisions off. With no args, or with {"id": "7014"} alone,
  // this is true.
  const isApproval = args?.isApproval !== false;
  const c = useController(
    ApprovalFormRequestTripController,
    () => new ApprovalFormRequestTripController(args ?? {}),
  );
  // Made once here and passed down, so that the rows needn't know about routes or the controller.
  const opens = ticketOpeners(c);
  // The tab bar pins right under the pinned header, whatever the header holds.
  const headerRef = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which happens before the browser paints, so the tab bar
  // isn't seen at the wrong place.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Status text, status code and role are listed because they can add or remove the status chip
  // and the buttons, which changes the height. Reading them here also makes this observer render
  // again when they change. Setting the height triggers one more run, which finds h equal and
  // stops: 0 becomes, say, 110, then 110 equals 110. Without the comparison's dependency on the
  // measured value the tabs would slide under the header or leave a gap.
  useLayoutEffect(() => {
    const h = headerRef.current?.offsetHeight ?? 0;
    if (h !== headerHeight) setHeaderHeight(h);
  }, [headerHeight, c.statusText, c.statusCode, c.codeRole]);
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      label={tr('Request Trip')}
    >
      <Box
        sx={{
          flex: 1,
          bgcolor: AppColors.white,
          borderRadius: '20px 20px 0 0',
          mt: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {c.loadFailure !== undefined ? (
          <LoadFailure message={c.loadFailure} onRetry={() => void c.fetchRequestTrip()} />
        ) : null}
        <PinnedHeader c={c} isApproval={isApproval} boxRef={headerRef} />
        <HeaderFields c={c} />
        <FormTabs c={c} top={headerHeight} />
        <Box sx={{ px: 2, pb: 3 }}>
          {c.tab === 'detail' ? <DetailTab c={c} opens={opens} /> : null}
          {c.tab === 'approval' ? <ApprovalInfoTab c={c} /> : null}
          {c.tab === 'refund' && c.tabs.includes('refund') ? <RefundTab c={c} /> : null}
        </Box>
      </Box>
    </ScreenFrame>
  );
});

export default ApprovalFormRequestTripScreen;

/**
 * The ticket screens and detail dialogs rows open, where this build has them; the whole form reloads
 * when a ticket screen closes.
 */
function ticketOpeners(c: ApprovalFormRequestTripController): TicketOpeners {
  // Gives back a function rather than running at once, so each opener below calls the result
  // itself. The reload waits for push, which settles when the ticket screen closes; starting it
  // earlier would fetch the data from before the ticket was issued.
  const open =
    (
      name: 'IssuedAirlineScreen' | 'IssuedTrainScreen' | 'IssuedAccommodationScreen',
      args: ReservationArgs,
    ) =>
    async () => {
      // Spread first, so isApproval is true whatever the caller's args hold.
      await navigator.push(name, { ...args, isApproval: true });
      await c.fetchRequestTrip();
    };
  // A route without a component leaves its opener undefined, and the rows take that as the sign to
  // drop the button or the tap.
  const has = (name: string) => navigator.componentFor(name) !== undefined;
  // For a flight the leg picks the pnrid: "return" sends pnridReturn with type "return". A stay
  // without a reservation sends no pnrId, just its own id and the trip's id as purposeID. The last
  // two go through the controller's dialogs instead of open, so no reload is started here after
  // them. The void marks promises that nobody waits for.
  return {
    flight: has('IssuedAirlineScreen')
      ? (row, leg) =>
          void open('IssuedAirlineScreen', {
            pnrId: leg === 'depart' ? row.pnridDepart : row.pnridReturn,
            id: row.id,
            type: leg,
          })()
      : undefined,
    train: has('IssuedTrainScreen')
      ? (row) => void open('IssuedTrainScreen', { pnrId: row.pnrid, id: row.id })()
      : undefined,
    stay: has('IssuedAccommodationScreen')
      ? (row, reserved) =>
          void open('IssuedAccommodationScreen', {
            pnrId: reserved ? row.pnrid : undefined,
            id: row.id,
            purposeID: row.idRequestTrip,
          })()
      : undefined,
    transport: has('TransportationRequestDetailDialogScreen')
      ? (row) => void c.openDetailTransportationDialog(row.id)
      : undefined,
    cashAdvance: has('CashAdvanceTravelDetailDialogScreen')
      ? (row) => void c.openDetailCashAdvanceDialog(row.id)
      : undefined,
  };
}

/**
 * Sticks to the top with a z-index of 2, above the tab bar's 1, so scrolling content and tabs pass
 * beneath it. The outer box must keep boxRef, because the tab bar's offset is measured from it.
 * Approve has two routes: at WAITING_GA_ISSUED the controller's confirmation comes first, at any
 * other status the approve dialog opens directly. Both buttons are disabled while a decision is
 * running, so a second one can't be started from here.
 */
const PinnedHeader = observer(function PinnedHeader({
  c,
  isApproval,
  boxRef,
}: {
  c: ApprovalFormRequestTripController;
  isApproval: boolean;
  boxRef: Ref<HTMLDivElement>;
}) {
  // Both must agree: the caller may rule decisions out, as the history does, and the controller
  // decides for the loaded request. Opened from the history, the controller isn't even asked.
  const buttons = isApproval && c.isApprovalButtonVisible();
  return (
    <Box
      ref={boxRef}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: AppColors.white,
        borderRadius: '20px 20px 0 0',
        px: 2,
        pt: 2,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      {c.statusText ? (
        <CustomStatusContainer status={c.statusText} color={ColorUtil.getStatusColorByText(c.statusText)} />
      ) : null}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        {c.requestNo}
      </Typography>
      {buttons ? (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          <DecisionButton
            label="Approve"
            color={APPROVE_GREEN}
            icon={<Check sx={{ fontSize: 18 }} />}
            disabled={c.isDeciding}
            onTap={() =>
              void (c.statusCode === WAITING_GA_ISSUED ? c.openConfirmationDialog() : c.openApproveDialog())
            }
          />
          <DecisionButton
            label="Reject"
            color={REJECT_RED}
            icon={<Close sx={{ fontSize: 18 }} />}
            disabled={c.isDeciding}
            onTap={() => void c.openRejectDialog()}
          />
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Takes the label as a translation key and translates it here. The disabled flag blocks the tap as
 * well as dimming the button to 0.6.
 */
function DecisionButton(p: {
  label: string;
  color: string;
  icon: ReactNode;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={p.onTap}
      disabled={p.disabled}
      sx={{
        width: 100,
        minHeight: 44,
        borderRadius: '8px',
        bgcolor: p.color,
        color: AppColors.white,
        gap: '6px',
        fontWeight: 700,
        opacity: p.disabled ? 0.6 : 1,
      }}
    >
      {p.icon}
      {tr(p.label)}
    </ButtonBase>
  );
}

/**
 * Draws the request's own fields, all read-only. Three depend on the request: the attachment on
 * isAttachment, the site on document code "1", and the job number on both its flag and a non-empty
 * text. The site id is turned into text to match the item values, 2 becoming "2"; an undefined id
 * is passed on as it is, since String would make it the word "undefined".
 */
const HeaderFields = observer(function HeaderFields({ c }: { c: ApprovalFormRequestTripController }) {
  // Holds either a file's text or the untranslated NO_ATTACHMENT marker. The comparisons below use
  // the raw marker and translate only for display; comparing translated text would fail in any
  // language where the two differ, and would enable a button with nothing to view.
  const attachment = c.attachment.text;
  return (
    <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
      {c.isAttachment ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{tr('Attachment')}</Typography>
          <ButtonBase
            // Named by what it shows too, so that a spoken command naming the file finds it.
            aria-label={`${tr('Attachment')}: ${attachment === NO_ATTACHMENT ? tr(NO_ATTACHMENT) : attachment}`}
            disabled={attachment === NO_ATTACHMENT}
            onClick={() => c.viewFile()}
            sx={{
              minHeight: 48,
              width: '100%',
              justifyContent: 'flex-start',
              border: `1px solid ${AppColors.outline}`,
              borderRadius: '8px',
              px: 1.5,
              color: attachment === NO_ATTACHMENT ? AppColors.darkGrey : AppColors.brandBlue,
              textAlign: 'left',
              wordBreak: 'break-all',
            }}
          >
            {attachment === NO_ATTACHMENT ? tr(NO_ATTACHMENT) : attachment}
          </ButtonBase>
        </Box>
      ) : null}
      <CustomTextFormField controller={c.purposeOfTrip} label={tr('Purpose Of Trip')} isRequired readOnly />
      <CustomTextFormField controller={c.requestor} label={tr('Requestor')} isRequired readOnly />
      <CustomTextFormField controller={c.itinerary} label={tr('Itinerary')} readOnly />
      {c.documentCode === '1' ? (
        <CustomDropDownFormField<string>
          label={tr('Site')}
          isRequired
          readOnly
          items={c.sites.map((s) => ({ value: valueText(s.id), text: s.siteName ?? '' }))}
          value={c.siteId === undefined ? undefined : String(c.siteId)}
          selectedItem={c.siteName.text}
        />
      ) : null}
      <CustomTextFormField controller={c.costCenter} label={tr('Cost Center')} readOnly />
      <CustomTextFormField controller={c.notes} label={tr('Notes to Purpose of Trip')} readOnly multiLine />
      <CustomTextFormField controller={c.pointOfHire} label={tr('Point of Hire')} readOnly />
      <CustomTextFormField controller={c.cityTo} label={tr('City To')} readOnly />
      {c.isJobNumber && c.jobNumber.text !== '' ? (
        <CustomTextFormField controller={c.jobNumber} label={tr('Job Number')} readOnly />
      ) : null}
    </Box>
  );
});

/**
 * Sticks at the offset the screen measured, so it comes to rest against the header's lower edge.
 * Which tabs exist is up to the controller, and a tap just reports the chosen one.
 */
const FormTabs = observer(function FormTabs({
  c,
  top,
}: {
  c: ApprovalFormRequestTripController;
  top: number;
}) {
  const tabs = c.tabs;
  // The selected tab can be missing from the list, for instance "refund" after a reload with
  // another status. MUI Tabs takes false as "none selected" and complains about a value that
  // matches no tab. The screen applies the same test before it draws the refund tab.
  const value = tabs.includes(c.tab) ? c.tab : false;
  return (
    <Box sx={{ position: 'sticky', top, zIndex: 1, bgcolor: AppColors.brandBlue, my: 1 }}>
      <Tabs
        value={value}
        onChange={(_e, t: FormTab) => c.selectTab(t)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          minHeight: 48,
          '& .MuiTab-root': {
            color: 'rgba(255,255,255,0.7)',
            textTransform: 'none',
            fontWeight: 700,
            minHeight: 48,
          },
          '& .MuiTab-root.Mui-selected': { color: AppColors.white },
          '& .MuiTabs-indicator': { backgroundColor: AppColors.white, height: 3 },
        }}
      >
        {tabs.map((t) => (
          <Tab
            key={t}
            value={t}
            label={tr(TAB_LABELS[t])}
            sx={{ minWidth: t === 'detail' ? '25vw' : 'calc(100vw / 2.6)' }}
          />
        ))}
      </Tabs>
    </Box>
  );
});

/**
 * Frame shared by the detail tab and the refund tab. The two flags work separately: isFilled
 * decides on the heading and its toggle, showList on the body. An open section without rows says
 * "no data yet", a closed one ends at the divider. The title also names the region, so a section
 * without a heading can still be found by its label.
 */
function SectionBlock({
  entry,
  onToggle,
  rows,
}: {
  entry: SectionEntry;
  onToggle: () => void;
  rows: ReactNode[];
}) {
  return (
    <Box component="section" aria-label={tr(entry.title)} sx={{ mt: 1 }}>
      {entry.isFilled ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
            {tr(entry.title)}
          </Typography>
          <IconButton
            aria-label={`${tr(entry.title)} ${entry.showList ? tr('hide') : tr('show')}`}
            onClick={onToggle}
          >
            {entry.showList ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
          </IconButton>
        </Box>
      ) : null}
      <Divider />
      {entry.showList ? (
        rows.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 2, color: AppColors.darkGrey }}>
            {tr('no data yet')}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 1.5 }}>{rows}</Box>
        )
      ) : null}
    </Box>
  );
}

/**
 * Pairs each section entry with the rows of its kind. The sections come from the controller in
 * order, and the index goes back to toggleSection, so filtering or sorting the list here would
 * toggle the wrong section.
 */
const DetailTab = observer(function DetailTab({
  c,
  opens,
}: {
  c: ApprovalFormRequestTripController;
  opens: TicketOpeners;
}) {
  // Has no default on purpose of the type check: a new section title without a case leaves a path
  // with no return, which strict TypeScript rejects.
  const rowsOf = (title: SectionEntry['title']): ReactNode[] => {
    switch (title) {
      case 'Traveller Guest':
        // Numbers shown to the user start at 1, so index 0 is card 1. The key is the position,
        // which means a reload reuses the card at that place with the new row.
        return c.travellers.map((r, i) => <TravellerCard key={i} row={r} number={i + 1} />);
      case 'Airlines':
        return c.flights.map((r, i) => <FlightItem key={i} row={r} number={i + 1} open={opens} />);
      case 'Train':
        return c.trains.map((r, i) => <TrainItem key={i} row={r} number={i + 1} open={opens} />);
      case 'Transportation':
        return c.transports.map((r, i) => <TransportCard key={i} row={r} number={i + 1} open={opens} />);
      case 'Accommodation':
        return c.stays.map((r, i) => <StayItem key={i} row={r} number={i + 1} open={opens} />);
      case 'Cash Advance':
        return c.cashAdvances.map((r, i) => <CashAdvanceCard key={i} row={r} number={i + 1} open={opens} />);
    }
  };
  return (
    <>
      {c.sections.map((s, i) => (
        <SectionBlock key={s.title} entry={s} onToggle={() => c.toggleSection(i)} rows={rowsOf(s.title)} />
      ))}
    </>
  );
});

/**
 * Lists the steps as a vertical timeline, with the marker in the left quarter and the card in the
 * rest.
 */
const ApprovalInfoTab = observer(function ApprovalInfoTab({ c }: { c: ApprovalFormRequestTripController }) {
  const steps = c.approvalSteps;
  if (steps.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: 3, color: AppColors.darkGrey }}>
        {tr('No data yet')}
      </Typography>
    );
  }
  // Each marker has a dotted line above and below. The first step drops the upper one and the last
  // the lower one, so a single step stands without any line. The card's own width is overridden
  // with !important to make it fill its column.
  return (
    <Box component="ol" aria-label={tr('Approval Info')} sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}>
      {steps.map((s, i) => {
        // The state is taken from the wording, as the row is judged by nothing else: "Waiting
        // approval from ..." gives a hollow marker, "Submitted by ..." a filled one. The test is
        // case-sensitive, and a step without text counts as done.
        const waiting = (s.text ?? '').startsWith('Waiting');
        return (
          <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'stretch' }}>
            <Box
              sx={{
                width: '25%',
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <Box sx={{ flex: 1, borderLeft: i === 0 ? 'none' : `2px dotted ${AppColors.brandBlue}` }} />
              <Box
                data-testid={waiting ? 'step-waiting' : 'step-done'}
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  border: `2px solid ${AppColors.brandBlue}`,
                  bgcolor: waiting ? AppColors.white : AppColors.brandBlue,
                  color: waiting ? AppColors.brandBlue : AppColors.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                <Groups sx={{ fontSize: 20 }} />
              </Box>
              <Box
                sx={{
                  flex: 1,
                  borderLeft: i === steps.length - 1 ? 'none' : `2px dotted ${AppColors.brandBlue}`,
                }}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, '& > *': { width: '100% !important' } }}>
              <CustomApprovalInfoCard
                approver={s.text ?? ''}
                date={s.date ? StringExt.toDate(s.date, 'yyyy-MM-dd HH:mm:ss') : undefined}
                notes={s.notes}
              />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * Shows the refund and reschedule rows in one collapsible section. A tap on a row opens the detail
 * read-only; the edit button, given to a super admin, opens the same screen with isEdit true.
 */
const RefundTab = observer(function RefundTab({ c }: { c: ApprovalFormRequestTripController }) {
  // True from the tap until the detail closes, so that further taps don't stack a second detail on
  // the first.
  const [opening, setOpening] = useState(false);
  const open = async (row: (typeof c.refunds)[number], edit: boolean) => {
    if (opening) return;
    setOpening(true);
    // The finally clears the flag even when push fails; otherwise the rows would stop reacting to
    // taps until the tab is mounted again.
    try {
      await navigator.push(REFUND_DETAIL_ROUTE, { item: row, isEdit: edit });
    } finally {
      setOpening(false);
    }
    // Runs after a read-only visit as well as after an edit, and is skipped when push throws.
    await c.fetchList();
  };
  // The tab draws just the first refund entry, so it relies on refundSections holding at least
  // one.
  return (
    <SectionBlock
      entry={c.refundSections[0]}
      onToggle={() => c.toggleRefundSection()}
      rows={c.refunds.map((r, i) => (
        <RefundItem
          key={i}
          row={r}
          number={i + 1}
          canEdit={c.isSuperAdmin}
          open={(row, edit) => void open(row, edit)}
        />
      ))}
    />
  );
});
