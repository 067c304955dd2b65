/*
 * Renders the wizard's requestor step as one form whose first field is a drop-down of employees or
 * a read-only text, depending on the controller's `isChooser`. The controller holds the values
 * shown: a choice goes to `onChangeRequestor`, which refills the read-only SN, location and phone
 * fields through their text controllers. Next stays off until the controller reports `ready`; a
 * tap then validates the form before the controller writes the wizard variable and opens the
 * purpose step.
 */
import { useDiscardGuard } from '@/reusable/dialog/discard_changes';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { CustomForm, useFormState } from '@/reusable/form/form_state';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';
import { StepButtons, StepHeading } from '../../trip_form_kit';
import { RequesterInfoController } from './requester_info_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** Shown as required, never checked. */
const noCheck = () => undefined;

/** The wizard's first step: the requestor. Opened without arguments. */
export const RequesterInfoScreen = observer(function RequesterInfoScreen() {
  // `isChooser` starts false and is set only after the role has been read from storage, so a
  // chooser too sees the read-only field first and the drop-down replaces it.
  const c = useController(RequesterInfoController, () => new RequesterInfoController());
  const form = useFormState();
  // Passed as a function, so `form.changed` can be read when the guard asks and not only as it
  // stood at this render.
  useDiscardGuard(() => form.changed);
  return (
    <ScreenFrame title={tr('Request Trip')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="card">
      <StepHeading icon={<PersonOutline />} title={tr('Requestor Info')} />
      {c.isChooser && c.lookupFailure !== undefined ? (
        <LoadFailure
          message={c.lookupFailure}
          onRetry={() => void c.retryEmployees()}
          retrying={c.isEmployeeLoading}
        />
      ) : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {c.isChooser ? (
            <CustomDropDownFormField<string>
              label={tr('Requestor')}
              isRequired
              hintText={c.isEmployeeLoading ? tr('Loading') : tr('Employee')}
              items={c.employees.map((e) => ({ value: String(e.id ?? ''), text: e.employeeName ?? '' }))}
              value={c.requestor ? String(c.requestor.id ?? '') : undefined}
              onChanged={(v) => c.onChangeRequestor(v)}
            />
          ) : (
            <CustomTextFormField
              controller={c.requestorText}
              label={tr('Requestor')}
              readOnly
              isRequired
              validator={noCheck}
            />
          )}
          <CustomTextFormField
            controller={c.snText}
            label={tr('SN')}
            readOnly
            isRequired
            validator={noCheck}
          />
          <CustomTextFormField
            controller={c.locationText}
            label={tr('Location')}
            readOnly
            isRequired
            validator={noCheck}
          />
          <CustomTextFormField
            controller={c.phoneText}
            label={tr('Phone')}
            readOnly
            isRequired
            validator={noCheck}
          />
        </Box>
      </CustomForm>
      <StepButtons
        buttons={[
          { label: 'Cancel', kind: 'outlined', onTap: () => void navigator.leave() },
          {
            label: 'Next',
            kind: 'blue',
            disabled: !c.ready,
            // `ready` says that loading has ended, not that a requestor was found. With an empty
            // employee list the button is on while `requestorID` is undefined; `next()` then
            // returns without writing or navigating.
            onTap: () => {
              if (form.validate()) c.next();
            },
          },
        ]}
      />
    </ScreenFrame>
  );
});

export default RequesterInfoScreen;
