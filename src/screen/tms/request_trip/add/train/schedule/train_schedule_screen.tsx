/** The train schedule: the route box and one card per train and class; a card opens the reservation. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import TrainIcon from '@mui/icons-material/Train';
import { AppColors } from '../../../../../../const/app_colors';
import { useController } from '../../../../../../platform/controller';
import { type ScreenProps } from '../../../../../../platform/navigator';
import { ListStateView } from '../../../../../../reusable/list/list_state_view';
import { formatDate } from '../../../../../../util/date_pattern';
import { tr } from '../../../../../../util/translation/app_translation';
import type { Data as Station } from '../../../../../../data/model/antavaya/train/get_train_station_model';
import { TrainHeading } from '../train_parts';
import { fareText, hasSeats, isoDay, TrainScheduleController } from './train_schedule_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

const place = (s: Station | undefined, code?: string) =>
  `${s?.cityName ?? ''} (${code ?? s?.stationCode ?? ''})`;

export const TrainScheduleScreen = observer(function TrainScheduleScreen({
  args,
}: ScreenProps<'TrainScheduleScreen'>) {
  const c = useController(TrainScheduleController, () => new TrainScheduleController(args));
  const cards = c.cards;
  return (
    <ScreenFrame
      title={tr('Train')}
      tabs={{ index: 1, badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <TrainHeading heading="Train Schedule" />
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, borderRadius: '10px', p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, flexWrap: 'wrap' }}>
          <TrainIcon aria-hidden />
          <span>{place(c.origin)}</span>
          <ArrowForwardIcon aria-hidden fontSize="small" />
          <span>{place(c.destination)}</span>
        </Box>
        <Box sx={{ mt: 0.5, fontSize: 13 }}>
          {`${tr('Departure Date')} : ${c.routeArgs?.departDate ? formatDate(c.routeArgs.departDate, 'dd MMM yyyy') : '-'}`}
        </Box>
      </Box>
      <ListStateView
        loading={!c.searched}
        error={c.loadError === undefined ? undefined : tr(c.loadError)}
        empty={cards.length === 0}
        onRetry={() => void c.fetchList()}
      >
        {cards.map(({ journey, segment }, i) => {
          const seats = hasSeats(segment);
          return (
            <ButtonBase
              key={`${journey.journeyCode ?? i}-${segment.classKey ?? i}`}
              data-testid="train-card"
              onClick={() => c.selectTrain(journey, segment)}
              sx={{
                display: 'block',
                textAlign: 'left',
                width: '100%',
                border: `1px solid ${AppColors.outline}`,
                borderRadius: '10px',
                p: 1.5,
                fontFamily: 'inherit',
                boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
              }}
            >
              <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
                <Box component="span" sx={{ color: AppColors.brandBlue }}>
                  {journey.trainName ?? ''}
                </Box>
                <span>{`Rp. ${fareText(segment.fare)}`}</span>
              </Box>
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 1, mt: 1, fontSize: 13 }}>
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  <Box component="span" sx={{ fontSize: 12, color: '#4A6A8A' }}>
                    {segment.className ?? ''}
                  </Box>
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {journey.departureTime ?? ''}
                  </Box>
                  <Box component="span" sx={{ color: AppColors.darkGrey }}>
                    {place(c.origin, journey.origin)}
                  </Box>
                  <span>{isoDay(journey.departureDate)}</span>
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ArrowForwardIcon aria-hidden fontSize="small" />
                  <span>{journey.duration ?? ''}</span>
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-end',
                    textAlign: 'right',
                  }}
                >
                  <Box
                    component="span"
                    sx={{ fontSize: 12, fontWeight: 700, color: seats ? '#1B7F3B' : AppColors.red }}
                  >
                    {tr(seats ? 'Available' : 'Full')}
                  </Box>
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {journey.arrivalTime ?? ''}
                  </Box>
                  <Box component="span" sx={{ color: AppColors.darkGrey }}>
                    {place(c.destination, journey.destination)}
                  </Box>
                  <span>{isoDay(journey.arrivalDate)}</span>
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </ListStateView>
    </ScreenFrame>
  );
});

export default TrainScheduleScreen;
