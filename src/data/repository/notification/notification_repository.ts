import { callList, callPaged, failure, GENERAL_ERROR, type Result } from '../../../base/base_repository';
import { ApiResponseModel, type PaginationModel } from '../../../base/api_response';
import { left, right } from '../../../base/either';
import { BaseError } from '../../../base/errors';
import { pathWithId, withQuery, type QueryEntries } from '../../../base/query';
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
   * The badge lists are asked by several screens at once (the home screen and its menu): a call
   * already in flight is shared; once it has answered the next one asks again.
   */
  private readonly inFlight = new Map<string, Promise<Result<NotificationModel[]>>>();

  private shared(
    key: string,
    run: () => Promise<Result<NotificationModel[]>>,
  ): Promise<Result<NotificationModel[]>> {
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
