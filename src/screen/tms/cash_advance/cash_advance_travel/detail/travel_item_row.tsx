import Box from '@mui/material/Box';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { tr } from '@/util/translation/app_translation';
import { groupedAmount, orDash } from '@/reusable/document/document_texts';
import { BreakableText, DocumentNumber, WHOLE_TEXT } from '@/reusable/list/breakable_text';

/**
 * Labelled values side by side; a label is cut with an ellipsis when it does not fit, a value is
 * read whole (it wraps at its separators, never inside a number). A column marked `'number'` holds
 * a document number.
 */
export function LabelledColumns({
  columns,
}: {
  columns: readonly (readonly [string, string] | readonly [string, string, 'number'])[];
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {columns.map(([label, value, kind]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 12,
              color: 'text.secondary',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tr(label)}
          </Box>
          <Box sx={{ fontSize: 13, fontWeight: 700, ...WHOLE_TEXT }}>
            {kind === 'number' ? <DocumentNumber text={value} /> : <BreakableText text={value} />}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One item of a travel cash advance: its kind, frequency and nominal, the line total as the tag. */
export function TravelItemRow({
  item,
  index,
  employeeName,
  currencyCode,
}: {
  item: CashAdvanceDetailModel;
  index: number;
  employeeName: string | undefined;
  currencyCode: string | undefined;
}) {
  const code = currencyCode ?? '';
  return (
    <CommonListItem
      number={String(index + 1)}
      subtitle={orDash(employeeName)}
      content={
        <LabelledColumns
          columns={[
            ['Item', orDash(item.itemName ?? item.namaItem)],
            ['Frequency', orDash(item.frequency)],
            ['Nominal', `${code} ${groupedAmount(item.nominal)}`],
          ]}
        />
      }
      tag={`${code} ${groupedAmount(item.total)}`}
    />
  );
}
