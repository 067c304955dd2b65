/*
 * Round radio marks and a group of them. The owner keeps the chosen value: a tap reports the
 * option's value and the owner draws the group again with it. Options that ask for a photograph
 * show the picture control under the group while such an option is the marked one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import { AppColors } from '../../const/app_colors';
import { ImagePicker } from './image_picker';

export interface CustomRadioProps<T> {
  isSelected: boolean;
  label: string;
  value: T;
  onSelected: (value: T) => void;
  readOnly?: boolean;
}

export function CustomRadio<T>({
  isSelected,
  label,
  value,
  onSelected,
  readOnly = false,
}: CustomRadioProps<T>) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={() => {
        if (!readOnly) onSelected(value);
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        // Each option is a row at least 44 high, so neighbouring options never share a tap.
        minHeight: 44,
        textAlign: 'left',
        // A button does not take the page's font by itself.
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          flex: 'none',
          borderRadius: '50%',
          border: `1px solid ${AppColors.black}`,
          bgcolor: isSelected ? AppColors.brandBlue : 'transparent',
        }}
      />
      <Box sx={{ width: 16, flex: 'none' }} />
      <Box component="span" sx={{ flex: 1, fontSize: 14 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface CustomRadioGroupProps<T> {
  /** The text of each option, by position. */
  labels: readonly string[];
  /** The value of each option, by position, in the order shown. */
  values: readonly T[];
  /** The value of the marked option. */
  value: T | undefined;
  onChanged?: (value: T) => void;
  /** By position: whether the option asks for a photograph. */
  needImage?: readonly boolean[];
  onImageSelected?: (path: string | undefined) => void;
  readOnly?: boolean;
  /** Whether the picture control may appear at all. */
  showImagePicker?: boolean;
}

export function CustomRadioGroup<T>({
  labels,
  values,
  value,
  onChanged,
  needImage,
  onImageSelected,
  readOnly = false,
  showImagePicker = false,
}: CustomRadioGroupProps<T>) {
  const marked = values.findIndex((v) => v === value);
  const wantsPicture = showImagePicker && marked >= 0 && needImage?.[marked] === true;
  return (
    <Box
      role="radiogroup"
      aria-readonly={readOnly || undefined}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {values.map((v, i) => (
        <Box key={i} sx={{ pb: '4px' }}>
          <CustomRadio
            isSelected={v === value}
            label={labels[i] ?? ''}
            value={v}
            readOnly={readOnly}
            onSelected={(chosen) => onChanged?.(chosen)}
          />
        </Box>
      ))}
      <Fade in={wantsPicture} timeout={500} unmountOnExit>
        <Box>
          <ImagePicker onImageSelected={(path) => onImageSelected?.(path)} />
        </Box>
      </Fade>
    </Box>
  );
}
