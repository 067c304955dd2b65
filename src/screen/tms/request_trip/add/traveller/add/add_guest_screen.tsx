/*
 * Draws the form for adding or changing a guest of a trip. The controller owns the values, lists
 * and requests, while a separate form state is shared by the fields, the discard guard and the
 * Cancel/Save bar. Input flows from the fields into the controller's text controllers and setters,
 * and saving reads it from there. Since the component is an observer, finished loads and changed
 * choices appear without local state.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { ValidationBuilder } from '@/util/validators';
import { tr } from '@/util/translation/app_translation';
import { CancelSave } from '@/reusable/form/cancel_save';
import { DateField } from '@/reusable/calendar/date_field';
import {
  REQUIRED_TEXT,
  StepHeading,
  requiredField,
  withinLimits,
} from '@/screen/tms/request_trip/trip_form_kit';
import { AddGuestController, GUEST_GENDERS, GUEST_TITLES } from './add_guest_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Built once at module level, so renders share one validator. An empty address gets the required
 * text, a malformed one the email message.
 */
const emailRule = new ValidationBuilder()
  .required(REQUIRED_TEXT)
  .email('This field is not a valid email')
  .build();
/**
 * Kept outside the component so that the field receives the same array and formatter on each
 * render. The grouping it types in is stripped again when the controller saves.
 */
const fareFormatters = [new ThousandsSeparatorInputFormatter()];

/** The guest form; opened with {"purposeID"} to add, {"purposeID", "guestID"} to change. */
export const AddGuestScreen = observer(function AddGuestScreen({
  args,
  close,
}: ScreenProps<'AddGuestScreen'>) {
  // The close callback goes to the controller because it is the controller that knows when the
  // backend has accepted a new guest.
  const c = useController(AddGuestController, () => new AddGuestController(args, close));
  // One form state serves CustomForm, CancelSave and the guard below; giving one of them a
  // different instance would cut it off from the edits and checks of the others.
  const form = useFormState();
  // Passed as a function so that the guard can read the current value when it needs it, not the
  // one from the render that registered it.
  useDiscardGuard(() => form.changed);
  // A traveller type of "0" is treated as not chosen. A stored id of 0 becomes "0" in the
  // controller and undefined here, so the dropdown shows its hint instead of looking for an option
  // with that value. This changes just what is displayed; the controller keeps "0" until another
  // type is picked.
  const travellerType =
    c.selectedTravellerType === undefined || c.selectedTravellerType === '0'
      ? undefined
      : c.selectedTravellerType;
  // The load failure appears above the form, not in place of it, so the fields stay mounted and
  // keep their input during a retry. Retry reads the two lists again but not the stored guest.
  // Dropdown ids are turned into text on both the option and the value side, because a numeric 3
  // would not equal the option "3". The birth date picker gets its limits through a function, so
  // they can be worked out when it opens, with the controller's current date as the starting
  // point.
  return (
    <ScreenFrame
      title={tr('Guest as Traveller')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
    >
      <StepHeading icon={<GroupsOutlined />} title={tr('Guest')} />
      {c.listsFailed ? (
        <LoadFailure message={tr('The form could not be loaded')} onRetry={() => void c.fetchList()} />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CustomDropDownFormField<string>
            label={tr('Type of Traveller')}
            isRequired
            hintText={c.isLoading2 ? tr('loading...') : tr('Type')}
            items={c.travellerTypes.map((t) => ({
              value: String(t.id ?? ''),
              text: t.typeTraveller ?? '',
            }))}
            value={travellerType}
            onChanged={(v) => c.setTravellerType(v)}
          />
          <CustomTextFormField
            controller={c.nameText}
            label={tr('Name')}
            hintText={tr('Name')}
            isRequired
            validator={requiredField}
          />
          <CustomDropDownFormField<string>
            label={tr('Title')}
            isRequired
            hintText={tr('Title')}
            items={GUEST_TITLES.map((t) => ({ value: t, text: t }))}
            value={c.selectedTitle}
            onChanged={(v) => c.setTitle(v)}
          />
          <DateField
            controller={c.birthDateText}
            label={tr('Birthdate')}
            required
            validator={requiredField}
            picker={() => withinLimits(c.birthDateLimits(), c.birthDate)}
            onPicked={(d) => c.pickBirthDate(d)}
          />
          <CustomTextFormField
            controller={c.contactNoText}
            label={tr('Contact No')}
            inputType="number"
            isRequired
            validator={requiredField}
          />
          <CustomTextFormField
            controller={c.companyText}
            label={tr('Company')}
            hintText={tr('Company')}
            isRequired
            validator={requiredField}
          />
          <CustomDropDownFormField<string>
            label={tr('Gender')}
            isRequired
            hintText={tr('Gender')}
            items={GUEST_GENDERS.map((g) => ({ value: g.value, text: tr(g.text) }))}
            value={c.selectedGender}
            onChanged={(v) => c.setGender(v)}
          />
          <CustomTextFormField
            controller={c.hotelFareText}
            label={tr('Hotel Fare')}
            inputType="number"
            isRequired
            validator={requiredField}
            inputFormatters={fareFormatters}
          />
          <CustomTextFormField
            controller={c.emailText}
            label={tr('Email')}
            hintText={tr('Email')}
            inputType="email"
            isRequired
            validator={emailRule}
          />
          <CustomTextFormField
            controller={c.nikText}
            label={tr('NIK')}
            inputType="number"
            isRequired
            validator={requiredField}
          />
          <CustomDropDownFormField<string>
            label={tr('Flight Class')}
            isRequired
            hintText={c.isLoading2 ? tr('Loading...') : tr('Flight Class')}
            items={c.flightClasses.map((f) => ({ value: String(f.id ?? ''), text: f.flightClass ?? '' }))}
            value={c.selectedFlightClass === undefined ? undefined : String(c.selectedFlightClass)}
            onChanged={(v) => c.setFlightClass(v)}
          />
          <CustomTextFormField controller={c.notesText} label={tr('Notes')} hintText={tr('Notes')} />
        </Box>
      </CustomForm>
      <CancelSave fill form={form} onSave={() => void c.save()} saveDisabled={c.isSaving} />
    </ScreenFrame>
  );
});

export default AddGuestScreen;
