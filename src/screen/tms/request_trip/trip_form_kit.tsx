/*
 * The form kit of the trip request screens: the section icons, the heading of a wizard step (a
 * round badge with the section's icon over its title), the row action buttons, the bottom button
 * row of a step, the traveller and remarks fields, the calendar bounds of a date and the
 * required-field check.
 */
import { cloneElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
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
const ROW_ICON = Object.fromEntries(
  Object.entries(SECTION_ICON).map(([k, v]) => [
    k,
    cloneElement(v.icon as ReactElement<{ fontSize?: string }>, { fontSize: 'inherit' }),
  ]),
) as Record<TripSection, ReactElement>;

/** One section's icon in a list row, named for assistive tools (`label`: its name, translated). */
export function SectionIconView({ section, label }: { section: TripSection; label?: string }) {
  const s = SECTION_ICON[section];
  return (
    <span role="img" aria-label={label ?? tr(s.label)} data-section={section} style={sectionIconStyle}>
      {ROW_ICON[section]}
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
