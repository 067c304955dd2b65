import type { SecureStore } from '../../../platform/secure_store';
import type { NetworkCore } from '../../network_core';
import type { DocumentDeliveryRepository } from './document_delivery_repository';

export type { DocumentDeliveryRepository } from './document_delivery_repository';

/** The document delivery repository; it sends through the shared client, whose token interceptor adds the bearer header. */
export class DocumentDeliveryImpl implements DocumentDeliveryRepository {
  constructor(
    readonly networkCore: NetworkCore,
    readonly store: SecureStore,
  ) {}
}
