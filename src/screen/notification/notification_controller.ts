import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController, isApproverRole } from '../../controller/base_controller';
import { failure, type Result } from '../../base/base_repository';
import type { PaginationModel } from '../../base/api_response';
import { left, right } from '../../base/either';
import type { QueryEntries } from '../../base/query';
import { NotificationModel } from '../../data/model/notification/notification_model';
import { PagedList, ROWS_PER_PAGE, type PageLoader } from '../../reusable/list_kit/paged_list';
import { NotificationTabEnum } from '../../util/enums/tab_enum';
import { NotificationNavigation } from '../../controller/notification_navigation';

type NotificationList = PagedList<NotificationModel>;

export interface NotificationControllerOptions {
  /** Runs after a viewed mark has been answered and the lists reloaded (e.g. to refresh other badges). */
  onViewed?: () => void;
}

/**
 * The notification list of the home screen: the employee's notifications and, for approvers, the
 * approval requests, each a page of 10 at a time. Tapping an entry marks it as viewed (when it was
 * not yet opened) and opens its document; the list of the selected tab then reloads.
 *
 * Both lists load for every employee; the approval tab is shown to approvers only. Only the newest
 * load of a list is applied, and a page is applied only once all its rows decoded.
 */
export class NotificationController extends BaseController {
  readonly perPage = ROWS_PER_PAGE;
  readonly notificationList: NotificationList;
  readonly approvalList: NotificationList;

  /** Whether the signed-in employee approves documents (decides the approval tab). */
  isApprovalRole = false;
  /** The tabs shown, in order. */
  tabs: NotificationTabEnum[] = [];
  /** The index of the selected tab. */
  selectedTab = 0;

  private readonly onViewed?: () => void;
  /** Per list: whether its newest load failed on a row that did not decode (not on the call). */
  private readonly rowsFailed = new Map<string, { seq: number; failed: boolean }>();

  constructor(options: NotificationControllerOptions = {}) {
    super();
    this.onViewed = options.onViewed;
    this.notificationList = new PagedList<NotificationModel>({
      load: this.loader((q) => this.notificationRepository.getNotification(q), 'getNotification'),
      emptyFilter: {},
      perPage: this.perPage,
      // A failed call empties the list (its state shows the failure in place of the rows); a page
      // whose rows did not decode leaves the earlier rows in place.
      onError: () => {
        const list = this.notificationList;
        if (this.rowsFailed.get('getNotification')?.failed) {
          list.currentPage = list.page?.currentPage ?? 1;
          return;
        }
        list.rows = [];
        list.page = undefined;
        list.currentPage = 1;
      },
    });
    this.approvalList = new PagedList<NotificationModel>({
      load: this.loader(
        (q) => this.notificationRepository.getNotificationApproval(q),
        'getNotificationApproval',
      ),
      emptyFilter: {},
      perPage: this.perPage,
      // A failed load keeps the rows on screen, with the page they belong to.
      onError: () => {
        const list = this.approvalList;
        list.currentPage = list.rows.length > 0 ? (list.page?.currentPage ?? 1) : 1;
      },
    });
    makeObservable(this, {
      isApprovalRole: observable,
      tabs: observableRef,
      selectedTab: observable,
      currentTab: computed,
      setTabs: action,
      selectTab: action,
    });
  }

  /** The selected tab (the notification tab until the tabs are known). */
  get currentTab(): NotificationTabEnum {
    return this.tabs[this.selectedTab] ?? NotificationTabEnum.notification;
  }

  listOf(tab: NotificationTabEnum): NotificationList {
    return tab === NotificationTabEnum.approval ? this.approvalList : this.notificationList;
  }

  override onInit(): void {
    super.onInit();
    void this.getNotification();
    void this.getNotificationApproval();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  /** Reads the role: the approval tab follows the notification tab for approvers. */
  async initData(): Promise<void> {
    let role: string | undefined;
    try {
      role = await this.storageCore.readString('roleID');
    } catch {
      role = undefined;
    }
    const approver = isApproverRole(role);
    this.setTabs(
      approver,
      approver
        ? [NotificationTabEnum.notification, NotificationTabEnum.approval]
        : [NotificationTabEnum.notification],
    );
  }

  setTabs(approver: boolean, tabs: NotificationTabEnum[]): void {
    this.isApprovalRole = approver;
    this.tabs = tabs;
    if (this.selectedTab >= tabs.length) this.selectedTab = 0;
  }

  selectTab(index: number): void {
    if (index >= 0 && index < Math.max(1, this.tabs.length)) this.selectedTab = index;
  }

  getNotification({ page = 1 }: { page?: number } = {}): Promise<void> {
    return this.notificationList.load(page);
  }

  getNotificationApproval({ page = 1 }: { page?: number } = {}): Promise<void> {
    return this.approvalList.load(page);
  }

  /** Loads another page of a list; the page already shown loads nothing. */
  changePage(tab: NotificationTabEnum, page: number): Promise<void> {
    const list = this.listOf(tab);
    if (page === list.currentPage) return Promise.resolve();
    return list.load(page);
  }

  /** Pull-to-refresh: the first page again. */
  refresh(tab: NotificationTabEnum): Promise<void> {
    return this.listOf(tab).load(1);
  }

  updateNotificationStatus(id: string): Promise<Result<boolean>> {
    return this.notificationRepository.updateNotificationStatus(id);
  }

  /**
   * Opens the document of a row at once. A row not yet opened is marked as viewed in the
   * background; when that call ends, whatever its result, the selected tab reloads its page and
   * its badge count.
   */
  openRow(row: NotificationModel, tab: NotificationTabEnum): void {
    const mark = row.isViewed === 1 && row.id ? this.updateNotificationStatus(row.id) : undefined;
    if (tab === NotificationTabEnum.approval) {
      NotificationNavigation.navigateToPageApproval(row.idDocument, row.typeDocument);
    } else {
      NotificationNavigation.navigateToPage(row.codeDocument, row.idDocument, row.typeDocument);
    }
    if (mark) void mark.then(() => this.reloadSelectedTab());
  }

  private async reloadSelectedTab(): Promise<void> {
    if (this.isClosed) return;
    if (this.currentTab === NotificationTabEnum.approval) {
      await Promise.all([this.approvalList.reload(), this.getNotificationApprovalForBadge()]);
    } else {
      await Promise.all([this.notificationList.reload(), this.getNotificationForBadge()]);
    }
    this.onViewed?.();
  }

  /** A page of a list, given only once every row decoded. */
  private loader(
    fetch: (query: QueryEntries) => Promise<Result<PaginationModel>>,
    where: string,
  ): PageLoader<NotificationModel, Record<string, never>> {
    return async ({ page, perPage }) => {
      // The list calls its loader once per load, so the newest call belongs to its newest load.
      const seq = (this.rowsFailed.get(where)?.seq ?? 0) + 1;
      const mark = (failed: boolean) => {
        if (this.rowsFailed.get(where)?.seq === seq) this.rowsFailed.set(where, { seq, failed });
      };
      this.rowsFailed.set(where, { seq, failed: false });
      const answer = await fetch([
        ['page', page],
        ['perPage', perPage],
      ]);
      if (answer.isLeft) {
        mark(false);
        return left(answer.left);
      }
      try {
        const rows = NotificationModel.fromJsonModelList(answer.right.data ?? []);
        mark(false);
        return right({ page: answer.right, rows });
      } catch (e) {
        mark(true);
        return failure(e, where);
      }
    };
  }
}
