/** The wizard's hotel step: the trip's stays with add, edit and delete, and the wizard's end. */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { StepColumn, TripStepList } from '@/reusable/booking/trip_step_list';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { AccommodationController, endsHere } from './accommodation_controller';
import { amountText, BuildingHeading } from './accommodation_parts';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Only the first ten characters are formatted, which drops a stored time: "2024-03-05T08:00:00" is
 * cut to "2024-03-05" and shown as "05/03/2024". Undefined or empty text shows "-".
 */
const day = (text: string | undefined) =>
  text ? StringExt.toDateFormat(text.slice(0, 10), 'yyyy-MM-dd', 'dd/MM/yyyy') : '-';

/**
 * The shared step list draws the rows and calls back into the controller; this component only says
 * how a stay looks as a card and which way leads on. A stay without a price is shown as "0", and
 * one without a hotel name gets no label.
 */
export const AccommodationScreen = observer(function AccommodationScreen({
  args,
}: ScreenProps<'AccommodationScreen'>) {
  const c = useController(AccommodationController, () => new AccommodationController(args));
  // The forward slot is filled only when endsHere accepts the code (5 or 2), with Draft and
  // Submit. For other codes it stays undefined and onNext leads on: c.next() returns to the
  // request form under formEdit, opens the cash advance for codes 1, 3 and 6, and otherwise goes
  // to the trip list. Submit is disabled while a submit is running.
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <TripStepList
        c={c}
        heading={<BuildingHeading heading="Accommodation" />}
        card={(row) => ({
          title: String(row.travelerName ?? ''),
          subtitle: day(row.createdAt),
          label: row.hotelName ? String(row.hotelName) : undefined,
          content: (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 1 }}>
              <StepColumn label="Check In" value={day(row.checkInDate)} />
              <StepColumn label="Check Out" value={day(row.checkOutDate)} />
              <StepColumn label="Price" value={amountText(row.price ?? '0')} />
            </Box>
          ),
        })}
        emptyText="No accommodation yet"
        addLabel="Add Accommodation"
        onAdd={() => c.addAccommodation()}
        onEdit={(row) => c.edit(row)}
        onBack={() => c.back()}
        onNext={() => c.next()}
        forward={
          endsHere(c.codeDocument) ? (
            <Box sx={{ display: 'flex', gap: 1 }}>
              <CustomFilledButton
                label={tr('Draft')}
                fillColor={AppColors.brandBlue}
                height={44}
                onTap={() => c.draft()}
              />
              <CustomFilledButton
                label={tr('Submit')}
                fillColor={AppColors.green}
                height={44}
                disabled={c.submitting}
                onTap={() => void c.submit()}
              />
            </Box>
          ) : undefined
        }
      />
    </ScreenFrame>
  );
});

export default AccommodationScreen;
