import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors } from '../../const/app_colors';
import { listSubTitleTextStyle, listTitleTextStyle } from '../../const/text_styles';
import { ColorUtil } from '../../util/color_util';
import { tr } from '../../util/translation/app_translation';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { TappableCard } from './tappable_card';
import { DocumentNumber } from './breakable_text';

export interface CustomTripCardProps {
  number: number;
  title: string;
  subtitle?: string;
  status?: string;
  label?: string;
  content?: ReactNode;
  editable?: boolean;
  deletable?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  /** Replaces the left button ("Edit" when the card is also deletable). */
  leftAction?: ReactNode;
  /** Replaces the right button. */
  rightAction?: ReactNode;
  onTap?: () => void;
  /** The title is a document number: it wraps only after its separators, never inside a part. */
  titleIsNumber?: boolean;
  /** The subtitle is a document number (or a date): the same. */
  subtitleIsNumber?: boolean;
}

export function TripCardEditButton({ onTap }: { onTap?: () => void }) {
  return (
    <CustomFilledButton
      label={tr('Edit')}
      icon={<EditIcon />}
      fillColor={AppColors.green}
      width={80}
      height={44}
      onTap={onTap}
    />
  );
}

export function TripCardDeleteButton({ onTap }: { onTap?: () => void }) {
  return (
    <CustomFilledButton
      label={tr('Delete')}
      icon={<DeleteIcon />}
      fillColor={AppColors.red}
      width={80}
      height={44}
      onTap={onTap}
    />
  );
}

/** The two action places of a trip card (left only when editable and deletable; right when editable). */
export function tripCardActions(
  p: Pick<
    CustomTripCardProps,
    'editable' | 'deletable' | 'onEdit' | 'onDelete' | 'leftAction' | 'rightAction'
  >,
): {
  left: ReactNode;
  right: ReactNode;
} {
  const editable = !!p.editable;
  const deletable = !!p.deletable;
  const left = editable && deletable ? (p.leftAction ?? <TripCardEditButton onTap={p.onEdit} />) : null;
  let right: ReactNode = null;
  if (editable) {
    right =
      p.rightAction ??
      p.leftAction ??
      (deletable ? <TripCardDeleteButton onTap={p.onDelete} /> : <TripCardEditButton onTap={p.onEdit} />);
  }
  return { left, right };
}

/** The numbered card of one section of a trip (flight, hotel, train, traveller …). */
export function CustomTripCard(props: CustomTripCardProps) {
  const { number, title, subtitle, status, label, content, onTap, titleIsNumber, subtitleIsNumber } = props;
  const { left, right } = tripCardActions(props);
  const body = (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: status !== undefined ? 'space-between' : 'flex-start',
        }}
      >
        <Box
          sx={{
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            flex: 'none',
            borderRadius: '4px',
            p: '5px',
            bgcolor: AppColors.brandBlue,
            mr: status !== undefined ? 0 : '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="span"
            sx={{
              ...listTitleTextStyle,
              color: AppColors.white,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              lineHeight: 1.2,
            }}
          >
            {`${tr('No')}\n${number}`}
          </Box>
        </Box>
        <Box sx={{ width: 10, flex: 'none' }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            minWidth: 0,
            flex: status !== undefined ? 'none' : 1,
          }}
        >
          <Box
            component="span"
            sx={{
              ...listTitleTextStyle,
              width: 'calc(100vw / 2.2)',
              maxWidth: '100%',
              wordBreak: 'break-word',
            }}
          >
            {titleIsNumber ? <DocumentNumber text={title} /> : title}
          </Box>
          <Box component="span" sx={listSubTitleTextStyle}>
            {subtitleIsNumber ? <DocumentNumber text={subtitle ?? ''} /> : (subtitle ?? '')}
          </Box>
        </Box>
        {status !== undefined ? (
          <Box
            data-testid="trip-status"
            sx={{
              width: '20vw',
              py: '10px',
              borderRadius: '5px',
              bgcolor: ColorUtil.getStatusColorByText(status),
              color: AppColors.white,
              fontSize: 12,
              fontWeight: 700,
              textAlign: 'center',
              flex: 'none',
            }}
          >
            {status}
          </Box>
        ) : null}
      </Box>
      <Divider sx={{ my: '10px', borderColor: AppColors.darkGrey }} />
      {content}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {label !== undefined ? (
          <Box
            sx={{
              width: '25vw',
              px: '5px',
              py: '10px',
              borderRadius: '4px',
              bgcolor: AppColors.brandBlue,
              color: AppColors.white,
              textAlign: 'center',
              ...listSubTitleTextStyle,
              fontSize: 14,
            }}
          >
            {label}
          </Box>
        ) : (
          <span />
        )}
        <Box
          sx={{ display: 'flex', gap: '5px' }}
          data-testid="trip-actions"
          onClick={(e) => e.stopPropagation()}
        >
          {left}
          {right}
        </Box>
      </Box>
    </Box>
  );
  return (
    <TappableCard onTap={onTap} label={title}>
      {body}
    </TappableCard>
  );
}
