import { observer } from 'mobx-react-lite';
import type { Lookup } from '../../controller/lookup';
import { failureText } from '../failure_text';
import { LoadFailure } from '../list/load_failure';
import { tr } from '../../util/translation/app_translation';

/**
 * A form's look-up that failed, beside its field or at the top of the form: the server's message
 * (else `text`) and "Retry", off while it reads again. Nothing while the look-up holds an answer.
 */
export const LookupFailure = observer(function LookupFailure({
  lookup,
  text,
  onRetry,
}: {
  lookup: Lookup<unknown>;
  text: string;
  onRetry: () => void;
}) {
  if (lookup.error === undefined) return null;
  return (
    <LoadFailure message={failureText(lookup.error, tr(text))} onRetry={onRetry} retrying={lookup.loading} />
  );
});
