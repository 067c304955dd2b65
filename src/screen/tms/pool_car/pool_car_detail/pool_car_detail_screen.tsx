/*
 * One pool-car request: its status and number, the actions of the user's role at its status, the
 * created date, requester, reference (and the reason of a cancel), and the request card with its
 * car actions; a tap on the card opens the summary.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppColors } from '@/const/app_colors';
import { itemArgument } from '@/controller/route_args';
import type { PoolCarModel } from '@/data/model/pool_car/pool_car_model';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import { CustomStatusContainer } from '@/reusable/list/custom_status_container';
import { LoadFailure } from '@/reusable/list/load_failure';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import { orDash, requestDateText } from '../pool_car_dates';
import { PoolCarDetailController } from './pool_car_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Fills P2H Start, Done and Assign; Cancel takes red and Change takes brand blue.
 */
export const ORANGE = '#B54708';

/** A label over its value, one cell of a card's content. */
export function InfoColumn({ label, value }: { label: string; value: string }) {
  // Without minWidth 0 a grid cell refuses to get narrower than its longest word, so a long name
  // would push past its column. With it, overflowWrap can break the word inside the cell.
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ fontSize: 11, color: AppColors.darkGrey }}>{label}</Box>
      <Box sx={{ fontSize: 12, fontWeight: 600, overflowWrap: 'break-word' }}>{value}</Box>
    </Box>
  );
}

/** The cells of a card's content, two a row so a date never breaks on a phone. */
export function InfoGrid({ children }: { children: React.ReactNode }) {
  // minmax(0, 1fr) keeps both columns equally wide whatever they hold; a plain 1fr would grow with
  // long content. Cells fill row by row: the four cells of the request card make two rows, and an
  // odd number leaves the last row half empty.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, mt: 1 }}>
      {children}
    </Box>
  );
}

/**
 * Gives P2H Start, Done, Assign and Cancel one size, 88 by 44, so they line up side by side.
 * Change has an icon and a width of 100, so it uses CustomFilledButton directly.
 */
function ActionButton({
  label,
  color,
  onTap,
  disabled,
}: {
  label: string;
  color: string;
  onTap: () => void;
  /**
   * Assign and Cancel pass c.isBusy here, which greys them while an action's call runs. P2H Start
   * and Done leave it out: openCheck opens a form and does not go through the controller's busy
   * guard.
   */
  disabled?: boolean;
}) {
  return (
    <CustomFilledButton
      label={label}
      fillColor={color}
      width={88}
      height={44}
      onTap={onTap}
      disabled={disabled}
    />
  );
}

/**
 * Builds a new controller on each render of the summary. That loses nothing because the fields are
 * read-only: no typed text or cursor has to survive a render. An editable field would need a
 * controller that outlives the render.
 */
function readOnlyField(text: string) {
  return new TextEditingController(text);
}

/** The read-only summary of the request, filled once from the record shown when it opens. */
export function DetailPoolCarScreen({ record, close }: { record: PoolCarModel; close: () => void }) {
  // Each entry is label, value and whether the field takes several lines. The label stays
  // untranslated here because it is also the React key, so two entries must not share one. The
  // odometer is tested for undefined and null instead of truthiness: a missing reading shows 0,
  // and a reading of 1200 shows 1200.
  const fields: [string, string, boolean][] = [
    ['Name', orDash(record.requestorName), false],
    ['Driver', orDash(record.driverName), false],
    ['From Date', requestDateText(record.fromDate), false],
    ['To Date', requestDateText(record.toDate), false],
    [
      'Odometer',
      record.odometer === undefined || record.odometer === null ? '0' : String(record.odometer),
      false,
    ],
    ['Pickup Hours', orDash(record.jam), false],
    ['Pickup Location', orDash(record.pickUp), true],
    ['Destination Location', orDash(record.destination), true],
  ];
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="pool-car-summary">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={tr('Close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      {fields.map(([label, value, multi]) => (
        <CustomTextFormField
          key={label}
          controller={readOnlyField(value)}
          label={tr(label)}
          readOnly
          multiLine={multi}
        />
      ))}
    </Box>
  );
}

/**
 * Draws what the controller has worked out and decides no rights itself. initData sets isDriver,
 * isOpen and isCheck from the stored role and the record, and setValue sets isChange; the buttons
 * follow those flags. Each button calls back into the controller, which reads the request again
 * after an action that went through or after the check form closes, and the flags are then worked
 * out anew. Done and Assign never show together, since isDriver needs role DRVR and isOpen needs
 * SUPADM.
 */
export const PoolCarDetailScreen = observer(function PoolCarDetailScreen({
  args,
}: ScreenProps<'PoolCarDetailScreen'>) {
  const item = itemArgument(args);
  // The item from the route is what c.record returns until detailHeader has read the request, so
  // the list's row data fills the screen at first. An undefined item falls back to
  // PoolCarModel.create(). This hook has to stay above the early return for a refused request,
  // because React needs the same hooks in the same order on every render.
  const c = useController(PoolCarDetailController, () => new PoolCarDetailController(item));
  const r = c.record;
  // Reads c.record when the dialog is built instead of using r from this render, so the summary
  // gets the request as last read.
  const openSummary = () =>
    void navigator.dialog((close) => <DetailPoolCarScreen record={c.record} close={() => close()} />, {
      name: 'DetailPoolCarScreen',
      label: tr('Pool Car Request'),
      fullWidth: true,
    });
  // Slots whose flag is off are null and get filtered out, so the card receives an empty list when
  // neither button applies. The wrapper takes over the button's key, so a button added here needs
  // its own. P2H Start shows when isP2h prints as 1, as a number or as text, and opens the check
  // at stage 1; Done, above the card, opens it at stage 2. Clicks stop at the wrapper, since they
  // would otherwise bubble up to the card and open the summary as well.
  const cardActions = [
    c.isCheck ? (
      <ActionButton key="p2h" label={tr('P2H Start')} color={ORANGE} onTap={() => void c.openCheck(1)} />
    ) : null,
    c.isChange ? (
      <CustomFilledButton
        key="change"
        label={tr('Change')}
        icon={<RefreshIcon />}
        fillColor={AppColors.brandBlue}
        width={100}
        height={44}
        disabled={c.isBusy}
        onTap={() => void c.openChangeCar()}
      />
    ) : null,
  ]
    .filter((x) => x !== null)
    // A button of the card does its own work, never the card's.
    .map((button) => (
      <Box key={button.key} onClick={(e) => e.stopPropagation()}>
        {button}
      </Box>
    ));
  // A request refused to the employee shows nothing of it.
  if (c.loadRefused && c.loadError)
    return (
      <ScreenFrame title={tr('Pool Car Request')} tabs={{ badgeText: c.getTotalNotificationText() }}>
        <LoadFailure message={c.loadError} onRetry={() => void c.detailHeader()} refused />
      </ScreenFrame>
    );
  // Also reached after a failed read that was not a refusal: the last known record stays, with the
  // message and Retry above the fields. Reason shows only for codeStatusDoc 4, the code the list's
  // filter calls Cancelled, although setValue fills its controller from the remarks at any status.
  return (
    <ScreenFrame
      title={tr('Pool Car Request')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ maxWidth: '60%' }}>
          <CustomStatusContainer status={r.status ?? '-'} />
        </Box>
      </Box>
      <Box
        component="h2"
        sx={{ textAlign: 'center', fontSize: 16, fontWeight: 700, m: 0, overflowWrap: 'anywhere' }}
      >
        <DocumentNumber text={orDash(r.noPoolCar)} />
      </Box>
      {c.isDriver || c.isOpen ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
          {c.isDriver ? (
            <ActionButton label={tr('Done')} color={ORANGE} onTap={() => void c.openCheck(2)} />
          ) : null}
          {c.isOpen ? (
            <>
              <ActionButton
                label={tr('Assign')}
                color={ORANGE}
                disabled={c.isBusy}
                onTap={() => void c.openAssign()}
              />
              <ActionButton
                label={tr('Cancel')}
                color={AppColors.red}
                disabled={c.isBusy}
                onTap={() => void c.openCancelDialog()}
              />
            </>
          ) : null}
        </Box>
      ) : null}
      {c.loadError ? (
        <LoadFailure message={c.loadError} onRetry={() => void c.detailHeader()} retrying={c.isLoading} />
      ) : null}
      <Divider />
      <CustomTextFormField
        controller={c.createdDateController}
        label={tr('Created Date')}
        isRequired
        readOnly
      />
      <CustomTextFormField controller={c.requestorController} label={tr('Requestor')} isRequired readOnly />
      <CustomTextFormField controller={c.referenceController} label={tr('Reference')} readOnly />
      {r.codeStatusDoc === 4 ? (
        <CustomTextFormField controller={c.reasonController} label={tr('Reason')} readOnly multiLine />
      ) : null}
      <Tabs value={0} aria-label={tr('Pool Car Request')}>
        <Tab label={tr('Detail')} onClick={() => c.selectTab(TabEnum.detail)} sx={{ minHeight: 48 }} />
      </Tabs>
      {c.selectedTab === TabEnum.detail ? (
        <CommonListItem
          number="1"
          subtitle={orDash(r.requestorName)}
          tag={orDash(r.plate)}
          tagEllipsis
          onTap={openSummary}
          content={
            <InfoGrid>
              <InfoColumn label={tr('Driver')} value={orDash(r.driverName)} />
              <InfoColumn label={tr('From Date')} value={requestDateText(r.fromDate)} />
              <InfoColumn label={tr('To Date')} value={requestDateText(r.toDate)} />
              <InfoColumn label={tr('Odometer')} value={orDash(r.odometer)} />
            </InfoGrid>
          }
          actions={cardActions}
        />
      ) : null}
    </ScreenFrame>
  );
});

export default PoolCarDetailScreen;
