import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { tr } from '../../util/translation/app_translation';
import { CustomTextFormField } from '../form/custom_text_form_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { showCustomCalendarPicker } from './custom_calendar_picker';

const DAY_MS = 86_400_000;

/** A "yyyy-MM-dd" day as the local midnight the calendar opens on; nothing for none. */
const dayOf = (day: string | undefined) => (day ? new Date(`${day}T00:00:00`) : undefined);

export interface DateRangeFilterFieldProps {
  /** The field's text ("dd/MM/yyyy - dd/MM/yyyy", set by the controller once a range is chosen). */
  controller: TextEditingController;
  /** The range chosen so far ("yyyy-MM-dd"), where the calendar opens. */
  startDate?: string;
  endDate?: string;
  /** A range chosen; a single day comes as its own end. */
  onApply: (start: Date, end: Date) => void;
  /** The calendar's "Cancel": no dates. */
  onClear: () => void;
}

/**
 * The read-only "Date Range" field of a list's filter sheet: a tap opens the range calendar over a
 * year either side of today, on the range chosen so far.
 */
export function DateRangeFilterField({
  controller,
  startDate,
  endDate,
  onApply,
  onClear,
}: DateRangeFilterFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      label={tr('Date Range')}
      hintText={tr('Date Range')}
      readOnly
      suffixIcon={<CalendarMonthOutlined />}
      onTap={() => {
        const now = Date.now();
        void showCustomCalendarPicker({
          startDate: dayOf(startDate),
          endDate: dayOf(endDate),
          minDate: new Date(now - 365 * DAY_MS),
          maxDate: new Date(now + 365 * DAY_MS),
          onApply: (start, end) => onApply(start, end ?? start),
          onCancel: onClear,
        });
      }}
    />
  );
}
