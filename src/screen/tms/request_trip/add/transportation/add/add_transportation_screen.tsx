/*
 * Draws the transportation form and passes what the user enters to its controller. The controller
 * holds the chosen ids, the lists and the text fields; the component is a MobX observer, so a
 * change of kind or a finished load redraws the matching fields. Which optional fields appear is
 * decided by `shows`, while the labels and the second row depend on whether the kind is a one-day
 * trip. Choices go back through the controller's methods, and saving is handed to its `save`,
 * which also closes the form.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { useFormState } from '@/reusable/form/form_state';
import { CustomNumberPicker } from '@/reusable/input/custom_number_picker';
import { ThousandsSeparatorInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { requiredField } from '@/screen/tms/request_trip/trip_form_kit';
import {
  AccountNameField,
  TransportCityField,
  TransportDateField,
  TransportForm,
  TransportKindField,
} from '../../transport_form';
import { AddTransportationController } from './add_transportation_controller';
import { showPickupTimeDialog } from './pickup_time_dialog';

/**
 * Created once outside the component, so every redraw hands the amount field the same array.
 */
const amountFormatters = [new ThousandsSeparatorInputFormatter()];

/**
 * Heading with a red star for the two number pickers. They are given no validator: their value
 * starts at 1 and their lower limit is 1, so there is no empty state to refuse.
 */
function StepperLabel({ label }: { label: string }) {
  return (
    <Box sx={{ fontSize: 13, fontWeight: 700 }}>
      {label}
      <Box component="span" sx={{ color: AppColors.red }}>
        *
      </Box>
    </Box>
  );
}

/** The transportation form; opened with {"purposeID"} to add, {"purposeID", "id", "isEdit": true} to change. */
export const AddTransportationScreen = observer(function AddTransportationScreen({
  args,
}: ScreenProps<'AddTransportationScreen'>) {
  const c = useController(AddTransportationController, () => new AddTransportationController(args));
  const form = useFormState();
  // Takes a function, so whether the form has changed is looked up when the guard asks and not
  // fixed at the time of drawing.
  useDiscardGuard(() => form.changed);
  // Dropdowns whose choices are still on their way say "Loading..." instead of inviting a choice
  // from an empty list.
  const hint = (h: string) => (c.isLoading2 ? tr('Loading...') : tr(h));
  // The same kinds for which `fieldsOfKind` returns 'From', 'To' and 'Amount'; the two must be
  // changed together. While no kind is chosen this is false, so the form starts with a From Date,
  // a To Date and a City.
  const shortTrip = c.kindId === '3' || c.kindId === '4';
  // Dropdown ids are made text, since the controller keeps its selected ids as text and compares
  // them so. The last city field shows the arrival city and falls back to the general one, because
  // `chooseCity` writes both. In the pickers, `Number(...) || 1` shows 1 for blank text, for "0"
  // and for anything that is not a number; quantity runs from 1 to 3 and passengers from 1 to 6.
  return (
    <TransportForm
      title="Transportation"
      icon={<DirectionsCarOutlined />}
      controller={c}
      failure={
        c.listsFailed ? (
          <LoadFailure message={tr('The form could not be loaded')} onRetry={() => void c.fetchList()} />
        ) : null
      }
      form={form}
      onSave={() => void c.save()}
      saveDisabled={c.isSaving}
    >
      <TransportKindField
        kinds={c.kinds}
        value={c.kindId}
        hintText={hint('Type')}
        onChanged={(v) => c.chooseKind(v)}
      />
      {c.shows('Company') ? (
        <CustomDropDownFormField<string>
          label={tr('Company')}
          isRequired
          hintText={hint('Company')}
          items={c.companies.map((x) => ({ value: String(x.id ?? ''), text: x.companyName ?? '' }))}
          value={c.selectedCompanyId}
          onChanged={(v) => void c.onChangeSelectedCompany(v)}
        />
      ) : null}
      {c.shows('Site') ? (
        <CustomDropDownFormField<string>
          label={tr('Site')}
          isRequired
          hintText={hint('Site')}
          items={c.sites.map((x) => ({ value: String(x.id ?? ''), text: x.siteName ?? '' }))}
          value={c.selectedSiteId}
          onChanged={(v) => void c.onChangeSelectedSite(v)}
        />
      ) : null}
      <TransportDateField
        controller={c.dateText}
        label={tr(shortTrip ? 'Date' : 'From Date')}
        hintText={tr('Date')}
        limits={() => c.firstDateLimits()}
        onPicked={(d) => c.pickFirstDate(d)}
      />
      {shortTrip ? (
        <TransportCityField
          label={tr('From')}
          hintText={hint('City')}
          cities={c.cities}
          value={c.departureCityId}
          onChanged={(v) => c.chooseDepartureCity(v)}
        />
      ) : (
        <TransportDateField
          controller={c.toDateText}
          label={tr('To Date')}
          hintText={tr('Date')}
          limits={() => c.toDateLimits()}
          onPicked={(d) => c.pickToDate(d)}
        />
      )}
      {c.shows('Pickup Hours') ? (
        <>
          <CustomTextFormField
            controller={c.pickupHoursText}
            label={tr('Pickup Hours')}
            readOnly
            isRequired
            validator={requiredField}
            suffixIcon={<AccessTimeOutlined />}
            onTap={async () => {
              // Opens at the time chosen before, or at the current hour with minute 0. The field
              // is read-only, so this dialog is how a time gets into it.
              const t = await showPickupTimeDialog(c.initialTime());
              // A cancelled dialog gives undefined and leaves the earlier time in place.
              if (t) c.setTime(t);
            }}
          />
          <CustomDropDownFormField<string>
            label={tr('Pickup Location')}
            isRequired
            hintText={tr('Pickup Location')}
            items={c.locations.map((l) => ({ value: l.id ?? '', text: l.locationName ?? '' }))}
            value={c.pickupLocationId}
            onChanged={(v) => c.choosePickup(v)}
          />
          <CustomDropDownFormField<string>
            label={tr('Destination Location')}
            isRequired
            hintText={tr('Destination Location')}
            items={c.locations.map((l) => ({ value: l.id ?? '', text: l.locationName ?? '' }))}
            value={c.destinationLocationId}
            onChanged={(v) => c.chooseDestination(v)}
          />
        </>
      ) : null}
      <TransportCityField
        label={tr(shortTrip ? 'To' : 'City')}
        hintText={hint('City')}
        cities={c.cities}
        value={c.arrivalCityId ?? c.cityId}
        onChanged={(v) => c.chooseCity(v)}
      />
      {c.shows('Amount') ? (
        <CustomTextFormField
          controller={c.amountText}
          label={tr('Amount')}
          hintText={tr('Amount')}
          inputType="number"
          isRequired
          validator={requiredField}
          inputFormatters={amountFormatters}
        />
      ) : null}
      {c.shows('Account Name') ? <AccountNameField controller={c.accountNameText} /> : null}
      {c.shows('Quantity') ? (
        <>
          <StepperLabel label={`${tr('Quantity')} `} />
          <CustomNumberPicker
            label={tr('Quantity')}
            value={Number(c.quantityText.text) || 1}
            minValue={1}
            maxValue={3}
            onChanged={(n) => c.quantityText.setText(String(n))}
          />
          <StepperLabel label={tr('Passengers')} />
          <CustomNumberPicker
            label={tr('Passengers')}
            value={Number(c.passengersText.text) || 1}
            minValue={1}
            maxValue={6}
            onChanged={(n) => c.passengersText.setText(String(n))}
          />
        </>
      ) : null}
    </TransportForm>
  );
});

export default AddTransportationScreen;
