/*
 * The wizard's booking steps (flights, trains, accommodation) until their screens are built: each
 * shows the trip it was opened for and hands on to the next step as the finished step will.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useContext, useState } from 'react';
import { AppColors } from '../../const/app_colors';
import { container } from '../../platform/container';
import { navigator, RouteContext } from '../../platform/navigator';
import { tr } from '../../util/translation/app_translation';
import { idText, mapArgument, argsMap, type TripSectionArgs } from '../../controller/route_args';
import { DocumentSeamView } from './document_seam_view';
import { endWizardAsDraft, submitTrip } from '../tms/request_trip/add/wizard_end';
import { codeArgument } from '../tms/request_trip/add/traveller/airlines_controller';

/**
 * Named in wizard order: flights lead to trains, and accommodation comes last.
 */
export type BookingStep = 'flights' | 'trains' | 'accommodation';

export interface BookingStepArgs {
  /**
   * An empty string when the route arguments carry no usable purposeID.
   */
  tripId: string;
  codeDocument: number | undefined;
  formEdit: boolean;
}

/**
 * Turns untyped route arguments into checked values. formEdit counts only when it is exactly true,
 * so the text "true" or a missing entry gives false.
 */
export function bookingStepArgs(args: unknown): BookingStepArgs {
  return {
    tripId: idText(mapArgument(argsMap<TripSectionArgs>(args), 'purposeID')) ?? '',
    codeDocument: codeArgument(args),
    formEdit: mapArgument(argsMap<TripSectionArgs>(args), 'formEdit') === true,
  };
}

/** The accommodation step's way on: codes 2 and 5 end there, 1, 3 and 6 go to the cash advance. */
export function afterAccommodation(code: number | undefined): 'end' | 'cashAdvance' | 'list' {
  // Code 2 gives 'end' and code 3 gives 'cashAdvance'; a code outside both groups, such as 4 or
  // undefined, gives 'list'.
  if (code === 2 || code === 5) return 'end';
  if (code === 1 || code === 3 || code === 6) return 'cashAdvance';
  return 'list';
}

/**
 * Handles the "Next" button. The 'end' case needs no branch of its own, because the step then
 * shows "Draft" and "Submit" instead of "Next".
 */
function forward(step: BookingStep, a: BookingStepArgs): void {
  // Uses the argument names that bookingStepArgs reads, so the next booking step can find its
  // trip. formEdit is not passed on.
  const next = { purposeID: a.tripId, codeDocument: a.codeDocument };
  if (step === 'flights') {
    void navigator.push('TrainScreen', next);
  } else if (step === 'trains') {
    // A trains step opened for editing returns to the screen below rather than continuing the
    // wizard.
    if (a.formEdit) navigator.back();
    else void navigator.push('TransportationScreen', next);
  } else if (a.formEdit) {
    // Replaces the step instead of pushing, so going back from the form does not lead here again.
    // The form takes the trip under `id`, not `purposeID`.
    void navigator.replace('FormRequestTripScreen', { id: a.tripId, codeDocument: a.codeDocument });
  } else if (afterAccommodation(a.codeDocument) === 'cashAdvance') {
    void navigator.push('CashAdvanceScreen', next);
  } else {
    void navigator.offAll('RequestTripListScreen');
  }
}

const TITLES: Record<BookingStep, string> = {
  flights: 'Flight',
  trains: 'Train',
  accommodation: 'Accommodation',
};

export const TripBookingSeam = observer(function TripBookingSeam({ step }: { step: BookingStep }) {
  const entry = useContext(RouteContext);
  const a = bookingStepArgs(entry?.args);
  const [busy, setBusy] = useState(false);
  // With code 2 and no formEdit the accommodation step ends the wizard; with formEdit the same
  // code shows "Next", which leads back to the form.
  const ends = step === 'accommodation' && !a.formEdit && afterAccommodation(a.codeDocument) === 'end';
  // Each button follows `busy`, so "Draft" is blocked too while a submission runs.
  const button = (label: string, onTap: () => void, fill: string = AppColors.brandBlue) => (
    <Button
      key={label}
      variant="contained"
      disableElevation
      disabled={busy}
      onClick={onTap}
      sx={{ flex: 1, minHeight: 44, textTransform: 'none', fontWeight: 700, bgcolor: fill }}
    >
      {tr(label)}
    </Button>
  );
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DocumentSeamView
        title={tr('Request Trip')}
        document={tr(TITLES[step])}
        fields={[
          ['Trip request', a.tripId],
          ['Document code', a.codeDocument === undefined ? undefined : String(a.codeDocument)],
        ]}
      />
      <Box sx={{ display: 'flex', gap: 1, m: '10px' }}>
        {ends
          ? [
              button('Draft', () => endWizardAsDraft(a.tripId, a.codeDocument)),
              button(
                'Submit',
                () => {
                  // Set before the request starts, so another tap cannot send the trip twice. The
                  // finally call frees the buttons after a failure as well.
                  setBusy(true);
                  const repo = container.find('RequestTripRepository');
                  void submitTrip(repo, a.tripId).finally(() => setBusy(false));
                },
                AppColors.green,
              ),
            ]
          : [button('Next', () => forward(step, a))]}
      </Box>
    </Box>
  );
});
