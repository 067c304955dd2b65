/*
 * Draws the form for adding or editing a company car and keeps no state of its own. The values
 * live in AddManagementPoolCarController: text fields share its text controllers, while dropdowns,
 * the seat picker and the day fields hand a choice back through its methods, and the observer
 * wrappers redraw what depends on them. Two values change which fields exist: an administrator
 * picks the company where others see it read-only, and the ownership type swaps the contract
 * fields for the asset number. Lookups that fail show their own retry, and a failed read of the
 * edited car replaces the whole form.
 */
import { observer } from 'mobx-react-lite';
import { DateField } from '@/reusable/calendar/date_field';
import Box from '@mui/material/Box';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { BadgeHeading } from '@/reusable/booking/booking_headings';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormLabel } from '@/reusable/form/custom_form_label';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm } from '@/reusable/form/form_state';
import { LookupFailure } from '@/reusable/form/lookup_failure';
import { CustomNumberPicker } from '@/reusable/input/custom_number_picker';
import { tr } from '@/util/translation/app_translation';
import { ValidatorMessages } from '@/util/validators';
import { CountInputFormatter } from '@/util/input_formatters';
import { AddManagementPoolCarController, type CarDateField } from './add_management_pool_car_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';

/** The odometer: a count of kilometres, at most eight digits. */
const odometerFormatters = [new CountInputFormatter(8)];

/**
 * The values are what chooseType receives, and the screen compares c.type with '2' to decide which
 * fields to show, so changing that value here means changing the comparison too. The texts are
 * translation keys, put through tr at render so that they follow the language in use.
 */
const OWNERSHIP = [
  { value: '1', text: 'Asset' },
  { value: '2', text: 'Contract' },
];
/**
 * Value and text are the same word, and the dropdown gets this list as it stands, without tr. The
 * value is what setTransmisi receives, so rewording an entry's value changes the data and not just
 * the display.
 */
const TRANSMISSIONS = [
  { value: 'Manual', text: 'Manual' },
  { value: 'Automatic', text: 'Automatic' },
];
/**
 * Both values are strings, so '0' is a real choice that counts as truthy; a test for "nothing
 * chosen" has to look for undefined or an empty string. Only the texts go through tr.
 */
const STATUSES = [
  { value: '1', text: 'Active' },
  { value: '0', text: 'In Maintenance' },
];

/**
 * One day of the car, used for the contract period and for the registration, plate, KIR and
 * sticker days. The single field name selects the shown text, the allowed range, the stored day to
 * validate and the target of a pick, so these four cannot drift apart. Being an observer of its
 * own, it can redraw without the whole form doing so.
 */
const CarDayField = observer(function CarDayField({
  c,
  field,
  label,
  required = false,
}: {
  c: AddManagementPoolCarController;
  /**
   * Has to be a key of both c.dateTexts and c.dates, since the text on show and the day behind it
   * are kept separately.
   */
  field: CarDateField;
  /**
   * The untranslated text: tr is applied here, so a caller passes 'Start Date' and not tr('Start
   * Date').
   */
  label: string;
  /**
   * Drives both the mark on the label and the validator. When left out, the validator accepts a
   * missing day, so the field never blocks the form.
   */
  required?: boolean;
}) {
  // Asks the controller for the range on every call instead of fixing it at render, so a range
  // that depends on another day follows that day's current value.
  const picker = () => {
    // No range means the day cannot be picked yet. The user is told to fill in the start date, and
    // undefined is returned in place of limits.
    const range = c.pickerRange(field);
    if (!range) {
      showErrorSnackBar('Please start date first');
      return undefined;
    }
    return { initialDate: range.initial, firstDate: range.first, lastDate: range.last };
  };
  return (
    <DateField
      controller={c.dateTexts[field]}
      label={tr(label)}
      required={required}
      // The picked day counts, never the "-" a loaded car shows for a missing one.
      validator={
        required ? () => (c.dates[field] ? undefined : tr(ValidatorMessages.required)) : () => undefined
      }
      picker={picker}
      onPicked={(day) => c.pickDate(field, day)}
    />
  );
});

/** A new company car ({"isEdit": false}) or an existing one ({"id", "isEdit": true}). */
export const AddManagementPoolCarScreen = observer(function AddManagementPoolCarScreen({
  args,
}: ScreenProps<'AddManagementPoolCarScreen'>) {
  // Only id and isEdit are passed on. Opened without arguments, the screen gives the controller
  // undefined instead of an object with empty fields; an edit arrives as, for example, { id: 4,
  // isEdit: true }.
  const c = useController(
    AddManagementPoolCarController,
    () => new AddManagementPoolCarController(args ? { id: args.id, isEdit: args.isEdit } : undefined),
  );
  // Passed as a function so that form.changed is read when the guard asks, not frozen at the value
  // it had during this render.
  useDiscardGuard(() => c.form.changed);
  // Left undefined once the choices are there, so the ?? in the company dropdown falls back to its
  // normal hint. The site dropdown tests sitesLoading as well, because its choices are also
  // fetched separately.
  const loadingHint = c.choicesLoading ? tr('Loading') : undefined;
  // Any type other than '2', including none chosen yet, shows the asset number. With '2' the start
  // day, end day and vendor name take its place, all three required.
  const contract = c.type === '2';
  // The order matters to the user: the car's own failure comes first and, while it lasts, hides
  // the form together with the save button, so an edit cannot be saved over a car that was never
  // read. Below that, each lookup's failure sits just above the field or form it feeds, and its
  // retry repeats that lookup alone.
  return (
    <ScreenFrame
      title={tr('Management Pool Car')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <BadgeHeading
        icon={<DirectionsCarOutlined sx={{ color: AppColors.white }} />}
        heading={tr('Car Info')}
      />
      <LookupFailure lookup={c.carLookup} onRetry={() => void c.fetchEdit()} />
      {/* An edited car that could not be read shows no form to type into, only its failure. */}
      {c.carLookup.failed ? null : (
        <>
          <LookupFailure lookup={c.driverLookup} onRetry={() => void c.driverLookup.fetch()} />
          <CustomForm form={c.form}>
            {c.isAdmin ? (
              <LookupFailure lookup={c.companyLookup} onRetry={() => void c.companyLookup.fetch()} />
            ) : null}
            {c.isAdmin ? (
              <CustomDropDownFormField<string>
                label={tr('Company')}
                hintText={loadingHint ?? tr('Company')}
                isRequired
                items={c.companies}
                value={c.companyId}
                onChanged={(v) => void c.chooseCompany(v)}
              />
            ) : (
              <CustomTextFormField controller={c.companyName} label={tr('Company')} readOnly />
            )}
            <LookupFailure lookup={c.allSiteLookup} onRetry={() => void c.allSiteLookup.fetch()} />
            <LookupFailure lookup={c.siteLookup} onRetry={() => void c.fetchSiteList()} />
            <CustomDropDownFormField<string>
              label={tr('Site')}
              hintText={c.sitesLoading || c.choicesLoading ? tr('Loading') : tr('Site')}
              isRequired
              items={c.sites}
              value={c.siteId === undefined ? undefined : String(c.siteId)}
              onChanged={(v) => c.chooseSite(v)}
            />
            <CustomDropDownFormField<string>
              label={tr('Type')}
              isRequired
              items={OWNERSHIP.map((o) => ({ ...o, text: tr(o.text) }))}
              value={c.type}
              onChanged={(v) => c.chooseType(v)}
            />
            {contract ? (
              <>
                <CarDayField c={c} field="startDate" label="Start Date" required />
                <CarDayField c={c} field="endDate" label="End Date" required />
                <CustomTextFormField controller={c.vendorName} label={tr('Vendor Name')} isRequired />
              </>
            ) : (
              <CustomTextFormField controller={c.assetNo} label={tr('Asset No')} isRequired />
            )}
            <CustomTextFormField controller={c.carName} label={tr('Car Name')} isRequired />
            <Box>
              <CustomFormLabel label={tr('Seat Number')} isRequired />
              <CustomNumberPicker
                label={tr('Seat Number')}
                value={c.seat}
                minValue={1}
                maxValue={6}
                onChanged={(n) => c.setSeat(n)}
              />
            </Box>
            <CustomTextFormField controller={c.plate} label={tr('Plate')} isRequired />
            <CustomTextFormField controller={c.hullNo} label={tr('Hull No')} />
            <CustomTextFormField
              controller={c.odometer}
              label={tr('Odometer (In KM)')}
              inputType="number"
              inputFormatters={odometerFormatters}
            />
            <LookupFailure lookup={c.carTypeLookup} onRetry={() => void c.carTypeLookup.fetch()} />
            <CustomDropDownFormField<string>
              label={tr('Car Type')}
              hintText={c.choicesLoading ? tr('Loading...') : tr('Cartype')}
              isRequired
              items={c.carTypes}
              value={c.carTypeId === undefined ? undefined : String(c.carTypeId)}
              onChanged={(v) => c.chooseCarType(v)}
            />
            <CustomDropDownFormField<string>
              label={tr('Transmision')}
              isRequired
              items={TRANSMISSIONS}
              value={c.transmisi}
              onChanged={(v) => c.setTransmisi(v)}
            />
            <CustomDropDownFormField<string>
              label={tr('Status')}
              isRequired
              items={STATUSES.map((o) => ({ ...o, text: tr(o.text) }))}
              value={c.status}
              onChanged={(v) => c.setStatus(v)}
            />
            <CarDayField c={c} field="registrationDate" label="Vehicle Registration Date" />
            <CarDayField c={c} field="plateDate" label="Plate Registration Expired Date" />
            <CarDayField c={c} field="kirDate" label="KIR Registration" />
            <CarDayField c={c} field="stickersDate" label="Stickers Expired Date" />
            <SaveButton disabled={!c.canSave} onSave={() => c.save()} />
          </CustomForm>
        </>
      )}
    </ScreenFrame>
  );
});

export default AddManagementPoolCarScreen;
