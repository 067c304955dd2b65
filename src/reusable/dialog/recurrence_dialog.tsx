/*
 * "Recurrence": how a booking repeats (daily, on weekdays, monthly, yearly) up to a last day. Gives
 * the choice on "Confirm", nothing on "Cancel" or the close icon.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { red } from '@mui/material/colors';
import CloseIcon from '@mui/icons-material/Close';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { AppColors } from '../../const/app_colors';
import type { RecurrenceModel } from '../../data/model/booking_meeting_room/recurrence_model';
import { container } from '../../platform/container';
import { navigator as appNavigator, type AppNavigator } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { showCustomCalendarPicker } from '../calendar/custom_calendar_picker';
import { CustomDropDownFormField } from '../form/custom_drop_down_form_field';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { RecurrenceDialogController } from './recurrence_dialog_controller';

export const RECURRENCE_DAY_MESSAGE = 'Please select day(s)';

/**
 * Draws the controller's state and sends each input back to it; being an observer, it redraws when
 * an observable it read changes. No choice is kept in the component, so picking a kind, toggling a
 * day or setting the last day shows up only through the controller.
 */
export const RecurrenceDialog = observer(function RecurrenceDialog({
  controller: c,
  close,
  now = () => new Date(),
}: {
  /**
   * Owned by whoever opens the dialog: the component readies it but does not dispose of it.
   */
  controller: RecurrenceDialogController;
  /**
   * Called with a record on Confirm and with nothing on Cancel or the close icon, so undefined
   * means that no choice was made.
   */
  close: (r?: RecurrenceModel) => void;
  /**
   * Source of the current time, replaceable so that the calendar's limits can be tested against a
   * fixed day.
   */
  now?: () => Date;
}) {
  // A new controller has empty lists until its initData, run from onReady, fills them. The first
  // draw therefore has to cope with no kinds and no days.
  useEffect(() => {
    c.becomeReady();
  }, [c]);
  const code = c.selectedRecurrence?.code;
  // Kept apart from isValid, which covers only the last day. Confirm needs both: weekly with a
  // last day but no weekday has isValid true and dayValid false, so the button stays disabled and
  // the alert shows.
  const dayValid = c.isRecurrenceDayValid();
  // Empty until a last day is chosen, which also hides the summary line below.
  const summary = c.getConclusionText();
  return (
    <Box
      role="form"
      aria-label={tr('Recurrence')}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 800 }}>
          {tr('Recurrence')}
        </Box>
        <IconButton aria-label={tr('Close')} onClick={() => close()} sx={{ color: red[500] }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <CustomDropDownFormField<string>
        label={tr('Recurrence')}
        isRequired
        items={c.listRecurrence.map((k) => ({ value: k.code ?? '', text: tr(k.name ?? '') }))}
        value={code}
        onChanged={(v) => c.chooseKind(v)}
      />
      {code === 'daily' || code === 'weekly' ? (
        <Box
          role="group"
          aria-label={tr('Days')}
          sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}
        >
          {c.listDay.map((d, i) => (
            <ButtonBase
              key={d.number}
              aria-label={d.name}
              aria-pressed={d.isSelected === true}
              onClick={() => c.toggleDay(i)}
              sx={{
                width: 44,
                maxWidth: 'calc((100% - 28px) / 7)',
                minWidth: 36,
                aspectRatio: '1',
                minHeight: 44,
                borderRadius: '50%',
                bgcolor: d.isSelected ? AppColors.brandBlue : AppColors.outline,
                color: d.isSelected ? AppColors.white : AppColors.black,
                fontWeight: 700,
              }}
            >
              {d.letter}
            </ButtonBase>
          ))}
        </Box>
      ) : null}
      {!dayValid ? (
        <Box role="alert" sx={{ color: red[800], fontSize: 13 }}>
          {tr(RECURRENCE_DAY_MESSAGE)}
        </Box>
      ) : null}
      <CustomTextFormField
        controller={c.untilController}
        label={tr('Occurs Until')}
        isRequired
        readOnly
        suffixIcon={<CalendarMonthOutlined />}
        onTap={() => {
          // Read at the tap and not at the draw, so a dialog left open past midnight offers the
          // right first day. The latest choice is 1 January a hundred years on: opened in 2025,
          // that is 1 January 2125.
          const today = now();
          void showCustomCalendarPicker({
            startDate: c.untilDate ?? today,
            isRange: false,
            minDate: today,
            maxDate: new Date(today.getFullYear() + 100, 0, 1),
            // The field is read-only, so this is how a user's day gets in; setUntil stores the
            // date, writes the field's text and updates isValid.
            onApply: (day) => c.setUntil(day),
            onCancel: () => {},
          });
        }}
      />
      {summary !== '' ? (
        <Box sx={{ fontSize: 12, color: AppColors.black }}>
          <Box component="span" sx={{ color: red[500] }}>
            {'* '}
          </Box>
          {summary}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => close()}
          sx={{ minHeight: 44, textTransform: 'none' }}
        >
          {tr('Cancel')}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={!(c.isValid && dayValid)}
          onClick={() => close(c.select())}
          sx={{ minHeight: 44, textTransform: 'none', bgcolor: AppColors.brandBlue }}
        >
          {tr('Confirm')}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Counts openings for the whole module, so that two dialogs open at once register their
 * controllers under different names and neither removes the other's.
 */
let opened = 0;

/** Opens the dialog with a starting choice (or none); resolves with the new choice, or undefined. */
export async function showRecurrenceDialog(
  recurrence: RecurrenceModel | undefined,
  nav: AppNavigator = appNavigator,
): Promise<RecurrenceModel | undefined> {
  const controller = new RecurrenceDialogController(recurrence);
  // The increment comes first, so the first opening is registered as
  // "RecurrenceDialogController#dialog-1".
  const name = `RecurrenceDialogController#dialog-${++opened}`;
  controller.attachRoute(undefined);
  container.putNamed(name, controller);
  try {
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the controller while its dialog is still open.
    return await nav.dialog<RecurrenceModel>(
      (close) => <RecurrenceDialog controller={controller} close={close} />,
      {
        name: 'RecurrenceDialog',
        fullWidth: true,
      },
    );
  } finally {
    // Runs after a choice, a cancel or a failure alike, and has to use the same name as putNamed
    // above.
    container.delete(name, { force: true });
  }
}
