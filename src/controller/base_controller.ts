/*
 * The base of every screen controller: the shared repositories and services (found in the
 * container when it is built), the loading flag that shows a modal progress dialog while set,
 * the approver flag, the two notification badge counters, and the approval result dialogs.
 */
import { createElement } from 'react';
import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { Controller } from '../platform/controller';
import { container } from '../platform/container';
import type { OverlayPromise, StackNavigator } from '../platform/navigator';
import { NavigationUtil } from '../util/navigation_util';
import { FailDialog } from './dialog/fail_dialog';
import { ProgressDialog } from './dialog/progress_dialog';
import { SuccessDialog } from './dialog/success_dialog';
import type { Result } from '../base/base_repository';
import type { StorageCore } from '../data/storage_core';
import type { Repository } from '../data/repository/repository';
import type { NotificationRepository } from '../data/repository/notification/notification_repository';
import type { NotificationModel } from '../data/model/notification/notification_model';
import type { RequestTripRepository } from '../data/repository/request_trip/request_trip_repository';
import type { ApprovalRequestTripRepository } from '../data/repository/approval_request_trip/approval_request_trip_repository';
import type { AntavayaRepository } from '../data/repository/antavaya/antavaya_repository';
import type { DocumentDeliveryRepository } from '../data/repository/document_delivery/document_delivery_repository';
import type { ManagementPoolCarRepository } from '../data/repository/pool_car/management_pool_car_repository';
import type { ManagementMeetingRoomRepository } from '../data/repository/management_meeting_room/management_meeting_room_repository';
import type { AddRequestTripVariable } from '../util/add_request_trip_variable';

/** The "roleID" texts of employees who approve documents (compared exactly). */
export const APPROVER_ROLES: readonly string[] = ['1', '2', '3', '91', '93'];

export function isApproverRole(roleId: string | undefined | null): boolean {
  return roleId != null && APPROVER_ROLES.includes(roleId);
}

/** The badge text: the count in decimal below 100, "99+" from 100 on. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** Entries not yet opened ("is_viewed" exactly 1). */
export function countUnviewed(entries: readonly NotificationModel[]): number {
  let n = 0;
  for (const e of entries) if (e.isViewed === 1) n++;
  return n;
}

export class BaseController extends Controller {
  readonly repository: Repository;
  readonly requestTripRepository: RequestTripRepository;
  readonly documentDeliveryRepository: DocumentDeliveryRepository;
  readonly approvalRequestTripRepository: ApprovalRequestTripRepository;
  readonly managementPoolCarRepository: ManagementPoolCarRepository;
  readonly managementMeetingRoomRepository: ManagementMeetingRoomRepository;
  readonly antavayaRepository: AntavayaRepository;
  readonly storageCore: StorageCore;
  readonly notificationRepository: NotificationRepository;
  readonly addRequestTripVariable: AddRequestTripVariable;

  isLoading = false;
  notificationBadge = 0;
  approvalBadge = 0;
  isApprover = false;

  private loadingListener?: IReactionDisposer;
  private progress?: OverlayPromise<undefined>;
  private tracked = 0;

  constructor() {
    super();
    this.repository = container.find('Repository');
    this.requestTripRepository = container.find('RequestTripRepository');
    this.documentDeliveryRepository = container.find('DocumentDeliveryRepository');
    this.approvalRequestTripRepository = container.find('ApprovalRequestTripRepository');
    this.managementPoolCarRepository = container.find('ManagementPoolCarRepository');
    this.managementMeetingRoomRepository = container.find('ManagementMeetingRoomRepository');
    // Must be registered, though no controller uses it.
    container.find('ActualizationTripRepository');
    this.antavayaRepository = container.find('AntavayaRepository');
    this.storageCore = container.find('StorageCore');
    this.notificationRepository = container.find('NotificationRepository');
    this.addRequestTripVariable = container.find('AddRequestTripVariable');
    makeObservable<BaseController, 'setBadges'>(this, {
      isLoading: observable,
      notificationBadge: observable,
      approvalBadge: observable,
      isApprover: observable,
      setLoading: action,
      setBadges: action,
    });
  }

  /** The navigator its dialogs open on. */
  protected get navigator(): StackNavigator {
    return NavigationUtil.navigationKey;
  }

  /** Derived controllers call `super.onReady()` first. */
  override onReady(): void {
    super.onReady();
    this.loadingListener ??= reaction(
      () => this.isLoading,
      (loading) => (loading ? this.showProgressDialog() : this.hideProgressDialog()),
    );
    void this.loadApproverFlag();
    void this.getNotificationForBadge();
    void this.getNotificationApprovalForBadge();
  }

  /** Derived controllers call `super.onClose()`; the listener ends and its own progress dialog goes. */
  override onClose(): void {
    this.loadingListener?.();
    this.loadingListener = undefined;
    this.hideProgressDialog();
    super.onClose();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Runs loads that overlap: the loading flag is set while any of them runs and clears when the
   * last one ends (whether it succeeded or failed).
   */
  async track<T>(load: Promise<T> | (() => Promise<T>)): Promise<T> {
    runInAction(() => {
      this.tracked++;
      this.isLoading = true;
    });
    try {
      return await (typeof load === 'function' ? load() : load);
    } finally {
      runInAction(() => {
        this.tracked--;
        if (this.tracked === 0) this.isLoading = false;
      });
    }
  }

  /** Opens the modal progress dialog (one at most): neither a tap outside nor back closes it. */
  showProgressDialog(): void {
    if (this.progress) return;
    const handle = this.navigator.dialog(() => createElement(ProgressDialog), {
      barrierDismissible: false,
      canPop: false,
      name: 'ProgressDialog',
    });
    this.progress = handle;
    void handle.then(() => {
      if (this.progress === handle) this.progress = undefined;
    });
  }

  /** Closes this controller's progress dialog when it shows; closes nothing else. */
  hideProgressDialog(): void {
    const handle = this.progress;
    this.progress = undefined;
    handle?.close();
  }

  /** The count of the bottom bar's badge: notifications, plus approvals for an approver. */
  getTotalNotificationText(): string {
    return badgeText(this.notificationBadge + (this.isApprover ? this.approvalBadge : 0));
  }

  /** Opens the success dialog; resolves when it has been closed. */
  async showApprovalSuccessDialog(message: string): Promise<void> {
    await this.navigator.dialog(
      (close) => createElement(SuccessDialog, { message, onClose: () => close() }),
      {
        name: 'SuccessDialog',
      },
    );
  }

  /** Opens the failure dialog; resolves when it has been closed. */
  async showApprovalFailDialog(message: string): Promise<void> {
    await this.navigator.dialog((close) => createElement(FailDialog, { message, onClose: () => close() }), {
      name: 'FailDialog',
    });
  }

  /** Reloads `notificationBadge`; a failure leaves it as it was and reports nothing. */
  getNotificationForBadge(): Promise<void> {
    return this.loadBadge(() => this.notificationRepository.getAllNotification(), 'notificationBadge');
  }

  /** Reloads `approvalBadge`; a failure leaves it as it was and reports nothing. */
  getNotificationApprovalForBadge(): Promise<void> {
    return this.loadBadge(() => this.notificationRepository.getAllNotificationApproval(), 'approvalBadge');
  }

  private async loadApproverFlag(): Promise<void> {
    let role: string | undefined;
    try {
      role = await this.storageCore.readString('roleID');
    } catch {
      role = undefined;
    }
    runInAction(() => (this.isApprover = isApproverRole(role)));
  }

  private async loadBadge(
    load: () => Promise<Result<NotificationModel[]>>,
    field: 'notificationBadge' | 'approvalBadge',
  ): Promise<void> {
    try {
      const result = await load();
      if (result.isRight) this.setBadges(field, countUnviewed(result.right));
    } catch {
      // The badges never report a failure.
    }
  }

  private setBadges(field: 'notificationBadge' | 'approvalBadge', count: number): void {
    this[field] = count;
  }
}
