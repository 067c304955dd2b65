/*
 * Shows an employee's profile as form fields that can be read but not changed. The controller's
 * load state goes to LoadStateView, which is given a function rather than finished elements, so
 * the list of label and text pairs is walked when that function is called. Each label doubles as
 * the React key and must be unique.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { tr } from '@/util/translation/app_translation';
import { MyProfileController } from './my_profile_controller';
import { LoadStateView } from '@/reusable/list/load_state_view';

/** The details tab of "My Profile": nine read-only fields of the employee's entry. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const controller = useController(MyProfileController, () => new MyProfileController());
  return (
    <LoadStateView state={controller.profile}>
      {() => (
        <Box
          data-testid="my-profile-details"
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'white', borderRadius: 2, p: 2 }}
        >
          {controller.fields.map(([label, text]) => (
            <CustomTextFormField key={label} label={tr(label)} controller={text} readOnly inputType="text" />
          ))}
        </Box>
      )}
    </LoadStateView>
  );
});

export default MyProfileScreen;
