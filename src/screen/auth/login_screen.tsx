/*
 * Draws the sign-in form and keeps no state of its own: each keystroke goes to a LoginController
 * setter and comes back as the field's value through the observables read while rendering. "Login"
 * is the form's submit button, but the work hangs on its tap handler, which validates and then
 * signs in; the form's own submit handler only stops the page from reloading. Messages under the
 * fields come from the controller's error fields, whereas failed sign-ins appear as snackbars. On
 * success the controller replaces the stack, so nothing here navigates to the home screen.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { FlavorConfig } from '../../config/flavor';
import { AppColors } from '../../const/app_colors';
import { formlabelTextStyle, listTitleTextStyle, titleTextStyle } from '../../const/text_styles';
import { useController } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { CustomFilledButton } from '../../reusable/chrome/custom_filled_button';
import { PlainTextField } from '../../reusable/form/plain_text_field';
import { TopBar } from '../../reusable/chrome/top_bar';
import { tr } from '../../util/translation/app_translation';
import appLogo from './assets/logo_quillo.svg';
import companyLogo from './assets/tovan_new.svg';
import { LoginController } from './login_controller';

/**
 * Ties a caption to its input: htmlFor must equal the field's id ("login-username",
 * "login-password"), or a click on the caption no longer focuses the field. The red asterisk is
 * display only; the required rule itself lives in the controller's validate().
 */
function RequiredLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  // The shared text style is spread first, so the display and margins set here win over equal keys
  // in it.
  return (
    <Box component="label" htmlFor={htmlFor} sx={{ ...formlabelTextStyle, display: 'block', mt: 2, mb: 1 }}>
      {children}
      <Box component="span" sx={{ color: AppColors.red }}>
        *
      </Box>
    </Box>
  );
}

/** Where a session starts: user name and password, or the Microsoft work account. */
export const LoginScreen = observer(function LoginScreen() {
  // Built without options, so the Microsoft sign-in and the push token come from the controller's
  // defaults. A new controller starts with empty fields and a hidden password.
  const controller = useController(LoginController, () => new LoginController());
  // Any name other than exactly "PROD" shows the base address: with "DEV" the box holds base_url,
  // or the page's own origin when that is empty, and with "PROD" the box is not rendered at all.
  const flavorName = FlavorConfig.name;
  // Disables both sign-in buttons together, since the two ways share one flag. The Microsoft way
  // clears the flag just before calling doLogin, which returns at once while it is set, and
  // doLogin raises it again before its first await. The fields stay editable meanwhile; doLogin
  // has already read their values into the request by then.
  const busy = controller.isSigningIn;
  // A first screen: it draws its bar itself (see the home screen) rather than in ScreenFrame.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <TopBar
        title={<Box component="img" src={companyLogo} alt="Tovan" sx={{ height: 50, display: 'block' }} />}
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        {flavorName !== 'PROD' ? (
          <Box
            data-testid="login-base-url"
            sx={{ fontSize: 12, color: AppColors.darkGrey, wordBreak: 'break-all' }}
          >
            {FlavorConfig.variables.base_url || window.location.origin}
          </Box>
        ) : null}
        <Box component="img" src={appLogo} alt="PELU" sx={{ width: '100%', display: 'block', my: 1 }} />
        <Box
          component="form"
          name={controller.loginFormKey}
          noValidate
          // Enter in a field clicks "Login" (the form's submit button); the page never reloads.
          onSubmit={(e) => e.preventDefault()}
        >
          <Box component="h1" sx={{ ...titleTextStyle, m: 0 }}>
            {tr('Login')}
          </Box>
          <RequiredLabel htmlFor="login-username">{tr('Username ')}</RequiredLabel>
          <PlainTextField
            id="login-username"
            name="username"
            autoComplete="username"
            value={controller.username}
            onChange={(e) => controller.setUsername(e.target.value)}
            placeholder={tr('Input Username')}
            error={!!controller.usernameError}
            helperText={controller.usernameError}
            fullWidth
          />
          <RequiredLabel htmlFor="login-password">{tr('Password ')}</RequiredLabel>
          <PlainTextField
            id="login-password"
            name="password"
            autoComplete="current-password"
            type={controller.isPasswordHidden ? 'password' : 'text'}
            value={controller.password}
            onChange={(e) => controller.setPassword(e.target.value)}
            placeholder={tr('Input Password')}
            error={!!controller.passwordError}
            helperText={controller.passwordError}
            fullWidth
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  aria-label={controller.isPasswordHidden ? tr('Show password') : tr('Hide password')}
                  onClick={() => controller.togglePasswordHidden()}
                  edge="end"
                >
                  {controller.isPasswordHidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
                </IconButton>
              </InputAdornment>
            }
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
            <Link
              component="button"
              type="button"
              onClick={() => void navigator.push('ForgotPasswordScreen')}
              sx={{
                ...listTitleTextStyle,
                color: AppColors.brandBlue,
                textDecorationColor: AppColors.brandBlue,
              }}
              underline="always"
            >
              {tr('Forgot Password?')}
            </Link>
          </Box>
          <CustomFilledButton
            type="submit"
            label={tr('Login')}
            fillColor={AppColors.brandBlue}
            width="100%"
            disabled={busy}
            onTap={() => void controller.onLoginTapped()}
          />
          <Box sx={{ ...listTitleTextStyle, textAlign: 'center' }}>{tr('OR')}</Box>
          <CustomFilledButton
            label={tr('Login via Harvel')}
            fillColor={AppColors.brandBlue}
            width="100%"
            disabled={busy}
            onTap={() => void controller.loginMicrosoft()}
          />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The same observer-wrapped component as the named export, so either import follows the
 * controller's changes.
 */
export default LoginScreen;
