import type { ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { navigator as appNavigator, type AppNavigator } from '@/platform/navigator';
import { FilterBottomSheet } from '@/reusable/dialog/filter_bottom_sheet';
import { CustomDropDownFormField } from '@/reusable/form/custom_drop_down_form_field';
import { CustomTextFormField } from '@/reusable/form/custom_text_form_field';
import { TextEditingController } from '@/reusable/form/text_editing_controller';
import type { PagedList } from '@/reusable/list_kit/paged_list';
import { PagedListView } from '@/reusable/list_kit/paged_list_view';
import { CustomSearchBar } from '@/reusable/search/custom_search_bar';
import { tr } from '@/util/translation/app_translation';
import { idText } from '../request_atk/atk_texts';
import type { OrgCascade, OrgChoice } from './atk_cascade';

export interface OrgFilterOptions<F extends OrgChoice> {
  list: PagedList<unknown, F>;
  cascade: OrgCascade;
  /** A dropdown of the companies; otherwise the read-only company name. */
  canPickCompany: boolean;
  canPickSite: boolean;
  companyText: string;
  siteText: string;
  /** The "Item" dropdown (the catalogue only). */
  withItem?: boolean;
  /** Fields after the organisation's (the receipts' "Date Range"). */
  more?: () => ReactNode;
  /** "Reset": puts the sheet's choices back; nothing is read. */
  onReset: () => void;
  navigator?: AppNavigator;
}

/**
 * The filter sheet of the catalogue and the receipts: company, site and warehouse (and item),
 * each choice resetting the ones below; "Filter" applies the sheet's choices and reads page 1.
 */
export function openOrgFilter<F extends OrgChoice>(o: OrgFilterOptions<F>) {
  const c = o.cascade;
  o.list.beginFilterEdit();
  c.take(o.list.filter);
  const company = new TextEditingController(o.companyText);
  const site = new TextEditingController(o.siteText);
  return (o.navigator ?? appNavigator).bottomSheet(
    (close) => (
      <Observer>
        {() => (
          <FilterBottomSheet
            onReset={o.onReset}
            onApply={() => {
              close();
              o.list.setFilterDraft(c.choice as Partial<F>);
              void o.list.applyFilter();
            }}
          >
            {o.canPickCompany ? (
              <CustomDropDownFormField
                label={tr('Company')}
                items={c.companies.map((e) => ({ value: idText(e.id), text: e.companyName ?? '-' }))}
                value={idText(c.company?.id)}
                onChanged={(v) => void c.chooseCompany(v)}
              />
            ) : (
              <CustomTextFormField controller={company} label={tr('Company')} readOnly />
            )}
            {o.canPickSite ? (
              <CustomDropDownFormField
                label={tr('Site')}
                items={c.sites.map((e) => ({ value: idText(e.id), text: e.siteName ?? '-' }))}
                value={idText(c.site?.id)}
                onChanged={(v) => void c.chooseSite(v)}
              />
            ) : (
              <CustomTextFormField controller={site} label={tr('Site')} readOnly />
            )}
            <CustomDropDownFormField
              label={tr('Warehouse')}
              items={c.warehouses.map((e) => ({ value: idText(e.id), text: e.warehouseName ?? '-' }))}
              value={idText(c.warehouse?.id)}
              onChanged={(v) => void c.chooseWarehouse(v)}
            />
            {o.withItem ? (
              <CustomDropDownFormField
                label={tr('Item')}
                items={c.items.map((e) => ({ value: idText(e.id), text: e.itemName ?? '-' }))}
                value={idText(c.item?.id)}
                onChanged={(v) => c.chooseItem(v)}
              />
            ) : null}
            {o.more?.()}
          </FilterBottomSheet>
        )}
      </Observer>
    ),
    { name: 'FilterBottomSheet' },
  );
}

/**
 * A list searched by its own bar, whose filter opens the organisation's sheet with the options
 * `filter` gives at the tap, and its pages; a row is keyed by its id.
 */
export function OrgSearchedList<Row extends { readonly id?: unknown }, F extends OrgChoice>({
  list,
  filter,
  renderRow,
}: {
  list: PagedList<Row, F>;
  filter: () => OrgFilterOptions<F>;
  renderRow: (row: Row, number: number) => ReactNode;
}) {
  return (
    <>
      <Box sx={{ px: 2, pt: 1 }}>
        <CustomSearchBar
          onSubmit={(text) => void list.submitSearch(text)}
          onClear={() => void list.clearSearch()}
          onFilter={() => void openOrgFilter(filter())}
        />
      </Box>
      <PagedListView
        list={list}
        searchable={false}
        rowKey={(r, i) => String(r.id ?? i)}
        renderRow={renderRow}
      />
    </>
  );
}
