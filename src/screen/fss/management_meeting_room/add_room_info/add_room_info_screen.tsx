/*
 * Draws the form for a new or an existing meeting room, with its values and rules kept in the
 * controller. Typing, choosing and switching write to the controller, and the observer draws again
 * from what it holds. Save checks the text fields through the form state and the two lists through
 * the controller, then stores or updates. When the room cannot be read, the failure appears above
 * the form with a retry, and the form stays usable meanwhile.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LoadFailure } from '@/reusable/list/load_failure';
import { CountInputFormatter, DigitsOnlyInputFormatter } from '@/util/input_formatters';
import { tr } from '@/util/translation/app_translation';
import { ChipBox } from '@/reusable/fss/chip_box';
import { FormBadge } from '@/reusable/fss/fss_form_badge';
import { TypeAheadField } from '@/reusable/fss/type_ahead_field';
import { AddRoomInfoController, RoomFormTexts } from './add_room_info_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { SaveButton } from '@/reusable/form/save_button';
import { FormCard } from '@/reusable/form/form_card';

/** A room's capacity: a count of persons, at most four digits. */
const capacityFormatters = [new CountInputFormatter(4)];

/**
 * These values are sent to the server as they stand; only the text shown in the dropdown is
 * translated. 'Available' must keep matching the status the controller starts with, or a new room
 * would open with a value that is not among the items.
 */
const STATUSES = ['Available', 'Unavailable'];

/** A new meeting room ({"isEdit": false}) or an existing one ({"id", "isEdit": true}). */
export const AddRoomInfoScreen = observer(function AddRoomInfoScreen({
  args,
}: ScreenProps<'AddRoomInfoScreen'>) {
  // The route's arguments are read once, in the controller's constructor, which fixes whether this
  // is an edit and of which room.
  const c = useController(AddRoomInfoController, () => new AddRoomInfoController(args));
  const form = useFormState();
  // Passed as a function so that the guard asks for the state at the moment of leaving. hasChanges
  // answers false while a save is held, and a successful save stays held, so closing the form
  // afterwards does not ask about discarding.
  useDiscardGuard(() => c.hasChanges());
  const save = () => {
    // Both checks run before either result is looked at, so one tap marks everything that is
    // missing. With an empty name and no facility, joining the calls with && would stop at the
    // name and leave the facility box unmarked.
    const fields = form.validate();
    const lists = c.validateLists();
    if (!fields || !lists) return;
    // The promise goes back to the save button; after a failed check there is none. An update
    // needs the room id from the route, while a new room is stored without one.
    return c.isEdit ? c.updateMeetingRoom() : c.saveMeetingRoom();
  };
  // The status dropdown is keyed by shownStatus, which changes when a room is read but not when
  // the user picks a value. Reading an 'Unavailable' room therefore mounts the dropdown anew with
  // that value, while a pick only changes statusText and leaves it mounted. Company and site are
  // read-only and come from storage, so their validators pass whatever they hold: the user could
  // not correct them here.
  return (
    <ScreenFrame
      title={tr('Management\nMeeting Room')}
      tabs={{ index: 1, badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      {c.loadError ? (
        <LoadFailure
          message={c.loadError}
          onRetry={() => void c.room.retry()}
          retrying={c.room.loading}
          refused={c.room.refused}
        />
      ) : null}
      <FormCard>
        <FormBadge icon={<MeetingRoomOutlined />} title={c.isEdit ? tr('Edit Room Info') : tr('Room Info')} />
        <CustomForm form={form}>
          <CustomTextFormField
            controller={c.company}
            label={tr('Company')}
            isRequired
            readOnly
            validator={() => undefined}
          />
          <CustomTextFormField
            controller={c.site}
            label={tr('Site')}
            isRequired
            readOnly
            validator={() => undefined}
          />
          <CustomTextFormField controller={c.name} label={tr('Name Meeting Room')} isRequired />
          <CustomTextFormField
            controller={c.capacity}
            label={tr('Capacity')}
            isRequired
            inputType="number"
            inputFormatters={capacityFormatters}
          />
          <CustomTextFormField
            controller={c.floor}
            label={tr('Floor')}
            inputType="number"
            inputFormatters={[new DigitsOnlyInputFormatter()]}
          />
          <CustomDropDownFormField<string>
            key={c.shownStatus}
            label={tr('Available Status')}
            isRequired
            items={STATUSES.map((s) => ({ value: s, text: tr(s) }))}
            value={c.statusText}
            onChanged={(v) => c.setStatus(v)}
          />
        </CustomForm>
        <ChipBox
          label={tr('Facilities')}
          isRequired
          error={c.facilityError ? tr(RoomFormTexts.required) : undefined}
          chips={c.facilities.map((f) => ({
            key: String(f.id),
            label: f.facilityName ?? '',
            // Removal goes by id, so every chosen entry with this facility's id leaves together.
            // An error already shown does not change until the next Save runs the check again.
            onDelete: () => c.deleteFacilityItem(f),
          }))}
        >
          <TypeAheadField
            hint={tr('Facility')}
            text={c.facilityTyping}
            onText={(t) => c.setFacilityTyping(t)}
            lookup={(t) => c.getFacilityByKeyword(t)}
            optionKey={(f) => String(f.id)}
            optionLabel={(f) => f.facilityName ?? ''}
            onChoose={(f) => c.addFacility(f)}
          />
        </ChipBox>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="label" htmlFor="room-approval" sx={{ fontWeight: 700 }}>
            {tr('Approval')}
          </Box>
          <Switch
            id="room-approval"
            checked={c.needsApproval}
            onChange={(_e, on) => c.setNeedsApproval(on)}
            slotProps={{ input: { 'aria-label': tr('Approval') } }}
          />
        </Box>
        {c.needsApproval ? (
          <ChipBox
            label={tr('Approver')}
            isRequired
            error={c.approverError ? tr(RoomFormTexts.required) : undefined}
            chips={c.approvers.map((a) => ({
              key: String(a.id),
              label: a.employeeName ?? '',
              // This box exists only while approval is on, but the chosen approvers live in the
              // controller: switching approval off and on again brings the same chips back.
              onDelete: () => c.deleteApproverItem(a),
            }))}
          >
            <TypeAheadField
              hint={tr('Approver')}
              text={c.approverTyping}
              onText={(t) => c.setApproverTyping(t)}
              lookup={() => c.getApproverByKeyword()}
              optionKey={(e) => String(e.id)}
              optionLabel={(e) => e.employeeName ?? ''}
              onChoose={(e) => c.addApprover(e)}
            />
          </ChipBox>
        ) : null}
        <SaveButton onSave={save} disabled={c.saving} />
      </FormCard>
    </ScreenFrame>
  );
});

export default AddRoomInfoScreen;
