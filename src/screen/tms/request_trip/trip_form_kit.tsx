/*
 * The form kit of the trip request screens: the section icons, the heading of a wizard step (a
 * round badge with the section's icon over its title), the row action buttons, the bottom button
 * row of a step, the traveller and remarks fields, the calendar bounds of a date and the
 * required-field check.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import TrainOutlined from '@mui/icons-material/TrainOutlined';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Add from '@mui/icons-material/Add';
import { AppColors } from '@/const/app_colors';
import { type IconShape, PlainIcon } from '@/reusable/chrome/plain_icon';
import { FONT_FAMILY } from '@/const/theme';
import {
  keptStyle,
  PLAIN_BUTTON_CLASS,
  plainButton,
  plainButtonDisabled,
} from '@/reusable/chrome/plain_button';
import { listTitleTextStyle } from '@/const/text_styles';
import { tr } from '@/util/translation/app_translation';
import type { DatePickerOptions } from '@/reusable/calendar/date_time_pickers';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import type { TextEditingController } from '@/reusable/form/text_editing_controller';

/** The check of a required field of these screens. */
export const REQUIRED_TEXT = 'This field is required';
export const requiredField = (v: string | null | undefined): string | undefined =>
  v === null || v === undefined || v.trim() === '' ? REQUIRED_TEXT : undefined;

export type TripSection =
  | 'traveller_guest_trip'
  | 'flight_trip'
  | 'transportation'
  | 'train_trip'
  | 'accomodation_trip'
  | 'cash_advance';

const SECTION_ICON: Record<TripSection, { icon: ReactElement; label: string }> = {
  traveller_guest_trip: { icon: <GroupsOutlined />, label: 'Traveller' },
  flight_trip: { icon: <FlightOutlined />, label: 'Flight' },
  transportation: { icon: <DirectionsCarOutlined />, label: 'Transportation' },
  train_trip: { icon: <TrainOutlined />, label: 'Train' },
  accomodation_trip: { icon: <ApartmentOutlined />, label: 'Accommodation' },
  cash_advance: { icon: <AccountBalanceWalletOutlined />, label: 'Cash Advance' },
};

export function sectionIcon(section: TripSection): ReactElement {
  return SECTION_ICON[section].icon;
}

/** The sections' names, translated: a list translates them once and hands them to its rows. */
export function sectionLabels(): Record<TripSection, string> {
  return {
    traveller_guest_trip: tr(SECTION_ICON.traveller_guest_trip.label),
    flight_trip: tr(SECTION_ICON.flight_trip.label),
    transportation: tr(SECTION_ICON.transportation.label),
    train_trip: tr(SECTION_ICON.train_trip.label),
    accomodation_trip: tr(SECTION_ICON.accomodation_trip.label),
    cash_advance: tr(SECTION_ICON.cash_advance.label),
  };
}

// A plain element with a fixed style: a list draws one per section on every row. Its icons take
// the element's size.
const sectionIconStyle: CSSProperties = { color: AppColors.brandBlue, display: 'flex', fontSize: 20 };
const ROW_ICON_SHAPES: Record<TripSection, IconShape> = {
  traveller_guest_trip: {
    paths: [
      'M4 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m1.13 1.1c-.37-.06-.74-.1-1.13-.1-.99 0-1.93.21-2.78.58C.48 14.9 0 15.62 0 16.43V18h4.5v-1.61c0-.83.23-1.61.63-2.29M20 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m4 3.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58-.39 0-.76.04-1.13.1.4.68.63 1.46.63 2.29V18H24zm-7.76-2.78c-1.17-.52-2.61-.9-4.24-.9s-3.07.39-4.24.9C6.68 14.13 6 15.21 6 16.39V18h12v-1.61c0-1.18-.68-2.26-1.76-2.74M8.07 16c.09-.23.13-.39.91-.69.97-.38 1.99-.56 3.02-.56s2.05.18 3.02.56c.77.3.81.46.91.69zM12 8c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m0-2c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
    ],
  },
  flight_trip: {
    paths: [
      'M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z',
    ],
  },
  transportation: {
    paths: [
      'M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8zM6.85 7h10.29l1.08 3.11H5.77zM19 17H5v-5h14z',
    ],
    dots: [
      [7.5, 14.5],
      [16.5, 14.5],
    ],
  },
  train_trip: {
    paths: [
      'M12 2c-4 0-8 .5-8 4v9.5C4 17.43 5.57 19 7.5 19L6 20.5v.5h2l2-2h4l2 2h2v-.5L16.5 19c1.93 0 3.5-1.57 3.5-3.5V6c0-3.5-4-4-8-4m0 2c3.51 0 4.96.48 5.57 1H6.43c.61-.52 2.06-1 5.57-1M6 7h5v3H6zm12 8.5c0 .83-.67 1.5-1.5 1.5h-9c-.83 0-1.5-.67-1.5-1.5V12h12zm0-5.5h-5V7h5z',
    ],
    dots: [
      [8.5, 14.5],
      [15.5, 14.5],
    ],
  },
  accomodation_trip: {
    paths: [
      'M17 11V3H7v4H3v14h8v-4h2v4h8V11zM7 19H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm4 4H9v-2h2zm0-4H9V9h2zm0-4H9V5h2zm4 8h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm4 12h-2v-2h2zm0-4h-2v-2h2z',
    ],
  },
  cash_advance: {
    paths: [
      'M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72M20 9v6h-7V9zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2z',
    ],
    dots: [[16, 12]],
  },
};

/** One section's icon in a list row, named for assistive tools (`label`: its name, translated). */
export function SectionIconView({ section, label }: { section: TripSection; label?: string }) {
  const s = SECTION_ICON[section];
  return (
    <span role="img" aria-label={label ?? tr(s.label)} data-section={section} style={sectionIconStyle}>
      <PlainIcon shape={ROW_ICON_SHAPES[section]} />
    </span>
  );
}

/** The heading of a step or form: a blue circle with the icon, then the title. */
export function StepHeading({ icon, title }: { icon: ReactElement; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          bgcolor: AppColors.brandBlue,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          '& svg': { fontSize: 25 },
        }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ ...listTitleTextStyle, fontSize: 18, m: 0 }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * The action button's styles, one fixed object per colour and state (a list draws many of them):
 * a plain button drawn as the theme's contained button, with no style sheet work per row.
 */
const actionStyles = new Map<string, CSSProperties>();
function actionStyle(color: string, disabled: boolean): CSSProperties {
  return keptStyle(actionStyles, `${color}|${disabled}`, () => ({
    ...plainButton,
    ...(disabled ? plainButtonDisabled : undefined),
    minHeight: 44,
    minWidth: 64,
    padding: '6px 16px',
    borderRadius: 8,
    fontFamily: FONT_FAMILY,
    fontWeight: 700,
    fontSize: 13,
    lineHeight: 1.75,
    letterSpacing: '0.02857em',
    textTransform: 'none',
    backgroundColor: disabled ? 'rgba(0, 0, 0, 0.12)' : color,
    color: disabled ? 'rgba(0, 0, 0, 0.26)' : AppColors.white,
  }));
}

/** A coloured row action ("Edit", "Delete", "View"), at least 44 high. */
export function TripActionButton({
  label,
  color,
  onTap,
  ariaLabel,
  disabled = false,
}: {
  label: string;
  color: string;
  onTap: () => void;
  ariaLabel?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={PLAIN_BUTTON_CLASS}
      onClick={onTap}
      aria-label={ariaLabel}
      disabled={disabled}
      style={actionStyle(color, disabled)}
    >
      {label}
    </button>
  );
}

export type StepButtonKind = 'outlined' | 'blue' | 'green';

export interface StepButton {
  label: string;
  kind: StepButtonKind;
  onTap: () => void;
  disabled?: boolean;
}

/** The buttons at the foot of a step, spread across the width. */
export function StepButtons({ buttons }: { buttons: readonly StepButton[] }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
      {buttons.map((b) => {
        const fill = b.kind === 'green' ? AppColors.green : AppColors.brandBlue;
        return (
          <Button
            key={b.label}
            onClick={b.onTap}
            disabled={b.disabled}
            variant={b.kind === 'outlined' ? 'outlined' : 'contained'}
            disableElevation
            sx={{
              flex: 1,
              minHeight: 44,
              textTransform: 'none',
              fontWeight: 700,
              ...(b.kind === 'outlined'
                ? { color: AppColors.brandBlue, borderColor: AppColors.brandBlue }
                : { bgcolor: fill, color: AppColors.white, '&:hover': { bgcolor: fill } }),
            }}
          >
            {tr(b.label)}
          </Button>
        );
      })}
    </Box>
  );
}

/** A full-width "Add …" button with a plus icon (its name is the label alone). */
export function AddRowButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      onClick={onTap}
      variant="contained"
      disableElevation
      fullWidth
      startIcon={<Add aria-hidden />}
      sx={{
        minHeight: 44,
        mt: 1,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: AppColors.brandBlue,
        '&:hover': { bgcolor: AppColors.brandBlue },
      }}
    >
      {tr(label)}
    </Button>
  );
}

// Fixed styles: a list draws several of them on every row.
const cardValueStyle = {
  box: { minWidth: 0, flex: 1 },
  label: { fontSize: 11, color: AppColors.darkGrey },
  value: { fontSize: 13, fontWeight: 700, wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;

/**
 * A labelled value of a card's content: `label` is translated here; a list that translates its
 * texts once gives `shownLabel` instead.
 */
export function CardValue({
  label,
  shownLabel,
  value,
}: {
  label?: string;
  shownLabel?: string;
  value: ReactNode;
}) {
  return (
    <div style={cardValueStyle.box}>
      <div style={cardValueStyle.label}>{shownLabel ?? tr(label ?? '')}</div>
      <div style={cardValueStyle.value}>{value}</div>
    </div>
  );
}

/** The calendar of a trip form's date: within its limits, opening on `initial`, else on the first day offered. */
export function withinLimits(limits: { first: Date; last: Date }, initial?: Date): DatePickerOptions {
  return { initialDate: initial ?? limits.first, firstDate: limits.first, lastDate: limits.last };
}

/** The traveller of a form: shown (with the required mark) and never checked or sent. */
export function TravellerField({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText?: string;
}) {
  return (
    <CustomTextFormField
      controller={controller}
      label={tr('Traveller')}
      hintText={hintText}
      readOnly
      isRequired
      validator={() => undefined}
    />
  );
}

/** The remarks of a row: free text over several lines, never checked. */
export function RemarksField({ controller }: { controller: TextEditingController }) {
  return (
    <CustomTextFormField controller={controller} label={tr('Remarks')} hintText={tr('Remarks')} multiLine />
  );
}
