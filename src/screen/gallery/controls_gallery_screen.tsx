/*
 * Development builds only: every shared form control, picker and decision dialog on one screen,
 * with sample data, so their look and behaviour can be checked without the feature screens that
 * use them. The route is registered only outside the production flavor.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { addDays, format } from 'date-fns';
import Box from '@mui/material/Box';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { AppColors } from '../../const/app_colors';
import { ApprovalLogModel } from '../../data/model/approval/approval_log_model';
import { ApprovalModel } from '../../data/model/approval/approval_model';
import { MemoryFilePicker, setFilePicker } from '../../platform/file_picker';
import { navigator } from '../../platform/navigator';
import { ApprovalLogList } from '../../reusable/approval/approval_log_list';
import { showApprovalConfirmationDialog } from '../../reusable/approval/approval_confirmation_dialog';
import { showCancelDialog } from '../../reusable/approval/cancel_dialog';
import { showRejectDialog } from '../../reusable/approval/reject_dialog';
import { showRemarksDialog } from '../../reusable/approval/remarks_dialog';
import { CustomCalendar } from '../../reusable/calendar/custom_calendar';
import { showCustomCalendarPicker } from '../../reusable/calendar/custom_calendar_picker';
import { showAppDatePicker, showAppTimePicker } from '../../reusable/calendar/date_time_pickers';
import { CustomFilledButton } from '../../reusable/chrome/custom_filled_button';
import { CustomDropDownField } from '../../reusable/form/custom_drop_down_field';
import { CustomDropDownFormField, type DropDownItem } from '../../reusable/form/custom_drop_down_form_field';
import { CustomFormFilePicker } from '../../reusable/form/custom_form_file_picker';
import { CustomFormLabel } from '../../reusable/form/custom_form_label';
import { CustomTextFormField } from '../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../reusable/form/form_state';
import { TextEditingController } from '../../reusable/form/text_editing_controller';
import { CustomNumberPicker } from '../../reusable/input/custom_number_picker';
import { CustomRadioGroup } from '../../reusable/input/custom_radio_group';
import { ImagePicker } from '../../reusable/input/image_picker';
import { ApproveFormEnum } from '../../util/enums/approve_enum';
import { RejectFormEnum } from '../../util/enums/reject_enum';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * The company field of the form section starts on the first entry, so opening the gallery shows
 * the heading entry of a required drop-down.
 */
const COMPANIES: DropDownItem<string>[] = [
  { value: '', text: 'Company' },
  { value: '1', text: 'PT Qarsa Mitra Resources' },
  { value: '2', text: 'PT Qarsa Energi Kalimantan' },
  { value: '3', text: 'PT Qarsa Logistik Nusantara' },
];

/**
 * One entry is disabled, so the list shows how a choice that can't be taken looks next to the
 * others.
 */
const CARS: DropDownItem<string>[] = [
  { value: '11', text: 'Toyota Innova B 1842 QMR' },
  { value: '12', text: 'Toyota Fortuner B 2291 QMR', enabled: false },
  { value: '13', text: 'Mitsubishi Pajero KT 1120 QE' },
];

/**
 * Seventeen entries, to try the drop-down with a list longer than the other samples. The values
 * come from the position, '1' for Balikpapan to '17' for Yogyakarta, so inserting a city shifts
 * the values after it.
 */
const CITIES: DropDownItem<string>[] = [
  'Balikpapan',
  'Bandung',
  'Banjarmasin',
  'Batam',
  'Denpasar',
  'Jakarta',
  'Makassar',
  'Manado',
  'Medan',
  'Palembang',
  'Pekanbaru',
  'Samarinda',
  'Semarang',
  'Sorong',
  'Surabaya',
  'Tarakan',
  'Yogyakarta',
].map((text, i) => ({ value: String(i + 1), text }));

/**
 * Numbers as values, where the other lists use text; this exercises the drop-down's type
 * parameter.
 */
const PURPOSES: DropDownItem<number>[] = [
  { value: 1, text: 'Business Trip' },
  { value: 2, text: 'Site Visit' },
  { value: 3, text: 'Training' },
];

/**
 * Written in the raw form with snake-case keys and passed through the model's own decoding. The
 * three entries cover different shapes: one without a note or file, one with a long note and a
 * file, and one without a date.
 */
const SAMPLE_LOG = ApprovalLogModel.fromJsonModelList([
  {
    level: 0,
    code_status: 1,
    text: 'Submitted by Ayu Kartika Sari',
    date: '2024-08-05 08:12:40',
    notes: null,
    path: null,
    file: null,
  },
  {
    level: 1,
    code_status: 2,
    text: 'Approved by Rizky Pratama Wibowo',
    date: '2024-08-05 14:05:09',
    notes: 'Please attach the hotel invoice with the actualization report after the trip to Balikpapan.',
    path: '/storage/request_trip/undangan_closing_s1.pdf',
    file: 'undangan_closing_s1.pdf',
  },
  {
    level: 2,
    code_status: 0,
    text: 'Waiting for Dewi Lestari Anggraini',
    date: undefined,
    notes: '',
    path: null,
    file: null,
  },
]);

/**
 * The same path as the file of the second log entry, opened by the button in the attachment
 * section.
 */
const SAMPLE_ATTACHMENT = '/storage/request_trip/undangan_closing_s1.pdf';

/**
 * These values are also the ones of the radio group that switches the picker, so a new mode needs
 * a branch in `pickerFor` as well as a value and a label there.
 */
type PickerMode = 'browser' | 'refused' | 'ios';

/** The file picker the gallery's attachment fields use: the real one, or a simulated phone. */
function pickerFor(mode: PickerMode) {
  // Undefined means no replacement. The screen's cleanup passes the same value to `setFilePicker`,
  // so this mode equals the state after leaving the gallery.
  if (mode === 'browser') return undefined;
  const picked = { path: 'memory/surat_kuasa_approval.pdf', name: 'surat_kuasa_approval.pdf' };
  if (mode === 'refused') {
    // Refused twice over: the status is denied, and the answer to the storage request is a
    // permanent refusal, so no file is prepared for this mode.
    return new MemoryFilePicker({ status: 'denied', storageAnswer: 'permanentlyDenied' });
  }
  // The same sample file is prepared three times, by chaining `willPick` on the picker. The file
  // exists in name alone, under a `memory/` path.
  return new MemoryFilePicker({ platform: 'ios' }).willPick(picked).willPick(picked).willPick(picked);
}

/**
 * Frames one group of controls as a white card. The title is used twice, as the visible heading
 * and as the accessible name, which makes the section a landmark that can be found by its title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: AppColors.brandBlue }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Prints what a control reported, under a test id that must stay unique on the screen. The minimum
 * height keeps the line's space while it is empty, so the layout doesn't jump when a result
 * arrives, and long file names or JSON break instead of overflowing.
 */
function Result({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{ fontSize: 12, color: AppColors.darkGrey, wordBreak: 'break-word', minHeight: 18 }}
    >
      {children}
    </Box>
  );
}

/**
 * Lays the buttons out in wrapping rows. The gap works together with the width in `GalleryButton`:
 * with the default spacing it is 8px, so two buttons of half the width less 4px fill a row
 * exactly.
 */
function Buttons({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>{children}</Box>;
}

/**
 * The width assumes a parent with an 8px gap, as `Buttons` has. Changing one without the other
 * would leave one button per row or a ragged edge.
 */
function GalleryButton({ label, color, onTap }: { label: string; color?: string; onTap: () => void }) {
  return (
    <CustomFilledButton
      label={label}
      fillColor={color ?? AppColors.brandBlue}
      width="calc(50% - 4px)"
      fontSize={12}
      onTap={onTap}
    />
  );
}

/**
 * A missing date becomes a dash, so a half-chosen range can still be printed.
 */
const day = (d: Date | undefined) => (d ? format(d, 'dd/MM/yyyy') : '-');

/** The keys of a decision that were set (the record sends the others as null). */
function decisionText(decision: ApprovalModel | undefined): string {
  // The dialogs resolve with undefined when they are closed without a decision, which has to be
  // told apart from a decision with few keys.
  if (!decision) return 'closed without a result';
  const json = ApprovalModel.toJson(decision) as Record<string, unknown>;
  // Just null is filtered out. Zero, false and empty text stay visible, since they were set, and
  // `JSON.stringify` itself leaves out keys that are undefined.
  return JSON.stringify(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null)));
}

/**
 * Puts the text fields, drop-downs and the file picker into one form, so that a single press on
 * Validate shows the errors of all of them. The chosen values live in this section's state, while
 * the typed text lives in the controllers.
 */
function FormFieldsSection() {
  const form = useFormState();
  // Kept in state with an initializer function, so the controllers are created once. Creating them
  // in the body would replace them at each render and lose the typed text. The long cost centre
  // shows how a read-only field treats text that may not fit.
  const [texts] = useState(() => ({
    purpose: new TextEditingController(),
    date: new TextEditingController(),
    notes: new TextEditingController('Meeting with the site manager and the HSE team.'),
    costCenter: new TextEditingController(
      'CC-1100 General Affairs, Jakarta Head Office: Operations Support and Facilities',
    ),
  }));
  // Unlike the car, the city and the purpose, which start as undefined and show the state without
  // a choice, the company starts on a real entry of its list.
  const [company, setCompany] = useState('');
  const [car, setCar] = useState<string | undefined>(undefined);
  const [city, setCity] = useState<string | undefined>(undefined);
  const [purpose, setPurpose] = useState<number | undefined>(undefined);
  const [file, setFile] = useState('');
  // Holds the result of the last validation. Later input doesn't clear it, so the line stays until
  // Validate is pressed again.
  const [outcome, setOutcome] = useState('');
  // Taken at each render, so the limits of the calendar follow the current day when the screen
  // stays open past midnight and renders again.
  const today = new Date();

  // The date field is read-only and opens this picker on a tap, so its text comes from here in the
  // format of `day`. Dates from 365 days back to 365 days ahead are allowed.
  const pickDate = () =>
    showCustomCalendarPicker({
      minDate: addDays(today, -365),
      maxDate: addDays(today, 365),
      isRange: false,
      // With `isRange` off just the first date matters. It goes straight into the controller,
      // without a state of its own, and a cancel leaves the field as it was.
      onApply: (start) => texts.date.setText(day(start)),
      onCancel: () => {},
    });

  return (
    <Section title="Form fields">
      <CustomForm form={form}>
        <CustomTextFormField
          controller={texts.purpose}
          label="Purpose"
          hintText="e.g. Site visit to Balikpapan"
          helperText="Tell your approver why you travel."
          isRequired
        />
        <CustomTextFormField
          controller={texts.date}
          label="Departure Date"
          hintText="dd/mm/yyyy"
          readOnly
          isRequired
          onTap={pickDate}
          suffixIcon={<CalendarMonthOutlinedIcon sx={{ color: AppColors.darkGrey }} />}
        />
        <CustomTextFormField controller={texts.notes} label="Notes" multiLine />
        <CustomTextFormField controller={texts.costCenter} label="Cost Center" readOnly />
        <CustomDropDownFormField
          items={COMPANIES}
          label="Company"
          isRequired
          value={company}
          onChanged={setCompany}
        />
        <CustomDropDownFormField
          items={CARS}
          label="Car"
          hintText="Choose a car"
          value={car}
          onChanged={setCar}
        />
        <CustomDropDownFormField
          items={CITIES}
          label="Destination City"
          hintText="City"
          value={city}
          onChanged={setCity}
        />
        <CustomDropDownField items={PURPOSES} value={purpose} onChanged={setPurpose} />
        <CustomFormLabel label="Traveller" isRequired />
        <CustomFormFilePicker label="Attachment" isRequired onFileSelected={(f) => setFile(f.name)} />
      </CustomForm>
      <Result testId="gallery-file">{file ? `Chosen file: ${file}` : 'No file chosen'}</Result>
      <CustomFilledButton
        label="Validate"
        fillColor={AppColors.green}
        width="100%"
        onTap={() => setOutcome(form.validate() ? 'The form is valid' : 'The form has errors')}
      />
      <Result testId="gallery-validation">{outcome}</Result>
    </Section>
  );
}

/**
 * Shows the calendar embedded in the page and the three pickers that open on a button. The
 * embedded one reports into `range` and the others share `picked`, so each has its own result
 * line.
 */
function CalendarSection() {
  const today = new Date();
  const minDate = addDays(today, -365);
  const maxDate = addDays(today, 365);
  // Both ends may be missing, and the result line prints a dash for a missing one.
  const [range, setRange] = useState<[Date | undefined, Date | undefined]>([undefined, undefined]);
  // Shared by the three buttons, so it shows the answer of the picker used last, including a
  // cancel or a close without a choice.
  const [picked, setPicked] = useState('');
  return (
    <Section title="Calendar">
      <Box sx={{ border: `1px solid ${AppColors.outline}`, borderRadius: 3 }}>
        <CustomCalendar minDate={minDate} maxDate={maxDate} onDatesChanged={(s, e) => setRange([s, e])} />
      </Box>
      <Result testId="gallery-calendar">{`From ${day(range[0])} to ${day(range[1])}`}</Result>
      <Buttons>
        <GalleryButton
          label="Date range"
          onTap={() =>
            showCustomCalendarPicker({
              minDate,
              maxDate,
              // No `isRange` is passed here, unlike in the form section, where it is turned off;
              // the callback therefore uses both ends.
              onApply: (s, e) => setPicked(`Range ${day(s)} – ${day(e)}`),
              onCancel: () => setPicked('Range cancelled'),
            })
          }
        />
        <GalleryButton
          label="Date picker"
          onTap={() =>
            void showAppDatePicker({ firstDate: minDate, lastDate: maxDate }).then((d) =>
              setPicked(d ? `Date ${day(d)}` : 'No date'),
            )
          }
        />
        <GalleryButton
          label="Time picker"
          onTap={() =>
            void showAppTimePicker({ minutesStep: 15 }).then((t) =>
              setPicked(t ? `Time ${format(t, 'HH:mm')}` : 'No time'),
            )
          }
        />
      </Buttons>
      <Result testId="gallery-picked">{picked}</Result>
    </Section>
  );
}

/**
 * Covers the counters with and without an upper limit, a radio group whose choices may ask for a
 * photo, a read-only group and a separate image picker.
 */
function InputsSection() {
  const [passengers, setPassengers] = useState(1);
  // Starts at its minimum of 0, so the counter is first seen at its lower limit, as is the
  // passenger counter at 1.
  const [quantity, setQuantity] = useState(0);
  // The type allows undefined because a radio group can be without a choice; the sample starts on
  // 1, the answer that needs no photo.
  const [tyres, setTyres] = useState<number | undefined>(1);
  // Written both by the radio group and by the vehicle image picker. The line below tells just
  // whether the last report carried a path; a report without one clears it, whichever control it
  // came from.
  const [photo, setPhoto] = useState('');
  // In the tyre group `labels`, `values` and `needImage` belong together by position: values 2 and
  // 3 stand at the places marked true, so Worn and Flat ask for a photo and Good doesn't. A new
  // choice needs an entry in all three.
  return (
    <Section title="Number picker, radio group and picture">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomFormLabel label="Passengers (1 to 5)" />
        <CustomNumberPicker
          label="Passengers"
          value={passengers}
          minValue={1}
          maxValue={5}
          onChanged={setPassengers}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomFormLabel label="Quantity (no maximum)" />
        <CustomNumberPicker label="Quantity" value={quantity} minValue={0} onChanged={setQuantity} />
      </Box>
      <CustomFormLabel label="Tyres" isRequired />
      <CustomRadioGroup<number>
        labels={['Good', 'Worn (photo needed)', 'Flat (photo needed)']}
        values={[1, 2, 3]}
        value={tyres}
        needImage={[false, true, true]}
        showImagePicker
        onChanged={setTyres}
        onImageSelected={(path) => setPhoto(path ?? '')}
      />
      <CustomFormLabel label="Spare tyre present (read-only)" />
      <CustomRadioGroup<number> labels={['Yes', 'No']} values={[1, 0]} value={1} readOnly />
      <CustomFormLabel label="Vehicle photo" />
      <ImagePicker onImageSelected={(path) => setPhoto(path ?? '')} />
      <Result testId="gallery-photo">{photo ? 'A photo was chosen' : 'No photo'}</Result>
    </Section>
  );
}

/**
 * Opens each decision dialog with sample arguments and prints what it resolved with. Approve and
 * Reject appear twice, once with both kinds of decision and once limited to the full one, because
 * the enum passed in changes the choices.
 */
function DialogsSection() {
  const [result, setResult] = useState('');
  // Receives the promise of a dialog that is already open and prints its decision once it closes.
  // The remarks dialog can't use it, as it resolves with text; there just undefined counts as
  // closed, so an empty remark is printed as a pair of quotes.
  const show = (p: Promise<ApprovalModel | undefined>) => void p.then((d) => setResult(decisionText(d)));
  return (
    <Section title="Decision dialogs">
      <Buttons>
        <GalleryButton
          label="Approve"
          onTap={() =>
            show(
              showApprovalConfirmationDialog({
                idCompany: 1,
                idSite: 1,
                idEmployee: 2,
                idApprovalAuth: 1,
                approveFormEnum: ApproveFormEnum.both,
              }),
            )
          }
        />
        <GalleryButton
          label="Approve (full only)"
          onTap={() =>
            show(showApprovalConfirmationDialog({ approveFormEnum: ApproveFormEnum.onlyFullApprove }))
          }
        />
        <GalleryButton
          label="Reject"
          color={AppColors.red}
          onTap={() => show(showRejectDialog(RejectFormEnum.both))}
        />
        <GalleryButton
          label="Reject (final only)"
          color={AppColors.red}
          onTap={() => show(showRejectDialog(RejectFormEnum.onlyFullReject))}
        />
        <GalleryButton
          label="Cancel request"
          color={AppColors.darkGrey}
          onTap={() => show(showCancelDialog('Pool Car Request'))}
        />
        <GalleryButton
          label="Remarks"
          color={AppColors.green}
          onTap={() =>
            void showRemarksDialog({
              title: 'Confirm Accommodation',
              buttonColor: AppColors.brandBlue,
              buttonText: 'Confirm',
            }).then((r) => setResult(r === undefined ? 'closed without a result' : `remarks: "${r}"`))
          }
        />
      </Buttons>
      <Result testId="gallery-decision">{result}</Result>
    </Section>
  );
}

/**
 * Holds no state of its own: the mode belongs to the screen, which has to install the matching
 * picker whenever it changes.
 */
function PickerModeSection({ mode, onMode }: { mode: PickerMode; onMode: (m: PickerMode) => void }) {
  // The order must match the labels below, since the group pairs them by position; swapping two
  // entries would switch to a picker other than the one named.
  const modes: PickerMode[] = ['browser', 'refused', 'ios'];
  return (
    <Section title="File picker answers">
      <CustomRadioGroup<PickerMode>
        labels={['This browser', 'A phone that refused the permission for good', 'An iPhone']}
        values={modes}
        value={mode}
        onChanged={onMode}
      />
    </Section>
  );
}

/**
 * Puts the sections under each other in one scrolling page. The chosen picker mode is held here,
 * above the sections, because the picker it installs serves every attachment field on the page.
 */
export function ControlsGalleryScreen() {
  const [mode, setMode] = useState<PickerMode>('browser');
  // The picker is shared by the whole app, not owned by this screen, so it is changed in an effect
  // tied to the mode and not while rendering.
  useEffect(() => {
    // Each change of mode builds a new picker, so the simulated iPhone has its prepared files
    // again after switching away and back.
    setFilePicker(pickerFor(mode));
    // Runs before the next mode is installed and when the screen closes. Without it a simulated
    // picker would stay in place, and other screens would get the sample file or a refusal instead
    // of the real picker.
    return () => setFilePicker(undefined);
  }, [mode]);
  // In the approval log `mutedStatus` is 0, which is the status code of the third sample entry,
  // the one still waiting, so the muted look appears beside two normal entries.
  return (
    <ScreenFrame title="Controls Gallery" scroll="body">
      <Box
        data-testid="controls-gallery"
        sx={{
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <PickerModeSection mode={mode} onMode={setMode} />
        <FormFieldsSection />
        <CalendarSection />
        <InputsSection />
        <DialogsSection />
        <Section title="Approval log">
          <ApprovalLogList approvalLogList={SAMPLE_LOG} mutedStatus={0} />
        </Section>
        <Section title="Attachment">
          <CustomFilledButton
            label="Open PDF attachment"
            fillColor={AppColors.brandBlue}
            width="100%"
            onTap={() => void navigator.push('PDFScreen', { fileURL: SAMPLE_ATTACHMENT })}
          />
        </Section>
      </Box>
    </ScreenFrame>
  );
}

export default ControlsGalleryScreen;
