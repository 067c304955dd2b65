/*
 * Shows the photo with its change button above a strip of one or two tabs, all driven by the main
 * controller's observable state. The edit button opens a dialog, and the chosen source goes to the
 * controller, which picks, checks, crops and uploads; the new address comes back through
 * `filePath`. The tab choice lives in the controller, while this component remembers which pages
 * have been opened. Each tab page has a controller of its own and reads its own data.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import EditIcon from '@mui/icons-material/Edit';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomAvatarNetwork } from '@/reusable/chrome/custom_avatar_network';
import { SliverAppBarDelegate } from '@/reusable/chrome/sliver_app_bar_delegate';
import type { ImageSource } from '@/util/image_util';
import { tr } from '@/util/translation/app_translation';
import { LineApprovalScreen } from './line_approval_screen';
import { MyProfileMainController } from './my_profile_main_controller';
import { MyProfileScreen } from './my_profile_screen';
import { cropPhoto } from './photo_crop';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Handed to ScreenFrame's `tabs`. It is unrelated to `controller.tabIndex`, which counts the tabs
 * inside this screen.
 */
const PROFILE_TAB = 3;

/** The two ways to a new photo. */
function PhotoSourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  // The list is rendered as a div because ListItemButton renders divs by default, and those may
  // not stand directly inside a ul.
  return (
    <List component="div" sx={{ minWidth: 260 }}>
      <ListItemButton onClick={() => onChoose('gallery')}>
        <ListItemIcon>
          <ImageOutlinedIcon />
        </ListItemIcon>
        <ListItemText primary={tr('Choose from gallery')} />
      </ListItemButton>
      <ListItemButton onClick={() => onChoose('camera')}>
        <ListItemIcon>
          <PhotoCameraOutlinedIcon />
        </ListItemIcon>
        <ListItemText primary={tr('Choose from camera')} />
      </ListItemButton>
    </List>
  );
}

/**
 * Stands outside the component because it needs only the controller. The button does not wait for
 * it, so the screen stays usable while the dialog is open.
 */
async function changePhoto(controller: MyProfileMainController): Promise<void> {
  // The dialog's promise resolves with the value given to `close`, here 'gallery' or 'camera'.
  const source = await navigator.dialog<ImageSource>(
    (close) => <PhotoSourceDialog onChoose={(s) => close(s)} />,
    {
      name: 'PhotoSourceDialog',
      label: tr('Change photo'),
    },
  );
  // Without a chosen source nothing is picked. Failures of picking and cropping are shown by
  // pickPhoto itself, so none is handled here.
  if (source) await controller.pickPhoto(source);
}

/**
 * "My Profile": the photo (replaceable from the gallery or the camera), then the tab of the
 * employee's details and, for employees, the "Line Approval" tab. Each tab page is built the first
 * time it is shown and keeps its state while the screen is open.
 */
export const MyProfileMainScreen = observer(function MyProfileMainScreen({
  backWith,
}: ScreenProps<'MyProfileMainScreen'>) {
  // cropPhoto must be passed in: the controller's default cropper answers undefined, which counts
  // as cancelled, and then no photo would ever be uploaded.
  const controller = useController(
    MyProfileMainController,
    () => new MyProfileMainController({ crop: cropPhoto }),
  );
  // Indexes of the pages opened so far. The details page is there from the start; choosing tab 1
  // makes it [0, 1], and nothing is ever removed, so an opened page is later hidden rather than
  // unmounted.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // Keeps the selection within the tabs that exist: index 1 with a count of 1 gives 0, since Tabs
  // must not be given a value without a matching Tab.
  const tab = controller.tabIndex < controller.tabCount ? controller.tabIndex : 0;
  // Records the page as opened along with selecting it; otherwise tab 1 would be selected with no
  // panel below it. Returning the same array for a known index spares a needless state change.
  const select = (index: number) => {
    controller.setTab(index);
    setBuilt((b) => (b.includes(index) ? b : [...b, index]));
  };
  // `as const` keeps 'none' a literal type; widened to string it would not fit what `sx` accepts
  // for textTransform.
  const tabSx = {
    textTransform: 'none',
    fontWeight: 700,
    fontSize: 14,
    color: AppColors.darkGrey,
    '&.Mui-selected': { color: AppColors.brandBlue },
  } as const;

  // The second Tab depends on `isEmployee`, which initData sets in the same action as `tabCount`,
  // so strip and count agree. The second panel also waits for `built`, so the approval levels are
  // not read until that tab is first opened, and not at all for someone who is no employee.
  return (
    <ScreenFrame
      title={tr('Profile')}
      back={{ result: backWith(true) }}
      tabs={{ index: PROFILE_TAB, badgeText: controller.getTotalNotificationText() }}
      scroll="body"
    >
      <Box
        sx={{
          height: 200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: AppColors.white,
        }}
      >
        <Box sx={{ position: 'relative', width: 180, height: 180 }} data-testid="my-profile-photo">
          <CustomAvatarNetwork
            imageUrl={controller.filePath}
            name={controller.name}
            size={180}
            initialsSize={80}
          />
          <ButtonBase
            aria-label={tr('Change photo')}
            onClick={() => void changePhoto(controller)}
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 40,
              height: 40,
              borderRadius: '8px',
              bgcolor: '#1F1F1F',
            }}
          >
            <EditIcon sx={{ color: AppColors.white, fontSize: 22 }} />
          </ButtonBase>
        </Box>
      </Box>
      <SliverAppBarDelegate minHeight={50} maxHeight={100}>
        <Box sx={{ height: '100%', bgcolor: AppColors.white, display: 'flex', alignItems: 'flex-end' }}>
          <Tabs
            value={tab}
            onChange={(_, v: number) => select(v)}
            variant="fullWidth"
            sx={{ width: '100%', '& .MuiTabs-indicator': { bgcolor: AppColors.brandBlue } }}
          >
            <Tab label={tr('My Profile')} sx={tabSx} />
            {controller.isEmployee ? <Tab label={tr('Line Approval')} sx={tabSx} /> : null}
          </Tabs>
        </Box>
      </SliverAppBarDelegate>
      <Box role="tabpanel" hidden={tab !== 0} sx={{ p: 2 }}>
        <MyProfileScreen />
      </Box>
      {controller.isEmployee && built.includes(1) ? (
        <Box role="tabpanel" hidden={tab !== 1} sx={{ p: 2 }}>
          <LineApprovalScreen />
        </Box>
      ) : null}
    </ScreenFrame>
  );
});

export default MyProfileMainScreen;
