/*
 * Renders the form for a new transportation request and holds no request data itself: the values,
 * lists and flags live in the controller, which the observer components read while rendering. The
 * chosen type decides which fields appear, through isOtherTransport and isCarRequest, while type,
 * purpose and remarks are shown for any type. Dropdowns and pickers pass their result to a
 * controller setter, and text fields are bound to text controllers that it owns. A car request
 * also gets a section that opens the car selection. Save hands over to saveData once canSave
 * allows it.
 */
import { observer } from 'mobx-react-lite';
import { DateField } from '@/reusable/calendar/date_field';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import AccessTime from '@mui/icons-material/AccessTime';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Edit from '@mui/icons-material/Edit';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { showTypedTimePicker } from '@/reusable/calendar/typed_time_picker';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField, requiredRule } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { CustomNumberPicker } from '@/reusable/input/custom_number_picker';
import { CommonAddItem } from '@/reusable/list/common_add_item';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { SeatColumns } from '../../detail/detail_car_view';
import { ruleText } from '../../transportation_texts';
import { HeadingBadge } from '../requestor/add_transportation_requester_screen';
import { AddTransportationController, type PlaceChoice } from './add_transportation_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * Built once for the module, so each render hands the amount field the same array and formatter
 * instead of new ones.
 */
const amountFormatters = [new ThousandsSeparatorInputFormatter()];

/**
 * Shows one place of a car request, as a choice from the loaded locations or as free text,
 * switched by the checkbox below it. It is an observer in its own right because it reads the
 * controller during its own render: the parent tracks only what the parent's render reads, so
 * without this wrapper a change of p.isOther would not redraw the field.
 */
const PlaceField = observer(function PlaceField({
  c,
  place,
  label,
}: {
  c: AddTransportationController;
  /**
   * Picks the place object to show and is passed back to chooseLocation and setOther, so what is
   * displayed and what is changed belong to the same place.
   */
  place: 'pickUp' | 'destination';
  /**
   * Untranslated text: tr() is applied here, so a caller that translated it first would have it
   * translated twice.
   */
  label: string;
}) {
  // Looked up on each render instead of being passed as a prop, so this observer also follows the
  // controller if it replaces the whole place object.
  const p: PlaceChoice = place === 'pickUp' ? c.pickUp : c.destination;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {p.isOther ? (
        <CustomTextFormField
          controller={p.text}
          label={tr(label)}
          hintText={tr(label)}
          isRequired
          validator={requiredRule}
          onChanged={() => c.markTouched()}
        />
      ) : (
        <CustomDropDownFormField<string>
          label={tr(label)}
          hintText={tr(label)}
          isRequired
          items={c.locations.map((l) => ({ value: l.id ?? '', text: l.locationName ?? '' }))}
          value={p.locationId}
          onChanged={(id) => c.chooseLocation(place, id)}
        />
      )}
      <FormControlLabel
        sx={{ minHeight: 44 }}
        control={<Checkbox checked={p.isOther} onChange={(e) => c.setOther(place, e.target.checked)} />}
        label={tr('Other location')}
      />
    </Box>
  );
});

/**
 * A required number from 1 to max, without state of its own. The value comes in as text and leaves
 * as a number, which the caller writes back as text: picking 2 calls onChanged(2), the caller
 * stores "2", and the next render shows 2. Since this is not an observer, the redraw comes from
 * the screen, which reads quantity.text and passengers.text when it builds the props.
 */
function Counter({
  label,
  value,
  max,
  onChanged,
}: {
  /**
   * Goes to the form label as it is, but trimmed for the picker, so "Quantity " names the picker
   * "Quantity".
   */
  label: string;
  /**
   * Empty text gives Number 0 and unreadable text gives NaN; both are falsy, so the picker shows
   * 1. "0" shows 1 as well. The fallback affects the display only: the stored text stays as it was
   * until onChanged runs.
   */
  value: string;
  /**
   * Upper bound handed to the picker; a stored value above it is not reduced here.
   */
  max: number;
  onChanged: (n: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CustomFormLabel label={label} isRequired />
      <CustomNumberPicker
        label={label.trim()}
        value={Number(value) || 1}
        minValue={1}
        maxValue={max}
        onChanged={onChanged}
      />
    </Box>
  );
}

/** The request form "Add Transportation": the type's fields, the car, then "Save" stores and submits. */
export const AddTransportationScreen = observer(function AddTransportationScreen() {
  // A factory is passed, not an instance: writing "new" directly as the argument would construct
  // another controller on every render.
  const c = useController(AddTransportationController, () => new AddTransportationController());
  const form = useFormState();
  // Passed as a function so that both flags are read when the guard asks, not frozen at render
  // time. Either one is enough: form.changed comes from the form's state, c.touched from the
  // controller, which also covers changes made outside the form's fields.
  useDiscardGuard(() => form.changed || c.touched);
  const loading = c.isLoadingLists;
  // While the lists load, the dropdowns that use this show "Loading..." instead of their own hint,
  // so a list that is still empty is not taken for one without entries.
  const hint = (h: string) => (loading ? tr('Loading...') : tr(h));
  // Shared by the "From", "To" and "City" dropdowns. The ids go through ruleText because option
  // values must be text to match the selected value; a city without a name stays in the list with
  // an empty label.
  const cityItems = c.cities.map((x) => ({ value: ruleText(x.id), text: x.cityName ?? '' }));
  // Routes a picked day to its setter. "from" and "to" belong to a car request, "date" to the
  // other kind of transport; the last branch takes whatever is not "from" or "to", so a new kind
  // of date needs its own branch.
  const pickDate = (which: 'from' | 'to' | 'date', picked: Date) => {
    if (which === 'from') c.setFromDate(picked);
    else if (which === 'to') c.setToDate(picked);
    else c.setDate(picked);
  };
  // Asks for a time and stores it as a full Date, for the pickup or for the return. The controller
  // supplies the starting point, the dialog only an hour and a minute, and the two are combined
  // below.
  const pickTime = async (which: 'pickUp' | 'return') => {
    // Used twice: its hour and minute preset the dialog, and its day is the one the chosen time is
    // placed on.
    const start = c.timePickerStart(which);
    const typed = await showTypedTimePicker({
      initial: { hour: start.getHours(), minute: start.getMinutes() },
      minutesStep: 30,
      minuteLabel: 'Minute : 00 or 30',
      title: which === 'pickUp' ? 'Pickup Hours' : 'Pickup Hours(Return)',
    });
    // A dialog closed without a choice leaves the stored time as it was.
    if (!typed) return;
    // setHours changes a Date in place, so the work is done on a copy and the Date obtained from
    // the controller keeps its value.
    const picked = new Date(start);
    // Replaces the time and keeps the day, in local time. With a start at 10:17:42 and a typed
    // 13:30 the result is 13:30:00.000 on the same day; without the two zeros the 42 seconds would
    // remain.
    picked.setHours(typed.hour, typed.minute, 0, 0);
    if (which === 'pickUp') c.setPickUpTime(picked);
    else c.setReturnTime(picked);
  };
  // Builds a date field for one of the three dates. The text controller and "which" must name the
  // same date: the first is what the field shows, the second selects both the picker's settings
  // and the setter, so a mismatch would show one date and change another. It is called as a
  // function, not used as a component, because a component type created anew on each render would
  // make React remount the field.
  const dateField = (controller: typeof c.dateText, label: string, which: 'from' | 'to' | 'date') => (
    <DateField
      controller={controller}
      label={tr(label)}
      hintText={tr(label)}
      required
      validator={requiredRule}
      picker={() => c.datePicker(which)}
      onPicked={(day) => pickDate(which, day)}
    />
  );
  // Builds a time field that cannot be typed into: a tap opens the dialog through pickTime, and
  // the setter called there is the way a new time gets in. As with dateField, the controller and
  // "which" must refer to the same time.
  const timeField = (controller: typeof c.pickupHours, label: string, which: 'pickUp' | 'return') => (
    <CustomTextFormField
      controller={controller}
      label={tr(label)}
      hintText={tr(label)}
      readOnly
      isRequired
      validator={() => undefined}
      suffixIcon={<AccessTime />}
      onTap={() => void pickTime(which)}
    />
  );
  // Read once, so the check and the card below work on the same value and TypeScript can narrow
  // it. Without a car the section offers "Select Car"; with one it shows a card whose edit button
  // calls openSelectCar(true).
  const car = c.chosenCar;
  // The car section and Save stand outside CustomForm. Save is enabled by c.canSave, so a new rule
  // in a field's validator does not disable the button unless canSave takes it into account too.
  // The account name depends on a comparison with the text '4', which works because the type
  // options carry their ids as text through ruleText.
  return (
    <ScreenFrame
      title={tr('Add Transportation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <HeadingBadge icon={<DirectionsCar />} title={tr('Transportation')} />
        <CustomForm form={form}>
          <CustomDropDownFormField<string>
            label={tr('Type of Transportation')}
            hintText={hint('Type')}
            isRequired
            items={c.types.map((t) => ({ value: ruleText(t.id), text: t.typeTransportation ?? '' }))}
            value={c.typeId}
            onChanged={(v) => c.setType(v)}
          />
          <CustomTextFormField
            controller={c.notesOfPurpose}
            label={tr('Notes of Purpose')}
            hintText={tr('Notes of Purpose')}
            multiLine
            isRequired
            validator={requiredRule}
            onChanged={() => c.markTouched()}
          />
          {c.isOtherTransport ? (
            <>
              {dateField(c.dateText, 'Date', 'date')}
              <CustomDropDownFormField<string>
                label={tr('From')}
                hintText={hint('City')}
                isRequired
                items={cityItems}
                value={c.departureCity}
                onChanged={(v) => c.setCity('from', v)}
              />
              <CustomDropDownFormField<string>
                label={tr('To')}
                hintText={hint('City')}
                isRequired
                items={cityItems}
                value={c.arrivalCity}
                onChanged={(v) => c.setCity('to', v)}
              />
              <CustomTextFormField
                controller={c.amount}
                label={tr('Amount')}
                hintText={tr('Amount')}
                inputType="number"
                inputFormatters={amountFormatters}
                isRequired
                validator={requiredRule}
              />
            </>
          ) : null}
          {c.isCarRequest ? (
            <>
              <CustomDropDownFormField<string>
                label={tr('Company')}
                hintText={hint('Company')}
                isRequired
                items={c.companies.map((co) => ({ value: ruleText(co.id), text: co.companyName ?? '' }))}
                value={c.selectedCompany}
                onChanged={(v) => void c.onChangeSelectedCompany(v)}
              />
              <CustomDropDownFormField<string>
                label={tr('Site')}
                hintText={hint('Site')}
                isRequired
                items={c.sites.map((s) => ({ value: ruleText(s.id), text: s.siteName ?? '' }))}
                value={c.selectedSite}
                onChanged={(v) => void c.onChangeSelectedSite(v)}
              />
              <CustomDropDownFormField<string>
                label={tr('City')}
                hintText={hint('City')}
                isRequired
                items={cityItems}
                value={c.selectedCity}
                onChanged={(v) => c.setCity('city', v)}
              />
              {dateField(c.fromDateText, 'From Date', 'from')}
              {dateField(c.toDateText, 'To Date', 'to')}
              {timeField(c.pickupHours, 'Pickup Hours', 'pickUp')}
              {timeField(c.pickupHoursReturn, 'Pickup Hours(Return)', 'return')}
              <PlaceField c={c} place="pickUp" label="Pickup Location" />
              <PlaceField c={c} place="destination" label="Destination Location" />
              <Counter
                label="Quantity "
                value={c.quantity.text}
                max={3}
                onChanged={(n) => c.quantity.setText(String(n))}
              />
              <Counter
                label="Passengers"
                value={c.passengers.text}
                max={6}
                onChanged={(n) => c.passengers.setText(String(n))}
              />
            </>
          ) : null}
          {c.typeId === '4' ? (
            <CustomTextFormField
              controller={c.accountName}
              label={tr('Account Name')}
              hintText={tr('Account Name')}
              readOnly
            />
          ) : null}
          <CustomTextFormField
            controller={c.remarks}
            label={tr('Remarks')}
            hintText={tr('Remarks')}
            multiLine
            onChanged={() => c.markTouched()}
          />
        </CustomForm>
        {c.isCarRequest ? (
          <Box
            component="section"
            aria-label={tr('Details Car')}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
              {tr('Details Car')}
            </Box>
            <Divider />
            {car ? (
              <CommonAddItem
                number="1"
                title={car.carName ?? '-'}
                subtitle={car.plate ?? '-'}
                content={<SeatColumns total={car.carSeat} available={car.seatAvailable} />}
                actions={[
                  <Box
                    key="edit"
                    component="button"
                    type="button"
                    aria-label={tr('Edit')}
                    onClick={() => void c.openSelectCar(true)}
                    sx={{
                      minWidth: 44,
                      minHeight: 44,
                      border: 'none',
                      bgcolor: 'transparent',
                      color: AppColors.brandBlue,
                      cursor: 'pointer',
                    }}
                  >
                    <Edit />
                  </Box>,
                ]}
              />
            ) : (
              <CustomFilledButton
                label={tr('Select Car')}
                fillColor={AppColors.brandBlue}
                width="100%"
                height={44}
                onTap={() => void c.openSelectCar()}
              />
            )}
          </Box>
        ) : null}
        <CancelSave>
          <CustomFilledButton
            label={tr('Save')}
            fillColor={AppColors.brandBlue}
            width={120}
            height={44}
            disabled={!c.canSave}
            onTap={() => void c.saveData()}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

export default AddTransportationScreen;
