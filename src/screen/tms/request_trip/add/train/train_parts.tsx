/** Pieces the train screens share: the round train badge with its heading. */
import TrainIcon from '@mui/icons-material/Train';
import { BadgeHeading } from '@/reusable/booking/booking_headings';

export function TrainHeading({ heading }: { heading: string }) {
  return <BadgeHeading icon={<TrainIcon aria-hidden />} heading={heading} />;
}
