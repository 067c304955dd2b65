/*
 * Fields and buttons the booking forms share: a day picked from the calendar, a passenger or room
 * count, and the row of "Cancel" (or "Back") beside the form's own buttons.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { showAppDatePicker, type DatePickerOptions } from '../calendar/date_time_pickers';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { CustomFormLabel } from '../form/custom_form_label';
import { CustomTextFormField } from '../form/custom_text_form_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFormChanged } from '../form/form_state';
import { navigator } from '../../platform/navigator';

/** A required day, typed never: a tap opens the calendar within `picker()`'s bounds; a choice goes to `onPick`. */
export function BookingDateField({
  controller,
  label,
  hintText,
  picker,
  onPick,
}: {
  controller: TextEditingController;
  label: string;
  hintText?: string;
  picker: () => DatePickerOptions;
  /** Told the day chosen (none when the calendar was closed). */
  onPick: (day: Date | undefined) => void;
}) {
  const changed = useFormChanged();
  return (
    <CustomTextFormField
      controller={controller}
      label={tr(label)}
      hintText={hintText === undefined ? undefined : tr(hintText)}
      isRequired
      readOnly
      suffixIcon={<CalendarMonthIcon aria-hidden />}
      onTap={() =>
        void showAppDatePicker(picker()).then((day) => {
          onPick(day);
          if (day) changed();
        })
      }
    />
  );
}

/** A small labelled choice of a count; locked, it cannot be changed; `fill` shares the row's width. */
export const CountChoice = observer(function CountChoice({
  label,
  value,
  choices,
  locked,
  red,
  fill = false,
  onChange,
}: {
  label: string;
  value: string;
  choices: readonly string[];
  locked: boolean;
  red: boolean;
  fill?: boolean;
  onChange: (v: string) => void;
}) {
  const changed = useFormChanged();
  return (
    <Box
      component="label"
      sx={{
        ...(fill ? { flex: 1 } : { width: 'calc(100% / 4.5)', minWidth: 76 }),
        border: `1px solid ${red ? AppColors.red : AppColors.outline}`,
        borderRadius: '8px',
        px: 1,
        py: 0.5,
        display: 'flex',
        flexDirection: 'column',
        fontSize: 12,
      }}
    >
      <span>
        {tr(label)}
        <Box component="span" sx={{ color: AppColors.red }}>
          {' *'}
        </Box>
      </span>
      <Box
        component="select"
        value={value}
        disabled={locked}
        aria-label={tr(label)}
        onChange={(e: React.ChangeEvent<HTMLSelectElement>) => {
          onChange(e.target.value);
          changed();
        }}
        sx={{ minHeight: 44, fontFamily: 'inherit', fontSize: 14, border: 'none', bgcolor: 'transparent' }}
      >
        {value === '' ? <option value="">{tr(label)}</option> : null}
        {choices.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </Box>
    </Box>
  );
});

/** The outlined button that leaves a form ("Cancel", "Back"). */
export function LeaveButton({ label = 'Cancel', onTap }: { label?: string; onTap: () => void }) {
  return (
    <CustomFilledButton
      label={tr(label)}
      fillColor={AppColors.white}
      borderColor={AppColors.brandBlue}
      textColor={AppColors.brandBlue}
      height={44}
      onTap={onTap}
    />
  );
}

/** The bottom row of a form: the leave button at the start, the form's own buttons at the end. */
export function FormButtons({
  leaveLabel,
  onLeave = () => void navigator.leave(),
  children,
}: {
  leaveLabel?: string;
  /** By default the user's back (the screen's own back, after "Discard changes?" when asked). */
  onLeave?: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1 }}>
      <LeaveButton label={leaveLabel} onTap={onLeave} />
      {children}
    </Box>
  );
}

/** One count of a count row. */
export interface CountItem {
  label: string;
  value: string;
  choices: readonly string[];
  /** Its border turns red. */
  red: boolean;
  onChange: (v: string) => void;
}

/** A row of counts (passengers, rooms and guests), with its heading and the error under it. */
export const CountRow = observer(function CountRow({
  heading,
  counts,
  locked,
  fill = false,
  error,
}: {
  heading?: string;
  counts: readonly CountItem[];
  locked: boolean;
  fill?: boolean;
  /** Shown under the row when set. */
  error?: string;
}) {
  return (
    <>
      {heading ? <CustomFormLabel label={tr(heading)} isRequired /> : null}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {counts.map((n) => (
          <CountChoice
            key={n.label}
            label={n.label}
            value={n.value}
            choices={n.choices}
            locked={locked}
            red={n.red}
            fill={fill}
            onChange={n.onChange}
          />
        ))}
      </Box>
      {error ? <Box sx={{ color: AppColors.red, fontSize: 12 }}>{tr(error)}</Box> : null}
    </>
  );
});

/** A booking form's last row: "Cancel", and "Save" ("Check" on a booked row). */
export function SaveOrCheckButtons({
  onCancel,
  checking,
  disabled,
  onSave,
}: {
  /** By default the user's back (see `FormButtons`). */
  onCancel?: () => void;
  checking: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  return (
    <FormButtons onLeave={onCancel}>
      <CustomFilledButton
        label={tr(checking ? 'Check' : 'Save')}
        fillColor={AppColors.brandBlue}
        height={44}
        disabled={disabled}
        onTap={onSave}
      />
    </FormButtons>
  );
}

/** A part of the screen that could not be read: the reason in a red band, and "Retry". */
export function RetryBanner({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: '#FDECEA',
        borderRadius: '8px',
        p: 1,
      }}
    >
      <span>{tr(text)}</span>
      <ButtonBase
        onClick={onRetry}
        sx={{ minHeight: 44, px: 1.5, fontWeight: 700, color: AppColors.brandBlue, fontFamily: 'inherit' }}
      >
        {tr('Retry')}
      </ButtonBase>
    </Box>
  );
}
