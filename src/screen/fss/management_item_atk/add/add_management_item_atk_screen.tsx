import type { ScreenProps } from '@/platform/navigator';
import { useController } from '@/platform/controller';
import { ManagementItemForm } from './management_item_form';
import { ManagementItemFormController } from './management_item_form_controller';

/** A new catalogue item. Opened without an argument; closes with true once stored. */
export function AddManagementItemATKScreen({ backWith, close }: ScreenProps<'AddManagementItemATKScreen'>) {
  const c = useController(
    ManagementItemFormController,
    () => new ManagementItemFormController(undefined, close),
  );
  return <ManagementItemForm c={c} backResult={backWith(true)} />;
}

export default AddManagementItemATKScreen;
