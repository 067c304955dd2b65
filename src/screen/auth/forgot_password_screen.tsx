/*
 * Draws the forgot-password form around a single controlled e-mail field. Each keystroke goes
 * through `setEmail` into the controller's observable `email`, and the observer wrapper draws the
 * field again with the new value. Without that wrapper the field would not follow what is typed.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../const/app_colors';
import { formlabelTextStyle, titleTextStyle } from '../../const/text_styles';
import { useController } from '../../platform/controller';
import { CustomFilledButton } from '../../reusable/chrome/custom_filled_button';
import { tr } from '../../util/translation/app_translation';
import companyLogo from './assets/tovan.svg';
import forgotPicture from './assets/forgotpass.svg';
import { ForgotPasswordController } from './forgot_password_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The forgot-password form. It only shows the form: "Reset Password" sends nothing. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The controller is built by the factory passed here, and the typed text lives in it rather than
  // in React state.
  const controller = useController(ForgotPasswordController, () => new ForgotPasswordController());
  // `noValidate` turns off the browser's own check of the e-mail format. `preventDefault` is
  // needed because the browser would otherwise submit the form itself and reload the page, losing
  // the typed text.
  return (
    <ScreenFrame
      title={<Box component="img" src={companyLogo} alt="Tovan" sx={{ height: 50, display: 'block' }} />}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ p: 2, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="img"
          src={forgotPicture}
          alt=""
          sx={{ width: '100%', maxHeight: 220, objectFit: 'contain' }}
        />
        <Box component="h1" sx={{ ...titleTextStyle, fontSize: 25, m: 0, mt: 2 }}>
          {tr('Forgot Your Password?')}
        </Box>
        <Box component="p" sx={{ m: 0, whiteSpace: 'pre-line' }}>
          {tr('\nPlease enter the email associated with your account.')}
        </Box>
        <Box component="label" htmlFor="forgot-email" sx={{ ...formlabelTextStyle, mt: 2, mb: 1 }}>
          {tr('Email ')}
          <Box component="span" sx={{ color: AppColors.red }}>
            *
          </Box>
        </Box>
        <TextField
          id="forgot-email"
          type="email"
          value={controller.email}
          onChange={(e) => controller.setEmail(e.target.value)}
          placeholder={tr('Input Your Email')}
          fullWidth
        />
        <CustomFilledButton label={tr('Reset Password')} fillColor={AppColors.brandBlue} width="100%" />
      </Box>
    </ScreenFrame>
  );
});

/**
 * The default export is the same observer-wrapped component as the named one.
 */
export default ForgotPasswordScreen;
