/*
 * Shows the shared item form in its edit mode. The item from the route arguments goes into a form
 * controller, which fills the fields, checks them and stores the result; the form only draws that
 * controller.
 */
import { itemArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { type ScreenProps } from '@/platform/navigator';
import { ManagementItemForm } from '../add/management_item_form';
import { ManagementItemFormController } from '../add/management_item_form_controller';
import { ManagementItemATKModel } from '@/data/model/management_item_atk/management_item_atk_model';

/** A catalogue item changed, opened with {"item": the item}; closes with true once stored. */
export function EditManagementItemATKScreen({ args, close }: ScreenProps<'EditManagementItemATKScreen'>) {
  const item = itemArgument(args);
  // An empty model stands in for an absent item because isEdit only tests that an item is there,
  // so the form keeps its edit rules.
  const c = useController(
    ManagementItemFormController,
    () => new ManagementItemFormController(item ?? ManagementItemATKModel.create(), close),
  );
  return <ManagementItemForm c={c} />;
}

export default EditManagementItemATKScreen;
