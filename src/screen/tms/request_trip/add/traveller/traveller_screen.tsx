/*
 * Draws the wizard's traveller step from the rows its controller holds: one section for travellers
 * and, where the trip's document code allows it, one for guests with an add button. Pulling down
 * or pressing Retry calls the controller's load again, and the observers redraw from what it then
 * holds. Each section translates its fixed texts once and passes them to windowed rows, which send
 * edit and confirmed delete back to the same controller. The screen itself keeps no list state.
 */
import { LoadFailure } from '@/reusable/list/load_failure';
import { useCallback, useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { AppColors } from '@/const/app_colors';
import { listTitleTextStyle } from '@/const/text_styles';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { TravellerRow } from '@/data/model/request_trip/traveller/get_guest_bytrip_model';
import { IntExt } from '@/util/int_ext';
import { tr } from '@/util/translation/app_translation';
import { AddRowButton, CardValue, StepButtons, StepHeading, TripActionButton } from '../../trip_form_kit';
import { AirlinesController, genderText } from './airlines_controller';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { WindowedList } from '@/reusable/list_kit/windowed_list';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** A fare text of digits as an amount; as it is when it holds no whole number. */
export function fareText(fare: string | undefined): string {
  // Absent, empty and blank fares all become a dash, so the card never shows an empty value.
  if (fare === undefined || fare.trim() === '') return '-';
  // Only plain digits are converted: " 2500 " is trimmed and grouped to "2.500". Text such as
  // "2.500" or "-5" fails the test and is returned as it came, spaces included, which avoids
  // showing NaN.
  return /^\d+$/.test(fare.trim()) ? IntExt.toCurrency(Number(fare.trim())) : fare;
}

/** The wizard's traveller step; opened with {"purposeID", "codeDocument"}. */
export const TravellerScreen = observer(function TravellerScreen({
  args,
  backWith,
  close,
}: ScreenProps<'TravellerScreen'>) {
  const c = useController(AirlinesController, () => new AirlinesController(args, close));
  // A failed load replaces both sections and the add button, so a failure cannot be mistaken for a
  // trip without travellers. Back and Next stay outside that choice and work either way.
  return (
    <ScreenFrame
      title={tr('Request Trip')}
      back={{ result: backWith(true) }}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="card"
      wrapContent={(content) => (
        <PullToRefresh onRefresh={() => void c.getGuestList()}>{content}</PullToRefresh>
      )}
    >
      <StepHeading icon={<GroupsOutlined />} title={tr('Traveller')} />
      {c.loadFailure !== undefined ? (
        <LoadFailure
          message={c.loadFailure}
          onRetry={() => void c.getGuestList()}
          retrying={c.isListLoading}
        />
      ) : (
        <>
          <Section title="Traveller" rows={c.travellers} controller={c} />
          {c.isGuestAllowed ? (
            <>
              <Section title="Guest" rows={c.guests} controller={c} />
              <AddRowButton label="Add Guest" onTap={() => void c.addGuest()} />
            </>
          ) : null}
        </>
      )}
      <StepButtons
        buttons={[
          { label: 'Back', kind: 'outlined', onTap: () => c.back() },
          { label: 'Next', kind: 'blue', onTap: () => c.next() },
        ]}
      />
    </ScreenFrame>
  );
});

/** A row's height before it is measured, px. */
const GUEST_ESTIMATE_PX = 190;

/**
 * A row without an id falls back to its position, for example "#0" for the first. Such a key moves
 * to another row when an earlier one is removed, while an id stays with its row.
 */
const guestKey = (row: TravellerRow, i: number) => row.id ?? `#${i}`;

/** What every row shows of fixed text, translated. */
interface GuestTexts {
  gender: string;
  hotelFare: string;
  flightEntitlement: string;
  guest: string;
  traveller: string;
  edit: string;
  delete: string;
}

/**
 * A function and not a constant, so that tr runs when a section first renders and not when the
 * module is loaded.
 */
function guestTexts(): GuestTexts {
  return {
    gender: tr('Gender'),
    hotelFare: tr('Hotel Fare'),
    flightEntitlement: tr('Flight Entitlement'),
    guest: tr('Guest'),
    traveller: tr('Traveller'),
    edit: tr('Edit'),
    delete: tr('Delete'),
  };
}

/**
 * Kept outside the component so that all rows share one object instead of building a new one at
 * each render.
 */
const valuesStyle: CSSProperties = { display: 'flex', gap: 8 };

// An observer of its own: the delete in progress turns its Delete off.
const GuestRow = observer(function GuestRow({
  row,
  number,
  texts,
  controller,
}: {
  row: TravellerRow;
  /**
   * Counted from 1 within its own section, so travellers and guests are numbered separately.
   */
  number: number;
  texts: GuestTexts;
  controller: AirlinesController;
}) {
  // Edit is offered on guest rows alone, since the form it opens is the guest form; Delete is on
  // every row and the backend may still refuse it. The aria labels add the person's name because
  // the visible labels repeat from row to row.
  return (
    <CommonListItem
      number={String(number)}
      title={row.nameGuest ?? '-'}
      subtitle={row.nik ?? '-'}
      tag={row.isGuest === 1 ? texts.guest : texts.traveller}
      padding="16px 12px"
      content={
        <div style={valuesStyle}>
          <CardValue shownLabel={texts.gender} value={tr(genderText(row.genderCode))} />
          <CardValue shownLabel={texts.hotelFare} value={fareText(row.hotelFare)} />
          <CardValue shownLabel={texts.flightEntitlement} value={row.flightClass ?? '-'} />
        </div>
      }
      actions={[
        ...(row.isGuest === 1
          ? [
              <TripActionButton
                key="edit"
                label={texts.edit}
                color={AppColors.green}
                ariaLabel={`${texts.edit} ${row.nameGuest ?? ''}`}
                onTap={() => void controller.editGuest(row)}
              />,
            ]
          : []),
        <TripActionButton
          key="delete"
          label={texts.delete}
          color={AppColors.red}
          ariaLabel={`${texts.delete} ${row.nameGuest ?? ''}`}
          disabled={controller.deleting}
          onTap={() =>
            void showDeleteConfirmationDialog({
              // Runs only after the user confirms; tapping Delete on the row merely opens the
              // dialog.
              onConfirm: (close) => {
                // The dialog goes away before the request starts, so it does not hang open while
                // the backend answers.
                close();
                void controller.deleteGuest(row.id ?? '');
              },
            })
          }
        />,
      ]}
    />
  );
});

const Section = observer(function Section({
  title,
  rows,
  controller,
}: {
  /**
   * One word serves as the heading, the section's accessible name and the list's; it is translated
   * at each use, so the untranslated key has to be passed.
   */
  title: 'Traveller' | 'Guest';
  rows: readonly TravellerRow[];
  controller: AirlinesController;
}) {
  // Translated once for the whole list; the rows only place them.
  const texts = useMemo(guestTexts, []);
  // Keeps the same function between renders as long as texts and controller are the same, so the
  // list is not handed a new renderer whenever the section redraws. The index starts at 0, hence
  // the added 1.
  const renderRow = useCallback(
    (row: TravellerRow, i: number) => (
      <GuestRow row={row} number={i + 1} texts={texts} controller={controller} />
    ),
    [texts, controller],
  );
  // The empty text is reached only when no load failure is held, because the screen leaves the
  // sections out otherwise. The estimated height matters until a row has been measured.
  return (
    <Box component="section" aria-label={tr(title)} sx={{ mb: 2 }}>
      <Box component="h3" sx={{ ...listTitleTextStyle, fontSize: 15, m: 0, mb: 1 }}>
        {tr(title)}
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ color: AppColors.darkGrey, fontSize: 13, py: 1 }}>{tr('no data yet')}</Box>
      ) : (
        <WindowedList
          aria-label={tr(title)}
          items={rows}
          itemKey={guestKey}
          renderItem={renderRow}
          estimateSize={GUEST_ESTIMATE_PX}
          gap={8}
        />
      )}
    </Box>
  );
});

export default TravellerScreen;
