/** A train reservation at the agency; on the approver's side it is issued here. */
import { observer } from 'mobx-react-lite';
import TrainIcon from '@mui/icons-material/Train';
import { AppColors } from '@/const/app_colors';
import type { TrainDetails } from '@/data/model/antavaya/ticket/get_reservation_ticket_model';
import { type ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { SectionHeading } from '@/reusable/booking/booking_headings';
import { AirlineLogo } from '@/reusable/booking/flight_cards';
import { LegCard, ReservationPassengers, ReservationSummary } from '@/reusable/booking/reservation_view';
import { totalPaid } from '@/reusable/booking/reservation_ticket_state';
import { tr } from '@/util/translation/app_translation';
import { fareText } from '../schedule/train_schedule_controller';
import { IssuedTrainController } from './issued_train_controller';
import { ApproverActions, IssueButtons } from '../../issued_ticket_parts';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Shows one leg. The carrier text stands in for the logo: `title` is used only when the leg has no
 * `kaiImageUrl`, and becomes an empty string when it is missing too. `price` arrives already
 * formatted because it belongs to the whole reservation, not to this leg.
 */
function TrainDetailCard({ leg, title, price }: { leg: TrainDetails; title?: string; price: string }) {
  return (
    <LegCard
      testId="train-detail"
      carrier={leg.kaiImageUrl ? undefined : (title ?? '')}
      price={price}
      priceSize={13}
      leg={{
        // The railway's logo from an https address; without one, or when it fails to load, the airplane.
        logo: <AirlineLogo url={leg.kaiImageUrl} />,
        number: leg.trainNumber ?? '',
        departTime: leg.departTime ?? '',
        origin: leg.origin ?? '',
        duration: leg.duration,
        arriveTime: leg.arriveTime ?? '',
        destination: leg.destination ?? '',
      }}
    />
  );
}

// The agency's reservation tells no wagon or seat: the fields stay empty.
const emptyWagon = new TextEditingController();
/**
 * Like `emptyWagon`, created once for the module and so shared by each opening of the screen.
 * Nothing may write to either one, since the text would still be there the next time a reservation
 * is shown.
 */
const emptySeat = new TextEditingController();

/**
 * Draws what the controller's ticket holds, and redraws as its observable state changes. Retry
 * runs `initData` again. The issue buttons are tied to `approverSide`, which is true only when the
 * route's `isApproval` is exactly true, so opening the screen without arguments leaves it
 * read-only.
 */
export const IssuedTrainScreen = observer(function IssuedTrainScreen({
  args,
}: ScreenProps<'IssuedTrainScreen'>) {
  const c = useController(IssuedTrainController, () => new IssuedTrainController(args));
  const t = c.ticket;
  // The sum covers the payments of the whole reservation, so a journey of two legs shows the same
  // amount on both cards; the cards' prices must not be added up.
  const total = totalPaid(t.payments);
  // Only an undefined total becomes "-". A total of 0 is still an amount and goes through
  // `fareText`, which a plain truthiness test would prevent.
  const price = total === undefined ? '-' : fareText(total);
  return (
    <ScreenFrame title={tr('Train')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      <ReservationSummary ticket={t} onRetry={() => void c.initData()} />
      <ReservationPassengers
        ticket={t}
        extra={
          <>
            <CustomTextFormField controller={emptyWagon} label={tr('Wagon No')} readOnly />
            <CustomTextFormField controller={emptySeat} label={tr('Seat No')} readOnly />
          </>
        }
      />
      <SectionHeading icon={<TrainIcon aria-hidden fontSize="small" />}>{tr('Train Details')}</SectionHeading>
      {t.trainDetails.map((leg, i) => (
        <TrainDetailCard key={i} leg={leg} title={t.segments[i]?.airlineName} price={price} />
      ))}
      <ApproverActions shown={c.approverSide}>
        <IssueButtons c={c} canIssue={c.canIssue} saveAgainColor={AppColors.brandBlue} />
      </ApproverActions>
    </ScreenFrame>
  );
});

export default IssuedTrainScreen;
