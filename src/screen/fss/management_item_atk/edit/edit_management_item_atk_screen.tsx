import { itemArgument } from '../../../../controller/route_args';
import { useController } from '../../../../platform/controller';
import { useRouteArgs } from '../../../../platform/navigator';
import { ManagementItemForm } from '../add/management_item_form';
import { ManagementItemFormController } from '../add/management_item_form_controller';
import { ManagementItemATKModel } from '../../../../data/model/management_item_atk/management_item_atk_model';

/** A catalogue item changed, opened with {"item": the item}; closes with true once stored. */
export function EditManagementItemATKScreen() {
  const item = itemArgument(useRouteArgs('EditManagementItemATKScreen'));
  const c = useController(
    'EditManagementItemATKController',
    () => new ManagementItemFormController(item ?? ManagementItemATKModel.create()),
  );
  return <ManagementItemForm c={c} />;
}

export default EditManagementItemATKScreen;
