import { observer } from 'mobx-react-lite';
import type { Lookup } from '../../controller/lookup';
import { LoadFailure } from '../list/load_failure';

/**
 * A form's look-up that failed, beside its field or at the top of the form: its failure's text
 * and "Retry" (off while it is read again). Nothing while the look-up holds an answer.
 */
export const LookupFailure = observer(function LookupFailure({
  lookup,
  onRetry,
}: {
  lookup: Lookup<unknown>;
  onRetry: () => void;
}) {
  const message = lookup.error ?? lookup.retried;
  if (message === undefined) return null;
  return <LoadFailure message={message} onRetry={onRetry} retrying={lookup.loading} />;
});
