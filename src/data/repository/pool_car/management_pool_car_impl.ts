import type { SecureStore } from '../../../platform/secure_store';
import type { NetworkCore } from '../../network_core';
import type { ManagementPoolCarRepository } from './management_pool_car_repository';

export type { ManagementPoolCarRepository } from './management_pool_car_repository';

/** The company-car repository; it sends through the shared client, whose token interceptor adds the bearer header. */
export class ManagementPoolCarImpl implements ManagementPoolCarRepository {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}
}
