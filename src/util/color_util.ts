/** Badge colours by the status text the backend sends. */

export const StatusColors = {
  blue: '#3F7BFE',
  orange: '#FF7A02',
  grey: '#606060',
  red: '#F04438',
  green: '#16B364',
} as const;

const BY_TEXT: ReadonlyMap<string, string> = new Map([
  ...[
    'waiting approval',
    'waiting refund',
    'waiting reschedule',
    'booked',
    'waiting verification',
    'in progress',
    'in review',
  ].map((t) => [t, StatusColors.blue] as const),
  ...['ready', 'approve', 'confirmed', 'need to settlement'].map((t) => [t, StatusColors.orange] as const),
  ...['draft', 'driver check'].map((t) => [t, StatusColors.grey] as const),
  ...['cancelled', 'rejected', 'fully rejected', 'revision', 'expired', 'unavailable', 'cancel'].map(
    (t) => [t, StatusColors.red] as const,
  ),
]);

/** The colour for a status: the lower-cased text compared whole; any other text (blank too) is green. */
function getStatusColorByText(status: string | null | undefined): string {
  return BY_TEXT.get((status ?? '').toLowerCase()) ?? StatusColors.green;
}

export const ColorUtil = { getStatusColorByText };
