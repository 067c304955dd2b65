/*
 * Draws the two car parts of the assignment form: the dropdown a car is picked from, and the list
 * of bookings that fall together with the request. Both get their rows as props and keep no state,
 * so what they show follows from what the parent passes. A pick leaves as the car's id in text
 * form, and the controller finds the car again by it.
 */
import Box from '@mui/material/Box';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import Divider from '@mui/material/Divider';
import { AppColors } from '@/const/app_colors';
import type { AssignCarModel } from '@/data/model/master/assign_car/assign_car_model';
import type { CarModel } from '@/data/model/master/car/car_model';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { tr } from '@/util/translation/app_translation';
import { ruleText } from '@/screen/tms/transportation_request/transportation_texts';
import { carInUse, carLabel } from './approval_transportation_request_assign_controller';

/** The required "Car" choice: every car listed, those in use greyed with "Car is in use". */
export function CarChoiceField({
  cars,
  selected,
  hintText,
  onChanged,
}: {
  cars: readonly CarModel[];
  /**
   * Undefined while no car is chosen; the dropdown then gets no value.
   */
  selected: CarModel | undefined;
  hintText: string;
  /**
   * Gets the id as ruleText writes it, the form the controller compares with, so id 4 is reported
   * as "4".
   */
  onChanged: (id: string) => void;
}) {
  return (
    <CustomDropDownFormField<string>
      label={tr('Car')}
      hintText={hintText}
      isRequired
      items={cars.map((car) => ({ value: ruleText(car.id), text: carLabel(car), enabled: !carInUse(car) }))}
      value={selected ? ruleText(selected.id) : undefined}
      disabledNote={tr('Car is in use')}
      onChanged={onChanged}
    />
  );
}

/** "Assigned Car(s)": the cars already booked for the same day, hour and destination. */
export function AssignedCarsSection({ cars }: { cars: readonly AssignCarModel[] }) {
  // Also covers a lookup that was not run for lack of a destination or pick-up hour, so no empty
  // heading appears.
  if (cars.length === 0) return null;
  // The columns share the width equally; minWidth 0 lets them shrink below a long word, which then
  // breaks. A missing value leaves the label in place.
  const col = (label: string, v: string | undefined) => (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', display: 'flex', flexDirection: 'column' }}>
      <Box component="span" sx={{ fontSize: 12, color: AppColors.darkGrey }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 600, wordBreak: 'break-word' }}>
        {v ?? ''}
      </Box>
    </Box>
  );
  // The position serves as the key, since a booking's number may be missing.
  return (
    <Box
      component="section"
      aria-label={tr('Assigned Car(s)')}
      sx={{ bgcolor: AppColors.background, borderRadius: 2, p: 1.5 }}
    >
      <Box component="h3" sx={{ m: 0, mb: 1, fontSize: 14, fontWeight: 800 }}>
        {tr('Assigned Car(s)')}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {cars.map((a, i) => (
          <Box component="li" key={i} sx={{ bgcolor: AppColors.white, borderRadius: 2, p: 1.5 }}>
            <Box sx={{ fontWeight: 800, fontSize: 14 }}>
              <DocumentNumber text={a.noTransportation ?? ''} />
            </Box>
            <Box sx={{ fontSize: 13 }}>{a.carName ?? ''}</Box>
            <Divider sx={{ my: 1 }} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              {col('Hours', a.bookHour)}
              {col('Origin', a.origin)}
              {col('Destination', a.destination)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
