/*
 * The body of a screen whose feature is not built yet: its top bar with the back control, and a
 * card naming the document (or list) and the id it was opened with. Each such screen already
 * answers to its route name and reads its route arguments as the finished screen will; its
 * feature replaces the body.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import type { ScreenResult } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

export interface DocumentSeamViewProps {
  /** The top bar's title. */
  title: string;
  /** What the screen shows (e.g. "Trip request"). */
  document: string;
  /** Label and value lines under it (a value that is absent shows "-"). */
  fields?: readonly (readonly [string, string | undefined])[];
  /** Replaces going back (e.g. back to the home screen). */
  onBack?: () => void;
  /** Handed to the screen below when going back. */
  backResult?: ScreenResult;
}

export function DocumentSeamView({
  title,
  document,
  fields = [],
  onBack,
  backResult,
}: DocumentSeamViewProps) {
  return (
    <ScreenFrame title={title} back={{ onTap: onBack, result: backResult }}>
      <Box
        component="section"
        aria-label={document}
        sx={{
          bgcolor: AppColors.white,
          borderRadius: 2,
          m: '10px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box component="h2" sx={{ ...listTitleTextStyle, fontSize: 16, m: 0 }}>
          {document}
        </Box>
        {fields.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', gap: 1, ...listSubTitleTextStyle }}>
            <Box component="span" sx={{ color: AppColors.darkGrey, minWidth: 120 }}>
              {tr(label)}
            </Box>
            <Box
              component="span"
              data-testid={`seam-${label}`}
              sx={{ fontWeight: 700, wordBreak: 'break-all' }}
            >
              {value === undefined || value === '' ? '-' : value}
            </Box>
          </Box>
        ))}
      </Box>
    </ScreenFrame>
  );
}
