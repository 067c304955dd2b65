/*
 * What the booking forms share: the form's frame with its travellers, a passenger or room count
 * and the last row of a booking form.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { tr } from '../../util/translation/app_translation';
import { CustomFormLabel } from '../form/custom_form_label';
import { CustomForm, useFormChanged, type FormState } from '../form/form_state';
import { ScreenFrame } from '../chrome/screen_frame';
import { LoadFailure } from '../list/load_failure';
import { TravellerPicker } from './traveller_picker';
import type { TravellerPickerState } from './traveller_picker_state';
import { CancelSave } from '../form/cancel_save';

/**
 * A booking form (flight, train, stay): the frame with its own back, the step's heading, the
 * failure card while the form's lists could not be read, then the travellers and the form's fields.
 */
export function BookingForm({
  title,
  onBack,
  badgeText,
  heading,
  loadFailed,
  onRetry,
  form,
  travellers,
  locked,
  children,
}: {
  /** Translated by the caller. */
  title: string;
  onBack: () => void;
  badgeText: string;
  heading: ReactNode;
  loadFailed: boolean;
  onRetry: () => void;
  form: FormState;
  travellers: TravellerPickerState;
  /** The travellers cannot be changed. */
  locked: boolean;
  children: ReactNode;
}) {
  return (
    <ScreenFrame title={title} back={{ onTap: onBack }} tabs={{ badgeText }} surface="panel">
      {heading}
      {loadFailed ? <LoadFailure message={tr('The form could not be loaded')} onRetry={onRetry} /> : null}
      <CustomForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <TravellerPicker state={travellers} locked={locked} />
          {children}
        </Box>
      </CustomForm>
    </ScreenFrame>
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
  /** By default the user's back (see `CancelSave`). */
  onCancel?: () => void;
  checking: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  return (
    <CancelSave
      onCancel={onCancel}
      saveLabel={checking ? 'Check' : 'Save'}
      saveDisabled={disabled}
      onSave={onSave}
    />
  );
}
