import Box from '@mui/material/Box';
import emptyImage from '../assets/data_notfound.svg';
import { appTitle } from '../../const/text_styles';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

export const DATA_EMPTY_MESSAGE = 'Data not Found';

/**
 * The empty state of a list: a picture and the message in a white box. A caller's message is shown
 * as given; the default goes through the translation table.
 */
export function DataEmpty({ message }: { message?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <Box
        data-testid="data-empty"
        sx={{
          bgcolor: AppColors.white,
          borderRadius: 2,
          m: '10px',
          p: '50px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="img" src={emptyImage} alt="" sx={{ width: 160, maxWidth: '100%' }} />
        <Box sx={{ height: 20 }} />
        <Box component="p" sx={{ ...appTitle, m: 0, textAlign: 'center' }}>
          {message ?? tr(DATA_EMPTY_MESSAGE)}
        </Box>
      </Box>
    </Box>
  );
}
