import type { ReactNode } from 'react';
import { CustomIndicator } from '../chrome/custom_indicator';
import { DataEmpty } from './data_empty';
import { LoadFailure } from './load_failure';

export interface ListStateViewProps {
  /** A load is running. */
  loading: boolean;
  /** The message of the last failed load (the server's, else the action's failure text). */
  error?: string;
  /** No rows to show (none loaded yet, none in the answer, or none kept after a failure). */
  empty: boolean;
  /** "Retry" after a failure. */
  onRetry: () => void;
  /** The empty state's text (default "Data not Found"). */
  emptyMessage?: string;
  /** The empty state in place of the picture and its text (a one-line text inside a card). */
  emptyView?: ReactNode;
  /** The rows. */
  children: ReactNode;
}

/**
 * The states of a list in one place: rows on screen stay (through a reload, and after a failed one,
 * whose message the caller reports); without rows a spinner while loading, the failure's message
 * with "Retry" after a failed load, and the empty text only when the answer really held no rows.
 */
export function ListStateView({
  loading,
  error,
  empty,
  onRetry,
  emptyMessage,
  emptyView,
  children,
}: ListStateViewProps) {
  if (!empty) return <>{children}</>;
  if (loading) return <CustomIndicator />;
  if (error !== undefined) return <LoadFailure message={error} onRetry={onRetry} />;
  return emptyView === undefined ? <DataEmpty message={emptyMessage} /> : <>{emptyView}</>;
}
