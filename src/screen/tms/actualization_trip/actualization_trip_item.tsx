/*
 * The numbered card of one leg or one activity of a trip report, and the parts the report's
 * screens build it from: a leg's transport lines (and, for the approver, its rate and amount),
 * an activity's text, and the edit and delete buttons.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import TrainOutlined from '@mui/icons-material/TrainOutlined';
import { AppColors } from '@/const/app_colors';
import { listTitleTextStyle } from '@/const/text_styles';
import { CustomIconButton } from '@/reusable/chrome/custom_icon_button';
import { NumberBadge } from '@/reusable/list/number_badge';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import type { TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { IntExt } from '@/util/int_ext';
import { tr } from '@/util/translation/app_translation';
import { activityTitle, hasText, legPicture, legTitle, transportDates } from './actualization_rules';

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

interface RowButtonProps {
  /** The button's accessible name. */
  label: string;
  onTap: () => void;
  disabled?: boolean;
}

function RowIconButton({
  fillColor,
  icon,
  label,
  onTap,
  disabled,
}: RowButtonProps & { fillColor: string; icon: ReactElement<{ sx?: object }> }) {
  return (
    <CustomIconButton fillColor={fillColor} icon={icon} ariaLabel={label} onTap={onTap} disabled={disabled} />
  );
}

export function EditButton(props: RowButtonProps) {
  return <RowIconButton fillColor={AppColors.green} icon={<EditOutlined />} {...props} />;
}

export function DeleteButton(props: RowButtonProps) {
  return <RowIconButton fillColor={AppColors.red} icon={<DeleteOutline />} {...props} />;
}

/** A stored leg or activity is told apart by its id (one without, by its place). */
const storedKey = (row: { id?: unknown }, index: number) => String(row.id ?? index);

/** A card a leg, "Trip Info <n>", with the leg's body and buttons as the screen gives them. */
export const LegCards = observer(function LegCards({
  legs,
  keyOf = storedKey,
  content,
  actions,
}: {
  legs: readonly TripInfoModel[];
  keyOf?: (leg: TripInfoModel, index: number) => string;
  content: (leg: TripInfoModel) => ReactNode;
  /** The leg's buttons, given its number. */
  actions: (leg: TripInfoModel, number: number) => readonly ReactNode[];
}) {
  return legs.map((leg, i) => (
    <ActualizationTripItem
      key={keyOf(leg, i)}
      number={String(i + 1)}
      title={legTitle(leg)}
      label={`${tr('Trip Info')} ${i + 1}`}
      content={content(leg)}
      actions={actions(leg, i + 1)}
    />
  ));
});

/** A card an activity, named after its day, with its text (or the note of a missing one). */
export const ActivityCards = observer(function ActivityCards({
  activities,
  keyOf = storedKey,
  actions,
}: {
  activities: readonly ActivityModel[];
  keyOf?: (activity: ActivityModel, index: number) => string;
  actions?: (activity: ActivityModel) => readonly ReactNode[];
}) {
  return activities.map((act, i) => (
    <ActualizationTripItem
      key={keyOf(act, i)}
      number={String(i + 1)}
      title={activityTitle(act)}
      content={<ActivityContent activity={act} />}
      actions={actions?.(act)}
    />
  ));
});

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
