import Fab from '@mui/material/Fab';
import AddIcon from '@mui/icons-material/Add';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';

/** Where a floating add button stands. */
export interface FloatingPlace {
  readonly position: 'fixed' | 'absolute';
  readonly right: number;
  readonly bottom: number;
  readonly zIndex?: number;
}

/** Fixed to the window, above the home tabs bar: the lists' usual place. */
export const ABOVE_TABS: FloatingPlace = { position: 'fixed', right: 16, bottom: 84 };
/** In the bottom corner of the screen's content (a screen frame's overlay or a list's own box). */
export const CONTENT_CORNER: FloatingPlace = { position: 'absolute', right: 16, bottom: 16, zIndex: 3 };

/**
 * The round add button floating over a list: green "Add" above the home tabs bar unless told
 * otherwise. `label` is its shown (translated) name.
 */
export function FloatingAddButton({
  onTap,
  label = tr('Add'),
  colour = AppColors.green,
  place = ABOVE_TABS,
}: {
  onTap: () => void;
  label?: string;
  colour?: string;
  place?: FloatingPlace;
}) {
  return (
    <Fab
      aria-label={label}
      onClick={onTap}
      sx={{
        position: place.position,
        right: place.right,
        bottom: place.bottom,
        zIndex: place.zIndex,
        bgcolor: colour,
        color: AppColors.white,
        '&:hover': { bgcolor: colour },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
