/*
 * Shows the controller's lists on the home screen and passes taps, page changes and refreshes back
 * to it. NotificationScreen gets the controller by a name built from the current route, draws the
 * tab bar, and hands the selected tab to NotificationPage. That page picks the matching list and
 * shows a spinner, a failure, an empty state or the rows. Both are observers, so a change to the
 * controller's observable state redraws them, and neither keeps list state of its own.
 */
import { useContext } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppColors } from '../../const/app_colors';
import { useNamedController } from '../../platform/controller';
import { RouteContext } from '../../platform/navigator';
import { CustomIndicator } from '../../reusable/chrome/custom_indicator';
import { LoadFailure } from '../../reusable/list/load_failure';
import { DataEmpty } from '../../reusable/list/data_empty';
import { CustomPagination } from '../../reusable/search/custom_pagination';
import type { NotificationModel } from '../../data/model/notification/notification_model';
import { NotificationTabEnum } from '../../util/enums/tab_enum';
import { StringExt } from '../../util/string_ext';
import { tr } from '../../util/translation/app_translation';
import { NotificationController } from './notification_controller';
import { notificationControllerName } from './notification_controller_name';
import { NotificationItem } from './notification_item';
import { PullToRefresh } from '../../reusable/list/pull_to_refresh';
import { WindowedList } from '../../reusable/list_kit/windowed_list';

/**
 * A row without an id falls back to its position, such as "row-3", which identifies the place in
 * the page and not the entry.
 */
const notificationKey = (row: NotificationModel, i: number) => row.id ?? `row-${i}`;

/**
 * Keyed by the tab's name, so a new tab needs an entry here. The titles go through tr() where they
 * are shown.
 */
const TAB_TITLES: Record<string, string> = {
  [NotificationTabEnum.notification.name]: 'Notification',
  [NotificationTabEnum.approval.name]: 'Approval',
};

/** "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy HH:mm:ss"; "-" when it does not parse, empty when absent. */
export function notificationDate(date: string | undefined): string {
  // For example, "2024-01-31 14:05:00" becomes "31/01/2024 14:05:00".
  return date === undefined ? '' : StringExt.toDateFormat(date, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy HH:mm:ss');
}

export interface NotificationScreenProps {
  /** Runs after an opened entry has been marked as viewed (the home screen refreshes its badge). */
  onViewed?: () => void;
}

/** The notification tab of the home screen: the employee's notifications and, for approvers, approvals. */
export const NotificationScreen = observer(function NotificationScreen({
  onViewed,
}: NotificationScreenProps) {
  // Without a surrounding route there is no key, and the controller name falls back to "unrouted".
  const entry = useContext(RouteContext);
  // The controller stores the onViewed it is created with; a different callback passed on a later
  // render does not replace it.
  const controller = useNamedController(
    notificationControllerName(entry?.key),
    () => new NotificationController({ onViewed }),
    { keep: true },
  );
  // Empty until the role has been read. Until then no tab bar is drawn, while the page below
  // already shows the notification list.
  const tabs = controller.tabs;
  // Its name is also the key of the page below, so switching tabs mounts a new page instead of
  // reusing the other tab's.
  const tab = controller.currentTab;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      {tabs.length > 0 ? (
        <Tabs
          value={controller.selectedTab}
          onChange={(_e, i: number) => controller.selectTab(i)}
          variant="fullWidth"
          sx={{ bgcolor: AppColors.white, '& .MuiTab-root': { textTransform: 'none', fontWeight: 700 } }}
        >
          {tabs.map((t) => (
            <Tab
              key={t.name}
              label={
                <TabLabel
                  title={tr(TAB_TITLES[t.name])}
                  count={
                    t === NotificationTabEnum.approval
                      ? controller.approvalBadge
                      : controller.notificationBadge
                  }
                />
              }
            />
          ))}
        </Tabs>
      ) : null}
      <NotificationPage key={tab.name} controller={controller} tab={tab} />
    </Box>
  );
});

/**
 * Needs no observer, as the count is read while NotificationScreen renders and arrives as a plain
 * number. A count of 0 is shown too.
 */
function TabLabel({ title, count }: { title: string; count: number }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <span>{title}</span>
      <Box
        component="span"
        aria-label={`${title} unread`}
        sx={{
          minWidth: 20,
          height: 20,
          px: 0.75,
          borderRadius: '10px',
          bgcolor: AppColors.brandBlue,
          color: AppColors.white,
          fontSize: 11,
          fontWeight: 700,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count}
      </Box>
    </Box>
  );
}

const NotificationPage = observer(function NotificationPage({
  controller,
  tab,
}: {
  controller: NotificationController;
  tab: NotificationTabEnum;
}) {
  // Each tab has its own list, so the page number, rows and error below belong to this tab alone.
  const list = controller.listOf(tab);
  const rows = list.rows;
  let body;
  // Comes first, so a load in progress hides earlier rows and errors. Checking loaded as well
  // keeps the empty state from showing before the first load.
  if (list.isLoading || !list.loaded) {
    body = <CustomIndicator />;
  } else if (rows.length === 0 && list.error) {
    // An error takes over only when there are no rows. The approval list keeps its rows after a
    // failed load, so those stay visible; retrying loads page 1, not the page that failed.
    body = <LoadFailure message={list.error} onRetry={() => void controller.refresh(tab)} />;
  } else if (rows.length === 0) {
    // Reached with no rows and no error: the list really is empty.
    body = <DataEmpty />;
  } else {
    // isViewed is 1 for an unread entry, so the dot goes away once a reload brings back 0.
    body = (
      <WindowedList
        aria-label={tr(TAB_TITLES[tab.name])}
        items={rows}
        itemKey={notificationKey}
        renderItem={(row: NotificationModel) => (
          <NotificationItem
            title={row.name}
            date={notificationDate(row.date)}
            message={row.text}
            isUnread={row.isViewed === 1}
            onTap={() => controller.openRow(row, tab)}
          />
        )}
        estimateSize={96}
        gap={8}
      />
    );
  }
  // The page bar depends on the rows, not on the loading state, so it can stay in place above the
  // spinner. Its key might read "2/3/n11,n12", and a change in any part remounts it. Picking the
  // current page again loads nothing, whereas pulling to refresh goes back to page 1.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, px: 2, pt: 1, pb: 2 }}>
      {rows.length > 0 ? (
        <CustomPagination
          // A new bar whenever the rows or the page change, so it starts from the list's page.
          key={`${list.currentPage}/${list.totalPages}/${rows.map((r) => r.id).join(',')}`}
          totalPages={list.totalPages}
          currentPage={list.currentPage}
          range={4}
          margin="0 0 8px"
          onPageChanged={(p) => void controller.changePage(tab, p)}
        />
      ) : null}
      <PullToRefresh onRefresh={() => void controller.refresh(tab)}>{body}</PullToRefresh>
    </Box>
  );
});

export default NotificationScreen;
