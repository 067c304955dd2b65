/*
 * Builds the two-tab approval screen for whichever cash advance kind it is given. The tab shell
 * receives the waiting and history lists as render functions, and each list creates its own
 * controller from `kind` and `history`. Rows call back into that controller to open the detail,
 * either plainly or with the decision that was tapped.
 */
import type { ScreenResult } from '@/platform/navigator';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/controller';
import {
  ApprovalListView,
  ApprovalTabShell,
  ApprovalTabShellController,
} from '@/reusable/approval_list/approval_list_view';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { tr } from '@/util/translation/app_translation';
import { CashAdvanceRow } from '@/screen/tms/cash_advance/cash_advance_rows';
import type { CashAdvanceKind } from '../detail/approval_cash_advance_detail_controller';
import { ApprovalCashAdvanceListController } from './approval_cash_advance_list_controllers';

/**
 * Translation keys, not display text: they pass through `tr` when the shell is drawn. The `Record`
 * type makes a new kind fail to compile until it has a title here.
 */
const TITLES: Record<CashAdvanceKind, string> = {
  nonTravel: 'approval_cash_advance_non_travel',
  travel: 'approval_cash_advance_travel',
};

/** One of the two lists of a kind: waiting (with the decision buttons) or history (with "Status"). */
export const ApprovalCashAdvanceListScreen = observer(function ApprovalCashAdvanceListScreen({
  kind,
  history,
}: {
  kind: CashAdvanceKind;
  history: boolean;
}) {
  // Both lists use the same controller class, so `part` gives each a name of its own to tell them
  // apart.
  const c = useController(
    ApprovalCashAdvanceListController,
    () => new ApprovalCashAdvanceListController(kind, history),
    { part: history ? 'history' : 'waiting' },
  );
  // A row gets `onDecide` only while it is actionable, so history rows never do, though a tap
  // still opens them. The status drop-down exists for history alone and shows the pending choice.
  // Rows without an id are keyed by their position.
  return (
    <ApprovalListView
      controller={c}
      rowKey={(r, i) => r.id ?? i}
      renderRow={(row, i) => (
        <CashAdvanceRow
          row={row}
          number={c.rowNumber(i)}
          travel={kind === 'travel'}
          onTap={() => void c.openDetail(row)}
          onDecide={c.isActionable(row) ? (action) => void c.openDetail(row, action) : undefined}
        />
      )}
      filterFields={
        history
          ? () => (
              <CustomDropDownFormField<string>
                label={tr('Status')}
                hintText={tr('Status')}
                items={c.status.choices.map((s) => ({
                  value: c.status.valueOf(s),
                  text: c.status.labelOf(s),
                }))}
                value={c.status.pendingValue}
                onChanged={(v) => c.onChangeSelectedStatus(v)}
              />
            )
          : undefined
      }
    />
  );
});

/** The approver's cash advances of one kind: "Approval" and "Approval History". */
export function ApprovalCashAdvanceTabScreen({
  kind,
  backResult,
}: {
  kind: CashAdvanceKind;
  /**
   * Handed on unchanged to the shell, so the calling screen decides what going back returns.
   */
  backResult: ScreenResult;
}) {
  const shell = useController(ApprovalTabShellController, () => new ApprovalTabShellController());
  return (
    <ApprovalTabShell
      backResult={backResult}
      title={tr(TITLES[kind])}
      controller={shell}
      waiting={() => <ApprovalCashAdvanceListScreen kind={kind} history={false} />}
      history={() => <ApprovalCashAdvanceListScreen kind={kind} history />}
    />
  );
}
