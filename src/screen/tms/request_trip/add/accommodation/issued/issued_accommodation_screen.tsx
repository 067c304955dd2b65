/** A hotel stay; on the approver's side it is issued at the agency, or confirmed or rejected, here. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PersonIcon from '@mui/icons-material/Person';
import ApartmentIcon from '@mui/icons-material/Apartment';
import { AppColors } from '@/const/app_colors';
import { type ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { showRemarksDialog } from '@/reusable/approval/remarks_dialog';
import { SectionHeading } from '@/reusable/booking/booking_headings';
import { ReservationPassengers, ReservationSummary } from '@/reusable/booking/reservation_view';
import { tr } from '@/util/translation/app_translation';
import { amountText } from '../accommodation_parts';
import { IssuedAccommodationController } from './issued_accommodation_controller';
import { ApproverActions, IssueButtons } from '../../issued_ticket_parts';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Draws the stay from the controller's observables, so it fills in by itself once initData has
 * stored its values. Until then the name is empty and the date line shows a bare dash. The nights
 * line appears only for a stay read from the agency: fromAgency sets nights, while fromRow leaves
 * it at 0, which hides it. The price is likewise left out while total is an empty string.
 */
const StayCard = observer(function StayCard({ c }: { c: IssuedAccommodationController }) {
  return (
    <Box
      sx={{ boxShadow: 2, borderRadius: '10px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid="stay-card"
    >
      <Box sx={{ fontWeight: 700 }}>{c.hotelName}</Box>
      <span>{`${c.checkIn} - ${c.checkOut}`}</span>
      {c.nights !== 0 ? <span>{`${c.nights} ${tr('night')}`}</span> : null}
      <Box
        sx={{
          borderTop: `1px solid ${AppColors.black}`,
          pt: 1,
          display: 'flex',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <PersonIcon aria-hidden fontSize="small" />
          {`${c.guestCount} ${tr('guest(s)')}`}
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <div>{c.room}</div>
          {c.total !== '' ? <Box sx={{ fontWeight: 700 }}>{amountText(c.total)}</Box> : null}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Puts the summary, passengers and stay card above the approver's buttons, chosen by
 * accommodationType: 1 gives the issue buttons, any other value gives Reject and Confirm. The type
 * starts at 0 and only fromRow changes it, so Reject and Confirm are also what shows during
 * loading and for a stay with a PNR. They are harmless there because canAct is false in both
 * cases, so keep the disabled checks.
 */
export const IssuedAccommodationScreen = observer(function IssuedAccommodationScreen({
  args,
}: ScreenProps<'IssuedAccommodationScreen'>) {
  const c = useController(IssuedAccommodationController, () => new IssuedAccommodationController(args));
  // Passes the dialog's result straight to the controller. Undefined remarks end decide without a
  // request, while an empty string still counts as remarks and is sent. decide tests canAct again
  // after the dialog closes, so a stay that stopped being actionable meanwhile is left alone.
  const decide = (confirm: boolean) =>
    void showRemarksDialog({
      title: confirm ? 'Confirm Accommodation' : 'Reject Accommodation',
      buttonColor: confirm ? '#0B2B5B' : AppColors.red,
      buttonText: confirm ? 'Confirm' : 'Reject',
    }).then((remarks) => c.decide(confirm, remarks));
  // Retry runs the whole initData again, which first sets ready to false, so the actions stay
  // disabled until the stay and the company code have been read anew.
  return (
    <ScreenFrame
      title={tr('Accommodation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <ReservationSummary ticket={c.ticket} onRetry={() => void c.initData()} />
      <ReservationPassengers ticket={c.ticket} />
      <SectionHeading icon={<ApartmentIcon aria-hidden fontSize="small" />}>
        {tr('Accommodation Details')}
      </SectionHeading>
      <StayCard c={c} />
      <ApproverActions shown={c.approverSide}>
        {c.accommodationType === 1 ? (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <IssueButtons c={c} canIssue={c.canAct} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CustomFilledButton
              label={tr('Reject')}
              fillColor={AppColors.red}
              height={44}
              disabled={!c.canAct}
              onTap={() => decide(false)}
            />
            <CustomFilledButton
              label={tr('Confirm')}
              fillColor="#0B2B5B"
              height={44}
              disabled={!c.canAct}
              onTap={() => decide(true)}
            />
          </Box>
        )}
      </ApproverActions>
    </ScreenFrame>
  );
});

export default IssuedAccommodationScreen;
