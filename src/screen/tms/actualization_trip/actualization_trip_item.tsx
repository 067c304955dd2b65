/*
 * The numbered card of one leg or one activity of a trip report, and the parts the report's
 * screens build it from: a leg's transport lines (and, for the approver, its rate and amount),
 * an activity's text, and the edit and delete buttons.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import TrainOutlined from '@mui/icons-material/TrainOutlined';
import { AppColors } from '../../../const/app_colors';
import { listTitleTextStyle } from '../../../const/text_styles';
import { CustomIconButton } from '../../../reusable/chrome/custom_icon_button';
import { NumberBadge } from '../../../reusable/list/number_badge';
import type { ActivityModel } from '../../../data/model/actualization_trip/activity_model';
import type { TripInfoModel } from '../../../data/model/actualization_trip/trip_info_model';
import { IntExt } from '../../../util/int_ext';
import { tr } from '../../../util/translation/app_translation';
import { hasText, legPicture, legTitle, transportDates } from './actualization_rules';

export interface ActualizationTripItemProps {
  number: string;
  title: string;
  content?: ReactNode;
  actions?: readonly ReactNode[];
  /** The card's accessible name. */
  label?: string;
}

export function ActualizationTripItem({
  number,
  title,
  content,
  actions = [],
  label,
}: ActualizationTripItemProps) {
  return (
    <Box
      role="group"
      aria-label={label ?? title}
      sx={{
        my: '4px',
        p: '12px',
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.outline}`,
        borderRadius: 2,
        display: 'flex',
        minHeight: 70,
        boxSizing: 'border-box',
      }}
    >
      <NumberBadge number={number} />
      <Box sx={{ width: 10, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ ...listTitleTextStyle, fontSize: 12, overflowWrap: 'anywhere' }}>{title}</Box>
        {content}
        {actions.length > 0 ? (
          <Box sx={{ mt: 1, display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
            {actions}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** A red italic note of a missing part. */
export function RequiredNote({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ color: AppColors.red, fontStyle: 'italic', fontSize: 12 }}>
      {tr(text)}
    </Box>
  );
}

/** A leg's body: the transport's picture, days and places; with `amount`, its rate and allowance. */
export function LegContent({
  leg,
  missingNote = false,
  amount,
}: {
  leg: TripInfoModel;
  /** Say "Trip info details are required" while the leg has no title. */
  missingNote?: boolean;
  /** The approver's lines: "TLK/Day" and "Total". */
  amount?: { rate: number; total: number };
}) {
  if (leg.type === undefined) return null;
  const picture = legPicture(leg);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: '4px' }}>
      {missingNote && legTitle(leg) === '' ? <RequiredNote text="Trip info details are required" /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          aria-label={picture === 'train' ? tr('Train') : picture ? tr('Flight') : undefined}
          role={picture ? 'img' : undefined}
          sx={{
            width: 32,
            height: 32,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: AppColors.brandBlue,
            color: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture === 'train' ? <TrainOutlined sx={{ fontSize: 18 }} /> : null}
          {picture === 'airplane' ? <FlightOutlined sx={{ fontSize: 18 }} /> : null}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, fontSize: 12 }}>
          <span>{transportDates(leg)}</span>
          <span>{`${leg.origin ?? ''} -> ${leg.destination ?? ''}`}</span>
        </Box>
      </Box>
      {amount ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', fontSize: 12, fontWeight: 600 }}>
          <span>{`TLK/Day : ${IntExt.toCurrency(amount.rate)}`}</span>
          <span>{`Total : ${IntExt.toCurrency(amount.total)}`}</span>
        </Box>
      ) : null}
    </Box>
  );
}

/** An activity's body: its text, or the red note while it has none. */
export function ActivityContent({ activity }: { activity: ActivityModel }) {
  return hasText(activity.activities) ? (
    <Box component="span" sx={{ fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {activity.activities}
    </Box>
  ) : (
    <RequiredNote text="Activity details are required" />
  );
}

export function EditButton({
  label,
  onTap,
  disabled,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <CustomIconButton
      fillColor={AppColors.green}
      icon={<EditOutlined />}
      ariaLabel={label}
      onTap={onTap}
      disabled={disabled}
    />
  );
}

export function DeleteButton({
  label,
  onTap,
  disabled,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <CustomIconButton
      fillColor={AppColors.red}
      icon={<DeleteOutline />}
      ariaLabel={label}
      onTap={onTap}
      disabled={disabled}
    />
  );
}

/** A form label with the red "*" when required. */
export function SectionLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Box sx={{ fontSize: 14, fontWeight: 700, mt: 1 }}>
      {text}
      {required ? (
        <Box component="span" sx={{ color: AppColors.red }}>
          *
        </Box>
      ) : null}
    </Box>
  );
}
