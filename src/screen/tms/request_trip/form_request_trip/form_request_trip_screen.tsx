/*
 * The trip request form: the status and the header buttons (pinned), the trip's details, and the
 * tabs of its sections, its approval history and, in a refund or reschedule stage, the flights
 * being refunded or rescheduled.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { AppColors } from '@/const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomForm, useFormState, type FormState } from '@/reusable/form/form_state';
import { LoadFailure } from '@/reusable/list/load_failure';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { TOP_BAR_PREFERRED_HEIGHT } from '@/reusable/chrome/top_bar';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomAlertContainer } from '@/reusable/list/custom_alert_container';
import { CustomApprovalInfoCard } from '@/reusable/list/custom_approval_info_card';
import { CustomStatusContainer } from '@/reusable/list/custom_status_container';
import { ColorUtil, StatusColors } from '@/util/color_util';
import { parseDate } from '@/util/date_pattern';
import { tr } from '@/util/translation/app_translation';
import { WindowedList } from '@/reusable/list_kit/windowed_list';
import {
  flightActions,
  headerButtons,
  headerHeight,
  stayActions,
  trainActions,
  type CardState,
  type HeaderButton,
  type RowAction,
} from './form_actions';
import {
  FormRequestTripController,
  MESSAGES,
  NO_ATTACHMENT,
  SECTION,
  type FormTab,
} from './form_request_trip_controller';
import {
  CardButton,
  CashAdvanceCard,
  FlightCard,
  GuestCard,
  RefundCard,
  SectionBlock,
  StayCard,
  TrainCard,
  TransportCard,
} from './section_cards';
import { textOf } from './trip_rows';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { TabRow } from '@/reusable/chrome/tab_row';

/**
 * Typed as a Record over RowAction, so the compiler asks for a label here and a colour below when
 * an action is added.
 */
const ACTION_LABEL: Record<RowAction, string> = {
  refund: 'Refund',
  reschedule: 'Reschedule',
  edit: 'Edit',
  delete: 'Delete',
  order: 'Order Ticket',
  view: 'View Reservation',
};

const ACTION_COLOR: Record<RowAction, string> = {
  refund: StatusColors.red,
  reschedule: StatusColors.orange,
  edit: AppColors.green,
  delete: AppColors.red,
  order: AppColors.brandBlue,
  view: AppColors.brandBlue,
};

/** Whether this build has the screen (a row's read-only detail opens only then). */
const canOpen = (name: string) => navigator.componentFor(name) !== undefined;

/** Asks before a delete; "Yes" closes the dialog and starts the delete. */
function confirmDelete(run: () => Promise<void>): void {
  // The delete starts from the confirm callback alone; dismissing the dialog leaves the row
  // untouched. The dialog closes first, so it does not stay up during the request. Nothing awaits
  // run, so it has to report its own failure.
  void showDeleteConfirmationDialog({
    onConfirm: (close) => {
      close();
      void run();
    },
  });
}

/**
 * Keeps the order of the given actions. The action doubles as the React key, so a list must not
 * name the same action twice.
 */
function actionButtons(actions: readonly RowAction[], on: (a: RowAction) => void): ReactNode[] {
  return actions.map((a) => (
    <CardButton key={a} label={ACTION_LABEL[a]} color={ACTION_COLOR[a]} onTap={() => on(a)} />
  ));
}

/** What the buttons of a booked flight or stay do. */
interface BookingRowActions {
  /**
   * Starts a refund or reschedule for the row; the kind is the tapped action itself.
   */
  change: (kind: 'refund' | 'reschedule') => void;
  /** Its form; `order` to book it at the agency. */
  open: (order: boolean) => void;
  view: () => void;
  /**
   * Called after the user has confirmed, so it must not ask again.
   */
  remove: () => Promise<void>;
}

/** A booked flight's or stay's buttons: a change is queued, "Edit" and "Order" open its form, "Delete" asks first. */
function bookingButtons(actions: readonly RowAction[], on: BookingRowActions): ReactNode[] {
  // The last branch is reached by 'delete' alone. A new RowAction needs its own branch above it,
  // or its button would ask to delete the row.
  return actionButtons(actions, (a) => {
    if (a === 'refund' || a === 'reschedule') on.change(a);
    else if (a === 'edit') on.open(false);
    else if (a === 'order') on.open(true);
    else if (a === 'view') on.view();
    else confirmDelete(on.remove);
  });
}

/** The refund-mode "Submit": a confirmation that sends the queue, or says there is nothing to send. */
function confirmRefundSubmit(c: FormRequestTripController): void {
  // Read once, before the dialog opens, so the question shown and what "Yes" does agree even if
  // the queue changes meanwhile. With an empty queue, confirming just closes the dialog.
  const work = c.hasRefundWork;
  void showDeleteConfirmationDialog({
    title: tr(MESSAGES.refundTitle),
    message: tr(work ? MESSAGES.refundAsk : MESSAGES.refundEmpty),
    onConfirm: (close) => {
      close();
      if (work) void c.submitRefundReschedule();
    },
  });
}

/**
 * Several keys share a caption: cancelRefund and cancelEdit both read "Cancel", and three keys
 * read "Submit". Handlers and colours therefore go by key, not by caption.
 */
const HEADER_LABEL: Record<HeaderButton, string> = {
  refundMode: 'Reschedule/Refund',
  cancelRefund: 'Cancel',
  submitRefund: 'Submit',
  submitOrder: 'Submit',
  edit: 'Edit',
  cancelEdit: 'Cancel',
  save: 'Save',
  submit: 'Submit',
};

/**
 * headerButtons decides which buttons fit the status and the current mode; this component looks up
 * the label, colour and handler of each by its key. A handler changes the controller, and being an
 * observer the header then redraws with the next set. For a confirmed trip with a flight,
 * refundMode calls setRefund(true), after which "Cancel" takes the user back out of that mode.
 */
const Header = observer(function Header({ c, form }: { c: FormRequestTripController; form: FormState }) {
  // Flights and stays are the bookings that can be refunded or rescheduled here, so trains,
  // transport and cash advances do not count.
  const buttons = headerButtons({
    statusText: c.statusText,
    isEdit: c.isEdit,
    isRefund: c.isRefund,
    hasFlightOrStay: c.flights.length > 0 || c.stays.length > 0,
  });
  // The Record type makes the compiler demand a handler for each key. The async ones are started
  // without waiting; the button follows their progress through isSaving and isSubmitting.
  const run: Record<HeaderButton, () => void> = {
    refundMode: () => c.setRefund(true),
    cancelRefund: () => c.setRefund(false),
    submitRefund: () => confirmRefundSubmit(c),
    submitOrder: () => void c.submitOrderTicketRequestTrip(),
    edit: () => {
      // What the user changes from here on is what "Discard changes?" asks about.
      form.markChanged(false);
      c.setEdit(true);
    },
    cancelEdit: () => c.setEdit(false),
    save: () => void c.updateRequestTrip(),
    submit: () => void c.submitRequestTrip(),
  };
  // Red leaves a mode, green starts editing and orange starts refund mode; what is left, saving
  // and the three submits, is blue.
  const color = (b: HeaderButton) =>
    b === 'cancelRefund' || b === 'cancelEdit'
      ? AppColors.red
      : b === 'edit'
        ? AppColors.green
        : b === 'refundMode'
          ? StatusColors.orange
          : AppColors.brandBlue;
  // TabBar computes its sticky offset from this same function. A height set here by other means
  // would leave a gap under the header or let it cover the tabs.
  const height = headerHeight(c.statusText);
  // The box has a fixed height, so whatever is added to the header must fit what headerHeight
  // allows for that status. The three submit keys share the one isSubmitting flag through their
  // common prefix, while "Save" is blocked by isSaving, so a second tap cannot send the same
  // request again while the first is running.
  return (
    <Box sx={{ position: 'sticky', top: TOP_BAR_PREFERRED_HEIGHT, zIndex: 1, height }}>
      <Box
        data-testid="form-header"
        sx={{
          height: '100%',
          bgcolor: AppColors.white,
          px: '10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24 }}>
          {c.statusText ? (
            <CustomStatusContainer
              status={c.statusText}
              color={ColorUtil.getStatusColorByText(c.statusText)}
            />
          ) : null}
        </Box>
        <Box sx={{ ...listTitleTextStyle, textAlign: 'center', fontSize: 14 }} data-testid="request-number">
          {c.requestNumber}
        </Box>
        {buttons.length > 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
            {buttons.map((b) => (
              <CustomFilledButton
                key={b}
                label={tr(HEADER_LABEL[b])}
                fillColor={color(b)}
                width={b === 'refundMode' ? 150 : 96}
                height={44}
                fontSize={13}
                disabled={(b === 'save' && c.isSaving) || (b.startsWith('submit') && c.isSubmitting)}
                onTap={run[b]}
              />
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});

/**
 * The fields show text that the controller holds. Edit mode opens the site, the notes and the DA
 * number for input and turns the attachment box into a file picker; the other fields stay
 * read-only in both modes, the purpose of the trip included.
 */
const Details = observer(function Details({ c }: { c: FormRequestTripController }) {
  // Without a header row the fields would have nothing true to show, so the failure takes their
  // place. A retry reads the header again and leaves the sections to their own retry in the detail
  // tab.
  if (c.headerError) return <LoadFailure message={c.headerError} onRetry={() => void c.fetchRequestTrip()} />;
  // Ids become text because the drop-downs match an item's value against text: documentCode is
  // compared as '1' below, and the site's value is String(siteId), so site 2 has to be listed as
  // '2'.
  const codes = c.documentCodes.map((d) => ({ value: textOf(d.id), text: d.documentName ?? '' }));
  const sites = c.sites.map((s) => ({ value: textOf(s.id), text: s.siteName ?? '' }));
  // The attachment field holds either the file or this placeholder text, so comparing the text
  // tells whether there is something to open. A header whose file is {} gives a disabled box;
  // '/storage/x.pdf' gives one that opens the PDF view.
  const noAttachment = c.attachment.text === NO_ATTACHMENT;
  // Several fields depend on the trip. The site is for document code '1', the DA number needs both
  // daDocument and daGroup, and the job number needs permission and a non-empty text: 'JN-7' shows
  // for an employee of company 5000 but not of 1000. An unset siteId is passed on as undefined,
  // since String would turn it into the word "undefined" and match no site.
  return (
    <Box
      sx={{
        m: '10px',
        p: 2,
        bgcolor: AppColors.white,
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {c.statusText === 'Order Ticket' ? (
        <CustomAlertContainer color={StatusColors.orange}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.white, fontSize: 13 }}>
            <InfoOutlinedIcon sx={{ fontSize: 18 }} />
            {tr('You need to order ticket')}
          </Box>
        </CustomAlertContainer>
      ) : null}
      <CustomTextFormField controller={c.createdDate} label={tr('Created Date')} isRequired readOnly />
      {c.attachmentShown ? (
        c.isEdit ? (
          <CustomTextFormField
            controller={c.attachment}
            label={tr('File Attachment')}
            isRequired
            readOnly
            hintText={`${tr('Upload Form ')}${c.documentCode}`}
            suffixIcon={<UploadFileIcon />}
            onTap={() => void c.getSingleFile()}
          />
        ) : (
          <Box>
            <CustomFormLabel label={tr('Attachment')} isRequired />
            <ButtonBase
              data-testid="attachment-box"
              disabled={noAttachment}
              onClick={() => c.viewFile()}
              sx={{
                width: '100%',
                minHeight: 44,
                justifyContent: 'flex-start',
                px: 1.5,
                border: `1px solid ${AppColors.outline}`,
                borderRadius: 1,
                color: noAttachment ? AppColors.darkGrey : AppColors.brandBlue,
                fontSize: 13,
                textAlign: 'left',
                wordBreak: 'break-all',
              }}
            >
              {c.attachment.text}
            </ButtonBase>
          </Box>
        )
      ) : null}
      <CustomDropDownFormField
        items={codes}
        label={tr('Purpose of Trip')}
        hintText={tr('pick document type')}
        isRequired
        readOnly
        selectedItem={c.purposeOfTrip.text}
        value={c.documentCode}
      />
      <CustomTextFormField controller={c.requestor} label={tr('Requestor')} isRequired readOnly />
      <CustomTextFormField controller={c.itinerary} label={tr('Itinerary')} readOnly />
      {c.documentCode === '1' ? (
        <CustomDropDownFormField
          items={sites}
          label={tr('Site')}
          isRequired
          readOnly={!c.isEdit}
          selectedItem={c.site.text}
          value={c.siteId === undefined ? undefined : String(c.siteId)}
          onChanged={(v) => c.selectSite(v)}
        />
      ) : null}
      <CustomTextFormField controller={c.costCenter} label={tr('Cost Center')} readOnly />
      <CustomTextFormField
        controller={c.notes}
        label={tr('Notes to Purpose of Trip')}
        readOnly={!c.isEdit}
        multiLine
      />
      <CustomTextFormField controller={c.pointOfHire} label={tr('Point of Hire')} readOnly />
      <CustomTextFormField controller={c.cityTo} label={tr('City To')} readOnly />
      {c.daDocument && c.daGroup ? (
        <CustomTextFormField controller={c.numberDa} label={tr('Nomor DA')} readOnly={!c.isEdit} />
      ) : null}
      {c.jobNumberAllowed && c.jobNumber.text !== '' ? (
        <CustomTextFormField controller={c.jobNumber} label={tr('Job Number')} readOnly />
      ) : null}
    </Box>
  );
});

/** A section's rows and how one is drawn; only the rows near the view are drawn. */
interface SectionCards {
  /**
   * Given to the section's block, apart from the rows, so the number does not depend on how many
   * rows are drawn.
   */
  count: number;
  /**
   * Loosely typed because the six sections hold different row types; rows and render of one entry
   * must therefore be kept in step by hand.
   */
  rows: readonly any[];
  /**
   * The index counts from 0; the cards are numbered from 1.
   */
  render: (row: any, i: number) => ReactNode;
}

/**
 * A row whose id gives an empty text falls back to its index, so two such rows still get different
 * keys. Defined outside the components, it stays the same function across renders.
 */
const sectionRowKey = (row: { id?: unknown }, i: number) => textOf(row.id) || i;

/**
 * Gives the list the section's own render function, so one component serves all six row types. The
 * 150 is an estimate of a card's height, not a limit on it.
 */
function SectionRows({ section }: { section: SectionCards }) {
  return (
    <WindowedList
      items={section.rows}
      itemKey={sectionRowKey}
      renderItem={section.render}
      gap={8}
      estimateSize={150}
      // Below the form's fields: drawn once the list knows it is near the view.
      startsInView={false}
    />
  );
}

/**
 * Builds one entry of rows and card drawing per kind of section, then walks the controller's
 * sections and picks the entry by position. The cards decide nothing about the mode themselves:
 * they are given the allowed actions, or no handler at all, and report taps back to the
 * controller.
 */
const DetailTab = observer(function DetailTab({ c }: { c: FormRequestTripController }) {
  // Read in the observer's own body, so a change of mode or status redraws the tab and gives the
  // lists new render functions with the new state.
  const state: CardState = { isEdit: c.isEdit, isRefund: c.isRefund, statusCode: c.statusCode };
  const cards: Record<number, SectionCards> = {
    [SECTION.travellerGuest]: {
      count: c.guests.length,
      rows: c.guests,
      // In edit mode all guest rows get both handlers, the traveller's too; GuestCard itself keeps
      // the buttons off the traveller's card.
      render: (g, i) => (
        <GuestCard
          key={g.id ?? i}
          row={g}
          number={i + 1}
          onEdit={c.isEdit ? () => void c.editGuest(g) : undefined}
          onDelete={c.isEdit ? () => confirmDelete(() => c.deleteGuest(textOf(g.id))) : undefined}
        />
      ),
    },
    [SECTION.airlines]: {
      count: c.flights.length,
      rows: c.flights,
      // flightActions picks the buttons from the row and the mode, while queued tells the card
      // that a change for this id waits to be submitted. The two are independent: once the refund
      // of flight '1' is queued, its alert stays after refund mode is left and the buttons are
      // gone.
      render: (f, i) => (
        <FlightCard
          key={f.id ?? i}
          row={f}
          number={i + 1}
          queued={c.isContainsId(f.id)}
          actions={bookingButtons(flightActions(f, state), {
            change: (a) => void c.changeFlight(f, a),
            open: (order) => c.openFlight(f, order),
            view: () => c.viewFlightReservation(f),
            remove: () => c.deleteAirliness(textOf(f.id)),
          })}
        />
      ),
    },
    [SECTION.train]: {
      count: c.trains.length,
      rows: c.trains,
      // Uses actionButtons directly because trains have no refund or reschedule here; such an
      // action would do nothing when tapped.
      render: (t, i) => (
        <TrainCard
          key={t.id ?? i}
          row={t}
          number={i + 1}
          actions={actionButtons(trainActions(t, state), (a) => {
            // The train card's "Edit" is offered in edit mode and has no screen of its own.
            if (a === 'order') c.orderTrain(t);
            else if (a === 'view') c.viewTrainReservation(t);
            else if (a === 'delete') confirmDelete(() => c.deleteTrain(textOf(t.id)));
          })}
        />
      ),
    },
    [SECTION.transportation]: {
      count: c.transports.length,
      rows: c.transports,
      // Without the detail route the card gets no tap handler, so a tap cannot lead to a screen
      // the navigator does not know.
      render: (t, i) => (
        <TransportCard
          key={t.id ?? i}
          row={t}
          number={i + 1}
          onEdit={c.isEdit ? () => void c.editTransport(t) : undefined}
          onDelete={c.isEdit ? () => confirmDelete(() => c.deleteTransport(textOf(t.id))) : undefined}
          onTap={
            canOpen('TransportationRequestDetailDialogScreen') ? () => c.openTransportDetail(t) : undefined
          }
        />
      ),
    },
    [SECTION.accommodation]: {
      count: c.stays.length,
      rows: c.stays,
      // Shares the button wiring of the flights, with stayActions choosing from the stay's row. No
      // queued flag is passed, so a stay waiting for submission is not marked through this card's
      // props.
      render: (s, i) => (
        <StayCard
          key={s.id ?? i}
          row={s}
          number={i + 1}
          actions={bookingButtons(stayActions(s, state), {
            change: (a) => void c.changeStay(s, a),
            open: (order) => c.openStay(s, order),
            view: () => c.viewStayReservation(s),
            remove: () => c.deleteAccommodation(textOf(s.id)),
          })}
        />
      ),
    },
    [SECTION.cashAdvance]: {
      count: c.cashAdvances.length,
      rows: c.cashAdvances,
      // The key uses || where the other cards use ??, so an empty id text also falls back to the
      // index.
      render: (ca, i) => (
        <CashAdvanceCard
          key={textOf(ca.id) || i}
          row={ca}
          number={i + 1}
          onEdit={c.isEdit ? () => void c.editCashAdvance(ca) : undefined}
          onDelete={c.isEdit ? () => confirmDelete(() => c.deleteCashAdvance(textOf(ca.id))) : undefined}
          onTap={
            canOpen('CashAdvanceTravelDetailDialogScreen') ? () => c.openCashAdvanceDetail(ca) : undefined
          }
        />
      ),
    },
  };
  // The position i does three jobs: it picks the cards, names the section to toggle and tells
  // addDetails what to add. The SECTION numbers must therefore equal the positions in c.sections;
  // moving a section in one place alone would put its title over another section's rows. "Add"
  // gets a handler in edit mode only.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 2 }}>
      {/* The sections read before the failure stay; the failure says the rest are missing. */}
      {c.sectionsFailure !== undefined ? (
        <LoadFailure message={c.sectionsFailure} onRetry={() => void c.fetchList()} />
      ) : null}
      {c.sections.map((s, i) => (
        <SectionBlock
          key={s.title}
          title={s.title}
          isFilled={s.isFilled}
          showList={s.showList}
          onToggle={() => c.toggleSection(i)}
          onAdd={c.isEdit ? () => void c.addDetails(i) : undefined}
          count={cards[i].count}
        >
          <SectionRows section={cards[i]} />
        </SectionBlock>
      ))}
    </Box>
  );
});

/**
 * The rows come from c.refunds whichever section is drawn. The true passed to toggleSection makes
 * the position count in refundSections instead of the detail sections, which start at 0 as well.
 * The cards are drawn all at once, without the windowed list.
 */
const RefundTab = observer(function RefundTab({ c }: { c: FormRequestTripController }) {
  return (
    <Box sx={{ pb: 2 }}>
      {c.refundSections.map((s, i) => (
        <SectionBlock
          key={s.title}
          title={s.title}
          isFilled={s.isFilled}
          showList={s.showList}
          onToggle={() => c.toggleSection(i, true)}
          count={c.refunds.length}
        >
          {c.refunds.map((r, n) => (
            <RefundCard key={r.id ?? n} row={r} number={n + 1} onTap={() => void c.openRefundDetail(r)} />
          ))}
        </SectionBlock>
      ))}
    </Box>
  );
});

/**
 * Turns a step's date such as '2024-07-01 09:00:00' into a Date, and a missing or empty text into
 * undefined.
 */
function stepDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return parseDate(text, 'yyyy-MM-dd HH:mm:ss');
  } catch {
    // This runs while the tab is drawn, so a text that cannot be parsed must cost the step its
    // date and not bring down the whole list.
    return undefined;
  }
}

/**
 * Draws the approval steps as a vertical line of dots, in the order the controller holds them,
 * with an information card beside each dot.
 */
const ApprovalTab = observer(function ApprovalTab({ c }: { c: FormRequestTripController }) {
  // An empty list looks the same whether the history is still loading or has no steps, so this
  // text covers both.
  if (c.approvalInfo.length === 0) {
    return <Box sx={{ textAlign: 'center', py: 3, ...listSubTitleTextStyle }}>{tr('No data yet')}</Box>;
  }
  // Each dot sits between two line halves, and stretching the row makes them as tall as the card,
  // so they meet the neighbours' halves. The first upper half and the last lower half are
  // transparent instead of left out, which keeps the dot centred; with a single step both are
  // transparent.
  return (
    <Box component="ol" aria-label={tr('Approval Info')} sx={{ listStyle: 'none', m: 0, p: '10px' }}>
      {c.approvalInfo.map((step, i) => {
        // The state is read from the wording: 'Waiting approval' gives a white dot, another text
        // or none at all a filled one. The match is case-sensitive, so it depends on how the
        // backend words the step.
        const waiting = (step.text ?? '').startsWith('Waiting');
        return (
          <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'stretch', gap: 1 }}>
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 36, flex: 'none' }}
            >
              <Box sx={{ flex: 1, width: 2, bgcolor: i === 0 ? 'transparent' : AppColors.brandBlue }} />
              <Box
                data-testid={waiting ? 'step-waiting' : 'step-done'}
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: waiting ? AppColors.white : AppColors.brandBlue,
                  border: `2px solid ${AppColors.brandBlue}`,
                }}
              >
                <GroupsIcon sx={{ fontSize: 18, color: waiting ? AppColors.brandBlue : AppColors.white }} />
              </Box>
              <Box
                sx={{
                  flex: 1,
                  width: 2,
                  bgcolor: i === c.approvalInfo.length - 1 ? 'transparent' : AppColors.brandBlue,
                }}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, '& > div': { width: '100%' } }}>
              <CustomApprovalInfoCard
                approver={step.text ?? ''}
                date={stepDate(step.date)}
                notes={step.notes ?? ''}
              />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * Pinned directly under the header, whose height depends on the status. The offset is recomputed
 * from statusText, so the bar moves along when a submit changes the status.
 */
const TabBar = observer(function TabBar({ c }: { c: FormRequestTripController }) {
  // The first item of each pair is the value the screen compares with selectedTab when it chooses
  // what to draw; the second is the text to translate.
  const tabs: [FormTab, string][] = [
    ['detail', 'Detail'],
    ['approval', 'Approval Info'],
  ];
  // Added last, so the first two tabs keep their places when the trip enters or leaves a refund or
  // reschedule stage.
  if (c.hasRefundTab) tabs.push(['refund', 'Reschedule/Refund']);
  return (
    <Box
      sx={{
        position: 'sticky',
        top: TOP_BAR_PREFERRED_HEIGHT + headerHeight(c.statusText),
        zIndex: 1,
        bgcolor: AppColors.white,
        height: 50,
      }}
    >
      <TabRow
        tabs={tabs.map(([value, label]) => ({ value, label: tr(label) }))}
        selected={c.selectedTab}
        onSelect={(v) => c.selectTab(v)}
        height={50}
      />
    </Box>
  );
});

/**
 * Back from the trip form: to the trip list under it, else the list in its place (the form opened
 * from a notification or after a booking is the only screen: back never leaves the app).
 */
function backToTripList(): void {
  // With the form as the only screen the index is -1 and this is undefined, which the optional
  // access below accepts.
  const below = navigator.stack[navigator.stack.length - 2];
  // From home, list, form this goes back to the list that is already there. From home, form it
  // swaps the form for a new list, so home stays underneath.
  if (below?.name === 'RequestTripListScreen') navigator.back();
  else void navigator.replace('RequestTripListScreen');
}

/**
 * Creates the controller from the route's arguments and shares it with the header, the details and
 * the tabs, which hold no trip data of their own. CustomForm wraps the header and the details; the
 * tabs stand outside it.
 */
export const FormRequestTripScreen = observer(function FormRequestTripScreen({
  args,
}: ScreenProps<'FormRequestTripScreen'>) {
  const c = useController(FormRequestTripController, () => new FormRequestTripController(args));
  const form = useFormState();
  // Passed as a function so that it can be evaluated when the user leaves, not when the screen was
  // drawn. Both parts are needed: the changed flag alone would still ask after edit mode has
  // ended.
  useDiscardGuard(() => c.isEdit && form.changed);
  // Just the selected tab is mounted, so switching tabs throws away the component state of the one
  // left. What must survive, such as which sections are open or which changes are queued,
  // therefore belongs in the controller. The bottom padding keeps the last card clear of the
  // frame's lower edge.
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      back={{ onTap: () => backToTripList() }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
    >
      <Box sx={{ flex: 1, pb: '72px' }}>
        <CustomForm form={form}>
          <Header c={c} form={form} />
          <Details c={c} />
        </CustomForm>
        <TabBar c={c} />
        {c.selectedTab === 'detail' ? <DetailTab c={c} /> : null}
        {c.selectedTab === 'approval' ? <ApprovalTab c={c} /> : null}
        {c.selectedTab === 'refund' ? <RefundTab c={c} /> : null}
      </Box>
    </ScreenFrame>
  );
});

export default FormRequestTripScreen;
