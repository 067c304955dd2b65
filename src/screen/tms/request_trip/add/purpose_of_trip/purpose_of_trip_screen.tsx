/*
 * Draws the purpose form from the controller's observable state and hands each choice back to it,
 * so a new purpose or a finished list redraws the fields. The typed texts live in the controller's
 * text controllers, while the form state tracks validity and changes. "Next" runs the validators
 * before the controller stores or updates the trip, and the controller itself opens the traveller
 * step. If the header is stored but the requestor's traveller row is not, a failure with "Retry"
 * appears above the buttons and stays until that row is stored.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { LoadFailure } from '@/reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { listTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { tr } from '@/util/translation/app_translation';
import { DateField } from '@/reusable/calendar/date_field';
import { StepButtons, StepHeading, requiredField, withinLimits } from '../../trip_form_kit';
import { PurposeOfTripController } from './purpose_of_trip_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The wizard's purpose step; opened by the requester step with {"requestorData", …}. */
export const PurposeOfTripScreen = observer(function PurposeOfTripScreen({
  args,
}: ScreenProps<'PurposeOfTripScreen'>) {
  // The route arguments reach the controller only through this factory; after that the screen
  // reads its state from the controller.
  const c = useController(PurposeOfTripController, () => new PurposeOfTripController(args));
  // One form state serves the fields, the discard guard and "Next", so all three judge the same
  // input.
  const form = useFormState();
  // Passed as a function so that the guard can read the current value when it asks, not the one
  // captured at this render.
  useDiscardGuard(() => form.changed);
  // Recomputed from the chosen code at each render. Code "1" shows the site list and a required
  // attachment, "3" an optional attachment and no site, and "4" or no choice neither of them. The
  // DA number is asked of the controller separately because it depends on the company as well as
  // on code "3".
  const f = c.fields;
  // One flag covers the whole run of lists, so a dropdown whose own list has arrived still says
  // "Loading..." until the last one is done. The flag also drops after a failure, and an empty
  // dropdown then shows its ordinary hint.
  const loadingHint = (hint: string) => (c.isListLoading ? tr('Loading...') : tr(hint));
  // Locks the job number once the header exists, because updateData does not send that field and a
  // later edit would be lost. It turns true as soon as the header is stored, even if the traveller
  // row is still owed.
  const stored = c.tripId !== undefined;
  return (
    <ScreenFrame title={tr('Request Trip')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="card">
      <StepHeading icon={<AssignmentOutlined />} title={tr('Purpose of Trip')} />
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CustomDropDownFormField<string>
            label={tr('Purpose of Trip')}
            isRequired
            hintText={loadingHint('Purpose of Trip')}
            items={c.documents.map((d) => ({ value: String(d.id ?? ''), text: d.documentName ?? '' }))}
            value={c.documentCode}
            onChanged={(v) => c.chooseDocument(v)}
          />
          {f.siteChosen ? (
            <CustomDropDownFormField<string>
              label={tr('Site')}
              isRequired
              hintText={loadingHint('Site')}
              items={c.sites.map((s) => ({ value: String(s.id ?? ''), text: s.siteName ?? '' }))}
              value={c.chosenSite}
              onChanged={(v) => c.chooseSite(v)}
            />
          ) : null}
          {f.attachmentOffered ? (
            <CustomTextFormField
              controller={c.attachmentText}
              label={tr('File Attachment')}
              hintText={`Upload Form ${c.documentName}`}
              readOnly
              isRequired={f.attachmentRequired}
              validator={f.attachmentRequired ? requiredField : () => undefined}
              suffixIcon={<UploadFileOutlined />}
              onTap={() => void c.getSingleFile()}
            />
          ) : null}
          <CustomTextFormField
            controller={c.notesText}
            label={tr('Notes to Purpose of Trip')}
            hintText={tr('Notes')}
            isRequired
            validator={requiredField}
            multiLine
          />
          <Box component="h3" sx={{ ...listTitleTextStyle, fontSize: 15, m: 0, mt: 1 }}>
            {tr('Itinerary')}
          </Box>
          <DateField
            controller={c.departureText}
            label={tr('Departure Date')}
            required
            validator={requiredField}
            picker={() => withinLimits(c.departureLimits())}
            onPicked={(d) => c.pickDeparture(d)}
          />
          <DateField
            controller={c.returnText}
            label={tr('Return Date')}
            picker={() => withinLimits(c.returnLimits(), c.returnDate ?? c.departureDate)}
            onPicked={(d) => c.pickReturn(d)}
          />
          <CustomDropDownFormField<string>
            label={tr('City')}
            isRequired
            hintText={loadingHint('City')}
            items={c.cities.map((x) => ({ value: String(x.id ?? ''), text: x.cityName ?? '' }))}
            value={c.cityId}
            onChanged={(v) => c.chooseCity(v)}
          />
          {c.showDaNumber ? (
            <CustomTextFormField
              controller={c.daNumberText}
              label={tr('DA Number')}
              hintText={tr('DA Number')}
            />
          ) : null}
          <CustomTextFormField controller={c.costCenterText} label={tr('Cost Center')} readOnly />
          {c.isJobNumber ? (
            <CustomTextFormField
              controller={c.jobNumberText}
              label={tr('Job Number')}
              hintText={tr('Job Number')}
              readOnly={stored}
            />
          ) : null}
        </Box>
      </CustomForm>
      {c.guestFailure !== undefined ? (
        <LoadFailure message={c.guestFailure} onRetry={() => void c.retryGuest()} retrying={c.isSaving} />
      ) : null}
      <StepButtons
        buttons={[
          { label: 'Back', kind: 'outlined', onTap: () => void navigator.leave() },
          {
            label: 'Next',
            kind: 'blue',
            disabled: c.isSaving,
            // An invalid form stops here and nothing is sent. The button is disabled while a save
            // runs, and the controller's own one-at-a-time run covers a second press that arrives
            // before the redraw.
            onTap: () => {
              if (form.validate()) void c.postPurposeOfTrip();
            },
          },
        ]}
      />
    </ScreenFrame>
  );
});

export default PurposeOfTripScreen;
