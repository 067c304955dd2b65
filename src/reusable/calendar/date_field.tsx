import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { CustomTextFormField } from '../form/custom_text_form_field';
import { useFormChanged } from '../form/form_state';
import type { TextEditingController } from '../form/text_editing_controller';
import type { FieldValidator } from '../../util/validators';
import { showAppDatePicker, type DatePickerOptions } from './date_time_pickers';

export interface DateFieldProps {
  /** Holds the day as shown; the controller of the screen writes it when told of a choice. */
  controller: TextEditingController;
  /** Shown as given (translated by the caller). */
  label: string;
  hintText?: string;
  /** Draws the "*"; without a `validator` the field then fails empty. */
  required?: boolean;
  validator?: FieldValidator;
  /**
   * The calendar's bounds and first day, read at the moment of the tap; none keeps the calendar
   * closed (the caller tells the user why).
   */
  picker: () => DatePickerOptions | undefined;
  /** Told the day chosen; never told when the calendar was closed without a choice. */
  onPicked: (day: Date) => void;
}

/**
 * A day, picked and never typed: a read-only field with a calendar icon whose tap opens the date
 * picker; a choice marks the form around it changed.
 */
export function DateField({
  controller,
  label,
  hintText,
  required = false,
  validator,
  picker,
  onPicked,
}: DateFieldProps) {
  const changed = useFormChanged();
  const open = async () => {
    const options = picker();
    if (!options) return;
    const day = await showAppDatePicker(options);
    if (!day) return;
    onPicked(day);
    changed();
  };
  return (
    <CustomTextFormField
      controller={controller}
      label={label}
      hintText={hintText}
      readOnly
      isRequired={required}
      validator={validator}
      suffixIcon={<CalendarMonthOutlined aria-hidden />}
      onTap={() => void open()}
    />
  );
}
