import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../../const/app_colors';
import { RequestAtkModel, isDraftText } from '../../../../data/model/request_atk/request_atk_model';
import type { RequestATKDetailModel } from '../../../../data/model/request_atk/request_atk_detail_model';
import { itemArgument } from '../../../../controller/route_args';
import { useController } from '../../../../platform/controller';
import { navigator, useRouteArgs } from '../../../../platform/navigator';
import { CustomFilledButton } from '../../../../reusable/chrome/custom_filled_button';
import { CustomTextFormField } from '../../../../reusable/form/custom_text_form_field';
import { TextEditingController } from '../../../../reusable/form/text_editing_controller';
import { LoadFailure } from '../../../../reusable/list/load_failure';
import { TabEnum } from '../../../../util/enums/tab_enum';
import { tr } from '../../../../util/translation/app_translation';
import {
  ApprovalLogTab,
  confirmDelete,
  DetailTabs,
  DocumentHeading,
} from '../../../tms/cash_advance/cash_advance_parts';
import { openLineEditor } from '../add/add_request_atk_screen';
import { AtkLineCard } from '../atk_line_card';
import { EditDeleteActions } from '../request_atk_list_screen';
import { RequestATKDetailController } from './request_atk_detail_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';
import { FormCard } from '@/reusable/form/form_card';

/** "Submit": an orange dark enough for its white label. */
const SUBMIT_ORANGE = '#B54708';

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
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, position: 'relative' }}>
      <IconButton aria-label={tr('Close')} onClick={close} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ height: 24 }} />
      {fields.map(([label, controller]) => (
        <CustomTextFormField
          key={label}
          controller={controller}
          label={tr(label)}
          readOnly
          multiLine={label === 'Remarks'}
        />
      ))}
    </Box>
  );
}

export function showLineDetail(header: RequestAtkModel, line: RequestATKDetailModel) {
  return navigator.dialog(
    (close) => <DetailItemRequestATKScreen header={header} line={line} close={() => close()} />,
    { name: 'DetailItemRequestATKScreen', label: tr('Item'), fullWidth: true },
  );
}

/** The requester's office-supply request, opened with {"item": the request (from a notification only its id)}. */
export const RequestATKDetailScreen = observer(function RequestATKDetailScreen() {
  const item = itemArgument(useRouteArgs('RequestATKDetailScreen'));
  const c = useController(
    'RequestATKDetailController',
    () => new RequestATKDetailController(item ?? RequestAtkModel.create()),
  );
  const h = c.requestAtk;
  const draft = isDraftText(h);
  const edit = draft && c.isEdit;
  const siteId = h.idSite;
  return (
    <ScreenFrame title={tr('ATK Request')} tabs={{ badgeText: c.getTotalNotificationText() }} scroll="body">
      <FormCard>
        <DocumentHeading status={h.status ?? undefined} number={h.noAtkRequest ?? ''}>
          {draft ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
              <Button
                variant="outlined"
                onClick={() => c.updateOnEdit()}
                disabled={c.isBusy}
                sx={{ minHeight: 44, minWidth: 96, textTransform: 'none', fontWeight: 700 }}
              >
                {tr(c.isEdit ? 'Cancel' : 'Edit')}
              </Button>
              {c.isEdit ? (
                <CustomFilledButton
                  label={tr('Save')}
                  fillColor={AppColors.green}
                  width={96}
                  height={44}
                  disabled={c.isBusy}
                  onTap={() => c.updateOnEdit()}
                />
              ) : (
                <CustomFilledButton
                  label={tr('Submit')}
                  fillColor={SUBMIT_ORANGE}
                  width={96}
                  height={44}
                  disabled={c.isBusy || !c.linesLoaded}
                  onTap={() => void c.submitHeader()}
                />
              )}
            </Box>
          ) : null}
        </DocumentHeading>
        <CustomTextFormField
          controller={c.createdDateController}
          label={tr('Created Date')}
          isRequired
          readOnly
        />
        <CustomTextFormField controller={c.companyController} label={tr('Company')} isRequired readOnly />
        <CustomTextFormField controller={c.siteController} label={tr('Site')} isRequired readOnly />
        <CustomTextFormField
          controller={c.createdByController}
          label={tr('Created By')}
          isRequired
          readOnly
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
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
                <CustomFilledButton
                  label={tr('Add')}
                  fillColor={AppColors.brandBlue}
                  width={96}
                  height={44}
                  disabled={c.isBusy || siteId === undefined}
                  onTap={() =>
                    void openLineEditor(siteId).then((line) => {
                      if (line) void c.addDetail(line);
                    })
                  }
                />
              </Box>
            ) : null}
            {c.linesError !== undefined && c.listDetail.length === 0 ? (
              <LoadFailure message={c.linesError} onRetry={() => void c.getDetailData()} />
            ) : (
              <Box
                component="ul"
                aria-label={tr('Detail')}
                sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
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
                              onEdit: () =>
                                void openLineEditor(siteId, line).then((changed) => {
                                  if (changed) void c.updateDetail(changed);
                                }),
                              onDelete: () =>
                                void confirmDelete().then((yes) => {
                                  if (yes) void c.deleteDetail(line);
                                }),
                            })
                          : []
                      }
                    />
                  </li>
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
    </ScreenFrame>
  );
});

export default RequestATKDetailScreen;
