/*
 * Draws a two-entry menu under the Travel Management System heading and opens the management list
 * or the request list when an entry is tapped. The screen component gets its controller through
 * useController and hands that controller's notification text to the frame as the tab badge. Entry
 * knows nothing of navigation: it gets its icon, two translated lines and tap handler from the
 * screen, so a new target is wired in the screen alone.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { tr } from '@/util/translation/app_translation';
import { PoolcarMenuController } from './poolcar_menu_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

function Entry({
  icon,
  lines,
  onTap,
}: {
  icon: React.ReactNode;
  /**
   * The pair is stacked with a break on screen and joined by a space for the aria-label, so "Pool
   * Car" and "Request", if left untranslated, are read out as "Pool Car Request".
   */
  lines: [string, string];
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${lines[0]} ${lines[1]}`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
        borderRadius: 2,
        fontFamily: 'inherit',
        minWidth: 96,
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: AppColors.lightBlue,
          color: AppColors.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ fontSize: 12, fontWeight: 600, textAlign: 'center', lineHeight: 1.3 }}>
        {lines[0]}
        <br />
        {lines[1]}
      </Box>
    </ButtonBase>
  );
}

/** The pool-car menu of managers: the company cars and the pool-car requests. */
export const PoolcarMenuScreen = observer(function PoolcarMenuScreen() {
  // The component is wrapped in observer, so observable values read from c while rendering,
  // directly in this body, redraw it when they change.
  const c = useController(PoolcarMenuController, () => new PoolcarMenuController());
  return (
    <ScreenFrame title={tr('Menu')} tabs={{ badgeText: c.getTotalNotificationText() }} surface="panel">
      <Box component="section" aria-label={tr('Travel Management System')}>
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
          {tr('Travel Management System')}
        </Box>
        <Box sx={{ fontSize: 12, color: AppColors.darkGrey, mb: 2 }}>{tr('Pool Car')}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: 1 }}>
          <Entry
            icon={<EditNoteOutlined />}
            lines={[tr('Management'), tr('Pool Car')]}
            onTap={() => void navigator.push('ManagementPoolCarListScreen')}
          />
          <Entry
            icon={<DirectionsCarOutlined />}
            lines={[tr('Pool Car'), tr('Request')]}
            onTap={() => void navigator.push('PoolCarListScreen', false)}
          />
        </Box>
      </Box>
    </ScreenFrame>
  );
});

export default PoolcarMenuScreen;
