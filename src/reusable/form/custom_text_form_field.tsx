/*
 * The labelled text field of every form. The owner keeps the text in a TextEditingController and
 * the field writes each edit into it (after the input formatters), then reports it through
 * `onChanged`. Inside a <CustomForm> the field validates when the form does and, once the user
 * has edited it, after every edit.
 */
import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../const/app_colors';
import { hintTextStyle } from '../../const/text_styles';
import { applyInputFormatters, inputRefusal, type TextInputFormatter } from '../../util/input_formatters';
import { ValidatorMessages, type FieldValidator } from '../../util/validators';
import { tr } from '../../util/translation/app_translation';
import { CustomFormLabel } from './custom_form_label';
import { GrowingTextarea } from './growing_textarea';
import { ReadOnlyTextField } from './read_only_text_field';
import { useFormField } from './form_state';
import type { TextEditingController } from './text_editing_controller';

/** The keyboard to show; without one the field takes several lines and Enter breaks the line. */
export type InputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export const FIELD_GREY = '#E0E0E0';

/** Fails with "The field is required" on an absent or empty text; blanks pass. */
export const requiredRule: FieldValidator = (v) =>
  v === undefined || v === null || v === '' ? tr(ValidatorMessages.required) : undefined;

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  label: string;
  backgroundColor?: string;
  helperText?: string;
  /** Shown in the empty field; the label when absent. */
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  inputType?: InputType;
  /** Draws the "*" and, without a `validator`, installs the required rule (read-only fields too). */
  isRequired?: boolean;
  /** At least three lines, growing without limit. */
  multiLine?: boolean;
  onChanged?: (text: string) => void;
  /** Keeps the field tappable even when read-only (date and time fields). */
  onTap?: () => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  validator?: FieldValidator;
}

const HTML_INPUT: Record<InputType, { type: string; inputMode: string }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

export const CustomTextFormField = observer(function CustomTextFormField({
  controller,
  label,
  backgroundColor,
  helperText,
  hintText,
  inputFormatters,
  inputType,
  isRequired = false,
  multiLine = false,
  onChanged,
  onTap,
  readOnly = false,
  suffixIcon,
  validator,
}: CustomTextFormFieldProps) {
  const id = useId();
  const rule = validator ?? (isRequired ? requiredRule : undefined);
  const field = useFormField(() => rule?.(controller.text), true);
  const pendingCaret = useRef<number | undefined>(undefined);
  /** Why the last edit was refused, until the next edit. */
  const [refused, setRefused] = useState<string | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    const el = inputRef.current;
    // E-mail (and number) inputs have no caret to place: setting one there throws.
    if (caret !== undefined && el && document.activeElement === el && el.selectionStart !== null)
      el.setSelectionRange(caret, caret);
  });

  const fill = backgroundColor ?? (readOnly && !onTap ? FIELD_GREY : AppColors.white);
  // A field the user types into keeps the one line of its input type. A read-only one shows its
  // whole value as wrapping text (below), never cut.
  const singleLine = inputType !== undefined && !multiLine;
  const firstGap = helperText ? 16 : label === '' ? 0 : 8;

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    const before = { text: controller.text, caret: controller.text.length };
    const typed = { text: el.value, caret: el.selectionStart ?? el.value.length };
    setRefused(inputRefusal(inputFormatters, before, typed));
    const next = applyInputFormatters(inputFormatters, before, typed);
    controller.setText(next.text);
    pendingCaret.current = next.caret;
    onChanged?.(next.text);
    field.userChanged();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CustomFormLabel label={label} isRequired={isRequired} htmlFor={id} />
      <Box sx={{ height: firstGap }} />
      {helperText ? (
        <>
          <Box sx={{ fontSize: 14, color: AppColors.darkGrey }}>{helperText}</Box>
          <Box sx={{ height: 16 }} />
        </>
      ) : null}
      {readOnly ? (
        <ReadOnlyTextField
          id={id}
          text={controller.text}
          name={label || hintText}
          placeholder={hintText ?? label}
          fill={fill}
          minLines={multiLine ? 3 : 1}
          isRequired={isRequired}
          onTap={onTap}
          suffixIcon={suffixIcon}
          error={field.error}
        />
      ) : (
        <TextField
          id={id}
          value={controller.text}
          onChange={onChange}
          onClick={onTap}
          error={field.error !== undefined || refused !== undefined}
          helperText={field.error ?? (refused === undefined ? undefined : tr(refused))}
          placeholder={hintText ?? label}
          fullWidth
          multiline={!singleLine}
          inputRef={inputRef}
          slotProps={{
            input: {
              // Lines of text grow with it, up to three (at least three, without limit, when
              // multi-line), without measuring themselves.
              inputComponent: singleLine ? undefined : GrowingTextarea,
              endAdornment: suffixIcon ? (
                <InputAdornment position="end">{suffixIcon}</InputAdornment>
              ) : undefined,
              sx: {
                bgcolor: fill,
                borderRadius: '8px',
                '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2 },
                // The hint in its own style (the text's black fill would otherwise colour it too).
                '& .MuiInputBase-input::placeholder': {
                  ...hintTextStyle,
                  opacity: 1,
                  WebkitTextFillColor: hintTextStyle.color,
                },
              },
            },
            htmlInput: {
              ...(singleLine
                ? {}
                : { minRows: multiLine ? 3 : 1, maxRows: multiLine ? undefined : 3, padding: 16 }),
              'aria-label': label || hintText,
              'aria-required': isRequired || undefined,
              ...(inputType ? HTML_INPUT[inputType] : {}),
              style: {
                padding: 16,
                fontSize: 16,
                color: AppColors.black,
                WebkitTextFillColor: AppColors.black,
              },
            },
          }}
          sx={{ '& .MuiInputBase-multiline': { p: 0 } }}
        />
      )}
    </Box>
  );
});
