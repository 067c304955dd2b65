/** The heading of the two stay choices: the building heading and the city with the stay's dates. */
import Box from '@mui/material/Box';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppColors } from '@/const/app_colors';
import type { StayBookingArgs } from '@/controller/stay_route_args';
import { BuildingHeading } from '../accommodation_parts';

/**
 * Both choice screens pass their route args straight in. They may be undefined, in which case the
 * city and both dates are drawn blank and the layout holds.
 */
export function StayChoiceHeading({ args }: { args: StayBookingArgs | undefined }) {
  // The dates shown are checkinDate and checkoutDate, separate fields from the checkIn and
  // checkOut that the agency search sends, so changing one pair does not change the other.
  return (
    <>
      <BuildingHeading heading="Accommodation" />
      <Box sx={{ bgcolor: AppColors.brandBlue, color: AppColors.white, borderRadius: '10px', p: 1.5 }}>
        <Box sx={{ fontWeight: 700 }}>{args?.city?.cityName ?? ''}</Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontSize: 13,
            mt: 0.5,
          }}
        >
          <span>{args?.checkinDate ?? ''}</span>
          <ArrowForwardIcon aria-hidden fontSize="small" />
          <span>{args?.checkoutDate ?? ''}</span>
        </Box>
      </Box>
    </>
  );
}
