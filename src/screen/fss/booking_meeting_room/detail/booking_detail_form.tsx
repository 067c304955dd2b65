/*
 * The "Detail" tab of a booking: its company, site, title, date, time, room, participants,
 * external participants, online meeting and link, recurrence, facilities, attachment, remarks
 * and, once cancelled, the cancel notes. Read-only unless the controller's edit flag is set.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { AppColors } from '@/const/app_colors';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomFormFilePicker } from '@/reusable/form/custom_form_file_picker';
import { CustomTextFormField, FIELD_GREY } from '@/reusable/form/custom_text_form_field';
import { showCustomCalendarPicker } from '@/reusable/calendar/custom_calendar_picker';
import { showRecurrenceDialog } from '@/reusable/dialog/recurrence_dialog';
import { DigitsOnlyInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { ChipBox } from '@/reusable/fss/chip_box';
import { openBackendAttachment, openMeetingLink } from '@/reusable/fss/fss_parts';
import { TypeAheadField } from '@/reusable/fss/type_ahead_field';
import { showMeetingRoomTimePicker } from '../dialog/meeting_room_time_picker_dialog';
import type { DetailBookingMeetingRoomController } from './detail_booking_meeting_room_controller';

/**
 * Both texts are translation keys, since the form passes them through tr before showing them. The
 * first is the error of the Participant box while c.isParticipantEmpty is set, the second that of
 * the External Participant box while c.isExternalEmailInvalid is set.
 */
export const BookingFormTexts = {
  required: 'This field is required',
  invalidEmail: 'This field is not a valid email address',
} as const;

/**
 * 365 days in milliseconds (365 × 86,400,000), the unit of Date.now(), to which it is added for
 * the last day the calendar offers. It is a fixed length, so across a 29 February it ends one
 * calendar day before the same date of the next year.
 */
const YEAR_S = 31_536_000_000;

/**
 * Holds no state of its own: the position follows checked, so a tap shows only once onChange has
 * changed the controller's value and the form has rendered again.
 */
function SwitchRow({
  label,
  checked,
  onChange,
  disabled,
}: {
  /**
   * Pass the untranslated key. tr is applied here, once for the visible text and once for the
   * aria-label, so both stay the same in every language.
   */
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  disabled: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {tr(label)}
      </Box>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(_e, on) => onChange(on)}
        slotProps={{ input: { 'aria-label': tr(label) } }}
        sx={{ '& .Mui-checked': { color: `${AppColors.brandBlue} !important` } }}
      />
    </Box>
  );
}

/**
 * The observer wrapper renders the form again when a MobX observable read during rendering
 * changes, so values that drive the layout have to be read here and not cached elsewhere. The form
 * keeps no local state; edits go straight to the controller. Room ids become strings for the
 * drop-down, a missing id becoming ''.
 */
export const BookingDetailForm = observer(function BookingDetailForm({
  c,
}: {
  c: DetailBookingMeetingRoomController;
}) {
  // Decides more than the readOnly flags. The date and time fields are readOnly even while
  // editing, because their text comes from pickers; leaving onTap undefined is what keeps those
  // pickers closed outside editing.
  const edit = c.isEdit;
  // Read directly for the link, the attachment path and the status code. An online meeting with a
  // link gets a button that opens it, one without gets a read-only field, and the cancel notes
  // appear only for status 9.
  const b = c.booking;
  // Takes the focus from whatever element has it before a picker opens. If that is the External
  // Participant input, its onBlur runs and submits the typed address. The optional calls cover a
  // null active element and one without a blur method.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
      <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
      <CustomTextFormField controller={c.titleController} label={tr('Title')} isRequired readOnly={!edit} />
      <CustomTextFormField
        controller={c.dateController}
        label={tr('Date')}
        isRequired
        readOnly
        onTap={
          edit
            ? () => {
                blur();
                // The clock is read on the tap and not while rendering, so a form left open
                // overnight still offers days from the current one. One reading serves both
                // limits, which keeps them exactly 365 days apart.
                const now = Date.now();
                // The promise is deliberately not awaited: the chosen range comes back through
                // onApply, not as a result.
                void showCustomCalendarPicker({
                  startDate: c.startDate,
                  endDate: c.endDate,
                  minDate: new Date(now),
                  maxDate: new Date(now + YEAR_S),
                  // The only path that writes the dates. onCancel does nothing, so a cancelled
                  // picker leaves the controller's range as it was.
                  onApply: (start, end) => c.setDateRange(start, end),
                  onCancel: () => {},
                });
              }
            : undefined
        }
      />
      <CustomTextFormField
        controller={c.timeController}
        label={tr('Time Detail')}
        isRequired
        readOnly
        onTap={
          edit
            ? () => {
                blur();
                // Dates and times are read from the controller at the moment of the tap, so a
                // range applied in the calendar just before is the one this picker receives.
                showMeetingRoomTimePicker({
                  startDate: c.startDate,
                  endDate: c.endDate,
                  startTime: c.startTime,
                  endTime: c.endTime,
                  onConfirm: (start, end) => c.setTimes(start, end),
                });
              }
            : undefined
        }
      />
      {edit ? (
        <CustomDropDownFormField<string>
          label={tr('Meeting Room')}
          isRequired
          items={c.listRoom.map((r) => ({ value: String(r.id ?? ''), text: r.nameMeetingRoom ?? '' }))}
          value={String(c.selectedRoom?.id ?? '')}
          onChanged={(v) => c.onChangeSelectedRoom(v)}
        />
      ) : (
        <CustomTextFormField
          controller={c.meetingRoomController}
          label={tr('Meeting Room')}
          isRequired
          readOnly
        />
      )}
      <CustomTextFormField
        controller={c.floorController}
        label={tr('Floor')}
        isRequired
        readOnly
        inputType="number"
        inputFormatters={[new DigitsOnlyInputFormatter()]}
      />
      <CustomTextFormField
        controller={c.capacityController}
        label={tr('Capacity')}
        isRequired
        readOnly
        inputType="number"
        inputFormatters={[new DigitsOnlyInputFormatter()]}
      />
      <ChipBox
        label={tr('Participant')}
        isRequired
        readOnly={!edit}
        error={c.isParticipantEmpty ? tr(BookingFormTexts.required) : undefined}
        chips={c.listParticipant.map((p, i) => ({
          key: `${String(p.id)}-${i}`,
          label: p.employeeName ?? '',
          onDelete: edit
            ? () => {
                // Removes by the participant itself, whereas external participants and facilities
                // are removed by their position in the list.
                c.deleteParticipantItem(p);
                // Runs after the deletion, so that whatever it derives from the list no longer
                // counts the removed participant.
                c.updateButton();
              }
            : undefined,
        }))}
      >
        {edit ? (
          <TypeAheadField
            hint={tr('Participant')}
            text={c.autocompleteController?.text ?? ''}
            onText={(t) => c.autocompleteController?.setText(t)}
            lookup={async (t) => c.participantSuggestions(t)}
            optionKey={(e) => String(e.id)}
            optionLabel={(e) => e.employeeName ?? ''}
            onChoose={(e) => c.addParticipant(e)}
          />
        ) : null}
      </ChipBox>
      <ChipBox
        label={tr('External Participant')}
        readOnly={!edit}
        error={c.isExternalEmailInvalid ? tr(BookingFormTexts.invalidEmail) : undefined}
        chips={c.listExternalParticipant.map((e, i) => ({
          key: `${e}-${i}`,
          label: e,
          onDelete: edit ? () => c.deleteExternalParticipant(i) : undefined,
        }))}
      >
        {edit ? (
          <TextField
            variant="standard"
            fullWidth
            placeholder={tr('External Participant')}
            slotProps={{ htmlInput: { 'aria-label': tr('External Participant') } }}
            value={c.externalParticipantController.text}
            onChange={(e) => {
              // The input is controlled, so without storing the text here React would put the old
              // value back and the typed character would be lost.
              c.externalParticipantController.setText(e.target.value);
              // Gets the text of this very change, so the check runs on each edit and not only
              // when the address is submitted.
              c.checkExternalEmail(e.target.value);
            }}
            onKeyDown={(e) => {
              // Enter submits even an empty field, and addExternalParticipant('') sets the invalid
              // flag, so the error then shows.
              if (e.key === 'Enter') c.addExternalParticipant(c.externalParticipantController.text);
            }}
            onBlur={() => {
              // Leaving the field submits what was typed, so an address is not lost when Enter is
              // not pressed. Empty text is skipped because it would set the invalid flag, and
              // merely passing through this optional field would then show an error.
              if (c.externalParticipantController.text !== '')
                c.addExternalParticipant(c.externalParticipantController.text);
            }}
          />
        ) : null}
      </ChipBox>
      <SwitchRow
        label="Online Meeting?"
        checked={c.isOnlineMeeting}
        disabled={!edit}
        onChange={(on) => c.setOnlineMeeting(on)}
      />
      {c.isOnlineMeeting ? (
        b.link ? (
          <Button
            variant="outlined"
            onClick={() => void openMeetingLink(b.link)}
            sx={{ minHeight: 44, textTransform: 'none' }}
          >
            {tr('Join Here')}
          </Button>
        ) : (
          <CustomTextFormField controller={c.linkController} label={tr('Link')} readOnly />
        )
      ) : null}
      <SwitchRow
        label="Recurrence?"
        checked={c.isRecurrence}
        disabled={!edit}
        onChange={(on) => c.setRecurrenceOn(on)}
      />
      {c.isRecurrence ? (
        <CustomTextFormField
          controller={c.recurrenceController}
          label={tr('Recurrence')}
          readOnly
          onTap={
            edit
              ? () =>
                  void showRecurrenceDialog(c.recurrence).then((r) => {
                    // A dialog closed without a result changes nothing; the earlier recurrence
                    // stays.
                    if (r) c.setRecurrence(r);
                  })
              : undefined
          }
        />
      ) : null}
      <ChipBox
        label={tr('Facility')}
        readOnly={!edit}
        chips={c.listFacility.map((f, i) => ({
          key: `${f}-${i}`,
          label: f,
          onDelete: edit
            ? () => {
                // Removes by position, which is the index this chip had when it was rendered. The
                // chip keys also include the index, so two chips with the same text do not share a
                // React key.
                c.deleteFacility(i);
                c.updateButton();
              }
            : undefined,
        }))}
      >
        {edit ? (
          <TypeAheadField
            hint={tr('Facility')}
            text={c.facilityAutocompleteController.text}
            onText={(t) => c.facilityAutocompleteController.setText(t)}
            lookup={async (t) => c.getFacilityByKeyword(t)}
            askOnEmpty
            optionKey={(f) => f}
            optionLabel={(f) => f}
            onChoose={(f) => {
              // Adding a facility also takes it out of the options, ignoring case: with
              // 'projector' and 'Whiteboard' on offer, adding 'Projector' leaves only
              // 'Whiteboard'.
              c.addFacility(f);
              // Without this the text typed for the last choice would remain in the field as the
              // keyword of the next lookup.
              c.facilityAutocompleteController.clear();
            }}
          />
        ) : null}
      </ChipBox>
      {edit ? (
        <CustomFormFilePicker label={tr('Attachment')} onFileSelected={() => {}} />
      ) : (
        <CustomTextFormField
          controller={c.attachmentController}
          label={tr('Attachment')}
          readOnly
          backgroundColor={FIELD_GREY}
          onTap={b.attachmentPath ? () => void openBackendAttachment(b.attachmentPath) : undefined}
        />
      )}
      <CustomTextFormField
        controller={c.remarksController}
        label={tr('Remarks')}
        multiLine
        readOnly={!edit}
      />
      {b.codeStatusDoc === 9 ? (
        <Box>
          <CustomTextFormField
            controller={c.notesController}
            label={tr('Cancelled Notes')}
            multiLine
            readOnly
          />
        </Box>
      ) : null}
    </Box>
  );
});
