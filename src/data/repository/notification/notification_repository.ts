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
    return callList(() => this.networkCore.client.get(NOTIF), NotificationModel, 'getAllNotification');
  }

  /** Every approval request, for the badge count. */
  getAllNotificationApproval(): Promise<Result<NotificationModel[]>> {
    return callList(
      () => this.networkCore.client.get(APPROVAL),
      NotificationModel,
      'getAllNotificationApproval',
    );
  }

  /** Marks an entry as viewed; the value is the envelope's "success", whose absence is a failure. */
  async updateNotificationStatus(id: string | undefined | null): Promise<Result<boolean>> {
    try {
      const res = await this.networkCore.client.post(pathWithId(IS_VIEWED, id));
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
