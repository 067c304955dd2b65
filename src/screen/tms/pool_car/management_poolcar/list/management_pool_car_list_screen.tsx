/*
 * Shows the company cars as paged cards with search, filter, add, edit and delete.
 * ManagementPoolCarListController owns the paged list, the choices and the requests; PagedListView
 * draws its rows and hands the filter draft to FilterFields, whose changes go back to the
 * controller. Edit and add both open the car form through openForm, while delete passes through a
 * confirmation first.
 */
import { useLayoutEffect } from 'react';
import { FloatingAddButton } from '@/reusable/chrome/floating_add_button';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/platform/controller';
import { showDeleteConfirmationDialog } from '@/reusable/dialog/delete_confirmation_dialog';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import { CustomTripCard } from '@/reusable/list/custom_trip_card';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import type { CarListRow } from '@/data/model/pool_car/management_poolcar/get_car_list_model';
import { tr } from '@/util/translation/app_translation';
import { InfoColumn } from '../../pool_car_detail/pool_car_detail_screen';
import { ManagementPoolCarListController, type CarFilter } from './management_pool_car_list_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/**
 * Turns a missing id into '', which lets the placeholder choice and "nothing chosen" share one
 * dropdown value.
 */
const idText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * The row's id as a whole number: '4' gives 4, while a missing id becomes NaN and so undefined,
 * which deleteData ignores.
 */
const carId = (row: CarListRow): number | undefined => {
  const n = Number(row.id);
  return Number.isInteger(n) ? n : undefined;
};

/**
 * Edits the draft, not the applied filter, so a choice here does not narrow the list by itself.
 * Choosing a company also reloads the site choices and clears the chosen site.
 */
const FilterFields = observer(function FilterFields({
  c,
  draft,
}: {
  c: ManagementPoolCarListController;
  draft: CarFilter;
}) {
  // Starts the filter edit when the fields mount, before the browser paints. It depends on c
  // alone, so the redraw after each choice does not start the edit over.
  useLayoutEffect(() => c.openFilter(), [c]);
  return (
    <>
      {c.canPickCompany ? (
        <CustomDropDownFormField<string>
          label={tr('Company')}
          items={c.companies.map((co) => ({ value: idText(co.id), text: co.companyName ?? '' }))}
          value={idText(draft.company?.id)}
          onChanged={(v) => void c.onChangeSelectedCompany(v)}
        />
      ) : (
        <CustomTextFormField
          controller={new TextEditingController(c.companyText)}
          label={tr('Company')}
          readOnly
        />
      )}
      <CustomDropDownFormField<string>
        label={tr('Site')}
        items={c.sites.map((s) => ({ value: idText(s.id), text: s.siteName ?? '' }))}
        value={idText(draft.site?.id)}
        onChanged={(v) => c.onChangeSelectedSite(v)}
      />
    </>
  );
});

/** The company cars: search, company and site filter, add, edit and delete. */
export const ManagementPoolCarListScreen = observer(function ManagementPoolCarListScreen() {
  const c = useController(ManagementPoolCarListController, () => new ManagementPoolCarListController());
  // Nothing is deleted until the dialog confirms. The dialog is closed first, so it does not stay
  // open while the request runs, and the controller's notice reports the outcome.
  const confirmDelete = (row: CarListRow) =>
    void showDeleteConfirmationDialog({
      onConfirm: (close) => {
        close();
        void c.deleteData(carId(row));
      },
    });
  // A row is keyed by its id, or by its index when the id is empty. Cards are numbered from 1, so
  // index 0 shows as 1.
  return (
    <ScreenFrame
      title={tr('Management Pool Car')}
      tabs={{ badgeText: c.getTotalNotificationText() }}
      surface="panel"
    >
      <PagedListView<CarListRow, CarFilter>
        list={c.list}
        range={5}
        rowKey={(row, i) => idText(row.id) || i}
        estimateRowSize={190}
        filterFields={({ draft }) => <FilterFields c={c} draft={draft} />}
        renderRow={(row, _number, index) => (
          <CustomTripCard
            number={index + 1}
            title={row.plate ?? '-'}
            subtitle={row.carName ?? ''}
            label={row.odometer ?? ''}
            editable
            deletable
            onEdit={() => void c.openForm(carId(row))}
            onDelete={() => confirmDelete(row)}
            content={
              <Box sx={{ display: 'flex', gap: 1 }}>
                <InfoColumn label={tr('Driver')} value={row.name ?? '-'} />
                <InfoColumn label={tr('Site')} value={row.siteName ?? '-'} />
              </Box>
            }
          />
        )}
      />
      <FloatingAddButton
        label={tr('Add Car')}
        onTap={() => void c.openForm()}
        place={{ position: 'fixed', right: 20, bottom: 88 }}
      />
    </ScreenFrame>
  );
});

export default ManagementPoolCarListScreen;
