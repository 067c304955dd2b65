/** A train reservation at the agency; on the approver's side it is issued here. */
import { CancelSave } from '@/reusable/form/cancel_save';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import TrainIcon from '@mui/icons-material/Train';
import { AppColors } from '../../../../../../const/app_colors';
import type { TrainDetails } from '../../../../../../data/model/antavaya/ticket/get_reservation_ticket_model';
import { navigator, useRouteArgs } from '../../../../../../platform/navigator';
import { useController } from '../../../../../../platform/controller';
import { CustomFilledButton } from '../../../../../../reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { TextEditingController } from '../../../../../../reusable/form/text_editing_controller';
import { SectionHeading } from '../../../../../../reusable/booking/booking_headings';
import { AirlineLogo } from '../../../../../../reusable/booking/flight_cards';
import {
  LegCard,
  ReservationPassengers,
  ReservationSummary,
} from '../../../../../../reusable/booking/reservation_view';
import { totalPaid } from '../../../../../../reusable/booking/reservation_ticket_state';
import { tr } from '../../../../../../util/translation/app_translation';
import { fareText } from '../schedule/train_schedule_controller';
import { IssuedTrainController } from './issued_train_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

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
const emptySeat = new TextEditingController();

export const IssuedTrainScreen = observer(function IssuedTrainScreen() {
  const args = useRouteArgs('IssuedTrainScreen');
  const c = useController('IssuedTrainController', () => new IssuedTrainController(args));
  const t = c.ticket;
  const total = totalPaid(t.payments);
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
      <SectionHeading>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <TrainIcon aria-hidden fontSize="small" /> {tr('Train Details')}
        </Box>
      </SectionHeading>
      {t.trainDetails.map((leg, i) => (
        <TrainDetailCard key={i} leg={leg} title={t.segments[i]?.airlineName} price={price} />
      ))}
      {c.approverSide ? (
        <CancelSave cancelLabel="Back" onCancel={() => navigator.back()}>
          {c.recordPending ? (
            <CustomFilledButton
              label={tr('Save Again')}
              fillColor={AppColors.brandBlue}
              height={44}
              disabled={!c.canRecord}
              onTap={() => void c.record()}
            />
          ) : null}
          <CustomFilledButton
            label={tr('Issued')}
            fillColor="#0B2B5B"
            height={44}
            disabled={!c.canIssue}
            onTap={() => void c.issued()}
          />
        </CancelSave>
      ) : null}
    </ScreenFrame>
  );
});

export default IssuedTrainScreen;
