import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { LoadState } from '../../controller/load_state';
import { CustomIndicator } from '../chrome/custom_indicator';
import { DataEmpty } from './data_empty';
import { LoadFailure } from './load_failure';

export interface LoadStateViewProps<T> {
  state: LoadState<T>;
  /** A list's test for no rows: an empty answer shows the empty state, not the children. */
  empty?: (value: T) => boolean;
  /** The empty state's text (default "Data not Found"). */
  emptyMessage?: string;
  /** The empty state in place of the picture and its text. */
  emptyView?: ReactNode;
  /** What is drawn of the value read. */
  children: (value: T) => ReactNode;
}

/**
 * A `LoadState` on screen: the value once read (it stays through a reload and after a failed one,
 * whose text the controller reports); before that a spinner while it loads, the failure card with
 * "Retry" (the last load again) after a failed load, and for a list the empty state only when the
 * answer really held no rows. A read refused to the employee shows its message with "Back" and
 * nothing of the value.
 */
function LoadStateViewOf<T>({ state, empty, emptyMessage, emptyView, children }: LoadStateViewProps<T>) {
  const value = state.value;
  if (state.refused && state.error !== undefined) {
    return <LoadFailure message={state.error} onRetry={() => void state.retry()} refused />;
  }
  if (value !== undefined && !empty?.(value)) return <>{children(value)}</>;
  if (state.loading) return <CustomIndicator />;
  if (state.error !== undefined) {
    return <LoadFailure message={state.error} onRetry={() => void state.retry()} retrying={state.loading} />;
  }
  if (value === undefined) return null;
  return emptyView === undefined ? <DataEmpty message={emptyMessage} /> : <>{emptyView}</>;
}

export const LoadStateView = observer(LoadStateViewOf) as <T>(props: LoadStateViewProps<T>) => ReactElement;
