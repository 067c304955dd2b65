/** The wizard's train step: the trip's train journeys with add, edit and delete, "Back" and "Next". */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { TripStepList } from '@/reusable/booking/trip_step_list';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { TrainController } from './train_controller';
import { TrainHeading } from './train_parts';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Translates the label but shows the value as given, since it is a station name. `minWidth: 0`
 * lets the column shrink inside the card's flex row, and `break-word` then wraps a long name
 * instead of pushing the other column out.
 */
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

/**
 * `observer` redraws the screen when observable controller state read during its render changes.
 */
export const TrainScreen = observer(function TrainScreen({ args }: ScreenProps<'TrainScreen'>) {
  const c = useController(TrainController, () => new TrainController(args));
  // Absent row fields fall back to empty text, and a stored date such as 2026-03-02 is shown as
  // 02/03/2026. The callbacks are wrapped in arrow functions because the controller's methods use
  // `this`, which would be lost if they were passed bare.
  return (
    <ScreenFrame title={tr('Train')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      <TripStepList
        c={c}
        refreshable
        heading={<TrainHeading heading="Train" />}
        card={(row) => ({
          title: String(row.travelerName ?? ''),
          subtitle: StringExt.toDateFormat(row.departDate ?? '', 'yyyy-MM-dd', 'dd/MM/yyyy'),
          content: (
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
              <Place label="Origin" value={row.nameStation ?? ''} />
              <Place label="Destination" value={row.nameStationTo ?? ''} />
            </Box>
          ),
        })}
        emptyText="No train journey yet"
        addLabel="Add Train"
        onAdd={() => c.addTrain()}
        onEdit={(row) => c.edit(row)}
        onBack={() => c.back()}
        onNext={() => c.next()}
      />
    </ScreenFrame>
  );
});

export default TrainScreen;
