import type { Result } from '@/base/base_repository';
import { showErrorSnackBar } from '@/reusable/dialog/custom_snack_bar';
import type { OneAtATime } from '@/util/one_at_a_time';
import { failureText } from '@/reusable/failure_text';

/**
 * Stores a new office-supply document once (`store` builds it and sends it): a failure shows its
 * message and the form stays as typed; once stored the form stays held, so nothing stores it
 * again while `open` shows the stored document in its place.
 */
export function storeOnce<T>(
  saving: OneAtATime,
  store: () => Promise<Result<T>>,
  open: (stored: T) => void,
): Promise<void> {
  return saving.run(async () => {
    const result = await store();
    if (result.isLeft) {
      showErrorSnackBar(failureText(result.left));
      return;
    }
    saving.stayHeld();
    open(result.right);
  });
}
