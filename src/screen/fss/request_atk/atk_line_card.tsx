/*
 * One line of an office-supply request as the requester's detail and the approver's detail show
 * it: the item, the quantities requested, approved, rejected and delivered (the last three once
 * the line's own status is past 1), and the unit.
 */
import { displayText } from '@/util/display_text';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/const/app_colors';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { CommonListItem } from '@/reusable/list/common_list_item';
import { tr } from '@/util/translation/app_translation';

const present = (v: unknown) => v !== undefined && v !== null;

/** The labelled quantities of a line, in order, each only where its status shows it. */
export function lineQuantities(line: RequestATKDetailModel): [label: string, value: string][] {
  const code = line.codeStatusDoc;
  const past1 = typeof code === 'number' && code > 1;
  const out: [string, string][] = [['Qty\nRequest', displayText(line.qty)]];
  if (past1 && present(line.qtyApproved)) out.push(['Qty\nApproved', displayText(line.qtyApproved)]);
  // Not sent while approved: the quantity is only rejected once the request is closed.
  if (past1 && present(line.qtyUnsend))
    out.push(['Qty\nRejected', code > 2 ? displayText(line.qtyUnsend) : '0']);
  if (past1 && present(line.qtyDelivered)) out.push(['Qty\nDelivered', displayText(line.qtyDelivered)]);
  out.push(['UOM', line.uomName ?? '-']);
  return out;
}

// Fixed styles, shared by every row.
const VALUES = {
  row: { display: 'flex', justifyContent: 'space-evenly', gap: 8 },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, flex: 1 },
  label: { fontSize: 12, color: AppColors.darkGrey, whiteSpace: 'pre-line', textAlign: 'center' },
  value: { fontSize: 14, fontWeight: 700, wordBreak: 'break-word', textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

/** A label's text: each of its lines translated. */
function labelText(label: string): string {
  return label
    .split('\n')
    .map((part) => tr(part))
    .join('\n');
}

/** A grey label (on two lines where it has a break) over its value, which wraps instead of being cut. */
export function LabelOverValue({ label, value }: { label: string; value: string }) {
  return (
    <div style={VALUES.column}>
      <span style={VALUES.label}>{labelText(label)}</span>
      <span style={VALUES.value}>{value}</span>
    </div>
  );
}

export function ValuesRow({ values }: { values: readonly [string, string][] }) {
  return (
    <div style={VALUES.row}>
      {values.map(([label, value]) => (
        <LabelOverValue key={label} label={label} value={value} />
      ))}
    </div>
  );
}

export function AtkLineCard({
  line,
  index,
  actions,
  onTap,
}: {
  line: RequestATKDetailModel;
  index: number;
  actions?: readonly ReactNode[];
  onTap?: () => void;
}) {
  return (
    <CommonListItem
      number={String(index + 1)}
      title={line.itemName ?? ''}
      subtitle={line.codeItem ?? ''}
      content={<ValuesRow values={lineQuantities(line)} />}
      actions={actions}
      onTap={onTap}
    />
  );
}
