/*
 * Lets the user tick trip requests in a windowed list and move on with a single button. The screen
 * keeps no state itself: a tap calls `toggle` on the controller, `isChosen` gives each row its
 * look, and `canGoNext` decides whether the button that calls `next` is enabled. The loaded trips
 * pass from `c.trips` through LoadStateView, which swaps in a message when the array is empty, to
 * WindowedList, which draws a TripRow for each trip near the view.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { DocumentNumber } from '@/reusable/list/breakable_text';
import { CancelSave } from '@/reusable/form/cancel_save';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { LabelledValue } from '@/reusable/approval_list/approval_list_view';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { LoadStateView } from '@/reusable/list/load_state_view';
import type { RequestTripModel } from '@/data/model/request_trip/header/request_trip_model';
import { StringExt } from '@/util/string_ext';
import { tr } from '@/util/translation/app_translation';
import { DATE_TIME } from '../actualization_rules';
import { SelectRequestTripController } from './select_request_trip_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';
import { WindowedList } from '@/reusable/list_kit/windowed_list';

/** A trip's row before it is measured, px. */
const TRIP_ESTIMATE_PX = 130;

/**
 * A trip with id 12 gets the key "12"; without an id its place in the list stands in, "#0" for the
 * first. The "#" keeps such a fallback from colliding with a numeric id, and `??` lets id 0
 * through as "0". A fallback key belongs to the position, so it passes to another trip if the
 * order changes.
 */
const tripKey = (t: RequestTripModel, i: number) => String(t.id ?? `#${i}`);

/** The trip requests to report: tick one or more, then "Next". Opened without an argument. */
export const SelectRequestTripScreen = observer(function SelectRequestTripScreen() {
  // While `c` stays the same object, `renderTrip` below keeps its identity too, so a new render of
  // the screen does not hand WindowedList a new row renderer.
  const c = useController(SelectRequestTripController, () => new SelectRequestTripController());
  // Each row reads its own choice, so a tick draws that row alone.
  const renderTrip = useCallback(
    (t: RequestTripModel) => <TripRow trip={t} selected={c.isChosen(t)} onTap={() => c.toggle(t)} />,
    [c],
  );
  // The heading's line break needs `pre-line`, since HTML would otherwise collapse the "\n" into a
  // space. The luggage icon is decoration and is hidden from screen readers.
  return (
    <ScreenFrame title="Actualization Trip" tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: 18, whiteSpace: 'pre-line' }}>
          {tr('Choose\nRequest Trip')}
        </Box>
        <Box
          aria-hidden
          sx={{
            alignSelf: 'center',
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: AppColors.brandBlue,
            color: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LuggageOutlined />
        </Box>
        <LoadStateView
          state={c.trips}
          empty={(trips) => trips.length === 0}
          emptyMessage="Request Trip Data Not Available"
        >
          {(trips) => (
            // A user may have many trips to report: only those near the view are drawn.
            <WindowedList
              aria-label={tr('List')}
              items={trips}
              itemKey={tripKey}
              renderItem={renderTrip}
              estimateSize={TRIP_ESTIMATE_PX}
              gap={12}
            />
          )}
        </LoadStateView>
        <CancelSave>
          <CustomFilledButton
            label={tr('Next')}
            fillColor={AppColors.brandBlue}
            height={44}
            disabled={!c.canGoNext}
            onTap={() => c.next()}
          />
        </CancelSave>
      </FormCard>
    </ScreenFrame>
  );
});

/**
 * The whole card acts as one checkbox: the small square is only drawn, with no input behind it.
 * The row is not an observer and reads nothing from the controller, so a changed choice has to
 * reach it through `selected`.
 */
export function TripRow({
  trip,
  selected,
  onTap,
}: {
  trip: RequestTripModel;
  /**
   * Drives `aria-checked`, the border colour and the inner square together, so what is seen and
   * what is announced agree.
   */
  selected: boolean;
  /**
   * Called for ticking and unticking alike; the caller works out the new choice.
   */
  onTap: () => void;
}) {
  // `display: block` and left alignment undo ButtonBase's centred flex layout. `minWidth: 0` lets
  // the column with the number shrink below its content's width, so a long number cannot push the
  // 30 px square out of the card.
  return (
    <ButtonBase
      onClick={onTap}
      role="checkbox"
      aria-checked={selected}
      aria-label={trip.noRequestTrip ?? '-'}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        border: `1px solid ${selected ? AppColors.brandBlue : AppColors.outline}`,
        borderRadius: 2,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 800, fontSize: 14 }}>
            <DocumentNumber text={trip.noRequestTrip ?? '-'} />
          </Box>
          <Box sx={{ fontSize: 12, color: AppColors.darkGrey }}>
            {StringExt.toDateFormat(trip.createdAt, DATE_TIME, 'dd/MM/yyyy')}
          </Box>
        </Box>
        <Box
          sx={{
            width: 30,
            height: 30,
            flex: 'none',
            bgcolor: AppColors.background,
            borderRadius: '4px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {selected ? (
            <Box sx={{ width: 20, height: 20, bgcolor: AppColors.brandBlue, borderRadius: '2px' }} />
          ) : null}
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
        <LabelledValue label="Purpose of Trip" value={trip.documentName} />
        <LabelledValue label="Status" value={trip.status} />
      </Box>
    </ButtonBase>
  );
}

export default SelectRequestTripScreen;
