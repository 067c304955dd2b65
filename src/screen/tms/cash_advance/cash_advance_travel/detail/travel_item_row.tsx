import type { CSSProperties } from 'react';
import { CommonListItem } from '@/reusable/list/common_list_item';
import type { CashAdvanceDetailModel } from '@/data/model/cash_advance/cash_advance_detail_model';
import { tr } from '@/util/translation/app_translation';
import { classSheet } from '@/reusable/chrome/class_sheet';
import { keptStyle } from '@/reusable/chrome/plain_button';
import { groupedAmount, orDash } from '@/reusable/document/document_texts';
import { BreakableText, DocumentNumber, NUMBER_TEXT, WHOLE_TEXT } from '@/reusable/list/breakable_text';

// Fixed styles, shared by every row that shows the columns.
const C = classSheet('labelled-columns', {
  label: {
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.6)',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  value: { display: 'block', fontSize: 13, fontWeight: 700, ...WHOLE_TEXT },
  number: { display: 'block', fontSize: 13, fontWeight: 700, ...NUMBER_TEXT },
});

/**
 * The columns' grid: as many equal columns as there are values, 8 px apart, each a label over its
 * value (one grid for all of them: no box per column).
 */
const gridStyles = new Map<string, CSSProperties>();
const gridStyle = (count: number) =>
  keptStyle(gridStyles, String(count), () => ({
    display: 'grid',
    gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
    gridTemplateRows: 'auto auto',
    gridAutoFlow: 'column',
    columnGap: 8,
  }));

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
    <div style={gridStyle(columns.length)}>
      {columns.map(([label, value, kind]) => [
        <div key={`${label}|label`} className={C.label}>
          {tr(label)}
        </div>,
        kind === 'number' ? (
          <DocumentNumber key={`${label}|value`} text={value} className={C.number} />
        ) : (
          <BreakableText key={`${label}|value`} text={value} className={C.value} />
        ),
      ])}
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
