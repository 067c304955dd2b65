import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

/** The green round "Add" button floating over a list, above the home tabs bar. */
export function FloatingAddButton({ onTap }: { onTap: () => void }) {
  return (
    <Fab
      aria-label={tr('Add')}
      onClick={onTap}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 84,
        bgcolor: AppColors.green,
        color: AppColors.white,
        '&:hover': { bgcolor: AppColors.green },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
