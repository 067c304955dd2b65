/*
 * The buttons an employee edits a report's legs and activities with, on a new report's form and on
 * a report sent back: a leg's "Edit" and, while it may go, "Delete"; an activity's "Edit" and
 * "Delete"; and "Add Activities". An edit or an addition opens its form and hands what the form
 * gave back to the screen; a delete asks first.
 */
import AddIcon from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
import { AppColors } from '@/const/app_colors';
import { navigator } from '@/platform/navigator';
import { CustomFilledButton } from '@/reusable/chrome/custom_filled_button';
import type { ActivityModel } from '@/data/model/actualization_trip/activity_model';
import { isDeletable, type TripInfoModel } from '@/data/model/actualization_trip/trip_info_model';
import { tr } from '@/util/translation/app_translation';
import { confirmDelete } from '@/reusable/document/document_parts';
import { activityTitle } from './actualization_rules';
import { DeleteButton, EditButton } from './actualization_trip_item';

/** What a row's buttons do: what its form gave back goes to `onEdited`, a confirmed delete to `onDelete`. */
export interface RowEditing<T> {
  disabled?: boolean;
  onEdited: (row: T) => unknown;
  onDelete: (row: T) => unknown;
}

/** A leg's buttons; `disabled` turns off its "Edit" only, as its "Delete" sends nothing. */
export function legEditActions(
  leg: TripInfoModel,
  number: number,
  { disabled, onEdited, onDelete }: RowEditing<TripInfoModel>,
): ReactNode[] {
  return [
    <EditButton
      key="edit"
      label={`${tr('Edit')} ${tr('Trip Info')} ${number}`}
      disabled={disabled}
      onTap={() =>
        void navigator
          .push('FormTripInfoActualizationTripScreen', { trip_info: leg })
          .then((edited) => edited && onEdited(edited))
      }
    />,
    ...(isDeletable(leg)
      ? [
          <DeleteButton
            key="delete"
            label={`${tr('Delete')} ${tr('Trip Info')} ${number}`}
            onTap={() => void confirmDelete().then((yes) => yes && onDelete(leg))}
          />,
        ]
      : []),
  ];
}

/** An activity's buttons, named after its day; `disabled` turns off both. */
export function activityEditActions(
  activity: ActivityModel,
  { disabled, onEdited, onDelete }: RowEditing<ActivityModel>,
): ReactNode[] {
  return [
    <EditButton
      key="edit"
      label={`${tr('Edit')} ${activityTitle(activity)}`}
      disabled={disabled}
      onTap={() =>
        void navigator
          .push('FormActivityActualizationTripScreen', { activity })
          .then((edited) => edited && onEdited(edited))
      }
    />,
    <DeleteButton
      key="delete"
      label={`${tr('Delete')} ${activityTitle(activity)}`}
      disabled={disabled}
      onTap={() => void confirmDelete().then((yes) => yes && onDelete(activity))}
    />,
  ];
}

/** "Add Activities": the activity form, its new day handed to `onAdded`. */
export function AddActivityButton({
  disabled,
  onAdded,
}: {
  disabled?: boolean;
  onAdded: (activity: ActivityModel) => unknown;
}) {
  return (
    <CustomFilledButton
      label={tr('Add Activities')}
      icon={<AddIcon />}
      fillColor={AppColors.brandBlue}
      width="100%"
      height={44}
      disabled={disabled}
      onTap={() =>
        void navigator.push('FormActivityActualizationTripScreen').then((added) => added && onAdded(added))
      }
    />
  );
}
