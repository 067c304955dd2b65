import { LoadFailure } from '../../../../../reusable/list/load_failure';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { AppColors } from '../../../../../const/app_colors';
import { listTitleTextStyle } from '../../../../../const/text_styles';
import { useController } from '../../../../../platform/controller';
import { type ScreenProps } from '../../../../../platform/navigator';
import { showDeleteConfirmationDialog } from '../../../../../reusable/dialog/delete_confirmation_dialog';
import { CommonListItem } from '../../../../../reusable/list/common_list_item';
import type { TravellerRow } from '../../../../../data/model/request_trip/traveller/get_guest_bytrip_model';
import { IntExt } from '../../../../../util/int_ext';
import { tr } from '../../../../../util/translation/app_translation';
import { AddRowButton, CardValue, StepButtons, StepHeading, TripActionButton } from '../../trip_form_kit';
import { AirlinesController, genderText } from './airlines_controller';
import { PullToRefresh } from '@/reusable/list/pull_to_refresh';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** A fare text of digits as an amount; as it is when it holds no whole number. */
export function fareText(fare: string | undefined): string {
  if (fare === undefined || fare.trim() === '') return '-';
  return /^\d+$/.test(fare.trim()) ? IntExt.toCurrency(Number(fare.trim())) : fare;
}

/** The wizard's traveller step; opened with {"purposeID", "codeDocument"}. */
export const TravellerScreen = observer(function TravellerScreen({
  args,
  backWith,
  close,
}: ScreenProps<'TravellerScreen'>) {
  const c = useController(AirlinesController, () => new AirlinesController(args, close));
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

const Section = observer(function Section({
  title,
  rows,
  controller,
}: {
  title: 'Traveller' | 'Guest';
  rows: readonly TravellerRow[];
  controller: AirlinesController;
}) {
  return (
    <Box component="section" aria-label={tr(title)} sx={{ mb: 2 }}>
      <Box component="h3" sx={{ ...listTitleTextStyle, fontSize: 15, m: 0, mb: 1 }}>
        {tr(title)}
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ color: AppColors.darkGrey, fontSize: 13, py: 1 }}>{tr('no data yet')}</Box>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {rows.map((row, i) => (
            <li key={row.id ?? i}>
              <CommonListItem
                number={String(i + 1)}
                title={row.nameGuest ?? '-'}
                subtitle={row.nik ?? '-'}
                tag={row.isGuest === 1 ? tr('Guest') : tr('Traveller')}
                padding="16px 12px"
                content={
                  <Box sx={{ display: 'flex', gap: 1 }}>
                    <CardValue label="Gender" value={tr(genderText(row.genderCode))} />
                    <CardValue label="Hotel Fare" value={fareText(row.hotelFare)} />
                    <CardValue label="Flight Entitlement" value={row.flightClass ?? '-'} />
                  </Box>
                }
                actions={[
                  ...(row.isGuest === 1
                    ? [
                        <TripActionButton
                          key="edit"
                          label={tr('Edit')}
                          color={AppColors.green}
                          ariaLabel={`${tr('Edit')} ${row.nameGuest ?? ''}`}
                          onTap={() => void controller.editGuest(row)}
                        />,
                      ]
                    : []),
                  <TripActionButton
                    key="delete"
                    label={tr('Delete')}
                    color={AppColors.red}
                    ariaLabel={`${tr('Delete')} ${row.nameGuest ?? ''}`}
                    disabled={controller.deleting}
                    onTap={() =>
                      void showDeleteConfirmationDialog({
                        onConfirm: (close) => {
                          close();
                          void controller.deleteGuest(row.id ?? '');
                        },
                      })
                    }
                  />,
                ]}
              />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
});

export default TravellerScreen;
