/*
 * Shows one transportation entry with no way to edit it. The id from the route arguments goes into
 * an otherwise blank record, the controller is built around that record, and the controller's
 * texts feed the fields. A failed load adds a panel above the fields instead of replacing them, so
 * the closing button stays on the page in every state.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/const/app_colors';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import { TransportationRequestModel } from '@/data/model/transportation_request/transportation_request_model';
import { LoadFailure } from '@/reusable/list/load_failure';
import { tr } from '@/util/translation/app_translation';
import { TransportationFields } from '../transportation_fields';
import { TransportationRequestDetailDialogController } from './transportation_request_detail_dialog_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/**
 * A trip request's transportation entry, read-only, opened by the trip forms with a record that
 * holds its id; "Close" (or back) closes it and hands nothing back.
 */
export const TransportationRequestDetailDialogScreen = observer(
  function TransportationRequestDetailDialogScreen({
    args,
  }: ScreenProps<'TransportationRequestDetailDialogScreen'>) {
    // Both `args` and `item` may be absent; the id is then undefined and the record is created
    // without one.
    const id = args?.item?.id;
    // The id is normalised to text before the record is made: 7 becomes "7" and a string passes
    // unchanged. Null and undefined both become undefined, because `String(null)` would otherwise
    // ask for a record called "null".
    const c = useController(
      TransportationRequestDetailDialogController,
      () =>
        new TransportationRequestDetailDialogController(
          TransportationRequestModel.create({
            id: typeof id === 'string' ? id : id === undefined || id === null ? undefined : String(id),
          }),
        ),
    );
    return (
      <ScreenFrame title={tr('Transportation')}>
        <FormCard>
          <Box
            role="dialog"
            aria-label={tr('Transportation')}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            {c.entry.error !== undefined ? (
              <LoadFailure
                message={c.entry.error}
                onRetry={() => void c.entry.retry()}
                retrying={c.entry.loading}
              />
            ) : null}
            <TransportationFields t={c.texts} variant="dialog" />
            <CustomFilledButton
              label={tr('Close')}
              fillColor={AppColors.brandBlue}
              width="100%"
              height={44}
              onTap={() => navigator.back()}
            />
          </Box>
        </FormCard>
      </ScreenFrame>
    );
  },
);

export default TransportationRequestDetailDialogScreen;
