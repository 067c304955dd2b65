import type { NetworkCore } from '../../network_core';

/** Office-supply requests (its calls are added with the office supplies). */
export class RequestATKRepository {
  constructor(readonly networkCore: NetworkCore) {}
}
