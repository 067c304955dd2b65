import type { CSSProperties } from 'react';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { tr } from '@/util/translation/app_translation';
import { groupedAmount, orDash } from '@/reusable/document/document_texts';
import { BreakableText, DocumentNumber, WHOLE_TEXT } from '@/reusable/list/breakable_text';

// Fixed styles, shared by every row that shows the columns.
const COLUMNS = {
  row: { display: 'flex', gap: 8 },
  column: { flex: 1, minWidth: 0 },
  label: {
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.6)',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  value: { fontSize: 13, fontWeight: 700, ...WHOLE_TEXT },
  valueText: { display: 'block', fontSize: 13, fontWeight: 700, ...WHOLE_TEXT },
} satisfies Record<string, CSSProperties>;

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
    <div style={COLUMNS.row}>
      {columns.map(([label, value, kind]) => (
        <div key={label} style={COLUMNS.column}>
          <div style={COLUMNS.label}>{tr(label)}</div>
          {kind === 'number' ? (
            <div style={COLUMNS.value}>
              <DocumentNumber text={value} />
            </div>
          ) : (
            <BreakableText text={value} style={COLUMNS.valueText} />
          )}
        </div>
      ))}
    </div>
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
