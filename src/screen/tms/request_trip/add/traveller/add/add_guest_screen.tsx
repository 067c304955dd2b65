import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useController } from '../../../../../../platform/controller';
import { navigator } from '../../../../../../platform/navigator';
import { BottomBar } from '../../../../../../reusable/chrome/bottom_bar';
import { CustomBackButton } from '../../../../../../reusable/chrome/custom_back_button';
import { TopBar } from '../../../../../../reusable/chrome/top_bar';
import { showAppDatePicker } from '../../../../../../reusable/calendar/date_time_pickers';
import { CustomDropDownFormField } from '../../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../../reusable/form/form_state';
import { ThousandsSeparatorInputFormatter } from '../../../../../../util/input_formatters';
import { ValidationBuilder } from '../../../../../../util/validators';
import { tr } from '../../../../../../util/translation/app_translation';
import { REQUIRED_TEXT, StepButtons, StepCard, StepHeading, requiredField } from '../../../trip_icons';
import { AddGuestController, GUEST_GENDERS, GUEST_TITLES } from './add_guest_controller';

const emailRule = new ValidationBuilder()
  .required(REQUIRED_TEXT)
  .email('This field is not a valid email')
  .build();
const fareFormatters = [new ThousandsSeparatorInputFormatter()];

/** The guest form; opened with {"purposeID"} to add, {"purposeID", "guestID"} to change. */
export const AddGuestScreen = observer(function AddGuestScreen() {
  const c = useController('AddGuestController', () => new AddGuestController());
  const form = useFormState();
  const travellerType =
    c.selectedTravellerType === undefined || c.selectedTravellerType === '0'
      ? undefined
      : c.selectedTravellerType;
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', minHeight: 0 }}
    >
      <TopBar title={tr('Guest as Traveller')} leading={<CustomBackButton />} />
      <StepCard>
        <StepHeading icon={<GroupsOutlined />} title={tr('Guest')} />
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
            <CustomTextFormField
              controller={c.birthDateText}
              label={tr('Birthdate')}
              readOnly
              isRequired
              validator={requiredField}
              suffixIcon={<CalendarMonthOutlined />}
              onTap={async () => {
                const { first, last } = c.birthDateLimits();
                const picked = await showAppDatePicker({
                  initialDate: c.birthDate,
                  firstDate: first,
                  lastDate: last,
                });
                if (picked) c.pickBirthDate(picked);
              }}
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
        <StepButtons
          buttons={[
            { label: 'Cancel', kind: 'outlined', onTap: () => navigator.back() },
            {
              label: 'Save',
              kind: 'blue',
              disabled: c.isSaving,
              onTap: () => {
                if (form.validate()) void c.save();
              },
            },
          ]}
        />
      </StepCard>
      <BottomBar index={0} badgeText={c.getTotalNotificationText()} />
    </Box>
  );
});

export default AddGuestScreen;
