/*
 * Shows a single office-supply request, with either its item lines or its approval log under the
 * header, and lets a draft be changed in place. The screen keeps no request state of its own: it
 * reads everything from an observed controller and draws again when that changes. Adding, editing
 * and deleting go through a dialog first, and the controller is called only when the dialog gives
 * back a line or a yes. Tapping a line opens a read-only dialog filled from the line and the
 * header already in hand, without another read.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { RequestAtkModel, isDraftText } from '@/data/model/request_atk/request_atk_model';
import type { RequestATKDetailModel } from '@/data/model/request_atk/request_atk_detail_model';
import { itemArgument } from '@/controller/route_args';
import { useController } from '@/platform/controller';
import { navigator, type ScreenProps } from '@/platform/navigator';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { TabEnum } from '@/util/enums/tab_enum';
import { tr } from '@/util/translation/app_translation';
import {
  ApprovalLogTab,
  confirmDelete,
  DetailTabs,
  DocumentHeading,
} from '@/reusable/document/document_parts';
import { openLineEditor } from '../add/add_request_atk_screen';
import { AddLineButton, DetailLines, DraftButtons, LineDialogFrame, HeaderFields } from '../atk_detail_parts';
import { AtkLineCard } from '../atk_line_card';
import { EditDeleteActions } from '../request_atk_list_screen';
import { RequestATKDetailController } from './request_atk_detail_controller';
import { LoadFailure } from '@/reusable/list/load_failure';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** One line of a request, read only, in a dialog. */
export function DetailItemRequestATKScreen({
  header,
  line,
  close,
}: {
  header: RequestAtkModel;
  line: RequestATKDetailModel;
  close: () => void;
}) {
  // The values are copied in once, when the dialog opens.
  const [fields] = useState(() =>
    (
      [
        ['Company', header.companyName ?? '-'],
        ['Site', header.siteName ?? '-'],
        ['Item', line.itemName ?? '-'],
        ['Quantity', line.qty === undefined || line.qty === null ? '-' : String(line.qty)],
        ['UOM', line.uomName ?? '-'],
        ['Remarks', line.remarksDetail ?? ''],
      ] as const
    ).map(([label, text]) => [label, new TextEditingController(text)] as const),
  );
  // The untranslated label is both the React key and the test for the multi-line field, so
  // translating the captions changes neither.
  return (
    <LineDialogFrame close={close}>
      {fields.map(([label, controller]) => (
        <CustomTextFormField
          key={label}
          controller={controller}
          label={tr(label)}
          readOnly
          multiLine={label === 'Remarks'}
        />
      ))}
    </LineDialogFrame>
  );
}

/**
 * Takes the company and site from the header and the rest from the line. The inner arrow calls
 * close with no argument, so whatever the frame passes to its callback does not reach the dialog's
 * close.
 */
export function showLineDetail(header: RequestAtkModel, line: RequestATKDetailModel) {
  return navigator.dialog(
    (close) => <DetailItemRequestATKScreen header={header} line={line} close={() => close()} />,
    { name: 'DetailItemRequestATKScreen', label: tr('Item'), fullWidth: true },
  );
}

/** The requester's office-supply request, opened with {"item": the request (from a notification only its id)}. */
export const RequestATKDetailScreen = observer(function RequestATKDetailScreen({
  args,
}: ScreenProps<'RequestATKDetailScreen'>) {
  // Without an item in the arguments the controller starts from an empty request, so the reads of
  // the header below need no null check.
  const item = itemArgument(args);
  const c = useController(
    RequestATKDetailController,
    () => new RequestATKDetailController(item ?? RequestAtkModel.create()),
  );
  // Read from the controller and not from the argument, because the controller can replace the
  // header, for instance after a submit, and the observer then draws the new one.
  const h = c.requestAtk;
  const draft = isDraftText(h);
  // Both conditions are needed: if edit mode is still on when the header stops being a draft, the
  // add button and the row actions disappear all the same.
  const edit = draft && c.isEdit;
  // Undefined while the header does not carry a site, as when only an id was passed. The add
  // button stays disabled until then, because the line editor is opened for a site.
  const siteId = h.idSite;
  // A request refused to the employee shows nothing of it.
  if (c.refusal !== undefined)
    return (
      <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }}>
        <LoadFailure message={c.refusal} onRetry={() => void c.detailHeader()} refused />
      </ScreenFrame>
    );
  // Edit and Save share one handler. A line change does not wait for Save: it goes to the
  // controller as soon as its dialog gives a result. Submit is also held back until the lines are
  // loaded. The approval log needs both its tab and a status code other than 0, so with code 0 the
  // lines are shown even if the approval tab is still the selected one.
  return (
    <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <DocumentHeading status={h.status ?? undefined} number={h.noAtkRequest ?? ''}>
          {draft ? (
            <DraftButtons
              isEdit={c.isEdit}
              busy={c.isBusy}
              submitDisabled={c.isBusy || !c.linesLoaded}
              onToggleEdit={() => c.updateOnEdit()}
              onSave={() => c.updateOnEdit()}
              onSubmit={() => void c.submitHeader()}
            />
          ) : null}
        </DocumentHeading>
        <HeaderFields
          created={c.createdDateController}
          company={c.companyController}
          site={c.siteController}
          createdBy={c.createdByController}
        />
        {h.notes !== undefined && h.notes !== null ? (
          <CustomTextFormField controller={c.noteController} label={tr('Note')} readOnly multiLine />
        ) : null}
      </FormCard>
      <DetailTabs tab={c.selectedTab} onSelect={(t) => c.selectTab(t)} showApproval={h.codeStatusDoc !== 0} />
      <Box sx={{ p: '10px' }}>
        {c.selectedTab === TabEnum.approval && h.codeStatusDoc !== 0 ? (
          <ApprovalLogTab log={c.listApprovalLog} pendingCode={1} />
        ) : (
          <>
            {edit ? (
              <AddLineButton
                disabled={c.isBusy || siteId === undefined}
                onTap={() =>
                  void openLineEditor(siteId).then((line) => {
                    // The editor can close without giving a line, and then nothing is added.
                    if (line) void c.addDetail(line);
                  })
                }
              />
            ) : null}
            <DetailLines
              error={c.linesError}
              empty={c.listDetail.length === 0}
              onRetry={() => void c.getDetailData()}
            >
              {c.listDetail.map((line, i) => (
                <li key={String(line.id ?? line.key ?? i)}>
                  <AtkLineCard
                    line={line}
                    index={i}
                    onTap={() => void showLineDetail(h, line)}
                    actions={
                      edit
                        ? EditDeleteActions({
                            disabled: c.isBusy,
                            // Passing the line makes the editor start from its values; it works on
                            // a copy, so the shown line stays as it was until the controller takes
                            // the change.
                            onEdit: () =>
                              void openLineEditor(siteId, line).then((changed) => {
                                if (changed) void c.updateDetail(changed);
                              }),
                            onDelete: () =>
                              void confirmDelete().then((yes) => {
                                // The line object itself is handed over, since a line that was
                                // never stored has no id to name it by.
                                if (yes) void c.deleteDetail(line);
                              }),
                          })
                        : []
                    }
                  />
                </li>
              ))}
            </DetailLines>
          </>
        )}
      </Box>
    </ScreenFrame>
  );
});

export default RequestATKDetailScreen;
