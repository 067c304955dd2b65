/** The wizard's train step: the trip's train journeys with add, edit and delete, "Back" and "Next". */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../../../../const/app_colors';
import { useController } from '../../../../../platform/controller';
import { useRouteArgs } from '../../../../../platform/navigator';
import { CustomFilledButton } from '../../../../../reusable/chrome/custom_filled_button';
import { CustomTripCard } from '../../../../../reusable/list/custom_trip_card';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { BookingFrame } from '../../../../../reusable/booking/booking_frame';
import { PullToRefresh } from '../../../../../reusable/list/pull_to_refresh';
import { StringExt } from '../../../../../util/string_ext';
import { tr } from '../../../../../util/translation/app_translation';
import { TrainController } from './train_controller';
import { TrainHeading } from './train_parts';

function Place({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 13, minWidth: 0 }}>
      <Box component="span" sx={{ color: AppColors.darkGrey }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, textAlign: 'center', wordBreak: 'break-word' }}>
        {value}
      </Box>
    </Box>
  );
}

export const TrainScreen = observer(function TrainScreen() {
  const args = useRouteArgs('TrainScreen');
  const c = useController('TrainController', () => new TrainController(args));
  return (
    <BookingFrame title="Train" badgeText={c.getTotalNotificationText()}>
      <PullToRefresh onRefresh={() => void c.getList()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TrainHeading heading="Train" />
          {c.rows.map((row, i) => (
            <CustomTripCard
              key={row.id ?? i}
              number={i + 1}
              title={String(row.travelerName ?? '')}
              subtitle={StringExt.toDateFormat(row.departDate ?? '', 'yyyy-MM-dd', 'dd/MM/yyyy')}
              editable
              deletable
              onEdit={() => c.edit(row)}
              onDelete={() =>
                void showDeleteConfirmationDialog({
                  onConfirm: (close) => {
                    close();
                    void c.delete(String(row.id));
                  },
                })
              }
              content={
                <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
                  <Place label="Origin" value={row.nameStation ?? ''} />
                  <Place label="Destination" value={row.nameStationTo ?? ''} />
                </Box>
              }
            />
          ))}
          {!c.loadingList && c.rows.length === 0 ? (
            <Box sx={{ color: AppColors.darkGrey, fontSize: 14 }}>{tr('No train journey yet')}</Box>
          ) : null}
          <CustomFilledButton
            label={tr('Add Train')}
            icon={<AddIcon />}
            fillColor={AppColors.brandBlue}
            width="100%"
            height={44}
            onTap={() => c.addTrain()}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <CustomFilledButton
              label={tr('Back')}
              fillColor={AppColors.white}
              borderColor={AppColors.brandBlue}
              textColor={AppColors.brandBlue}
              height={44}
              onTap={() => c.back()}
            />
            <CustomFilledButton
              label={tr('Next')}
              fillColor={AppColors.brandBlue}
              height={44}
              onTap={() => c.next()}
            />
          </Box>
        </Box>
      </PullToRefresh>
    </BookingFrame>
  );
});

export default TrainScreen;
