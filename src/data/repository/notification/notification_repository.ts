import { callList, callPaged, failure, GENERAL_ERROR, type Result } from '@/base/base_repository';
import { ApiResponseModel, type PaginationModel } from '@/base/api_response';
import { left, right } from '@/base/either';
import { BaseError } from '@/base/errors';
import { pathWithId, withQuery, type QueryEntries } from '@/base/query';
import type { NetworkCore } from '../../network_core';
import { NotificationModel } from '../../model/notification/notification_model';

const NOTIF = '/api/notification/get_notif';
const APPROVAL = '/api/notification/get_approval';
const IS_VIEWED = '/api/notification/is_viewed/';

/** The employee's notifications and approval requests; the bearer header comes from the client. */
export class NotificationRepository {
  constructor(readonly networkCore: NetworkCore) {}

  /** One page of the notifications ("page", "perPage"). */
  getNotification(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(() => this.networkCore.client.get(withQuery(NOTIF, query)), 'getNotification');
  }

  /** One page of the approval requests. */
  getNotificationApproval(query: QueryEntries): Promise<Result<PaginationModel>> {
    return callPaged(
      () => this.networkCore.client.get(withQuery(APPROVAL, query)),
      'getNotificationApproval',
    );
  }

  /** Every notification, for the badge count. */
  getAllNotification(): Promise<Result<NotificationModel[]>> {
    return this.shared('notif', () =>
      callList(() => this.networkCore.client.get(NOTIF), NotificationModel, 'getAllNotification'),
    );
  }

  /** Every approval request, for the badge count. */
  getAllNotificationApproval(): Promise<Result<NotificationModel[]>> {
    return this.shared('approval', () =>
      callList(() => this.networkCore.client.get(APPROVAL), NotificationModel, 'getAllNotificationApproval'),
    );
  }

  /**
   * Starts both badge lists before any screen asks for them (the home screen, which every start
   * shows first, asks for them once drawn). Each call is kept for the next ask, which takes it over
   * instead of asking again: while in flight, or once answered with the list. A failed call is not
   * kept, so an ask after it asks again. Resolves when both have answered.
   */
  async startBadgeLists(): Promise<void> {
    await Promise.all([
      this.keep('notif', this.getAllNotification()),
      this.keep('approval', this.getAllNotificationApproval()),
    ]);
  }

  /**
   * The badge lists are asked by several screens at once (the home screen and its menu): a call
   * already in flight is shared; once it has answered the next one asks again.
   */
  private readonly inFlight = new Map<string, Promise<Result<NotificationModel[]>>>();
  /** Calls started ahead of their first ask, until it comes. */
  private readonly kept = new Map<string, Promise<Result<NotificationModel[]>>>();

  private async keep(key: string, call: Promise<Result<NotificationModel[]>>): Promise<void> {
    this.kept.set(key, call);
    const result = await call.catch(() => undefined);
    if (!result?.isRight && this.kept.get(key) === call) this.kept.delete(key);
  }

  private shared(
    key: string,
    run: () => Promise<Result<NotificationModel[]>>,
  ): Promise<Result<NotificationModel[]>> {
    const kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
      return kept;
    }
    let call = this.inFlight.get(key);
    if (!call) {
      call = run().finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, call);
    }
    return call;
  }

  /** Marks an entry as viewed; the value is the envelope's "success", whose absence is a failure. */
  async updateNotificationStatus(id: string | undefined | null): Promise<Result<boolean>> {
    try {
      const res = await this.networkCore.client.post(pathWithId(IS_VIEWED, id));
      // A badge list asked before the entry was marked must not answer for after it.
      this.inFlight.clear();
      this.kept.clear();
      const env = ApiResponseModel.fromJson(res.data, (raw) => raw);
      if (env.success === undefined) {
        console.log('updateNotificationStatus other: the answer has no "success"');
        return left(new BaseError(GENERAL_ERROR));
      }
      return right(env.success);
    } catch (e) {
      return failure(e, 'updateNotificationStatus');
    }
  }
}
