import { useController } from '../../../../platform/controller';
import { ManagementItemForm } from './management_item_form';
import { ManagementItemFormController } from './management_item_form_controller';

/** A new catalogue item. Opened without an argument; closes with true once stored. */
export function AddManagementItemATKScreen() {
  const c = useController('AddManagementItemATKController', () => new ManagementItemFormController());
  return <ManagementItemForm c={c} backResult={{ route: 'AddManagementItemATKScreen', result: true }} />;
}

export default AddManagementItemATKScreen;
