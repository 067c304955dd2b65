/*
 * Draws a car of a transportation request in two forms: a full read-only page and a compact card.
 * The page passes its car to a controller and from then on shows only the controller's texts, with
 * carKind choosing between the asset and vendor rows. The card reads the car straight from its
 * props and hands it to the open callback, so it needs no controller. The seat columns serve both
 * this card and the form for adding a request.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import type { CarModel } from '@/data/model/master/car/car_model';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import { tr } from '@/util/translation/app_translation';
import { orDash } from '../transportation_texts';
import { DetailCarController } from './detail_car_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The car detail "Detail Car" of either side. */
export const DetailCarView = observer(function DetailCarView({ car }: { car: CarModel | undefined }) {
  // The car goes in through the constructor only, and the texts are filled when onReady runs
  // setValue. Nothing here forwards a later car prop to an existing controller.
  const c = useController(DetailCarController, () => new DetailCarController(car));
  const field = (controller: DetailCarController['type'], label: string) => (
    <CustomTextFormField controller={controller} label={tr(label)} readOnly />
  );
  // The asset and vendor rows both show the car's typeName under different labels. A missing or
  // non-integer idCarType becomes carKind 0, and then neither row appears.
  return (
    <ScreenFrame
      title={tr('Detail Car')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
      label={tr('Detail Car')}
      // Every field is read-only: the body itself takes the keyboard's focus to scroll.
      focusable
    >
      <FormCard>
        {field(c.type, 'Type')}
        {c.carKind === 1 ? field(c.assetNo, 'Asset No') : null}
        {c.carKind === 2 ? field(c.vendorName, 'Vendor Name') : null}
        {field(c.carName, 'Car Name')}
        {field(c.seatNumber, 'Seat Number')}
        {field(c.availableSeat, 'Available Seat')}
        {field(c.plate, 'Plate')}
        {field(c.hullNo, 'Hull No')}
        {field(c.odometer, 'Odometer (In KM)')}
        {field(c.carType, 'Car Type')}
        {field(c.transmission, 'Transmission')}
        {field(c.registrationDate, 'Vehicle Registration Date')}
        {field(c.plateDate, 'Plate Registration Expired Date')}
        {field(c.kirDate, 'KIR Registration')}
        {field(c.stickersDate, 'Stickers Expired Date')}
      </FormCard>
    </ScreenFrame>
  );
});

/** The car assigned to a request, or "Car not assigned by GA"; the card opens the car's detail. */
export function AssignedCarEntry({
  car,
  open,
}: {
  car: CarModel | undefined;
  open: (car: CarModel) => void;
}) {
  // An object without an id counts as no car, so the card cannot open a detail for an empty
  // record. Only undefined and null are treated this way; an id of 0 still shows the card.
  if (!car || car.id === undefined || car.id === null) {
    return (
      <Box sx={{ textAlign: 'center', py: 3 }} role="status">
        {tr('Car not assigned by GA')}
      </Box>
    );
  }
  return (
    <CommonAddItem
      number="1"
      title={orDash(car.carName)}
      subtitle={orDash(car.plate)}
      onTap={() => open(car)}
      content={<SeatColumns total={car.carSeat} available={car.seatAvailable} />}
    />
  );
}

/** "Total Seat" and "Available Seat" side by side. */
export function SeatColumns({ total, available }: { total: unknown; available: unknown }) {
  // The values are typed unknown and formatted by orDash, so callers pass the model's fields
  // unconverted and a missing count appears as "-".
  const col = (label: string, v: unknown) => (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="span" sx={{ fontSize: 12 }}>
        {tr(label)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {orDash(v)}
      </Box>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', mt: 1 }}>
      {col('Total Seat', total)}
      {col('Available Seat', available)}
    </Box>
  );
}
