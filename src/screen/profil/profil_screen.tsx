/*
 * Draws the profile tab and turns its two rows into actions: one pushes the "My Profile" route,
 * the other starts the controller's sign-out. The photo address, name and serial number come from
 * the session through the controller's observable fields, and the observer wrapper draws the tab
 * again when they change. Until the session has been read these fields are empty strings, so the
 * first drawing may show no identity.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonIcon from '@mui/icons-material/Person';
import { AppColors } from '../../const/app_colors';
import { appTitle } from '../../const/text_styles';
import { navigator } from '../../platform/navigator';
import { CustomAvatarNetwork } from '../../reusable/chrome/custom_avatar_network';
import { tr } from '../../util/translation/app_translation';
import { useHomeTabController } from '../../controller/home_tab_controller';
import { ProfilController } from './profil_controller';

/**
 * The navigator finds screens by this string, so it must equal the key the screen is registered
 * under.
 */
export const MY_PROFILE_ROUTE = 'MyProfileMainScreen';
/**
 * Shared by the icon and the label of the logout row, so the two keep the same colour.
 */
const LOGOUT_RED = '#FF0000';

/**
 * The profile tab of the home screen: the employee's photo, name and serial number, the way to
 * "My Profile", and "Logout" (at once, without a confirmation).
 */
export const ProfilScreen = observer(function ProfilScreen() {
  // fetchList fills the photo address first and the name and serial number in a later step, so a
  // drawing with a photo address but no name is possible. While signingOut is true the logout row
  // is disabled; the controller also ignores a second call by itself, so the rule does not hang on
  // the button alone.
  const controller = useHomeTabController('ProfilController', () => new ProfilController());
  return (
    <Box
      component="section"
      aria-label={tr('Profile')}
      data-testid="profile-tab"
      sx={{
        bgcolor: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        mt: '10px',
        p: 2,
        flex: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CustomAvatarNetwork
          imageUrl={controller.filePath}
          name={controller.name}
          size={100}
          initialsSize={50}
        />
        <Box sx={{ width: 20, flex: 'none' }} />
        <Box
          component="p"
          data-testid="profile-identity"
          sx={{ ...appTitle, m: 0, whiteSpace: 'pre-line', wordBreak: 'break-word' }}
        >
          {`${controller.name} \n${controller.sn}`}
        </Box>
      </Box>
      <List component="nav" aria-label={tr('Profile')} sx={{ mt: 2 }}>
        <ListItemButton onClick={() => void navigator.push(MY_PROFILE_ROUTE)} sx={{ borderRadius: 2 }}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <PersonIcon sx={{ color: AppColors.black }} />
          </ListItemIcon>
          <ListItemText primary={tr('My Profile')} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
          <ChevronRightIcon sx={{ color: AppColors.darkGrey }} />
        </ListItemButton>
        <ListItemButton
          onClick={() => void controller.doLogout()}
          disabled={controller.signingOut}
          sx={{ borderRadius: 2 }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <LogoutIcon sx={{ color: LOGOUT_RED }} />
          </ListItemIcon>
          <ListItemText
            primary={tr('Logout')}
            slotProps={{ primary: { sx: { fontWeight: 700, color: LOGOUT_RED } } }}
          />
        </ListItemButton>
      </List>
    </Box>
  );
});

export default ProfilScreen;
