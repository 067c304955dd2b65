import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { listTitleTextStyle } from '../../../../../const/text_styles';
import { useController } from '../../../../../platform/controller';
import { navigator } from '../../../../../platform/navigator';
import { BottomBar } from '../../../../../reusable/chrome/bottom_bar';
import { CustomBackButton } from '../../../../../reusable/chrome/custom_back_button';
import { TopBar } from '../../../../../reusable/chrome/top_bar';
import { showAppDatePicker } from '../../../../../reusable/calendar/date_time_pickers';
import { CustomDropDownFormField } from '../../../../../reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '../../../../../reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '../../../../../reusable/form/form_state';
import { tr } from '../../../../../util/translation/app_translation';
import { StepButtons, StepCard, StepHeading, requiredField } from '../../trip_icons';
import { PurposeOfTripController } from './purpose_of_trip_controller';

/** The wizard's purpose step; opened by the requester step with {"requestorData", …}. */
export const PurposeOfTripScreen = observer(function PurposeOfTripScreen() {
  const c = useController('PurposeOfTripController', () => new PurposeOfTripController());
  const form = useFormState();
  const f = c.fields;
  const loadingHint = (hint: string) => (c.isListLoading ? tr('Loading...') : tr(hint));
  const stored = c.tripId !== undefined;
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', minHeight: 0 }}
    >
      <TopBar title={tr('Request Trip')} leading={<CustomBackButton />} />
      <StepCard>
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
            <CustomTextFormField
              controller={c.departureText}
              label={tr('Departure Date')}
              readOnly
              isRequired
              validator={requiredField}
              suffixIcon={<CalendarMonthOutlined />}
              onTap={async () => {
                const { first, last } = c.departureLimits();
                const picked = await showAppDatePicker({
                  initialDate: first,
                  firstDate: first,
                  lastDate: last,
                });
                if (picked) c.pickDeparture(picked);
              }}
            />
            <CustomTextFormField
              controller={c.returnText}
              label={tr('Return Date')}
              readOnly
              validator={() => undefined}
              suffixIcon={<CalendarMonthOutlined />}
              onTap={async () => {
                const { first, last } = c.returnLimits();
                const picked = await showAppDatePicker({
                  initialDate: c.returnDate ?? c.departureDate,
                  firstDate: first,
                  lastDate: last,
                });
                if (picked) c.pickReturn(picked);
              }}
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
        <StepButtons
          buttons={[
            { label: 'Back', kind: 'outlined', onTap: () => navigator.back() },
            {
              label: 'Next',
              kind: 'blue',
              disabled: c.isSaving,
              onTap: () => {
                if (form.validate()) void c.postPurposeOfTrip();
              },
            },
          ]}
        />
      </StepCard>
      <BottomBar index={0} badgeText={c.getTotalNotificationText()} />
    </Box>
  );
});

export default PurposeOfTripScreen;
