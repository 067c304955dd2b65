import Box from '@mui/material/Box';
import { AppColors } from '../../const/app_colors';
import { formlabelTextStyle } from '../../const/text_styles';

export interface CustomFormLabelProps {
  label: string;
  isRequired?: boolean;
  /** The input it names, for assistive tools. */
  htmlFor?: string;
}

/** The label line of a form control: the text, then a red "*" when the control is required. */
export function CustomFormLabel({ label, isRequired = false, htmlFor }: CustomFormLabelProps) {
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      sx={{ ...formlabelTextStyle, display: 'block' }}
    >
      {label}
      {isRequired ? (
        <Box component="span" aria-hidden sx={{ color: AppColors.red }}>
          *
        </Box>
      ) : null}
    </Box>
  );
}
