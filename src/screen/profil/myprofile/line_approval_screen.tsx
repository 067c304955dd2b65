/*
 * Draws the approval chain held by its controller, one block for each row. LoadStateView follows
 * the controller's `levels` state and hands the rows to the render function, which passes each raw
 * row through levelOf just before drawing it. The observer wrapper redraws the tab when observable
 * state read here changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { formlabelTextStyle, listSubTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { LineApprovalController, levelOf } from './line_approval_controller';
import { LoadStateView } from '@/reusable/list/load_state_view';

/** The "Line Approval" tab: each level's label, then its position title and its approvers' names. */
export const LineApprovalScreen = observer(function LineApprovalScreen() {
  // Nothing here asks for the levels: the controller starts that read in its own onInit.
  const controller = useController(LineApprovalController, () => new LineApprovalController());
  // An answer without "data" arrives as an empty list and counts as empty; a failed read is no
  // empty list, since its reason sits in `levels.error`.
  return (
    <LoadStateView state={controller.levels} empty={(rows) => rows.length === 0}>
      {(rows) => (
        <Box data-testid="line-approval" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((row, i) => {
            // levelOf leaves no field undefined, so the code below needs no checks: { level: 2,
            // nama: 'x' } becomes level '2', jabatan '' and no names.
            const level = levelOf(row);
            // The index serves as key because two rows may carry the same level text.
            return (
              <Box key={i} component="section" aria-label={level.level}>
                <Box component="h3" sx={{ ...formlabelTextStyle, m: 0, mb: 1, mt: i === 0 ? 0 : 1 }}>
                  {level.level}
                </Box>
                <Box
                  sx={{
                    width: '100%',
                    boxSizing: 'border-box',
                    border: `1px solid ${AppColors.darkGrey}`,
                    borderRadius: '10px',
                    bgcolor: AppColors.white,
                    p: 1.5,
                    ...listSubTitleTextStyle,
                  }}
                >
                  <Box sx={{ fontWeight: 700 }}>{level.jabatan}</Box>
                  <Box sx={{ height: 8 }} />
                  {level.nama.map((name, j) => (
                    <Box key={j}>{name}</Box>
                  ))}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    </LoadStateView>
  );
});

export default LineApprovalScreen;
