/*
 * Shows the signed-in employee's details as the read-only first step of a transportation request.
 * The controller fills the four fields on its own, and the screen only binds them, so nothing
 * typed here has to be collected or saved. "Next" opens the request screen on top of this one
 * without passing it any arguments, while "Cancel" closes this step with `true` as its result.
 */
import Box from '@mui/material/Box';
import { CancelSave } from '@/reusable/form/cancel_save';
import PersonOutline from '@mui/icons-material/Person2Outlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { tr } from '@/util/translation/app_translation';
import { AddTransportationRequesterController } from './add_transportation_requester_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** The round blue badge in front of a form's heading. */
export function HeadingBadge({ icon, title }: { icon: React.ReactNode; title: string }) {
  // The circle is hidden from assistive tools, so the heading is announced by its title alone.
  // Plain numbers follow the `sx` rules: 40 is in pixels, while `gap: 1.5` multiplies the theme's
  // spacing, 12px at the default 8px unit. The radius is a string because a number there would be
  // multiplied by the theme's corner radius.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          color: AppColors.white,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 800 }}>
        {title}
      </Box>
    </Box>
  );
}

/** The first step of a new transportation request: who asks. "Cancel" hands true back. */
export function AddTransportationRequesterScreen({ close }: ScreenProps<'AddTransportationRequesterScreen'>) {
  const c = useController(
    AddTransportationRequesterController,
    () => new AddTransportationRequesterController(),
  );
  // The fields carry the required mark but are read-only, and "Next" runs no check, so a field
  // showing "-" does not hold the user on this step.
  return (
    <ScreenFrame
      title={tr('Add Transportation')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      scroll="body"
    >
      <FormCard>
        <HeadingBadge icon={<PersonOutline />} title={tr('Requestor Info')} />
        <CustomTextFormField controller={c.requestor} label={tr('Requestor')} isRequired readOnly />
        <CustomTextFormField controller={c.sn} label={tr('SN')} isRequired readOnly />
        <CustomTextFormField controller={c.location} label={tr('Location')} isRequired readOnly />
        <CustomTextFormField controller={c.phone} label={tr('Phone')} isRequired readOnly />
        <CancelSave onCancel={() => close(true)}>
          <CustomFilledButton
            label={tr('Next')}
            fillColor={AppColors.brandBlue}
            height={44}
            width={120}
            onTap={() => void navigator.push('AddTransportationRequestScreen')}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
}

export default AddTransportationRequesterScreen;
