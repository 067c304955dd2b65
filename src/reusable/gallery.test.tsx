/*
 * Renders the shared controls together under the application theme: each must draw without
 * errors and show its fixed texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import { appTheme } from '../const/theme';
import { AppColors } from '../const/app_colors';
import { TopBar } from './chrome/top_bar';
import { CustomBackButton } from './chrome/custom_back_button';
import { CustomFilledButton } from './chrome/custom_filled_button';
import { CustomIconButton } from './chrome/custom_icon_button';
import { BottomBar } from './chrome/bottom_bar';
import { CustomIndicator } from './chrome/custom_indicator';
import { CustomAvatarNetwork } from './chrome/custom_avatar_network';
import { SliverAppBarDelegate } from './chrome/sliver_app_bar_delegate';
import { SuccessDialog } from '../controller/dialog/success_dialog';
import { FailDialog } from '../controller/dialog/fail_dialog';
import { ProgressDialog } from '../controller/dialog/progress_dialog';
import { DeleteConfirmationDialog } from './dialog/delete_confirmation_dialog';
import { LoadingDialogContent } from './dialog/loading_dialog';
import { FilterBottomSheet } from './dialog/filter_bottom_sheet';
import { CommonListItem } from './list/common_list_item';
import { CommonAddItem } from './list/common_add_item';
import { CustomTripCard } from './list/custom_trip_card';
import { CustomApprovalInfoCard } from './list/custom_approval_info_card';
import { CustomStatusContainer } from './list/custom_status_container';
import { DataEmpty } from './list/data_empty';
import { TimeLineItem } from './list/time_line_item';
import { CustomSearchBar } from './search/custom_search_bar';
import { CustomPagination } from './search/custom_pagination';

describe('gallery of the shared controls', () => {
  it('renders every control with its fixed texts', () => {
    // The spy goes in before the render because React reports missing keys, wrong nesting and
    // similar mistakes through `console.error` instead of throwing. It has no replacement
    // behaviour, so the messages still appear in the test output.
    const errors = vi.spyOn(console, 'error');
    const noop = () => {};
    // Everything is drawn in one tree, the dialogs as plain siblings and not opened through a
    // navigator. A new control added here can therefore add a second match to the queries below.
    // Nothing is tapped, which is why the handlers can do nothing.
    render(
      <ThemeProvider theme={appTheme}>
        <TopBar title="Request ATK" leading={<CustomBackButton />} />
        <SliverAppBarDelegate minHeight={60} maxHeight={60}>
          <CustomSearchBar onSubmit={noop} onFilter={noop} onClear={noop} />
        </SliverAppBarDelegate>
        <CommonListItem
          number="1"
          title="ATK-2024-0001"
          subtitle="PT Borneo Karya Mandiri · Balikpapan"
          status="Waiting Approval"
          tag="Stationery"
          content={<span>2 items · Rp 150.000</span>}
          actions={[
            <CustomIconButton key="e" fillColor={AppColors.green} icon={<EditIcon />} label="Edit" />,
          ]}
        />
        <CommonAddItem number="1" title="Pulpen Standard" subtitle="12 Pcs" trailingText="Rp 36.000" />
        <CustomTripCard
          number={1}
          title="CGK → BPN"
          subtitle="Garuda GA-560"
          status="Booked"
          label="Flight"
          editable
          deletable
        />
        <CustomApprovalInfoCard
          approver="Andi Wijaya"
          date={new Date(2024, 7, 5, 14, 5)}
          notes="Approved for Q3 audit"
        />
        <CustomStatusContainer status="Rejected" />
        <TimeLineItem showMarker>Weekly coordination</TimeLineItem>
        <CustomAvatarNetwork name="Siti Rahma" size={40} initialsSize={14} />
        <CustomFilledButton label="Save" fillColor={AppColors.brandBlue} onTap={noop} />
        <CustomIndicator />
        <DataEmpty />
        <CustomPagination onPageChanged={noop} totalPages={10} currentPage={1} range={4} />
        <SuccessDialog message="The request was successfully approved!" onClose={noop} />
        <FailDialog message="Request failed to be approved!" onClose={noop} />
        <ProgressDialog />
        <LoadingDialogContent />
        <DeleteConfirmationDialog onConfirm={noop} onClose={noop} />
        <FilterBottomSheet onReset={noop} onApply={noop} />
        <BottomBar badgeText="12" />
      </ThemeProvider>,
    );
    // Some of these texts are passed in above, others are derived by the controls. Months count
    // from 0, so `new Date(2024, 7, 5, 14, 5)` has to read as 'Monday, 05 August 2024' and '02:05
    // PM'; 'Siti Rahma' shrinks to 'SR'. A string has to match an element's whole text, so '12' is
    // not met by '12 Pcs'.
    for (const text of [
      'Request ATK',
      'ATK-2024-0001',
      'Waiting Approval',
      'Monday, 05 August 2024',
      '02:05 PM',
      'SR',
      ' Save',
      'Data not Found',
      'The request was successfully approved!',
      'Please wait...',
      'Loading...',
      'Are you sure want to delete this?',
      'Reset',
      '12',
    ]) {
      // The library normally trims text and collapses its spaces before comparing. The identity
      // normalizer turns that off, otherwise ' Save' with its leading space could not match.
      // `getAllByText` allows several matches and throws when there is none, so a failure names
      // the text that is absent.
      expect(screen.getAllByText(text, { normalizer: (s) => s }).length).toBeGreaterThan(0);
    }
    // A lower bound, because several dialogs stand in the tree together and another button of this
    // name does no harm.
    expect(screen.getAllByRole('button', { name: 'Close' }).length).toBeGreaterThanOrEqual(2);
    // `getByRole` throws on a second match too, so this also requires that no other control here
    // is named 'Yes'.
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // An exact count: adding another control with a 'Filter' button to this tree means changing
    // the number.
    expect(screen.getAllByRole('button', { name: 'Filter' })).toHaveLength(2);
    // Comes after all the queries, so errors logged up to this point count as well.
    expect(errors).not.toHaveBeenCalled();
    // Puts the real `console.error` back for whatever runs next in this file.
    errors.mockRestore();
  });
});
